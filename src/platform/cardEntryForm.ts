// The web build's card entry: one open entry at a time, drawn by the kit's card form host and
// answered through this session. Phones use the card service's own entry view instead.
import type { CardEntryHandlers, EnteredCard } from './cardEntry.types';

/** The card service's documented sandbox nonce of a card that is accepted. */
export const SANDBOX_NONCE_OK = 'cnon:card-nonce-ok';

export type CardFormState = { open: boolean; error: string | null; busy: boolean };

/** What the form hands over: never the full number or the code, only what may be shown. */
export type TypedCard = Omit<EnteredCard, 'nonce'>;

const closed: CardFormState = { open: false, error: null, busy: false };
let state: CardFormState = closed;
let handlers: CardEntryHandlers | null = null;
const listeners = new Set<(next: CardFormState) => void>();

function set(next: CardFormState): void {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export const cardFormSession = {
  current: (): CardFormState => state,
  subscribe(listener: (next: CardFormState) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  open(next: CardEntryHandlers): void {
    handlers = next;
    set({ open: true, error: null, busy: false });
  },
  /** The form's "Save": the card becomes a sandbox nonce; the entry waits for complete or an error. */
  submit(card: TypedCard): void {
    if (!handlers || state.busy) return;
    set({ ...state, error: null, busy: true });
    handlers.onCardDetails({ nonce: SANDBOX_NONCE_OK, card: card.card });
  },
  cancel(): void {
    const cancelled = handlers;
    handlers = null;
    set(closed);
    cancelled?.onCancel();
  },
  complete(onComplete: () => void): void {
    handlers = null;
    set(closed);
    onComplete();
  },
  showError(message: string): void {
    if (!state.open) return;
    set({ ...state, error: message, busy: false });
  },
};
