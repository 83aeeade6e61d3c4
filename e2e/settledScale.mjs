/**
 * Waits until the picture of viewer page `index` is between `min` and `max` times the page's
 * width and its scale has not changed for three frames (an animation toward it has ended); where
 * that range holds the fitted scale 1, also until the picture rests exactly in view. Returns the
 * scale; throws when that does not happen within 10 s.
 */
export async function settledScale(page, index, min, max) {
  const scale = await page.waitForFunction(
    ({ index, min, max }) => {
      const img = [...document.querySelectorAll(`[data-testid="hero-${index}"] img`)]
        .filter((el) => el.getClientRects().length > 0)
        .at(-1);
      if (!img) return false;
      const box = img.getBoundingClientRect();
      const scale = box.width / window.innerWidth;
      const still = Math.abs(scale - (window.__lastScale ?? NaN)) < 0.001;
      window.__lastScale = scale;
      const inView = min > 1 || max < 1 || Math.abs(box.x) < 1;
      const settled = still && inView && scale >= min && scale <= max;
      window.__settledFrames = settled ? (window.__settledFrames ?? 0) + 1 : 0;
      return window.__settledFrames >= 3 ? scale : false;
    },
    { index, min, max },
    { polling: 'raf', timeout: 10000 },
  );
  return scale.jsonValue();
}
