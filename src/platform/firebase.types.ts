export interface FirebaseCore {
  /** Starts the default app; rejects where Firebase is not available. */
  initializeApp(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
