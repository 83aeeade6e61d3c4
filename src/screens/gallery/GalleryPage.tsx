import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';
import { HolderValueProvider } from '../../state/bindings';
import { ActivityPageScaffold } from '../page/ActivityPageScaffold';
import { GalleryContent } from './GalleryContent';
import { GalleryCubit } from './GalleryCubit';
import { ContentSourceGalleryRepository } from './galleryRepository';
import { GalleryScrollController } from './galleryScrollController';
import { galleryServices } from './galleryServices';

/** The page of a gallery activity: its pictures in a grid inside the page frame. */
export function GalleryPage({ activity }: { activity: PhotoGalleryActivity }): React.JSX.Element {
  const [{ cubit, scrollController, logger }] = useState(() => {
    const services = galleryServices();
    const holder = new GalleryCubit(
      new ContentSourceGalleryRepository(activity.imageSource),
      services.connectivity,
      services.logger,
    );
    const controller = new GalleryScrollController(() => {
      services.logger.log('onPaginationTriggered');
      void holder.loadMore();
    });
    return { cubit: holder, scrollController: controller, logger: services.logger };
  });
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );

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
