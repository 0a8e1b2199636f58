/*
 * Lists a client's appointments, upcoming or past by the route's type, and hosts two sheets over
 * the list, one for a location and one for cancelling. useAppointmentsLoad supplies the rows; the
 * card in a row calls back here to show its location, start a cancellation or open an invoice.
 * useAppointmentCancel is handed the reload function, so the two hooks meet in this component.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Appointment } from '@/api/therapy.types';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { routeNames } from '@/navigation/routeNames';
import type { TabParamList, TherapyStackScreenProps } from '@/navigation/types';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { locationOf, type LocationRecord } from './appointments';
import { AppointmentCard } from './components/AppointmentCard';
import { CancelAppointmentModal } from './components/CancelAppointmentModal';
import { LocationModal } from './components/LocationModal';
import { SheetHost } from './components/SheetHost';
import { useAppointmentCancel, useAppointmentsLoad } from './useAppointmentsLoad';

type Props = TherapyStackScreenProps<'APPOINTMENT_OVERVIEW'>;

/** The client's upcoming or past sessions, with the location and cancellation sheets. */
export function AppointmentOverview({ navigation, route }: Props) {
  // Any other type, and a route without params, counts as past.
  const upcoming = route.params?.type === 'upcoming';
  const [locationShown, setLocationShown] = useState(false);
  const [location, setLocation] = useState<LocationRecord>();

  // Without a parent navigator nothing happens. Memoised on navigation, so useAppointmentsLoad
  // gets the same function from one render to the next.
  const toTherapyTab = useCallback(() => {
    // The therapy stack has no route of that name: the tab above it starts afresh.
    navigation
      .getParent<NavigationProp<TabParamList>>()
      ?.reset({ index: 0, routes: [{ name: routeNames.THERAPY }] });
  }, [navigation]);

  // The first load runs under the overlay the screen starts with; later ones without it.
  const { appointments, loaded, reload } = useAppointmentsLoad(upcoming, toTherapyTab);
  const { cancelData, cancelShown, setCancelShown, cancelling, startCancel, cancel } =
    useAppointmentCancel(() => void reload());
  // Covers the first load and a running cancellation alike; the cancel sheet gets it as well as
  // the overlay.
  const loading = !loaded || cancelling;

  const showLocation = useCallback((appointment: Appointment) => {
    // An appointment without a location record leaves the sheet as it was. A record lacking an id
    // is stored too, but the sheet's visible test on location.id keeps it closed.
    const record = locationOf(appointment);
    if (!record) return;
    setLocation(record);
    setLocationShown(true);
  }, []);

  const openInvoice = useCallback(async (url: string) => {
    // An address that cannot be opened ends here without a message.
    if (!(await canOpenUrl(url))) return;
    // Told only once the system has taken the address.
    await openUrl(url);
    ShowMessage('Invoice downloaded successfully!');
  }, []);

  // The overlay is held back while the cancel sheet is open, since that sheet is given loading
  // itself. Row keys join id and index, so an id that occurs twice still gives distinct keys: id 7
  // in rows 0 and 3 becomes 7-0 and 7-3.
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
            onCancel={startCancel}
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
            cancelAppointment={() => {
              // Once loading is true further taps do nothing, so a running cancellation is not
              // sent again.
              if (!loading) cancel();
            }}
            setModal={setCancelShown}
            loading={loading}
          />
        ) : null}
      </SheetHost>
    </Screen>
  );
}

/**
 * Worked out once when the module loads: padding is 12 below constant.smallScreen and 20 from that
 * height upwards.
 */
const small = windowHeight < constant.smallScreen;

const styles = StyleSheet.create({
  frame: { backgroundColor: color.bookingFrame },
  fill: { flex: 1 },
  list: { padding: small ? 12 : 20 },
});
