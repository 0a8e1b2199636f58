import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** A heading on a mint band that covers the lower half of its text. */
export function MintHeading({ text }: { text: string }) {
  return (
    <View style={styles.wrap}>
      <View style={styles.band} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start', marginBottom: 6 },
  band: {
    position: 'absolute',
    left: -2,
    right: -2,
    bottom: 0,
    height: '50%',
    backgroundColor: color.bgColor,
  },
  text: { fontFamily: fonts.archivoBold, fontSize: 15, color: color.black },
});
