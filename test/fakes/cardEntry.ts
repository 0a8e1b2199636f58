import type { CardEntryHandlers, CardEntryModule, EnteredCard } from '@/platform/cardEntry.types';

import { createScript, later } from './script';

const script = createScript<keyof CardEntryModule>();
let applicationId: string | null = null;
let open: CardEntryHandlers | null = null;
const errorsShown: string[] = [];

/** The card the fake's user types when a test names none. */
export const sampleCard: EnteredCard = {
  nonce: 'cnon:card-nonce-ok',
  card: { brand: 'VISA', lastFourDigits: '1111', expirationMonth: 12, expirationYear: 2030 },
};

export const fakeCardEntry = {
  get calls() {
    return script.calls;
  },
  get applicationId() {
    return applicationId;
  },
  /** Whether an entry is open (started, not yet completed or cancelled). */
  get isOpen() {
    return open !== null;
  },
  /** The nonce-processing errors shown, in order. */
  errorsShown,
  failNext(error: unknown): void {
    script.queueError('setCardEntryApplicationId', error);
  },
  /** The next start rejects, as where no card entry is offered. */
  failStartNext(error: unknown): void {
    script.queueError('startCardEntry', error);
  },
  /** The next completion rejects instead of closing the entry. */
  failCompleteNext(error: unknown): void {
    script.queueError('completeCardEntry', error);
  },
  /** The user types a card into the open entry. */
  enterCard(entered: EnteredCard = sampleCard): void {
    if (!open) throw new Error('No card entry is open');
    open.onCardDetails(entered);
  },
  /** The user closes the open entry. */
  cancel(): void {
    const handlers = open;
    open = null;
    handlers?.onCancel();
  },
  reset(): void {
    script.reset();
    applicationId = null;
    open = null;
    errorsShown.length = 0;
  },
};

export const setCardEntryApplicationId: CardEntryModule['setCardEntryApplicationId'] = async (
  id,
) => {
  script.record('setCardEntryApplicationId', id);
  script.next('setCardEntryApplicationId', () => undefined);
  applicationId = id;
};

export const setIOSCardEntryTheme: CardEntryModule['setIOSCardEntryTheme'] = async (theme) => {
  script.record('setIOSCardEntryTheme', theme);
};

export const startCardEntry: CardEntryModule['startCardEntry'] = async (handlers) => {
  script.record('startCardEntry');
  script.next('startCardEntry', () => undefined);
  open = handlers;
};

export const completeCardEntry: CardEntryModule['completeCardEntry'] = async (onComplete) => {
  script.record('completeCardEntry');
  script.next('completeCardEntry', () => undefined);
  open = null;
  // The entry view reports its completion once it has closed.
  later(onComplete);
};

export const showCardNonceProcessingError: CardEntryModule['showCardNonceProcessingError'] = async (
  message,
) => {
  script.record('showCardNonceProcessingError', message);
  errorsShown.push(message);
};
