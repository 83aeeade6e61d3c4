/*
 * Draws a pill-shaped button from an icon name, a label and a press handler. The icon is built
 * once and put on one side of the label, and the label's wrapper takes the margins that fit that
 * side. Colours come from the theme through `themedStyles`, while sizes and spacing are fixed in
 * `styles`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResolvedTheme } from '../../../model/theme/resolvedTheme';
import { useThemedStyles } from '../../../components/themedStyles';
import { MaterialIcons } from '../../../components/iconSets';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** An extended floating action button: icon and label on a pill in the accent colour. */
export function ExtendedActionButton({
  label,
  icon,
  iconAfterLabel = false,
  onPress,
}: {
  label: string;
  icon: IconName;
  iconAfterLabel?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  // Reuses the label's colour, so icon and text stay alike on the background in every theme.
  const glyph = <MaterialIcons name={icon} size={24} color={themed.label.color} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, themed.button, { opacity: pressed ? 0.85 : 1 }]}
    >
      {iconAfterLabel ? null : glyph}
      <View style={iconAfterLabel ? styles.labelBeforeIcon : styles.labelAfterIcon}>
        <Text style={[themed.label, styles.label]}>{label}</Text>
      </View>
      {iconAfterLabel ? glyph : null}
    </Pressable>
  );
}

/**
 * Holds just what depends on the theme. `color` follows the spread because it must replace any
 * colour `labelLarge` brings along.
 */
function themedStyles(theme: ResolvedTheme) {
  const scheme = theme.colorScheme;
  return StyleSheet.create({
    button: { backgroundColor: scheme.secondary, shadowColor: scheme.shadow },
    label: { ...theme.textTheme.labelLarge, color: scheme.onSecondary },
  });
}

/**
 * The radius is half the height (24 of 48), which makes the ends full half circles; change both
 * together. The wrapper's margins add to the padding of 16: the gap to the icon is 8, and the text
 * ends 16 + 4 = 20 from the edge on its other side.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    elevation: 6,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  labelAfterIcon: { marginLeft: 8, marginRight: 4 },
  labelBeforeIcon: { marginLeft: 4, marginRight: 8 },
  label: { letterSpacing: 1.25 },
});
