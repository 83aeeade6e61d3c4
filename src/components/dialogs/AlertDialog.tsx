/*
 * Draws a dialog card centred in the space its parent gives it, without opening a modal or a
 * barrier; a caller that wants those wraps it, as SharingDialog does. Title, content and buttons
 * stack from top to bottom, and the optional parts take no room when absent. AlertDialog and
 * DialogText draw on the same themed sheet, so content text follows the dialog's theme.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useThemedStyles } from '../themedStyles';

export interface DialogAction {
  /**
   * Also the button's React key, so labels must be unique within one dialog.
   */
  label: string;
  /**
   * Pressing runs only this: the dialog holds no open state, so closing it is up to the caller.
   */
  onPress: () => void;
}

/** A material alert dialog drawn where it is placed: title, content, text buttons. */
export function AlertDialog({
  title,
  centerTitle = false,
  content,
  actions = [],
}: {
  title: string;
  centerTitle?: boolean;
  /**
   * Left out only when undefined; null would still render the padded box.
   */
  content?: React.ReactNode;
  actions?: readonly DialogAction[];
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // With box-none the area around the card takes no touches itself, so they reach whatever lies
  // behind it.
  return (
    <View style={styles.insets} pointerEvents="box-none">
      <View
        accessibilityRole="alert"
        accessibilityLabel={title}
        style={[styles.dialog, themed.dialog]}
      >
        <Text role="heading" style={[styles.title, themed.title, centerTitle && styles.centered]}>
          {title}
        </Text>
        {content !== undefined ? <View style={styles.content}>{content}</View> : null}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                style={styles.button}
              >
                <Text style={themed.action}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The text of a dialog's content. */
export function DialogText({ children }: { children: string }): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  return <Text style={themed.text}>{children}</Text>;
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    dialog: {
      backgroundColor: theme.dialogBackgroundColor,
      shadowColor: theme.colorScheme.shadow,
    },
    title: { ...theme.textTheme.titleLarge },
    action: { ...theme.textTheme.labelLarge, color: theme.colorScheme.primary },
    text: { ...theme.textTheme.titleMedium },
  });
}

/**
 * The card's maxWidth is measured inside the 40 wide side insets: a 360 wide parent leaves 280,
 * just the minWidth, and below that minWidth wins and the card extends into the insets. The card
 * has no bottom padding of its own; the title, content and actions each bring theirs.
 */
const styles = StyleSheet.create({
  insets: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    minWidth: 280,
    maxWidth: '100%',
    borderRadius: 4,
    paddingTop: 24,
    elevation: 24,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  centered: { textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
});
