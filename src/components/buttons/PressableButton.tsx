/*
 * Draws a text button with a fixed look whose fill follows the press state. `Pressable` calls the
 * style function with `pressed`, and the darker fill comes last in the array so that it wins.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

export type PressableButtonProps = {
  title: string;
  onPress?: () => void;
  testID?: string;
};

/** A centred green pill that darkens while pressed. */
export function PressableButton({ title, onPress, testID }: PressableButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The 70% width and two 15% margins add up to the parent's full width, which centres the pill;
 * change them together.
 */
const styles = StyleSheet.create({
  pill: {
    width: '70%',
    marginHorizontal: '15%',
    borderRadius: 28,
    backgroundColor: color.green,
  },
  pressed: { backgroundColor: '#49978C' },
  title: { color: color.white, fontSize: 18, textAlign: 'center', paddingVertical: 12 },
});
