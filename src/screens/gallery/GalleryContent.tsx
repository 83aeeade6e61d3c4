/*
 * Turns the gallery cubit's current state into a view: a grid while there are pictures to keep on
 * screen, a retry dialog for an error, a spinner before the first result, and an alert for any
 * other state. What should happen once per state change, such as scrolling to the top or showing a
 * snack bar, goes through a listener instead of the render. The grid is also registered by route
 * with the hero flights, so a picture flying back can find its tile.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';
import type { Logger } from '../../platform/logger.types';
import { useHolderListener, useHolderState } from '../../state/bindings';
import { AlertDialog } from '../../components/dialogs/AlertDialog';
import { RetryDialog } from '../../components/dialogs/RetryDialog';
import { CircularProgressIndicator } from '../../components/feedback/CircularProgressIndicator';
import { useSnackBar, type SnackBars } from '../../components/feedback/SnackBarHost';
import { heroFlights } from '../../components/hero/heroFlight';
import { failedPictureRetry } from '../../components/picture/failedPictureRetry';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryScrollController } from './galleryScrollController';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  itemsOfGalleryState,
  type GalleryState,
} from './galleryState';
import { GalleryTile } from './GalleryTile';

/** How long the "back online" snack bar stays. */
const CONNECTION_RESTORED_MS = 20_000;

/** Side effects of the gallery's states: back to the top on refresh, the back-online news. */
export function onGalleryStateChanged(
  state: GalleryState,
  cubit: GalleryCubit,
  scrollController: GalleryScrollController,
  snackBars: SnackBars,
): void {
  // A refresh starts from the top and gives pictures that failed earlier another try.
  if (state instanceof GalleryRefreshing) {
    scrollController.jumpTo(0);
    failedPictureRetry.retryAll();
  } else if (state instanceof GalleryConnectionRestored) {
    snackBars.show({
      message: 'Network connection restored',
      actionLabel: 'REFRESH',
      // Leads back into the refreshing state, so pressing it also runs the branch above.
      onAction: () => void cubit.refresh(),
      durationMs: CONNECTION_RESTORED_MS,
    });
  }
}

/** The view of each gallery state. */
export function GalleryContent({
  activity,
  cubit,
  scrollController,
  logger,
}: {
  activity: PhotoGalleryActivity;
  cubit: GalleryCubit;
  scrollController: GalleryScrollController;
  logger: Logger;
}): React.JSX.Element {
  const state = useHolderState(cubit);
  const snackBars = useSnackBar();
  const { width, height } = useWindowDimensions();
  // Kept out of the render, where a mere re-render, such as a window resize, would repeat the
  // scroll or the snack bar.
  useHolderListener(cubit, (next) =>
    onGalleryStateChanged(next, cubit, scrollController, snackBars),
  );
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  // Pictures flying back from the viewer land on their tile, brought into view first.
  const gridRef = useRef<View>(null);
  // The node is a getter because the grid is mounted only in some states: the ref is read when a
  // flight needs it, not when the effect runs. Leaving or changing route clears the registration.
  useEffect(() => {
    heroFlights.setGrid(activity.route, {
      get node() {
        return gridRef.current;
      },
      showIndex: (index) => scrollController.showIndex(index),
    });
    return () => heroFlights.setGrid(activity.route, null);
  }, [activity.route, scrollController]);
  // Read before the branches below because the callback after it depends on the items, and hooks
  // must run in the same order on each render, ahead of any early return.
  const items = itemsOfGalleryState(state);
  const buildTile = useCallback(
    (index: number) => (
      <GalleryTile style={activity.tileStyle} images={items} index={index} activity={activity} />
    ),
    [activity, items],
  );

  // These states share one branch so that the grid stays mounted from one to the next; a refresh,
  // or its failure, leaves the pictures on screen.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return (
      <View ref={gridRef} style={styles.fill}>
        <GalleryGrid
          onRefresh={refresh}
          scrollController={scrollController}
          itemCount={items.length}
          columns={2}
          itemBuilder={buildTile}
        />
      </View>
    );
  }
  // Retrying is a full load with the window size of the latest render, not a refresh, since no
  // pictures are held.
  if (state instanceof GalleryError) {
    return (
      <RetryDialog
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.load({ width, height })}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgressIndicator strokeWidth={4} />
      </View>
    );
  }
  // Reached only by a state class that none of the branches above names.
  logger.debugPrint('Error, unknown GalleryCubit state.');
  return <AlertDialog title="Critical error" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
