/*
 * Checks the pager's plain arithmetic without rendering anything. The first group covers how a
 * picture is scaled within its page and which scale state a tap or pinch leads to; the second
 * covers where pages lie, how a drag is damped and where it settles. Sizes, offsets and speeds go
 * in as bare numbers, so each expectation can be worked out by hand.
 */
import { dragOffset, pageLeft, settlePage } from './pagerGeometry';
import {
  initialPictureRect,
  nextScaleState,
  scaleBoundariesFor,
  scaleForState,
  scaleStateForScale,
  type PhotoScaleState,
} from './scaleState';

describe('scale states', () => {
  it.each<[PhotoScaleState, PhotoScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s gives %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });

  it('covers a portrait picture on a narrower screen, up to twice the covering scale', () => {
    // 720 x 1280 in a 390 x 844 page: contained by width (390 x 693.3), covered by height.
    const bounds = scaleBoundariesFor({ width: 390, height: 844 }, { width: 720, height: 1280 });
    // Containing takes the smaller ratio, 390 / 720 = 0.542, and covering the larger, 844 / 1280 =
    // 0.659; their quotient is about 1.217.
    expect(bounds.covered).toBeCloseTo(844 / 693.333, 3);
    expect(bounds.originalSize).toBeCloseTo(720 / 390, 3);
    expect(bounds.max).toBeCloseTo(2 * bounds.covered, 6);
    expect(scaleForState('covering', bounds)).toBeCloseTo(bounds.covered, 6);
    expect(scaleForState('initial', bounds)).toBe(1);
    // A pinch can leave the picture at any scale above 1, so this state has no single scale to
    // give.
    expect(scaleForState('zoomedIn', bounds)).toBeUndefined();
  });

  it.each([
    // The page is the whole screen, not the area the pager gets above the banner.
    ['412 x 915', { width: 412, height: 915 }, 1.249, 2.498],
    ['390 x 844', { width: 390, height: 844 }, 1.2174, 2.4348],
  ])(
    'on a %s screen a 720 x 1280 picture covers at its scale and zooms to twice that',
    (_, screen, covered, max) => {
      const bounds = scaleBoundariesFor(screen, { width: 720, height: 1280 });
      expect(bounds.covered).toBeCloseTo(covered, 3);
      // The expected maximum is twice an already rounded figure, hence the looser tolerance.
      expect(bounds.max).toBeCloseTo(max, 2);
    },
  );

  it('lays the contained picture out on the screen-sized page, centred in the pager', () => {
    const screen = { width: 412, height: 915 };
    // The pager is 840 high: the banner takes the rest.
    const tall = initialPictureRect({ width: 412, height: 840 }, screen, {
      width: 720,
      height: 1280,
    });
    expect([tall.left, tall.width]).toEqual([0, 412]);
    expect(tall.height).toBeCloseTo(732.44, 2);
    // The height comes from the 915-high screen page, but the centring uses the 840-high pager:
    // about 53.8 is left above and below.
    expect(tall.top).toBeCloseTo((840 - 732.44) / 2, 2);
    // A wide picture on a wide screen is bound by the screen's height, not the pager's.
    const wide = initialPictureRect(
      { width: 1000, height: 500 },
      { width: 1000, height: 600 },
      {
        width: 2000,
        height: 1200,
      },
    );
    expect([wide.width, wide.height]).toEqual([1000, 600]);
    // The 600-high picture is taller than the 500-high pager, so it sticks out by 50 at the top
    // and at the bottom.
    expect(wide.top).toBe(-50);
    // Unknown pictures fill the pager.
    expect(initialPictureRect({ width: 412, height: 840 }, screen, undefined)).toEqual({
      left: 0,
      top: 0,
      width: 412,
      height: 840,
    });
  });

  it('keeps a small picture at the contained scale when its own size is smaller', () => {
    const bounds = scaleBoundariesFor({ width: 400, height: 800 }, { width: 100, height: 200 });
    // Containing enlarges this picture four times, so its own size would be scale 0.25; the clamp
    // raises that to the minimum of 1.
    expect(scaleForState('originalSize', bounds)).toBe(1);
  });

  it.each<[number, PhotoScaleState]>([
    [1, 'initial'],
    [1.5, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('a gesture ending at scale %p leaves %s', (scale, state) => {
    expect(scaleStateForScale(scale)).toBe(state);
  });
});

describe('pager geometry', () => {
  const width = 400;
  // Must stay 1.1 times the width, the share `pageLeft` works with itself.
  const extent = 440;

  it('centres the page in position, its picture filling the viewport, a gap before the next', () => {
    expect(pageLeft(3, 3 * extent, width)).toBeCloseTo(-20, 6);
    // The picture of page 4 starts 20 past the page's left edge: 40 after the viewport.
    expect(pageLeft(4, 3 * extent, width) + 20).toBeCloseTo(width + 40, 6);
  });

  it.each([
    ['a short slow drag stays', 3, 3 * extent + 100, 0, 3],
    ['past half way moves on', 3, 3 * extent + 230, 0, 4],
    ['a fling moves on', 3, 3 * extent + 40, -1500, 4],
    ['a fling back', 3, 3 * extent - 40, 1500, 2],
    ['never more than one page', 3, 3 * extent + 900, -5000, 4],
    ['not before the first', 0, -60, 3000, 0],
    ['not after the last', 9, 9 * extent + 60, -3000, 9],
  ])('%s', (_, start, offset, velocity, expected) => {
    // The projection adds a fifth of a second of travel: the fling from 1360 at -1500 reaches
    // 1660, or 3.77 pages, and rounds to 4. The projected page is first held within one page of
    // the start, then within the ten pages.
    expect(settlePage(start, offset, velocity, extent, 10)).toBe(expected);
  });

  it('resists a drag beyond either end', () => {
    expect(dragOffset(-90, 10, extent)).toBe(-30);
    // Only the 90 beyond the last page's offset is divided by three, so the drag stays continuous
    // at the edge.
    expect(dragOffset(9 * extent + 90, 10, extent)).toBe(9 * extent + 30);
    expect(dragOffset(500, 10, extent)).toBe(500);
  });
});
