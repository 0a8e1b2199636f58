/*
 * Drives the card entry hook through a small screen with one button, against a fake of the native
 * card entry. Pressing the button starts the entry; the fake then enters a card, cancels or fails,
 * and the tests read its recorded calls, the onCard callback and the toasts. The card reaches
 * onCard only after completion succeeds, so a failed completion is shown inside the entry instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useCardEntry } from '@/hooks/useCardEntry';
import type { CardEntryTheme, EnteredCard } from '@/platform/cardEntry.types';

import { fakeCardEntry, sampleCard } from '../../fakes/cardEntry';
import { renderScreen } from '../../render';
import { watchToasts } from '../account/accountKit';

const theme: CardEntryTheme = {
  saveButtonTitle: 'SAVE',
  saveButtonFont: { name: 'Archivo-SemiBold', size: 20 },
};

function AddCard({ onCard, styled }: { onCard: (entered: EnteredCard) => void; styled?: boolean }) {
  const start = useCardEntry({ onCard, theme: styled ? theme : undefined });
  return (
    <Pressable role="button" aria-label="Add card" onPress={() => void start()}>
      <Text>Add card</Text>
    </Pressable>
  );
}

/**
 * Resolves once the button is pressed, not once the entry is open. Tests that go on to use the
 * entry must first wait for isOpen.
 */
async function openEntry(onCard: (entered: EnteredCard) => void, styled?: boolean) {
  renderScreen(() => <AddCard onCard={onCard} styled={styled} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Add card' }));
}

describe('card entry', () => {
  it('hands over the typed card only once the entry has closed', async () => {
    const onCard = jest.fn();
    await openEntry(onCard);
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.enterCard());
    await waitFor(() => expect(onCard).toHaveBeenCalledWith(sampleCard));
    expect(fakeCardEntry.isOpen).toBe(false);
    // Completion comes after the start, and no theme call appears because this screen passes none.
    expect(fakeCardEntry.calls.map((call) => call.op)).toEqual([
      'startCardEntry',
      'completeCardEntry',
    ]);
  });

  it('styles the entry first where the screen asks for it', async () => {
    await openEntry(jest.fn(), true);
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    // The order is the point: the theme has to be set before the entry starts. No completion is
    // listed, as no card was entered.
    expect(fakeCardEntry.calls.map((call) => call.op)).toEqual([
      'setIOSCardEntryTheme',
      'startCardEntry',
    ]);
  });

  // An Error shows its own message, while a thrown value that is no Error, like the string 'no
  // reason', is replaced by the fixed sentence.
  it.each([
    [new Error('The entry could not close.'), 'The entry could not close.'],
    ['no reason', 'The card could not be used.'],
  ])(
    'a completion that fails (%p) shows "%s" in the entry and hands over nothing',
    async (error, shown) => {
      const onCard = jest.fn();
      // Arms the fake in advance, so that the completion triggered by enterCard is the one that
      // fails.
      fakeCardEntry.failCompleteNext(error);
      await openEntry(onCard);
      await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
      act(() => fakeCardEntry.enterCard());
      await waitFor(() => expect(fakeCardEntry.errorsShown).toEqual([shown]));
      expect(onCard).not.toHaveBeenCalled();
    },
  );

  it('a cancelled entry hands over nothing and says nothing', async () => {
    const onCard = jest.fn();
    const toasts = watchToasts();
    await openEntry(onCard);
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.cancel());
    // Lets pending promise callbacks run first; without this, a late hand-over or toast would come
    // after the checks and go unnoticed.
    await act(async () => undefined);
    expect(onCard).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('says so where no card entry is offered', async () => {
    const toasts = watchToasts();
    // The entry never opens here, so the test waits for the toast instead. Its text is fixed and
    // does not pass on the error's own 'unavailable'.
    fakeCardEntry.failStartNext(new Error('unavailable'));
    await openEntry(jest.fn());
    await waitFor(() => expect(toasts()).toEqual(['Card entry is not available here.']));
  });
});
