import { config } from '@/utils/config';

import type { CardEntryModule } from './cardEntry.types';
import { cardFormSession } from './cardEntryForm';

// The web build's card form needs no application id.
export const setCardEntryApplicationId: CardEntryModule['setCardEntryApplicationId'] = async () =>
  undefined;

// The browser's card form has its own look.
export const setIOSCardEntryTheme: CardEntryModule['setIOSCardEntryTheme'] = async () => undefined;

// The browser has no card service of its own: a plain form yields the sandbox nonce, so it is
// offered only in builds that do not charge real cards.
export const startCardEntry: CardEntryModule['startCardEntry'] = async (handlers) => {
  if (config.BUILD_TYPE === 'production') {
    throw new Error('Card entry is not available in the browser.');
  }
  cardFormSession.open(handlers);
};

export const completeCardEntry: CardEntryModule['completeCardEntry'] = async (onComplete) =>
  cardFormSession.complete(onComplete);

export const showCardNonceProcessingError: CardEntryModule['showCardNonceProcessingError'] = async (
  message,
) => cardFormSession.showError(message);
