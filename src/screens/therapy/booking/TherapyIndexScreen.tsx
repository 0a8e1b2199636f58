/*
 * Shows the therapy home and starts the flows that lead from it. Sessions and to-dos are derived
 * on each render from the therapy index context, while the therapists hook supplies the booking
 * sheet's entries and decides which availability alert block appears. Two bottom sheets are driven
 * by local flags: one lists therapists to book, the other shows the location of an appointment
 * pressed in either session list. Booking hands over to bookFromIndex, which gets the booking
 * dispatch and a callback that closes the sheet and navigates.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Appointment, UserInstructors } from '@/api/therapy.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { TodosCard } from '@/components/cards/TodosCard';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useBooking } from '@/context/BookingContext';
import { useTherapyIndex } from '@/context/TherapyIndexContext';
import { useUser } from '@/context/UserContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { appointmentsOf, locationOf, type LocationRecord } from './appointments';
import { bookFromIndex } from './bookFromIndex';
import { BookSessionModal } from './components/BookSessionModal';
import { LocationModal } from './components/LocationModal';
import { SheetHost } from './components/SheetHost';
import { TherapyCard } from './components/TherapyCard';
import { useTherapistsLoad, useTherapyIndexLoad } from './useTherapyIndexLoad';

type Props = TherapyStackScreenProps<'THERAPY_INDEX'>;

/** The therapy home of a returning client: sessions, alerts and to-dos. */
export function TherapyIndex({ navigation }: Props) {
  // The index is read from context; useTherapyIndexLoad below is called for its effect, and its
  // return value is not used here.
  const { data: index } = useTherapyIndex();
  const { userData, dispatch: userDispatch } = useUser();
  const booking = useBooking();
  // Visibility and record are kept apart: closing the sheet flips only this flag, so the last
  // location stays in state until another appointment replaces it.
  const [locationShown, setLocationShown] = useState(false);
  const [location, setLocation] = useState<LocationRecord>();
  const [bookingShown, setBookingShown] = useState(false);
  useHideSplash();
  useTherapyIndexLoad();
  // therapists fills the booking sheet, choices is passed on to the alert form, and offerAlerts
  // picks between the sign-up card and the signed-up line.
  const { therapists, choices, offerAlerts } = useTherapistsLoad();

  const upcoming = appointmentsOf(index?.appointment?.upcoming_appointments);
  const past = appointmentsOf(index?.appointment?.past_appointments);
  // Anything but an array becomes an empty list, so the count and the mapping below need no
  // further checks.
  const forms = Array.isArray(index?.user_consent_form) ? index.user_consent_form : [];
  // Compared strictly with true, so a missing value or another truthy one such as 1 or 'yes' adds
  // no insurance task.
  const insuranceOpen = index?.user_benefit_provider === true;
  // Must match the cards rendered below: two forms plus the insurance task give 3. At 0 the whole
  // to-do section is left out.
  const todoCount = (insuranceOpen ? 1 : 0) + forms.length;

  // An appointment without a location record opens nothing. The record is set along with the flag
  // so the sheet has content when it appears. The empty dependency list holds because the callback
  // uses only state setters and an imported function, and it gives both session cards a stable
  // reference.
  const showLocation = useCallback((appointment: Appointment) => {
    const record = locationOf(appointment);
    if (!record) return;
    setLocation(record);
    setLocationShown(true);
  }, []);

  // The form needs the instructor choices as params, while the list route is opened without any.
  const openAlerts = (to: 'form' | 'list') => {
    if (to === 'form')
      navigation.navigate(routeNames.AVAILABILITY_ALERT_FORM, { instructors: choices });
    else navigation.navigate(routeNames.MODIFY_PREFERENCE_AVAILABILITY);
    // Runs for both destinations and records this screen's route name in the user context as the
    // waitlist route.
    userDispatch({ type: actionTypes.SET_WAITLIST_ROUTE, payload: routeNames.THERAPY_INDEX });
  };

  // Only an undefined, null or empty id is refused. A numeric 0 would pass, because String(0) is
  // '0', which a plain truthiness test would have rejected.
  const bookNow = async (entry: UserInstructors['results'][number]) => {
    const therapistId = entry.instructor?.id;
    if (therapistId === undefined || therapistId === null || String(therapistId) === '') return;
    // The sheet stays open while bookFromIndex works and closes only when it calls back with a
    // destination. If it does not call back, the user is still on the sheet.
    await bookFromIndex(
      booking.dispatch,
      (name, params) => {
        setBookingShown(false);
        navigation.navigate(name, params);
      },
      therapistId,
      entry.studio_location_id,
    );
  };

  // Missing parts are filtered out before joining, so a client with only a first name gets no
  // trailing space. With neither part the greeting line is just '!'.
  const name = [userData?.first_name, userData?.last_name].filter(Boolean).join(' ');

  // A View All handler is passed only when its list has entries, which is what makes the link
  // appear. Form keys join the id with the position, so two forms with equal or missing ids still
  // get different keys. The location sheet also requires a non-null id, so a record without one
  // stays hidden even when its flag is set.
  return (
    <Screen style={styles.frame} testID="therapy-index-screen">
      <ScrollView style={styles.fill} bounces={false} overScrollMode="never">
        <View style={styles.welcome}>
          <Text role="heading" style={styles.welcomeText}>
            Welcome Back,
          </Text>
          <Text style={styles.welcomeName}>{`${name}!`}</Text>
          <RoundButton
            title="Book a Session"
            titleStyle={styles.bookTitle}
            buttonStyle={styles.bookButton}
            onPress={() => setBookingShown(true)}
            testID="therapy-index-book-press"
          />
        </View>
        <View style={styles.body}>
          <SectionHeading
            title="Upcoming Sessions"
            onViewAll={
              upcoming.length > 0
                ? () => navigation.navigate(routeNames.APPOINTMENT_OVERVIEW, { type: 'upcoming' })
                : undefined
            }
            testID="therapy-index-upcoming-all-press"
          />
          {upcoming.length > 0 ? (
            <TherapyCard
              data={upcoming}
              onLocation={showLocation}
              testID="therapy-index-upcoming"
            />
          ) : (
            <Text style={styles.empty}>You do not have any upcoming appointments.</Text>
          )}
          {offerAlerts ? (
            <View style={styles.alertCard}>
              <View style={styles.alertRow}>
                <Text style={styles.alertTitle}>Sign Up for New Availability Alerts</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => openAlerts('form')}
                  testID="therapy-index-alert-signup-press"
                >
                  <Text style={styles.link}>Sign Up</Text>
                </TouchableOpacity>
              </View>
              <Text style={styles.alertText}>
                Want to be the first to know if a new appointment spot opens up in your therapists
                schedule? Sign up to receive New Availability Alerts and you’ll be notified as soon
                as it happens.
              </Text>
            </View>
          ) : (
            <View style={styles.signedUp}>
              <Text style={styles.signedUpText}>You’re signed up for New Availability Alerts!</Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => openAlerts('list')}
                testID="therapy-index-alert-details-press"
              >
                <Text style={styles.link}>View Details</Text>
              </TouchableOpacity>
            </View>
          )}
          <SectionHeading
            title="Past Sessions"
            onViewAll={
              past.length > 0
                ? () => navigation.navigate(routeNames.APPOINTMENT_OVERVIEW, { type: 'past' })
                : undefined
            }
            testID="therapy-index-past-all-press"
          />
          {past.length > 0 ? (
            <TherapyCard data={past} onLocation={showLocation} testID="therapy-index-past" />
          ) : (
            <Text style={styles.empty}>You do not have any past appointments.</Text>
          )}
          {todoCount > 0 ? (
            <View testID="therapy-index-todos">
              <View style={styles.todoHeading}>
                <Text role="heading" aria-level={2} style={styles.heading}>
                  Therapy To Do&apos;s
                </Text>
                <View style={styles.count}>
                  <Feather name="bell" size={16} color={color.black} aria-hidden />
                  <Text style={styles.countText}>{`${todoCount} tasks to complete`}</Text>
                </View>
              </View>
              {forms.map((form, at) => (
                <TodosCard
                  key={`${String(form?.id)}-${at}`}
                  isForm
                  title={form?.consent_form?.cliniko_patient_form_template_name ?? form?.title}
                />
              ))}
              {insuranceOpen ? (
                <TodosCard isForm={false} title="Add Insurance Plan & Direct Billing Details" />
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <SheetHost
        visible={bookingShown}
        setVisible={setBookingShown}
        label="Start Your Session"
        testID="therapy-index-booking-sheet"
      >
        <BookSessionModal
          setModal={setBookingShown}
          data={therapists}
          onBook={(entry) => void bookNow(entry)}
          onMatch={() => {
            // Closes the sheet before leaving, so it is not still open over this screen when the
            // user comes back.
            setBookingShown(false);
            navigation.navigate(routeNames.SELECT_STUDIO);
          }}
        />
      </SheetHost>
      <SheetHost
        visible={locationShown && location?.id != null}
        setVisible={setLocationShown}
        label="Studio Location"
        testID="therapy-index-location-sheet"
      >
        {location ? <LocationModal showLocationModal={setLocationShown} data={location} /> : null}
      </SheetHost>
    </Screen>
  );
}

/**
 * Heading row shared by the upcoming and past sections. The link's accessibility label includes
 * the title, so a screen reader can tell the two View All links apart.
 */
function SectionHeading({
  title,
  onViewAll,
  testID,
}: {
  title: string;
  /**
   * Doubles as the switch for the link: leave it undefined and only the title is rendered.
   */
  onViewAll?: () => void;
  /**
   * Attached to the link, not to the row, so it cannot be found when there is no handler.
   */
  testID: string;
}) {
  return (
    <View style={styles.sectionHeading}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {title}
      </Text>
      {onViewAll ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`View All ${title}`}
          onPress={onViewAll}
          testID={testID}
        >
          <Text style={styles.link}>View All</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The alert card sets both elevation, which draws the shadow on Android, and the shadow properties
 * used on iOS. The alert title and the signed-up text have flex: 1, so long wording wraps within
 * the space left beside the link and does not push it off the row.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: color.bookingFrame },
  fill: { flex: 1 },
  welcome: {
    backgroundColor: color.tradewind,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  welcomeText: { fontFamily: fonts.bold, fontSize: 22, color: color.white },
  welcomeName: { fontFamily: fonts.bold, fontSize: 22, color: color.white, marginBottom: 8 },
  bookButton: { backgroundColor: color.white },
  bookTitle: { color: color.black },
  body: { padding: 20 },
  sectionHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 10,
  },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: color.black },
  link: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: color.black,
    textDecorationLine: 'underline',
  },
  empty: { fontFamily: fonts.regular, fontSize: 14, color: color.lightGray, marginBottom: 12 },
  alertCard: {
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 14,
    marginVertical: 12,
    elevation: 4,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  alertRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alertTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: color.black },
  alertText: { fontFamily: fonts.regular, fontSize: 13, color: color.lightGray, marginTop: 6 },
  signedUp: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  signedUpText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: color.tradewind },
  todoHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 10,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: fonts.regular, fontSize: 13, marginLeft: 4 },
});
