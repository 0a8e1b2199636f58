/*
 * Draws a list of options as a wrapping grid of buttons that behaves as a radio group. The choice
 * is held by the parent: a press reports the option's key, and the highlight moves when chosenKey
 * comes back changed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * The key identifies the option in the list, in the choice and in the test ID, so it must be
 * unique within one group.
 */
export type OptionButton = { key: string; label: string };

type Props = {
  /** The accessible name of the group. */
  label: string;
  options: OptionButton[];
  /**
   * Undefined, or a key that is not among the options, leaves every button plain.
   */
  chosenKey: string | undefined;
  /**
   * Also called when the chosen button is pressed again; nothing here deselects.
   */
  onChoose: (key: string) => void;
  testID: string;
};

/** A single choice drawn as buttons, three to a row; the chosen one filled in the accent colour. */
export function OptionButtons({ label, options, chosenKey, onChoose, testID }: Props) {
  return (
    <View style={styles.grid} role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const chosen = option.key === chosenKey;
        return (
          <TouchableOpacity
            key={option.key}
            role="radio"
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            onPress={() => onChoose(option.key)}
            style={[styles.button, chosen ? styles.chosen : styles.plain]}
            testID={`${testID}-${option.key}-press`}
          >
            <Text style={[styles.label, { color: chosen ? color.white : color.black }]}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each button takes 31% plus 1% margin on both sides, 33% in all. Three make 99% and fit in a row,
 * and a fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  button: {
    width: '31%',
    marginHorizontal: '1%',
    marginVertical: 5,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosen: { backgroundColor: color.tradewind },
  plain: { backgroundColor: color.wildSand },
  label: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'center' },
});
