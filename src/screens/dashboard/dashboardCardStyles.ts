import { StyleSheet } from 'react-native';

import type { DashboardCard } from '../../model/dashboardItem';
import { cssColor } from '../../model/theme/colors';
import { resolveTextStyle } from '../../model/theme/resolvedTheme';
import { keptPer } from '../../model/keptPer';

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

/**
 * A card's own colours, shape and title style, ready to draw (cards are built once with the app
 * definition, so each one's styles are too).
 */
export const dashboardCardStyles = keptPer(cardStyles);
