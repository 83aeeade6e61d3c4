/*
 * Checks how a banner slot is drawn, how its banner reports loads and impressions, and which unit
 * is picked for an activity. setUp swaps in fakes and puts units on the shared BannerAdManager,
 * Page draws the slot, and the tests then fire the callbacks recorded by FakeMobileAds. The
 * manager is reached through a shared instance, so freshProcess runs after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AdMobBannerUnit } from '../../model/adUnit';
import { BLACK, cssColor } from '../../model/theme/colors';
import { RecordingLogger } from '../../testing/recordingLogger';
import type { AdRequestKind } from '../../platform/mobileAds.types';
import { configureTestServices, freshProcess } from '../../testing/freshProcess';
import { BannerAdManager } from './bannerAdManager';
import { bannerSlotFor } from './bannerSlot';
import { pickBannerForActivity } from './pickBannerForActivity';
import { FakeMobileAds, adActivity } from '../../testing/testAds';

/**
 * Call it before rendering: the banner box reads its services while it draws, and the slot looks
 * for units on the shared manager filled here.
 */
function setUp(unitIds: string[], requestKind: AdRequestKind = 'personalised') {
  const ads = new FakeMobileAds();
  const logger = new RecordingLogger();
  const events: { name: string; parameters: Record<string, string> }[] = [];
  configureTestServices({
    mobileAds: ads,
    logger,
    logEvent: async (name, parameters) => events.push({ name, parameters }),
    now: () => 0,
    adRequestKind: () => requestKind,
  });
  const manager = BannerAdManager.instance;
  for (const id of unitIds) {
    const unit = new AdMobBannerUnit(id);
    manager.units.push(unit);
    unit.registry = manager;
  }
  return { ads, logger, events };
}

afterEach(() => freshProcess());

function Page({ activity }: { activity: ReturnType<typeof adActivity> }) {
  return <View testID="page">{bannerSlotFor(activity)}</View>;
}

describe('bannerSlotFor', () => {
  it('requests a non-personalised banner when consent does not allow more', () => {
    const { ads } = setUp(['banner-1'], 'nonPersonalised');
    render(<Page activity={adActivity()} />);
    expect(ads.banners.at(-1)!.requestKind).toBe('nonPersonalised');
  });

  it('draws a 0 x 0 box and no frame when the activity shows no banner', () => {
    const { ads } = setUp(['banner-1']);
    render(<Page activity={adActivity({ showBanner: false })} />);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // The empty view carries no test ID, so it is reached as the first child of the page.
    const box = screen.getByTestId('page').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as never)).toEqual({ width: 0, height: 0 });
    expect(ads.banners).toEqual([]);
  });

  // The frame depends on showBanner alone: when no unit can be picked, the slot still draws it and
  // leaves its centre blank.
  it.each([
    ['the manager has no units', [], ['adMobBanner']],
    ['no unit is eligible', ['banner-1'], ['otherNetwork']],
  ])('draws the bordered frame empty when %s', (_name, unitIds, networks) => {
    const { ads } = setUp(unitIds);
    render(<Page activity={adActivity({ bannerNetworkNames: networks })} />);
    const frame = screen.getByTestId('banner-slot');
    expect(StyleSheet.flatten(frame.props.style)).toEqual({
      borderTopWidth: 0.5,
      borderTopColor: cssColor(BLACK),
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(ads.banners).toEqual([]);
  });

  it('loads a banner for the unit, logs one event per impression and collapses after a failure', () => {
    const { ads, events, logger } = setUp(['banner-1']);
    const view = render(<Page activity={adActivity()} />);
    expect(ads.banners.at(-1)).toMatchObject({ unitId: 'banner-1', requestKind: 'personalised' });

    // The load comes first because it stores resp-7, which the impression's log line then reads;
    // before a load that line would end in null.
    act(() => ads.banners.at(-1)!.onLoaded('resp-7'));
    act(() => ads.banners.at(-1)!.onImpression());
    expect(events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(logger.logged).toEqual(['Admob banner imp BannerAd(320x50) loaded: resp-7']);

    // The failure sets a flag on the box without a redraw, so the count taken next covers the
    // banners drawn so far. After the rerender the box returns its empty view before it reaches
    // BannerView, and the count stays the same.
    act(() => ads.banners.at(-1)!.onFailedToLoad(new Error('no fill')));
    const drawn = ads.banners.length;
    // No rebuild is asked for; the next one draws the box empty.
    view.rerender(<Page activity={adActivity()} />);
    expect(ads.banners).toHaveLength(drawn);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });
});

describe('pickBannerForActivity', () => {
  // The draw is passed in to make the shuffle repeatable; one value from each end of the range is
  // enough to bring out either unit.
  it.each([
    [0, 'b'],
    [0.99, 'a'],
  ])('shuffles the eligible units (random %d picks %s)', (draw, picked) => {
    setUp(['a', 'b']);
    const box = pickBannerForActivity(BannerAdManager.instance, adActivity(), () => draw);
    expect(box!.props.unitId).toBe(picked);
  });

  it('answers nothing when the activity shows no banner', () => {
    setUp(['a']);
    expect(
      pickBannerForActivity(BannerAdManager.instance, adActivity({ showBanner: false })),
    ).toBeNull();
  });

  it('never takes a navigation over', async () => {
    await expect(BannerAdManager.instance.intercept(adActivity(), () => {})).resolves.toBe(false);
  });
});
