/*
 * Shows plunge entries in a horizontal list and reports presses and the approach of the end to its
 * parent, which owns the data. Once the content has been laid out, the list jumps a little way in,
 * a single time per mount.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SoloPlungeEntry } from '@/api/user.types';
import { SoloPlungesCard } from '@/components/cards/SoloPlungesCard';
import { constant } from '@/utils/constants';
import { plungeStepText } from '@/utils/plungeSteps';
import { windowHeight, windowWidth } from '@/utils/window';

type Props = {
  plunges: SoloPlungeEntry[];
  onEndNear: () => void;
  onOpen: (entry: SoloPlungeEntry) => void;
};

// With more than two sessions the carousel opens a little way in, so it reads as scrollable.
const OPENING_OFFSET = 240;
/**
 * Four percent of the window width on taller windows, 3.5 on small ones: 16 or 14 at a width of
 * 400.
 */
const titleSize = windowWidth * (windowHeight > constant.smallScreen ? 0.04 : 0.035);

/** A category's Solo Plunges side by side; asks for more as its end comes near. */
export function PlungeCarousel({ plunges, onEndNear, onOpen }: Props) {
  const list = useRef<FlatList<SoloPlungeEntry>>(null);
  const opened = useRef(false);

  // Runs on each content size change, so also when more entries arrive; the flag then keeps the
  // user's scroll position from being reset. Two or fewer entries leave the flag unset, so a list
  // that grows to three can still open this way.
  const openIn = () => {
    if (opened.current || plunges.length <= 2) return;
    opened.current = true;
    list.current?.scrollToOffset({ offset: OPENING_OFFSET, animated: false });
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={plunges}
      keyExtractor={(entry) => String(entry.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onContentSizeChange={openIn}
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => {
        // A negative distance is ignored, so it asks for nothing.
        if (distanceFromEnd >= 0) onEndNear();
      }}
      testID="category-plunges"
      renderItem={({ item }) => (
        <SoloPlungesCard
          data={item}
          title={item.title}
          subtitle={plungeStepText(item.status)}
          iconType={null}
          titleSize={titleSize}
          numOflines={2}
          cardActive
          onCardPress={() => onOpen(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
