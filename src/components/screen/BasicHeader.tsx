/*
 * Draws a header row whose centred title stays put whatever stands at its sides. The back button
 * is drawn in every case, while the right side is chosen by `RightAction`, which receives the
 * fields of `rightComponent` as its props and may draw nothing. Both side buttons are taken out of
 * the row's layout, so the title and the vertical padding alone set its height. No state is kept
 * here: presses go straight to the caller's handlers.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundBackButton } from '@/components/icons/RoundBackButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

const plusPicture = require('../../assets/kit/roundPlusButton.png');

/**
 * Only `leftComponent` is required, though its `onPress` may be left out; the back button is then
 * still drawn but does nothing when pressed.
 */
export type BasicHeaderProps = {
  leftComponent: {
    onPress?: () => void;
    size?: number | null;
    color?: string | null;
    icon?: string;
  };
  centerComponent?: { text?: string; style?: StyleProp<TextStyle> };
  /**
   * `text` wins over `showComponent`: with both set, the text pill is drawn and the plus button is
   * not. `onPress` serves whichever of the two appears.
   */
  rightComponent?: { text?: string; onPress?: () => void; showComponent?: boolean };
  containerStyle?: StyleProp<ViewStyle>;
};

/** The standard header: round back button, accent title and an optional action at the right. */
export function BasicHeader({
  leftComponent,
  centerComponent,
  rightComponent,
  containerStyle,
}: BasicHeaderProps) {
  return (
    <SafeAreaView style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={leftComponent.onPress}
        style={styles.left}
        testID="header-back-button"
      >
        <RoundBackButton size={leftComponent.size} color={leftComponent.color} />
      </TouchableOpacity>
      <Text role="heading" style={[styles.title, centerComponent?.style]}>
        {centerComponent?.text ?? ''}
      </Text>
      <RightAction {...rightComponent} />
    </SafeAreaView>
  );
}

/**
 * Spreading an absent `rightComponent` gives no props at all, so every field here can be undefined
 * and the result is then null.
 */
function RightAction({
  text,
  onPress,
  showComponent,
}: NonNullable<BasicHeaderProps['rightComponent']>) {
  // An empty string counts as no text, so it falls through to the `showComponent` check instead of
  // drawing an empty pill.
  if (text) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.right, styles.pill]}
        testID="header-action-button"
      >
        <Text style={styles.pillText}>{text}</Text>
      </TouchableOpacity>
    );
  }
  if (showComponent === true) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={onPress}
        style={styles.right}
        testID="header-add-button"
      >
        <Image source={plusPicture} resizeMode="cover" style={styles.plus} aria-hidden />
      </TouchableOpacity>
    );
  }
  return null;
}

/**
 * `left` and `right` are absolute, so a wide pill cannot push the title off centre; the price is
 * that a long title can run beneath them, where `zIndex` keeps the buttons on top.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 22,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(102, 114, 131, 0.20)',
  },
  left: { position: 'absolute', left: 16, zIndex: 1 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: color.tradewind },
  right: { position: 'absolute', right: 10, zIndex: 1 },
  pill: {
    borderRadius: 10,
    backgroundColor: color.tradewind,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: color.white, fontSize: 12 },
  plus: { width: 40, height: 40, borderRadius: 50 },
});
