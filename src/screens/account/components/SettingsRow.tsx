import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type SettingsRowProps = {
  label: string;
  picture: ImageSourcePropType;
  onPress?: () => void;
  /** The row takes no touch. */
  disabled?: boolean;
  /** Drawn right after the label (the pending-form dot). */
  afterLabel?: ReactNode;
  /** Drawn at the right end of the row. */
  right?: ReactNode;
  last?: boolean;
  testID: string;
};

/** One row of the settings menu: 70 high, a 28 by 28 picture before the label. */
export function SettingsRow({
  label,
  picture,
  onPress,
  disabled,
  afterLabel,
  right,
  last,
  testID,
}: SettingsRowProps) {
  const look = [styles.row, !last && styles.line];
  if (disabled) {
    // The row takes no touch and says so; what stands at its right end stays its own control.
    return (
      <View style={look} testID={testID}>
        <View accessible role="button" aria-disabled accessibilityLabel={label} style={styles.main}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.label}>{label}</Text>
          {afterLabel}
        </View>
        {right}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={false}
      onPress={onPress}
      style={look}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
      {afterLabel}
      <View style={styles.fill} />
      {right}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  line: { borderBottomWidth: 1, borderBottomColor: color.wildSand },
  picture: { width: 28, height: 28, marginRight: 16 },
  label: { fontFamily: fonts.medium, fontSize: 15, color: color.grey },
  fill: { flex: 1 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
