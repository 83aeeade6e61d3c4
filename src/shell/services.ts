import type { AnalyticsAgent } from '../platform/analyticsAgent.types';
import type { CrashReporter } from '../platform/crashReporter.types';
import type { FirebaseCore } from '../platform/firebase.types';
import type { Logger } from '../platform/logger.types';
import type { OrientationControl } from '../platform/orientation.types';
import type { Preferences } from '../platform/preferences.types';
import type { UrlLauncher } from '../platform/urlLauncher.types';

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

let current: ShellServices | null = null;

export function configureServices(services: ShellServices): void {
  current = services;
}

export function services(): ShellServices {
  if (!current) throw new Error('Shell services are used before start-up configured them');
  return current;
}
