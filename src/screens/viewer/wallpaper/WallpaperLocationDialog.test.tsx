/*
 * Tests the location dialog through its hook, as a screen would use it. `renderDialog` mounts a
 * small host that renders the hook's dialog and passes `show` out, and each test opens the dialog,
 * acts on it and awaits the promise it got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useWallpaperLocationDialog } from './WallpaperLocationDialog';
import { WallpaperLocation } from './wallpaperLocation';

function renderDialog() {
  // Carries `show` out of the component; `Host` fills it in while rendering, so it is set once
  // `render` returns.
  const hook: { show?: () => Promise<WallpaperLocation | null> } = {};
  function Host() {
    const { dialog, show } = useWallpaperLocationDialog();
    hook.show = show;
    return dialog;
  }
  const view = render(<Host />);
  const open = () => {
    let answer!: Promise<WallpaperLocation | null>;
    // `act` applies the state updates, so the dialog can be queried as soon as `open` returns. The
    // braces matter: returning the promise would make `act` wait for an answer that comes only
    // after a press.
    act(() => {
      answer = hook.show!();
    });
    return answer;
  };
  return { view, open };
}

describe('useWallpaperLocationDialog', () => {
  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('the "%s" row closes the dialog with its location', async (label, location) => {
    const { open } = renderDialog();
    const answer = open();
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(location);
    // The dialog component stays mounted after a choice, so this looks for the title and not for
    // an empty tree.
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  it('builds nothing until first shown, and opens again after a choice', async () => {
    const { view, open } = renderDialog();
    expect(view.toJSON()).toBeNull();
    const first = open();
    fireEvent.press(screen.getByRole('button', { name: 'Both' }));
    await expect(first).resolves.toBe(WallpaperLocation.both);
    const second = open();
    fireEvent.press(screen.getByRole('button', { name: 'Lock screen' }));
    await expect(second).resolves.toBe(WallpaperLocation.lockScreen);
  });

  it('a tap outside, or the viewer going away, answers no choice', async () => {
    const { view, open } = renderDialog();
    const dismissed = open();
    // The barrier is for pointers only; screen readers stay inside the dialog.
    fireEvent.press(
      screen.getByLabelText('Dismiss Set wallpaper', { includeHiddenElements: true }),
    );
    await expect(dismissed).resolves.toBeNull();

    const abandoned = open();
    // No button is pressed here: the hook's unmount cleanup has to settle the promise.
    view.unmount();
    await expect(abandoned).resolves.toBeNull();
  });
});
