/** A promotion reply that browser tests set in place of the in-app stub's sample. */
export interface DemoPromotion {
  /** The reply body to answer with, or null for the stub's own reply. */
  reply(): string | null;
}
