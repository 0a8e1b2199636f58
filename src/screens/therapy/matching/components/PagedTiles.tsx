/*
 * Lays a list of options out as full-width pages in a horizontal list. `pagesOf` splits the
 * options into cells, one of which can be the search marker; that cell becomes a button calling
 * `onSearch`, and the others become checkbox pills. What is chosen lives with the caller: a press
 * goes out through `onSelect` and comes back through `isChosen` on the next render. The measured
 * width of the frame drives both the page width and the tile width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { color } from '@/utils/colors';
import { windowWidth } from '@/utils/window';

import { OptionPill } from './OptionPill';
import { SEARCH_TILE, pagesOf } from './pagesOf';
import type { ChoiceHandlers } from './pickerTypes';

type Props<T> = ChoiceHandlers<T> & {
  options: T[];
  onSearch: () => void;
  tileWidth?: number;
  textSize?: number;
};

/** A long choice list as pages of two columns that scroll sideways, the search tile first. */
export function PagedTiles<T>({
  options,
  keyOf,
  nameOf,
  isChosen,
  onSelect,
  onSearch,
  tileWidth = 200,
  textSize = 13,
}: Props<T>) {
  // Keyed on the array's identity, so a caller that builds a new `options` array on each render
  // has the pages split again each time, while changing an array in place leaves the old pages
  // standing.
  const pages = useMemo(() => pagesOf(options), [options]);
  // The window's width serves for the first render, until `onLayout` reports the real width of the
  // frame. Paging snaps by the list's own width, so each page has to be exactly that wide or the
  // pages drift out of step while swiping.
  const [width, setWidth] = useState(windowWidth);
  // The smaller of the wanted tile width and half of what remains after 24 points. With the
  // default of 200, a frame of 600 gives min(200, 288) = 200, and a frame of 360 gives min(200,
  // 168) = 168.
  const column = Math.min(tileWidth, (width - 24) / 2);
  // `renderItem` is a new function on each render, which is what makes the list redraw its pages
  // when only `isChosen` has changed; memoizing it without that dependency would leave old colours
  // on the tiles.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={styles.frame}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => `page-${index}`}
        renderItem={({ item: page, index: pageIndex }) => (
          <View
            style={[styles.page, { width }]}
            aria-label={`Options page ${pageIndex + 1} of ${pages.length}`}
            testID={`matching-tiles-page-${pageIndex}`}
          >
            {page.map((cell, cellIndex) =>
              cell === SEARCH_TILE ? (
                <TouchableOpacity
                  key="search"
                  accessibilityRole="button"
                  accessibilityLabel="Search"
                  onPress={onSearch}
                  style={[styles.tile, styles.search, { width: column }]}
                  testID="matching-search-tile-press"
                >
                  <Ionicons name="search" size={25} color={color.black} aria-hidden />
                </TouchableOpacity>
              ) : (
                <OptionPill
                  key={keyOf(cell, cellIndex)}
                  name={nameOf(cell)}
                  chosen={isChosen(cell)}
                  kind="checkbox"
                  onPress={() => onSelect(cell)}
                  style={[styles.tile, { width: column }]}
                  textSize={textSize}
                />
              ),
            )}
          </View>
        )}
        testID="matching-tiles"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    paddingHorizontal: 8,
  },
  tile: { marginHorizontal: 4, marginVertical: 5, minHeight: 56 },
  search: {
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color.wildSand,
  },
});
