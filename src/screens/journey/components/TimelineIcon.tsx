import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  label: number | string;
  done?: boolean;
  circleColor?: string;
  labelColor?: string;
  /** What assistive technology reads; by default the step and whether it is done. */
  name?: string;
};

/** A step's circle: its number, or a white tick on the accent when the step is done. */
export function TimelineIcon({ label, done = false, circleColor, labelColor, name }: Props) {
  const filled = done ? color.tradewind : (circleColor ?? color.white);
  return (
    <View
      accessible
      role="img"
      aria-label={name ?? (done ? `Step ${label}, done` : `Step ${label}, not done`)}
      style={[
        styles.circle,
        { backgroundColor: filled, borderColor: circleColor ?? color.tradewind },
      ]}
      testID={done ? 'journey-step-done' : 'journey-step-open'}
    >
      {done ? (
        <AntDesign name="check" size={20} color={color.white} />
      ) : (
        <Text style={[styles.label, { color: labelColor ?? color.black }]}>{label}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.extraBold, fontSize: 21 },
});
