import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingImages } from '../onboardingImages';

type BackArrowProps = {
  onPress: () => void;
  /** Where the arrow sits; always at the left edge. */
  top: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The 26-point back arrow at the top left of the onboarding screens. */
export function BackArrow({
  onPress,
  top,
  style,
  testID = 'onboarding-back-press',
}: BackArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
      style={[styles.place, { top }, style]}
      testID={testID}
    >
      <Image source={onboardingImages.backArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, zIndex: 2 },
  arrow: { width: 26, height: 26 },
});
