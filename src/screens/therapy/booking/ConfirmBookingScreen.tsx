/*
 * Shows the last booking step and joins the hooks that do its work. usePreConfirmLoad delivers the
 * contact, other clients and cards into state kept here; useBookingCard and useOtherClientDialog
 * change the card list and the client list; useBookingConfirm receives a snapshot of it all when
 * Confirm is pressed. The load, the dialog and the confirmation report through the same snack
 * text. A finished booking resets navigation to the confirmation screen.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { recordsIn } from '@/api/results';
import type { PreConfirmData, UserRelative } from '@/api/therapy.types';
import { CardEntryHost } from '@/components/billing/CardEntryHost';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useBooking } from '@/context/BookingContext';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { Snackbar } from '../matching/components/Snackbar';

import { useBookingExit } from './bookingExit';
import { AppointmentDetails } from './components/AppointmentDetails';
import { BookingFlowHeader } from './components/BookingFlowHeader';
import { ClientDetail } from './components/ClientDetail';
import { DirectBillingModal } from './components/DirectBillingModal';
import { NeedToKnow } from './components/NeedToKnow';
import { OtherClientDialog } from './components/OtherClientDialog';
import { OtherClients } from './components/OtherClients';
import { PaymentDetails } from './components/PaymentDetails';
import { cardsOf, PaymentMethod } from './components/PaymentMethod';
import { SectionHeading } from './components/SectionHeading';
import { TherapistCard } from './components/TherapistCard';
import { contactOf, emptyContact, needsContactForm, type Contact } from './confirmBooking';
import {
  asksGuardians,
  freshGuardianAnswers,
  needToKnowKind,
  type GuardianAnswer,
} from './needToKnow';
import { usePhoneCheck } from './phoneCheck';
import { useBookingCard } from './useBookingCard';
import { useBookingConfirm } from './useBookingConfirm';
import { useOtherClientDialog } from './useOtherClientDialog';
import { usePreConfirmLoad } from './usePreConfirmLoad';

/**
 * A value that recordsIn cannot read as records becomes an empty list. Entries without an id are
 * dropped, since removal matches on it: two clients without ids would both vanish when one was
 * removed.
 */
const clientsOf = (value: unknown): UserRelative[] =>
  (recordsIn<UserRelative>(value) ?? []).filter((entry) => entry.id != null);

/** The last booking step: who comes, the notes, the card on file; then the booking itself. */
export function ConfirmBooking({ navigation }: TherapyStackScreenProps<'CONFIRM_BOOKING'>) {
  const booking = useBooking();
  const data = booking.data;
  // Fixed at mount, so later changes to the booking neither swap the questions nor leave the
  // answers below belonging to another kind.
  const [kind] = useState(() => needToKnowKind(data));
  // Undefined until the load delivers, and still so after a failed one; the readers below allow
  // for that.
  const [pre, setPre] = useState<PreConfirmData>();
  const [contact, setContactState] = useState<Contact>(emptyContact);
  // Counts the loads put in place, and tells ClientDetail that the contact now comes from the
  // server.
  const [loadedKey, setLoadedKey] = useState(0);
  const [openGender, setOpenGender] = useState(false);
  const [clients, setClients] = useState<UserRelative[]>([]);
  // A child or youth session asks the guardian questions afresh on every visit.
  const [answers, setAnswers] = useState<GuardianAnswer[]>(() =>
    asksGuardians(kind) ? freshGuardianAnswers() : [],
  );
  const [reviewed, setReviewed] = useState(false);
  // An empty text means no snackbar. A new message replaces the one showing; there is no queue.
  const [snack, setSnack] = useState('');
  const [billingSheet, setBillingSheet] = useState(false);
  // Compared in capitals, so 'Family' and 'FAMILY' both count. A missing type or name gives false.
  const family = data?.appointment_type?.name?.toUpperCase() === 'FAMILY';

  // Adds the newly saved card to whatever list is there. After a failed load current is undefined,
  // which spreads to nothing, so pre then holds only payment_methods.
  const card = useBookingCard((saved) =>
    setPre((current) => ({ ...current, payment_methods: [...cardsOf(current), saved] })),
  );
  // The hook gets setClients itself and changes the list held here, so a saved client appears in
  // OtherClients without passing through another callback.
  const dialog = useOtherClientDialog({ family, setClients, tell: setSnack });
  // Needs the card and dialog hooks above it, because their saving flags decide whether it is
  // busy.
  const { sending, confirm } = useBookingConfirm({
    busy: card.cardSaving || dialog.saving,
    tell: setSnack,
    // The reset leaves the confirmation as the only route in the stack, so going back cannot
    // reopen a form that has already been booked.
    onBooked: (answer) =>
      navigation.reset({
        index: 0,
        routes: [{ name: routeNames.APPOINTMENT_CONFIRMATION, params: { data: answer } }],
      }),
  });
  // Serves the header's right button; the back arrow only returns to the previous step.
  const exit = useBookingExit(navigation, 'first');

  // The client form waits for the answer, so nothing typed is replaced by it. The form then asks
  // for everything and the booking can still go ahead; the client is told why the price and the
  // saved cards are missing.
  const { loading } = usePreConfirmLoad(data?.cliniko_appointment_type_id, data?.instructor?.id, {
    onFailure: setSnack,
    // Puts the whole answer in place in one go: clients, contact and default card are taken from
    // the same body. The contact is replaced, not merged, which is why the form must stay hidden
    // until then.
    onData: (body) => {
      setPre(body);
      setClients(clientsOf(body.other_patients));
      setContactState(contactOf(body.contact_details));
      // Only a default of exactly true preselects a card; with none, the selection is left as it
      // is.
      const chosen = cardsOf(body).find((entry) => entry.default === true);
      if (chosen) card.setSelectedCard(chosen);
      setLoadedKey((key) => key + 1);
    },
  });
  const loaded = !loading;

  // These texts go to ClientDetail for display and are not part of what confirm receives.
  const phoneError = usePhoneCheck(contact.phone_number);
  const emergencyError = usePhoneCheck(contact.emergency_contact_number);

  // Merges into the newest state, so two field changes in a row both survive: a phone number
  // followed by an emergency number keeps the two.
  const setContact = useCallback(
    (change: Partial<Contact>) => setContactState((current) => ({ ...current, ...change })),
    [],
  );

  // While loading this is false. After a failed load needsContactForm gets undefined and decides
  // on that.
  const showForm = loaded && needsContactForm(pre?.contact_details);

  // Disables the button; useBookingConfirm is given the same condition.
  const busy = card.cardSaving || dialog.saving;

  // Goes inside the client dialog while that is open and over the screen otherwise, so one
  // snackbar exists at a time. box-none lets touches beside it through.
  const notice = (
    <View style={styles.snack} pointerEvents="box-none">
      <Snackbar
        visible={snack !== ''}
        text={snack}
        durationMs={3000}
        onDismiss={() => setSnack('')}
      />
    </View>
  );

  // Has to follow the hooks, which must run in the same order on each render. Typed values are
  // state of this component and outlast the swap to the loading view.
  if (sending) return <Loading />;

  // Confirm gathers its values at the press, from the latest render. A card's expiry is passed on
  // only with both parts: month 4 and year 2030 give 4/2030, otherwise undefined.
  return (
    <Screen testID="booking-confirm-screen">
      <BookingFlowHeader
        testID="booking-confirm-header"
        leftComponent={{
          icon: 'keyboard-arrow-left',
          color: color.black,
          // One step back; nothing here empties the booking on this path.
          onPress: () => navigation.goBack(),
        }}
        centerComponent={{ text: 'Confirm Booking', style: styles.black }}
        rightComponent={{ onPress: exit }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppointmentDetails booking={data} preConfirmData={pre} />
          <SectionHeading text="THERAPIST DETAILS" />
          <TherapistCard instructor={data?.instructor} size={80} />
          {kind ? (
            <NeedToKnow
              needToKnowContent={kind}
              guardian_information={answers}
              setguardian_information={setAnswers}
              isReviewed={reviewed}
              setisReviewed={setReviewed}
            />
          ) : null}
          <ClientDetail
            showForm={showForm}
            contact={contact}
            setContact={setContact}
            openGender={openGender}
            setOpenGender={setOpenGender}
            phoneError={phoneError}
            emergencyError={emergencyError}
            loadedKey={loadedKey}
          />
          <OtherClients
            booking={data}
            paitientList={clients}
            onPressRemovePatient={(client) =>
              setClients((list) => list.filter((entry) => entry.id !== client.id))
            }
            onPressEdit={(client) => dialog.openFor(client)}
            onPressAdd={() => dialog.openFor()}
          />
          <PaymentDetails preConfirmData={pre} setvisibleDirectBillingModal={setBillingSheet} />
          <PaymentMethod
            preConfirmData={pre}
            booking={data}
            cardEntered={card.cardEntered}
            selectedCard={card.selectedCard}
            setselectedCard={card.setSelectedCard}
            busy={card.cardSaving}
            onStartCardEntry={card.startEntry}
            onOpenCard={(saved) =>
              navigation.navigate(routeNames.SAVED_CARDS, {
                cardId: saved.id,
                cardBrand: saved.card_brand,
                cardNumber: saved.card_number,
                cardHolderName: saved.cardholder_name ?? undefined,
                expireDate:
                  saved.expire_month != null && saved.expire_year != null
                    ? `${saved.expire_month}/${saved.expire_year}`
                    : undefined,
              })
            }
          />
          <RoundButton
            title="Confirm"
            onPress={() =>
              void confirm(
                {
                  contact,
                  card: card.selectedCard,
                  booking: data,
                  clients,
                  preConfirm: pre,
                  kind,
                  reviewed,
                },
                answers,
              )
            }
            disabled={busy}
            aria-disabled={busy}
            buttonStyle={styles.confirm}
            testID="booking-confirm-press"
          />
          <Text style={styles.small}>You won’t be charged yet</Text>
          <Text style={styles.small}>We provide an insurance receipt</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <OtherClientDialog {...dialog.dialogProps}>{dialog.open ? notice : null}</OtherClientDialog>
      <DirectBillingModal
        visible={billingSheet}
        data={pre?.direct_billing_logos}
        closeModal={() => setBillingSheet(false)}
      />
      {dialog.open ? null : notice}
      <CardEntryHost />
    </Screen>
  );
}

/**
 * snack covers the whole screen, so its View depends on box-none to leave the form usable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: color.white },
  black: { color: color.black },
  confirm: { backgroundColor: color.tradewind, marginTop: 20 },
  small: {
    textAlign: 'center',
    color: color.mutedText,
    fontSize: 12,
    fontFamily: fonts.regular,
  },
  snack: { ...StyleSheet.absoluteFill },
});
