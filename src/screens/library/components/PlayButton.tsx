import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { color } from '@/utils/colors';

type Props = { playing: boolean; onPress: () => void; iconSize: number; testID: string };

/** The round play or pause button in the middle of an audio's ring. */
export function PlayButton({ playing, onPress, iconSize, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={playing ? 'pause' : 'play'} size={iconSize} color={color.tradewind} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
