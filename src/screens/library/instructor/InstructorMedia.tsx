/*
 * Stacks a photo, a video and a play or pause toggle in one fixed-height box. The parent owns the
 * playing flag; a press or the end of the video only asks for a change. Flipping the flag swaps
 * the layers: the photo unmounts when the video starts, and the video unmounts when it stops. The
 * playback position therefore lives in a ref at the top component, which outlasts each video
 * mount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { OnlineImage } from '@/components/images';
import { VideoSurface } from '@/components/video/VideoSurface';
import { usePulse } from '@/hooks/usePulse';
import type { VideoSurfaceHandle } from '@/platform/video.types';
import { color } from '@/utils/colors';
import { windowWidth } from '@/utils/window';

export const MEDIA_HEIGHT = 380;

type Props = {
  photo?: string;
  /**
   * Without it neither the toggle nor the play icon is drawn, only the photo.
   */
  videoUrl?: string;
  name: string;
  playing: boolean;
  onPlayingChange: (playing: boolean) => void;
};

/** A shimmering box in the photo's place until it has loaded. */
function PhotoPlaceholder() {
  const pulse = usePulse();
  return (
    <Animated.View
      accessible
      role="progressbar"
      aria-label="Loading the photo"
      style={[styles.fill, styles.placeholder, { opacity: pulse }]}
      testID="instructor-photo-placeholder"
    />
  );
}

/** The photo; drawn anew each time the video stops, behind the placeholder until it loads. */
function Photo({ photo, name }: { photo?: string; name: string }) {
  // Belongs to one mount, so it starts false again after every stop of the video. A failed load
  // settles it too, otherwise the placeholder would pulse for good.
  const [settled, setSettled] = useState(false);
  // With no photo there is nothing to wait for, so no placeholder appears. While pending, the
  // image stays mounted at zero opacity, because it has to be there to load.
  const pending = Boolean(photo) && !settled;
  return (
    <>
      <OnlineImage
        imageUrl={photo}
        style={[styles.fill, pending ? styles.transparent : null]}
        resizeMode="cover"
        onLoad={() => setSettled(true)}
        onError={() => setSettled(true)}
        alt={photo ? (name ? `Photo of ${name}` : 'Photo') : undefined}
        testID="instructor-photo"
      />
      {pending ? <PhotoPlaceholder /> : null}
    </>
  );
}

/**
 * The ref is shared with the parent component: progress writes it, loading reads it. It is a ref,
 * not state, so frequent progress reports cause no re-render.
 */
type VideoProps = { url: string; savedAtRef: RefObject<number>; onEnded: () => void };

/** The intro video while it plays, from where it last stopped; a spinner until it has loaded. */
function IntroVideo({ url, savedAtRef, onEnded }: VideoProps) {
  const [loaded, setLoaded] = useState(false);
  const surface = useRef<VideoSurfaceHandle>(null);
  return (
    <View style={styles.fill}>
      <VideoSurface
        ref={surface}
        url={url}
        paused={false}
        muted={false}
        style={styles.fill}
        onLoad={() => {
          // Removes the spinner, then moves to the saved place. A video stopped at 12 mounts
          // afresh on the next press and seeks to 12 here; the first play seeks to 0.
          setLoaded(true);
          surface.current?.seek(savedAtRef.current);
        }}
        onProgress={(time) => {
          savedAtRef.current = time;
        }}
        onEnd={() => {
          // Cleared before the parent is told, so the next play begins at the start and not at the
          // end. An error calls the same callback but keeps the saved place.
          savedAtRef.current = 0;
          surface.current?.seek(0);
          onEnded();
        }}
        // Back to the photo rather than a spinner that never ends.
        onError={onEnded}
      />
      {loaded ? null : (
        <ActivityIndicator
          color={color.white}
          style={styles.fill}
          accessibilityLabel="Loading the introduction"
        />
      )}
    </View>
  );
}

/** The instructor's photo, or their intro video while it plays. */
export function InstructorMedia({ photo, videoUrl, name, playing, onPlayingChange }: Props) {
  // Where the intro stopped: the next play goes on from there.
  const savedAtRef = useRef(0);
  // Later children lie on top, so the toggle covers the photo and the whole box takes the press.
  return (
    <View style={styles.box}>
      {playing ? null : <Photo photo={photo} name={name} />}
      {videoUrl ? (
        <Pressable
          role="button"
          aria-label={playing ? 'Pause the introduction' : 'Play the introduction'}
          onPress={() => onPlayingChange(!playing)}
          style={styles.fill}
          testID="instructor-video-toggle"
        >
          {playing ? (
            <IntroVideo
              url={videoUrl}
              savedAtRef={savedAtRef}
              onEnded={() => onPlayingChange(false)}
            />
          ) : (
            <View style={styles.center}>
              <Ionicons name="play" size={80} color={color.white} style={styles.play} aria-hidden />
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The layers are absolutely positioned, so they add no height; the box alone sets the size.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth, height: MEDIA_HEIGHT, backgroundColor: color.black },
  fill: { ...StyleSheet.absoluteFill },
  transparent: { opacity: 0 },
  placeholder: { backgroundColor: color.placeholderGrey },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { opacity: 0.8 },
});
