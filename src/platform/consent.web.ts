/*
 * Provides the browser's side of ad consent: a stub for the consent form, and a hand-built card
 * that asks the question instead. The stub reports that no form exists. The card's answer is
 * written to local storage under the shared key, and later status reads parse it from there.
 * Storage that cannot be used is tolerated in both directions.
 */
import {
  GDPR_ANSWER_KEY,
  parseGdprAnswer,
  type ConsentApi,
  type GdprDialogService,
} from './consent.types';

/** Browsers have no User Messaging Platform: the update succeeds and no form is available. */
export const umpConsent: ConsentApi = {
  requestConsentInfoUpdate(onSuccess) {
    // The timer makes `onSuccess` run after this call has returned, as it does with a promise, so
    // callers can finish their set-up first.
    setTimeout(onSuccess, 0);
  },
  async isConsentFormAvailable() {
    return false;
  },
  loadConsentForm(_onLoaded, onFailure) {
    // Unlike the update above, this failure is reported before the call returns.
    onFailure(new Error('No consent form in the browser'));
  },
  async getConsentStatus() {
    return 'unknown';
  },
  async getPersonalisedAdChoices() {
    // Without a form nobody has made these choices, so both count as refused.
    return { storeAndAccessInformationOnDevice: false, selectPersonalisedAds: false };
  },
};

/**
 * Merely touching `localStorage` can throw when the browser blocks storage; that reads as
 * unanswered, the same as a missing or unreadable value.
 */
function storedAnswer(): boolean | null {
  try {
    return parseGdprAnswer(window.localStorage.getItem(GDPR_ANSWER_KEY));
  } catch {
    return null;
  }
}

function storeAnswer(agreed: boolean): void {
  try {
    // `String` gives "true" or "false", exactly the two texts `parseGdprAnswer` accepts.
    window.localStorage.setItem(GDPR_ANSWER_KEY, String(agreed));
  } catch {
    // Private mode: the question comes again next time.
  }
}

function button(label: string, filled: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('aria-label', label);
  Object.assign(element.style, {
    font: 'inherit',
    fontWeight: '600',
    padding: '8px 16px',
    borderRadius: '20px',
    border: filled ? 'none' : '1px solid #1b1b1b',
    background: filled ? '#1b1b1b' : 'transparent',
    color: filled ? '#ffffff' : '#1b1b1b',
    cursor: 'pointer',
  });
  element.addEventListener('click', onPress);
  return element;
}

/**
 * The fallback consent dialog in the browser: a card at the foot of the page that leaves the
 * app usable underneath; the answer is kept in local storage.
 */
export const gdprDialog: GdprDialogService = {
  async getConsentStatus() {
    return storedAnswer() === null ? 'unknown' : 'obtained';
  },
  async storedAnswer() {
    // This calls the module's function, not the method itself: a method's name is not in scope
    // inside its own body.
    return storedAnswer();
  },
  showDialog() {
    // The promise settles only through one of the two buttons. The card has no other way to close,
    // and each call builds a new card without looking for one already open.
    return new Promise<boolean>((resolve) => {
      const card = document.createElement('div');
      card.setAttribute('role', 'dialog');
      card.setAttribute('aria-label', 'Consent');
      Object.assign(card.style, {
        position: 'fixed',
        left: '12px',
        right: '12px',
        bottom: '12px',
        zIndex: '2147483000',
        padding: '16px',
        borderRadius: '14px',
        background: '#ffffff',
        color: '#1b1b1b',
        boxShadow: '0 10px 36px rgba(0,0,0,0.25)',
        fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
        fontSize: '14px',
      });
      const title = document.createElement('div');
      title.textContent = 'Your privacy';
      Object.assign(title.style, { fontWeight: '700', fontSize: '16px', marginBottom: '8px' });
      const text = document.createElement('div');
      text.textContent =
        'We and our partners use your data to show you personalised ads. Do you agree?';
      const actions = document.createElement('div');
      Object.assign(actions.style, {
        display: 'flex',
        gap: '8px',
        justifyContent: 'flex-end',
        marginTop: '12px',
      });
      const answer = (agreed: boolean) => {
        // `storeAnswer` swallows storage errors, so the card goes away and the promise resolves
        // even when nothing could be saved.
        storeAnswer(agreed);
        card.remove();
        resolve(agreed);
      };
      actions.append(
        button('Decline', false, () => answer(false)),
        button('Accept', true, () => answer(true)),
      );
      card.append(title, text, actions);
      // The card is attached last, once its text and buttons are in place, so it appears complete.
      document.body.appendChild(card);
    });
  },
};
