/*
 * Draws a round toggle that keeps no playing state of its own: the parent passes the state in and
 * changes it on a press. Icon and label name what a press will do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { color } from '@/utils/colors';

import { playerDisc } from './playerDisc';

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

/**
 * The shared disc sets no elevation or shadow opacity, so both are given here.
 */
const styles = StyleSheet.create({
  button: { ...playerDisc, elevation: 4, shadowOpacity: 0.15 },
});
