/*
 * Takes a card from the entry form to a saved, selected means of payment. The entry hook hands
 * over a nonce, sendCard posts it as the default card, and a saved record goes first to the
 * caller's callback and then into the selection. A failed save leaves the earlier selection in
 * place.
 */
import { useState } from 'react';

import { UserApi } from '@/api';
import { failureText, savedRecordOf } from '@/api/results';
import type { SavedCard } from '@/api/user.types';
import { useCardEntry } from '@/hooks/useCardEntry';
import { useMounted } from '@/hooks/useMounted';
import type { EnteredCard } from '@/platform/cardEntry.types';
import { ShowMessage } from '@/utils/toast';

const theme = {
  saveButtonTitle: 'SAVE',
  saveButtonFont: { name: 'Archivo-SemiBold', size: 20 },
};

/** The card the booking is paid with: one of the saved cards, or one typed in and saved here. */
export function useBookingCard(onCardSaved: (card: SavedCard) => void) {
  const mounted = useMounted();
  const [selectedCard, setSelectedCard] = useState<SavedCard>();
  const [cardEntered, setCardEntered] = useState(false);
  const [cardSaving, setCardSaving] = useState(false);

  const sendCard = async (entered: EnteredCard) => {
    setCardSaving(true);
    const result = await UserApi.addNewCard({
      default: true,
      is_appointment: true,
      card_token: entered.nonce,
    });
    if (!mounted.current) return;
    setCardSaving(false);
    const card = savedRecordOf(result);
    // An answer without a record id counts as a failure; an id of 0 still passes.
    if (card?.id != null) {
      ShowMessage('Card Successfully added');
      onCardSaved(card);
      setSelectedCard(card);
    } else {
      ShowMessage(failureText(result, 'Error! Card not added!'));
    }
  };

  const startEntry = useCardEntry({
    theme,
    onCard: (entered) => {
      // Set before the save is answered and not reset on failure, so it tells of entry, not of a
      // saved card.
      setCardEntered(true);
      void sendCard(entered);
    },
  });

  return {
    selectedCard,
    setSelectedCard,
    cardEntered,
    cardSaving,
    startEntry: () => {
      if (!cardSaving) void startEntry();
    },
  };
}
