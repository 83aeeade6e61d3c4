/*
 * Offers two ways to ask for ad consent on devices: the ads SDK's consent form and a plain system
 * alert. The form's state is read afresh from the SDK on each call, so nothing is cached here. The
 * alert's answer goes to AsyncStorage as text and is read back through `parseGdprAnswer`, which
 * decides whether the question counts as answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import {
  GDPR_ANSWER_KEY,
  parseGdprAnswer,
  type ConsentApi,
  type ConsentStatus,
  type GdprDialogService,
} from './consent.types';

function statusOf(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.REQUIRED:
      return 'required';
    // Statuses the app does not know are treated like one not yet determined.
    default:
      return 'unknown';
  }
}

/** The User Messaging Platform through the ads SDK. */
export const umpConsent: ConsentApi = {
  requestConsentInfoUpdate(onSuccess, onFailure) {
    // With both handlers in one `then`, an error thrown by `onSuccess` is not reported to
    // `onFailure`.
    AdsConsent.requestInfoUpdate().then(() => onSuccess(), onFailure);
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  loadConsentForm(onLoaded, onFailure) {
    // The SDK loads the form as it shows it; a form is "loaded" once consent info says it exists.
    AdsConsent.getConsentInfo().then((info) => {
      if (!info.isConsentFormAvailable) {
        onFailure(new Error('No consent form available'));
        return;
      }
      onLoaded({
        show(onDismissed) {
          // Both outcomes end in `onDismissed`: null after a normal close, the error when the form
          // could not be shown. A caller waiting for the dismissal therefore hears of a failure
          // too.
          AdsConsent.showForm().then(
            () => onDismissed(null),
            (error: unknown) => onDismissed(error),
          );
        },
      });
    }, onFailure);
  },
  async getConsentStatus() {
    return statusOf((await AdsConsent.getConsentInfo()).status);
  },
  async getPersonalisedAdChoices() {
    const choices = await AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
      selectPersonalisedAds: choices.selectPersonalisedAds,
    };
  },
};

async function storedAnswer(): Promise<boolean | null> {
  return parseGdprAnswer(await AsyncStorage.getItem(GDPR_ANSWER_KEY));
}

/** The fallback consent dialog: a system alert whose answer is kept in the preferences. */
export const gdprDialog: GdprDialogService = {
  async getConsentStatus() {
    return (await storedAnswer()) === null ? 'unknown' : 'obtained';
  },
  storedAnswer,
  showDialog() {
    return new Promise<boolean>((resolve) => {
      const answer = (agreed: boolean) => {
        // Resolving waits for the write to settle, so a status read after the dialog sees the
        // stored answer. `finally` also resolves when the write fails; the caller still gets the
        // choice, but the status does not change.
        void AsyncStorage.setItem(GDPR_ANSWER_KEY, String(agreed)).finally(() => resolve(agreed));
      };
      // Only the two buttons settle the promise. Were the alert cancelable, Android could close it
      // without either being pressed and the caller would wait on.
      Alert.alert(
        'Your privacy',
        'We and our partners use your data to show you personalised ads. Do you agree?',
        [
          { text: 'Decline', style: 'cancel', onPress: () => answer(false) },
          { text: 'Accept', onPress: () => answer(true) },
        ],
        { cancelable: false },
      );
    });
  },
};
