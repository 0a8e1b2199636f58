/*
 * Lets the client pick a day and a start time, and hands the pair to the shared booking context.
 * The month on show drives the load; the loaded times yield both the tappable calendar days and
 * the slots of the selected day. Tapping a day clears any earlier time, and pressing a slot sets
 * the highlight and the pending choice together. Next refuses to go on without a start time, then
 * dispatches the choice before it navigates. Load failures and the missing-time message share one
 * snackbar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { RecordId } from '@/api/content.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useBooking } from '@/context/BookingContext';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { monthNames } from '@/utils/constants';
import { deviceToday } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import { Snackbar } from '../matching/components/Snackbar';

import { useBookingExit } from './bookingExit';
import { BookingFlowHeader } from './components/BookingFlowHeader';
import {
  availableDays,
  localDay,
  monthOf,
  showsPrevious,
  slotLabel,
  steppedMonth,
  timesOfDay,
  utcStamp,
} from './dateSlots';
import { useMonthTimesLoad } from './useMonthTimesLoad';

/**
 * What Next will send. A null start_at means a day was tapped but no time picked yet; Next treats
 * that the same as having no choice at all.
 */
type Choice = { start_at: string | null; cliniko_appointment_type_id?: RecordId };

/** The second booking step: a day with free times, then one of its start times. */
export function SelectDateAndTime({ navigation }: TherapyStackScreenProps<'SELECT_DATE_AND_TIME'>) {
  const booking = useBooking();
  const data = booking.data;
  // The month on show and the selected day are separate stamps, so stepping the month does not by
  // itself move the selection. The initialisers are functions, so utcStamp is called for the
  // starting value and not again on each render.
  const [monthDate, setMonthDate] = useState(() => utcStamp());
  const [selectedDay, setSelectedDay] = useState(() => utcStamp());
  // Holds the stamp of the highlighted slot, while choice below holds the payload for Next. The
  // two are set together and reset together; changing one alone would let the highlight differ
  // from what is sent.
  const [chosen, setChosen] = useState<string>();
  const [choice, setChoice] = useState<Choice>();
  const [snack, setSnack] = useState('');
  // The hook receives monthDate, so a month step reaches the load through this call. Through
  // onFirst it can move the selected day, and through onFailure it can put its message in the
  // snackbar.
  const { times, typeId, loading } = useMonthTimesLoad(data, monthDate, {
    onFirst: setSelectedDay,
    onFailure: setSnack,
  });
  // Day strings in the same form as the calendar's dateString, since tapDay looks them up
  // directly. Memoised so that the marks below are rebuilt only when the times or the selected day
  // change.
  const days = useMemo(() => availableDays(times), [times]);
  const dayTimes = useMemo(() => timesOfDay(times, selectedDay), [times, selectedDay]);
  const selected = localDay(selectedDay);
  // The calendar is disabledByDefault, so a day can be tapped only if it is marked disabled: false
  // here. The selected day is merged over its existing mark: a free day ends up with disabled:
  // false plus the highlight, whereas a day without times gets the highlight but stays disabled.
  const marked = useMemo(() => {
    const marks: Record<
      string,
      { disabled?: boolean; selected?: boolean; selectedColor?: string }
    > = {};
    days.forEach((day) => (marks[day] = { disabled: false }));
    if (selected)
      marks[selected] = { ...marks[selected], selected: true, selectedColor: color.tradewind };
    return marks;
  }, [days, selected]);

  const exit = useBookingExit(navigation, 'first');

  // Days without free times are ignored. For the others, the first matching entry in times becomes
  // selectedDay, because that state holds a full time stamp and not a bare day string. The start
  // time is reset to null so that a slot picked on the former day cannot be sent with the new one.
  const tapDay = (day: DateData) => {
    if (!days.has(day.dateString)) return;
    const first = times.find((time) => localDay(time) === day.dateString);
    setChosen(undefined);
    setChoice({ start_at: null, cliniko_appointment_type_id: typeId });
    if (first) setSelectedDay(first);
  };

  // Steps from the current state value, not from the rendered one, so two quick presses move two
  // months.
  const stepMonth = (step: number) => setMonthDate((current) => steppedMonth(current, step));

  // The choice travels through the booking context and not as route params, so the dispatch has to
  // come before the navigation.
  const next = () => {
    if (!choice?.start_at) {
      setSnack('Please select required fields');
      return;
    }
    booking.dispatch({
      type: actionTypes.SET_SELECT_DATE_AND_TIME_DATA,
      payload: {
        start_at: choice.start_at,
        cliniko_appointment_type_id: choice.cliniko_appointment_type_id,
      },
    });
    navigation.navigate(routeNames.CONFIRM_BOOKING);
  };

  // Anything other than an object, such as a bare id, counts as no studio and hides the Location
  // section.
  const studio =
    data?.studio_location && typeof data.studio_location === 'object'
      ? data.studio_location
      : undefined;
  // Absent parts become empty strings, so the word undefined is not printed. With all three absent
  // the result is still two spaces, which is truthy; that is why the rendering below tests the
  // separate parts and not this string.
  const addressLine = studio
    ? [studio.street_address_1, studio.street_address_2, studio.postal_code]
        .map((part) => part ?? '')
        .join(' ')
    : '';
  // A year and month joined by a hyphen. It is also the calendar's key, so a month step mounts a
  // fresh Calendar that starts from the new current value.
  const month = monthOf(monthDate);

  // When the previous arrow is hidden, an empty view of the same size takes its place so the month
  // title does not shift. The times area shows one of three things, tested in this order: the
  // spinner, the no-slots text, or the grid, so an empty list is not reported while a load is
  // running.
  return (
    <Screen testID="booking-date-screen">
      <BookingFlowHeader
        testID="booking-date-header"
        leftComponent={{
          icon: 'keyboard-arrow-left',
          color: color.black,
          onPress: () => navigation.goBack(),
        }}
        centerComponent={{ text: 'Schedule Your Session', style: styles.black }}
        rightComponent={{ onPress: exit }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          • Select Date
        </Text>
        <View style={styles.card}>
          <View style={styles.monthBand}>
            {showsPrevious(monthDate) ? (
              <TouchableOpacity
                role="button"
                accessibilityRole="button"
                aria-label="Previous month"
                onPress={() => stepMonth(-1)}
                style={styles.caret}
                testID="booking-date-previous-press"
              >
                <MaterialIcons name="arrow-back-ios" size={15} color={color.black} aria-hidden />
              </TouchableOpacity>
            ) : (
              <View style={styles.caret} />
            )}
            <Text style={styles.monthTitle} testID="booking-date-month">
              {monthTitle(month)}
            </Text>
            <TouchableOpacity
              role="button"
              accessibilityRole="button"
              aria-label="Next month"
              onPress={() => stepMonth(1)}
              style={styles.caret}
              testID="booking-date-next-month-press"
            >
              <MaterialIcons name="arrow-forward-ios" size={15} color={color.black} aria-hidden />
            </TouchableOpacity>
          </View>
          <Calendar
            key={month}
            current={`${month}-01`}
            minDate={deviceToday()}
            customHeader={WeekdayRow}
            disableMonthChange
            disabledByDefault
            disableAllTouchEventsForDisabledDays
            hideExtraDays
            markedDates={marked}
            onDayPress={tapDay}
            theme={{
              todayTextColor: color.bookingTodayRed,
              textDisabledColor: color.bookingDisabledDayGrey,
              selectedDayBackgroundColor: color.tradewind,
              selectedDayTextColor: color.white,
              textDayFontFamily: fonts.regular,
            }}
            testID="booking-calendar"
          />
        </View>
        <View style={styles.times}>
          {loading ? (
            <ActivityIndicator color={color.tradewind} accessibilityLabel="Loading times" />
          ) : dayTimes.length === 0 ? (
            <Text style={styles.none}>No time slot is available on this date</Text>
          ) : (
            <>
              <Text style={styles.heading} role="heading" aria-level={2}>
                • Select Time
              </Text>
              <View style={styles.grid} role="radiogroup" aria-label="Select Time">
                {dayTimes.map((time) => {
                  // chosen is stored as a utcStamp, so the slot's time must be converted the same
                  // way before the two are compared.
                  const on = utcStamp(time) === chosen;
                  return (
                    <TouchableOpacity
                      key={time}
                      role="radio"
                      accessibilityRole="radio"
                      aria-checked={on}
                      aria-label={slotLabel(time)}
                      onPress={() => {
                        // One stamp feeds both the highlight and the payload, together with the
                        // appointment type id that the load gave for these times.
                        const stamp = utcStamp(time);
                        setChosen(stamp);
                        setChoice({ start_at: stamp, cliniko_appointment_type_id: typeId });
                      }}
                      style={[styles.slot, on ? styles.on : styles.off]}
                      testID={`booking-time-${utcStamp(time)}-press`}
                    >
                      <Text style={{ color: on ? color.white : color.black }}>
                        {slotLabel(time)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </>
          )}
        </View>
        {studio ? (
          <View>
            <Text style={styles.heading} role="heading" aria-level={2}>
              • Location
            </Text>
            {studio.company_name ? <Text style={styles.line}>{studio.company_name}</Text> : null}
            {studio.street_address_1 || studio.street_address_2 || studio.postal_code ? (
              <Text style={styles.line}>{addressLine}</Text>
            ) : null}
            <Text style={styles.line}>
              {`${studio.city ?? ''}${studio.city ? ', ' : ''}${studio.country ?? ''}`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <RoundButton
        title="Next"
        onPress={next}
        buttonStyle={styles.next}
        testID="booking-date-next-press"
      />
      <Snackbar
        visible={snack !== ''}
        text={snack}
        durationMs={2000}
        onDismiss={() => setSnack('')}
      />
    </Screen>
  );
}

/**
 * Sunday comes first to match the calendar's default week start; setting firstDay on the Calendar
 * would require reordering this list.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// The month band above stands for the calendar's own header; only the day names stay.
function WeekdayRow() {
  // Declared outside the screen component so the reference given to customHeader stays the same
  // between renders. The row is hidden from screen readers.
  return (
    <View style={styles.weekdays} aria-hidden>
      {weekdays.map((day) => (
        <Text key={day} style={styles.weekday}>
          {day}
        </Text>
      ))}
    </View>
  );
}

/**
 * The month part counts from 1 and the names from 0: '03' becomes 3, then index 2, the third name.
 * A missing or out-of-range part yields an empty name instead of throwing.
 */
function monthTitle(month: string): string {
  const [year, index] = month.split('-');
  return `${monthNames[Number(index) - 1] ?? ''} ${year ?? ''}`;
}

/**
 * Each slot takes 31% plus a 1% margin on both sides, 33% in all, so three fit in a row and a
 * fourth wraps. The minimum height of the times area softens the jump between spinner and content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  black: { color: color.black },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: color.black, marginVertical: 10 },
  card: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: color.divider },
  monthBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.bgColor,
    paddingVertical: 8,
  },
  caret: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 12, color: color.bookingWeekdayGrey },
  monthTitle: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  times: { marginTop: 12, minHeight: 60 },
  none: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.bookingHintGrey,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: {
    width: '31%',
    marginHorizontal: '1%',
    marginVertical: 5,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: color.tradewind },
  off: { backgroundColor: color.wildSand },
  line: { fontFamily: fonts.regular, fontSize: 14, color: color.black, marginBottom: 2 },
  next: { backgroundColor: color.tradewind, marginHorizontal: 20 },
});
