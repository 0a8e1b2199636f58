// Square In-App Payments card entry, reduced to what the app calls.

/** What card entry yields for a typed card: the one-time nonce and what may be shown of the card. */
export type EnteredCard = {
  nonce: string;
  card: {
    /** The card service's brand name, such as "VISA" or "MASTERCARD". */
    brand: string;
    lastFourDigits: string;
    expirationMonth: number;
    expirationYear: number;
  };
};

export type CardEntryHandlers = {
  /** A card was typed; the entry stays open until it is completed or shows an error. */
  onCardDetails(entered: EnteredCard): void;
  /** The user closed the entry without a card. */
  onCancel(): void;
};

/** The iOS entry view's save button: its title and its font. */
export type CardEntryTheme = {
  saveButtonTitle: string;
  saveButtonFont: { name: string; size: number };
};

export interface CardEntryModule {
  setCardEntryApplicationId(applicationId: string): Promise<void>;
  /** Styles the iOS entry view; other platforms keep their own look. */
  setIOSCardEntryTheme(theme: CardEntryTheme): Promise<void>;
  /** Opens card entry, without postal-code collection. Rejects where no card entry is offered. */
  startCardEntry(handlers: CardEntryHandlers): Promise<void>;
  /** Closes the open entry; `onComplete` runs once it has closed. */
  completeCardEntry(onComplete: () => void): Promise<void>;
  /** Keeps the entry open and shows the message as the card could not be used. */
  showCardNonceProcessingError(message: string): Promise<void>;
}
