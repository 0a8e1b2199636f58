/*
 * Shows an answer scale as a horizontal carousel, with one item centred and enlarged and an arrow
 * at each side. Two things are kept apart: the centred position is local state, moved by swipes
 * and arrows, while the chosen answer belongs to the caller and changes only through `onSelect`.
 * Positions and scroll offsets convert into each other through the item width, so offset = index ×
 * `ITEM` holds for arrows, snapping and the opening position alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScalingOption } from '@/api/user.types';
import { OnlineImage } from '@/components/images/OnlineImage';
import { Text } from '@/components/text/FixedText';
import { isWeb } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

export type ScalingRecord = ScalingOption['scaling'];

export type FeelingSelectorProps = {
  items: ScalingOption[];
  /**
   * Null means nothing is chosen; the centred item is still enlarged but is not marked as checked.
   */
  selected: ScalingRecord | null;
  onSelect: (scaling: ScalingRecord) => void;
  /** The question the scale answers; names the group for assistive technology. */
  label: string;
};

/**
 * On a 350-point window an item is 100 wide and the list shows three, 300 in all. One item of
 * padding at each end lets the first and last be centred, which is why scrolling to index × `ITEM`
 * centres that index. The snap interval, padding and offsets must keep sharing this value.
 */
const ITEM = windowWidth / 3.5;

/** The item the carousel starts on: the middle one (the upper middle of an even count). */
export const startIndex = (count: number): number => Math.floor(count / 2);

/** Right arrow: one step past the starting item at most, never beyond the last. */
export function nextIndex(index: number, count: number): number {
  // With 5 items the start is 2, so the arrow goes from 2 to 3 and then stays at 3; item 4 is
  // reached by swiping. With no items the second test fails and the index stays 0.
  return index <= startIndex(count) && index < count - 1 ? index + 1 : index;
}

export function previousIndex(index: number): number {
  return index > 0 ? index - 1 : index;
}

/** The scale of the check-in: a snapping carousel; a tap chooses, a swipe or an arrow only moves. */
export function FeelingSelector({ items, selected, onSelect, label }: FeelingSelectorProps) {
  const count = items.length;
  // Worked out from the items of the first render only; a later change in their number does not
  // move the carousel back to the middle.
  const [index, setIndex] = useState(() => startIndex(count));
  const list = useRef<ScrollView>(null);
  // The state initialiser creates the animated value once, so it keeps its identity across renders
  // and the effect below runs on mount only.
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A transform only: native platforms run it off the JS thread; the web has no native driver.
    const useNativeDriver = !isWeb;
    // Plays once. Both values then rest at 1.1 and -10 and are applied to whichever item is
    // current, so an item that becomes current later takes the enlarged look without a new
    // animation.
    const grow = Animated.parallel([
      Animated.timing(scale, { toValue: 1.1, duration: 100, useNativeDriver }),
      Animated.timing(shift, { toValue: -10, duration: 100, useNativeDriver }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [scale, shift]);

  // Layout can be reported again, for example after a resize; this flag keeps later reports from
  // pulling the user back to the middle.
  const centred = useRef(false);
  const centreOnce = () => {
    if (centred.current) return;
    centred.current = true;
    list.current?.scrollTo({ x: startIndex(count) * ITEM, animated: false });
  };

  const moveTo = (target: number) => {
    // At either end the step functions return the same index, so the press ends here without a
    // scroll.
    if (target === index) return;
    setIndex(target);
    list.current?.scrollTo({ x: target * ITEM, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest item: with items 100 wide, an offset of 240 gives 2 and 260 gives 3.
    const at = Math.round(event.nativeEvent.contentOffset.x / ITEM);
    // A bounce past the edge can give an index outside the list, such as -1 for an offset of -60,
    // which becomes 0. The inner maximum keeps the upper bound at 0 when there are no items.
    const clamped = Math.min(Math.max(at, 0), Math.max(count - 1, 0));
    // Scroll events come often, so state is set only when the centred item really changes.
    if (clamped !== index) setIndex(clamped);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Show the previous answer"
        onPress={() => moveTo(previousIndex(index))}
        style={[styles.arrow, styles.left]}
        testID="plunge-scaling-previous-press"
      >
        <Feather name="chevron-left" size={21} color={color.grey} />
      </TouchableOpacity>
      {/* A scale has a handful of points: a plain scroll view, every point drawn. */}
      <View role="radiogroup" aria-label={label}>
        <ScrollView
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM}
          decelerationRate="fast"
          disableIntervalMomentum
          contentOffset={{ x: startIndex(count) * ITEM, y: 0 }}
          onLayout={centreOnce}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.list}
          contentContainerStyle={styles.content}
        >
          {items.map((item, at) => {
            const current = at === index;
            // Matched by id and not by object, so a record loaded separately still counts; the ids
            // must have the same type, as the comparison is strict.
            const chosen = !!selected && item.scaling?.id === selected.id;
            // Uses `||`, so an empty label also falls back to the record's name.
            const name = item.label || item.scaling?.name || '';
            const iconSize = windowWidth * (current ? 0.18 : 0.16);
            // An item without a scaling record is still drawn, keyed by its position, but pressing
            // it selects nothing.
            return (
              <Animated.View
                key={String(item.scaling?.id ?? `at-${at}`)}
                style={[styles.item, current && { transform: [{ scale }, { translateY: shift }] }]}
              >
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => item.scaling && onSelect(item.scaling)}
                  style={styles.touch}
                  testID={`plunge-scaling-${String(item.scaling?.id)}-press`}
                >
                  <View
                    style={[styles.picture, chosen ? styles.pictureChosen : styles.pictureIdle]}
                  >
                    <View aria-hidden importantForAccessibility="no-hide-descendants">
                      <OnlineImage
                        imageUrl={item.scaling?.icon_path}
                        width={iconSize}
                        height={iconSize}
                      />
                    </View>
                  </View>
                  <Text style={styles.name} numberOfLines={2}>
                    {name}
                  </Text>
                </TouchableOpacity>
              </Animated.View>
            );
          })}
        </ScrollView>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Show the next answer"
        onPress={() => moveTo(nextIndex(index, count))}
        style={[styles.arrow, styles.right]}
        testID="plunge-scaling-next-press"
      >
        <Feather name="chevron-right" size={21} color={color.grey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrows are taken out of the row's flow and raised above the list, so they overlay its edges
 * and leave its three-item width unchanged.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  list: { width: ITEM * 3, flexGrow: 0 },
  content: { paddingHorizontal: ITEM, paddingTop: 20, paddingBottom: 6 },
  item: { width: ITEM, alignItems: 'center' },
  touch: { alignItems: 'center' },
  picture: {
    width: windowWidth * 0.24,
    height: windowWidth * 0.24,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureIdle: { backgroundColor: color.wildSand },
  pictureChosen: { backgroundColor: color.sinbad },
  name: {
    fontFamily: fonts.medium,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
    color: color.grey,
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
    minWidth: 30,
    alignItems: 'center',
  },
  left: { left: 15 },
  right: { right: 15 },
});
