/*
 * Drives Square's native card entry screen. The application id must be set before the entry
 * starts; the typed card then arrives through the handlers, not through the returned promise.
 * After onCardDetails the caller ends the exchange with completeCardEntry, or with
 * showCardNonceProcessingError to let the user try again.
 */
import { Platform } from 'react-native';
import {
  SQIPCardEntry,
  SQIPCore,
  type CardDetails as SdkCardDetails,
} from 'react-native-square-in-app-payments';

import type { CardEntryModule, EnteredCard } from './cardEntry.types';

export const setCardEntryApplicationId: CardEntryModule['setCardEntryApplicationId'] = async (
  applicationId,
) => SQIPCore.setSquareApplicationId(applicationId);

export const setIOSCardEntryTheme: CardEntryModule['setIOSCardEntryTheme'] = async (theme) => {
  if (Platform.OS === 'ios') SQIPCardEntry.setIOSCardEntryTheme(theme);
};

/** Only the nonce and the shown parts of the card go on to the app. */
function enteredCardOf(details: SdkCardDetails): EnteredCard | null {
  // Without a nonce there is nothing to charge, so the whole result is dropped. Missing display
  // fields only fall back to "" or 0.
  if (!details?.nonce) return null;
  return {
    nonce: details.nonce,
    card: {
      brand: String(details.card?.brand ?? ''),
      lastFourDigits: details.card?.lastFourDigits ?? '',
      expirationMonth: details.card?.expirationMonth ?? 0,
      expirationYear: details.card?.expirationYear ?? 0,
    },
  };
}

export const startCardEntry: CardEntryModule['startCardEntry'] = async (handlers) => {
  SQIPCardEntry.startCardEntryFlow(
    { collectPostalCode: false },
    (details: SdkCardDetails) => {
      const entered = enteredCardOf(details);
      // An unreadable card never reaches onCardDetails; the error is shown in the entry, which
      // stays open.
      if (entered) handlers.onCardDetails(entered);
      else SQIPCardEntry.showCardNonceProcessingError('The card could not be read.');
    },
    () => handlers.onCancel(),
  );
};

export const completeCardEntry: CardEntryModule['completeCardEntry'] = async (onComplete) =>
  SQIPCardEntry.completeCardEntry(onComplete);

export const showCardNonceProcessingError: CardEntryModule['showCardNonceProcessingError'] = async (
  message,
) => SQIPCardEntry.showCardNonceProcessingError(message);
