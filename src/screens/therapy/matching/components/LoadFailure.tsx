/*
 * Fills the screen after a failed load with a message and two buttons, one to repeat the load and
 * one to leave. It does neither itself; both actions come from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * testID is also the stem for the buttons: "alerts" gives "alerts-retry-press" and
 * "alerts-back-press", so renaming it changes three ids at once.
 */
type Props = { message: string; onRetry: () => void; onBack: () => void; testID: string };

/** A load that failed: what went wrong, and a way on either way. */
export function LoadFailure({ message, onRetry, onBack, testID }: Props) {
  // The alert role marks the message as important for screen readers, since it takes the place of
  // the content the user was waiting for.
  return (
    <View style={styles.frame} testID={testID}>
      <Text role="alert" style={styles.text}>
        {message}
      </Text>
      <RoundButton
        title="Try Again"
        onPress={onRetry}
        buttonStyle={styles.retry}
        titleStyle={styles.retryText}
        testID={`${testID}-retry-press`}
      />
      <RoundButton
        title="Go Back"
        onPress={onBack}
        buttonStyle={styles.back}
        titleStyle={styles.backText}
        testID={`${testID}-back-press`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: color.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: { backgroundColor: color.tradewind },
  retryText: { color: color.white, fontFamily: fonts.semiBold },
  back: { backgroundColor: color.wildSand },
  backText: { color: color.black, fontFamily: fonts.semiBold },
});
