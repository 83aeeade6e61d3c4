/*
 * Checks the end-of-grid rule on single pairs of offsets, then the controller, which remembers the
 * offset from one event to the next.
 */
import { GalleryScrollController, isPaginationTrigger } from './galleryScrollController';

const grid = { contentLength: 3000, viewportLength: 700 }; // maximum extent 2300

describe('isPaginationTrigger', () => {
  it.each([
    ['reaching the end toward the end', 2200, 2300, true],
    ['a fractional offset at the end', 2200, 2299.5, true],
    ['short of the end', 2000, 2200, false],
    ['overscrolled past the end', 2300, 2360, false],
    ['leaving the end upward', 2300, 2299.6, false],
    ['standing still at the end', 2300, 2300, false],
  ])('%s: %d -> %d gives %p', (_, previous, offset, expected) => {
    expect(isPaginationTrigger(previous, { ...grid, offset })).toBe(expected);
  });
});

describe('GalleryScrollController', () => {
  it('triggers once per arrival at the end while scrolling down', () => {
    const triggered: number[] = [];
    const controller = new GalleryScrollController(() => triggered.push(1));
    // Starting from 0, the first 2300 triggers; its repeat has not moved, 1800 goes away from the
    // end, and the last 2300 arrives anew: two triggers.
    for (const offset of [500, 1500, 2300, 2300, 1800, 2300]) {
      controller.onScroll({ ...grid, offset });
    }
    expect(triggered).toHaveLength(2);
  });
});
