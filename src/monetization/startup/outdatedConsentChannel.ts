import type { OutdatedConsentPlatformChannel } from '../../platform/outdatedConsentChannel.types';
import { registerProcessWide } from '../../state/processWide';
import { requireSameDependencies } from '../../state/sameDependencies';

/** The process-wide client of the "ump_outdate" channel. */
export class OutdatedConsentChannel {
  private static current: OutdatedConsentChannel | null = null;

  /** Created on first use over the given platform channel; another channel later is an error. */
  static instance(channel: OutdatedConsentPlatformChannel): OutdatedConsentChannel {
    const current = OutdatedConsentChannel.current;
    if (current) {
      requireSameDependencies('OutdatedConsentChannel', { channel: current.channel }, { channel });
      return current;
    }
    OutdatedConsentChannel.current = new OutdatedConsentChannel(channel);
    return OutdatedConsentChannel.current;
  }

  static {
    registerProcessWide(() => {
      OutdatedConsentChannel.current = null;
    });
  }

  private constructor(private readonly channel: OutdatedConsentPlatformChannel) {}

  /** Deletes the stored outdated consent string; the answer is not used. */
  deleteTCString(): Promise<boolean | null> {
    return this.channel.deleteTCString();
  }
}
