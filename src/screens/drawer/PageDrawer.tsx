import React, { useEffect, useMemo, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { AppDrawer } from '../../model/appDrawer';
import { cssColor, withOpacity } from '../../model/theme';
import { usePageTheme } from '../page/pageTheme';
import { AppDrawerView } from './AppDrawerView';
import { DrawerControlContext, type DrawerControl } from './drawerControl';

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
  if (drawer === null) return <>{children}</>;
  return <DrawerFrame drawer={drawer}>{children}</DrawerFrame>;
}

function DrawerFrame({
  drawer,
  children,
}: {
  drawer: AppDrawer;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = usePageTheme();
  const [open, setOpen] = useState(false);
  const [contentShown, setContentShown] = useState(false);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setContentShown(false), UNMOUNT_AFTER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer: true,
      openDrawer: () => {
        setContentShown(true);
        setOpen(true);
      },
      closeDrawer: () => setOpen(false),
    }),
    [],
  );

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: cssColor(theme.canvasColor) }}
        overlayStyle={{ backgroundColor: cssColor(withOpacity(theme.colorScheme.scrim, 0.54)) }}
        overlayAccessibilityLabel="Dismiss"
        renderDrawerContent={() =>
          contentShown || open ? <AppDrawerView drawer={drawer} /> : null
        }
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
