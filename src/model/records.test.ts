/*
 * Checks the text forms and the value comparison of the model records, then the building and
 * parsing of ids, routes and asset paths. The record tests make small objects by hand and compare
 * them through `equals`, `props` or `String`, which pins down the fields that count. The id tests
 * take one good id through building, routing and parsing, then try ids that each break one rule.
 * No test changes shared state, so their order is free.
 */
import { AboutActivity } from './aboutActivity';
import { AnalyticsEndpoint, ReservedSettings } from './appConfig';
import { ContentSourceResponse } from './contentSourceResponse';
import { GalleryImage } from './galleryImage';
import { gridTileStyleText, GridTileStyle } from './gridTileStyle';
import { ABOUT_ROUTE, makeId, ownedAssetPath, parseId, rootAssetPath, routeForId } from './ids';
import { SearchType, searchTypeText } from './searchType';
import { testActivityFields } from '../testing/testActivityFields';
import { fontAwesomeSolidIcon } from './theme/icons';

/**
 * Shared by the About cases, which add author and address themselves, so only those two vary.
 */
const aboutFields = testActivityFields({
  route: ABOUT_ROUTE,
  icon: fontAwesomeSolidIcon(61737),
  title: 'About',
});

describe('records', () => {
  it('compares About activities without their link address', () => {
    const about = (authorName: string, moreAppsUrl: string) =>
      new AboutActivity({ ...aboutFields, authorName, moreAppsUrl });
    // Only the address differs, yet the records must count as equal.
    expect(
      about('Quillmoor', 'https://a.example').equals(about('Quillmoor', 'https://b.example')),
    ).toBe(true);
    // The reverse case, same address and other author, shows that the comparison does not simply
    // accept everything.
    expect(
      about('Quillmoor', 'https://a.example').equals(about('Someone', 'https://a.example')),
    ).toBe(false);
    expect(String(about('Q', 'u'))).toBe('AboutActivity(route: /about, title: About)');
  });

  it('writes enumeration values and responses in their text forms', () => {
    expect(
      [SearchType.none, SearchType.activityTags, SearchType.ecommerce].map(searchTypeText),
    ).toEqual(['SearchType.none', 'SearchType.activityTags', 'SearchType.ecommerce']);
    expect(gridTileStyleText(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
    const image = new GalleryImage({
      image: 'downloaded_assets/a.jpg',
      title: 'A',
      caption: '',
      fileName: 'A.jpg',
    });
    // The text follows the order of `props`, not of the constructor fields: title, caption, image,
    // file name. The empty caption leaves nothing between two commas, and the last null is
    // `reserved2`.
    expect(String(new ContentSourceResponse([image], null))).toBe(
      'ContentSourceResponse{data: [GalleryImage(A, , downloaded_assets/a.jpg, A.jpg, null)], meta: null}',
    );
  });

  it('compares the reserved settings by all nine fields', () => {
    expect(new ReservedSettings().equals(new ReservedSettings())).toBe(true);
    // Two fresh records would be equal even if a field were left out of `props`, so the length is
    // what reveals a dropped one.
    expect(new ReservedSettings().props).toHaveLength(9);
  });

  it('never prints the signing key', () => {
    // The key is a distinctive word that occurs in no other argument, so finding it in the text
    // can only mean that it was printed.
    const endpoint = new AnalyticsEndpoint('https://x.example', 'key', 'deadbeef', true);
    expect(String(endpoint)).not.toContain('deadbeef');
  });
});

describe('ids, routes and asset paths', () => {
  it('builds and reads ids', () => {
    const id = makeId('dashboard', 1619437226, 'cd9b3d49a1');
    expect(id).toBe('dashboard_1619437226_cd9b3d49a1');
    expect(routeForId(id)).toBe('/dashboard_1619437226_cd9b3d49a1');
    expect(parseId(id)).toEqual({ kind: 'dashboard', seconds: 1619437226, hex: 'cd9b3d49a1' });
  });

  // One broken rule per row: an unknown kind, upper-case hex, nine hex digits instead of ten, and
  // a negative time, which the range check catches before the pattern is tried.
  it.each([
    ['gallery', 1, 'cd9b3d49a1'],
    ['dashboard', 1, 'CD9B3D49A1'],
    ['dashboard', 1, 'cd9b3d49a'],
    ['dashboard', -1, 'cd9b3d49a1'],
  ] as const)('refuses %s_%s_%s', (kind, seconds, hex) => {
    // The cast gets the unknown kind 'gallery' past the type checker, so the check at run time is
    // what is tested.
    expect(() => makeId(kind as 'dashboard', seconds, hex)).toThrow(/Malformed id/);
  });

  it('places owned and root assets', () => {
    expect(ownedAssetPath('linkcard_1693263221_1047cdde33', 1693263265668, '.jpg')).toBe(
      'downloaded_assets/linkcard_1693263221_1047cdde33/file_1693263265668.jpg',
    );
    expect(rootAssetPath(1619458086434, '.png')).toBe('downloaded_assets/file_1619458086434.png');
  });
});
