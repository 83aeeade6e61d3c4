import type { Rect, Size } from '../../../model/size';

/** How a picture of the pager is scaled. */
export type PhotoScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The cycle a double tap applies. */
export function nextScaleState(state: PhotoScaleState): PhotoScaleState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

/**
 * Scales of a picture in its page, relative to the contained picture (1 = the whole picture
 * fits the page, which is the initial and the minimum scale).
 */
export interface ScaleBoundaries {
  readonly covered: number;
  /** The picture at one logical pixel per picture pixel. */
  readonly originalSize: number;
  readonly max: number;
}

export type { Rect, Size } from '../../../model/size';

/** The size of a picture contained in a page; the page itself while the picture is unknown. */
export function containedSize(page: Size, picture: Size | undefined): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * contain, height: picture.height * contain };
}

/**
 * Where a picture lies at the initial scale: contained in the page (the screen's size), centred
 * in the viewport the pager really has. Unknown pictures fill the viewport, drawn contained.
 */
export function initialPictureRect(viewport: Size, page: Size, picture: Size | undefined): Rect {
  const size = picture ? containedSize(page, picture) : viewport;
  return {
    left: (viewport.width - size.width) / 2,
    top: (viewport.height - size.height) / 2,
    width: size.width,
    height: size.height,
  };
}

/** Scales of a picture in a page the size of the screen. */
export function scaleBoundariesFor(page: Size, picture: Size | undefined): ScaleBoundaries {
  if (!picture || picture.width <= 0 || picture.height <= 0 || page.width <= 0) {
    return { covered: 1, originalSize: 1, max: 2 };
  }
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  const covered = cover / contain;
  return { covered, originalSize: 1 / contain, max: 2 * covered };
}

/** The scale a state stands for, kept between the minimum and the maximum. */
export function scaleForState(state: PhotoScaleState, bounds: ScaleBoundaries): number | undefined {
  const clamp = (scale: number) => Math.min(bounds.max, Math.max(1, scale));
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return clamp(bounds.covered);
    case 'originalSize':
      return clamp(bounds.originalSize);
    default:
      return undefined;
  }
}

/** The state a gesture leaves: initial at the initial scale, else zoomed in or out of it. */
export function scaleStateForScale(scale: number): PhotoScaleState {
  'worklet';
  if (Math.abs(scale - 1) < 1e-3) return 'initial';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}
