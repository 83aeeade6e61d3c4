/*
 * Supplies an activity with ads switched on and an ads SDK that the test drives by hand.
 * Requesting an interstitial only queues it; the test later completes or fails it, which calls the
 * waiting callbacks at once. The loaded ad then records what is done to it.
 */
import { AboutActivity } from '../model/aboutActivity';
import type { ActivityFields } from '../model/activity';
import { SearchType } from '../model/searchType';
import { fontAwesomeSolidIcon } from '../model/theme/icons';
import type {
  AdRequestKind,
  BannerViewProps,
  InterstitialCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  MobileAds,
} from '../platform/mobileAds.types';

/** An activity for ad tests; interstitials and banners on unless overridden. */
export function adActivity(overrides: Partial<ActivityFields> = {}): AboutActivity {
  return new AboutActivity({
    route: '/gallery_a',
    icon: fontAwesomeSolidIcon(61737),
    title: 'Gallery A',
    searchType: SearchType.none,
    tags: [],
    navigationType: 'null',
    theme: null,
    backgroundImage: null,
    showBanner: true,
    showInterstitial: true,
    bannerNetworkNames: ['adMobBanner'],
    interstitialNetworkNames: ['adMobInterstitial'],
    marker: null,
    authorName: '',
    moreAppsUrl: '',
    ...overrides,
  });
}

export class FakeInterstitial implements LoadedInterstitial {
  /**
   * Kept so that a test can fire the full-screen events itself; null until the code under test
   * sets them.
   */
  callbacks: InterstitialCallbacks | null = null;
  shows = 0;
  disposed = false;
  readonly responseInfoItem: string | null;

  /**
   * Pass null for an ad without response info; leaving the argument out gives 'resp-1'.
   */
  constructor(
    readonly unitId: string,
    responseInfoItem: string | null = 'resp-1',
  ) {
    this.responseInfoItem = responseInfoItem;
  }

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts the call. No full-screen callback fires by itself.
   */
  async show(): Promise<void> {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitial(${this.unitId})`;
  }
}

/** A fake ads SDK whose interstitial loads the test answers by hand. */
export class FakeMobileAds implements MobileAds {
  /**
   * Holds pending loads only, oldest first; answering one removes it.
   */
  readonly loads: {
    unitId: string;
    callbacks: InterstitialLoadCallbacks;
    requestKind: AdRequestKind;
  }[] = [];
  readonly banners: BannerViewProps[] = [];
  /**
   * An arrow property keeps `this` when the view is used as a bare component. It notes the props
   * of each render and draws nothing.
   */
  readonly BannerView = (props: BannerViewProps) => {
    this.banners.push(props);
    return null;
  };

  async initialize() {
    return [];
  }

  loadInterstitial(
    unitId: string,
    callbacks: InterstitialLoadCallbacks,
    requestKind: AdRequestKind,
  ): void {
    this.loads.push({ unitId, callbacks, requestKind });
  }

  /** Answers the oldest pending load of `unitId` with a loaded ad. */
  completeLoad(unitId: string, ad = new FakeInterstitial(unitId)): FakeInterstitial {
    // The load leaves the queue before its callback runs, so a new request made inside that
    // callback stays pending.
    this.takeLoad(unitId).onLoaded(ad);
    return ad;
  }

  failLoad(unitId: string): void {
    this.takeLoad(unitId).onFailed(new Error('no fill'));
  }

  pendingLoads(unitId: string): number {
    return this.loads.filter((l) => l.unitId === unitId).length;
  }

  private takeLoad(unitId: string): InterstitialLoadCallbacks {
    const index = this.loads.findIndex((l) => l.unitId === unitId);
    if (index < 0) throw new Error(`no pending load for ${unitId}`);
    return this.loads.splice(index, 1)[0].callbacks;
  }
}
