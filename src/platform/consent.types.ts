/** Consent status as the User Messaging Platform reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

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
}

/** The simpler consent dialog used when no consent form is available. */
export interface GdprDialogService {
  getConsentStatus(): Promise<ConsentStatus>;
  /** Shows the dialog; yields true when the user agreed. */
  showDialog(options: { isForTest: boolean }): Promise<boolean>;
}
