/*
 * Provides two bottom sheets for editing a list of picks, one over the current picks and one over
 * a search of the full list. Both share a frame, a chip row and a write-back button, and a
 * PickKind supplies what differs between lists. Toggles change a working copy held in the sheet;
 * the parent's list changes only when the write-back button hands that copy over. Dismissing
 * resets the copy to the parent's picks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { isPicked, prefixMatches, searchCandidates, togglePick } from '../checkInPicks';

export const NO_RESULT_TEXT = "Sorry, we couldn't seem to find anything based on your search.";

/**
 * The least an entry needs: id becomes the React key of its chip, so it must be unique within a
 * list.
 */
export type Pickable = { id: RecordId; name: string };

/** Draws one entry of a sheet: chosen or not, and what a press does. */
export type ChipRenderer<T> = (entry: T, chosen: boolean, onPress: () => void) => ReactNode;

/** What tells one pick list from the other: its test ids, its chips and its search sheet. */
export type PickKind<T> = {
  /** Stem of the test ids, e.g. `plunge-tags`. */
  id: string;
  /**
   * Draws the entry only; the sheet decides whether it is chosen and what its press does.
   */
  chip: ChipRenderer<T>;
  searchLabel: string;
  /**
   * Used by the search sheet alone; the "Selected" sheet passes a fixed 0.5.
   */
  iphone8Share: number;
  /**
   * Points taken off the keyboard's height when the search sheet is lifted.
   */
  keyboardLess: number;
  iconSize: number;
};

type SheetFrameProps = {
  visible: boolean;
  title: string;
  /** A tap on the backdrop: the working copy is dropped. */
  onDismiss: () => void;
  /** Height share on a window 667 points high on iOS; half the window elsewhere below 668. */
  iphone8Share: number;
  /**
   * Bottom margin in points that raises the sheet; 0 when not given.
   */
  lift?: number;
  testID: string;
  children: ReactNode;
};

/**
 * Gives a minimum height, so longer content can still grow the sheet up to the 80% cap in the
 * styles. The tall-window test comes first: a window 800 high, if above smallScreen, gives 288
 * whatever the share. On iOS at 667, a share of 0.42 gives about 280.
 */
function sheetHeight(iphone8Share: number): number {
  if (windowHeight > constant.smallScreen) return windowHeight * 0.36;
  if (isIOS && windowHeight === constant.iphone8) return windowHeight * iphone8Share;
  return windowHeight * 0.5;
}

/** The check-in's bottom sheet: a dimmed backdrop whose tap discards, the sheet at the bottom. */
function SheetFrame({
  visible,
  title,
  onDismiss,
  iphone8Share,
  lift = 0,
  testID,
  children,
}: SheetFrameProps) {
  // The hardware back button takes the same path as a tap on the backdrop. The pressable fills
  // whatever height the sheet leaves above itself, so taps on the sheet don't dismiss it.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close without saving"
          testID={`${testID}-dismiss-press`}
        />
        <View
          style={[styles.sheet, { minHeight: sheetHeight(iphone8Share), marginBottom: lift }]}
          testID={testID}
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** A working copy of the picks: reset whenever the picks (or the full list) it was given change. */
function useWorkingCopy<T extends Pickable>(picked: readonly T[], all?: readonly T[]) {
  // Remembers which arrays the working copy was made from, to notice a change during render.
  const [source, setSource] = useState({ picked, all });
  const [working, setWorking] = useState<T[]>(() => [...picked]);
  // The comparison is by reference, so a parent that builds a new array on every render would wipe
  // the user's toggles each time. Setting state during render makes React render again before
  // showing anything, so outdated picks are never drawn; an effect would show them for a frame.
  // The source must be updated too, or the condition would stay true and loop.
  if (source.picked !== picked || source.all !== all) {
    setSource({ picked, all });
    setWorking([...picked]);
  }
  return [working, setWorking] as const;
}

/** Lifts a sheet above the keyboard on iOS, where the keyboard covers the window's foot. */
function useKeyboardLift(less: number): number {
  const [lift, setLift] = useState(0);
  // Only iOS subscribes; elsewhere the lift stays 0.
  useEffect(() => {
    if (!isIOS) return undefined;
    // A keyboard 336 high with less at 10 lifts the sheet by 326; the floor of 0 keeps a small
    // keyboard from giving a negative margin.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setLift(Math.max(0, event.endCoordinates.height - less)),
    );
    const hiding = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    // Both listeners go on unmount or when less changes, otherwise old ones would keep setting the
    // lift.
    return () => {
      shown.remove();
      hiding.remove();
    };
  }, [less]);
  return lift;
}

/** A row of chips, each toggling its entry in the working copy. */
function ChipRow<T extends Pickable>({
  entries,
  working,
  setWorking,
  renderChip,
}: {
  /**
   * What the row shows, kept apart from what is chosen: an entry toggled off stays in the row and
   * can be toggled on again.
   */
  entries: readonly T[];
  working: readonly T[];
  /**
   * Takes an updater so that each toggle builds on the latest list, even when two presses land
   * before a render.
   */
  setWorking: (change: (list: T[]) => T[]) => void;
  renderChip: ChipRenderer<T>;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {entries.map((entry) => (
        <View key={String(entry.id)} style={styles.cell}>
          {renderChip(entry, isPicked(working, entry), () =>
            setWorking((list) => togglePick(list, entry)),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/** Closes the sheet and writes the working copy back. */
function WriteBackButton<T>({
  title,
  working,
  onRequestClose,
  savePressHandler,
  testID,
}: {
  title: string;
  /**
   * The list as of this render; it is handed to the save handler as it is.
   */
  working: T[];
  onRequestClose: () => void;
  savePressHandler: (list: T[]) => void;
  testID: string;
}) {
  return (
    <RoundButton
      title={title}
      onPress={() => {
        // Closing doesn't reset the working copy, so the edits are still there for the save on the
        // next line. When the parent stores the list, its new reference makes useWorkingCopy start
        // again from the saved picks.
        onRequestClose();
        savePressHandler(working);
      }}
      buttonStyle={styles.save}
      titleStyle={styles.saveTitle}
      containerStyle={styles.centre}
      testID={testID}
    />
  );
}

export type SelectedSheetProps<T> = {
  isVisible: boolean;
  picked: readonly T[];
  onRequestClose: () => void;
  savePressHandler: (list: T[]) => void;
};

/** "Selected": the picks, each toggled in a working copy that the save button writes back. */
export function PickedSheet<T extends Pickable>({
  isVisible,
  picked,
  onRequestClose,
  savePressHandler,
  kind,
}: SelectedSheetProps<T> & { kind: PickKind<T> }) {
  // No full list is given, so only a change of picks resets this copy.
  const [working, setWorking] = useWorkingCopy(picked);
  const testID = `${kind.id}-selected`;
  return (
    <SheetFrame
      visible={isVisible}
      title="Selected"
      iphone8Share={0.5}
      onDismiss={() => {
        // Needed because the parent's picks haven't changed, so the hook would not reset by itself
        // and the dropped toggles would be back at the next opening.
        setWorking([...picked]);
        onRequestClose();
      }}
      testID={testID}
    >
      <ChipRow entries={picked} working={working} setWorking={setWorking} renderChip={kind.chip} />
      <WriteBackButton
        title="Save changes"
        working={working}
        onRequestClose={onRequestClose}
        savePressHandler={savePressHandler}
        testID={`${testID}-save-press`}
      />
    </SheetFrame>
  );
}

/** "Search": a prefix search over the full list, on the device; "Done" writes the picks back. */
export function SearchSheet<T extends Pickable>({
  isVisible,
  picked,
  all,
  onRequestClose,
  savePressHandler,
  kind,
}: SelectedSheetProps<T> & { all: readonly T[]; kind: PickKind<T> }) {
  const [query, setQuery] = useState('');
  const [working, setWorking] = useWorkingCopy(picked, all);
  // Built from the saved picks, not the working copy, so toggling a chip doesn't rebuild the
  // candidates while the user is searching.
  const candidates = useMemo(() => searchCandidates(all, picked), [all, picked]);
  const matches = prefixMatches(candidates, query);
  const lift = useKeyboardLift(kind.keyboardLess);
  const testID = `${kind.id}-search`;

  // An empty query shows neither chips nor the no-result text, which appears only once something
  // typed has no match. "Done" is there in all three cases and writes back toggles made under
  // earlier queries too.
  return (
    <SheetFrame
      visible={isVisible}
      title="Search"
      iphone8Share={kind.iphone8Share}
      lift={lift}
      onDismiss={() => {
        setWorking([...picked]);
        onRequestClose();
      }}
      testID={testID}
    >
      <FocusFrame style={styles.field}>
        <Ionicons name="search" size={kind.iconSize} color={color.silverChalice} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor={color.silverChalice}
          accessibilityLabel={kind.searchLabel}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID={`${testID}-input`}
        />
      </FocusFrame>
      {query === '' ? null : matches.length > 0 ? (
        <ChipRow
          entries={matches}
          working={working}
          setWorking={setWorking}
          renderChip={kind.chip}
        />
      ) : (
        <Text style={styles.none}>{NO_RESULT_TEXT}</Text>
      )}
      <WriteBackButton
        title="Done"
        working={working}
        onRequestClose={onRequestClose}
        savePressHandler={savePressHandler}
        testID={`${testID}-done-press`}
      />
    </SheetFrame>
  );
}

/**
 * The sheet stops at 80% of the window height, after which its ScrollView scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    maxHeight: windowHeight * 0.8,
  },
  sheetContent: { paddingVertical: 20, paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    textAlign: 'center',
    color: color.black,
    marginBottom: 12,
  },
  row: { flexGrow: 0, marginVertical: 8 },
  cell: { marginRight: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.silverChalice,
    borderRadius: 25,
    paddingHorizontal: 14,
    minHeight: 46,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
    paddingVertical: 8,
  },
  none: {
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: color.grey,
    marginVertical: 16,
  },
  centre: { alignItems: 'center', marginTop: 8 },
  save: { width: 160, backgroundColor: color.tradewind },
  saveTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
