/*
 * Runs the same two tests against the viewer's `HeroImage` and the grid's `TilePicture`, so both
 * keep to one contract: an element that lives as long as its picture, and callbacks for the
 * decoded size and for failure. The rows differ in how the picture fits its box and whether it
 * loads lazily.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { HeroImageProps } from './HeroImage.types';
import { HeroImage } from './HeroImage.web';
import { TilePicture } from '../picture/TilePicture.web';

// Turns a module number into a distinct address, with no bundled asset needed.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/picture_${module}.jpg` }) },
}));

// The viewer's page and the grid's tile draw the same element; the tile's loads lazily.
describe.each([
  { name: 'HeroImage', Picture: HeroImage, fit: 'contain', loading: undefined },
  { name: 'TilePicture', Picture: TilePicture, fit: 'cover', loading: 'lazy' },
] as const)('$name on the web', ({ Picture, fit, loading }) => {
  function renderPicture(source: number, handlers: Partial<HeroImageProps> = {}) {
    const view = render(<Picture tag="0" source={source} fit={fit} {...handlers} />);
    // One test instance per rendered element: a new one means a new <img>.
    const img = () => view.UNSAFE_root.findByType('img' as unknown as React.ElementType);
    // `img` is a function, so a test sees the element of the latest render and can compare it with
    // one it kept.
    return { ...view, img };
  }

  it('draws a plain element, kept for the same picture and new for another one', () => {
    const { img, rerender } = renderPicture(1);
    const first = img();
    expect(first.props).toMatchObject({ src: '/assets/picture_1.jpg', alt: '', loading });
    expect(first.props.style).toMatchObject({ objectFit: fit, width: '100%' });
    // A new tag with the same source must not remount the element, which would load the picture
    // again.
    rerender(<Picture tag="1" source={1} fit={fit} />);
    expect(img()).toBe(first);
    rerender(<Picture tag="2" source={2} fit={fit} />);
    expect(img()).not.toBe(first);
    expect(img().props.src).toBe('/assets/picture_2.jpg');
  });

  it('reports the decoded size on load and a failure on error', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { img } = renderPicture(3, { onLoad, onError });
    img().props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
    img().props.onError({});
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
