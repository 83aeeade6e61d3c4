/*
 * Pins down the crop arithmetic with plain numbers, from placing a picture in an area to dragging
 * the rectangle over it. The cases follow the order in which the editor uses the functions:
 * aspect, layout and initial rectangle, conversion between area units and picture pixels, then
 * moves and corner drags. Most expected rectangles can be worked out by hand from the bounds and
 * the corner that stays fixed. Comparisons allow for floating-point error, except where truncated
 * pixels or exact constants are expected.
 */
import {
  aspectRatioOf,
  bottom,
  calculatorFor,
  cropRectInPicturePixels,
  dragCropCorner,
  exifOrientationTurn,
  moveCropRect,
  pictureLayout,
  pictureRectToArea,
  pictureScale,
  right,
  CropCorner,
  type Rect,
  type Size,
} from './cropGeometry';

const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

function expectRect(actual: Rect, expected: Rect): void {
  expect(actual.left).toBeCloseTo(expected.left, 6);
  expect(actual.top).toBeCloseTo(expected.top, 6);
  expect(actual.width).toBeCloseTo(expected.width, 6);
  expect(actual.height).toBeCloseTo(expected.height, 6);
}

function expectInside(inner: Rect, outer: Rect): void {
  // Edges computed as a sum, such as left plus width, can pass the bound by a rounding error, so a
  // strict comparison could fail on a correct rectangle.
  const eps = 1e-9;
  expect(inner.left).toBeGreaterThanOrEqual(outer.left - eps);
  expect(inner.top).toBeGreaterThanOrEqual(outer.top - eps);
  expect(right(inner)).toBeLessThanOrEqual(right(outer) + eps);
  expect(bottom(inner)).toBeLessThanOrEqual(bottom(outer) + eps);
}

describe('aspectRatioOf', () => {
  it.each<[Size, number]>([
    [{ width: 390, height: 780 }, 0.5],
    [{ width: 0, height: 0 }, 0],
    [{ width: 5, height: 0 }, Number.POSITIVE_INFINITY],
    [{ width: -5, height: 0 }, Number.NEGATIVE_INFINITY],
  ])('%o gives %p', (size, ratio) => {
    // Plain division would give NaN for 0 / 0, so the empty size is a case of its own with ratio
    // 0. The infinite ratios keep the sign of the width.
    expect(aspectRatioOf(size)).toBe(ratio);
  });
});

describe('picture layout and initial crop rectangle', () => {
  it('a picture of the same aspect as the area fills it and does not fit vertically', () => {
    const area = { width: 300, height: 600 };
    const layout = pictureLayout(area, { width: 1000, height: 2000 });
    expect(layout.fitVertically).toBe(false);
    expectRect(layout.imageRect, rect(0, 0, 300, 600));
  });

  it.each<[string, Size, Size, boolean, Rect]>([
    [
      'wide area: fits by height, centred across',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      true,
      rect(100, 0, 200, 200),
    ],
    [
      'tall area: fits by width, centred down',
      { width: 200, height: 400 },
      { width: 100, height: 100 },
      false,
      rect(0, 100, 200, 200),
    ],
  ])('%s', (_name, area, picture, fitVertically, imageRect) => {
    const layout = pictureLayout(area, picture);
    expect(layout.fitVertically).toBe(fitVertically);
    expectRect(layout.imageRect, imageRect);
  });

  // A square picture in both kinds of area, with a narrow and a wide crop aspect.
  it.each<[string, Size, number, Rect]>([
    ['fit to width, narrower crop', { width: 390, height: 600 }, 0.5, rect(97.5, 105, 195, 390)],
    ['fit to width, wider crop', { width: 390, height: 600 }, 2, rect(0, 202.5, 390, 195)],
    ['fit to width, same aspect', { width: 390, height: 600 }, 1, rect(0, 105, 390, 390)],
    ['fit to height, narrower crop', { width: 600, height: 390 }, 0.5, rect(202.5, 0, 195, 390)],
    ['fit to height, wider crop', { width: 600, height: 390 }, 2, rect(105, 97.5, 390, 195)],
    ['fit to height, same aspect', { width: 600, height: 390 }, 1, rect(105, 0, 390, 390)],
  ])(
    '%s: the largest centred rectangle of the aspect inside the picture',
    (_n, area, r, expected) => {
      const layout = pictureLayout(area, { width: 1000, height: 1000 });
      // For the 390 x 600 area the picture is 390 x 390 from top 105. Aspect 0.5 keeps the height
      // and gives a width of 195 from left 97.5; aspect 2 keeps the width and gives a height of
      // 195 from top 105 + 97.5 = 202.5.
      const initial = calculatorFor(layout.fitVertically).initialRect(layout.imageRect, r, area);
      expectRect(initial, expected);
      expect(initial.width / initial.height).toBeCloseTo(r, 9);
      expectInside(initial, layout.imageRect);
    },
  );

  it('a portrait phone crop of a landscape photo takes the full picture height', () => {
    const area = { width: 390, height: 748 };
    const layout = pictureLayout(area, { width: 4000, height: 3000 });
    // The aspect comes from the whole screen, 844 high, while the area is only 748 high. The photo
    // is shown 390 x 292.5, and its full height needs a width of about 135, which fits.
    const r = 390 / 844;
    const initial = calculatorFor(layout.fitVertically).initialRect(layout.imageRect, r, area);
    expectInside(initial, layout.imageRect);
    expect(initial.height).toBeCloseTo(layout.imageRect.height, 9);
    expect(initial.width / initial.height).toBeCloseTo(r, 9);
  });
});

describe('picture pixels', () => {
  const area = { width: 400, height: 200 };
  const picture = { width: 1000, height: 1000 };
  const { imageRect, fitVertically } = pictureLayout(area, picture);
  // The area is wider than the square picture, so the height decides: 1000 / 200 = 5 picture
  // pixels per area unit, with the picture starting at left 100.
  const scale = pictureScale(picture, area, fitVertically);

  it('scale follows the fitting side, and a picture rectangle maps into the area', () => {
    expect(scale).toBe(5);
    expectRect(pictureRectToArea(rect(500, 250, 100, 50), imageRect, scale), rect(200, 50, 20, 10));
  });

  it('the crop rectangle goes back to picture pixels, each value truncated', () => {
    // The left edge gives (200.39 - 100) * 5 = 501.95, cut to 501, and the height gives 10.99 * 5
    // = 54.95, cut to 54. Rounding would turn these into 502 and 55.
    expect(cropRectInPicturePixels(rect(200.39, 50.1, 20.19, 10.99), imageRect, scale)).toEqual({
      x: 501,
      y: 250,
      width: 100,
      height: 54,
    });
    expect(cropRectInPicturePixels(imageRect, imageRect, scale)).toEqual({
      x: 0,
      y: 0,
      width: 1000,
      height: 1000,
    });
  });
});

describe('drags', () => {
  const bounds = rect(0, 0, 400, 400);

  it.each<[string, number, number, Rect]>([
    ['past the left edge', -500, 0, rect(0, 100, 100, 100)],
    ['past the bottom edge', 0, 500, rect(100, 300, 100, 100)],
    ['past the top-right corner', 500, -500, rect(300, 0, 100, 100)],
    ['inside the bounds', 20, -30, rect(120, 70, 100, 100)],
  ])('a move %s keeps the size and stops at the edge', (_n, dx, dy, expected) => {
    // With a size of 100 in bounds of 400, left and top can range from 0 to 300, so the large
    // moves end on one of those limits.
    expectRect(moveCropRect(rect(100, 100, 100, 100), dx, dy, bounds), expected);
  });

  it.each<[CropCorner, number, number, Rect]>([
    [CropCorner.bottomRight, -500, -500, rect(100, 100, 40, 40)],
    [CropCorner.topLeft, 500, 500, rect(260, 260, 40, 40)],
    [CropCorner.topRight, -500, 500, rect(100, 260, 40, 40)],
    [CropCorner.bottomLeft, 500, -500, rect(260, 100, 40, 40)],
  ])('a %s drag that would shrink below 40 stops at 40', (corner, dx, dy, expected) => {
    // The corner opposite the dragged one stays put. For the top-left drag that is the point 300,
    // 300, so the minimum size puts left and top at 300 - 40 = 260.
    expectRect(dragCropCorner(rect(100, 100, 200, 200), corner, dx, dy, bounds), expected);
  });

  it.each<[CropCorner, number, number, Rect]>([
    [CropCorner.bottomRight, 50, 50, rect(100, 100, 250, 250)],
    [CropCorner.bottomRight, 500, 500, rect(100, 100, 300, 300)],
    [CropCorner.topLeft, -500, -30, rect(0, 70, 300, 230)],
  ])(
    'a free %s drag by (%p, %p) follows the delta inside the bounds',
    (corner, dx, dy, expected) => {
      // Each axis is limited on its own: the top-left drag stops at left 0 and becomes 300 wide,
      // while its top still follows the full -30 to 70.
      expectRect(dragCropCorner(rect(100, 100, 200, 200), corner, dx, dy, bounds), expected);
    },
  );

  // The opposite edge 30 from the right bound: the minimum and the bound disagree.
  it.each<[CropCorner, number]>([
    [CropCorner.bottomRight, 30], // the bounds win
    [CropCorner.topRight, 40], // the minimum wins
  ])('near the right bound a %s drag ends %p wide', (corner, width) => {
    // The right edge already lies on the bound of 400, and the drag asks for a width of 20. The
    // bottom-right corner is held to the 30 available; the top-right one gets the minimum of 40
    // and so ends at 410.
    const start = rect(370, 100, 30, 100);
    expect(dragCropCorner(start, corner, -10, 0, bounds).width).toBeCloseTo(width, 9);
  });

  it('vertically the minimum always wins over the bounds', () => {
    const start = rect(100, 380, 100, 20);
    // The top is at 380 with 20 left to the bound, yet the height becomes 40, which puts the
    // bottom at 420.
    expect(dragCropCorner(start, CropCorner.bottomRight, 0, -10, bounds).height).toBe(40);
  });

  describe('with an aspect ratio', () => {
    const pictureBounds = rect(0, 0, 400, 300);
    const start = rect(0, 0, 100, 200);

    it.each<[string, number, number, Rect]>([
      ['mostly sideways: the width decides', 20, 5, rect(0, 0, 120, 240)],
      [
        'mostly sideways, past the bottom: the height stops at the bound',
        100,
        10,
        rect(0, 0, 150, 300),
      ],
      ['mostly down: the height decides', 5, 40, rect(0, 0, 120, 240)],
      ['mostly down, past the bottom: the height is clamped first', 5, 400, rect(0, 0, 150, 300)],
    ])('%s', (_n, dx, dy, expected) => {
      // The larger delta picks the leading side. Dragging by 100, 10 asks for 200 x 400; the
      // height is cut to 300 and the width follows as 300 * 0.5 = 150.
      const result = dragCropCorner(start, CropCorner.bottomRight, dx, dy, pictureBounds, 0.5);
      expectRect(result, expected);
      expect(result.width / result.height).toBeCloseTo(0.5, 9);
    });

    it('a height-driven drag is cut at the side bound and keeps the aspect', () => {
      // The height would grow to 250 and the width to 125, but only 100 remains to the right
      // bound, so the width is cut to 100 and the height recomputed as 200.
      const result = dragCropCorner(
        rect(300, 0, 50, 100),
        CropCorner.bottomRight,
        0,
        150,
        rect(0, 0, 400, 400),
        0.5,
      );
      expectRect(result, rect(300, 0, 100, 200));
    });

    it('the fixed corner stays where it was for a top-left drag', () => {
      const result = dragCropCorner(
        rect(200, 100, 100, 200),
        CropCorner.topLeft,
        -60,
        -10,
        pictureBounds,
        0.5,
      );
      expect(right(result)).toBeCloseTo(300, 9);
      expect(bottom(result)).toBeCloseTo(300, 9);
      // A width of 160 would need a height of 320, more than the 300 above the fixed bottom edge.
      // The height stops at 300, the width becomes 150, and the left edge lands at 300 - 150.
      expectRect(result, rect(150, 0, 150, 300));
    });
  });
});

describe('exifOrientationTurn', () => {
  it.each([
    [3, 180],
    [6, 90],
    [8, -90],
    [1, 0],
    [2, 0],
    [5, 0],
    [undefined, 0],
  ])('orientation %p turns by %p', (orientation, turn) => {
    // Only the pure rotations 3, 6 and 8 turn the picture; the mirrored orientations 2 and 5 and
    // an absent value give 0.
    expect(exifOrientationTurn(orientation)).toBe(turn);
  });
});
