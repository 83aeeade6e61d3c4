import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityLinkCard, DashboardCard, UrlLinkCard } from '../../model/dashboardItem';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { navigateToActivity, openExternalUrl } from '../../navigation/navigation';
import { useAppNavigator } from '../../navigation/rootNavigator';
import { backgroundDecoration, DecoratedBox } from '../../components/backgroundDecoration';
import { useThemedStyles } from '../../components/themedStyles';
import { dashboardCardStyles } from './dashboardCardStyles';
import { drawnInvisible, textAccessibility } from './invisibleText';

/**
 * A card: its image covering it and its title at the foot. The title keeps its space even when
 * drawn in a transparent colour.
 */
export function DashboardCardView({
  card,
  onTap = card.onTap,
}: {
  card: DashboardCard;
  onTap?: (() => void) | null;
}): React.JSX.Element {
  const tappable = onTap !== null && onTap !== undefined;
  // An invisible title names a button still, but is not read out on a card that does nothing.
  const label = tappable || !drawnInvisible(card.titleStyle) ? card.title : undefined;
  const [focusShown, setFocusShown] = useState(false);
  const themed = useThemedStyles(themedStyles);
  const look = dashboardCardStyles(card);
  return (
    <View style={[styles.card, look.card]}>
      <Pressable
        accessibilityRole={tappable ? 'button' : undefined}
        accessibilityLabel={label}
        disabled={!tappable}
        onPress={onTap ?? undefined}
        onFocus={(event) => setFocusShown(focusedByKeyboard(event.target))}
        onBlur={() => setFocusShown(false)}
        style={styles.fill}
      >
        <DecoratedBox decoration={backgroundDecoration(card.image, null)} style={styles.imageBox}>
          <View style={[styles.titleBox, look.titleBox]}>
            <Text style={look.title} {...textAccessibility(card.titleStyle)}>
              {card.title}
            </Text>
            <View style={styles.titleGap} />
          </View>
        </DecoratedBox>
      </Pressable>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, look.border]} />
      {focusShown && (
        // The card clips to its shape, which would hide a ring drawn around it: it goes inside.
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.focusRing, look.focusRing, themed.focusRing]}
        />
      )}
    </View>
  );
}

/** A card that opens its activity through the navigation interceptors. */
export function ActivityLinkCardView({ card }: { card: ActivityLinkCard }): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <DashboardCardView
      card={card}
      onTap={() => void navigateToActivity(navigator, card.activity)}
    />
  );
}

/** A card that opens its address in an external application, past the interceptors. */
export function UrlLinkCardView({ card }: { card: UrlLinkCard }): React.JSX.Element {
  return <DashboardCardView card={card} onTap={() => void openExternalUrl(card.url)} />;
}

/** Focus from the keyboard shows a ring; a tap that focuses the card does not. */
function focusedByKeyboard(target: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  return (
    (target as { matches?: (s: string) => boolean } | null)?.matches?.(':focus-visible') ?? false
  );
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    focusRing: {
      borderColor: theme.colorScheme.primary,
      backgroundColor: theme.faded('onSurface', 0.12),
    },
  });
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  imageBox: { flex: 1, justifyContent: 'flex-end' },
  titleBox: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  titleGap: { height: 2.5 },
  focusRing: { borderWidth: 3 },
});
