import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, withTiming } from 'react-native-reanimated';

import { dragOffset, pageExtentFor, releaseVelocity, settlePage } from '../pagerGeometry';
import { SETTLE, ZOOMED, limit, panLimits, type PagerValues } from '../pagerValues';

/**
 * One drag turns pages and, released, flings on to the next one or settles back; on a zoomed
 * picture it moves the picture, and the part past its edge turns the pages.
 */
export function usePanGesture(v: PagerValues, pageCount: number) {
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pager-pan')
        .minDistance(10)
        .onStart(() => {
          cancelAnimation(v.offset);
          const page = v.currentPage.get();
          const zoomed = v.scale.get() > ZOOMED && v.zoomPage.get() === page;
          const bounds = panLimits(v, v.scale.get());
          v.start.set({
            ...v.start.get(),
            offset: v.offset.get(),
            tx: v.tx.get(),
            ty: v.ty.get(),
            zoomed,
            page,
            limitX: bounds.x,
            limitY: bounds.y,
            left: false,
          });
          v.lastDrag.set({ translationX: 0, stepX: 0 });
        })
        .onUpdate((e) => {
          const last = v.lastDrag.get();
          if (e.translationX !== last.translationX) {
            v.lastDrag.set({
              translationX: e.translationX,
              stepX: e.translationX - last.translationX,
            });
          }
          if (v.pinching.get()) return;
          let start = v.start.get();
          // The part of the drag the zoomed picture cannot follow turns the pages.
          let overflow = e.translationX;
          if (start.zoomed) {
            const x = start.tx + e.translationX;
            const clamped = limit(x, start.limitX);
            overflow = x - clamped;
            if (!start.left && v.currentPage.get() !== start.page) {
              start = { ...start, left: true };
              v.start.set(start);
            }
            if (!start.left) {
              v.tx.set(clamped);
              v.ty.set(limit(start.ty + e.translationY, start.limitY));
            }
          }
          const extent = pageExtentFor(v.viewport.get().width);
          v.offset.set(dragOffset(start.offset - overflow, pageCount, extent));
        })
        .onEnd((e) => {
          const start = v.start.get();
          // A zoomed picture moved within its edges: the pages stay where they are.
          if (start.zoomed && v.offset.get() === start.offset) return;
          const extent = pageExtentFor(v.viewport.get().width);
          const from = Math.round(start.offset / extent);
          const velocity = releaseVelocity(e.velocityX, v.lastDrag.get().stepX);
          const target = settlePage(from, v.offset.get(), velocity, extent, pageCount);
          v.offset.set(withTiming(target * extent, SETTLE));
        }),
    [v, pageCount],
  );
}
