/*
 * Drives `initializeAds` with fake ports built by `harness`, which writes calls, registrations,
 * reports and consent records into arrays that the tests compare. The first group covers the
 * sequence and its early exits, the second which consent form or dialog is shown, the third what
 * ad requests may then do, and the last the app's real wiring. Consent callbacks run on after
 * `initializeAds` resolves, so tests that look at consent results call `settle` first.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, type BannerAdUnit } from '../../model/adUnit';
import { configureTestServices, freshProcess } from '../../testing/freshProcess';
import { AnalyticsEndpoint } from '../../model/appConfig';
import {
  parseGdprAnswer,
  type ConsentForm,
  type ConsentStatus,
  type PersonalisedAdChoices,
} from '../../platform/consent.types';
import type { PlatformIdentity } from '../../platform/deviceInfo.types';
import { RecordingLogger } from '../../testing/recordingLogger';
import {
  NavigationInterceptorRegistry,
  type NavigationInterceptor,
} from '../../navigation/navigationInterceptorRegistry';
import { AdRequestConsent } from '../ads/adRequestConsent';
import { BannerAdManager } from '../ads/bannerAdManager';
import type {
  AdapterStatus,
  AdsStartupDeps,
  StartupBannerManager,
  StartupInterstitialManager,
} from './adsStartupDeps';
import { appAdsStartupDeps, initializeAds, type AdsStartupConfig } from './initializeAds';

/**
 * Only the name matters here: the registry fake writes it down to show who was added and in which
 * order.
 */
class FakeInterceptor implements NavigationInterceptor {
  constructor(readonly name: string) {}
  async intercept(): Promise<boolean> {
    return false;
  }
  onNavigated(): void {}
}

class FakeInterstitialManager extends FakeInterceptor implements StartupInterstitialManager {
  readonly units: AdMobInterstitialUnit[] = [];
  /**
   * Starts at 0 so that the later value can only come from the start-up.
   */
  intervalMs: number | null = 0;
  readonly gamificationPaths: string[] = [];
  /** The units the manager held when it was told to attach them. */
  attachedWith: number | null = null;
  attachInterstitialUnits(): void {
    // A count taken at this moment shows whether the units were pushed before attaching; the array
    // itself would also show later pushes.
    this.attachedWith = this.units.length;
  }
}

class FakeBannerManager extends FakeInterceptor implements StartupBannerManager {
  readonly units: BannerAdUnit[] = [];
}

/**
 * An option left out takes the harness default: Android at level 34, a form available with status
 * 'required', both choices accepted, and a fallback dialog that is unanswered and gets Accept.
 */
interface Options {
  platform?: PlatformIdentity;
  level?: number | null;
  adapters?: Promise<readonly AdapterStatus[]>;
  formAvailable?: boolean;
  umpStatus?: ConsentStatus;
  gdprStatus?: ConsentStatus;
  /** The fallback dialog's stored answer and what the user taps now. */
  gdprStored?: boolean | null;
  gdprAnswer?: boolean;
  choices?: PersonalisedAdChoices;
  deleteTCString?: () => Promise<boolean | null>;
}

function harness(options: Options = {}) {
  const logger = new RecordingLogger();
  const calls: string[] = [];
  const registered: string[] = [];
  const reports: { error: unknown; hint: Record<string, unknown> }[] = [];
  const shownForms: ConsentForm[] = [];
  const recorded: boolean[] = [];
  // Set when the form is shown, so the test decides when the user closes it.
  let formDismissed: (() => void) | null = null;
  const interstitialManager = new FakeInterstitialManager('interstitial');
  const bannerManager = new FakeBannerManager('banner');
  const form: ConsentForm = {
    show: (onDismissed) => {
      shownForms.push(form);
      formDismissed = () => onDismissed(null);
    },
  };
  const deps: AdsStartupDeps = {
    device: {
      platform: options.platform ?? 'android',
      androidPlatformLevel: async () => options.level ?? 34,
    },
    tracking: {
      requestTrackingAuthorization: async () => {
        calls.push('tracking');
      },
    },
    adNetwork: {
      initialize: () => {
        calls.push('network');
        return options.adapters ?? Promise.resolve([]);
      },
    },
    consent: {
      requestConsentInfoUpdate: (onSuccess) => {
        calls.push('consentUpdate');
        // The answer comes later; nothing waits for it.
        setTimeout(onSuccess, 0);
      },
      isConsentFormAvailable: async () => options.formAvailable ?? true,
      loadConsentForm: (onLoaded) => {
        // Calls back at once, so the form handling begins within the same turn as the load.
        calls.push('loadForm');
        onLoaded(form);
      },
      getConsentStatus: async () => options.umpStatus ?? 'required',
      getPersonalisedAdChoices: async () =>
        options.choices ?? { storeAndAccessInformationOnDevice: true, selectPersonalisedAds: true },
    },
    gdprDialog: {
      getConsentStatus: async () => options.gdprStatus ?? 'unknown',
      storedAnswer: async () => options.gdprStored ?? null,
      showDialog: async () => {
        calls.push('gdprDialog');
        return options.gdprAnswer ?? true;
      },
    },
    adConsent: { record: (allowed) => recorded.push(allowed) },
    outdatedConsentChannel: {
      deleteTCString:
        options.deleteTCString ??
        (async () => {
          calls.push('deleteTCString');
          return null;
        }),
    },
    reportErrorWithHint: async (error, hint) => {
      // The stack trace is left out, since its text depends on where the error was made.
      reports.push({ error, hint });
    },
    registry: { add: (interceptor) => registered.push((interceptor as FakeInterceptor).name) },
    createInterstitialManager: () => {
      calls.push('manager');
      return interstitialManager;
    },
    createAdConfigService: (manager) => {
      // The label shows whether the service got the very manager created before it.
      calls.push(manager === interstitialManager ? 'service(manager)' : 'service');
      return {};
    },
    bannerManager: () => bannerManager,
    logger,
  };
  return {
    deps,
    logger,
    calls,
    registered,
    reports,
    shownForms,
    recorded,
    // Does nothing while no form has been shown.
    dismissForm: () => formDismissed?.(),
    interstitialManager,
    bannerManager,
  };
}

const endpoint = new AnalyticsEndpoint('https://ads.example.com', 'key', 'abcdef01', true);

/**
 * Makes new units each time, because the start-up writes a registry into banner units. Lists given
 * by the test replace the defaults whole, so an empty array means no units of that kind.
 */
function config(lists: Partial<AdsStartupConfig> = {}): AdsStartupConfig {
  return {
    interstitialAdUnits: [new AdMobInterstitialUnit('inter-1')],
    bannerAdUnits: [new AdMobBannerUnit('banner-1'), new AdMobBannerUnit('banner-2')],
    otherAdUnits: [],
    analyticsEndpoint: endpoint,
    ...lists,
  };
}

/** Lets the consent callbacks, which nobody awaits, run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each harness brings new fakes, which the consent singletons would refuse if they still held
// those of the test before.
beforeEach(() => {
  freshProcess();
});

describe('initializeAds', () => {
  it('runs every step and registers the interstitial manager, then the banner manager', async () => {
    const h = harness({
      adapters: Promise.resolve([{ name: 'GADMobileAds', description: 'Ready' }]),
    });
    const units = config();
    await initializeAds(units, h.deps);

    // Only the first five calls are compared, since the consent callback may add more after them.
    expect(h.calls.slice(0, 5)).toEqual([
      'manager',
      'service(manager)',
      'deleteTCString',
      'consentUpdate',
      'network',
    ]);
    // Three units share AdMob, and the first one's success ends the loop, hence one call.
    expect(h.calls.filter((c) => c === 'network')).toHaveLength(1);
    expect(h.registered).toEqual(['interstitial', 'banner']);
    expect(h.interstitialManager.units).toEqual(units.interstitialAdUnits);
    expect(h.interstitialManager.intervalMs).toBe(120_000);
    expect(h.interstitialManager.attachedWith).toBe(1);
    expect(h.bannerManager.units).toEqual(units.bannerAdUnits);
    for (const unit of units.bannerAdUnits as AdMobBannerUnit[]) {
      expect(unit.registry).toBe(h.bannerManager);
    }
    expect(h.logger.printed).toContain(':::Admob adapters:::GADMobileAds::Ready');
    expect(h.reports).toEqual([]);
  });

  it('on Android below platform level 20 creates the manager and service and stops', async () => {
    const h = harness({ level: 19 });
    await initializeAds(config(), h.deps);
    // Level 19 is just below the minimum of 20; the two creations come before that check.
    expect(h.calls).toEqual(['manager', 'service(manager)']);
    expect(h.registered).toEqual([]);
  });

  it('on iOS with no ad units asks for nothing and registers nothing', async () => {
    const h = harness({ platform: 'ios' });
    await initializeAds(
      config({ interstitialAdUnits: [], bannerAdUnits: [], otherAdUnits: [] }),
      h.deps,
    );
    // With no units there is no tracking prompt, no consent step and no network start.
    expect(h.calls).toEqual(['manager', 'service(manager)']);
    expect(h.registered).toEqual([]);
  });

  it('on iOS with ad units asks for tracking before the consent step', async () => {
    const h = harness({ platform: 'ios' });
    await initializeAds(config(), h.deps);
    expect(h.calls.slice(0, 4)).toEqual([
      'manager',
      'service(manager)',
      'tracking',
      'deleteTCString',
    ]);
  });

  it('goes on after 3 seconds when the ads SDK does not answer', async () => {
    jest.useFakeTimers();
    try {
      const h = harness({ adapters: new Promise(() => {}) });
      let done = false;
      void initializeAds(config(), h.deps).then(() => (done = true));
      // The limit is 3000 ms: at 2999 nothing is registered, and one more millisecond lets the
      // start-up finish.
      await jest.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      expect(h.registered).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(h.logger.printed).toContain(':::Admob initialize timeout:::');
      expect(h.registered).toEqual(['interstitial', 'banner']);
    } finally {
      // Later tests wait on real timers in `settle`, which would hang if the fake ones stayed.
      jest.useRealTimers();
    }
  });

  it('counts a failing ads SDK as ready', async () => {
    const h = harness({ adapters: Promise.reject(new Error('no SDK')) });
    await initializeAds(config(), h.deps);
    // A failure prints the same line as a time-out; the error's own text does not appear.
    expect(h.logger.printed).toEqual([':::Admob initialize timeout:::']);
    expect(h.registered).toEqual(['interstitial', 'banner']);
  });

  it('reports an error once with its hint, skips the rest and completes', async () => {
    const failure = new Error('channel gone');
    // The rejection comes from the consent step, so the network start and both registrations are
    // never reached.
    const h = harness({ deleteTCString: () => Promise.reject(failure) });
    await expect(initializeAds(config(), h.deps)).resolves.toBeUndefined();
    expect(h.reports).toEqual([
      { error: failure, hint: { 'Exception in ads initialization: ': 'Error: channel gone' } },
    ]);
    expect(h.logger.debugPrinted).toEqual(['Error: channel gone']);
    expect(h.calls).not.toContain('network');
    expect(h.registered).toEqual([]);
  });
});

describe('consent step', () => {
  it.each<[ConsentStatus, number]>([
    ['obtained', 0],
    ['notRequired', 0],
    ['required', 1],
    ['unknown', 1],
  ])('with consent %s the loaded form is shown %d time(s)', async (umpStatus, shown) => {
    const h = harness({ umpStatus });
    await initializeAds(config(), h.deps);
    await settle();
    // The form is loaded whatever the status; only showing it depends on the status.
    expect(h.calls).toContain('loadForm');
    expect(h.shownForms).toHaveLength(shown);
    expect(h.calls).not.toContain('gdprDialog');
  });

  // Android shows the dialog even for 'obtained' and 'notRequired'; iOS does so for 'unknown' and
  // 'required' only.
  it.each<[PlatformIdentity, ConsentStatus, boolean]>([
    ['android', 'obtained', true],
    ['android', 'notRequired', true],
    ['ios', 'unknown', true],
    ['ios', 'required', true],
    ['ios', 'obtained', false],
    ['ios', 'notRequired', false],
  ])(
    'without a form, on %s with dialog status %s, the fallback shows: %s',
    async (platform, gdprStatus, shown) => {
      const h = harness({ platform, gdprStatus, formAvailable: false });
      await initializeAds(config(), h.deps);
      await settle();
      expect(h.calls).not.toContain('loadForm');
      expect(h.calls.includes('gdprDialog')).toBe(shown);
      expect(h.logger.printed.includes('GDPR dialog value is true')).toBe(shown);
    },
  );

  it('prints a fallback-dialog error and goes on', async () => {
    const h = harness({ formAvailable: false });
    // Swapped before the start-up runs; the singleton keeps this same dialog object and looks the
    // method up when it calls it.
    h.deps.gdprDialog.showDialog = () => Promise.reject(new Error('no dialog'));
    await initializeAds(config(), h.deps);
    await settle();
    expect(h.logger.printed).toContain('Error: no dialog');
    expect(h.reports).toEqual([]);
  });
});

describe('what the consent answer allows ad requests', () => {
  const all = { storeAndAccessInformationOnDevice: true, selectPersonalisedAds: true };
  const noSelection = { storeAndAccessInformationOnDevice: true, selectPersonalisedAds: false };
  const noStorage = { storeAndAccessInformationOnDevice: false, selectPersonalisedAds: true };

  // The choices count only once the status is 'obtained': 'notRequired' allows personalised ads
  // even without the selection choice, while 'required' and 'unknown' refuse even with both.
  it.each<[string, ConsentStatus, PersonalisedAdChoices, boolean]>([
    ['not required', 'notRequired', noSelection, true],
    ['obtained with every choice', 'obtained', all, true],
    ['obtained without personalised selection', 'obtained', noSelection, false],
    ['obtained without device storage', 'obtained', noStorage, false],
    ['still required', 'required', all, false],
    ['unknown', 'unknown', all, false],
  ])('consent form %s: personalised %s', async (_, umpStatus, choices, allowed) => {
    const h = harness({ umpStatus, choices });
    await initializeAds(config(), h.deps);
    await settle();
    // The form is not dismissed here, so there is one record, made when the form loads.
    expect(h.recorded).toEqual([allowed]);
  });

  it('follows the form once the user has answered it', async () => {
    const h = harness({ umpStatus: 'required', choices: noSelection });
    await initializeAds(config(), h.deps);
    await settle();
    expect(h.shownForms).toHaveLength(1);
    // The same API object now gives the status that is read after dismissal, as if the user had
    // answered.
    h.deps.consent.getConsentStatus = async () => 'obtained';
    h.dismissForm();
    await settle();
    // The first false comes from 'required' at load, the second from 'obtained' without the
    // selection choice.
    expect(h.recorded).toEqual([false, false]);

    const accepted = harness({ umpStatus: 'required', choices: all });
    // A second start-up with other fakes in one test needs its own reset, or the singletons would
    // throw and the error would only be reported.
    freshProcess();
    await initializeAds(config(), accepted.deps);
    await settle();
    accepted.deps.consent.getConsentStatus = async () => 'obtained';
    accepted.dismissForm();
    await settle();
    expect(accepted.recorded).toEqual([false, true]);
  });

  // The columns after the status are the stored answer, the tap and the result. When the dialog is
  // shown the tap decides, so stored true with a tap of false gives false on Android; on iOS with
  // 'obtained' it is not shown and the stored answer decides, whatever the tap would be.
  it.each<[PlatformIdentity, ConsentStatus, boolean | null, boolean, boolean]>([
    ['android', 'obtained', true, false, false],
    ['android', 'unknown', null, true, true],
    ['ios', 'unknown', null, false, false],
    ['ios', 'obtained', false, true, false],
    ['ios', 'obtained', true, false, true],
  ])(
    'fallback dialog on %s, status %s, stored %s, tapped Accept %s: personalised %s',
    async (platform, gdprStatus, gdprStored, gdprAnswer, allowed) => {
      const h = harness({ platform, gdprStatus, gdprStored, gdprAnswer, formAvailable: false });
      await initializeAds(config(), h.deps);
      await settle();
      expect(h.recorded).toEqual([allowed]);
      // The Part's print is unchanged: the dialog's own result, or nothing when not shown.
      const printed = h.logger.printed.filter((line) => line.startsWith('GDPR dialog value is '));
      expect(printed).toEqual(
        h.calls.includes('gdprDialog') ? [`GDPR dialog value is ${gdprAnswer}`] : [],
      );
    },
  );

  // Only the exact lower-case words count; other text, even JSON that holds a true, reads as no
  // answer.
  it.each<[string | null, boolean | null]>([
    ['true', true],
    ['false', false],
    [null, null],
    ['', null],
    ['yes', null],
    ['TRUE', null],
    ['{"agreed":true}', null],
  ])('the stored dialog answer %j reads as %s', (stored, answer) => {
    expect(parseGdprAnswer(stored)).toBe(answer);
  });
});

describe("the app's ads start-up dependencies", () => {
  it('take each port from the services record and the process-wide managers', () => {
    // The record returned here holds the very objects that `appAdsStartupDeps` must pick up.
    const record = configureTestServices({ logger: new RecordingLogger() });
    const deps = appAdsStartupDeps();
    const pairs: [unknown, unknown][] = [
      [deps.device, record.deviceInfo],
      [deps.tracking, record.trackingTransparency],
      [deps.adNetwork, record.mobileAds],
      [deps.consent, record.consent],
      [deps.gdprDialog, record.gdprDialog],
      [deps.outdatedConsentChannel, record.outdatedConsentChannel],
      [deps.logger, record.logger],
      [deps.adConsent, AdRequestConsent.instance],
      [deps.registry, NavigationInterceptorRegistry.instance],
      [deps.bannerManager(), BannerAdManager.instance],
    ];
    // Compared by identity; the positions of the miswired ones show which.
    const miswired = pairs.flatMap(([given, wired], i) => (given === wired ? [] : [i]));
    // A wrong logger, for example, would give [6], its position in the list.
    expect(miswired).toEqual([]);
  });
});
