import { requireOptionalNativeModule } from 'expo-modules-core';

/** The native side of the channel "ump_outdate". */
export interface UmpOutdateNativeModule {
  /** Deletes the stored IAB TCF consent keys; true when the store took the change. */
  deleteTCString(): Promise<boolean | null>;
}

/** Null where the native side is not linked (web, Jest, Expo Go). */
export const umpOutdateModule = requireOptionalNativeModule<UmpOutdateNativeModule>('ump_outdate');
