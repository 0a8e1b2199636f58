import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ContentItem, RecordId } from '@/api/content.types';
import { Card } from '@/components/cards/Card';
import { getCardSize } from '@/components/cards/cardSizes';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import {
  getContentIconByType,
  getContentTitleByType,
  type ContentNavigation,
} from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { ROW_PAGE_SIZE, useCategoryRowPage, type CategoryRowType } from '../loads/useCategoryLoad';

/** Scroll events of a row are taken at most this often. */
export const ROW_SCROLL_THROTTLE_MS = 600;

const card = getCardSize('S+');
/** Cards a row shows at once, plus the one coming in. */
export const CARDS_PER_SCREEN = Math.ceil(windowWidth / (card.containerWidth + 15)) + 1;
/** Screens of cards kept drawn around the visible ones (a long row's window). */
export const ROW_WINDOW = 5;
// The first draw holds two pages, so the cards of a page that arrives are drawn before the user
// reaches them.
const FIRST_CARDS = Math.max(CARDS_PER_SCREEN, 2 * ROW_PAGE_SIZE);

type Props = {
  data: ContentItem[];
  navigateToContent: (navigation: ContentNavigation, item: ContentItem, from: string) => void;
  navigation: ContentNavigation;
  categoryId: RecordId;
  type: CategoryRowType;
};

const keyOf = (item: ContentItem, index: number) =>
  item.id === undefined || item.id === null ? `item-${index}` : String(item.id);

/** The old list, then the page's items whose id it does not hold yet (the first of each id wins). */
function appendNew(list: ContentItem[], page: ContentItem[]): ContentItem[] {
  const seen = new Set(list.map((item) => String(item.id)));
  const added: ContentItem[] = [];
  for (const item of page) {
    const id = String(item.id);
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(item);
  }
  return [...list, ...added];
}

/** One row of a category's content of one type, paged as the user scrolls to its end. */
export function TypeSpecificContent({
  data,
  navigateToContent,
  navigation,
  categoryId,
  type,
}: Props) {
  // The row restarts from its first page whenever it is given new data.
  const [row, setRow] = useState({ data, list: data, page: 1, round: 0 });
  if (row.data !== data) setRow({ data, list: data, page: 1, round: row.round + 1 });
  const { list, page } = row;
  const listRef = useRef(list);
  const allowNext = useRef(true);
  const lastTaken = useRef(-Infinity);

  useEffect(() => {
    listRef.current = list;
  }, [list]);

  useEffect(() => {
    allowNext.current = true;
  }, [row.data]);

  useCategoryRowPage(
    { categoryId, type, page, round: row.round },
    () => {
      allowNext.current = false;
    },
    (answer) => {
      const total = Number(answer.total_count);
      if (!(listRef.current.length < total)) return;
      setRow((state) => ({ ...state, list: appendNew(state.list, answer.results) }));
      allowNext.current = true;
    },
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastTaken.current < ROW_SCROLL_THROTTLE_MS) return;
    lastTaken.current = now;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const atEnd = layoutMeasurement.width + contentOffset.x >= contentSize.width;
    if (atEnd && listRef.current.length >= data.length && allowNext.current) {
      setRow((state) => ({ ...state, page: state.page + 1 }));
    }
  };

  const icon = getContentIconByType(type);
  const title = getContentTitleByType(type) ?? '';
  return (
    <View style={styles.row} testID={`category-row-${type}`}>
      <View style={styles.titleLine}>
        {icon ? <Image source={icon} style={styles.icon} aria-hidden /> : null}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={CARDS_PER_SCREEN}
        windowSize={ROW_WINDOW}
        contentContainerStyle={styles.cards}
        testID={`category-row-${type}-list`}
        renderItem={({ item }) => (
          <Card
            data={item}
            size="S+"
            onPress={() => navigateToContent(navigation, item, 'categoryDetails')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 14, height: 14, marginRight: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black },
  divider: {
    width: windowWidth + 40,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: color.tradewindLight,
    marginTop: 8,
    marginBottom: 12,
  },
  cards: { paddingHorizontal: 20 },
});
