/*
 * Lists short facts under a heading, with a coloured dot before each.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * Dot colours go by position: facts 0 and 2 get tradewind, facts 1 and 3 couplesPurple. Index and
 * text together form the key, so a repeated fact is still unique. An empty list leaves the heading
 * standing alone, so a caller who wants nothing shown must not render this.
 */
export function FunFacts({ facts }: { facts: string[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Fun Facts</Text>
      {facts.map((fact, index) => (
        <View key={`${index}-${fact}`} style={styles.row}>
          <View
            style={[
              styles.dot,
              { backgroundColor: index % 2 === 0 ? color.tradewind : color.couplesPurple },
            ]}
          />
          <Text style={styles.text}>{fact}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24 },
  heading: { fontFamily: fonts.archivoBold, fontSize: 16, color: color.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  text: { flex: 1, fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey },
});
