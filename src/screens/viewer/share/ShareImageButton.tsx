import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { GalleryImage } from '../../../model/galleryImage';
import { assetModule } from '../../../model/generated/assetIndex';
import type { ShareOrigin } from '../../../platform/shareSheet.types';
import { SharingDialog } from '../../dialogs/SharingDialog';
import { FloatingActionButton } from '../FloatingActionButton';
import type { PagerController } from '../pager/pagerController';
import { viewerServices } from '../viewerServices';
import { shareCurrentImage } from './shareImage';

const SHARE_ICON = 58771;

/** Shares the picture on screen through the system share sheet. */
export function ShareImageButton({
  images,
  pageController,
}: {
  images: readonly GalleryImage[];
  pageController: PagerController;
}): React.JSX.Element {
  const [sharing, setSharing] = useState(false);
  const button = useRef<View>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const originRect = () =>
    new Promise<ShareOrigin | undefined>((resolve) => {
      if (!button.current) return resolve(undefined);
      button.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const onPress = () =>
    void shareCurrentImage(
      images,
      pageController.page,
      { ...viewerServices(), assetModule },
      {
        isMounted: () => mounted.current,
        originRect,
        showSharingDialog: () => setSharing(true),
        closeSharingDialog: () => {
          if (mounted.current) setSharing(false);
        },
      },
    );

  return (
    <>
      <FloatingActionButton
        ref={button}
        codePoint={SHARE_ICON}
        label="Share"
        heroTag="share"
        onPress={onPress}
      />
      <SharingDialog visible={sharing} />
    </>
  );
}
