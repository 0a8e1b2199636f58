import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecordId } from '@/api/content.types';
import { Text } from '@/components/text/FixedText';
import { VideoSurface } from '@/components/video/VideoSurface';
import { useUser } from '@/context/UserContext';
import type { MainStackScreenProps } from '@/navigation/types';
import type { VideoSurfaceHandle } from '@/platform/video.types';
import { color } from '@/utils/colors';
import { positionFor } from '@/utils/coursePosition';
import { ShowMessage } from '@/utils/toast';

import { playerDisc } from './components/playerDisc';
import { usePlayOpen } from './loads/usePlayOpen';
import { SEEK_BAR_WIDTH, cursorText, playedFraction, seekTime, timeText } from './playerMath';
import { LOAD_FAILED, endInCourse, keepPlace, leave, useCheckInGate } from './playerSupport';

type Played = { id?: RecordId; file_path?: string };

/** A video of the library, full screen on black, with its pause overlay and seek bar. */
export function VideoScreen({ navigation, route }: MainStackScreenProps<'VIDEO'>) {
  const item = route.params?.data ?? {};
  const { userData, dispatch } = useUser();
  const [played, setPlayed] = useState<Played>(() =>
    Array.isArray(item.video) ? (item.video[0] ?? {}) : {},
  );
  const [muted, setMuted] = useState(false);
  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [fraction, setFraction] = useState(0);
  const surface = useRef<VideoSurfaceHandle>(null);
  useCheckInGate(navigation);

  const position = positionFor(userData?.course, { contentId: item.id });
  const latest = useRef({ played, position, currentTime, duration, paused });
  useEffect(() => {
    latest.current = { played, position, currentTime, duration, paused };
  });

  const postCursor = (progressText: string) =>
    keepPlace('video', latest.current.played.id ?? item.id, progressText);

  // Opens once per mount, unless the item came with its video.
  const [opens] = useState(() => !played.file_path && item.id !== undefined);
  usePlayOpen({
    id: item.id,
    type: item.type,
    course: () => latest.current.position?.course_id ?? null,
    enabled: opens,
    onOpened: (details) => {
      if (!details.file_path) {
        ShowMessage(LOAD_FAILED);
        leave(navigation);
        return;
      }
      setPlayed({ id: details.id ?? item.id, file_path: details.file_path });
    },
    onFailed: () => {
      ShowMessage(LOAD_FAILED);
      leave(navigation);
    },
  });

  const onLoad = (length: number) => {
    const course = latest.current.position;
    const id = latest.current.played.id;
    if (course && id !== undefined) {
      const stored = course.progress?.user_content_progress?.find(
        (entry) => String(entry.content) === String(id),
      );
      const at = Number(stored?.progress);
      if (stored && Number.isFinite(at) && at > 0) {
        surface.current?.seek(at);
        setCurrentTime(at);
      }
    }
    setDuration(length);
  };

  const onProgress = (time: number) => {
    setCurrentTime(time);
    setFraction(playedFraction(time, latest.current.duration));
  };

  const togglePause = async () => {
    setPaused(!latest.current.paused);
    await postCursor(cursorText(latest.current.currentTime));
  };

  const seek = async (offsetX: number) => {
    const t = seekTime(offsetX, latest.current.duration);
    setCurrentTime(t);
    surface.current?.seek(t);
    setFraction(playedFraction(t, latest.current.duration));
    await postCursor(cursorText(t));
  };

  const onEnd = async () => {
    setPaused(true);
    const course = latest.current.position;
    const id = latest.current.played.id ?? item.id;
    if (!course || id === undefined) return;
    // The course counts its own content as finished, not the video file played for it.
    await endInCourse({
      navigation,
      position: course,
      dispatch,
      player: 'video',
      cursorContent: id,
      content: item.id ?? id,
      playing: item.id ?? id,
    });
  };

  return (
    <View style={styles.screen} testID="video-screen">
      {/* The video is the whole page: its title is there for assistive technology only. */}
      <View accessible role="heading" aria-label={item.title ?? 'Video'} style={styles.heading} />
      {played.file_path ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Resume video' : 'Pause video'}
          onPress={() => void togglePause()}
          style={[StyleSheet.absoluteFill, paused && styles.dimmed]}
          testID="video-surface-button"
        >
          <VideoSurface
            ref={surface}
            url={played.file_path}
            paused={paused}
            muted={muted}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={() => void onEnd()}
          />
        </Pressable>
      ) : null}
      <SafeAreaView style={styles.overlay} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          {paused ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => leave(navigation)}
              testID="video-close-button"
            >
              <AntDesign name="close" size={30} color={color.white} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel="Mute"
            aria-checked={muted}
            onPress={() => setMuted(!muted)}
            testID="video-mute-button"
          >
            <Octicons name={muted ? 'mute' : 'unmute'} size={30} color={color.white} />
          </TouchableOpacity>
        </View>
        {paused ? (
          <>
            <View style={styles.middle} pointerEvents="box-none">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Resume video"
                onPress={() => void togglePause()}
                style={styles.resume}
                testID="video-resume-button"
              >
                <FontAwesome name="pause" size={24} color={color.black} />
              </TouchableOpacity>
            </View>
            <View style={styles.timeRow}>
              <Text style={styles.time} testID="video-current-time">
                {timeText(currentTime)}
              </Text>
              <View
                role="slider"
                accessible
                aria-label="Seek"
                aria-valuemin={0}
                aria-valuemax={Math.round(duration)}
                aria-valuenow={Math.round(currentTime)}
                // The press point is read while the touch starts, where it is measured on the bar.
                onStartShouldSetResponder={() => true}
                onResponderGrant={(event: GestureResponderEvent) =>
                  void seek(event.nativeEvent.locationX)
                }
                style={styles.seekBar}
                testID="video-seek-bar"
              >
                <View
                  pointerEvents="none"
                  style={[styles.seekFill, { width: SEEK_BAR_WIDTH * fraction }]}
                  testID="video-seek-fill"
                />
              </View>
              <Text style={styles.time} testID="video-duration">
                {timeText(duration)}
              </Text>
            </View>
          </>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black },
  heading: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  dimmed: { opacity: 0.8 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resume: { ...playerDisc, elevation: 6, shadowOpacity: 0.3 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
    gap: 10,
  },
  time: { color: color.white, fontSize: 14, minWidth: 40, textAlign: 'center' },
  seekBar: {
    width: SEEK_BAR_WIDTH,
    height: 20,
    borderWidth: 1,
    borderColor: color.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  seekFill: { height: '100%', backgroundColor: color.white },
});
