import { StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { fonts } from '@/utils/fonts';

/** The big title face; it marks a screen's title as a heading unless the caller says otherwise. */
export function HeaderText({ style, ...rest }: TextProps) {
  return <Text role="heading" {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.bold, fontSize: 40 },
});
