import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  /** Why nothing is shown. */
  text: string;
  onRetry: () => void;
  /** The test ID of the retry button. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** Stands where a screen's content could not be loaded: the reason and a button to ask again. */
export function RetryPanel({ text, onRetry, testID, style }: Props) {
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry} testID={testID}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, alignItems: 'center' },
  text: { fontFamily: fonts.medium, fontSize: 15, color: color.black, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 28,
    backgroundColor: color.tradewind,
  },
  retryText: { fontFamily: fonts.semiBold, fontSize: 15, color: color.white },
});
