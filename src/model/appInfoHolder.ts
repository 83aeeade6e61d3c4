import type { AppConfig, AppInfo } from './appConfig';
import { LateField } from './lateField';
import { registerProcessWide } from '../state/processWide';

/** The process-wide holder of the app information, set once when the root view starts. */
export class AppInfoHolder {
  private static current: AppInfoHolder | null = null;

  readonly reserved1 = null;
  readonly appInfo = new LateField<AppInfo>('appInfo');
  readonly reservedFlag3 = false;

  private constructor() {}

  static get instance(): AppInfoHolder {
    AppInfoHolder.current ??= new AppInfoHolder();
    return AppInfoHolder.current;
  }

  static {
    registerProcessWide(() => {
      AppInfoHolder.current = null;
    });
  }
}

/** Stores the config's app information; a second call fails and keeps the first value. */
export function setAppInfo(holder: AppInfoHolder, config: AppConfig): void {
  holder.appInfo.set(config.appInfo);
}

/** The stored app information; fails before `setAppInfo`. */
export function requireAppInfo(holder: AppInfoHolder): AppInfo {
  return holder.appInfo.value;
}
