/*
 * Switches between two views of the same size: a pressable poster and the running video. A press
 * sets `started`, which mounts the video surface unpaused with sound; an error there clears the
 * flag and brings the poster back, ready for another press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoSurface } from '@/components/video/VideoSurface';
import { color } from '@/utils/colors';

import { RemotePicture } from './RemotePicture';

/** The introduction video: its thumbnail with a play control until the user starts it. */
export function ProfileVideo({ uri, thumbnail }: { uri: string; thumbnail?: string }) {
  const [started, setStarted] = useState(false);
  // True from the start only if there is a thumbnail to wait for. The initial value is read once,
  // so a different thumbnail passed later does not bring the placeholder back. The flag also
  // outlives a failed start, so a poster that has already loaded returns without a placeholder.
  const [pending, setPending] = useState(!!thumbnail);
  if (started) {
    return (
      // The video library loads only when the user starts the video.
      <VideoSurface
        url={uri}
        paused={false}
        muted={false}
        nativeControls
        style={styles.video}
        onError={() => setStarted(false)}
        fallback={<ActivityIndicator color={color.tradewind} style={styles.video} />}
      />
    );
  }
  // Without a thumbnail the play control stands on the grey background of the frame, and the press
  // works the same.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Play video introduction"
      onPress={() => setStarted(true)}
      style={styles.video}
      testID="profile-video-play-press"
    >
      {thumbnail ? (
        <RemotePicture
          uri={thumbnail}
          width={300}
          height={150}
          pending={pending}
          onLoadEnd={() => setPending(false)}
        />
      ) : null}
      <View style={styles.play}>
        <MaterialIcons name="play-circle-filled" size={54} color={color.white} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Width and height repeat the 300 by 150 given to the thumbnail and must change together with it,
 * or the layout jumps on starting.
 */
const styles = StyleSheet.create({
  video: {
    width: 300,
    height: 150,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.grey,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
