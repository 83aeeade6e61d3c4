/*
 * Refreshes the consent information at start-up and tells `adConsent` what the outcome allows.
 * `initialize` deletes the outdated string and requests the update; the success callback either
 * loads a consent form or, when none is available, goes to the fallback dialog. A loaded form
 * leads to a first record from the current status and, if an answer is still needed, to a second
 * one after the form is dismissed. These callbacks run unawaited, outside the start-up's own
 * sequence.
 */
import type {
  ConsentApi,
  ConsentForm,
  ConsentStatus,
  PersonalisedAdChoices,
} from '../../platform/consent.types';
import { formAllowsPersonalisedAds, type AdConsentSink } from '../ads/adRequestConsent';
import type { GdprDialogInitializer } from './gdprDialogInitializer';
import type { OutdatedConsentChannel } from './outdatedConsentChannel';
import { registerProcessWide } from '../../state/processWide';
import { requireSameDependencies } from '../../state/sameDependencies';

export interface UmpConsentDeps {
  readonly consent: ConsentApi;
  readonly channel: OutdatedConsentChannel;
  readonly gdprDialog: GdprDialogInitializer;
  readonly adConsent: AdConsentSink;
}

const ignore = () => {};

/** The process-wide consent step through Google's User Messaging Platform. */
export class UmpConsentInitializer {
  private static current: UmpConsentInitializer | null = null;

  /** Created on first use with the given dependencies; other ones later are an error. */
  static instance(deps: UmpConsentDeps): UmpConsentInitializer {
    const current = UmpConsentInitializer.current;
    if (current) {
      requireSameDependencies('UmpConsentInitializer', current.deps, deps);
      return current;
    }
    UmpConsentInitializer.current = new UmpConsentInitializer(deps);
    return UmpConsentInitializer.current;
  }

  static {
    registerProcessWide(() => {
      UmpConsentInitializer.current = null;
    });
  }

  private constructor(private readonly deps: UmpConsentDeps) {}

  /** Completes once the update is requested; the form or the fallback dialog comes later. */
  async initialize(): Promise<void> {
    // A rejection here does reach the caller, and the update is then not requested.
    await this.deps.channel.deleteTCString();
    this.deps.consent.requestConsentInfoUpdate(() => {
      // Consent failures are ignored.
      this.onConsentInfoUpdated().catch(ignore);
    }, ignore);
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.deps.consent.isConsentFormAvailable()) {
      this.deps.consent.loadConsentForm((form) => {
        this.onConsentFormLoaded(form).catch(ignore);
      }, ignore);
    } else {
      await this.deps.gdprDialog.initialize();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.deps.consent.getConsentStatus();
    // Recorded before the form is shown, so ad requests have an answer to follow while the user is
    // still deciding; with 'required' that is no personalisation.
    await this.recordConsent(status);
    if (status !== 'obtained' && status !== 'notRequired') {
      form.show(() => {
        // The status is read again because the user's answer may have changed it, for example from
        // 'required' to 'obtained', and only then are the choices read.
        this.deps.consent.getConsentStatus().then((next) => this.recordConsent(next), ignore);
      });
    }
  }

  /** Ad requests follow the form's answer; unreadable choices allow no personalisation. */
  private async recordConsent(status: ConsentStatus): Promise<void> {
    let choices: PersonalisedAdChoices | null = null;
    if (status === 'obtained') {
      choices = await this.deps.consent.getPersonalisedAdChoices().catch(() => null);
    }
    this.deps.adConsent.record(formAllowsPersonalisedAds(status, choices));
  }
}
