/*
 * Checks the flight's geometry by working out where each key frame puts the clip box and the
 * picture on screen. The same checks run for opening and closing: the clip starts and ends on the
 * given rectangles, and the picture stays centred, undistorted and large enough to cover the clip
 * throughout.
 */
import { containRect, coverSize, flightFrames, type FlightFrame, type Rect } from './flightPath';

/** Where a frame puts the clip box and the picture on screen. */
function onScreen(
  frame: FlightFrame,
  clipBase: Rect,
  pictureBase: { width: number; height: number },
) {
  // The picture sits inside the clip, so its offset and size are scaled by the clip first and then
  // moved with it.
  const { clip, picture } = frame;
  return {
    clip: {
      left: clip.x,
      top: clip.y,
      width: clipBase.width * clip.scaleX,
      height: clipBase.height * clip.scaleY,
    },
    picture: {
      left: clip.x + picture.x * clip.scaleX,
      top: clip.y + picture.y * clip.scaleY,
      width: pictureBase.width * picture.scaleX * clip.scaleX,
      height: pictureBase.height * picture.scaleY * clip.scaleY,
    },
  };
}

describe('picture flight', () => {
  const picture = { width: 720, height: 1280 };
  const tile = { left: 197, top: 300, width: 193, height: 193 };
  // The viewer's picture on a 390 x 844 screen.
  const viewer = containRect({ left: 0, top: 0, width: 390, height: 794 }, picture);

  it('contains a picture centred in its box', () => {
    // The width limits the scale: 390 / 720 = 0.542 is less than 794 / 1280 = 0.620. The height is
    // then 1280 × 0.542 = 693.33, leaving 50.33 above and below.
    expect(viewer.width).toBeCloseTo(390, 6);
    expect(viewer.height).toBeCloseTo(693.33, 2);
    expect(viewer.top).toBeCloseTo((794 - 693.33) / 2, 2);
    // A picture without a size cannot be scaled; the box itself comes back.
    expect(containRect(tile, { width: 0, height: 0 })).toBe(tile);
  });

  it.each([
    ['opening: tile to viewer', tile, viewer],
    ['closing: viewer to tile', viewer, tile],
  ])(
    '%s moves the clip from one rectangle to the other, the picture covering it undistorted',
    (_, from, to) => {
      const base = { ...to, left: 0, top: 0 };
      // For the square tile the width decides: 193 / 720 is the larger ratio, so the base is 193 ×
      // 343.11 and the clip cuts off the rest.
      const pictureBase = coverSize(to, picture);
      const frames = flightFrames(from, to, base, pictureBase, 12);
      expect(frames).toHaveLength(13);
      expect(frames[0].offset).toBe(0);
      expect(frames[12].offset).toBe(1);
      const first = onScreen(frames[0], base, pictureBase).clip;
      const last = onScreen(frames[12], base, pictureBase).clip;
      for (const key of ['left', 'top', 'width', 'height'] as const) {
        expect(first[key]).toBeCloseTo(from[key], 6);
        expect(last[key]).toBeCloseTo(to[key], 6);
      }
      // It lands without any scaling left over.
      expect(frames[12].clip.scaleX).toBeCloseTo(1, 9);
      // With scale 1 the picture is drawn at its laid-out size, not resampled.
      expect(frames[12].picture.scaleX).toBeCloseTo(1, 9);
      expect(frames[12].picture.scaleY).toBeCloseTo(1, 9);
      for (const frame of frames) {
        const { clip, picture: shown } = onScreen(frame, base, pictureBase);
        expect(shown.width / shown.height).toBeCloseTo(720 / 1280, 6);
        // The small allowance is for floating-point rounding, as one side equals the clip's
        // exactly.
        expect(shown.width).toBeGreaterThanOrEqual(clip.width - 1e-6);
        expect(shown.height).toBeGreaterThanOrEqual(clip.height - 1e-6);
        expect(shown.left + shown.width / 2).toBeCloseTo(clip.left + clip.width / 2, 6);
        expect(shown.top + shown.height / 2).toBeCloseTo(clip.top + clip.height / 2, 6);
      }
    },
  );
});
