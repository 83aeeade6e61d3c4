export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const BUBBLE_ARROW_MARGIN = 8;
export const BUBBLE_RADIUS = 2;
export const BUBBLE_SIDE_MARGIN = 32;
export const BUBBLE_HEIGHT_CAP = 320;

export interface BubbleRects {
  /** Surrounds the button: 8 to its left, right and top, and 8 below its bottom edge. */
  tab: { left: number; right: number; top: number; bottom: number };
  /** 32 in from both edges of the popup, from the tab's lower edge down to the height cap. */
  body: { left: number; right: number; top: number; bottom: number };
}

export function bubbleRects(button: Rect, popup: { width: number; height: number }): BubbleRects {
  const m = BUBBLE_ARROW_MARGIN;
  const tab = {
    left: button.x - m,
    right: button.x + button.width + m,
    top: button.y - m,
    bottom: button.y + button.height + m,
  };
  const body = {
    left: BUBBLE_SIDE_MARGIN,
    right: popup.width - BUBBLE_SIDE_MARGIN,
    top: tab.bottom,
    bottom: Math.min(popup.height, BUBBLE_HEIGHT_CAP),
  };
  return { tab, body };
}

/**
 * The popup outline as an SVG path: a tab around the button joined to a body that keeps the side
 * margins. Where the tab reaches past the body's edge the body's corner there gives way to a step.
 */
export function bubblePath(button: Rect, popup: { width: number; height: number }): string {
  const r = BUBBLE_RADIUS;
  const { tab, body } = bubbleRects(button, popup);
  const arc = (x: number, y: number, clockwise: boolean) =>
    `A ${r} ${r} 0 0 ${clockwise ? 1 : 0} ${x} ${y}`;
  const d: string[] = [];
  d.push(`M ${tab.left} ${tab.top + r}`, arc(tab.left + r, tab.top, true));
  d.push(`H ${tab.right - r}`, arc(tab.right, tab.top + r, true));
  d.push(`V ${body.top - r}`);
  if (tab.right < body.right) {
    d.push(arc(tab.right + r, body.top, false), `H ${body.right - r}`);
    d.push(arc(body.right, body.top + r, true));
  } else {
    // The tab stands in the right margin: step in to the body's edge.
    d.push(arc(tab.right - r, body.top, true), `H ${body.right + r}`);
    d.push(arc(body.right, body.top + r, false));
  }
  d.push(`V ${body.bottom - r}`, arc(body.right - r, body.bottom, true));
  d.push(`H ${body.left + r}`, arc(body.left, body.bottom - r, true));
  if (tab.left > body.left) {
    d.push(`V ${body.top + r}`, arc(body.left + r, body.top, true));
    d.push(`H ${tab.left - r}`, arc(tab.left, body.top - r, false));
  } else {
    d.push(`V ${body.top + r}`, arc(body.left - r, body.top, false));
    d.push(`H ${tab.left + r}`, arc(tab.left, body.top - r, true));
  }
  d.push('Z');
  return d.join(' ');
}
