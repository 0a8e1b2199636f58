/*
 * Lists short labels in a wrapping grid under a title, with a purple or blue dot picture before
 * each one. It is stateless and keeps the order of the data; an empty list leaves the title alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { matchingPictures } from '../matchingPictures';

/**
 * The flag picks the dot picture for the whole grid and defaults to blue.
 */
export type ViewHelperProps = { title: string; data: string[]; purple?: boolean };

/** A title over a wrapping three-column grid of short labels, each behind a dot. */
export function ViewHelper({ title, data, purple = false }: ViewHelperProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {data.map((entry, index) => (
          <View key={`${index}-${entry}`} style={styles.cell}>
            <Image
              source={purple ? matchingPictures.purpleRound : matchingPictures.blueRound}
              style={styles.dot}
              alt=""
            />
            <Text style={styles.text} numberOfLines={2}>
              {entry}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column count follows from the fixed cell width of 110: three cells need 330, so with the
 * side margins of 20 the container has to be at least 370 wide, and a narrower one wraps after
 * two.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 22 },
  title: { fontFamily: fonts.archivoBold, fontWeight: 'bold', fontSize: 16, color: color.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: 110, flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 10, height: 10, marginRight: 6 },
  text: {
    flex: 1,
    fontFamily: fonts.archivoBold,
    fontWeight: 'bold',
    fontSize: 12,
    color: color.grey,
  },
});
