/*
 * Rejects start-up in the browser and turns screen-view logging into a no-op.
 */
import type { FirebaseCore } from './firebase.types';

export const firebaseCore: FirebaseCore = {
  async initializeApp() {
    throw new Error('Firebase is not available in the browser');
  },
  async logScreenView() {},
};
