/*
 * Draws the share button and its dialog, and lets one share run at a time. A press creates an
 * abort controller that marks the share as running and hands it to the share routine, together
 * with callbacks that report the component's current state. The dialog closes when that routine
 * says so or when the user goes back, and unmounting aborts whatever is still running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { GalleryImage } from '../../../model/galleryImage';
import { assetModule } from '../../../model/generated/assetIndex';
import type { ShareOrigin } from '../../../platform/shareSheet.types';
import { NavigationGate } from '../../../navigation/navigationGate';
import { SharingDialog } from '../../../components/dialogs/SharingDialog';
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
  // The share under way; a tap while it runs is ignored, back calls it off.
  const run = useRef<AbortController | null>(null);
  useEffect(() => {
    // Set in the effect rather than as the initial value, so that an effect run again after its
    // cleanup counts as mounted once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current?.abort();
    };
  }, []);

  const originRect = () =>
    new Promise<ShareOrigin | undefined>((resolve) => {
      // Without a mounted view the measuring callback would never come, so the promise resolves
      // with no rectangle instead of hanging.
      if (!button.current) return resolve(undefined);
      button.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const onPress = () => {
    if (run.current || !NavigationGate.instance.isOpen) return;
    const current = new AbortController();
    // Stored before the share starts, so a second tap already finds it and returns.
    run.current = current;
    void shareCurrentImage(
      images,
      pageController.page,
      { ...viewerServices(), assetModule },
      {
        isMounted: () => mounted.current,
        originRect,
        signal: current.signal,
        showSharingDialog: () => setSharing(true),
        closeSharingDialog: () => {
          // A cancelled share may report its end after a new one has begun; comparing controllers
          // keeps it from closing the newer share's dialog.
          if (run.current !== current) return;
          run.current = null;
          if (mounted.current) setSharing(false);
        },
      },
    );
  };

  const cancel = () => {
    run.current?.abort();
    // Cleared here without waiting for the aborted share to finish, so the next tap can start a
    // new one immediately.
    run.current = null;
    setSharing(false);
  };

  return (
    <>
      <FloatingActionButton
        ref={button}
        codePoint={SHARE_ICON}
        label="Share"
        heroTag="share"
        onPress={onPress}
      />
      <SharingDialog visible={sharing} onBack={cancel} />
    </>
  );
}
