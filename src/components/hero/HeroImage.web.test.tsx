/*
 * Renders the web `HeroImage` and inspects the `<img>` it produces: its address, its style, its
 * identity across renders and the callbacks it passes on. The element's handlers are called by
 * hand, since the test renderer loads no pictures.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HeroImage } from './HeroImage.web';

// Makes the address depend on the module number, so that source 1 and source 2 can be told apart.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/picture_${module}.jpg` }) },
}));

describe('HeroImage on the web', () => {
  it('draws the picture as a plain element, a new one for another picture', () => {
    const view = render(<HeroImage tag="0" source={1} fit="contain" />);
    // Looked up afresh at each call, because a change of source replaces the element.
    const img = () => view.UNSAFE_root.findByType('img' as unknown as React.ElementType);
    const first = img();
    expect(first.props).toMatchObject({ src: '/assets/picture_1.jpg', alt: '' });
    expect(first.props.style).toMatchObject({ objectFit: 'contain', width: '100%' });
    // The tag stays the same, so the new element can come from the source alone.
    view.rerender(<HeroImage tag="0" source={2} fit="contain" />);
    expect(img()).not.toBe(first);
    expect(img().props.src).toBe('/assets/picture_2.jpg');
  });

  it('reports the decoded size on load and a failure on error', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const view = render(
      <HeroImage tag="0" source={3} fit="cover" onLoad={onLoad} onError={onError} />,
    );
    const img = view.UNSAFE_root.findByType('img' as unknown as React.ElementType);
    img.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
    img.props.onError({});
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
