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

const PORTS: readonly (keyof AppServices)[] = [
  'crashReporter',
  'analyticsAgent',
  'firebase',
  'preferences',
  'urlLauncher',
  'orientation',
  'logger',
  'connectivity',
  'assetBytes',
  'tempFiles',
  'shareSheet',
  'imageCodec',
  'wallpaper',
  'mobileAds',
  'httpClient',
  'lifecycle',
  'logEvent',
  'adRequestKind',
  'now',
  'random',
];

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
