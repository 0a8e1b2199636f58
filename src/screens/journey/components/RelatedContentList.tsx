/*
 * Renders a scrolling column with a caller-supplied header, a fixed heading and one large card per
 * related item. It keeps no state and loads nothing: items come in as props, scroll events go out
 * through `onScroll` so the owner can decide when to add a page, and a tapped card hands its item
 * to `onOpen`.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ContentItem } from '@/api/content.types';
import { Card } from '@/components/cards/Card';
import { BoldText } from '@/components/text';
import { color } from '@/utils/colors';

type Props = {
  header: ReactElement;
  items: ContentItem[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen: (item: ContentItem) => void;
  testID: string;
};

/** The thing itself on top, then "continue plunging" and the related content, paged. */
export function RelatedContentList({ header, items, onScroll, onOpen, testID }: Props) {
  // The header sits inside the list so that it scrolls away with the cards. The index in the key
  // keeps rows distinct when an id repeats or is absent: a fourth item without an id gets
  // "item-3".
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(item, index) => `${String(item.id ?? 'item')}-${index}`}
      onScroll={onScroll}
      scrollEventThrottle={10}
      testID={testID}
      ListHeaderComponent={
        <View>
          {header}
          <BoldText role="heading" style={styles.heading}>
            continue plunging
          </BoldText>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Card data={item} size="XL" onPress={() => onOpen(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 31, color: color.black, textAlign: 'center', marginVertical: 16 },
  card: { alignItems: 'center' },
});
