import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityLinkCard, DashboardCard, UrlLinkCard } from '../../model/dashboardItem';
import { cssColor, toTextStyle } from '../../model/theme';
import { navigateToActivity, openExternalUrl } from '../../shell/navigation';
import { useAppNavigator } from '../../shell/rootNavigator';
import { backgroundDecoration, DecoratedBox } from '../page/backgroundDecoration';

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
  const { padding, shape } = card;
  const tappable = onTap !== null && onTap !== undefined;
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: padding.left,
          marginTop: padding.top,
          marginRight: padding.right,
          marginBottom: padding.bottom,
          borderRadius: shape.borderRadius,
          backgroundColor: cssColor(card.cardColor),
        },
      ]}
    >
      <Pressable
        accessibilityRole={tappable ? 'button' : undefined}
        accessibilityLabel={card.title}
        disabled={!tappable}
        onPress={onTap ?? undefined}
        style={styles.fill}
      >
        <DecoratedBox decoration={backgroundDecoration(card.image, null)} style={styles.imageBox}>
          <View style={[styles.titleBox, { backgroundColor: cssColor(card.titleBackgroundColor) }]}>
            <Text style={toTextStyle(card.titleStyle)}>{card.title}</Text>
            <View style={styles.titleGap} />
          </View>
        </DecoratedBox>
      </Pressable>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: shape.borderRadius,
            borderWidth: shape.borderWidth,
            borderColor: cssColor(shape.borderColor),
          },
        ]}
      />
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
});
