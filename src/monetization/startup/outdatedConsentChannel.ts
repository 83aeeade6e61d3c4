import type { OutdatedConsentPlatformChannel } from '../../platform/outdatedConsentChannel.types';

/** The process-wide client of the "ump_outdate" channel. */
export class OutdatedConsentChannel {
  private static current: OutdatedConsentChannel | null = null;

  /** Created on first use over the given platform channel. */
  static instance(channel: OutdatedConsentPlatformChannel): OutdatedConsentChannel {
    OutdatedConsentChannel.current ??= new OutdatedConsentChannel(channel);
    return OutdatedConsentChannel.current;
  }

  /** Tests only. */
  static reset(): void {
    OutdatedConsentChannel.current = null;
  }

  private constructor(private readonly channel: OutdatedConsentPlatformChannel) {}

  /** Deletes the stored outdated consent string; the answer is not used. */
  deleteTCString(): Promise<boolean | null> {
    return this.channel.deleteTCString();
  }
}
