/** The iOS App Tracking Transparency prompt. */
export interface TrackingTransparency {
  /** Asks for tracking authorisation; resolves once the user (or the system) answered. */
  requestTrackingAuthorization(): Promise<void>;
}
