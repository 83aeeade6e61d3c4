/*
 * Checks how a dashboard's placements become items: a placement names the owning entry by route
 * and the item inside it by key. The set-up makes a dashboard at `/d` with one heading in its own
 * entry, and a gallery at `/g` whose card is filed under `/d`. The cases cover order, caching,
 * duplicate routes and failures, and finally that the cache plays no part in equality. Each test
 * calls the set-up anew, because resolving writes `itemCache` on the dashboard.
 */
import type { ActivityFields } from './activity';
import { DashboardActivityEntry, GalleryActivityEntry, type ActivityEntry } from './activityEntry';
import { CardPlacement } from './cardPlacement';
import { CardShape } from './cardShape';
import { AssetImageSource } from './contentSource';
import { DashboardActivity } from './dashboardActivity';
import { DashboardCard, TitleListGroup, type DashboardItem } from './dashboardItem';
import { EdgeInsets } from './edgeInsets';
import { GridTileStyle } from './gridTileStyle';
import { PhotoGalleryActivity } from './photoGalleryActivity';
import { resolveDashboardItems } from './resolveDashboardItems';
import { testActivityFields } from '../testing/testActivityFields';
import { textStyleDefinition } from './theme/textStyles';

const style = textStyleDefinition('Lato', 700, false, 20);

function fields(route: string): ActivityFields {
  return testActivityFields({ route, title: route, navigationType: 'backButton' });
}

function card(title: string): DashboardCard {
  return new DashboardCard({
    span: 1,
    iconStyle: { size: 20, opacity: 1, color: 0xff000000 },
    image: `downloaded_assets/${title}.jpg`,
    padding: EdgeInsets.zero,
    shape: new CardShape(5, 0, 1),
    secondaryStyle: style,
    title,
    titleStyle: style,
  });
}

function gallery(route: string, item: DashboardItem): GalleryActivityEntry {
  const activity = new PhotoGalleryActivity({
    ...fields(route),
    imageSource: new AssetImageSource([]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
  });
  // The key is the dashboard's route, not an item id, so the placement `('/g', '/d')` reads this
  // card back.
  return new GalleryActivityEntry(activity, new Map([['/d', item]]));
}

/**
 * The entries have the same shape in every test; the placements passed in decide which lookups
 * succeed. The heading and the gallery's card are returned so that tests can check for the very
 * same objects.
 */
function setUp(placements: CardPlacement[]) {
  const dashboard = new DashboardActivity({
    ...fields('/d'),
    cardPlacements: placements,
    columns: 2,
  });
  const heading = new TitleListGroup({
    title: 'Apps',
    titleStyle: style,
    subtitleStyle: style,
    padding: EdgeInsets.zero,
  });
  const galleryCard = card('g');
  const entries: ActivityEntry[] = [
    gallery('/g', galleryCard),
    new DashboardActivityEntry(dashboard, new Map([['heading_1', heading]])),
  ];
  return { dashboard, entries, heading, galleryCard };
}

describe('resolveDashboardItems', () => {
  it('resolves once and keeps the same items', () => {
    const { dashboard, entries, heading, galleryCard } = setUp([
      new CardPlacement('/g', '/d'),
      new CardPlacement('/d', 'heading_1'),
    ]);
    const first = resolveDashboardItems(dashboard, entries);
    expect(first).toEqual([galleryCard, heading]);
    // `toEqual` would also accept an equal copy; `toBe` demands the object from the entry itself.
    expect(first[0]).toBe(galleryCard);
    // Without entries a fresh lookup would fail on the first placement, so getting `first` back
    // proves that the cache answered.
    expect(resolveDashboardItems(dashboard, [])).toBe(first);
    expect(dashboard.itemCache).toBe(first);
  });

  it('takes the first entry with the owner route', () => {
    const { dashboard, entries, galleryCard } = setUp([new CardPlacement('/g', '/d')]);
    // A second gallery with the route `/g` is appended; its card 'later' would come out if a later
    // entry replaced an earlier one.
    const [item] = resolveDashboardItems(dashboard, [...entries, gallery('/g', card('later'))]);
    expect(item).toBe(galleryCard);
  });

  // An unknown route fails while finding the entry, a wrong key while reading the item, hence the
  // two messages. In the second row 'heading_1' does exist, but in the dashboard's entry, which
  // shows that a key is looked up only in the owner named.
  it.each([
    ['no entry has the owner route', new CardPlacement('/missing', '/d'), 'Bad state: No element'],
    [
      "the gallery's item is asked for under an item id",
      new CardPlacement('/g', 'heading_1'),
      'Null check operator used on a null value',
    ],
    [
      'the key is missing',
      new CardPlacement('/d', 'nothing'),
      'Null check operator used on a null value',
    ],
  ])('fails and stores nothing when %s', (_, broken, message) => {
    // The valid placement comes first, so resolving fails midway; the cache must stay null and not
    // keep the one item already found.
    const { dashboard, entries } = setUp([new CardPlacement('/d', 'heading_1'), broken]);
    // Given an error object, `toThrow` compares the whole message, whereas a string would also
    // match a part of it.
    expect(() => resolveDashboardItems(dashboard, entries)).toThrow(new Error(message));
    expect(dashboard.itemCache).toBeNull();
  });
});

describe('DashboardActivity equality', () => {
  it('leaves the item cache out', () => {
    const a = setUp([new CardPlacement('/d', 'heading_1')]);
    const b = setUp([new CardPlacement('/d', 'heading_1')]);
    // Only `a` is resolved, so its cache is filled while that of `b` is still null, and the two
    // must be equal all the same.
    resolveDashboardItems(a.dashboard, a.entries);
    expect(a.dashboard.equals(b.dashboard)).toBe(true);
    // Different placements must still make two dashboards unequal.
    expect(a.dashboard.equals(setUp([new CardPlacement('/g', '/d')]).dashboard)).toBe(false);
  });
});
