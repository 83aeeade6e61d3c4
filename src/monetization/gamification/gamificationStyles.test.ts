/*
 * Checks that the banner and icon style builders turn a parsed configuration into the expected
 * colours and text styles, and that a repeated call returns the same object. The expected values
 * are built with the same theme helpers that the builders use, so one literal colour is checked
 * besides.
 */
import { cssColor } from '../../model/theme/colors';
import { textStyleDefinition, toTextStyle } from '../../model/theme/textStyles';
import { GamificationBanner, GamificationIcon } from './gamificationConfig';
import { gamificationBannerStyles, gamificationIconStyles } from './gamificationStyles';
import { sampleBanner } from './mockGamificationBackend';

// A title font of its own, so the title's style is seen to come from it.
const banner = GamificationBanner.fromJson({ ...sampleBanner, titleFonts: 'Lato' });

const icon = GamificationIcon.fromJson({
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.test/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Lato',
  titleSize: 16,
  url: 'https://example.test/',
});

const text = (family: string, color: number, size: number, weight: number) =>
  toTextStyle(textStyleDefinition(family, weight, false, size, color));

it("draws a banner in its configuration's colours and fonts, resolved once", () => {
  // Sizes 18 and 14 come from sampleBanner; the weights 700, 400 and 600 are fixed in the style
  // builder.
  expect(gamificationBannerStyles(banner)).toEqual({
    card: { backgroundColor: cssColor(banner.themeColor) },
    title: text('Lato', banner.titleColor, 18, 700),
    text: text('Roboto', banner.textColor, 14, 400),
    button: { backgroundColor: cssColor(banner.buttonColor) },
    buttonLabel: text('Roboto', banner.buttonTextColor, 14, 600),
  });
  // Independent of cssColor: '2773FF' splits into 27, 73 and FF, which are 39, 115 and 255, at
  // full opacity.
  expect(gamificationBannerStyles(banner).title).toMatchObject({ color: 'rgba(39,115,255,1)' });
  // toBe compares identity, so styles rebuilt with equal contents would fail here.
  expect(gamificationBannerStyles(banner)).toBe(gamificationBannerStyles(banner));
});

it("draws an icon in its configuration's colours and font, resolved once", () => {
  expect(gamificationIconStyles(icon)).toEqual({
    tint: cssColor(icon.iconColor),
    badge: { backgroundColor: cssColor(icon.themeColor) },
    ring: { backgroundColor: cssColor(icon.themeColor), borderColor: cssColor(icon.iconColor) },
    title: text('Lato', icon.titleColor, 16, 700),
  });
  expect(gamificationIconStyles(icon)).toBe(gamificationIconStyles(icon));
});
