import { StyleSheet, type TextStyle } from 'react-native';

import { CSS_BLACK, CSS_WHITE, cssBlackAt, cssColor } from '../../model/theme/colors';
import { textStyleDefinition, toTextStyle } from '../../model/theme/textStyles';
import type { GamificationBanner, GamificationIcon } from './gamificationConfig';
import { keptPer } from '../../model/keptPer';

/** The fixed colours of the promotion element, whatever its configuration. */
export const gamificationColors = {
  close: CSS_BLACK,
  label: CSS_WHITE,
  cardShadow: cssBlackAt(0x23 / 255),
  labelShadow: cssBlackAt(0x14 / 255),
} as const;

/** A remote font by family name; a family the app does not carry falls back to the system font. */
function gamificationTextStyle(
  family: string,
  color: number,
  size: number,
  weight: number,
): TextStyle {
  return toTextStyle(textStyleDefinition(family, weight, false, size, color));
}

function bannerStyles(banner: GamificationBanner) {
  return StyleSheet.create({
    card: { backgroundColor: cssColor(banner.themeColor) },
    title: gamificationTextStyle(banner.titleFonts, banner.titleColor, banner.titleSize, 700),
    text: gamificationTextStyle(banner.textFonts, banner.textColor, banner.textSize, 400),
    button: { backgroundColor: cssColor(banner.buttonColor) },
    buttonLabel: gamificationTextStyle(
      banner.textFonts,
      banner.buttonTextColor,
      banner.textSize,
      600,
    ),
  });
}

function iconStyles(icon: GamificationIcon) {
  return {
    tint: cssColor(icon.iconColor),
    ...StyleSheet.create({
      badge: { backgroundColor: cssColor(icon.themeColor) },
      ring: { backgroundColor: cssColor(icon.themeColor), borderColor: cssColor(icon.iconColor) },
      title: gamificationTextStyle(icon.titleFonts, icon.titleColor, icon.titleSize, 700),
    }),
  };
}

// A configuration is emitted once and kept while it holds, so its styles are kept with it.
/** A banner's colours and text styles, ready to draw. */
export const gamificationBannerStyles = keptPer(bannerStyles);

/** An icon's colours and text style, ready to draw. */
export const gamificationIconStyles = keptPer(iconStyles);
