import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** The introduction video, playing from the tap that asked for it. */
export function ProfileVideoPlayer({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  // The web typing of the view names the web player class, which the hook's own typing does not.
  const shown = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={shown} style={styles.video} nativeControls contentFit="contain" />;
}

const styles = StyleSheet.create({
  video: { width: 300, height: 150, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
});
