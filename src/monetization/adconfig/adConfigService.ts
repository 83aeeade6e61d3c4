/*
 * Keeps one process-wide client that pings the ad service, applies the settings in each reply and
 * sends signed impression reports. The constructor publishes the instance, watches the app
 * lifecycle and starts the first ping; each ping arms a timer for the next one, and a pause
 * cancels that timer until a resume pings again. Reply values go out three ways: the remote switch
 * stays on the service, the interval is written to the interstitial manager, and a random splash
 * delay goes to a stream. Request and reply errors are printed, so callers do not see them.
 */
import type { AnalyticsEndpoint } from '../../model/appConfig';
import type { AppLifecycleState } from '../../platform/appLifecycle.types';
import type { HttpClient } from '../../platform/httpClient.types';
import { adConfigServices, type AdConfigServices } from './adConfigServices';
import { registerProcessWide } from '../../state/processWide';
import { signWithKey } from './signEventPayload';
import { SplashDelayStream } from './splashDelayStream';

/** What the service and its readers need of the interstitial manager. */
export interface IntervalTarget {
  /**
   * Overwritten by a ping reply that carries an interval, so readers should fetch it when needed
   * and not keep a copy.
   */
  intervalMs: number | null;
  /** The promotion's target routes; replaced in place by the promotion holder. */
  readonly gamificationPaths: string[];
}

/**
 * Counted from the end of one ping to the start of the next, so a slow request pushes the
 * following ping back.
 */
export const REPING_DELAY_MS = 30 * 60 * 1000;

/**
 * Set by the constructor and emptied only by the process-wide reset; while it is set, a second
 * service cannot be created.
 */
let published: AdConfigService | null = null;

/**
 * Checks the type without converting: "yes" or 1 throws instead of being read as true.
 */
function castNullableBool(value: unknown, key: string): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  throw new TypeError(`type '${typeof value}' is not a subtype of type 'bool?' ("${key}")`);
}

/**
 * Accepts whole numbers only: 60000 passes, while 1.5 and "60000" throw.
 */
function castNullableInt(value: unknown, key: string): number | null {
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`type '${typeof value}' is not a subtype of type 'int?' ("${key}")`);
}

/**
 * A missing key and an explicit null both mean "leave the setting alone". False and 0 count as
 * present and are applied.
 */
function present(reply: Record<string, unknown>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * The client of the builder platform's ad service: remote interstitial switch and interval,
 * splash delays, and the signed impression report.
 */
export class AdConfigService {
  /** The service created by the ads start-up; reading it earlier is a wiring fault. */
  static get instance(): AdConfigService {
    if (!published) throw new Error("Field 'AdConfigService.instance' has not been initialized.");
    return published;
  }
  static {
    // Registered once, when the class is loaded. The old service is disposed before the reference
    // is dropped, so its timer and observer do not outlive it.
    registerProcessWide(() => {
      published?.dispose();
      published = null;
    });
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  /**
   * True until the first ping takes it, so l=1 is sent at most once per service.
   */
  launchPending = true;
  /**
   * Set on a pause and taken by the next ping, which then reports f=1.
   */
  resumePending = false;
  repingTimer: ReturnType<typeof setTimeout> | null = null;
  readonly interstitialManager: IntervalTarget;
  /**
   * Stays true until a reply says otherwise, and a reply without the key keeps the last value.
   */
  remoteEnabled: boolean | null = true;
  readonly networkSwitches = new Map<string, boolean>();
  readonly endpoint: AnalyticsEndpoint;

  private readonly services: AdConfigServices;
  private readonly removeLifecycleObserver: () => void;

  constructor(
    interstitialManager: IntervalTarget,
    endpoint: AnalyticsEndpoint,
    services: AdConfigServices = adConfigServices(),
  ) {
    this.services = services;
    this.httpClient = services.httpClient;
    this.interstitialManager = interstitialManager;
    this.endpoint = endpoint;
    // Comes before publishing and observing, so a rejected second service leaves the first one in
    // place and registers nothing.
    if (published)
      throw new Error("Field 'AdConfigService.instance' has already been initialized.");
    published = this;
    this.removeLifecycleObserver = services.lifecycle.addObserver((state) =>
      this.onLifecycleChanged(state),
    );
    // Not awaited: the ping prints its own request errors. It runs synchronously up to the
    // request, so the launch flag is normally used up before the constructor returns.
    if (this.endpointEnabled) void this.ping();
  }

  /** The endpoint's switch; an endpoint without a base URL is off, like any empty setting. */
  get endpointEnabled(): boolean {
    return this.endpoint.enabled && this.endpoint.baseUrl.trim() !== '';
  }

  async ping(): Promise<void> {
    const { logger } = this.services;
    try {
      const url = this.serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        // Consumed before the request: a failed ping uses them up too.
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(this.services.now())],
      ]);
      logger.print(`Ping url -> ${url}`);
      const response = await this.services.httpClient.get(url);
      const decoded: unknown = JSON.parse(response.body);
      // Printed before it is applied, so a reply that fails a type check can still be read in the
      // log.
      logger.print(JSON.stringify(decoded));
      this.applyReply(decoded);
    } catch (error) {
      logger.print(errorText(error));
    }
    // Placed after the catch so that a failed ping also schedules the next one; inside the try,
    // one network error would end the cycle.
    this.armRepingTimer();
  }

  /**
   * Acts on paused and resumed only. A resume pings at once instead of waiting for the timer, and
   * it does so even when no pause came before.
   */
  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpointEnabled) return;
    if (state === 'paused') {
      this.resumePending = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportImpression(): Promise<void> {
    if (!this.endpointEnabled) return;
    try {
      // Read once and used in both the payload and the query. A second clock reading could differ,
      // and the signature would no longer match the t that is sent.
      const t = String(this.services.now());
      const payload = `${this.endpoint.appKey}:${t}:admob:i`;
      const signature = this.signEventPayload(payload);
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.services.logger.print(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.services.logger.print(errorText(error));
    }
  }

  signEventPayload(payload: string): string {
    return signWithKey(this.endpoint.signingKey, payload);
  }

  /**
   * Reads and clears in one step, so of two pings in a row only the first reports a launch: 1,
   * then 0.
   */
  takeLaunchFlag(): 0 | 1 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumeFlag(): 0 | 1 {
    if (!this.resumePending) return 0;
    this.resumePending = false;
    return 1;
  }

  /** Both ends included; fails when `max` is below `min`. */
  randomIntInRange(min: number, max: number): number {
    // For 3 to 7 the span is 5, and a random value in [0, 1) adds 0 to 4. Equal ends give a span
    // of 1 and always return that value.
    const span = max - min + 1;
    if (span <= 0) throw new RangeError(`max must be in range 0 < max, was ${span}`);
    return min + Math.floor(this.services.random() * span);
  }

  /**
   * The cast runs before the assignment, so a value of the wrong type throws and leaves the old
   * interval in place.
   */
  setInterstitialInterval(value: unknown): void {
    this.interstitialManager.intervalMs = castNullableInt(value, 'interstitialDelay');
  }

  /**
   * Applies the fields in a fixed order, each taking effect at once. An error stops the rest but
   * undoes nothing: with isEnabled false and an interval of 1.5, the switch is off and the
   * interval unchanged.
   */
  private applyReply(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(decoded)}`);
    }
    const reply = decoded as Record<string, unknown>;
    if (present(reply, 'isEnabled')) {
      this.remoteEnabled = castNullableBool(reply.isEnabled, 'isEnabled');
    }
    if (present(reply, 'interstitialDelay')) {
      this.setInterstitialInterval(reply.interstitialDelay);
    }
    if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
      // The cast to number holds because the condition above has already ruled out null for both
      // ends.
      const min = castNullableInt(reply.splashDelayMin, 'splashDelayMin') as number;
      const max = castNullableInt(reply.splashDelayMax, 'splashDelayMax') as number;
      this.splashDelays.add(this.randomIntInRange(min, max));
    }
  }

  private serviceUrl(path: string, query: readonly [string, string][]): string {
    // Keeps only the host and any port, dropping the scheme and path of the base URL. A malformed
    // base URL throws here, which both callers catch and print.
    const authority = new URL(this.endpoint.baseUrl).host;
    const search = new URLSearchParams(query as [string, string][]).toString();
    return `https://${authority}${path}?${search}`;
  }

  private armRepingTimer(): void {
    // Only the newest timer is kept.
    this.cancelRepingTimer();
    // The field is cleared first because this handle has fired; the ping started next arms a fresh
    // timer when it ends.
    this.repingTimer = setTimeout(() => {
      this.repingTimer = null;
      void this.ping();
    }, REPING_DELAY_MS);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }

  /**
   * Without removing the observer, a discarded service would go on pinging at each resume.
   */
  private dispose(): void {
    this.cancelRepingTimer();
    this.removeLifecycleObserver();
  }
}

/** Closes the splash-delay stream of the process-wide service. */
export function closeSplashDelays(): void {
  // Throws when no service exists yet. After closing, a reply that carries a splash range fails at
  // that step and is printed, but its switch and interval have already been applied.
  AdConfigService.instance.splashDelays.close();
}
