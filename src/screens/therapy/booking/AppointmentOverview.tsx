/*
 * Lists the client's sessions, upcoming or past by the route param, and lets them see a studio's
 * location, open an invoice or cancel. List answers go through one handler, which fills the list,
 * leaves for the therapy tab when nothing is left to show, or toasts the failure. Cancelling takes
 * two requests: the terms are fetched first and open the sheet, and confirming there sends the
 * cancellation and then reloads the list. Answers that arrive after the screen has unmounted are
 * dropped.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TherapyApi } from '@/api';
import { failureText, filledBodyOf, resultsOf, saved, savedBodyOf, succeeded } from '@/api/results';
import type { Appointment } from '@/api/therapy.types';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { routeNames } from '@/navigation/routeNames';
import type { TabParamList, TherapyStackScreenProps } from '@/navigation/types';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { constant } from '@/utils/constants';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { appointmentsOf, locationOf, type LocationRecord } from './appointments';
import { AppointmentCard } from './components/AppointmentCard';
import { CancelAppointmentModal, type CancelData } from './components/CancelAppointmentModal';
import { LocationModal } from './components/LocationModal';
import { SheetHost } from './components/SheetHost';

type Props = TherapyStackScreenProps<'APPOINTMENT_OVERVIEW'>;

/**
 * Fallback for a cancellation that failed without a numeric status.
 */
const NO_ANSWER = 'Something went wrong. Please check your connection and try again.';

/** Whether the server answered at all (a failure without a status never reached it). */
const hasStatus = (result: unknown) =>
  typeof result === 'object' &&
  result !== null &&
  typeof (result as { status?: unknown }).status === 'number';

/** A 422 carries no text of its own: the screen names the failure itself. */
const is422 = (result: unknown) =>
  typeof result === 'object' && result !== null && (result as { status?: unknown }).status === 422;

/** The client's upcoming or past sessions, with the location and cancellation sheets. */
export function AppointmentOverview({ navigation, route }: Props) {
  // Any other type, or no params at all, shows the past sessions.
  const upcoming = route.params?.type === 'upcoming';
  // Shared by the first load and the cancellation request; it starts true so that the overlay is
  // there from the first render.
  const [loading, setLoading] = useState(true);
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  const [locationShown, setLocationShown] = useState(false);
  const [location, setLocation] = useState<LocationRecord>();
  const [cancelShown, setCancelShown] = useState(false);
  const [cancelData, setCancelData] = useState<CancelData>();
  // A ref changes at once, so a second press that comes before the next render is already held
  // back.
  const asking = useRef(false);
  const mounted = useRef(true);

  // The effect sets true again because React's strict mode in development runs the cleanup and
  // then the effect once more on the same refs; otherwise the screen would count as unmounted.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toTherapyTab = useCallback(() => {
    // The therapy stack has no route of that name: the tab above it starts afresh.
    navigation
      .getParent<NavigationProp<TabParamList>>()
      ?.reset({ index: 0, routes: [{ name: routeNames.THERAPY }] });
  }, [navigation]);

  // The first load runs under the overlay the screen starts with; later ones without it.
  const apply = useCallback(
    (result: Awaited<ReturnType<typeof TherapyApi.getAppointmentList>>, overlay: boolean) => {
      if (!mounted.current) return;
      if (overlay) setLoading(false);
      // A failed answer gives no list, so the sessions already shown stay and a message is
      // toasted.
      const list = succeeded(result) ? resultsOf(result) : undefined;
      if (list) {
        const shown = appointmentsOf(list);
        setAppointments(shown);
        // Judged on what appointmentsOf returned, not on the raw results. Cancelling the last
        // upcoming session also ends here, through the reload.
        if (shown.length === 0) toTherapyTab();
        return;
      }
      ShowMessage(
        is422(result) ? 'Failed to load data!' : failureText(result, 'Failed to load data!'),
      );
    },
    [toTherapyTab],
  );

  // Exactly one of the two flags is true: the upcoming view sends past false and upcoming true.
  // One page of up to 100 is asked for.
  const fetchList = useCallback(
    () => TherapyApi.getAppointmentList({ page: 1, limit: 100, past: !upcoming, upcoming }),
    [upcoming],
  );

  // Runs on opening, and again if `upcoming` changes, since that gives fetchList a new identity.
  useEffect(() => {
    void fetchList().then((result) => apply(result, true));
  }, [apply, fetchList]);

  // Without a location record the press does nothing, and a record shown earlier is kept.
  const showLocation = useCallback((appointment: Appointment) => {
    const record = locationOf(appointment);
    if (!record) return;
    setLocation(record);
    setLocationShown(true);
  }, []);

  const startCancel = useCallback(async (appointment: Appointment) => {
    // A second press while the terms are on their way asks nothing more.
    if (asking.current) return;
    asking.current = true;
    const result = await TherapyApi.getCancelMessage(appointment.id);
    // Released before the checks below, so a failed load of the terms can be tried again.
    asking.current = false;
    if (!mounted.current) return;
    // Terms without a title, a message or a policy would open an empty dialog.
    const body = filledBodyOf(result, ['title', 'message', 'consent']);
    if (!body) {
      ShowMessage(
        failureText(result, 'The cancellation terms could not be loaded. Please try again.'),
      );
      return;
    }
    // The id comes after the spread, so the appointment's own id wins over one in the body; it is
    // the id that cancelAppointment sends.
    setCancelData({ ...body, id: appointment.id });
    setCancelShown(true);
  }, []);

  const cancelAppointment = async () => {
    // While one cancellation is running, a second confirm sends nothing.
    if (!cancelData || loading) return;
    setLoading(true);
    const result = await TherapyApi.cancelAppointment(cancelData.id);
    if (!mounted.current) return;
    if (saved(result)) {
      const message = savedBodyOf(result)?.message;
      ShowMessage(
        typeof message === 'string' && message !== '' ? message : 'Appointment has been cancelled!',
      );
      // The sheet closes before the new list arrives. The reload runs without the overlay, so the
      // old rows stay visible until apply replaces them.
      setLoading(false);
      setCancelShown(false);
      void fetchList().then((answer) => apply(answer, false));
      return;
    }
    // The sheet stays open for another try. A 422 gets the fixed text; otherwise the fallback
    // depends on the status: a 500 falls back to the "try again or later" text, a result without a
    // status to the connection one.
    ShowMessage(
      is422(result)
        ? 'Error! Please try again or later.'
        : failureText(result, hasStatus(result) ? 'Error! Please try again or later.' : NO_ANSWER),
    );
    setLoading(false);
  };

  // An address the system reports it cannot open ends the call without a message.
  const openInvoice = useCallback(async (url: string) => {
    if (!(await canOpenUrl(url))) return;
    // Told only once the system has taken the address.
    await openUrl(url);
    ShowMessage('Invoice downloaded successfully!');
  }, []);

  // The full-screen overlay gives way while the cancel sheet is up, because the dialog is handed
  // `loading` itself. Row keys join id and index, so a repeated id still gives distinct keys.
  // Closing a sheet only flips its flag; the data behind it stays until the next press replaces
  // it.
  return (
    <Screen style={styles.frame} testID="appointment-overview-screen">
      {loading && !cancelShown ? <Loading /> : null}
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: upcoming ? 'Upcoming Sessions' : 'Past Sessions' }}
      />
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={appointments}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        initialNumToRender={5}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item }) => (
          <AppointmentCard
            appointment={item}
            upcoming={upcoming}
            onLocation={showLocation}
            onCancel={(appointment) => void startCancel(appointment)}
            onInvoice={(url) => void openInvoice(url)}
          />
        )}
      />
      <SheetHost
        visible={locationShown && location?.id != null}
        setVisible={setLocationShown}
        label="Studio Location"
        testID="appointment-location-sheet"
      >
        {location ? <LocationModal showLocationModal={setLocationShown} data={location} /> : null}
      </SheetHost>
      <SheetHost
        visible={cancelShown}
        setVisible={setCancelShown}
        label="Cancel Appointment"
        testID="appointment-cancel-sheet"
      >
        {cancelData ? (
          <CancelAppointmentModal
            cancelData={cancelData}
            cancelAppointment={() => void cancelAppointment()}
            setModal={setCancelShown}
            loading={loading}
          />
        ) : null}
      </SheetHost>
    </Screen>
  );
}

/**
 * Worked out once as the module loads, so a later change of window size does not alter the list's
 * padding.
 */
const small = windowHeight < constant.smallScreen;

const styles = StyleSheet.create({
  frame: { backgroundColor: '#F7FAFB' },
  fill: { flex: 1 },
  list: { padding: small ? 12 : 20 },
});
