import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PagerController } from '../pagerController';
import type { PhotoScaleState } from '../scaleState';
import { ZoomablePager } from '../ZoomablePager';
import { bundledPictures } from '../../../../testing/testPictures';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../../testing/lastingSharedValues')>(
      '../../../../testing/lastingSharedValues',
    )
    .reanimatedWithLastingSharedValues(),
);

const VIEWPORT = { width: 390, height: 844 };
const images = bundledPictures(['1619437864000', '1619437866357', '1619437868714']);

/** A pager on the middle of three pages, laid out at the screen's size. */
function setUp() {
  const controller = new PagerController(1);
  const onScaleStateChanged = jest.fn<void, [PhotoScaleState]>();
  const onTap = jest.fn();
  render(
    <ZoomablePager
      images={images}
      heroScope="/gallery"
      controller={controller}
      backgroundColor="black"
      scaleState="initial"
      onScaleStateChanged={onScaleStateChanged}
      onPageChanged={() => {}}
      onTap={onTap}
    />,
  );
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: VIEWPORT } });
  return { controller, onScaleStateChanged, onTap };
}

/** A horizontal drag from the page's centre, through `via` to its end, released at the given speed. */
function drag(translationX: number, velocityX = 0, via = [translationX / 2]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('pager-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      ...via.map((x) => ({ state: State.ACTIVE, translationX: x, translationY: 0 })),
      { state: State.ACTIVE, translationX, translationY: 0 },
      { state: State.END, translationX, translationY: 0, velocityX },
    ]),
  );
}

function pinch(...scales: number[]) {
  const at = { focalX: VIEWPORT.width / 2, focalY: VIEWPORT.height / 2 };
  act(() =>
    fireGestureHandler(getByGestureTestId('pager-pinch'), [
      { state: State.BEGAN, scale: 1, ...at },
      // The first active event starts the gesture; the ones after it move it.
      { state: State.ACTIVE, scale: 1, ...at },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale, ...at })),
      { state: State.END, scale: scales.at(-1), ...at },
    ]),
  );
  act(() => jest.runAllTicks());
}

describe('the pager gestures', () => {
  // What the gestures tell the viewer is handed back to React as a microtask.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a fling to the left turns to the next page', -60, -800, 2],
    ['a fling to the right turns to the previous page', 60, 800, 0],
    ['a slow drag past half a page turns it', -250, 0, 2],
    ['a short slow drag settles back', -100, 0, 1],
    ['a long fast drag turns one page only', -420, -3000, 2],
    // A busy browser can estimate the speed of a burst of late moves the wrong way round.
    ['a drag past half a page released with a speed against it still turns it', -260, 800, 2],
  ])('%s', (_, distance, velocity, page) => {
    const { controller } = setUp();
    drag(distance, velocity);
    expect(controller.page).toBeCloseTo(page, 6);
  });

  it('a drag past half a page that is flicked back at its end settles back', () => {
    const { controller } = setUp();
    drag(-260, 800, [-150, -300]);
    expect(controller.page).toBeCloseTo(1, 6);
  });

  it('a zoomed picture follows a drag within its edges; past them the pages turn', () => {
    const { controller } = setUp();
    // Twice the fitted size: the picture may move half a viewport either way.
    pinch(1.5, 2);
    drag(-150, -800);
    expect(controller.page).toBeCloseTo(1, 6);
    drag(-150, -800);
    expect(controller.page).toBeCloseTo(2, 6);
  });

  it.each<[string, number[], PhotoScaleState[]]>([
    ['zooming in is told once per state', [1.2, 1.6, 2], ['zoomedIn']],
    ['zooming out springs back to the initial state', [0.9, 0.7], ['zoomedOut', 'initial']],
    ['back to the fitted size is initial again', [1.5, 1], ['zoomedIn', 'initial']],
  ])('a pinch: %s', (_, scales, told) => {
    const { onScaleStateChanged } = setUp();
    pinch(...scales);
    expect(onScaleStateChanged.mock.calls.map(([state]) => state)).toEqual(told);
  });

  it('a double tap asks for the next scale state, a single tap is handed on', () => {
    const { onScaleStateChanged, onTap } = setUp();
    act(() => fireGestureHandler(getByGestureTestId('pager-double-tap')));
    act(() => jest.runAllTicks());
    expect(onScaleStateChanged).toHaveBeenCalledWith('covering');
    expect(onTap).not.toHaveBeenCalled();
    act(() => fireGestureHandler(getByGestureTestId('pager-tap')));
    act(() => jest.runAllTicks());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
