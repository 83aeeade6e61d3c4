export type PlatformIdentity = 'android' | 'ios' | 'other';

/** What the app reads of the device. */
export interface DeviceInfo {
  readonly platform: PlatformIdentity;
  /** The Android platform level (SDK version number); null elsewhere. */
  androidPlatformLevel(): Promise<number | null>;
}
