/*
 * Holds the shell's outside services in one slot, filled by the composition root and read by shell
 * code when it needs a service.
 */
import type { AnalyticsAgent } from '../platform/analyticsAgent.types';
import type { CrashReporter } from '../platform/crashReporter.types';
import type { FirebaseCore } from '../platform/firebase.types';
import type { Logger } from '../platform/logger.types';
import type { OrientationControl } from '../platform/orientation.types';
import type { Preferences } from '../platform/preferences.types';
import type { UrlLauncher } from '../platform/urlLauncher.types';
import { serviceSlot } from '../state/serviceSlot';

/** The outside services the shell touches; the composition root wires the real ones. */
export interface ShellServices {
  crashReporter: CrashReporter;
  analyticsAgent: AnalyticsAgent;
  firebase: FirebaseCore;
  preferences: Preferences;
  urlLauncher: UrlLauncher;
  orientation: OrientationControl;
  logger: Logger;
}

const slot = serviceSlot<ShellServices>('Shell services');

/**
 * Both functions are exported detached from `slot`, so callers invoke them without a receiver and
 * they must not depend on `this`.
 */
export const configureServices = slot.configure;
export const services = slot.get;
