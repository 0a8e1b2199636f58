/*
 * Draws text in the bold face at 15 points on windows taller than `constant.smallScreen` and 13
 * otherwise; a caller's `style` comes last and can override both.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

export function BoldText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

// Chosen once from the window height read at start.
const styles = StyleSheet.create({
  text: { fontFamily: fonts.bold, fontSize: windowHeight > constant.smallScreen ? 15 : 13 },
});
