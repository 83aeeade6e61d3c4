/*
 * Flies a copy of a gallery picture between its grid tile and the viewer. Ref callbacks keep
 * `tiles` and `pictures` up to date. Opening takes two calls: `takeOff` stores the tapped tile's
 * place in `departure`, and `land` with the same key starts the flight from there. `flyBack`
 * starts at once, then looks for the tile frame by frame until it is in view or time runs out.
 * `current` is the flight under way; a new one ends it first, so there is one copy on the page at
 * a time. Under reduced motion nothing flies.
 */
import type { Size } from '../../model/size';
import { containRect, coverSize, cssTransform, flightFrames, type Rect } from './flightPath';
import type { HeroFlights, HeroGrid } from './heroFlight.types';

const DURATION_MS = 300;
/**
 * The browser interpolates linearly between key frames, but the picture's scale is a ratio that
 * does not change linearly. The frames in between keep it close to undistorted.
 */
const STEPS = 16;
/** The standard "fast out, slow in" curve. */
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A flight back waits this long for its tile to be in view, then the picture fades out. */
const FIND_TILE_MS = 1000;
/** A flight that has not landed by then (a paused page, say) ends anyway. */
const LANDING_LIMIT_MS = DURATION_MS + 1000;
const FADE_MS = 150;
/**
 * Frames `land` waits for the viewer's picture to get a size, about half a second at 60 per
 * second.
 */
const MEASURE_FRAMES = 30;

const tiles = new Map<string, HTMLElement>();
const pictures = new Map<string, HTMLElement>();
const grids = new Map<string, HeroGrid>();

interface Shown {
  readonly src: string;
  readonly size: Size;
}

/**
 * Set by `takeOff` and used up by `land`. The rectangle is taken at the tap, so the tile may move
 * or unmount afterwards.
 */
let departure: (Shown & { readonly key: string; readonly from: Rect }) | null = null;
let current: Flight | null = null;

/**
 * The separator keeps pairs apart: without it, `a1` with `2` and `a` with `12` would share the key
 * `a12`.
 */
const keyOf = (scope: string, tag: string) => `${scope}\n${tag}`;

function element(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** A ref callback that keeps `map[key]` on its element while mounted. */
function slot(map: Map<string, HTMLElement>, key: string): (node: unknown) => void {
  let mine: HTMLElement | null = null;
  return (node) => {
    // Another element may have taken the key in the meantime; its entry must survive this one's
    // unmounting.
    if (mine !== null && map.get(key) === mine) map.delete(key);
    mine = element(node);
    if (mine !== null) map.set(key, mine);
  };
}

function rectOf(node: Element): Rect {
  const r = node.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The decoded picture inside an element, if it has one. */
function shownPicture(node: HTMLElement | undefined): Shown | null {
  const img = node?.querySelector('img');
  // `complete` is also true for a picture that failed to load, so the natural width tells whether
  // there is anything to show.
  if (!img || !img.complete || img.naturalWidth === 0) return null;
  return {
    src: img.currentSrc || img.src,
    size: { width: img.naturalWidth, height: img.naturalHeight },
  };
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * True when the whole rectangle lies inside the grid, or inside the window if there is no grid
 * element. One pixel of slack absorbs fractional layout: in an area ending at 800, a tile ending
 * at 800.5 counts, one ending at 802 does not. An empty rectangle, such as that of an undisplayed
 * element, is never in view.
 */
function inView(rect: Rect, within: HTMLElement | null): boolean {
  if (rect.width <= 0 || rect.height <= 0) return false;
  const area = within
    ? rectOf(within)
    : { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  if (area.width <= 0 || area.height <= 0) return false;
  return (
    rect.left >= area.left - 1 &&
    rect.top >= area.top - 1 &&
    rect.left + rect.width <= area.left + area.width + 1 &&
    rect.top + rect.height <= area.top + area.height + 1
  );
}

/**
 * A copy of the picture over the page, moved by transforms only (on the compositor). The
 * element it flies to stays hidden until it lands.
 */
class Flight {
  private readonly clip = document.createElement('div');
  private readonly picture = document.createElement('img');
  private hidden: { node: HTMLElement; visibility: string } | null = null;
  private animations: Animation[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Tells frame loops and later calls that this flight is over; it never goes back to false.
   */
  ended = false;

  constructor(
    private readonly shown: Shown,
    at: Rect,
  ) {
    const { clip, picture } = this;
    clip.setAttribute('data-testid', 'hero-flight');
    clip.setAttribute('aria-hidden', 'true');
    // Fixed at the window's origin with its transform origin in the corner, so rectangles from
    // `getBoundingClientRect` serve directly as translations. It takes no pointer events, so the
    // page below still gets them.
    Object.assign(clip.style, {
      position: 'fixed',
      left: '0px',
      top: '0px',
      overflow: 'hidden',
      pointerEvents: 'none',
      zIndex: '2147483000',
      transformOrigin: '0 0',
      willChange: 'transform',
    });
    picture.alt = '';
    picture.src = shown.src;
    Object.assign(picture.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      maxWidth: 'none',
      transformOrigin: '0 0',
      willChange: 'transform',
    });
    // Start and target are the same here, so the copy rests unscaled on the starting rectangle
    // until `fly` is called.
    this.place(at, at);
    clip.append(picture);
    document.body.append(clip);
  }

  /** Sizes both boxes for landing on `to` and shows the frame of `at`. */
  private place(at: Rect, to: Rect): { clipBase: Size; pictureBase: Size } {
    const clipBase = { width: to.width, height: to.height };
    const pictureBase = coverSize(to, this.shown.size);
    this.clip.style.width = `${clipBase.width}px`;
    this.clip.style.height = `${clipBase.height}px`;
    this.picture.style.width = `${pictureBase.width}px`;
    this.picture.style.height = `${pictureBase.height}px`;
    // One step gives two frames, and the first of them is `at`.
    const [frame] = flightFrames(at, to, clipBase, pictureBase, 1);
    this.clip.style.transform = cssTransform(frame.clip);
    this.picture.style.transform = cssTransform(frame.picture);
    return { clipBase, pictureBase };
  }

  hide(node: HTMLElement): void {
    // Restores a node hidden earlier, so one flight never leaves two hidden. Visibility, unlike
    // display, keeps the layout, so the hidden node can still be measured.
    this.show();
    this.hidden = { node, visibility: node.style.visibility };
    node.style.visibility = 'hidden';
  }

  private show(): void {
    if (this.hidden) this.hidden.node.style.visibility = this.hidden.visibility;
    this.hidden = null;
  }

  fly(from: Rect, to: Rect): void {
    if (this.ended) return;
    // The boxes take their landing size now and are scaled back to `from`, so the last frame has
    // scale 1.
    const { clipBase, pictureBase } = this.place(from, to);
    const frames = flightFrames(from, to, clipBase, pictureBase, STEPS);
    const timing: KeyframeAnimationOptions = {
      duration: DURATION_MS,
      easing: EASING,
      fill: 'forwards',
    };
    this.animations = [
      this.clip.animate(
        frames.map((f) => ({ offset: f.offset, transform: cssTransform(f.clip) })),
        timing,
      ),
      this.picture.animate(
        frames.map((f) => ({ offset: f.offset, transform: cssTransform(f.picture) })),
        timing,
      ),
    ];
    // Both animations share one timing, so the clip's stands for the pair.
    this.endBy(this.animations[0], LANDING_LIMIT_MS);
  }

  fadeOut(): void {
    if (this.ended) return;
    this.show();
    const fade = this.clip.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: FADE_MS,
      fill: 'forwards',
    });
    // Added to the list so that `end` cancels it along with the others.
    this.animations.push(fade);
    this.endBy(fade, FADE_MS + 1000);
  }

  private endBy(animation: Animation, limitMs: number): void {
    // Landed: the element shows under the copy, which goes with the next frame.
    animation.finished.then(
      () => {
        // Shown one frame before the copy is removed, so there is no frame with neither. If `end`
        // cancels a running animation, its promise rejects, and the empty handler absorbs that.
        this.show();
        requestAnimationFrame(() => this.end());
      },
      () => {},
    );
    if (this.timer !== null) clearTimeout(this.timer);
    // Ends the flight even if the animation never finishes; `end` does nothing the second time.
    this.timer = setTimeout(() => this.end(), limitMs);
  }

  end(): void {
    if (this.ended) return;
    // Set first, so a repeated call returns early and a waiting frame loop stops.
    this.ended = true;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const animation of this.animations) animation.cancel();
    this.clip.remove();
    this.show();
    if (current === this) current = null;
  }
}

/** Calls `step` on each frame until it answers true or `frames` frames have passed. */
function eachFrame(flight: Flight, frames: number, step: () => boolean, giveUp: () => void): void {
  let left = frames;
  const tick = () => {
    if (flight.ended) return;
    if (step()) return;
    // With 30 frames, the 30th failed step gives up. An infinite count stays infinite, so
    // `flyBack` relies on its own time limit instead.
    if (--left <= 0) giveUp();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The browser has no shared-element transitions: the pictures fly over the page instead. */
export const heroFlights: HeroFlights = {
  tileRef: (scope, tag) => slot(tiles, keyOf(scope, tag)),
  pictureRef: (scope, tag) => slot(pictures, keyOf(scope, tag)),

  setGrid(scope, grid) {
    if (grid) grids.set(scope, grid);
    else grids.delete(scope);
  },

  takeOff(scope, tag) {
    // Ending the old flight makes the element it hid visible again before a new one is measured.
    current?.end();
    departure = null;
    if (prefersReducedMotion()) return;
    const key = keyOf(scope, tag);
    const tile = tiles.get(key);
    const shown = shownPicture(tile);
    if (!tile || !shown) return;
    departure = { key, from: rectOf(tile), ...shown };
  },

  land(scope, tag) {
    const key = keyOf(scope, tag);
    const target = pictures.get(key);
    // The viewer may lay out pages other than the tapped one; those have another key and leave the
    // departure waiting.
    if (!departure || departure.key !== key || !target) return;
    const { from, ...shown } = departure;
    departure = null;
    current?.end();
    const flight = new Flight(shown, from);
    current = flight;
    // Hidden before the flight starts, or the picture would be seen twice.
    flight.hide(target);
    // Measured a frame later, once the pager has placed its page.
    eachFrame(
      flight,
      MEASURE_FRAMES,
      () => {
        const box = rectOf(target);
        // Not laid out yet: try again on the next frame.
        if (box.width <= 0 || box.height <= 0) return false;
        flight.fly(from, containRect(box, shown.size));
        return true;
      },
      () => flight.end(),
    );
  },

  flyBack(scope, tag, index) {
    departure = null;
    current?.end();
    if (prefersReducedMotion()) return;
    const key = keyOf(scope, tag);
    const target = pictures.get(key);
    const shown = shownPicture(target);
    if (!target || !shown) return;
    // The picture's own rectangle, not its box: a 720 × 1280 picture in a 390 × 794 box starts at
    // 390 × 693.33.
    const from = containRect(rectOf(target), shown.size);
    const flight = new Flight(shown, from);
    current = flight;
    const started = performance.now();
    let asked = false;
    eachFrame(
      flight,
      Number.POSITIVE_INFINITY,
      () => {
        // Looked up on each frame, since the tile may mount only after the grid has scrolled to
        // it.
        const tile = tiles.get(key);
        const grid = grids.get(scope);
        const gridNode = element(grid?.node);
        if (tile && inView(rectOf(tile), gridNode)) {
          flight.hide(tile);
          flight.fly(from, rectOf(tile));
          return true;
        }
        // Once the grid is on screen again, scroll the tile into view if it is not.
        if (!asked && grid && gridNode && rectOf(gridNode).height > 0) {
          // Asked once; the frames that follow just wait for the tile to arrive.
          asked = true;
          grid.showIndex(index);
        }
        if (performance.now() - started > FIND_TILE_MS) {
          flight.fadeOut();
          return true;
        }
        return false;
      },
      () => flight.end(),
    );
  },
};
