/*
 * Asks for a wallpaper location in a modal and answers through a promise. `show` stores the
 * promise's resolver in a ref and opens the modal; a row, the barrier and the system's close
 * request all end in the same `close`, which hides the modal and settles the promise. Replacing an
 * open question or unmounting the owner settles it too, with null, so no caller is left waiting.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResolvedTheme } from '../../../model/theme/resolvedTheme';
import { dialogName } from '../../../components/dialogs/dialogName';
import { ListTile } from '../../../components/ListTile';
import { useThemedStyles } from '../../../components/themedStyles';
import { WallpaperLocation } from './wallpaperLocation';
import { MaterialIcons } from '../../../components/iconSets';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The order here is the order on screen. `location` is also the React key, so a location may
 * appear only once.
 */
const rows: readonly { location: WallpaperLocation; label: string; icon: IconName }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: 'home' },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: 'lock' },
  { location: WallpaperLocation.both, label: 'Both', icon: 'smartphone' },
];

/** Asks where the wallpaper goes; a tap outside or back closes it with no choice (null). */
export function WallpaperLocationDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (location: WallpaperLocation | null) => void;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      {...dialogName('Set wallpaper')}
      onRequestClose={() => onClose(null)}
    >
      <View style={styles.centre}>
        <Pressable
          accessibilityLabel="Dismiss Set wallpaper"
          style={[StyleSheet.absoluteFill, themed.barrier]}
          onPress={() => onClose(null)}
        />
        <View accessibilityViewIsModal style={[styles.dialog, themed.dialog]}>
          <Text accessibilityRole="header" style={[themed.title, styles.title]}>
            Set wallpaper
          </Text>
          {rows.map((row) => (
            <ListTile
              key={row.location}
              title={row.label}
              leading={<MaterialIcons name={row.icon} size={24} color={themed.icon.color} />}
              onPress={() => onClose(row.location)}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog element to render and `show()`, which opens it and answers the choice. A dialog
 * still open when its owner goes away answers null. Nothing is mounted until the first `show()`:
 * a closed modal still builds its portal, and the viewer's first frame has no use for it.
 */
export function useWallpaperLocationDialog(): {
  dialog: React.JSX.Element | null;
  show: () => Promise<WallpaperLocation | null>;
} {
  const [open, setOpen] = useState(false);
  // Unlike `open`, this never goes back to false: it decides whether the modal is mounted, `open`
  // whether it is visible.
  const [shown, setShown] = useState(false);
  // The resolver of the question now open, null when none is. A ref fits because changing it needs
  // no render, and the callbacks and the cleanup read its current value.
  const pending = useRef<((location: WallpaperLocation | null) => void) | null>(null);

  const close = useCallback((location: WallpaperLocation | null) => {
    // The ref is emptied before the resolver is called, so a second `close`, say from a double tap
    // on a row, finds null and answers nobody.
    const resolve = pending.current;
    pending.current = null;
    setOpen(false);
    resolve?.(location);
  }, []);

  const show = useCallback(
    () =>
      new Promise<WallpaperLocation | null>((resolve) => {
        // A second `show` while the dialog is open takes it over: the earlier caller gets null at
        // once, and the next choice goes to the new one. Without this the earlier promise would
        // never settle, as its resolver is overwritten on the next line.
        pending.current?.(null);
        pending.current = resolve;
        setShown(true);
        setOpen(true);
      }),
    [],
  );

  useEffect(
    () => () => {
      // Runs on unmount only, because the dependency list is empty. It sets no state, since the
      // component is going away.
      pending.current?.(null);
      pending.current = null;
    },
    [],
  );

  // Once shown it stays mounted, so that closing it fades it out.
  const dialog = shown ? <WallpaperLocationDialog visible={open} onClose={close} /> : null;
  // `show` keeps its identity between renders, so it can be a dependency of effects and callbacks
  // without rerunning them.
  return { dialog, show };
}

/**
 * `icon` stays outside `StyleSheet.create` because it is no style: its colour is read and passed
 * to the icon as a prop.
 */
function themedStyles(theme: ResolvedTheme) {
  return {
    icon: { color: theme.iconTheme.color },
    ...StyleSheet.create({
      barrier: { backgroundColor: theme.faded('scrim', 0.54) },
      dialog: {
        backgroundColor: theme.dialogBackgroundColor,
        shadowColor: theme.colorScheme.shadow,
      },
      title: { ...theme.textTheme.titleLarge },
    }),
  };
}

/**
 * The padding of `centre` keeps the dialog at least 40 from each edge of the modal, also where the
 * screen is narrower than `maxWidth` plus the margins.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 16,
    elevation: 24,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
});
