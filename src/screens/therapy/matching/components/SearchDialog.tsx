/*
 * Shows a modal search over a choice list without doing any searching itself. Typed text goes out
 * through `onChangeText`, and the caller sends back the new `text` and the matching `results`,
 * which are drawn as checkbox pills. Choosing a result calls `onSelect` and leaves the dialog
 * open, so several can be picked in one visit. The shade, the Done button and the system's close
 * request all end in the same `onClose`, and there is no separate confirm or cancel step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { OptionPill } from './OptionPill';
import type { ChoiceHandlers } from './pickerTypes';

/**
 * The choice handlers have the same type as those of the paged tiles, so one set can serve both
 * views and keep their marks in step.
 */
type Props<T> = ChoiceHandlers<T> & {
  /**
   * Owned by the caller: `onClose` only asks, and the dialog stays until this turns false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The input is controlled, so the caller must feed each change back or the typing does not
   * stick. Nothing here clears the text on closing.
   */
  text: string;
  onChangeText: (text: string) => void;
  results: T[];
  /** Result pill width and text size. */
  pillWidth?: number;
  textSize?: number;
};

/** The search of a long choice list: a search bar over a sideways row of results. */
export function SearchDialog<T>({
  visible,
  onClose,
  text,
  onChangeText,
  results,
  keyOf,
  nameOf,
  isChosen,
  onSelect,
  pillWidth = 150,
  textSize = 12,
}: Props<T>) {
  // Two nested pressables separate outside from inside. The inner one has an empty `onPress` on
  // purpose: it takes the touches on the dialog's own surface, which would otherwise reach the
  // shade and close the search. `onRequestClose` covers the hardware back button on Android.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityLabel="Close search"
        onPress={onClose}
        style={styles.shade}
        testID="matching-search-shade-press"
      >
        <Pressable
          role="dialog"
          aria-label="Search"
          onPress={() => undefined}
          style={styles.dialog}
          testID="matching-search-dialog"
        >
          <Text role="heading" style={styles.title}>
            Search
          </Text>
          <FocusFrame style={styles.bar}>
            <Ionicons name="search" size={18} color={color.silverChalice} aria-hidden />
            <TextInput
              aria-label="Search options"
              placeholder="Search"
              placeholderTextColor={color.silverChalice}
              autoCapitalize="none"
              value={text}
              onChangeText={onChangeText}
              style={styles.input}
              testID="matching-search-input"
            />
          </FocusFrame>
          <FlatList
            horizontal
            data={results}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <OptionPill
                name={nameOf(item)}
                chosen={isChosen(item)}
                kind="checkbox"
                onPress={() => onSelect(item)}
                style={[styles.result, { width: pillWidth }]}
                textSize={textSize}
              />
            )}
            style={styles.results}
            testID="matching-search-results"
          />
          <RoundButton
            title="Done"
            onPress={onClose}
            buttonStyle={styles.done}
            testID="matching-search-done-press"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog takes 40% of the window but at least 280: a height of 800 gives 320, and 600 gives
 * 240, raised to 280. This is worked out once, when the module loads, so a later change of window
 * size does not alter it. With the height fixed, the automatic top margin on `done` pushes the
 * button to the bottom, however tall the results are.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  dialog: {
    height: Math.max(windowHeight * 0.4, 280),
    borderRadius: 16,
    padding: 16,
    backgroundColor: color.white,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: color.wildSand,
  },
  input: { flex: 1, height: 42, marginLeft: 8, fontSize: 14, color: color.black },
  results: { flexGrow: 0, marginTop: 12 },
  result: { marginHorizontal: 4, alignSelf: 'flex-start' },
  done: { backgroundColor: color.tradewind, marginTop: 'auto' },
});
