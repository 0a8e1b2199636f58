/*
 * Lays out the header row of a booking step: back area, title and close button. It holds no state
 * and does no navigation; both presses run functions passed in by the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { JournalCloseButton } from '@/components/icons/JournalCloseButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * Derived from the icon component's props, so a misspelt icon name fails type checking instead of
 * showing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Only the close action and `testID` are required: a step may lack an arrow or a title, but it has
 * to supply a way out.
 */
export type BookingFlowHeaderProps = {
  /**
   * `icon` draws the arrow and `onPress` makes the area pressable, independently of each other, so
   * a working back button needs both.
   */
  leftComponent?: { icon?: IconName; color?: string; onPress?: () => void };
  /**
   * Merged after the header's own title style, so its values win.
   */
  centerComponent?: { text?: string; style?: StyleProp<TextStyle> };
  rightComponent: { onPress: () => void };
  /**
   * Also the prefix of the buttons' ids: "duration" gives "duration-back-press" and
   * "duration-close-press".
   */
  testID: string;
};

/** The booking steps' header: an optional back arrow, the title, and the way out of the booking. */
export function BookingFlowHeader({
  leftComponent,
  centerComponent,
  rightComponent,
  testID,
}: BookingFlowHeaderProps) {
  // One value decides the disabled state, role and label together, so a step without a way back
  // does not announce a dead button.
  const back = leftComponent?.onPress;
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.side}
        disabled={!back}
        onPress={back}
        accessibilityRole={back ? 'button' : undefined}
        accessibilityLabel={back ? 'Back' : undefined}
        testID={`${testID}-back-press`}
      >
        {leftComponent?.icon ? (
          <MaterialIcons
            name={leftComponent.icon}
            size={35}
            color={leftComponent.color ?? color.black}
            aria-hidden
          />
        ) : null}
      </TouchableOpacity>
      <Text role="heading" style={[styles.title, centerComponent?.style]} numberOfLines={2}>
        {centerComponent?.text ?? ''}
      </Text>
      <View style={[styles.side, styles.end]}>
        <JournalCloseButton
          onPress={rightComponent.onPress}
          accessibilityLabel="Close booking"
          testID={`${testID}-close-press`}
        />
      </View>
    </View>
  );
}

/**
 * Both sides keep the same width of 48 even when empty; this holds the title in the centre whether
 * or not an arrow is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  side: { width: 48, minHeight: 40, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 15,
    color: color.tradewind,
  },
});
