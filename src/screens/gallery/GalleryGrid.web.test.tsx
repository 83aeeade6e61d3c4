import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { GalleryGrid } from './GalleryGrid.web';
import { GalleryScrollController } from './galleryScrollController';

// The grid of the test renderer's default window, 750 x 1334: tiles of 373, rows 377 apart, and
// a window of 8 rows: the 1334 of the viewport and 1000 of overscan take 7, and one more stands
// for the rows cut at the edges.
const PITCH = 377;
const ROWS_MOUNTED = 8;

/** Tiles made so far: a recycled tile keeps its state, a new one starts its own. */
let tilesMade = 0;
function Probe({ index }: { index: number }): React.JSX.Element {
  useState(() => (tilesMade += 1));
  return <Text testID={`tile-${index}`}>{index}</Text>;
}

interface FakeEvent {
  type: string;
  target: unknown;
  stopPropagation: jest.Mock;
}
type Listener = (event: FakeEvent) => void;

/** The scrolling element as the browser would hand it over, and its window's capture listeners. */
function scrollingElement(viewportHeight: number) {
  // By type, then listener: a capture listener for each type the grid listens to.
  const listeners = new Map<string, Listener>();
  const view = {
    addEventListener: (type: string, listener: Listener, options: { capture?: boolean }) => {
      if (options.capture) listeners.set(type, listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };
  return {
    scrollTop: 0,
    clientHeight: viewportHeight,
    scrollHeight: 40 * PITCH - 4,
    ownerDocument: { defaultView: view },
    scrollTo: jest.fn(function (this: { scrollTop: number }, { top }: { top: number }) {
      this.scrollTop = top;
    }),
    listeners,
    /** An event on its way down from the window, as the capture listeners there meet it. */
    dispatch(type: string, target: unknown): FakeEvent {
      const event = { type, target, stopPropagation: jest.fn() };
      listeners.get(type)?.(event);
      return event;
    },
  };
}

function setUp({ viewportHeight = 1334 } = {}) {
  const node = scrollingElement(viewportHeight);
  const onPagination = jest.fn();
  const controller = new GalleryScrollController(onPagination);
  const builds = jest.fn();
  const itemBuilder = (index: number) => {
    builds(index);
    return <Probe index={index} />;
  };
  render(
    <GalleryGrid
      onRefresh={async () => {}}
      scrollController={controller}
      itemCount={80}
      columns={2}
      itemBuilder={itemBuilder}
    />,
    // The element that scrolls, the one host element the grid reads.
    { createNodeMock: (element) => (element.type === 'div' ? node : null) },
  );
  const scrollTo = (top: number) =>
    act(() => {
      node.scrollTop = top;
      node.dispatch('scroll', node);
    });
  const shown = () =>
    screen
      .getAllByTestId(/^tile-/)
      .map((tile) => Number(tile.props.testID.slice(5)))
      .sort((a, b) => a - b);
  return { node, controller, onPagination, builds, scrollTo, shown };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('GalleryGrid on the web', () => {
  beforeEach(() => {
    tilesMade = 0;
  });

  it('mounts only the rows near the viewport and recycles the rows it leaves', async () => {
    const { scrollTo, shown } = setUp();
    expect(shown()).toEqual(range(0, ROWS_MOUNTED * 2));
    const made = tilesMade;

    // Ten rows down: the window starts the smaller overscan above the viewport.
    await scrollTo(10 * PITCH);
    const first = Math.floor((10 * PITCH - 300) / PITCH);
    expect(shown()).toEqual(range(first * 2, (first + ROWS_MOUNTED) * 2));
    // Back up by two rows: the larger overscan is now above.
    await scrollTo(8 * PITCH);
    const back = Math.floor((8 * PITCH - 700) / PITCH);
    expect(shown()).toEqual(range(back * 2, (back + ROWS_MOUNTED) * 2));
    // And to the end: the last rows, as many as ever.
    await scrollTo(40 * PITCH - 1334);
    expect(shown()).toEqual(range(80 - ROWS_MOUNTED * 2, 80));
    // Every tile shown since was one of the first, given another picture.
    expect(tilesMade).toBe(made);
  });

  it('renders again only when a row enters or leaves the window', async () => {
    const { scrollTo, builds } = setUp();
    await scrollTo(2 * PITCH);
    builds.mockClear();
    await scrollTo(2 * PITCH + 100);
    await scrollTo(2 * PITCH + 200);
    expect(builds).not.toHaveBeenCalled();
    await scrollTo(3 * PITCH);
    // One row left at the top and one came in at the bottom; the others kept their tiles.
    // (Each twice: the test renders under strict mode.)
    expect(new Set(builds.mock.calls.map(([index]) => index))).toEqual(
      new Set(range((ROWS_MOUNTED + 1) * 2, (ROWS_MOUNTED + 2) * 2)),
    );
  });

  it('keeps its rows while covered, where the viewport measures 0', async () => {
    const { node, scrollTo, shown } = setUp();
    await scrollTo(10 * PITCH);
    const before = shown();
    node.clientHeight = 0;
    await scrollTo(0);
    expect(shown()).toEqual(before);
  });

  it('jumps to an offset or brings an index into the middle of the view, its rows mounted at once', () => {
    const { node, controller, shown } = setUp();
    act(() => controller.showIndex(61));
    // Row 30 in the middle of the viewport.
    const top = 30 * PITCH - (1334 - PITCH) / 2;
    expect(node.scrollTo).toHaveBeenLastCalledWith({ top, behavior: 'instant' });
    expect(shown()).toContain(61);
    act(() => controller.jumpTo(0));
    expect(node.scrollTo).toHaveBeenLastCalledWith({ top: 0, behavior: 'instant' });
    expect(shown()[0]).toBe(0);
  });

  it('reports its scroll to the controller: the offset and the end of the grid', async () => {
    const { controller, onPagination, scrollTo } = setUp();
    await scrollTo(1000);
    expect(controller.offset).toBe(1000);
    expect(onPagination).not.toHaveBeenCalled();
    await scrollTo(40 * PITCH - 4 - 1334);
    expect(onPagination).toHaveBeenCalledTimes(1);
  });

  it('ends its own scroll events at the window and leaves those of other elements alone', async () => {
    const { node, controller, scrollTo } = setUp();
    await scrollTo(1000);
    node.scrollTop = 2000;
    const cases: [type: string, target: unknown, stopped: boolean][] = [
      ['scroll', {}, false],
      ['scrollend', {}, false],
      ['scrollend', node, true],
    ];
    for (const [type, target, stopped] of cases) {
      const event = await act(() => node.dispatch(type, target));
      expect([type, event.stopPropagation.mock.calls.length > 0]).toEqual([type, stopped]);
    }
    // None of them was the grid's scroll.
    expect(controller.offset).toBe(1000);
    expect((await act(() => node.dispatch('scroll', node))).stopPropagation).toHaveBeenCalled();
    expect(controller.offset).toBe(2000);
    screen.unmount();
    expect(node.listeners.size).toBe(0);
  });
});
