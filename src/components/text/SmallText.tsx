/*
 * Draws text in the regular face at 10 points, unless the caller's `style` overrides it.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { fonts } from '@/utils/fonts';

export function SmallText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 10 },
});
