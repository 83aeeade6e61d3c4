/*
 * Stores preferences in AsyncStorage as JSON text, with undefined standing for a missing key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences.types';

export const asyncStoragePreferences: Preferences = {
  async get(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Text that does not parse is returned unchanged: hello stays a string, while 12 is read as
      // a number.
      return raw;
    }
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};
