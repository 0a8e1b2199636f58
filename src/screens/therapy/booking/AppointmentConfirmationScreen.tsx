/*
 * Shows a finished booking from the answer handed over in the route params: therapist, date, time
 * and place, plus the next steps when it was a first appointment. The drawing reads that answer
 * with fallbacks, so a missing part leaves empty text in its place. The one button is the way out:
 * it waits for the index from the confirmation hook and passes it to leaveBooking, which moves the
 * navigation on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { deviceMomentOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { leaveBooking } from './bookingExit';
import { TherapistCard } from './components/TherapistCard';
import { useConfirmationIndexLoad } from './useConfirmationIndexLoad';

/**
 * Keeps the string entries in their order and drops the rest; a value that is not an array gives
 * an empty list. For example, ['Rest', 3, null] gives ['Rest'], so the steps can be mapped without
 * further checks.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The session just booked, and for a first one the next steps. */
export function AppointmentConfirmation({
  navigation,
  route,
}: TherapyStackScreenProps<'APPOINTMENT_CONFIRMATION'>) {
  const answer = route.params?.data;
  // The truthiness test rules out null, whose typeof is also 'object'. An undefined appointment
  // then flows through the optional reads below.
  const appointment = answer && typeof answer === 'object' ? answer.appointment : undefined;
  const [leaving, setLeaving] = useState(false);
  const reloadedIndex = useConfirmationIndexLoad();

  // Nothing here sets `leaving` back to false, so the button takes one press and keeps its spinner
  // while the index is awaited.
  const leave = async () => {
    if (leaving) return;
    setLeaving(true);
    // The reloaded index knows of this booking; without it, the earlier one decides.
    const index = await reloadedIndex();
    leaveBooking(navigation, index, 'index');
  };

  // Without a start the Date and Time labels stay, with nothing after them.
  const start = deviceMomentOfUtc(appointment?.start_at);
  const studio = appointment?.studio_location;
  // The list is drawn under `is_first_appointment`, while the button's title depends on the
  // separate `next_steps`, so either can appear without the other.
  const steps = texts(answer?.next_steps_text);

  // The scroll area is capped at 80% of the window height (640 of 800), which leaves room for the
  // button below it. The comma in the city line depends on the state: "Austin, TX" with one, just
  // "Austin" and a space without. Step keys carry the index so that two equal texts do not clash.
  return (
    <Screen testID="appointment-confirmation-screen">
      <ScrollView style={{ maxHeight: windowHeight * 0.8 }} contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          Appointment Confirmation
        </Text>
        <View style={styles.card}>
          <TherapistCard instructor={appointment?.instructor} />
          <Text style={styles.heading}>Appointment Details</Text>
          <Text style={styles.body}>{`Date: ${start ? start.format('MMMM Do YYYY') : ''}`}</Text>
          <Text style={styles.body}>{`Time: ${start ? start.format('h:mm A') : ''}`}</Text>
          <Text style={styles.heading}>Therapy Details</Text>
          <Text style={styles.body}>
            {`${appointment?.user_appointment_location?.label ?? ''} Therapy`}
          </Text>
          <Text style={styles.heading}>Therapy Location</Text>
          <Text style={styles.body}>{studio?.location_name ?? ''}</Text>
          <Text style={styles.body}>
            {`${studio?.street_address_1 ?? ''} ${studio?.street_address_2 ?? ''}`}
          </Text>
          <Text style={styles.body}>
            {`${studio?.city ?? ''}${studio?.state ? ', ' : ' '}${studio?.state ?? ''}`}
          </Text>
          <Text style={styles.body}>{studio?.postal_code ?? ''}</Text>
        </View>
        {answer?.is_first_appointment ? (
          <View>
            <Text style={styles.heading}>Next Steps</Text>
            {steps.map((step, index) => (
              <Text
                key={`${index}-${step}`}
                style={[styles.step, index === steps.length - 1 && styles.last]}
              >
                {step}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.button}>
        <RoundButton
          title={answer?.next_steps ? 'Done' : 'Back To Home'}
          onPress={() => void leave()}
          loading={leaving}
          disabled={leaving}
          buttonStyle={styles.round}
          testID="appointment-confirmation-done-press"
        />
      </View>
    </Screen>
  );
}

/**
 * `last` is laid over `step` in a style array, so it changes the font family and keeps the size,
 * colour and margin.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: color.black, marginBottom: 16 },
  card: {
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: color.divider,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: color.tradewind,
    marginTop: 14,
    marginBottom: 4,
  },
  body: { fontFamily: fonts.regular, fontSize: 14, color: color.black },
  step: { fontFamily: fonts.regular, fontSize: 14, color: color.black, marginBottom: 8 },
  last: { fontFamily: fonts.semiBold },
  button: { width: '70%', alignSelf: 'center' },
  round: { backgroundColor: color.tradewind },
});
