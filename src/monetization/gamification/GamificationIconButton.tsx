/*
 * Draws the promotion icon as a row of badge, gap and label, without any state. The location in
 * the icon record decides two things that must agree: the order of the row, and the label edge
 * that carries the pointer. Styles that vary by promotion come from gamificationIconStyles, and a
 * press on the badge goes to the parent's callback.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GamificationIcon } from './gamificationConfig';
import { gamificationColors, gamificationIconStyles } from './gamificationStyles';

/**
 * How far the pointer sticks out of the label. The same number is the width of the coloured border
 * and the negative offset, so the triangle starts exactly at the label's edge.
 */
const POINTER_LENGTH = 10;
const POINTER_HALF_HEIGHT = 5;

/** The label's outline: a rounded rectangle with a pointer towards the badge. */
function IconLabel({ icon }: { icon: GamificationIcon }): React.JSX.Element {
  // With the location left the badge stands to the left of the label, so the pointer goes on the
  // label's left edge. The other location mirrors both the margin and the pointer.
  const pointsLeft = icon.location.name === 'left';
  const white = gamificationColors.label;
  return (
    <View
      testID="gamification-label"
      style={[
        styles.label,
        pointsLeft ? { marginLeft: 20 } : { marginRight: 20 },
        {
          backgroundColor: white,
          boxShadow: [
            { offsetX: 0, offsetY: 8, blurRadius: 32, color: gamificationColors.labelShadow },
          ],
        },
      ]}
    >
      <View
        testID={pointsLeft ? 'label-pointer-left' : 'label-pointer-right'}
        style={[
          styles.pointer,
          pointsLeft
            ? { left: -POINTER_LENGTH, borderRightWidth: POINTER_LENGTH, borderRightColor: white }
            : { right: -POINTER_LENGTH, borderLeftWidth: POINTER_LENGTH, borderLeftColor: white },
        ]}
      />
      <Text style={gamificationIconStyles(icon).title}>{icon.title}</Text>
    </View>
  );
}

/** The promotion as a round badge with a label; only the badge opens the link. */
export function GamificationIconButton({
  icon,
  onOpenLink,
}: {
  icon: GamificationIcon;
  onOpenLink: () => void;
}): React.JSX.Element {
  const look = gamificationIconStyles(icon);
  const badge = (
    <Pressable
      key="badge"
      testID="gamification-badge"
      accessibilityRole="button"
      accessibilityLabel={icon.title}
      onPress={onOpenLink}
      style={[styles.badge, look.badge]}
    >
      <View style={[styles.ring, look.ring]}>
        <Image
          source={{ uri: icon.imageUrl }}
          tintColor={look.tint}
          contentFit="contain"
          style={styles.image}
        />
      </View>
    </Pressable>
  );
  // The three parts are rendered from an array, so each needs a key. The keys also let React match
  // the parts when the order flips.
  const gap = <View key="gap" style={styles.gap} />;
  const label = <IconLabel key="label" icon={icon} />;
  return (
    <View testID="gamification-icon-row" style={styles.row} pointerEvents="box-none">
      {icon.location.name === 'left' ? [badge, gap, label] : [label, gap, badge]}
    </View>
  );
}

/**
 * The pointer has no size of its own: its transparent top and bottom borders cut the coloured side
 * border into a triangle, 5 + 5 = 10 points high. Placing its top at 50% and pulling it up by 5
 * centres it on the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 75, height: 75, borderRadius: 39, borderWidth: 3, padding: 10 },
  image: { flex: 1 },
  gap: { width: 13 },
  label: { borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8, justifyContent: 'center' },
  pointer: {
    position: 'absolute',
    top: '50%',
    marginTop: -POINTER_HALF_HEIGHT,
    width: 0,
    height: 0,
    borderTopWidth: POINTER_HALF_HEIGHT,
    borderBottomWidth: POINTER_HALF_HEIGHT,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
