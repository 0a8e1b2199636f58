import { Ionicons } from '@expo/vector-icons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color } from '@/utils/colors';

import { RemotePicture } from './RemotePicture';

function Player({ uri }: { uri: string }) {
  // Made only once the user asks for it, so the player starts with the tap, not by itself.
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  // The web typing of the view names the web player class, which the hook's own typing does not.
  const shown = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={shown} style={styles.video} nativeControls contentFit="contain" />;
}

/** The introduction video: its thumbnail with a play control until the user starts it. */
export function ProfileVideo({ uri, thumbnail }: { uri: string; thumbnail?: string }) {
  const [started, setStarted] = useState(false);
  const [pending, setPending] = useState(!!thumbnail);
  if (started) return <Player uri={uri} />;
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
        <Ionicons name="play-circle" size={54} color={color.white} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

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
