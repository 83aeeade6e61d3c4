/** Consent status as the User Messaging Platform reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The user's choices in the consent form that personalised ads need. */
export interface PersonalisedAdChoices {
  readonly storeAndAccessInformationOnDevice: boolean;
  readonly selectPersonalisedAds: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user closes it. */
  show(onDismissed: (error: unknown) => void): void;
}

/** Google's User Messaging Platform consent API. */
export interface ConsentApi {
  /** Requests a consent-information update with default parameters. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: unknown) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** The user's choices once consent is obtained. */
  getPersonalisedAdChoices(): Promise<PersonalisedAdChoices>;
}

/** Preference key of the fallback dialog's answer. */
export const GDPR_ANSWER_KEY = 'gdpr_dialog_consent';

/** The stored dialog answer: "true" or "false"; anything else (or nothing) is unanswered. */
export function parseGdprAnswer(stored: string | null): boolean | null {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

/** The simpler consent dialog used when no consent form is available. */
export interface GdprDialogService {
  /** Obtained once a valid answer is stored, else unknown. */
  getConsentStatus(): Promise<ConsentStatus>;
  /** The stored answer; null while unanswered. */
  storedAnswer(): Promise<boolean | null>;
  /** Shows the dialog; yields true when the user agreed. */
  showDialog(options: { isForTest: boolean }): Promise<boolean>;
}
