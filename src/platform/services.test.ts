/*
 * Tests the rules of the process-wide service record: it cannot be read before it is configured,
 * it cannot be swapped for a different set, and a port left out of a test fails by name. Each case
 * begins with freshProcess, since the record would otherwise carry over from the case before.
 */
import { configureServices, services, type AppServices } from './services';
import { configureTestServices, freshProcess } from '../testing/freshProcess';
import { RecordingLogger } from '../testing/recordingLogger';

describe('services', () => {
  beforeEach(freshProcess);

  it('fails when read before start-up configured them', () => {
    expect(() => services()).toThrow('Services are used before start-up configured them');
  });

  it('takes the same services again, and fails on a different set naming what differs', () => {
    const record = configureTestServices({ logger: new RecordingLogger(), now: () => 1 });
    configureServices(record);
    // A spread copy is a new object with the same members, so acceptance depends on the members
    // and not on the record's identity.
    configureServices({ ...record });
    expect(services()).toBe(record);

    const other: AppServices = { ...record, logger: new RecordingLogger(), now: () => 2 };
    expect(() => configureServices(other)).toThrow(
      'Services already wired; a second set of dependencies differs in logger, now',
    );
    // The refused set has replaced nothing.
    expect(services()).toBe(record);
  });

  it('fails on use of a port the test left unwired, naming it', () => {
    configureTestServices({});
    expect(() => services().urlLauncher.canLaunch('x')).toThrow(
      'urlLauncher is not wired in this test',
    );
    expect(() => services().now()).toThrow('now is not wired in this test');
  });
});
