/** Sizes and rectangles of the crop editor, in logical pixels unless said otherwise. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// Functions marked 'worklet' run in the editor's gestures on the UI thread; all they call must be
// worklets too.

export function right(rect: Rect): number {
  'worklet';
  return rect.left + rect.width;
}

export function bottom(rect: Rect): number {
  'worklet';
  return rect.top + rect.height;
}

export enum CropCorner {
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}

/** The drawing and hit-test order of the handles. */
export const cropCorners: readonly CropCorner[] = [
  CropCorner.topLeft,
  CropCorner.topRight,
  CropCorner.bottomLeft,
  CropCorner.bottomRight,
];

/** Neither side of the crop rectangle can be dragged below this. */
export const MIN_CROP_SIDE = 40;

export function aspectRatioOf(size: Size): number {
  if (size.height !== 0) return size.width / size.height;
  if (size.width > 0) return Number.POSITIVE_INFINITY;
  if (size.width < 0) return Number.NEGATIVE_INFINITY;
  return 0;
}

/** Where the picture lies in the editor area. */
export interface PictureLayout {
  /** The area is relatively wider than the picture, so the picture fills its height. */
  readonly fitVertically: boolean;
  readonly imageRect: Rect;
}

export function pictureLayout(area: Size, picture: Size): PictureLayout {
  const p = picture.width / picture.height;
  const fitVertically = aspectRatioOf(area) > p;
  if (fitVertically) {
    const width = area.height * p;
    return {
      fitVertically,
      imageRect: { left: (area.width - width) / 2, top: 0, width, height: area.height },
    };
  }
  const height = area.width / p;
  return {
    fitVertically,
    imageRect: { left: 0, top: (area.height - height) / 2, width: area.width, height },
  };
}

/** The initial crop rectangle: the largest one of the aspect that fits the picture, centred. */
export interface CropRectCalculator {
  initialRect(imageRect: Rect, aspectRatio: number, area: Size): Rect;
}

function centred(area: Size, width: number, height: number): Rect {
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

export const fitToWidthCalculator: CropRectCalculator = {
  initialRect(imageRect, r, area) {
    const i = imageRect.width / imageRect.height;
    if (r < i) {
      const height = area.width / i;
      return centred(area, height * r, height);
    }
    return centred(area, area.width, area.width / r);
  },
};

export const fitToHeightCalculator: CropRectCalculator = {
  initialRect(imageRect, r, area) {
    const i = imageRect.width / imageRect.height;
    if (r <= i) return centred(area, area.height * r, area.height);
    const width = area.height * i;
    return centred(area, width, width / r);
  },
};

export function calculatorFor(fitVertically: boolean): CropRectCalculator {
  return fitVertically ? fitToHeightCalculator : fitToWidthCalculator;
}

/** Picture pixels per logical pixel of the area. */
export function pictureScale(picture: Size, area: Size, fitVertically: boolean): number {
  return fitVertically ? picture.height / area.height : picture.width / area.width;
}

/** A rectangle given in picture pixels, placed in the area. */
export function pictureRectToArea(rect: Rect, imageRect: Rect, scale: number): Rect {
  return {
    left: imageRect.left + rect.left / scale,
    top: imageRect.top + rect.top / scale,
    width: rect.width / scale,
    height: rect.height / scale,
  };
}

/** The crop rectangle in whole picture pixels (each value truncated), for the codec. */
export function cropRectInPicturePixels(
  crop: Rect,
  imageRect: Rect,
  scale: number,
): { x: number; y: number; width: number; height: number } {
  return {
    x: Math.trunc((crop.left - imageRect.left) * scale),
    y: Math.trunc((crop.top - imageRect.top) * scale),
    width: Math.trunc(crop.width * scale),
    height: Math.trunc(crop.height * scale),
  };
}

/** A drag inside the rectangle: it moves as far as the bounds let it, keeping its size. */
export function moveCropRect(rect: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  let x = dx;
  if (rect.left + x < bounds.left) x = bounds.left - rect.left;
  if (right(rect) + x > right(bounds)) x = right(bounds) - right(rect);
  let y = dy;
  if (rect.top + y < bounds.top) y = bounds.top - rect.top;
  if (bottom(rect) + y > bottom(bounds)) y = bottom(bounds) - bottom(rect);
  return { ...rect, left: rect.left + x, top: rect.top + y };
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/**
 * A drag of one corner handle: the corner's two edges follow the delta and the opposite corner
 * stays. With an aspect ratio the axis that moved more decides the size.
 */
export function dragCropCorner(
  rect: Rect,
  corner: CropCorner,
  dx: number,
  dy: number,
  bounds: Rect,
  aspectRatio?: number | null,
): Rect {
  'worklet';
  const movesLeft = corner === CropCorner.topLeft || corner === CropCorner.bottomLeft;
  const movesTop = corner === CropCorner.topLeft || corner === CropCorner.topRight;
  const fixedX = movesLeft ? right(rect) : rect.left;
  const fixedY = movesTop ? bottom(rect) : rect.top;

  // The vertical edge: bounds first, then the minimum (the minimum wins).
  const vertical = movesTop
    ? Math.min(clamp(rect.top + dy, bounds.top, bottom(bounds)), fixedY - MIN_CROP_SIDE)
    : Math.max(clamp(bottom(rect) + dy, bounds.top, bottom(bounds)), fixedY + MIN_CROP_SIDE);

  // The horizontal edge: the minimum first, then the bounds (the bounds win); the top-right
  // handle does it the other way round.
  let horizontal: number;
  if (corner === CropCorner.topRight) {
    horizontal = Math.max(
      clamp(right(rect) + dx, bounds.left, right(bounds)),
      fixedX + MIN_CROP_SIDE,
    );
  } else if (movesLeft) {
    horizontal = clamp(
      Math.min(rect.left + dx, fixedX - MIN_CROP_SIDE),
      bounds.left,
      right(bounds),
    );
  } else {
    horizontal = clamp(
      Math.max(right(rect) + dx, fixedX + MIN_CROP_SIDE),
      bounds.left,
      right(bounds),
    );
  }

  let width = Math.abs(horizontal - fixedX);
  let height = Math.abs(vertical - fixedY);
  if (aspectRatio != null) {
    const roomX = Math.abs((movesLeft ? bounds.left : right(bounds)) - fixedX);
    const roomY = Math.abs((movesTop ? bounds.top : bottom(bounds)) - fixedY);
    if (Math.abs(dx) > Math.abs(dy)) {
      height = width / aspectRatio;
      if (height > roomY) {
        height = roomY;
        width = height * aspectRatio;
      }
    } else {
      width = height * aspectRatio;
      if (width > roomX) {
        width = roomX;
        height = width / aspectRatio;
      }
    }
  }
  return {
    left: movesLeft ? fixedX - width : fixedX,
    top: movesTop ? fixedY - height : fixedY,
    width,
    height,
  };
}

/** Where a corner of the rectangle lies. */
export function cornerPoint(rect: Rect, corner: CropCorner): { x: number; y: number } {
  'worklet';
  const left = corner === CropCorner.topLeft || corner === CropCorner.bottomLeft;
  const top = corner === CropCorner.topLeft || corner === CropCorner.topRight;
  return { x: left ? rect.left : right(rect), y: top ? rect.top : bottom(rect) };
}

/** What a pan drags: the whole rectangle, or one corner. */
export type CropDrag = 'move' | CropCorner;

/** One pan update of the crop rectangle; a corner keeps the aspect ratio when there is one. */
export function dragCropRect(
  rect: Rect,
  drag: CropDrag,
  dx: number,
  dy: number,
  bounds: Rect,
  aspectRatio: number | null,
): Rect {
  'worklet';
  return drag === 'move'
    ? moveCropRect(rect, dx, dy, bounds)
    : dragCropCorner(rect, drag, dx, dy, bounds, aspectRatio);
}

/** The turn, in degrees clockwise, that makes a picture of this EXIF orientation upright. */
export function exifOrientationTurn(orientation: number | null | undefined): 0 | 90 | 180 | -90 {
  switch (orientation) {
    case 3:
      return 180;
    case 6:
      return 90;
    case 8:
      return -90;
    default:
      return 0;
  }
}
