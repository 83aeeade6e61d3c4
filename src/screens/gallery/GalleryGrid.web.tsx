import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GRID_SPACING, type GalleryGridProps } from './GalleryGrid.types';
import { PullToRefresh } from './PullToRefresh';
import { gridCellLayout } from './gridCellLayout';
import { useLastRealWidth } from './useLastRealWidth';
import { rowWindow, windowRowCount, windowStartRow, type RowWindow } from './gridWindow';

/** Where the grid last moved its window of rows, and which way it was scrolling then. */
interface Anchor {
  readonly offset: number;
  readonly backward: boolean;
}

/** The tile at `index`, placed from its index alone: every tile is a square of the same size. */
const Cell = memo(function Cell({
  index,
  top,
  left,
  size,
  itemBuilder,
}: {
  index: number;
  top: number;
  left: number;
  size: number;
  itemBuilder: (index: number) => React.ReactNode;
}): React.JSX.Element {
  return (
    <div style={{ ...cellStyle, top, left, width: size, height: size }}>{itemBuilder(index)}</div>
  );
});

/**
 * The web's grid of square tiles with pull to refresh. A virtualised list measures its
 * container and every item after each render and renders twice per change of its window; here
 * every position follows from the index, so the grid renders only when a row enters or leaves
 * the window of mounted rows, and measures nothing. The window keeps the same number of rows
 * wherever the grid is scrolled, and a tile's key is its slot in that window: the row leaving
 * at one edge is the one drawn at the other, as the list recycled its cells.
 */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
}: GalleryGridProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, onLayout] = useLastRealWidth();
  const [viewportHeight, setViewportHeight] = useState(window.height);
  const [anchor, setAnchor] = useState<Anchor>({ offset: 0, backward: false });

  const tileSize = gridCellLayout(0, itemCount, columns, width, GRID_SPACING).tileSize;
  const rowPitch = tileSize + GRID_SPACING;
  const rowCount = Math.ceil(itemCount / columns);
  const rowsMounted = windowRowCount(viewportHeight, rowPitch);
  const contentHeight = Math.max(0, rowCount * rowPitch - GRID_SPACING);
  const windowOf = (at: Anchor): RowWindow =>
    rowWindow(windowStartRow(at.offset, rowPitch, at.backward), rowsMounted, rowCount);
  const rows = windowOf(anchor);

  // What the scroll handlers read without being made again on every render.
  const current = useRef({ anchor, windowOf, rowPitch, viewportHeight, contentHeight });
  useLayoutEffect(() => {
    current.current = { anchor, windowOf, rowPitch, viewportHeight, contentHeight };
  });
  const lastOffset = useRef(0);

  /** Moves the window only when the rows it holds change, not on every scroll event. */
  const follow = useCallback((offset: number) => {
    const { anchor: was, windowOf: windowAt } = current.current;
    const backward = offset === lastOffset.current ? was.backward : offset < lastOffset.current;
    lastOffset.current = offset;
    const next = { offset, backward };
    const [a, b] = [windowAt(was), windowAt(next)];
    if (a.start !== b.start || a.end !== b.end) {
      current.current.anchor = next;
      setAnchor(next);
    }
  }, []);

  // The browser's own scroll events, passive and straight from the element: the toolkit's
  // scroll view would send each one through its responder, its timers and a synthetic event.
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null) return;
    const onScroll = () => {
      const offset = node.scrollTop;
      const viewport = node.clientHeight;
      scrollController.onScroll({
        offset,
        contentLength: node.scrollHeight,
        viewportLength: viewport,
      });
      // A covered screen measures 0 high: its rows stay as they were.
      if (viewport > 0) follow(offset);
    };
    const scrollTo = (offset: number, animated?: boolean) => {
      const { contentHeight: length, viewportHeight: viewport } = current.current;
      const top = Math.max(0, Math.min(offset, length - viewport));
      node.scrollTo({ top, behavior: animated ? 'smooth' : 'instant' });
      // The rows there mount now rather than on the scroll event that follows.
      if (!animated) follow(top);
    };
    // The grid's scroll events end at the window, where they start: one comes every frame, and
    // taking each through React's root listener and the responder system's document listener
    // (nothing there listens to this grid) cost more than the grid's own handling.
    const own = (event: Event) => {
      if (event.target !== node) return;
      event.stopPropagation();
      if (event.type === 'scroll') onScroll();
    };
    const listening = { capture: true, passive: true };
    const start: EventTarget = node.ownerDocument.defaultView ?? node;
    start.addEventListener('scroll', own, listening);
    start.addEventListener('scrollend', own, listening);
    // The grid's height, not the window's: the app bar and the banner take their share. A
    // covered screen measures 0 and keeps the last real height.
    const measure = () => {
      if (node.clientHeight > 0) setViewportHeight(node.clientHeight);
    };
    measure();
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resizes?.observe(node);
    scrollController.attach({
      scrollToOffset: ({ offset, animated }) => scrollTo(offset, animated),
      scrollToIndex: ({ index, animated, viewPosition }) => {
        const { rowPitch: pitch, viewportHeight: viewport } = current.current;
        const top = Math.floor(index / columns) * pitch;
        scrollTo(top - (viewport - pitch) * (viewPosition ?? 0), animated);
      },
    });
    return () => {
      start.removeEventListener('scroll', own, listening);
      start.removeEventListener('scrollend', own, listening);
      resizes?.disconnect();
      scrollController.attach(null);
    };
  }, [scrollController, columns, follow]);

  const slots = rowsMounted * columns;
  const cells: React.JSX.Element[] = [];
  for (let index = rows.start * columns; index < Math.min(itemCount, rows.end * columns); index++) {
    const column = index % columns;
    cells.push(
      <Cell
        key={index % slots}
        index={index}
        top={Math.floor(index / columns) * rowPitch}
        left={column * rowPitch}
        size={tileSize}
        itemBuilder={itemBuilder}
      />,
    );
  }
  const contentStyle = useMemo(
    (): React.CSSProperties => ({ position: 'relative', height: contentHeight, flexShrink: 0 }),
    [contentHeight],
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <PullToRefresh onRefresh={onRefresh} isAtTop={() => scrollController.offset <= 0}>
        <div ref={scroller} style={scrollerStyle}>
          <div style={contentStyle}>{cells}</div>
        </div>
      </PullToRefresh>
    </View>
  );
}

/**
 * A plain element laid out as the toolkit's view would be, but contained: a tile whose picture
 * or spinner changes lays out only itself, not the grid around it. No paint containment, which
 * would clip the focus ring drawn outside the tile.
 */
const cellStyle: React.CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  contain: 'size layout style',
};

/** As the toolkit's vertical scroll view has it, its own compositing layer included. */
const scrollerStyle: React.CSSProperties = {
  position: 'relative',
  zIndex: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  minHeight: 0,
  minWidth: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
