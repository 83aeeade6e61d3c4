import { configureServices, type AppServices } from '../platform/services';
import { dropProcessWide } from '../state/processWide';

/** Drops the services record and every singleton, as if the process started again. */
export function freshProcess(): void {
  dropProcessWide();
}

/** A port the test did not wire: any use of it fails and names it. */
function unwired(name: string): never {
  const fail = (): never => {
    throw new Error(`${name} is not wired in this test`);
  };
  return new Proxy(fail, {
    get: (_target, property) => (typeof property === 'symbol' ? undefined : fail()),
  }) as never;
}

// Every port once: a port added to the record and missing here fails to compile.
const PORTS = Object.keys({
  crashReporter: true,
  analyticsAgent: true,
  firebase: true,
  preferences: true,
  urlLauncher: true,
  orientation: true,
  logger: true,
  connectivity: true,
  assetBytes: true,
  tempFiles: true,
  shareSheet: true,
  imageCodec: true,
  wallpaper: true,
  mobileAds: true,
  httpClient: true,
  lifecycle: true,
  deviceInfo: true,
  trackingTransparency: true,
  consent: true,
  gdprDialog: true,
  outdatedConsentChannel: true,
  logEvent: true,
  adRequestKind: true,
  now: true,
  random: true,
} satisfies Record<keyof AppServices, true>) as (keyof AppServices)[];

/**
 * Starts a fresh process wired with the given fakes, the way the composition root wires the real
 * services; every port left out fails when used.
 */
export function configureTestServices(fakes: Partial<AppServices>): AppServices {
  freshProcess();
  const record = Object.fromEntries(
    PORTS.map((port) => [port, fakes[port] ?? unwired(port)]),
  ) as unknown as AppServices;
  configureServices(record);
  return record;
}
