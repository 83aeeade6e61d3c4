/*
 * Checks the outline by its corner points instead of comparing the whole path string, so the order
 * of the drawing commands does not matter. `corners` turns the path into absolute points, and the
 * tests look for the expected edges among their coordinates.
 */
import { bubblePath } from './bubbleShape';

function corners(path: string): [number, number][] {
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  const tokens = path.split(' ');
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (t === 'M') [x, y] = [Number(tokens[++i]), Number(tokens[++i])];
    else if (t === 'H') x = Number(tokens[++i]);
    else if (t === 'V') y = Number(tokens[++i]);
    else if (t === 'A') {
      // Skips the two radii, the rotation and the two flags: in `A 2 2 0 0 1 x y` only the last
      // two numbers are the end point.
      i += 5;
      [x, y] = [Number(tokens[++i]), Number(tokens[++i])];
    } else continue;
    points.push([x, y]);
  }
  return points;
}

describe('bubblePath', () => {
  const popup = { width: 400, height: 600 };

  it.each([
    ['in the middle', { x: 180, y: 20, width: 40, height: 40 }],
    ['at the right edge', { x: 350, y: 20, width: 40, height: 40 }],
  ])('keeps the body 32 in from both edges and the tab around the button %s', (_c, button) => {
    const points = corners(bubblePath(button, popup));
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // Tab: 8 around the button on the left, right and top.
    expect(Math.min(...ys)).toBe(button.y - 8);
    expect(xs).toContain(button.x - 8);
    expect(xs).toContain(button.x + button.width + 8);
    // Body: between the side margins, down to the 320 cap.
    expect(xs).toContain(32);
    // For the button at x 350 the tab's right edge is 350 + 40 + 8 = 398, past 368, so that case
    // takes the step branch.
    expect(xs).toContain(400 - 32);
    expect(Math.max(...ys)).toBe(320);
    expect(ys).toContain(button.y + button.height + 8 - 2);
  });

  it('stops at the popup height when it is below the cap', () => {
    const points = corners(
      bubblePath({ x: 180, y: 20, width: 40, height: 40 }, { width: 400, height: 200 }),
    );
    expect(Math.max(...points.map(([, y]) => y))).toBe(200);
  });
});
