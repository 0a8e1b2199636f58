/*
 * Shows a 32-point picture centred in a 64-point circle and passes presses to `onPress`. Callers
 * supply the picture, handler and labels, but cannot change the look.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LocalImage, type LocalImageProps } from '@/components/images/LocalImage';
import { color } from '@/utils/colors';

export type SocialButtonProps = {
  onPress?: () => void;
  icon: LocalImageProps['image'];
  /**
   * The picture carries no text, so this is what gives a screen reader a name for the button.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A round white button holding a provider logo. */
export function SocialButton({ onPress, icon, ...a11y }: SocialButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...a11y} onPress={onPress} style={styles.circle}>
      <LocalImage image={icon} width={32} height={32} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 64-point side, which makes the square a circle; change both together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.doveGreyLight3,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
