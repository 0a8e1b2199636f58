import { StyleSheet, Text, type TextProps } from 'react-native';

import { fonts } from '@/utils/fonts';

export function HeaderText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.bold, fontSize: 40 },
});
