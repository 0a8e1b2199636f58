/*
 * Draws one tag as a checkbox chip, or as a search button when the entry is the search tile. The
 * same component serves the step's list and the sheets: a sheet passes chosen from its working
 * copy, while otherwise the state is looked up in feelingTags. Presses are only reported, so the
 * chip changes when its parent renders it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TagOption } from '@/api/content.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

import { isPicked, isSearchTile } from '../checkInPicks';

export type TagButtonProps = {
  data: TagOption;
  onPress?: (tag: TagOption) => void;
  /**
   * Called only by the search tile, which never calls onPress.
   */
  showSearch?: () => void;
  feelingTags?: readonly TagOption[];
  small?: boolean;
  /** In a sheet the sheet says whether the chip is chosen (its working copy). */
  chosen?: boolean;
};

/** A tag chip of the check-in; the entry named "Search" is the search tile. */
export function TagButton({
  data,
  onPress,
  showSearch,
  feelingTags,
  small,
  chosen,
}: TagButtonProps) {
  // Sizes follow the window: at 360 by 800 a chip is 100 wide, or 80 when small, and 52 high.
  const size = { width: windowWidth / (small ? 4.5 : 3.6), height: windowHeight * 0.065 };
  // Tested first because the search tile is an action and has no checked state.
  if (isSearchTile(data)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search tags"
        onPress={() => showSearch?.()}
        style={[styles.chip, styles.search, size]}
        testID="plunge-tags-search-press"
      >
        <Ionicons name="search" size={30} color={color.tradewind} />
      </TouchableOpacity>
    );
  }
  // A chosen of false must win, hence ?? and not ||: a chip just switched off in a sheet would
  // otherwise fall back to feelingTags. With neither given, the chip is unchecked.
  const on = chosen ?? isPicked(feelingTags ?? [], data);
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={on}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={data.name}
      onPress={() => onPress?.(data)}
      style={[styles.chip, on && styles.on, size]}
      testID={`plunge-tag-${String(data.id)}-press`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {data.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The on style follows chip in the style array, so its background and border colours replace the
 * plain ones.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 34,
    borderWidth: 2,
    borderColor: color.hintOfRed,
    backgroundColor: color.alabaster,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginVertical: 5,
  },
  on: { backgroundColor: color.sinbad, borderColor: color.white },
  search: {
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { fontFamily: fonts.semiBold, fontSize: 12, color: color.black, textAlign: 'center' },
});
