/** The app's own channel "ump_outdate": deletes the stored outdated consent string. */
export interface OutdatedConsentPlatformChannel {
  /** The native side's answer, which nobody reads; null where the channel has no native side. */
  deleteTCString(): Promise<boolean | null>;
}
