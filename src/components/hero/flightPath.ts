import type { Size } from '../../model/size';

/** A rectangle in window coordinates. */
export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}

/** Translation and scale about the top-left corner, as one CSS transform. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * One key frame of a flight: the clip box is a `clipBase`-sized box placed on the picture's
 * rectangle of the moment; inside it, the `pictureBase`-sized picture is placed so that it covers
 * that rectangle, centred and undistorted (clip and picture scale against each other).
 */
export interface FlightFrame {
  readonly offset: number;
  readonly clip: Placement;
  readonly picture: Placement;
}

/** The rectangle a picture of `picture`'s proportions takes when contained in `box`, centred. */
export function containRect(box: Rect, picture: Size): Rect {
  if (picture.width <= 0 || picture.height <= 0) return box;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };
}

/** The size of a picture of `picture`'s proportions covering `box`. */
export function coverSize(box: Size, picture: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return box;
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(from: Rect, to: Rect, t: number): Rect {
  return {
    left: lerp(from.left, to.left, t),
    top: lerp(from.top, to.top, t),
    width: lerp(from.width, to.width, t),
    height: lerp(from.height, to.height, t),
  };
}

/**
 * `steps` + 1 evenly spaced key frames from `from` to `to` (the easing is the animation's). The
 * last frame places both boxes without scaling when `clipBase` is `to`'s size and `pictureBase`
 * the picture covering it, so the picture lands crisp.
 */
export function flightFrames(
  from: Rect,
  to: Rect,
  clipBase: Size,
  pictureBase: Size,
  steps: number,
): FlightFrame[] {
  const frames: FlightFrame[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const r = lerpRect(from, to, t);
    const clipX = r.width / clipBase.width;
    const clipY = r.height / clipBase.height;
    // On screen the picture is `cover` times its base size, centred on the rectangle.
    const cover = Math.max(r.width / pictureBase.width, r.height / pictureBase.height);
    frames.push({
      offset: t,
      clip: { x: r.left, y: r.top, scaleX: clipX, scaleY: clipY },
      picture: {
        x: (r.width - pictureBase.width * cover) / 2 / clipX,
        y: (r.height - pictureBase.height * cover) / 2 / clipY,
        scaleX: cover / clipX,
        scaleY: cover / clipY,
      },
    });
  }
  return frames;
}

/** The CSS transform of a placement. */
export function cssTransform(p: Placement): string {
  return `translate(${p.x}px, ${p.y}px) scale(${p.scaleX}, ${p.scaleY})`;
}
