import React, { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';
import { HolderValueProvider, useOwnedHolder } from '../../state/bindings';
import { ActivityPageScaffold } from '../page/ActivityPageScaffold';
import { GalleryContent } from './GalleryContent';
import { GalleryCubit } from './GalleryCubit';
import { ContentSourceGalleryRepository } from './galleryRepository';
import { GalleryScrollController } from './galleryScrollController';
import { galleryServices } from '../../components/picture/galleryServices';

/** The page of a gallery activity: its pictures in a grid inside the page frame. */
export function GalleryPage({ activity }: { activity: PhotoGalleryActivity }): React.JSX.Element {
  const [services] = useState(galleryServices);
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(
        new ContentSourceGalleryRepository(activity.imageSource),
        services.connectivity,
        services.logger,
      ),
  );
  // Made again with a replaced holder (strict-mode remount), so it pages the current one.
  const scrollController = useMemo(
    () =>
      new GalleryScrollController(() => {
        services.logger.log('onPaginationTriggered');
        void cubit.loadMore();
      }),
    [cubit, services],
  );
  const logger = services.logger;

  // Every new screen size loads again, as each build of the page does.
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    void cubit.load({ width, height });
  }, [cubit, width, height]);

  return (
    <ActivityPageScaffold
      page={activity}
      content={
        <HolderValueProvider key={activity.route} type={GalleryCubit} value={cubit}>
          <GalleryContent
            activity={activity}
            cubit={cubit}
            scrollController={scrollController}
            logger={logger}
          />
        </HolderValueProvider>
      }
    />
  );
}
