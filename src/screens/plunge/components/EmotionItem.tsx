/*
 * Draws the selectable picture tiles for feelings and moods in two sizes. `EmotionItem` works out
 * for itself whether it is chosen, through `isChosenTile`, and can also turn into the search
 * button; `EmotionChip` is told by its caller. Neither keeps state: a press is reported upwards
 * and the new look arrives with the next props. In both, the picture is hidden from assistive
 * technology, because the tile already carries the entry's name as its label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import { OnlineImage } from '@/components/images/OnlineImage';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { isPicked, isSearchTile } from '../checkInPicks';

/** A feeling or a mood: what a tile draws of it. */
export type EmotionEntry = { id: RecordId; name: string; icon_path?: string };

/**
 * Generic so that `onPress` hands back the caller's own, fuller entry type and not just the three
 * fields drawn here.
 */
export type EmotionItemProps<T extends EmotionEntry> = {
  item: T;
  onPress?: (item: T) => void;
  /**
   * Used by the search tile alone; a press on that tile calls this and never `onPress`.
   */
  showSearch?: () => void;
  selectedFeelings?: readonly EmotionEntry[];
  /** When set (not 0), the one chosen tile; `selectedFeelings` is then not read. */
  selectedId?: RecordId | null;
  large?: boolean;
};

/** Whether a tile is drawn chosen: by `selectedId` when one is given, else by the picks. */
export function isChosenTile(
  item: EmotionEntry,
  selectedId: RecordId | null | undefined,
  selectedFeelings: readonly EmotionEntry[] | undefined,
): boolean {
  // Undefined, null, 0 and the empty string all count as "no id given" and fall through to the
  // picks.
  if (selectedId !== undefined && selectedId !== null && selectedId !== 0 && selectedId !== '') {
    // Compared as text, so an id of 7 matches an entry whose id is "7".
    return String(selectedId) === String(item.id);
  }
  return isPicked(selectedFeelings ?? [], item);
}

/** A feeling of the check-in or a mood of the closing screen; "Search" is the search tile. */
export function EmotionItem<T extends EmotionEntry>({
  item,
  onPress,
  showSearch,
  selectedFeelings,
  selectedId,
  large,
}: EmotionItemProps<T>) {
  // Checked first because the search tile is an action, not a choice: it gets the button role and
  // no checked state.
  if (isSearchTile(item)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search emotions"
        onPress={() => showSearch?.()}
        style={styles.box}
        testID="plunge-emotions-search-press"
      >
        <View style={[styles.picture, styles.searchPicture]}>
          <Ionicons name="search" size={35} color={color.tradewind} />
        </View>
      </TouchableOpacity>
    );
  }
  const chosen = isChosenTile(item, selectedId, selectedFeelings);
  // On a 400-point window the icon is 64 points when large and 52 otherwise, inside a picture box
  // of 88 either way.
  const icon = windowWidth * (large ? 0.16 : 0.13);
  // Passing `selectedId` at all, even as null, makes the tile a radio button; leaving it out makes
  // it a checkbox. Null therefore means "pick one, none picked yet", though the chosen look then
  // comes from `selectedFeelings` if that is passed too.
  const single = selectedId !== undefined;
  return (
    <TouchableOpacity
      role={single ? 'radio' : 'checkbox'}
      aria-checked={chosen}
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={item.name}
      onPress={() => onPress?.(item)}
      style={styles.box}
      testID={`plunge-emotion-${String(item.id)}-press`}
    >
      <View style={[styles.picture, chosen ? styles.chosen : styles.idle]}>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <OnlineImage imageUrl={item.icon_path} width={icon} height={icon} />
        </View>
      </View>
      <Text style={[styles.name, large ? styles.nameLarge : styles.nameSmall]} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The small tile of the emotion sheets. */
export function EmotionChip({
  item,
  chosen,
  onPress,
}: {
  item: EmotionEntry;
  /**
   * Decided by the caller; unlike `EmotionItem`, the chip does not compare ids or picks itself.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={chosen}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={item.name}
      onPress={onPress}
      style={styles.chip}
    >
      <View style={[styles.chipPicture, chosen ? styles.chosen : styles.idle]}>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <OnlineImage
            imageUrl={item.icon_path}
            width={windowWidth * 0.1}
            height={windowWidth * 0.1}
          />
        </View>
      </View>
      <Text style={styles.chipName} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Sizes are shares of the window width, fixed when the module loads. The box is wider than its
 * picture (0.27 against 0.22), which leaves a gap between neighbours, and its height is a minimum,
 * so a two-line name can make it taller.
 */
const styles = StyleSheet.create({
  box: {
    width: windowWidth * 0.27,
    minHeight: windowWidth * 0.28,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  picture: {
    width: windowWidth * 0.22,
    height: windowWidth * 0.22,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchPicture: { backgroundColor: color.alabaster, borderWidth: 1, borderColor: color.hintOfRed },
  idle: { backgroundColor: color.wildSand },
  chosen: { backgroundColor: color.sinbad },
  name: { fontSize: 12, color: color.black, textAlign: 'center' },
  nameLarge: { fontFamily: fonts.regular, marginTop: 8 },
  nameSmall: { fontFamily: fonts.semiBold },
  chip: { width: windowWidth * 0.2, alignItems: 'center' },
  chipPicture: {
    width: windowWidth * 0.2,
    height: windowWidth * 0.2,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipName: { fontFamily: fonts.semiBold, fontSize: 10, color: color.grey, textAlign: 'center' },
});
