/*
 * Lays out a check-in step in which the user picks entries from a horizontal list that loads by
 * pages. The parent owns the picks and the pages; this component keeps only which sheet is open
 * and a handle on the list. A tile press changes the parent's picks at once, while the two sheets
 * edit their own copy and hand back a whole list on saving. Both routes end in setPicked, and the
 * next button follows from the resulting picks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { togglePick } from '../checkInPicks';
import type { PlungeNavigation } from '../plungeExit';

import { CheckInStep } from './CheckInStep';
import { PickedSheet, SearchSheet, type Pickable, type PickKind } from './PickSheets';

export type PickStepProps<T extends Pickable> = {
  navigation: PlungeNavigation;
  onBack: () => void;
  question: string;
  kind: PickKind<T>;
  /**
   * Pass the same array until the picks really change: the sheets compare it by reference and
   * restart their working copies when it differs.
   */
  picked: readonly T[];
  setPicked: (list: T[]) => void;
  /** The full list, for the search sheet. */
  all: readonly T[];
  /**
   * The loaded entries grouped for display: each inner array is one vertical column of the
   * horizontal list.
   */
  columns: readonly T[][];
  /**
   * Called when the scroll position comes within half a visible list width of the end.
   */
  onEndReached: () => void;
  /** The first page failed: said while there is nothing to pick from. */
  failedText: string | null;
  listLabel: string;
  /** A tile of the list; `showSearch` opens the search sheet from the search tile. */
  renderTile: (entry: T, onPress: (entry: T) => void, showSearch: () => void) => ReactNode;
  /** Labels of the buttons that scroll the list to its start and its end; none without. */
  chevrons?: { first: string; more: string };
  /**
   * busy both disables the button and shows its loading state.
   */
  next: { title: string; onPress: () => void; busy: boolean; style: StyleProp<ViewStyle> };
};

/** A check-in step that picks up to 10 of a paged list, with its "Selected" and search sheets. */
export function PickStep<T extends Pickable>({
  navigation,
  onBack,
  question,
  kind,
  picked,
  setPicked,
  all,
  columns,
  onEndReached,
  failedText,
  listLabel,
  renderTile,
  chevrons,
  next,
}: PickStepProps<T>) {
  // The sheets stay mounted and are switched by these flags, so their state outlives a close.
  const [selectedVisible, setSelectedVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  // Lets the chevrons scroll the list; calls through it are optional because the ref is null until
  // the list mounts.
  const list = useRef<FlatList<T[]>>(null);
  // With no picks the next button is hidden as well as disabled, and the hint takes the place of
  // the "Selected" link.
  const none = picked.length === 0;

  // Built once and placed either between the chevrons or alone, with styles to match. The position
  // in the key keeps columns apart even if they start with the same id: a column starting with id
  // 7 at position 2 gets "7-2", an empty one "none-2". Toggles start from the picks of the current
  // render, since setPicked takes a finished list and not an updater.
  const tiles = (
    <FlatList
      ref={list}
      horizontal
      data={columns}
      keyExtractor={(column, at) => `${String(column[0]?.id ?? 'none')}-${at}`}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      style={chevrons ? styles.list : undefined}
      contentContainerStyle={chevrons ? undefined : styles.chips}
      accessibilityLabel={listLabel}
      testID={`${kind.id}-list`}
      renderItem={({ item: column }) => (
        <View style={chevrons ? undefined : styles.column}>
          {column.map((entry) => (
            <Fragment key={String(entry.id)}>
              {renderTile(
                entry,
                (chosen) => setPicked(togglePick(picked, chosen)),
                () => setSearchVisible(true),
              )}
            </Fragment>
          ))}
        </View>
      )}
    />
  );

  // The failure text needs both a message and zero columns, so once a page is on screen a later
  // failure isn't announced here. The right chevron scrolls to the end of what is loaded, which
  // can in turn trigger onEndReached and bring the next page.
  return (
    <CheckInStep
      navigation={navigation}
      onBack={onBack}
      question={question}
      testID={`${kind.id}-screen`}
      next={{
        title: next.title,
        onPress: next.onPress,
        hidden: none,
        disabled: none || next.busy,
        loading: next.busy,
        style: next.style,
        testID: `${kind.id}-next-press`,
      }}
      sheets={
        <>
          <PickedSheet
            isVisible={selectedVisible}
            picked={picked}
            onRequestClose={() => setSelectedVisible(false)}
            savePressHandler={setPicked}
            kind={kind}
          />
          <SearchSheet
            isVisible={searchVisible}
            picked={picked}
            all={all}
            onRequestClose={() => setSearchVisible(false)}
            savePressHandler={setPicked}
            kind={kind}
          />
        </>
      }
    >
      {none ? (
        <Text style={styles.hint}>Pick up to 10</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setSelectedVisible(true)}
          testID={`${kind.id}-selected-press`}
        >
          <Text style={styles.selected}>{`(${picked.length}) Selected`}</Text>
        </TouchableOpacity>
      )}
      {/* Nothing to pick from: the user learns why rather than facing an empty step. */}
      {failedText !== null && columns.length === 0 ? (
        <Text style={styles.hint}>{failedText}</Text>
      ) : null}
      {columns.length === 0 ? null : chevrons ? (
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={chevrons.first}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            style={styles.chevron}
            testID={`${kind.id}-first-press`}
          >
            <Feather name="chevron-left" size={21} color={color.grey} />
          </TouchableOpacity>
          {tiles}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={chevrons.more}
            onPress={() => list.current?.scrollToEnd({ animated: true })}
            style={styles.chevron}
            testID={`${kind.id}-more-press`}
          >
            <Feather name="chevron-right" size={21} color={color.grey} />
          </TouchableOpacity>
        </View>
      ) : (
        tiles
      )}
    </CheckInStep>
  );
}

/**
 * The list's flex: 1 applies only with chevrons, where it takes the width left between them.
 */
const styles = StyleSheet.create({
  hint: {
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: color.silverChalice,
    marginTop: 12,
  },
  selected: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textAlign: 'center',
    color: color.tradewind,
    textDecorationLine: 'underline',
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  chevron: { minWidth: 30, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  chips: { paddingHorizontal: 12, paddingTop: 16 },
  column: { marginHorizontal: 5 },
});
