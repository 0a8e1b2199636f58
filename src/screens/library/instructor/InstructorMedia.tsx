import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/utils/colors';
import { windowWidth } from '@/utils/window';

export const MEDIA_HEIGHT = 380;

type Props = {
  photo?: string;
  videoUrl?: string;
  name: string;
  playing: boolean;
  onPlayingChange: (playing: boolean) => void;
};

/** A shimmering box in the photo's place until it has loaded. */
function PhotoPlaceholder() {
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      accessible
      accessibilityLabel="Loading"
      style={[styles.fill, styles.placeholder, { opacity: pulse }]}
      testID="instructor-photo-placeholder"
    />
  );
}

/** The photo; drawn anew each time the video stops, behind the placeholder until it loads. */
function Photo({ photo, name }: { photo?: string; name: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <Image
        source={photo ? { uri: photo } : null}
        style={[styles.fill, loaded ? null : styles.transparent]}
        contentFit="cover"
        onLoad={() => setLoaded(true)}
        accessible
        accessibilityLabel={name ? `Photo of ${name}` : 'Photo'}
        testID="instructor-photo"
      />
      {loaded ? null : <PhotoPlaceholder />}
    </>
  );
}

/** The intro video while it plays, with a spinner until it has loaded. */
function IntroVideo() {
  const [loaded] = useState(false);
  return (
    <View style={styles.fill}>
      {loaded ? null : <ActivityIndicator color={color.white} style={styles.fill} />}
    </View>
  );
}

/** The instructor's photo, or their intro video while it plays. */
export function InstructorMedia({ photo, videoUrl, name, playing, onPlayingChange }: Props) {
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
            <IntroVideo />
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

const styles = StyleSheet.create({
  box: { width: windowWidth, height: MEDIA_HEIGHT, backgroundColor: color.black },
  fill: { ...StyleSheet.absoluteFill },
  transparent: { opacity: 0 },
  placeholder: { backgroundColor: '#E1E9EE' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { opacity: 0.8 },
});
