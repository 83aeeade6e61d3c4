/*
 * Runs the crash reporter against the real Sentry SDK with only the transport replaced, so the
 * checks read what would have gone over the wire. The first test starts the reporter, sets the
 * scope, captures two errors and inspects the collected envelopes. The second checks `withStack`
 * alone.
 */
import * as Sentry from '@sentry/react-native';

import { createSentryCrashReporter, withStack } from './crashReporter';

/**
 * An envelope is a header followed by items, each a pair of item header and body; only the parts
 * read below are typed.
 */
type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];

describe('Sentry crash reporter', () => {
  // Closing the client and restoring `Math.random` keep one test's settings out of the next.
  afterEach(async () => {
    await Sentry.close();
    jest.restoreAllMocks();
  });

  it('sends release, user and extras in the real envelope, within the sample rate', async () => {
    const envelopes: Envelope[] = [];
    const reporter = createSentryCrashReporter({
      enableNative: false,
      autoSessionTracking: false,
      // Keeps envelopes in memory instead of sending them; `flush` reports at once that nothing is
      // pending.
      transport: () => ({
        send: async (envelope: unknown) => {
          envelopes.push(envelope as Envelope);
          return {};
        },
        flush: async () => true,
      }),
    } as never);
    await reporter.start({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.invalid/42',
      release: 'com.Quillmoor.Lumedays+1.0.0+1015@2.64.13',
      sampleRate: 0.1,
      beforeSend: (event, hint) => {
        if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
        return event;
      },
    });
    await reporter.configureScope({
      userId: '8714',
      extras: {
        builderVersion: '2.64.13',
        appId: 'com.Quillmoor.Lumedays',
        appVersion: '1.0.0',
        versionCode: '1015',
      },
    });

    // Under the sample rate: sent.
    jest.spyOn(Math, 'random').mockReturnValue(0.05);
    await reporter.captureException(new Error('boom'), { exception: 'Error when navigating to X' });
    // Over it: dropped.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await reporter.captureException(new Error('dropped'), { exception: 'x' });
    // Capturing may leave events in the SDK's queue, so it is emptied before the envelopes are
    // read.
    await Sentry.flush();

    // Envelopes can carry other item types too, so only events are counted: 0.05 is below the rate
    // of 0.1 and passes, 0.5 is not, which leaves one.
    const events = envelopes
      .flatMap(([, items]) => items)
      .filter(([header]) => header.type === 'event')
      .map(([, body]) => body as Record<string, any>);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      release: 'com.Quillmoor.Lumedays+1.0.0+1015@2.64.13',
      user: { id: '8714' },
      extra: {
        builderVersion: '2.64.13',
        appId: 'com.Quillmoor.Lumedays',
        appVersion: '1.0.0',
        versionCode: '1015',
      },
    });
    expect(events[0].exception.values[0].value).toBe('boom');
  });

  it('sends a thrown non-Error as an Error of its text with the stack the caller captured', () => {
    const stack = 'Error: plain text\n    at intercept (app.js:1:2)';
    const wrapped = withStack('plain text', stack) as Error;
    expect(wrapped).toBeInstanceOf(Error);
    expect(wrapped.message).toBe('plain text');
    expect(wrapped.stack).toBe(stack);
    const error = new Error('own');
    // A real Error comes back as the same object and keeps its own stack; the captured one serves
    // only values that have none.
    expect(withStack(error, stack)).toBe(error);
  });
});
