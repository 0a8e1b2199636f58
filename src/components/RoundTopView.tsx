import { StyleSheet, View, type ViewProps } from 'react-native';

import { color } from '@/utils/colors';

/** A white panel with rounded bottom corners and a light shadow. */
export function RoundTopView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.panel, style]} />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: color.white,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
