import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentDetails } from '@/api/content.types';
import { NextButton } from '@/components/buttons/NextButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Loading } from '@/components/screen/Loading';
import { BodyText } from '@/components/text/BodyText';
import { HeaderText } from '@/components/text/HeaderText';
import { useLibrary } from '@/context/LibraryContext';
import { useUser } from '@/context/UserContext';
import { useTrackQueue } from '@/hooks/useTrackQueue';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import type { PlayerState } from '@/platform/trackPlayer.types';
import { color } from '@/utils/colors';
import { positionFor } from '@/utils/coursePosition';
import { ShowMessage } from '@/utils/toast';

import { audioPlayer } from './audioPlayer';
import { BottomBar } from './components/BottomBar';
import { JournalTopButtonView } from './components/JournalTopButtonView';
import { PageBody } from './components/PageBody';
import { PlayButton } from './components/PlayButton';
import { ProgressRing } from './components/ProgressRing';
import { Topbar } from './components/Topbar';
import { usePlayOpen } from './loads/usePlayOpen';
import { END_CURSOR, cursorText, hasEnded, remainingText, ringFill } from './playerMath';
import {
  LOAD_FAILED,
  endInCourse,
  keepPlace,
  leave,
  openNextInCourse,
  useCheckInGate,
} from './playerSupport';
import { PodcastIntroScreen } from './PodcastIntroScreen';

/** A podcast or audio of the library: its intro pages, then the player with the ring. */
export function PodcastScreen({ navigation, route }: MainStackScreenProps<'PODCAST'>) {
  const item = route.params?.data ?? {};
  const { userData, dispatch } = useUser();
  const { data: library } = useLibrary();
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState<ContentDetails>({});
  const [introDone, setIntroDone] = useState(false);
  const [introStartPage, setIntroStartPage] = useState(0);
  const [fill, setFill] = useState(0);
  const [playerState, setPlayerState] = useState<PlayerState>();
  useCheckInGate(navigation);

  // The course position this audio stands on, if it was opened as part of a course.
  const position = positionFor(userData?.course, { contentId: item.id });
  const latest = useRef({ position, content, library, from: route.params?.from });
  useEffect(() => {
    latest.current = { position, content, library, from: route.params?.from };
  });
  const ended = useRef(false);

  const postCursor = (progressText: string) =>
    keepPlace('audio', latest.current.content.id ?? item.id, progressText);

  const endOnce = () => {
    if (ended.current) return;
    ended.current = true;
    void runEnd();
  };

  // Progress, state and the notification's controls, for the life of the screen.
  const queue = useTrackQueue({
    onProgress: (report) => {
      setFill((previous) => ringFill(previous, report.position, report.duration));
      if (!(report.position > 0) || !(report.duration > 0)) return;
      if (hasEnded(report.duration, report.position)) endOnce();
    },
    onReportState: (state, _report, advanced) => {
      // The web player never reports its buffer: a moving position means it plays.
      const waiting = state === 'buffering' || state === 'loading';
      setPlayerState(waiting && advanced ? 'playing' : state);
    },
    onStateChange: (state) => {
      setPlayerState(state);
      // The last report may come just before the final second: the end itself also counts.
      if (state === 'ended' && queue.lastPosition() > 0) endOnce();
    },
    onRemotePause: (player) => {
      void (async () => {
        await player.pause();
        const { position: at } = await player.getProgress();
        await postCursor(cursorText(at));
      })().catch(() => undefined);
    },
    onRemotePlay: (player) => void player.play().catch(() => undefined),
  });
  const { progress } = queue;

  // Opening: the content and the record as opened go out together.
  usePlayOpen({
    id: item.id,
    type: item.type,
    course: () => latest.current.position?.course_id ?? null,
    onOpened: async (details, current) => {
      setContent(details);
      latest.current.content = details;
      setLoading(false);
      // The track loads while the intro pages or the player show; play waits for nothing more.
      if (!details.file_path || !(await queue.load([details.file_path]))) return;
      const state = await (await audioPlayer()).getState().catch(() => undefined);
      if (current() && state) setPlayerState(state);
    },
    onFailed: () => {
      setLoading(false);
      ShowMessage(LOAD_FAILED);
      leave(navigation);
    },
  });

  const runEnd = async () => {
    const { position: course, content: played, library: lib, from } = latest.current;
    try {
      if (!course) {
        await postCursor(END_CURSOR);
        // Back to the category only when it is the one the audio was opened from.
        const category = lib.category;
        if (from === 'categoryDetails' && category && category.id !== undefined && category.name) {
          navigation.navigate(routeNames.CATEGORY_DETAILS, { category });
        } else {
          leave(navigation);
        }
        return;
      }
      const contentId = played.id ?? item.id;
      if (contentId === undefined) return;
      await endInCourse({
        navigation,
        position: course,
        dispatch,
        player: 'audio',
        cursorContent: contentId,
        content: contentId,
        playing: item.id ?? contentId,
        beforeNext: async () => (await audioPlayer()).reset(),
      });
    } catch {
      // A player that cannot be reached: the player view stays.
    }
  };

  const togglePlay = async () => {
    const player = await audioPlayer();
    try {
      const state = await player.getState();
      if (state === 'playing') {
        await player.pause();
        return;
      }
      await player.play();
      const { position: at } = await player.getProgress();
      void postCursor(cursorText(at));
      await player.removeUpcomingTracks();
    } catch {
      // No track to play (it could not be loaded): the button stays as it is.
    }
  };

  const next = async () => {
    const player = await audioPlayer();
    await player.stop().catch(() => undefined);
    const course = latest.current.position;
    if (!course) {
      leave(navigation);
      return;
    }
    try {
      await openNextInCourse(navigation, course, dispatch, item.id ?? '');
    } catch {
      leave(navigation);
    }
  };

  const intros = Array.isArray(content.intros)
    ? content.intros.filter((text) => typeof text === 'string')
    : [];

  if (loading) {
    return (
      <Loading
        onRequestClose={() => {
          setLoading(false);
          leave(navigation);
        }}
      />
    );
  }

  if (intros.length > 0 && !introDone && route.params?.intro !== false) {
    return (
      <PodcastIntroScreen
        items={intros}
        indexNumber={introStartPage}
        onClose={() => leave(navigation)}
        onComplete={() => setIntroDone(true)}
      />
    );
  }

  const playing = playerState === 'playing';
  const backToIntros = () => {
    if (intros.length === 0 || route.params?.intro === false) {
      leave(navigation);
      return;
    }
    // The track stays loaded but quiet, so the player view plays on when the user comes back.
    void audioPlayer()
      .then((player) => player.pause())
      .catch(() => undefined);
    setIntroStartPage(intros.length - 1);
    setIntroDone(false);
  };

  return (
    <JournalScreen style={styles.frame}>
      <View testID="podcast-screen" style={styles.fill}>
        <Topbar progress={50} />
        <JournalTopButtonView onBack={backToIntros} onClose={() => leave(navigation)} />
        <PageBody style={styles.body}>
          <HeaderText role="heading" style={styles.title}>
            {item.title ?? content.title ?? content.name ?? ''}
          </HeaderText>
          {content.description ? (
            <BodyText style={styles.description}>{content.description}</BodyText>
          ) : null}
          <View style={styles.player}>
            <ProgressRing fill={fill}>
              <PlayButton
                playing={playing}
                onPress={() => void togglePlay()}
                iconSize={30}
                testID="podcast-play-button"
              />
            </ProgressRing>
            <BodyText
              accessibilityLabel="Time left"
              style={styles.remaining}
              testID="podcast-time-left"
            >
              {remainingText(progress.duration, progress.position)}
            </BodyText>
          </View>
        </PageBody>
        <BottomBar>
          <NextButton next={() => void next()} testID="podcast-next-button" />
        </BottomBar>
      </View>
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 170, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 15, textAlign: 'center', marginTop: 10 },
  player: { alignItems: 'center', marginTop: 30 },
  remaining: { marginTop: 14, fontSize: 18 },
});
