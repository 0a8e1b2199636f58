/*
 * Draws the top band of Today purely from its props and keeps no state. The date and greeting
 * arrive as finished strings, and presses on the bell and the gear go straight to the two
 * callbacks. The one thing that varies in structure is the pending mark, which changes both what
 * is drawn and what a screen reader says.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  date: string;
  greeting: string;
  /**
   * Drives two things that must stay in step: the dot beside the gear and the gear's spoken label.
   * The dot has no label of its own, so without the changed wording a screen reader user would not
   * learn of the form.
   */
  formPending: boolean;
  onBell: () => void;
  onGear: () => void;
};

/** The accent band: today's date, the bell and gear, the greeting and the day's agenda line. */
export function TodayHeader({ date, greeting, formPending, onBell, onGear }: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.topRow}>
        <Text style={styles.date} testID="today-date">
          {date}
        </Text>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            hitSlop={8}
            onPress={onBell}
            testID="today-bell-button"
            style={styles.icon}
          >
            <Ionicons name="notifications-outline" size={24} color={color.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formPending ? 'Settings, a form is pending' : 'Settings'}
            hitSlop={8}
            onPress={onGear}
            testID="today-gear-button"
            style={styles.icon}
          >
            <Ionicons name="settings-outline" size={24} color={color.white} />
            {formPending ? <View style={styles.dot} testID="today-form-pending-dot" /> : null}
          </Pressable>
        </View>
      </View>
      <Text role="heading" style={styles.greeting} testID="today-greeting">
        {greeting}
      </Text>
      <Text style={styles.agenda}>
        Here&apos;s what&apos;s on your mental health agenda for today:
      </Text>
    </View>
  );
}

/**
 * The band's height is a minimum, so a greeting that wraps makes it grow instead of being cut off.
 * The icon style is a row so that the dot sits beside the gear, not below it; its radius of 3 is
 * half of its 6 by 6 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 220,
    backgroundColor: color.tradewind,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 80,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 30,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: fonts.medium, fontSize: 14, color: color.white },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 14, flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.amaranth, marginLeft: 2 },
  greeting: { marginTop: 18, fontFamily: fonts.bold, fontSize: 26, color: color.white },
  agenda: { marginTop: 10, fontFamily: fonts.regular, fontSize: 14, color: color.white },
});
