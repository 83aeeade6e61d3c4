/*
 * Asks for consent through the fallback dialog, or reads the answer given before, and passes the
 * outcome to `adConsent`. `initialize` hands the stored dependencies to `showGdprDialogIfNeeded`,
 * which chooses between showing and reading. One instance serves the whole process until the
 * process-wide reset clears it.
 */
import type { GdprDialogService } from '../../platform/consent.types';
import type { PlatformIdentity } from '../../platform/deviceInfo.types';
import type { Logger } from '../../platform/logger.types';
import type { AdConsentSink } from '../ads/adRequestConsent';
import { registerProcessWide } from '../../state/processWide';
import { requireSameDependencies } from '../../state/sameDependencies';

export interface GdprDialogDeps {
  readonly platform: PlatformIdentity;
  readonly dialog: GdprDialogService;
  readonly logger: Logger;
  readonly adConsent: AdConsentSink;
}

async function showAndPrint(deps: GdprDialogDeps): Promise<boolean> {
  const value = await deps.dialog.showDialog({ isForTest: false });
  deps.logger.print(`GDPR dialog value is ${String(value)}`);
  // Only a strict true allows; a null or other value arriving at run time is recorded as false.
  deps.adConsent.record(value === true);
  return value;
}

/** On Android the dialog always comes; elsewhere only while consent is unknown or required. */
export async function showGdprDialogIfNeeded(deps: GdprDialogDeps): Promise<boolean> {
  try {
    // The inner await keeps a rejected dialog inside this try; returning the bare promise would
    // let the rejection pass the catch.
    if (deps.platform === 'android') return await showAndPrint(deps);
    const status = await deps.dialog.getConsentStatus();
    if (status === 'unknown' || status === 'required') return await showAndPrint(deps);
    // Answered before: requests follow that answer, whichever it was.
    deps.adConsent.record((await deps.dialog.storedAnswer()) === true);
    // True here means only that the step went through: on iOS with a stored refusal, false is
    // recorded and true is returned.
    return true;
  } catch (error) {
    // When showing the dialog fails, `record` has not been reached, so no answer is recorded.
    deps.logger.print(String(error));
    return false;
  }
}

/** The process-wide fallback consent dialog. */
export class GdprDialogInitializer {
  private static current: GdprDialogInitializer | null = null;

  /** Created on first use with the given dependencies; other ones later are an error. */
  static instance(deps: GdprDialogDeps): GdprDialogInitializer {
    const current = GdprDialogInitializer.current;
    if (current) {
      requireSameDependencies('GdprDialogInitializer', current.deps, deps);
      return current;
    }
    GdprDialogInitializer.current = new GdprDialogInitializer(deps);
    return GdprDialogInitializer.current;
  }

  static {
    registerProcessWide(() => {
      GdprDialogInitializer.current = null;
    });
  }

  private constructor(private readonly deps: GdprDialogDeps) {}

  async initialize(): Promise<void> {
    await showGdprDialogIfNeeded(this.deps);
  }
}
