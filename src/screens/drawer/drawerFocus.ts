const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/**
 * While the drawer is open on the web: the page under it takes no focus, focus moves to the
 * drawer's first control and Tab cycles inside the drawer, Escape runs `onEscape`. The returned
 * function undoes it all and gives focus back to where it was, unless it has moved on since.
 */
export function trapFocusInDrawer({
  drawer,
  page,
  onEscape,
}: {
  drawer: HTMLElement | null;
  page: HTMLElement | null;
  onEscape: () => void;
}): () => void {
  if (drawer === null || typeof document === 'undefined') return () => {};
  const previous = document.activeElement as HTMLElement | null;
  page?.toggleAttribute('inert', true);

  const focusFirst = () => {
    const first = focusablesIn(drawer)[0];
    if (first) first.focus();
    else {
      drawer.tabIndex = -1;
      drawer.focus();
    }
  };
  // The drawer's content may mount a frame after it opens.
  let frame = requestAnimationFrame(() => {
    if (!drawer.contains(document.activeElement)) focusFirst();
  });
  if (focusablesIn(drawer).length > 0) focusFirst();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusablesIn(drawer);
    if (items.length === 0) return;
    const index = items.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? index <= 0
        ? items[items.length - 1]
        : items[index - 1]
      : index === -1 || index === items.length - 1
        ? items[0]
        : items[index + 1];
    event.preventDefault();
    next.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!drawer.contains(event.target as Node)) focusFirst();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  return () => {
    cancelAnimationFrame(frame);
    frame = 0;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    page?.toggleAttribute('inert', false);
    const active = document.activeElement;
    const focusLeftBehind = active === null || active === document.body || drawer.contains(active);
    if (focusLeftBehind && previous?.isConnected) previous.focus();
  };
}
