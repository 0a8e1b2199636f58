/*
 * Plays the breathing audio that belongs to the loaded session, draws its progress, and hands the
 * user on to the journal when it ends or is skipped. The stored record becomes tracks and labels;
 * the track list drives an effect that loads the queue, and the queue's reports move the ring, the
 * spinner and the end check. The end runs once: upcoming tracks are removed, the exercise is
 * reported, the player is reset, then the journal opens. The prepared ref ties the handlers
 * together: while it is null, the next press on play must load the queue first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { ProgressRing } from '@/components/ProgressRing';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useHideSplash } from '@/hooks/useHideSplash';
import { useLatest } from '@/hooks/useLatest';
import { useMounted } from '@/hooks/useMounted';
import { useTrackQueue } from '@/hooks/useTrackQueue';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import type { PlayerState } from '@/platform/trackPlayer.types';
import { audioPlayer } from '@/utils/audioPlayer';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { remainingText, ringFill, showsSpinner } from '@/utils/playerTime';
import { windowWidth } from '@/utils/window';

import { audioVariants, breathingEnded, isForSession } from './breathing';
import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { useAudioReport } from './loads/useAudioReport';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';

type Props = MainStackScreenProps<'BREATHING_EXERCISE_AUDIO'>;

export const REPORT_FAILED_TEXT =
  'Your breathing exercise could not be recorded. Please try again.';
export const NO_AUDIO_TEXT = 'This breathing exercise could not be loaded. Please go back.';

/** Step 2: the breathing audio in one of its lengths, a ring and the time left. */
export function BreathingAudio({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const stored = userData?.dailyPlungeAudio;
  // Only this session's audio plays here.
  const record = isForSession(stored, plunge?.id) ? (stored?.audio ?? null) : null;
  // The memo matters for more than speed: the check below compares variants by identity, so a new
  // object on each render would set state again and again until React stops with an error.
  const variants = useMemo(() => audioVariants(record), [record]);
  // Kept in state apart from variants, because clearAudio empties both lists while the record
  // stays in the user data.
  const [tracks, setTracks] = useState<string[]>(variants.tracks);
  const [labels, setLabels] = useState<string[]>(variants.labels);
  const [selected, setSelected] = useState(0);
  const [choiceVisible, setChoiceVisible] = useState(variants.choice);
  const [fill, setFill] = useState(0);
  const [playerState, setPlayerState] = useState<PlayerState>();
  // Starts true, so a record shows the spinner until a load or a report settles it. Without a
  // record the disabled play button is shown instead.
  const [waiting, setWaiting] = useState(true);
  const [exitVisible, setExitVisible] = useState(false);
  const [reportFailed, setReportFailed] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const reportAudio = useAudioReport(REPORT_FAILED_TEXT);
  const mounted = useMounted();
  // Latch for the end. A progress report and the ended state can both announce it, and finish must
  // not start twice for one queue; a successful load opens the latch again.
  const ended = useRef(false);
  // The latest load as a promise, so a press on play during loading waits for that run instead of
  // starting a second one.
  const prepared = useRef<Promise<boolean> | null>(null);
  // A state change carries no length, so the last reported one is kept here; 0 means none has come
  // since the load.
  const lastDuration = useRef(0);
  // finish and togglePlay read these after an await or from a player event, when the values of
  // their own render may be old.
  const latest = useLatest({ record, plunge, tracks, selected });
  useHideSplash();

  // A new audio record: its lengths, and the choice when a second file is set.
  const [shownVariants, setShownVariants] = useState(variants);
  // Setting state during render makes React render again before it paints, so the old labels are
  // not shown with the new record. Storing the new variants ends the loop: the next pass finds
  // both equal.
  if (shownVariants !== variants) {
    setShownVariants(variants);
    setTracks(variants.tracks);
    setLabels(variants.labels);
    setSelected(0);
    setChoiceVisible(variants.choice);
  }

  // Reports count only while this screen's queue is the loaded one.
  const queue = useTrackQueue({
    ownedOnly: true,
    onProgress: (report) => {
      lastDuration.current = report.duration;
      // ringFill also takes the previous fill, so a switch of length has to clear it; choose does
      // that.
      setFill((previous) => ringFill(previous, report.position, report.duration));
      if (breathingEnded(report.position, report.duration)) endOnce();
    },
    onReportState: (state, report, advanced) => {
      setPlayerState(state);
      // While the spinner is on it takes the place of the play button, so togglePlay cannot be
      // pressed.
      setWaiting(showsSpinner({ ...report, state, advanced }));
    },
    // The web player may stop just short of the last report: its end counts as the end.
    onStateChange: (state) => {
      setPlayerState(state);
      // Both must be above 0, so an ended state before any playback does not finish the exercise.
      // Ending at position 118 of 120 does, and endOnce ignores it if a progress report got there
      // first.
      if (state === 'ended' && queue.lastPosition() > 0 && lastDuration.current > 0) endOnce();
    },
  });
  const { progress } = queue;

  /** Loads the queue; resolves to whether the player holds it. */
  const prepare = (list: string[]): Promise<boolean> => {
    const run = (async () => {
      // A failed load turns the spinner off, and the false result stops togglePlay before it
      // reaches the player.
      if (!(await queue.load(list))) {
        if (mounted.current) setWaiting(false);
        return false;
      }
      // The new queue needs an end and a length of its own, so both are cleared once it is held.
      ended.current = false;
      lastDuration.current = 0;
      try {
        const state = await (await audioPlayer()).getState();
        if (mounted.current) {
          setPlayerState(state);
          // No report has come in yet, so the spinner is judged from the state alone, with zeros
          // for the rest.
          setWaiting(
            showsSpinner({ state, position: 0, duration: 0, buffered: 0, advanced: false }),
          );
        }
        return true;
      } catch {
        if (mounted.current) setWaiting(false);
        return false;
      }
    })();
    prepared.current = run;
    return run;
  };

  // The queue follows the track list only.
  const preparing = useLatest(prepare);
  useEffect(() => {
    // The empty list set by clearAudio must not start a load.
    if (tracks.length === 0) return;
    void preparing.current(tracks);
  }, [tracks, preparing]);

  /** Empties the screen's lists and the player; resolves once the player is reset. */
  const clearAudio = async () => {
    setTracks([]);
    setLabels([]);
    // Cleared before the first await, so a press on play from here on loads again rather than
    // relying on a queue that is about to go.
    prepared.current = null;
    const player = await audioPlayer();
    await player.reset().catch(() => undefined);
  };

  // fromAudio lets the journal's back action return to this screen instead of taking the general
  // step back.
  const toJournal = () =>
    navigation.navigate(routeNames.BREATHING_EXERCISE_JOURNAL, { fromAudio: true });

  // The report, then on: a failed report keeps the user here with "Try again".
  const finish = async () => {
    const { record: audio, plunge: session } = latest.current;
    setFinishing(true);
    // Without an audio id or a session there is nothing to report, and the user goes on all the
    // same.
    if (audio?.id !== undefined && session) {
      // A failure returns before the dispatch and the reset, so the exercise is not marked and the
      // user stays.
      if (!(await reportAudio(session.id, audio.id))) {
        if (mounted.current) {
          setReportFailed(true);
          setFinishing(false);
        }
        return;
      }
    }
    // False marks the exercise as not skipped; skipToday sends true.
    dispatch({ type: actionTypes.SKIP_BREATHING, payload: false });
    const player = await audioPlayer();
    await player.reset().catch(() => undefined);
    prepared.current = null;
    // The store and the player are updated even when the screen has gone; its own state and the
    // navigation are not.
    if (!mounted.current) return;
    setReportFailed(false);
    setFinishing(false);
    toJournal();
  };

  // Once, and only for a known length: a later report while the end runs changes nothing.
  const endOnce = () => {
    // The latch stays shut after a failed report. The retry button calls finish directly, so it is
    // not held back.
    if (ended.current) return;
    ended.current = true;
    void (async () => {
      const player = await audioPlayer();
      // No longer variant may start after this one.
      await player.removeUpcomingTracks().catch(() => undefined);
      await finish();
    })();
  };

  const togglePlay = async () => {
    // The length can be chosen only before the first press on play; new variants bring the choice
    // back.
    setChoiceVisible(false);
    const player = await audioPlayer();
    try {
      // After a reset (the close sheet, or back from the journal) the queue is loaded again.
      if (!prepared.current) {
        // clearAudio leaves the track list empty, so the variants step in. finish resets the
        // player but keeps the list, so there the list itself is used.
        const list = latest.current.tracks.length > 0 ? latest.current.tracks : variants.tracks;
        if (list.length === 0 || !(await prepare(list))) return;
      } else if (!(await prepared.current)) {
        return;
      }
      // The player is asked instead of playerState, which may lag behind it, and asked again
      // afterwards so the icon shows what really happened.
      const state = await player.getState();
      if (state === 'playing') await player.pause();
      else await player.play();
      const now = await player.getState();
      if (mounted.current) setPlayerState(now);
    } catch {
      // Nothing to play: the control stays as it is.
    }
  };

  const choose = async (index: number) => {
    setSelected(index);
    setFill(0);
    const player = await audioPlayer();
    // The label's index is used as the queue index, so both lists must keep the same order:
    // pressing the second label skips to index 1, which has to be tracks[1].
    await player.skip(index).catch(() => undefined);
  };

  const skipToday = async () => {
    const player = await audioPlayer();
    // No report is sent for a skipped exercise. prepared is left as it is, so a press on play
    // after coming back does not load the queue again.
    await player.stop().catch(() => undefined);
    setFill(0);
    dispatch({ type: actionTypes.SKIP_BREATHING, payload: true });
    dispatch({ type: actionTypes.HIDE_GREETINGS, payload: false });
    toJournal();
  };

  const back = () => {
    // The step back comes first and the cleanup is not awaited, so a slow player cannot hold the
    // user here.
    stepBack(navigation);
    void clearAudio();
  };
  useHardwareBack(back);

  // An empty title falls through as a missing one does: modified_title '' with title 'Calm' shows
  // 'Calm', and two empty ones show the default.
  const title = (record && (record.modified_title || record.title)) || 'Breathing exercise';
  const playing = playerState === 'playing';

  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={async () => {
          // The value passed in is ignored, so any call closes the sheet; the promise settles once
          // the player is reset.
          setExitVisible(false);
          await clearAudio();
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader
        step={2}
        onBack={back}
        onClose={() => {
          // The audio is emptied as soon as the sheet opens, not when the user confirms. Someone
          // who stays therefore gets the queue loaded again on the next press on play.
          setExitVisible(true);
          void clearAudio();
        }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="plunge-audio-screen"
      >
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {record ? null : <Text style={styles.note}>{NO_AUDIO_TEXT}</Text>}
        <View style={styles.outer}>
          <View style={styles.inner}>
            <View accessible aria-label={`${Math.round(fill)}% played`} testID="plunge-audio-ring">
              <ProgressRing fill={fill} size={120} width={3}>
                {waiting && record ? (
                  <ActivityIndicator
                    color={color.tradewind}
                    accessibilityLabel="Loading the audio"
                    testID="plunge-audio-spinner"
                  />
                ) : (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={playing ? 'Pause' : 'Play'}
                    disabled={!record}
                    aria-disabled={!record}
                    onPress={() => void togglePlay()}
                    style={styles.play}
                    testID="plunge-audio-play-press"
                  >
                    <Ionicons name={playing ? 'pause' : 'play'} size={34} color={color.white} />
                  </TouchableOpacity>
                )}
              </ProgressRing>
            </View>
          </View>
        </View>
        <Text style={styles.time} testID="plunge-audio-time-left">
          {remainingText(progress.duration, progress.position)}
        </Text>
        {choiceVisible && labels.length > 1 ? (
          <View role="radiogroup" aria-label="Length" style={styles.choice}>
            {labels.map((label, index) => (
              <TouchableOpacity
                key={`${label}-${index}`}
                role="radio"
                aria-checked={index === selected}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === selected }}
                accessibilityLabel={label}
                onPress={() => void choose(index)}
                style={[styles.option, index === selected && styles.optionOn]}
                testID={`plunge-audio-length-${index}-press`}
              >
                <Text style={[styles.optionText, index === selected && styles.optionTextOn]}>
                  {label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {reportFailed ? (
          <RoundButton
            title="Try again"
            onPress={() => void finish()}
            disabled={finishing}
            loading={finishing}
            buttonStyle={styles.retry}
            titleStyle={styles.retryTitle}
            containerStyle={styles.centre}
            testID="plunge-audio-retry-press"
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void skipToday()}
          style={styles.skip}
          testID="plunge-audio-skip-press"
        >
          <Text style={styles.skipText}>Skip exercise today</Text>
        </TouchableOpacity>
      </ScrollView>
    </JournalScreen>
  );
}

/**
 * Each circle needs a radius of half its side. With a window width of 400 the outer one is 260
 * wide with radius 130 and the inner one 200 with radius 100, which leaves room for the fixed ring
 * of 120.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { paddingVertical: 20, alignItems: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    textAlign: 'center',
    color: color.black,
    marginHorizontal: 24,
  },
  note: { fontFamily: fonts.regular, fontSize: 14, color: color.grey, margin: 12 },
  outer: {
    width: windowWidth * 0.65,
    height: windowWidth * 0.65,
    borderRadius: windowWidth * 0.325,
    backgroundColor: color.swansDown,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  inner: {
    width: windowWidth * 0.5,
    height: windowWidth * 0.5,
    borderRadius: windowWidth * 0.25,
    backgroundColor: color.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: color.tradewind,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: fonts.semiBold, fontSize: 20, color: color.black, marginTop: 16 },
  choice: {
    flexDirection: 'row',
    width: windowWidth * 0.6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.tradewind,
    marginTop: 16,
    overflow: 'hidden',
  },
  option: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  optionOn: { backgroundColor: color.tradewind },
  optionText: { fontFamily: fonts.semiBold, fontSize: 14, color: color.tradewind },
  optionTextOn: { color: color.white },
  centre: { alignItems: 'center', marginTop: 12 },
  retry: { width: 200, backgroundColor: color.tradewind },
  retryTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
  skip: { marginTop: 20, padding: 10 },
  skipText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.grey,
    textDecorationLine: 'underline',
  },
});
