/*
 * Lays out an app bar's actions as icon buttons and puts those that don't fit behind a menu
 * button. `splitAppBarActions` decides which go where, and both kinds call `run` with the same bar
 * context. The menu lives in a transparent modal, so it is placed in window coordinates measured
 * from its button each time it opens.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { elevationShadow } from '../../components/appBarElevation';
import { splitAppBarActions, type AppBarAction, type AppBarContext } from './appBarActions';
import { AppIcon } from '../../components/AppIcon';
import { IconButton } from '../../components/IconButton';
import { useResolvedTheme } from '../../components/pageTheme';
import { useThemedStyles } from '../../components/themedStyles';
import { MaterialIcons } from '../../components/iconSets';

/**
 * Counted from the top of the button, not from its bottom edge: a button at y 40 puts the menu at
 * 90.
 */
const MENU_OFFSET_Y = 50;
const MENU_ENTRY_HEIGHT = 48;
const MENU_ELEVATION = 8;

/** The action area of an app bar: buttons, and an overflow menu when there are many. */
export function AppBarActionsView({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarContext;
}): React.JSX.Element {
  const theme = useResolvedTheme();
  const { buttons, overflow } = splitAppBarActions(actions);
  const iconColor = theme.primaryIconTheme.color;
  return (
    <View style={styles.row}>
      {buttons.map((action) => (
        <IconButton
          key={action.key}
          accessibilityLabel={action.tooltip ?? action.label}
          tooltip={action.tooltip}
          onPress={() => action.run(context)}
        >
          <AppIcon icon={action.icon} size={theme.primaryIconTheme.size} color={iconColor} />
        </IconButton>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} context={context} />}
    </View>
  );
}

/** A menu button whose entries run their action with the bar's context. */
export function OverflowMenu({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarContext;
}): React.JSX.Element {
  const theme = useResolvedTheme();
  const themed = useThemedStyles(themedStyles);
  // The ref sits on a plain view around the button. `collapsable={false}` keeps Android from
  // flattening that view away, which would leave nothing to measure.
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Below the button, by the offset; refined once the button has been measured.
  const [position, setPosition] = useState({ top: MENU_OFFSET_Y, right: 0 });

  // The measurement arrives in a callback, so the menu opens first at its last known position and
  // moves when the result comes. `right` is the gap between the button and the window's right
  // edge: with a window 400 wide and a button at x 340 that is 48 wide, it is 400 - 388 = 12. The
  // lower limit of 0 keeps the menu on screen if the button reaches past the edge.
  const openMenu = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width) => {
      setPosition({ top: y + MENU_OFFSET_Y, right: Math.max(0, window.width - (x + width)) });
    });
  };
  const closeMenu = () => setOpen(false);

  // The full-size pressable comes before the menu and so lies beneath it: a tap outside the
  // entries closes the menu, as does the system's back request. The inner `open` check removes the
  // entries at once, while the modal may still be fading out.
  return (
    <View ref={anchor} collapsable={false}>
      <IconButton accessibilityLabel="Show menu" onPress={openMenu}>
        <View style={styles.menuButtonPadding}>
          <MaterialIcons
            name="more-vert"
            size={theme.primaryIconTheme.size}
            color={theme.primaryIconTheme.color}
          />
        </View>
      </IconButton>
      <Modal transparent visible={open} animationType="fade" onRequestClose={closeMenu}>
        <Pressable
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={closeMenu}
        />
        {open && (
          <View
            accessibilityRole="menu"
            style={[styles.menu, { top: position.top, right: position.right }, themed.menu]}
          >
            {actions.map((action) => (
              <Pressable
                key={action.key}
                accessibilityRole="menuitem"
                accessibilityLabel={action.label}
                style={styles.menuEntry}
                onPress={() => {
                  // Closing comes first, so the menu is already on its way out if the action opens
                  // another page or throws.
                  closeMenu();
                  action.run(context);
                }}
              >
                <Text style={themed.entry}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

/**
 * Holds only what depends on the theme; fixed sizes stay in `styles`. Being declared at module
 * level, it is the same function on every render.
 */
function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    menu: { backgroundColor: theme.canvasColor, ...elevationShadow(MENU_ELEVATION, theme) },
    entry: { ...theme.textTheme.titleMedium },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuButtonPadding: { padding: 8 },
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
  },
  menuEntry: { height: MENU_ENTRY_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
