/*
 * Collects the session options for a booking and resolves them to an appointment type before the
 * date step. The load hook supplies the option lists and the therapist, and the draft selection
 * lives in local state, seeded from the booking context. Each press goes through withChoice, which
 * returns the next draft. Next checks the draft, asks sessionTypeOf for the type id, and only on
 * success dispatches the finished selection and navigates.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordsIn } from '@/api/results';
import type { AppointmentOption } from '@/api/therapy.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useBooking } from '@/context/BookingContext';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { Snackbar } from '../matching/components/Snackbar';

import { useBookingExit } from './bookingExit';
import { BookingFlowHeader } from './components/BookingFlowHeader';
import { OptionButtons } from './components/OptionButtons';
import { TherapistCard } from './components/TherapistCard';
import {
  isComplete,
  isIndividual,
  titleCase,
  withChoice,
  type OptionGroup,
  type Selection,
} from './sessionOptions';
import { sessionTypeOf, useSessionOptionsLoad } from './useSessionOptionsLoad';

/**
 * Turns a loosely typed list into usable options: no records gives an empty array, and entries
 * without a string key are dropped, since the key is what a press reports and what choose searches
 * by.
 */
const list = (value: unknown): AppointmentOption[] =>
  (recordsIn<AppointmentOption>(value) ?? []).filter((entry) => typeof entry.key === 'string');

/** The first booking step: type, location kind, age category and duration. */
export function SelectSessionDuration({
  navigation,
  route,
}: TherapyStackScreenProps<'SELECT_SESSION_DURATION'>) {
  const booking = useBooking();
  // Starts from a shallow copy of the booking data, so choices already stored there show as
  // selected. Later presses replace this draft and leave the context alone until Next succeeds.
  const [selection, setSelection] = useState<Selection>(() => ({ ...booking.data }));
  const [resolving, setResolving] = useState(false);
  const [snack, setSnack] = useState('');
  // Loaded data adds only the instructor to the draft and keeps the other fields. When the hook
  // reports nothing to show, the screen leaves, but only if there is a screen to go back to.
  const { pre, loading } = useSessionOptionsLoad(route.params, {
    onData: (body) => setSelection((current) => ({ ...current, instructor: body.instructor })),
    onNone: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const exit = useBookingExit(navigation, 'back');

  // The button reports only a key, so the full option is looked up again in the group's loaded
  // list. A key that is not found changes nothing. withChoice also receives the loaded data, not
  // just the option.
  const choose = (group: OptionGroup, key: string) => {
    const source = {
      type: pre?.appointment_type,
      location: pre?.appointment_location,
      age: pre?.appointment_age_category,
      duration: pre?.appointment_duration,
    }[group];
    const option = list(source).find((entry) => entry.key === key);
    if (!option) return;
    setSelection((current) => withChoice(current, pre, group, option));
  };

  // The checks run from cheap to costly: complete draft, then therapist and studio, then the
  // asynchronous lookup. Each failure shows its message and leaves the context untouched.
  const next = async () => {
    if (!isComplete(selection)) {
      setSnack('Please select required fields');
      return;
    }
    const therapistId = pre?.instructor?.id;
    const studio = selection.studio_location;
    // The lookup needs the studio's id, so a studio_location that is absent or not an object stops
    // here.
    if (therapistId === undefined || !studio || typeof studio !== 'object') {
      setSnack('No studio offers this location for the therapist.');
      return;
    }
    // While resolving is true a further press ends here. The flag is cleared before the result is
    // examined, so the user can try again after a reported failure.
    if (resolving) return;
    setResolving(true);
    const type = await sessionTypeOf(therapistId, studio.id, selection);
    setResolving(false);
    // The result carries either a failure text or an id, so the id is used only after this test.
    if (type.failure !== undefined) {
      setSnack(type.failure);
      return;
    }
    // Built once and used for both the state and the dispatch, because setSelection does not
    // change the selection variable that this running call already holds.
    const chosen = { ...selection, appointment_type_id: type.id };
    setSelection(chosen);
    booking.dispatch({ type: actionTypes.SET_SELECT_SESSION_DURATION_DATA, payload: chosen });
    navigation.navigate(routeNames.SELECT_DATE_AND_TIME);
  };

  // Only the first studio's name is shown on the therapist card; a value that is not an array
  // gives no name.
  const studioName = Array.isArray(pre?.studio_locations)
    ? pre.studio_locations[0]?.location_name
    : undefined;
  type Group = {
    group: OptionGroup;
    heading: string;
    options: unknown;
  };
  // The array order is the order on screen. Age category is spliced in only for an individual
  // selection, so there are four groups then and three otherwise, and changing the type can add or
  // remove it at once.
  const groups: Group[] = [
    { group: 'type', heading: 'Select Appointment Type', options: pre?.appointment_type },
    {
      group: 'location',
      heading: 'Select Appointment Location',
      options: pre?.appointment_location,
    },
    ...(isIndividual(selection)
      ? [
          {
            group: 'age' as const,
            heading: 'Select Age Category',
            options: pre?.appointment_age_category,
          },
        ]
      : []),
    {
      group: 'duration',
      heading: 'Select Appointment Duration',
      options: pre?.appointment_duration,
    },
  ];
  // Keyed by the same group names as the list above, so each group finds its highlighted option by
  // its own name.
  const chosenKey = {
    type: selection.appointment_type?.key,
    location: selection.appointment_location?.key,
    age: selection.appointment_age_category?.key,
    duration: selection.appointment_duration?.key,
  };

  // Until the data arrives the therapist card is rendered with an undefined instructor, since only
  // a truthy is_first_appointment hides it. Duration labels are lower-cased, so '50 Minutes' reads
  // '50 minutes'; the other groups go through titleCase.
  return (
    <Screen testID="booking-options-screen">
      <BookingFlowHeader
        testID="booking-options-header"
        centerComponent={{ text: pre?.overview?.title ?? '', style: styles.black }}
        rightComponent={{ onPress: exit }}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {pre?.is_first_appointment ? null : (
          <View>
            <Text style={styles.label}>Your Therapist</Text>
            <TherapistCard instructor={pre?.instructor} studioName={studioName} />
          </View>
        )}
        {pre?.overview?.description1 ? (
          <Text style={styles.mint}>{pre.overview.description1}</Text>
        ) : null}
        {groups.map(({ group, heading, options }) => (
          <View key={group} style={styles.group}>
            <Text style={styles.heading} role="heading" aria-level={2}>
              {`• ${heading}`}
            </Text>
            {group === 'duration' && pre?.overview?.recommendation ? (
              <Text style={styles.hint}>{pre.overview.recommendation}</Text>
            ) : null}
            <OptionButtons
              label={heading}
              testID={`booking-option-${group}`}
              chosenKey={chosenKey[group]}
              onChoose={(key) => choose(group, key)}
              options={list(options).map((option) => ({
                key: option.key,
                label:
                  group === 'duration' ? (option.name ?? '').toLowerCase() : titleCase(option.name),
              }))}
            />
          </View>
        ))}
      </ScrollView>
      <RoundButton
        title="Next"
        onPress={() => void next()}
        buttonStyle={styles.next}
        testID="booking-options-next-press"
      />
      <Snackbar
        visible={snack !== ''}
        text={snack}
        durationMs={2000}
        onDismiss={() => setSnack('')}
      />
      <Loading isLoading={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  black: { color: color.black },
  label: { fontFamily: fonts.semiBold, fontSize: 15, color: color.black, marginVertical: 8 },
  mint: {
    backgroundColor: color.bgColor,
    borderRadius: 10,
    padding: 14,
    marginVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.black,
  },
  group: { marginTop: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: color.black, marginBottom: 8 },
  hint: { fontFamily: fonts.regular, fontSize: 13, color: color.bookingHintGrey, marginBottom: 8 },
  next: { backgroundColor: color.tradewind, marginHorizontal: 20 },
});
