/*
 * Plays the introspection audio with a countdown ring, then goes on to the journal type page.
 * Opening the page subscribes to the player, loads the track and starts it; the ring appears once
 * a length is known. The ring running out, the next button and a missing audio path all lead to
 * the same exit, which acts once and records whether the audio was heard to the end. The ring
 * keeps its own time, so the playing state has to follow the player's pauses and resumes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { NextButton } from '@/components/buttons/NextButton';
import { BodyText } from '@/components/text/BodyText';
import { actionTypes } from '@/context/actionTypes';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';
import type { PlayerState } from '@/platform/trackPlayer.types';
import { color } from '@/utils/colors';

import { audioPlayer, claimAudio } from './audioPlayer';
import { BottomBar } from './components/BottomBar';
import { JournalPage } from './components/JournalPage';
import { PageBody } from './components/PageBody';
import { PlayButton } from './components/PlayButton';
import { leaveFlow, useJournalFlow } from './journalFlow';
import { JOURNAL_PLACES, timeText } from './playerMath';
import { useCheckInGate } from './playerSupport';

/** The introspection audio before the journal, with its countdown ring. */
export function PlungeJournalIntrospectionScreen({
  navigation,
}: JournalStackScreenProps<'JOURNAL_INTROSPECTION'>) {
  const { record, answer, dispatch, sendCursor } = useJournalFlow();
  const mounted = useMounted();
  const [duration, setDuration] = useState(0);
  // Runs the ring, while playerState below, reported by the player, picks the icon of the play
  // button.
  const [playing, setPlaying] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('none');
  const goneOn = useRef(false);
  // useRef keeps the first object across renders, so claimAudio gets one identity for this opening
  // of the page.
  const owner = useRef({});
  useCheckInGate(navigation);

  const stopAudio = async () => {
    const player = await audioPlayer();
    // A failed stop is swallowed, so leaving the page does not depend on it.
    await player.stop().catch(() => undefined);
  };

  const goOn = (heard: boolean) => {
    // The ring can run out just as next is pressed; without this the result would be dispatched
    // twice and the route replaced twice.
    if (goneOn.current) return;
    goneOn.current = true;
    dispatch({ type: actionTypes.AUDIO_LISTENED, payload: heard });
    setPlaying(false);
    // The replace waits for the stop to settle, and finally makes it happen on failure too.
    void stopAudio().finally(() => navigation.replace(routeNames.JOURNAL_TYPE));
  };

  // Listeners live as long as the page; the player itself is left to whoever plays next.
  const subscriptions = useRef<(() => void)[]>([]);
  useEffect(() => {
    // The load task pushes into this same array later, so the cleanup sees those listeners
    // although the array was still empty when the effect ran.
    const listeners = subscriptions.current;
    return () => listeners.forEach((remove) => remove());
  }, []);

  // Loads the audio once, as the page opens.
  useLoadTask(async (current) => {
    void sendCursor(JOURNAL_PLACES.introspection);
    const url = record.audio_path;
    // Without a path there is nothing to hear: the page moves straight on and records the audio as
    // not listened to.
    if (!url) {
      goOn(false);
      return;
    }
    const player = await audioPlayer();
    // If the page closed during the wait, its cleanup has already run, and listeners added now
    // would not be removed by it.
    if (!current()) return;
    subscriptions.current.push(
      // The length is known once the file has loaded; the first report carrying it counts.
      player.onProgress(({ duration: length }) => {
        // Keeps the first positive length: reports of 0, 120 and 121 leave 120, so the ring's
        // duration does not change while it runs.
        if (current() && length > 0) setDuration((known) => known || length);
      }),
      player.onStateChange((state) => {
        if (current()) setPlayerState(state);
      }),
      player.onRemotePause(() => {
        // A remote pause is a request, so it is passed on to the player here and the ring is
        // halted to match.
        void player.pause().catch(() => undefined);
        if (current()) setPlaying(false);
      }),
      player.onRemotePlay(() => {
        void player.play().catch(() => undefined);
        if (current()) setPlaying(true);
      }),
    );
    try {
      await player.setUp({ stopWithApp: true });
      // Clears the queue before the add, so a track left from earlier use does not play first.
      await player.reset();
      await player.add({ url, title: answer.name ?? record.name, artist: 'HL' });
      claimAudio(owner.current);
      // Next may have been pressed while the track was loading. Playing now would start audio
      // after goOn had already asked for the stop.
      if (!current() || goneOn.current) return;
      await player.play();
      if (current()) setPlaying(true);
      // Asks for the length directly as well, so the ring does not depend on a progress report
      // alone; whichever answer comes first is kept.
      const { duration: length } = await player.getProgress();
      if (current() && length > 0) setDuration((known) => known || length);
    } catch {
      // Without the audio the page waits for next, back or close, and draws no ring.
    }
  }, []);

  const togglePlay = async () => {
    const player = await audioPlayer();
    try {
      // Asks the player itself, since the state held here can lag behind it. Anything but paused
      // is treated as something to pause.
      if ((await player.getState()) === 'paused') {
        await player.play();
        if (mounted.current) setPlaying(true);
      } else {
        await player.pause();
        if (mounted.current) setPlaying(false);
      }
    } catch {
      // Not loaded: nothing to play or pause.
    }
  };

  // Leaves the whole flow without waiting for the stop, and dispatches no listened result.
  const back = () => {
    void stopAudio();
    leaveFlow(navigation);
  };
  useHardwareBack(back);

  const close = () => {
    // Halts the ring first, so it does not count on while the flow closes.
    setPlaying(false);
    back();
  };

  return (
    <JournalPage
      progress={JOURNAL_PLACES.introspection}
      onBack={back}
      onClose={close}
      testID="journal-introspection-screen"
    >
      <PageBody style={styles.body}>
        <BodyText role="heading" style={styles.text}>
          Each plunge starts with a 2 minute introspection exercise to get your mind ready to
          journal.
        </BodyText>
        {duration > 0 ? (
          <View style={styles.ring} testID="journal-introspection-ring">
            <CountdownCircleTimer
              isPlaying={playing}
              duration={duration}
              colors={color.tradewind as `#${string}`}
              strokeWidth={6}
              onComplete={() => {
                // The one place that reports the audio as heard. The callback returns nothing, so
                // the ring does not start over.
                goOn(true);
              }}
            >
              {({ remainingTime }) => (
                <View style={styles.centre}>
                  <PlayButton
                    playing={playerState === 'playing'}
                    onPress={() => void togglePlay()}
                    iconSize={24}
                    testID="journal-introspection-play-button"
                  />
                  <BodyText style={styles.remaining} testID="journal-introspection-time-left">
                    {timeText(remainingTime)}
                  </BodyText>
                </View>
              )}
            </CountdownCircleTimer>
          </View>
        ) : null}
      </PageBody>
      <BottomBar>
        <NextButton next={() => goOn(false)} testID="journal-introspection-next-button" />
      </BottomBar>
    </JournalPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 160, alignItems: 'center' },
  text: { fontSize: 20, textAlign: 'center' },
  ring: { marginTop: 30, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  remaining: { marginTop: 6, fontSize: 14 },
});
