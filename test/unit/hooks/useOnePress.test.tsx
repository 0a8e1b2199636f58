/*
 * Checks that useOnePress runs one write at a time: a press made while a write is pending is
 * ignored, and the hook takes a press again whether the write resolved or rejected. The first test
 * holds the write open by hand, the second uses one that fails at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOnePress } from '@/hooks/useOnePress';

import { renderScreen } from '../../render';

function SaveButton({ write }: { write: () => Promise<void> }) {
  const press = useOnePress();
  return (
    <Pressable
      role="button"
      aria-label="Save"
      aria-disabled={press.busy}
      onPress={() => void press.run(write)}
    >
      <Text>{press.busy ? 'Saving' : 'Save'}</Text>
    </Pressable>
  );
}

describe('one press at a time', () => {
  it('writes once for a double tap, and takes a press again once the write has ended', async () => {
    let finish = () => {};
    // The executor runs as soon as write is called, so finish belongs to the latest write, which
    // stays open until the test calls it.
    const write = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen(() => <SaveButton write={write} />);
    const button = await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Saving')).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('takes a press again after a write that threw', async () => {
    const write = jest.fn(() => Promise.reject(new Error('no network')));
    function Guarded() {
      const press = useOnePress();
      return (
        <Pressable
          role="button"
          aria-label="Save"
          onPress={() => void press.run(write).catch(() => undefined)}
        />
      );
    }
    renderScreen(Guarded);
    const button = await screen.findByRole('button', { name: 'Save' });
    // Each press is flushed in its own act, so the rejected write has ended before the second
    // press; without that the second could count as a double tap.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(write).toHaveBeenCalledTimes(2);
  });
});
