import type { ConsentStatus, PersonalisedAdChoices } from '../../platform/consent.types';
import type { AdRequestKind } from '../../platform/mobileAds.types';
import { registerProcessWide } from '../../state/processWide';

/**
 * Whether the consent form's answer allows personalised ads: not required, or obtained with both
 * storage on the device and personalised-ad selection chosen. A form still required or unknown
 * allows none yet.
 */
export function formAllowsPersonalisedAds(
  status: ConsentStatus,
  choices: PersonalisedAdChoices | null,
): boolean {
  if (status === 'notRequired') return true;
  if (status !== 'obtained' || !choices) return false;
  return choices.storeAndAccessInformationOnDevice && choices.selectPersonalisedAds;
}

/** Where the consent step records what the user's answer allows. */
export interface AdConsentSink {
  record(personalisedAllowed: boolean): void;
}

/**
 * The kind of ad request the user's consent allows, for the whole process. Requests are
 * non-personalised until an answer allows more; a later answer replaces an earlier one.
 */
export class AdRequestConsent implements AdConsentSink {
  private static current: AdRequestConsent | null = null;

  static get instance(): AdRequestConsent {
    AdRequestConsent.current ??= new AdRequestConsent();
    return AdRequestConsent.current;
  }

  static {
    registerProcessWide(() => {
      AdRequestConsent.current = null;
    });
  }

  private personalisedAllowed = false;

  get kind(): AdRequestKind {
    return this.personalisedAllowed ? 'personalised' : 'nonPersonalised';
  }

  record(personalisedAllowed: boolean): void {
    this.personalisedAllowed = personalisedAllowed;
  }
}
