/*
 * Wraps a page in a sliding drawer and gives the views inside it a control to open and close it.
 * One open flag drives the layout; an effect on that flag installs the ways out, which are the
 * hardware back button on native, and a history entry with a focus trap on the web. Closing flips
 * the flag, the effect's cleanup removes what it installed, and a timer later drops the drawer's
 * content.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { AppDrawer } from '../../model/appDrawer';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useThemedStyles } from '../../components/themedStyles';
import { AppDrawerView } from './AppDrawerView';
import { DrawerControlContext, type DrawerControl } from '../../components/drawerControl';
import {
  pushOverlayHistoryEntry,
  type OverlayHistoryEntry,
} from '../../navigation/overlayHistoryEntry';
import { trapFocusInDrawer } from './drawerFocus';

const DRAWER_WIDTH = 304;
// Long enough for the close transition; the drawer's content is dropped once it is out of sight.
const UNMOUNT_AFTER_CLOSE_MS = 400;

/** The page's drawer around its frame, or the frame alone when the page has none. */
export function PageDrawer({
  drawer,
  children,
}: {
  drawer: AppDrawer | null;
  children: React.ReactNode;
}): React.JSX.Element {
  // Going between null and a drawer changes the element around the children, so React mounts them
  // anew.
  if (drawer === null) return <>{children}</>;
  return <DrawerFrame drawer={drawer}>{children}</DrawerFrame>;
}

/**
 * The open drawer behaves as a route of its own: back (the browser's or Android's) and Escape
 * close it, and focus stays inside it until it closes.
 */
function DrawerFrame({
  drawer,
  children,
}: {
  drawer: AppDrawer;
  children: React.ReactNode;
}): React.JSX.Element {
  const themed = useThemedStyles(drawerLayoutStyles);
  const [open, setOpen] = useState(false);
  // Outlasts the open flag by the unmount delay, so the drawer is not empty while it slides out.
  const [contentShown, setContentShown] = useState(false);
  // Set only on the web and only while the drawer is open.
  const historyEntry = useRef<OverlayHistoryEntry | null>(null);
  const drawerBox = useRef<View>(null);
  const pageBox = useRef<View>(null);

  // Reopening within the 400 ms clears the timer, so the content of a drawer that is open again is
  // not dropped.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setContentShown(false), UNMOUNT_AFTER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Built once, using only state setters and a ref. Its stable identity keeps context readers from
  // re-rendering and the effect below from running again.
  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer: true,
      openDrawer: () => {
        setContentShown(true);
        setOpen(true);
      },
      closeDrawer: () => {
        setOpen(false);
        // Hands back the result of dropping the history entry so a caller can wait for it, or a
        // resolved promise when there is no entry. The effect's cleanup drops the same entry
        // again, so drop must bear a second call.
        return historyEntry.current?.drop() ?? Promise.resolve();
      },
    }),
    [],
  );

  useEffect(() => {
    if (!open) return;
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void control.closeDrawer();
        // Returning true marks the press as handled, so the page under the drawer does not go back
        // too.
        return true;
      });
      return () => subscription.remove();
    }
    // The callback only clears the flag; the cleanup that follows does the rest.
    const entry = pushOverlayHistoryEntry(() => setOpen(false));
    historyEntry.current = entry;
    const releaseFocus = trapFocusInDrawer({
      drawer: drawerBox.current as unknown as HTMLElement | null,
      page: pageBox.current as unknown as HTMLElement | null,
      onEscape: () => void control.closeDrawer(),
    });
    return () => {
      releaseFocus();
      void entry.drop();
      historyEntry.current = null;
    };
  }, [open, control]);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={() => void control.closeDrawer()}
        drawerType="front"
        drawerStyle={themed.drawer}
        overlayStyle={themed.overlay}
        overlayAccessibilityLabel="Dismiss"
        renderDrawerContent={() => (
          <View ref={drawerBox} collapsable={false} style={styles.fill}>
            {contentShown || open ? <AppDrawerView drawer={drawer} /> : null}
          </View>
        )}
      >
        <View ref={pageBox} collapsable={false} style={styles.fill}>
          {children}
        </View>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

// Plain objects: the drawer layout merges them into its own animated styles.
function drawerLayoutStyles(theme: ResolvedTheme) {
  return {
    drawer: { width: DRAWER_WIDTH, backgroundColor: theme.canvasColor },
    overlay: { backgroundColor: theme.faded('scrim', 0.54) },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
