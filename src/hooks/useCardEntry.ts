import { useCallback } from 'react';

import {
  completeCardEntry,
  setIOSCardEntryTheme,
  showCardNonceProcessingError,
  startCardEntry,
} from '@/platform/cardEntry';
import type { CardEntryTheme, EnteredCard } from '@/platform/cardEntry.types';
import { ShowMessage } from '@/utils/toast';

import { useLatest } from './useLatest';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'The card could not be used.';

export type CardEntryOptions = {
  /** Runs with the typed card once the entry has closed: the nonce goes to the server from here. */
  onCard: (entered: EnteredCard) => void;
  /** The iOS entry view's save button, where a screen styles it. */
  theme?: CardEntryTheme;
};

/**
 * Opens card entry and hands over the typed card once the entry has closed. A completion that
 * fails keeps the entry open with the reason; where no card entry is offered the user is told.
 */
export function useCardEntry({ onCard, theme }: CardEntryOptions): () => Promise<void> {
  const latest = useLatest({ onCard, theme });
  return useCallback(async () => {
    try {
      const style = latest.current.theme;
      if (style) await setIOSCardEntryTheme(style);
      await startCardEntry({
        onCardDetails: (entered) => {
          completeCardEntry(() => latest.current.onCard(entered)).catch((error: unknown) => {
            void showCardNonceProcessingError(messageOf(error));
          });
        },
        onCancel: () => undefined,
      });
    } catch {
      ShowMessage('Card entry is not available here.');
    }
  }, [latest]);
}
