import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { withTiming } from 'react-native-reanimated';

import { rememberPictureSize } from '../../../components/picture/pictureSizes';
import type { PhotoScaleState } from './scaleState';

import { PagerController } from './pagerController';
import { ZoomablePager } from './ZoomablePager';
import { bundledPictures } from '../../../testing/testPictures';

jest.mock('react-native-reanimated', () => {
  const reanimated = jest
    .requireActual<typeof import('../../../testing/lastingSharedValues')>(
      '../../../testing/lastingSharedValues',
    )
    .reanimatedWithLastingSharedValues();
  // Noted, so that a test sees which animations start.
  return { ...reanimated, withTiming: jest.fn(reanimated.withTiming as typeof Math.abs) };
});

// Each picture instance is noted once (strict mode runs effects twice on one instance): a page
// mounted again would show its picture loading anew.
const mockPictures = new Map<object, string>();
jest.mock('../../../components/hero/HeroImage', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    HeroImage: ({ tag }: { tag: string }) => {
      const [instance] = useState(() => ({}));
      useEffect(() => {
        mockPictures.set(instance, tag);
      }, [instance, tag]);
      return null;
    },
  };
});

const images = bundledPictures([
  '1619437864000',
  '1619437866357',
  '1619437868714',
  '1619437871071',
]);

function pager(firstFrame: boolean, scaleState: PhotoScaleState = 'initial') {
  return (
    <ZoomablePager
      images={images}
      heroScope="/gallery"
      controller={controller}
      backgroundColor="black"
      scaleState={scaleState}
      onScaleStateChanged={() => {}}
      onPageChanged={() => {}}
      onTap={() => {}}
      firstFrame={firstFrame}
    />
  );
}

const controller = new PagerController(1);
const shownPages = () =>
  screen.queryAllByTestId(/^hero-\d+$/).map((page) => page.props.testID as string);

describe('the pager pages', () => {
  beforeEach(() => {
    mockPictures.clear();
  });

  it('mount the current one alone until told, then its neighbours and gestures, once each', () => {
    render(pager(true));
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(shownPages()).toEqual(['hero-1']);
    screen.rerender(pager(false));
    expect(shownPages()).toEqual(['hero-0', 'hero-1', 'hero-2']);
    // The current page kept its picture: it was not mounted again.
    expect([...mockPictures.values()]).toEqual(['1', '0', '2']);
  });

  it('mount nothing before the viewport is known, then only after its first report', () => {
    render(pager(false));
    expect(shownPages()).toEqual([]);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(shownPages()).toEqual(['hero-0', 'hero-1', 'hero-2']);
  });
});

describe('the pager scale', () => {
  it('starts no animation towards the scale it rests at, and animates the states set from outside', () => {
    // A wide picture: covering the portrait screen zooms it in.
    rememberPictureSize(images[1].image, { width: 1600, height: 900 });
    const animations = jest.mocked(withTiming);
    animations.mockClear();
    render(pager(false));
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(animations).not.toHaveBeenCalled();
    screen.rerender(pager(false, 'covering'));
    expect(animations.mock.calls.map(([to]) => to)).toEqual([expect.any(Number), 0, 0]);
    expect(animations.mock.calls[0][0]).toBeGreaterThan(1);
    animations.mockClear();
    screen.rerender(pager(false, 'initial'));
    expect(animations.mock.calls.map(([to]) => to)).toEqual([1, 0, 0]);
  });
});
