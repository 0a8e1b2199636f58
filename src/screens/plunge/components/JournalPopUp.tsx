/*
 * Asks where to journal and reports the answer as a position in the options list. The component
 * holds no state: the parent owns both visibility and the selected index, and a press only calls
 * back. PlungeSheet ignores the back button, so the sheet stays up until the parent sets visible
 * to false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { PlungeSheet } from './PlungeSheet';

/**
 * The order is part of the contract, since callers receive and pass indexes: 0 is "In The App", 1
 * is "On Paper".
 */
export const JOURNAL_OPTIONS = ['In The App', 'On Paper'] as const;
export type JournalOption = (typeof JOURNAL_OPTIONS)[number];

/**
 * Serves as the sheet's heading, its label and the name of the radio group.
 */
const QUESTION = 'Where would you like to journal today?';

/** In the app or on paper: a choice with no close of its own; choosing is the way on. */
export function JournalPopUp({
  visible,
  selected,
  onChoose,
}: {
  visible: boolean;
  /**
   * An index outside the list, such as -1, leaves both options unchecked.
   */
  selected: number;
  /**
   * Also fires when the option already selected is pressed, so a preselected answer can be
   * confirmed.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <PlungeSheet visible={visible} title={QUESTION} label={QUESTION} testID="plunge-journal-choice">
      <View role="radiogroup" aria-label={QUESTION} style={styles.control}>
        {JOURNAL_OPTIONS.map((option, index) => (
          <TouchableOpacity
            key={option}
            role="radio"
            aria-checked={index === selected}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected }}
            accessibilityLabel={option}
            onPress={() => onChoose(index)}
            style={[styles.option, index === selected && styles.on]}
            testID={`plunge-journal-choice-${index}-press`}
          >
            <Text style={[styles.text, index === selected && styles.textOn]}>{option}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </PlungeSheet>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: color.tradewind,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 10,
  },
  option: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  on: { backgroundColor: color.tradewind },
  text: { fontFamily: fonts.semiBold, fontSize: 15, color: color.tradewind },
  textOn: { color: color.white },
});
