import type { AnalyticsAgent } from './analyticsAgent.types';
import type { CrashReporter } from './crashReporter.types';
import type { FirebaseCore } from './firebase.types';
import type { Logger } from './logger.types';
import type { OrientationControl } from './orientation.types';
import type { Preferences } from './preferences.types';
import type { UrlLauncher } from './urlLauncher.types';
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

export const configureServices = slot.configure;
export const services = slot.get;
