// The client's saved cards: the list, and the writes that change it.
import { UserApi } from '@/api';
import { failureText, listedRecordsOf, refused, saved, succeeded } from '@/api/results';
import type { SavedCard } from '@/api/user.types';
import { useLoad } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

const NOT_DEFAULT = 'The default card could not be changed. Please try again.';
const NOT_DELETED = 'This card deletion is not possible!';

/** The saved cards, loaded on mount; a failed load keeps the list shown and says why. */
export function useCardsLoad() {
  const { data, loading, reload } = useLoad({
    load: () => UserApi.getCardList(),
    read: (result) => listedRecordsOf(result),
    failure: 'Error! Cards could not be loaded.',
    serverDetail: true,
    onFailure: ShowMessage,
  });
  const cards: SavedCard[] = data ?? [];

  const remove = async (card: SavedCard) => {
    const result = await UserApi.deleteCard(card.id);
    if (saved(result)) {
      await reload();
      ShowMessage('Card has been deleted successfully.');
      return;
    }
    const detail = refused(result) ? failureText(result, NOT_DELETED) : NOT_DELETED;
    ShowMessage(detail === 'Square error while disable card' ? NOT_DELETED : detail);
  };

  const makeDefault = async (card: SavedCard) => {
    const result = await UserApi.changeDefaultCard({ id: card.id });
    if (succeeded(result)) void reload();
    // The list keeps the default it had; the user learns the change did not take.
    else ShowMessage(failureText(result, NOT_DEFAULT));
  };

  /** Saves a card that card entry handed over, as the new default, and shows the list again. */
  const addEnteredCard = async (nonce: string) => {
    const result = await UserApi.addNewCard({
      default: true,
      is_appointment: false,
      card_token: nonce,
    });
    if (saved(result)) {
      ShowMessage('Card Successfully added');
      void reload();
    } else {
      ShowMessage(failureText(result, 'Error! Card not added!'));
    }
  };

  return { cards, loading, reload, remove, makeDefault, addEnteredCard };
}
