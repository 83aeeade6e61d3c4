/*
 * Shows a gallery's pictures in a zoomable pager with controls on top, and swaps the pager for a
 * crop screen while a wallpaper crop is ready. The pager reports page changes, scale changes and
 * taps; the screen keeps them as state and hands scale and background back down. The current index
 * picks the picture for the title, the wallpaper action and the flight back to the grid. The
 * wallpaper flow's crop state decides between the pager, the pager under a progress indicator, and
 * the crop editor.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { GalleryImage } from '../../model/galleryImage';
import type { PhotoGalleryActivity } from '../../model/photoGalleryActivity';
import { CSS_BLACK } from '../../model/theme/colors';
import { bannerSlotFor } from '../../monetization/ads/bannerSlot';
import { NavigationGate } from '../../navigation/navigationGate';
import { useAppNavigator } from '../../navigation/rootNavigator';
import { CircularProgressIndicator } from '../../components/feedback/CircularProgressIndicator';
import { useSnackBar } from '../../components/feedback/snackBarContext';
import { heroTag } from '../../components/picture/GalleryTileImage';
import { useResolvedTheme } from '../../components/pageTheme';
import { CropView } from './crop/CropView';
import { FloatingActionButton } from './FloatingActionButton';
import { heroFlights } from '../../components/hero/heroFlight';
import { PagerController } from './pager/pagerController';
import type { PhotoScaleState } from './pager/scaleState';
import { ZoomablePager } from './pager/ZoomablePager';
import { ShareImageButton } from './share/ShareImageButton';
import { showErrorSnackBar } from './showErrorSnackBar';
import { BackButton, ViewerAppBar } from './ViewerAppBar';
import { CloseCropButton } from './wallpaper/CloseCropButton';
import { CropAndSetButton } from './wallpaper/CropAndSetButton';
import { SetAsWallpaperButton } from './wallpaper/SetAsWallpaperButton';
import { WallpaperFlowProvider } from './wallpaper/WallpaperFlowProvider';
import { WallpaperCropBusy, WallpaperCropReady } from './wallpaper/wallpaperCropState';
import { useWallpaperFlow } from './wallpaper/wallpaperFlow';
import { usePageTitle } from '../page/usePageTitle';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

const ZOOM_ICON = 59135;
const SNACK_BAR_MS = 4000;

interface ViewerProps {
  images: readonly GalleryImage[];
  startIndex: number;
  activity: PhotoGalleryActivity;
}

/** The full-screen pager over a gallery's pictures, opened from a tile of its grid. */
export function PhotoViewerPage(props: ViewerProps): React.JSX.Element {
  // The screen is a child of the provider because a component cannot read a context that it
  // provides in its own output.
  return (
    <WallpaperFlowProvider>
      <PhotoViewerScreen {...props} />
    </WallpaperFlowProvider>
  );
}

function PhotoViewerScreen({ images, startIndex, activity }: ViewerProps): React.JSX.Element {
  const theme = useResolvedTheme();
  const navigator = useAppNavigator();
  const snackBars = useSnackBar();
  // The initialiser function runs once, so one controller lasts as long as the screen. A later
  // change of startIndex moves neither it nor currentIndex.
  const [pageController] = useState(() => new PagerController(startIndex));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Kept here rather than in the pager because two sides change it: gestures reported by the pager
  // and the Zoom button.
  const [scaleState, setScaleState] = useState<PhotoScaleState>('initial');
  // The first frame after the tap shows the picture alone; the controls over it and the pages
  // beside it follow on the next one.
  const firstFrameDrawn = useFirstFrameDrawn();

  // However the viewer closes (its Back button, the system's or the browser's back), the
  // picture on screen flies back to its tile.
  const navigation = useContext(NavigationContext);
  // Mirrors the index for the removal listener, which can then read the latest page without being
  // registered anew on each swipe.
  const shownIndex = useRef(currentIndex);
  useEffect(() => {
    shownIndex.current = currentIndex;
  }, [currentIndex]);
  // Returns the unsubscribe function of addListener as the effect's cleanup, so no listener
  // outlives the screen. Without a navigation context nothing is registered. Opened at picture 2
  // and swiped to 5, the viewer sends picture 5 back to its own tile, not to the one that was
  // tapped.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        heroFlights.flyBack(activity.route, heroTag(shownIndex.current), shownIndex.current);
      }),
    [navigation, activity.route],
  );

  const wallpaper = useWallpaperFlow({
    showSnackBar: (message) => snackBars.show({ message, durationMs: SNACK_BAR_MS }),
    showErrorSnackBar: (message) => showErrorSnackBar(snackBars, message),
  });
  // Narrowed with instanceof below: Ready carries the image bytes for the crop editor, Busy shows
  // the progress indicator.
  const { cropState } = wallpaper;

  // State setters keep their identity, so the empty dependency list is enough and the pager gets
  // the same callback on each render.
  const onScaleStateChanged = useCallback((state: PhotoScaleState) => {
    setScaleState(state);
    // A picture zoomed out below its fitted size brings the controls back.
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const onPageChanged = useCallback((index: number) => {
    setCurrentIndex(index);
    // The next picture starts at its fitted size; a zoom belongs to the page it was made on.
    setScaleState('initial');
  }, []);
  // The updater form receives the current value. Reading controlsVisible directly would freeze the
  // first render's value in this memoised callback, and a second tap would change nothing.
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  // Fills the screen with the picture and clears the controls away; a tap on the picture or
  // zooming out below the fitted size shows them again.
  const zoom = useCallback(() => {
    setScaleState('covering');
    setControlsVisible(false);
  }, []);

  // A boolean, so the effect below runs on mount and when the crop screen opens or closes, not on
  // other changes of the crop state.
  const onCropScreen = cropState instanceof WallpaperCropReady;
  // The crop screen replaces the pager in place, like a page change: a tap of the burst that
  // opened it must not land on its button.
  useEffect(() => NavigationGate.instance.pageChanged(), [onCropScreen]);

  // Needs currentIndex to lie within images: with an empty list, reading the title on the next
  // line throws.
  const image = images[currentIndex];
  usePageTitle(image.title);
  // This early return must stay below all hooks, as React needs the same hooks in the same order
  // on each render. Only the pager unmounts here; its controller, the index and the scale state
  // belong to this component and outlive the crop screen. The dialog is rendered in both branches,
  // so it can appear over either.
  if (onCropScreen) {
    return (
      <View style={styles.screen}>
        <ViewerAppBar
          title={image.title}
          leading={<CloseCropButton onPress={wallpaper.closeCrop} />}
        />
        <View style={styles.body}>
          <CropView {...wallpaper.cropEditor} imageBytes={cropState.imageBytes} />
          <CropAndSetButton onPress={wallpaper.cropAndSet} />
        </View>
        {bannerSlotFor(activity)}
        {wallpaper.dialog}
      </View>
    );
  }

  // Goes to both the screen and the pager, so that the area around a picture has one colour: the
  // theme's with controls, black without.
  const background = controlsVisible ? theme.colorScheme.background : CSS_BLACK;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.body}>
        <ZoomablePager
          images={images}
          heroScope={activity.route}
          controller={pageController}
          backgroundColor={background}
          scaleState={scaleState}
          onScaleStateChanged={onScaleStateChanged}
          onPageChanged={onPageChanged}
          onTap={toggleControls}
          firstFrame={!firstFrameDrawn}
        />
        {controlsVisible && firstFrameDrawn ? (
          <>
            <View style={styles.appBar}>
              <ViewerAppBar
                title={image.title}
                leading={<BackButton onPress={() => navigator.pop()} />}
              />
            </View>
            <View style={styles.actions} pointerEvents="box-none">
              <FloatingActionButton
                codePoint={ZOOM_ICON}
                label="Zoom"
                heroTag="zoom"
                onPress={zoom}
              />
              <ShareImageButton images={images} pageController={pageController} />
              {Platform.OS !== 'ios' ? (
                <SetAsWallpaperButton onPress={() => wallpaper.setAsWallpaper(image.image)} />
              ) : null}
            </View>
          </>
        ) : null}
        {cropState instanceof WallpaperCropBusy ? (
          // Only shows: Back and the other controls stay usable while the picture loads.
          <View style={styles.busy} pointerEvents="none">
            <CircularProgressIndicator strokeWidth={4} />
          </View>
        ) : null}
      </View>
      {bannerSlotFor(activity)}
      {wallpaper.dialog}
    </View>
  );
}

/**
 * The app bar and actions are positioned absolutely over the pager, so showing or hiding them
 * never resizes the picture. The banner slot is outside body and takes its own space below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  actions: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    alignItems: 'flex-end',
    gap: 8,
  },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
