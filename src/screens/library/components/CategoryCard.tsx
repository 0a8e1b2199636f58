/*
 * Draws one pressable row for a library category: its name on the left and a small picture on the
 * right. A press hands the whole category record back through the callback, so the parent decides
 * where to go. Sizes come from the window measures and are worked out when the module loads or the
 * card renders.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ContentCategory } from '@/api/content.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

import { CategoryArt } from './CategoryArt';

type Props = {
  data: ContentCategory;
  /**
   * Only its parity matters: 0, 2 and 4 get the leaf, 1, 3 and 5 the wave.
   */
  index: number;
  handleCategoryOnPress: (category: ContentCategory) => void;
};

/**
 * Short windows get a card 20 narrower. With a window 400 wide that is 340 above the small-screen
 * height and 320 at or below it.
 */
const cardWidth =
  windowHeight > constant.smallScreen ? windowWidth * 0.85 : windowWidth * 0.85 - 20;

/** One library category as a raised card; the picture alternates by position. */
export function CategoryCard({ data, index, handleCategoryOnPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={() => handleCategoryOnPress(data)}
      style={styles.card}
      testID={`library-category-${String(data.id)}-button`}
    >
      <Text style={styles.name}>{data.name}</Text>
      <CategoryArt
        variant={index % 2 === 0 ? 'new_2' : 'new_1'}
        width={windowWidth * 0.15}
        height={windowWidth * 0.11}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.white,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginBottom: 14,
    elevation: 5,
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: windowWidth * 0.037, color: color.black },
});
