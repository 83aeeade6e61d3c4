/*
 * Tests that the three consent singletons hold on to the dependencies of their first `instance`
 * call: the same ones give back the same object, and a differing one throws an error naming the
 * member that differs. The channel and dialog singletons also serve as inputs of the UMP one, so
 * state carried over between tests would make a later `instance` call throw.
 */
import type { ConsentApi, GdprDialogService } from '../../platform/consent.types';
import type { OutdatedConsentPlatformChannel } from '../../platform/outdatedConsentChannel.types';
import { freshProcess } from '../../testing/freshProcess';
import { RecordingLogger } from '../../testing/recordingLogger';
import { GdprDialogInitializer, type GdprDialogDeps } from './gdprDialogInitializer';
import { OutdatedConsentChannel } from './outdatedConsentChannel';
import { UmpConsentInitializer } from './umpConsentInitializer';

/**
 * Each call gives a new object, so two results differ by identity although they behave alike.
 */
const platformChannel = (): OutdatedConsentPlatformChannel => ({
  deleteTCString: async () => true,
});
const gdprDeps = (logger = new RecordingLogger()): GdprDialogDeps => ({
  platform: 'android',
  dialog: {} as GdprDialogService,
  logger,
  adConsent: { record: () => {} },
});

beforeEach(freshProcess);

describe('consent singletons wired on first use', () => {
  it('OutdatedConsentChannel keeps its channel and refuses another one', () => {
    const channel = platformChannel();
    const first = OutdatedConsentChannel.instance(channel);
    expect(OutdatedConsentChannel.instance(channel)).toBe(first);
    expect(() => OutdatedConsentChannel.instance(platformChannel())).toThrow(
      'OutdatedConsentChannel already wired; a second set of dependencies differs in channel',
    );
  });

  it('GdprDialogInitializer takes an equal set again and refuses a different one', () => {
    const deps = gdprDeps();
    const first = GdprDialogInitializer.instance(deps);
    // The spread makes a new container around the same members, which shows that the members are
    // compared, not the object holding them.
    expect(GdprDialogInitializer.instance({ ...deps })).toBe(first);
    expect(() =>
      GdprDialogInitializer.instance({ ...deps, logger: new RecordingLogger() }),
    ).toThrow(
      'GdprDialogInitializer already wired; a second set of dependencies differs in logger',
    );
  });

  it('UmpConsentInitializer refuses a different consent API', () => {
    const deps = {
      consent: {} as ConsentApi,
      channel: OutdatedConsentChannel.instance(platformChannel()),
      gdprDialog: GdprDialogInitializer.instance(gdprDeps()),
      adConsent: { record: () => {} },
    };
    const first = UmpConsentInitializer.instance(deps);
    expect(UmpConsentInitializer.instance({ ...deps })).toBe(first);
    // Both APIs are empty objects, so only their identity can set them apart.
    expect(() => UmpConsentInitializer.instance({ ...deps, consent: {} as ConsentApi })).toThrow(
      'UmpConsentInitializer already wired; a second set of dependencies differs in consent',
    );
  });

  it('a fresh process wires them anew', () => {
    const first = OutdatedConsentChannel.instance(platformChannel());
    // Without this reset the second channel would be refused with an error, as in the first test.
    freshProcess();
    expect(OutdatedConsentChannel.instance(platformChannel())).not.toBe(first);
  });
});
