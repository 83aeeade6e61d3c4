/*
 * Drives a gallery tile through loading, loaded and failed by calling the handlers it gives to a
 * stubbed image view, then looks for the spinner or the error icon by accessibility label. The
 * stub keeps its latest props and counts its renders and mounts in one shared object, reset before
 * each test. Handlers run inside `act`, so the overlay has been redrawn when the labels are looked
 * up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HeroImageProps } from '../hero/HeroImage.types';
import { failedPictureRetry } from './failedPictureRetry';
import { GalleryTileImage } from './GalleryTileImage';
import { numberedPicture as picture } from '../../testing/testPictures';

jest.mock('../../model/generated/assetIndex', () => ({ assetModule: () => 1 }));
jest.mock('./galleryServices', () => ({
  // A failed tile subscribes here through the retry queue; the inner no-op is the unsubscribe
  // function called once nobody waits.
  galleryServices: () => ({ connectivity: { onConnectivityChanged: () => () => {} } }),
}));

// The image view as the tile last drew it, and how often it was drawn and mounted.
const views: { props: HeroImageProps | null; renders: number; mounts: number } = {
  props: null,
  renders: 0,
  mounts: 0,
};
jest.mock('../hero/HeroImage', () => {
  // Jest lifts the mock above the imports, so the factory fetches React itself.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    HeroImage(props: HeroImageProps) {
      views.props = props;
      views.renders += 1;
      useEffect(() => {
        views.mounts += 1;
      }, []);
      return null;
    },
  };
});

const loading = () => screen.queryByLabelText('Loading');
const failedIcon = () => screen.queryByLabelText('Picture could not be loaded');

beforeEach(() => {
  views.props = null;
  views.renders = 0;
  views.mounts = 0;
});

describe('GalleryTileImage', () => {
  it('spins until its picture has loaded; a failure shows the error icon until a retry', () => {
    render(<GalleryTileImage index={0} image={picture(1)} />);
    expect(loading()).not.toBeNull();
    act(() => views.props!.onLoad!({ width: 10, height: 20 }));
    expect(loading()).toBeNull();
    expect(failedIcon()).toBeNull();

    act(() => views.props!.onError!());
    expect(failedIcon()).not.toBeNull();
    expect(loading()).toBeNull();
    const mounts = views.mounts;
    // The tile's effect registered a callback on failure; running it raises the attempt number,
    // which is the image view's key, and so remounts it.
    act(() => failedPictureRetry.retryAll());
    // A new image view loads the picture again, its spinner back in place of the error icon.
    expect(views.mounts).toBeGreaterThan(mounts);
    expect(failedIcon()).toBeNull();
    expect(loading()).not.toBeNull();
  });

  it('a recycled tile spins for its new picture, whatever the state of the one before', () => {
    render(<GalleryTileImage index={0} image={picture(1)} />);
    act(() => views.props!.onLoad!({ width: 10, height: 20 }));
    // The stored state still names picture 1, so for picture 3 it counts as loading.
    screen.rerender(<GalleryTileImage index={2} image={picture(3)} />);
    expect(loading()).not.toBeNull();
    expect(views.props!.recyclingKey).toBe(picture(3).image);

    act(() => views.props!.onError!());
    screen.rerender(<GalleryTileImage index={4} image={picture(5)} />);
    expect(failedIcon()).toBeNull();
    expect(loading()).not.toBeNull();
  });

  it('redraws only its overlay when its picture loads or fails, never the image view', () => {
    render(<GalleryTileImage index={0} image={picture(1)} />);
    // Each handler below sets tile state, yet the memoised element stays the same and React skips
    // the image view.
    const renders = views.renders;
    act(() => views.props!.onProgress!({ loaded: 1, total: 4 }));
    act(() => views.props!.onLoad!({ width: 10, height: 20 }));
    act(() => views.props!.onError!());
    expect(views.renders).toBe(renders);
  });
});
