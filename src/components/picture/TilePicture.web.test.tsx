/*
 * Renders the web tile picture and inspects its `img` element: when it is replaced, which address
 * it gets, and what its load and error handlers pass on. The asset lookup is mocked, so module 2
 * resolves to `/assets/picture_2.jpg`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { TilePicture } from './TilePicture.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/picture_${module}.jpg` }) },
}));

function renderTile(source: number, handlers: { onLoad?: jest.Mock; onError?: jest.Mock } = {}) {
  const view = render(<TilePicture tag="0" source={source} fit="cover" {...handlers} />);
  // One test instance per rendered element: a new one means a new <img>.
  const img = () => view.UNSAFE_root.findByType('img' as unknown as React.ElementType);
  return { ...view, img };
}

describe('TilePicture on the web', () => {
  it('draws another picture in a new element, so a recycled tile never shows the one before', () => {
    const { img, rerender } = renderTile(1);
    const first = img();
    // Only the tag changes while the source stays 1, so the element must survive.
    rerender(<TilePicture tag="1" source={1} fit="cover" />);
    expect(img()).toBe(first);
    rerender(<TilePicture tag="2" source={2} fit="cover" />);
    expect(img()).not.toBe(first);
    expect(img().props.src).toBe('/assets/picture_2.jpg');
  });

  it('reports the decoded size on load and a failure on error', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { img } = renderTile(3, { onLoad, onError });
    // The handler reads the natural size from the event's `currentTarget`, so a hand-made event
    // with those two numbers is enough.
    img().props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
    img().props.onError({});
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
