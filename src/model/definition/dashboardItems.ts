/*
 * Builds the seven items of the dashboard: a header card, two group titles, two gallery link
 * cards, a gallery card with a picture count and a card that opens a web address. Each is lazy, so
 * an item and the activity it links to are constructed once and shared. The cards take padding,
 * shape and styles from one helper and vary the corner radius and the secondary text's colour.
 * Order and position are not decided here but by the placements, which find the items through the
 * entries.
 */
import { appSettings } from '../appSettings';
import { CardShape } from '../cardShape';
import {
  ActivityLinkCard,
  DashboardCard,
  GalleryCardWithCount,
  TitleListGroup,
  UrlLinkCard,
} from '../dashboardItem';
import { EdgeInsets } from '../edgeInsets';
import { ownedAssetPath } from '../ids';
import { lazy } from '../lazy';
import { BLACK } from '../theme/colors';
import { textStyleDefinition, type TextStyleDefinition } from '../theme/textStyles';
import type { IconThemeData } from '../theme/appTheme';
import { galleryActivityA, galleryActivityB, galleryActivityC } from './activities';
import {
  DASHBOARD_CARD_ID,
  GALLERY_A_ID,
  GALLERY_B_ID,
  GALLERY_C_ID,
  OUR_APPS_LINK_ID,
} from './definitionIds';
import { galleryImageSourceC } from './galleries';

/**
 * Colours carry their opacity in the highest byte: 00 here is fully transparent, while the ff that
 * opens 0xffff0000 makes that red opaque.
 */
const TRANSPARENT = 0x00000000;

// Card titles are drawn in a transparent colour: the card images carry the visible text.
const cardTitleStyle: TextStyleDefinition = textStyleDefinition(
  'Lato',
  700,
  false,
  20,
  TRANSPARENT,
);
/**
 * Goes to the three cards with a radius of 5; the two with a radius of 50 take the transparent
 * style below.
 */
const blackSecondaryStyle: TextStyleDefinition = textStyleDefinition('Lato', 700, false, 20, BLACK);
const transparentSecondaryStyle: TextStyleDefinition = textStyleDefinition(
  'Lato',
  700,
  false,
  20,
  TRANSPARENT,
);
const cardIconStyle: IconThemeData = { size: 20, color: BLACK, opacity: 1 };
const groupSubtitleStyle: TextStyleDefinition = textStyleDefinition(
  'Lato',
  700,
  true,
  20,
  0xffff0000,
);

function cardShape(borderRadius: number): CardShape {
  return new CardShape(borderRadius, 0x0015473a, 1);
}

/**
 * Spread first into each card, so a field written after it would win. The style objects are the
 * same for all cards and must not be changed in place.
 */
function commonCardFields(borderRadius: number, secondaryStyle: TextStyleDefinition) {
  return {
    padding: EdgeInsets.zero,
    shape: cardShape(borderRadius),
    titleStyle: cardTitleStyle,
    secondaryStyle,
    iconStyle: cardIconStyle,
  };
}

/** Item 1: the header card. */
export const dashboardCard = lazy(
  () =>
    new DashboardCard({
      ...commonCardFields(5, blackSecondaryStyle),
      span: 2,
      title: 'DashboardCard',
      image: ownedAssetPath(DASHBOARD_CARD_ID, 1668593530304, '.jpg'),
    }),
);

/** Item 2. */
export const appsTitleGroup = lazy(
  () =>
    new TitleListGroup({
      title: 'Apps',
      titleStyle: textStyleDefinition('Lato', 700, true, 40, BLACK),
      subtitleStyle: groupSubtitleStyle,
      padding: EdgeInsets.only({ left: 150 }),
    }),
);

/** Item 3. */
export const galleryLinkCardA = lazy(
  () =>
    new ActivityLinkCard({
      ...commonCardFields(5, blackSecondaryStyle),
      activity: galleryActivityA(),
      span: 1,
      title: 'Lume Days',
      image: ownedAssetPath(GALLERY_A_ID, 1619437797396, '.png'),
    }),
);

/** Item 4. */
export const galleryLinkCardB = lazy(
  () =>
    new ActivityLinkCard({
      ...commonCardFields(5, blackSecondaryStyle),
      activity: galleryActivityB(),
      span: 1,
      title: 'Restday 2020',
      image: ownedAssetPath(GALLERY_B_ID, 1619438110949, '.png'),
    }),
);

/** Item 5: gallery C's card with its picture count. */
export const galleryCardWithCountC = lazy(() => {
  // This card is not placed by itself: it is wrapped below, and the gallery's entry files only the
  // wrapper.
  const linkCard = new ActivityLinkCard({
    ...commonCardFields(50, transparentSecondaryStyle),
    activity: galleryActivityC(),
    span: 2,
    title: 'Photo gallery',
    image: ownedAssetPath(GALLERY_C_ID, 1668593596535, '.jpg'),
  });
  // Gallery C's activity holds this same source object, so the number matches the pictures on its
  // page: 12 images give the text "12". It is taken once, when the card is first built.
  const count = galleryImageSourceC().images.length;
  return new GalleryCardWithCount(linkCard, String(count), EdgeInsets.zero);
});

/** Item 6. */
export const playStoreTitleGroup = lazy(
  () =>
    new TitleListGroup({
      title: 'Play Store',
      titleStyle: textStyleDefinition('Lato', 700, true, 40, 0xff080808),
      subtitleStyle: groupSubtitleStyle,
      padding: EdgeInsets.only({ left: 110 }),
    }),
);

/** Item 7: the publisher's page in the app store. */
export const ourAppsLinkCard = lazy(
  () =>
    new UrlLinkCard({
      ...commonCardFields(50, transparentSecondaryStyle),
      title: 'Our Apps',
      image: ownedAssetPath(OUR_APPS_LINK_ID, 1693263265668, '.jpg'),
      url: appSettings().LUME_STORE_URL,
    }),
);
