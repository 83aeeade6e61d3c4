import type { AboutActivity } from './aboutActivity';
import type { ActivityEntry } from './activityEntry';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './adUnit';
import { ActivityDrawerTile, DrawerDivider } from './appDrawer';
import { appSettings } from './appSettings';
import { AssetImageSource } from './contentSource';
import {
  ActivityLinkCard,
  DashboardCard,
  GalleryCardWithCount,
  TitleListGroup,
  UrlLinkCard,
} from './dashboardItem';
import { activityEntries } from './definition/activityEntries';
import { createAppConfig } from './definition/appDefinition';
import { assetModule } from './generated/assetIndex';
import { PhotoGalleryActivity } from './photoGalleryActivity';
import { resolveDashboardItems } from './resolveDashboardItems';
import { activityTheme } from './theme/appTheme';
import type { DashboardActivity } from './dashboardActivity';

const config = createAppConfig();
const entries = config.activities;
const galleries = entries
  .map((e) => e.activity)
  .filter((a): a is PhotoGalleryActivity => a instanceof PhotoGalleryActivity);
const imagesOf = (g: PhotoGalleryActivity) => (g.imageSource as AssetImageSource).images;

describe('app definition', () => {
  it('registers the five activities in order with their kinds', () => {
    expect(
      entries.map((e) => [e.activity.route, e.typeId, e.pageName, e.activity.typeName]),
    ).toEqual([
      [
        '/photogallery_1619437744_52f3971e18',
        'gallery_activity',
        'Gallery page',
        'PhotoGalleryActivity',
      ],
      [
        '/photogallery_1619437968_3e5f134ff9',
        'gallery_activity',
        'Gallery page',
        'PhotoGalleryActivity',
      ],
      [
        '/photogallery_1668593550_26ef30cc2f',
        'gallery_activity',
        'Gallery page',
        'PhotoGalleryActivity',
      ],
      [
        '/dashboard_1619437226_cd9b3d49a1',
        'dashboard_activity',
        'Dashboard page',
        'DashboardActivity',
      ],
      ['/about', 'about_activity', 'About page', 'AboutActivity'],
    ]);
    expect(config.dashboardRoute).toBe(entries[3].activity.route);
  });

  it('lists each gallery from its highest number down', () => {
    const [a, b, c] = galleries.map(imagesOf);
    expect([a.length, b.length, c.length]).toEqual([57, 80, 8]);
    expect(a.map((i) => i.title).slice(0, 7)).toEqual([
      'lume days (6)',
      'lume days (5)',
      'lume days (4)',
      'lume days (3)',
      'lume days (2)',
      'lume days (1)',
      'RESTDAY (51)',
    ]);
    expect(a[56].title).toBe('RESTDAY (1)');
    expect(b[0].title).toBe('RESTDAY 2020 (79)');
    expect(c.map((i) => i.title)).toEqual(
      [8, 7, 6, 5, 4, 3, 2, 1].map((n) => `quotes restday (${n})`),
    );
    const pngs = galleries.flatMap(imagesOf).filter((i) => i.image.endsWith('.png'));
    expect(pngs).toEqual([b[78]]);
    for (const image of galleries.flatMap(imagesOf)) {
      expect(image.caption).toBe('');
      expect(image.fileName).toBe(image.title + image.image.slice(-4));
    }
  });

  it('keeps the two "RESTDAY 2020 (1)" pictures apart', () => {
    const b = imagesOf(galleries[1]);
    const [first, second] = [b[78], b[79]];
    expect([first.title, second.title]).toEqual(['RESTDAY 2020 (1)', 'RESTDAY 2020 (1)']);
    expect([first.fileName, second.fileName]).toEqual([
      'RESTDAY 2020 (1).png',
      'RESTDAY 2020 (1).jpg',
    ]);
    expect(first.equals(second)).toBe(false);
  });

  it('gives a gallery its words and every title twice as tags', () => {
    const c = galleries[2];
    expect(c.tags.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'quotes restday (8)',
      'quotes restday (8)',
    ]);
    expect(c.tags).toHaveLength(2 + 2 * 8);
  });

  it('bundles every picture, card image and background', () => {
    const items = resolveFresh(entries);
    const cardImages = items.map((item) =>
      item instanceof GalleryCardWithCount
        ? item.linkCard.image
        : item instanceof DashboardCard
          ? item.image
          : null,
    );
    const paths = [
      ...galleries.flatMap(imagesOf).map((i) => i.image),
      ...cardImages.filter((p): p is string => p !== null),
      dashboard().backgroundImage!,
      config.drawer.headerImage,
    ];
    expect(paths).toHaveLength(145 + 5 + 2);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(() => assetModule(path)).not.toThrow();
    expect(() => assetModule('downloaded_assets/file_0.jpg')).toThrow(
      'No bundled asset at "downloaded_assets/file_0.jpg"',
    );
  });

  it.each([
    ['registration order', entries],
    ['reversed entries', [...entries].reverse()],
  ])('resolves the seven dashboard items in placement order (%s)', (_, order) => {
    const items = resolveFresh(order);
    const describe = (item: unknown) =>
      item instanceof GalleryCardWithCount
        ? ['count', item.linkCard.title, item.countText, item.gridTile.columnSpan]
        : item instanceof TitleListGroup
          ? ['group', item.title, item.padding.left]
          : item instanceof UrlLinkCard
            ? ['url', item.title, item.url, item.span]
            : item instanceof ActivityLinkCard
              ? ['link', item.title, item.activity.title, item.span]
              : item instanceof DashboardCard
                ? ['card', item.title, item.span, item.onTap]
                : ['?'];
    expect(items.map(describe)).toEqual([
      ['card', 'DashboardCard', 2, null],
      ['group', 'Apps', 150],
      ['link', 'Lume Days', 'Lume Days', 1],
      ['link', 'Restday 2020', 'Restday 2020', 1],
      ['count', 'Photo gallery', '8', 2],
      ['group', 'Play Store', 110],
      ['url', 'Our Apps', appSettings().LUME_STORE_URL, 2],
    ]);
  });

  it('fills the configuration record', () => {
    expect(config).toMatchObject({
      title: 'LUME DAYS EVERYONE',
      versionName: '1.0.0',
      packageName: 'com.Quillmoor.Lumedays',
      builderVersion: '2.64.13',
      projectId: '1312491',
      environment: 'production',
      defaultInterstitialIntervalMs: 120000,
      appLanguageSettings: null,
      crashReport: { siteId: '8714', dsn: appSettings().LUME_SENTRY_DSN },
      analyticsEndpoint: { baseUrl: appSettings().LUME_ENDPOINT_BASE_URL, enabled: true },
      appInfo: { packageName: 'com.Quillmoor.Lumedays' },
    });
    expect(String(config.versionCode)).toBe('1015');
    expect(config.theme.textTheme.bodyMedium.fontFamily).toBe('Roboto');
    expect(config.otherAdUnits).toEqual([]);
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits).toHaveLength(1);
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect([interstitial.networkName, banner.networkName]).toEqual([
      'adMobInterstitial',
      'adMobBanner',
    ]);
  });

  it.each([
    ['ios', 'LUME_ADMOB_IOS_INTERSTITIAL_ID', 'LUME_ADMOB_IOS_BANNER_ID'],
    ['android', 'LUME_ADMOB_ANDROID_INTERSTITIAL_ID', 'LUME_ADMOB_ANDROID_BANNER_ID'],
    ['web', 'LUME_ADMOB_ANDROID_INTERSTITIAL_ID', 'LUME_ADMOB_ANDROID_BANNER_ID'],
  ] as const)('takes the %s ad unit ids', (os, interstitialKey, bannerKey) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const units =
        jest.requireActual<typeof import('./definition/adUnits')>('./definition/adUnits');
      const [interstitial] = units.interstitialAdUnits() as AdMobInterstitialUnit[];
      const [banner] = units.bannerAdUnits() as AdMobBannerUnit[];
      expect([interstitial.unitId, banner.unitId]).toEqual([
        appSettings()[interstitialKey],
        appSettings()[bannerKey],
      ]);
    });
  });

  it('gives the drawer its tiles and divider, and the About activity no theme or ads', () => {
    expect(
      config.drawer.entries.map((e) =>
        e instanceof ActivityDrawerTile
          ? e.activity.title
          : e instanceof DrawerDivider
            ? [e.height, e.thickness, e.indent]
            : '?',
      ),
    ).toEqual(['RESTDAY', [10, 1, 15], 'Lume Days', 'Restday 2020', 'Photo gallery']);
    expect([config.drawer.headerTitle, config.drawer.headerSubtitle]).toEqual(['..', '']);
    const about = entries[4].activity as AboutActivity;
    expect(about.theme).toBeNull();
    expect([about.showBanner, about.showInterstitial, about.navigationType]).toEqual([
      false,
      false,
      'null',
    ]);
    expect(about.authorName).toBe(appSettings().LUME_AUTHOR_NAME);
    for (const entry of entries.slice(0, 4)) expect(entry.activity.theme).toBe(activityTheme());
  });
});

describe('lazy pieces', () => {
  it('builds the activities, themes and scheme on the first read of the entries, once', () => {
    jest.isolateModules(() => {
      const theme = jest.requireActual<typeof import('./theme/appTheme')>('./theme/appTheme');
      const activities =
        jest.requireActual<typeof import('./definition/activities')>('./definition/activities');
      const defs = jest.requireActual<typeof import('./definition/activityEntries')>(
        './definition/activityEntries',
      );
      const pieces = [
        theme.colorScheme,
        theme.appTheme,
        theme.activityTheme,
        activities.dashboardActivity,
        activities.galleryActivityA,
        activities.galleryActivityB,
        activities.galleryActivityC,
        activities.aboutActivity,
      ];
      expect(pieces.map((p) => p.built)).toEqual(pieces.map(() => false));
      const first = defs.activityEntries();
      expect(pieces.map((p) => p.built)).toEqual(pieces.map(() => true));
      expect(defs.activityEntries()).toBe(first);
      expect(first[0].activity).toBe(activities.galleryActivityA());
      expect(first[0].activity.theme).toBe(theme.activityTheme());
      expect(theme.activityTheme().colorScheme).toBe(theme.colorScheme());
    });
  });

  it('shares the pieces between configuration records', () => {
    const again = createAppConfig();
    expect(again).not.toBe(config);
    expect(again.activities).toBe(activityEntries());
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
  });
});

function dashboard(): DashboardActivity {
  return entries[3].activity as DashboardActivity;
}

/** Resolves the real dashboard again, as on a first run. */
function resolveFresh(order: readonly ActivityEntry[]) {
  dashboard().itemCache = null;
  return resolveDashboardItems(dashboard(), order);
}
