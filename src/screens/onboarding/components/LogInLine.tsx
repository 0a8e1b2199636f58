import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type LogInLineProps = {
  onPress: () => void;
  /** Whether a blank follows "Already have an account?". */
  style?: StyleProp<TextStyle>;
  testID: string;
};

/** "Already have an account? Log in here", the last part pressable. */
export function LogInLine({ onPress, style, testID }: LogInLineProps) {
  return (
    <Text style={[styles.line, style]}>
      {'Already have an account? '}
      <Text
        accessibilityRole="button"
        accessibilityLabel="Log in here"
        onPress={onPress}
        style={styles.link}
        testID={testID}
      >
        Log in here
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', color: color.black },
  link: { textDecorationLine: 'underline', fontFamily: fonts.semiBold },
});
