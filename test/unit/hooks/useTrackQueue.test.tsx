/*
 * Drives useTrackQueue against a fake track player that records its calls, its queue and its
 * listeners. A small Player screen loads a list of urls at the press of a button and prints the
 * progress, while claimAudio plays the part of another screen taking the audio over. Several tests
 * turn on that ownership: a screen that still owns the queue resets the player on leaving, and one
 * that has lost it must not touch it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useTrackQueue } from '@/hooks/useTrackQueue';
import { claimAudio } from '@/utils/audioPlayer';

import { fakeTrackPlayer } from '../../fakes/trackPlayer';
import { renderScreen } from '../../render';

function Player({ urls, ownedOnly }: { urls: string[]; ownedOnly?: boolean }) {
  const queue = useTrackQueue({ ownedOnly });
  return (
    <View>
      <Pressable role="button" aria-label="Load" onPress={() => void queue.load(urls)}>
        <Text>Load</Text>
      </Pressable>
      <Text>{`at ${queue.progress.position} of ${queue.progress.duration}`}</Text>
    </View>
  );
}

async function loaded(urls: string[], ownedOnly?: boolean) {
  const view = renderScreen(() => <Player urls={urls} ownedOnly={ownedOnly} />);
  // Waits for the progress listener before pressing, so that a report made later by a test is
  // heard.
  await waitFor(() => expect(fakeTrackPlayer.listenerCount('progress')).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'Load' }));
  await waitFor(() => expect(fakeTrackPlayer.queue).toHaveLength(urls.length));
  return view;
}

describe('the track queue', () => {
  it.each([
    ['sets a player up that was not', false, ['getState', 'setUp', 'add', 'add']],
    ['empties a player that was set up', true, ['getState', 'reset', 'add', 'add']],
  ])('%s, then queues the tracks in order', async (_name, setUpBefore, calls) => {
    if (setUpBefore) fakeTrackPlayer.markSetUp();
    await loaded(['one.mp3', 'two.mp3']);
    // The whole call list is compared, so a reset on a fresh player or a second setUp on a ready
    // one fails the test.
    expect(fakeTrackPlayer.calls).toEqual(calls);
    expect(fakeTrackPlayer.queue.map((track) => track.url)).toEqual(['one.mp3', 'two.mp3']);
  });

  it('shows the reported progress, and stops listening once another screen owns the queue', async () => {
    await loaded(['one.mp3'], true);
    act(() => fakeTrackPlayer.report(12, 60));
    expect(await screen.findByText('at 12 of 60')).toBeTruthy();
    // The claim comes before the report, so a hook that still listened would show 30 in place of
    // 12.
    act(() => {
      claimAudio({});
      fakeTrackPlayer.report(30, 60);
    });
    expect(screen.getByText('at 12 of 60')).toBeTruthy();
  });

  it('removes its listeners and empties the player when the screen leaves', async () => {
    const view = await loaded(['one.mp3']);
    view.unmount();
    await waitFor(() => expect(fakeTrackPlayer.calls.at(-1)).toBe('reset'));
    expect(fakeTrackPlayer.listenerCount('progress')).toBe(0);
    expect(fakeTrackPlayer.listenerCount('state')).toBe(0);
  });

  it('leaves the player alone when a screen that replaced it owns the queue', async () => {
    const view = await loaded(['one.mp3']);
    claimAudio({});
    const before = fakeTrackPlayer.calls.length;
    view.unmount();
    // Lets pending promises run, so a reset sent late after the unmount would be counted.
    await act(async () => undefined);
    expect(fakeTrackPlayer.calls).toHaveLength(before);
  });
});
