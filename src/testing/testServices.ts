/*
 * Builds in-memory shell services and hands back the lists and the map they write to, so a test
 * can run the app code and then inspect what was asked. Every call creates new recorders, so tests
 * do not share them. A small navigation interceptor records routes in the same way.
 */
import type { AnalyticsAgent } from '../platform/analyticsAgent.types';
import type { CrashReporter, CrashReportOptions } from '../platform/crashReporter.types';
import type { DeviceOrientation } from '../platform/orientation.types';
import { RecordingLogger } from './recordingLogger';
import type { ShellServices } from '../platform/services';

/** Fakes of every shell service that record what the app asked of them. */
export function fakeShellServices(overrides: Partial<ShellServices> = {}) {
  const reports: { error: unknown; hint: Record<string, unknown>; stack?: string }[] = [];
  const events: { name: string; parameters: Record<string, string> }[] = [];
  // Shared by the crash reporter's scope and the analytics agent, so it also shows the order of
  // calls between the two.
  const agentCalls: string[] = [];
  const orientations: (readonly DeviceOrientation[])[] = [];
  const launched: string[] = [];
  const started: CrashReportOptions[] = [];
  // A test can put values in here beforehand; a key that was not stored reads as undefined.
  const stored = new Map<string, unknown>();
  const logger = new RecordingLogger();

  const crashReporter: CrashReporter = {
    start: async (options) => {
      started.push(options);
    },
    configureScope: async (scope) => {
      agentCalls.push(`scope:${scope.userId}:${JSON.stringify(scope.extras)}`);
    },
    captureException: async (error, hint, stack) => {
      reports.push({ error, hint, stack });
    },
    observeNavigation: () => {},
  };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are written as JSON, so setUserId('u1') is noted as setUserId("u1"), quotes
      // included.
      agentCalls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    };
  const analyticsAgent: AnalyticsAgent = {
    exists: true,
    isIos: false,
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    // Events go to their own list with their parameters as an object, not into `agentCalls`.
    logEvent: async (name, parameters) => {
      events.push({ name, parameters });
      return 0;
    },
  };
  const services: ShellServices = {
    crashReporter,
    analyticsAgent,
    firebase: { initializeApp: async () => {}, logScreenView: async () => {} },
    preferences: {
      get: async (key) => stored.get(key),
      set: async (key, value) => {
        stored.set(key, value);
      },
    },
    urlLauncher: {
      canLaunch: async () => true,
      launchExternal: async (url) => {
        launched.push(url);
      },
    },
    orientation: {
      setPreferredOrientations: async (o) => {
        orientations.push(o);
      },
    },
    logger,
    ...overrides,
  };
  // When an override replaces a service, the recorder of the fake it displaced stays empty;
  // `logger` here is still the recording one.
  return { services, reports, events, agentCalls, orientations, launched, started, stored, logger };
}

/** An interceptor that lets every navigation pass and notes the route it was asked about. */
export function recordingInterceptor(asked: string[]) {
  return {
    intercept: async (activity: { route: string }) => {
      // The list belongs to the caller and is appended to in place.
      asked.push(activity.route);
      return false;
    },
    onNavigated: () => {},
  };
}
