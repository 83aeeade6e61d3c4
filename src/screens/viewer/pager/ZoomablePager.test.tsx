import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PagerController } from './pagerController';
import { ZoomablePager } from './ZoomablePager';
import { bundledPictures } from '../../../testing/testPictures';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../testing/lastingSharedValues')>(
      '../../../testing/lastingSharedValues',
    )
    .reanimatedWithLastingSharedValues(),
);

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

function pager(firstFrame: boolean) {
  return (
    <ZoomablePager
      images={images}
      heroScope="/gallery"
      controller={controller}
      backgroundColor="black"
      scaleState="initial"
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
