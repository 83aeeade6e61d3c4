import { StyleSheet } from 'react-native';

import type { DashboardCard } from '../../model/dashboardItem';
import { cssColor } from '../../model/theme/colors';
import { resolveTextStyle } from '../../model/theme/resolvedTheme';

function cardStyles(card: DashboardCard) {
  const { padding, shape } = card;
  return StyleSheet.create({
    card: {
      marginLeft: padding.left,
      marginTop: padding.top,
      marginRight: padding.right,
      marginBottom: padding.bottom,
      borderRadius: shape.borderRadius,
      backgroundColor: cssColor(card.cardColor),
    },
    titleBox: { backgroundColor: cssColor(card.titleBackgroundColor) },
    title: resolveTextStyle(card.titleStyle),
    border: {
      borderRadius: shape.borderRadius,
      borderWidth: shape.borderWidth,
      borderColor: cssColor(shape.borderColor),
    },
    focusRing: { borderRadius: shape.borderRadius },
  });
}

// Cards are built once with the app definition, so each one's styles are too.
const kept = new WeakMap<DashboardCard, ReturnType<typeof cardStyles>>();

/** A card's own colours, shape and title style, ready to draw. */
export function dashboardCardStyles(card: DashboardCard): ReturnType<typeof cardStyles> {
  let out = kept.get(card);
  if (out === undefined) {
    out = cardStyles(card);
    kept.set(card, out);
  }
  return out;
}
