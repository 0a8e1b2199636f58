/*
 * Gathers what a booking needs on one screen and sends it. A load at opening fills the contact,
 * the other clients and the saved cards; the client can then add a card, add or edit another
 * client and answer the session's questions, all kept as local state. confirm joins that state
 * with the booking from the context, has confirmProblem check it, sends it, then empties the
 * context and resets navigation to the confirmation. The load, the client dialog and confirm share
 * one snack text, while card results go to a toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TherapyApi, UserApi } from '@/api';
import {
  failureText,
  filledBodyOf,
  saved,
  savedBodyOf,
  succeeded,
  unprocessable,
} from '@/api/results';
import type { PreConfirmData, UserRelative } from '@/api/therapy.types';
import type { SavedCard } from '@/api/user.types';
import { CardEntryHost } from '@/components/billing/CardEntryHost';
import { RoundButton } from '@/components/buttons/RoundButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useBooking } from '@/context/BookingContext';
import { useTherapyIndex } from '@/context/TherapyIndexContext';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import {
  completeCardEntry,
  setIOSCardEntryTheme,
  showCardNonceProcessingError,
  startCardEntry,
} from '@/platform/cardEntry';
import type { EnteredCard } from '@/platform/cardEntry.types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { Snackbar } from '../matching/components/Snackbar';

import { leaveBooking } from './bookingExit';
import { AppointmentDetails } from './components/AppointmentDetails';
import { BookingFlowHeader } from './components/BookingFlowHeader';
import { ClientDetail } from './components/ClientDetail';
import { DirectBillingModal } from './components/DirectBillingModal';
import { NeedToKnow } from './components/NeedToKnow';
import { OtherClientDialog, type DialogValues } from './components/OtherClientDialog';
import { OtherClients } from './components/OtherClients';
import { PaymentDetails } from './components/PaymentDetails';
import { cardsOf, PaymentMethod } from './components/PaymentMethod';
import { SectionHeading } from './components/SectionHeading';
import { TherapistCard } from './components/TherapistCard';
import {
  confirmProblem,
  confirmRequest,
  contactOf,
  emptyContact,
  needsContactForm,
  type Contact,
} from './confirmBooking';
import {
  asksGuardians,
  freshGuardianAnswers,
  needToKnowKind,
  type GuardianAnswer,
} from './needToKnow';
import {
  dialogOf,
  dialogProblem,
  emptyDialog,
  isEmail,
  relativeRequest,
  replaceClient,
} from './otherClient';
import { numberProblem, usePhoneCheck } from './phoneCheck';

/**
 * A thrown value that is no Error, or an Error with an empty message, gets the fixed text, so the
 * client is not shown a blank one.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'The card could not be used.';

const PRE_CONFIRM_FAILED = 'The booking details could not be loaded. Please try again.';
/**
 * Handed to filledBodyOf when the load answers. The satisfies clause makes a name that is no key
 * of PreConfirmData fail to compile, while as const keeps the literal names.
 */
const preConfirmFields = [
  'contact_details',
  'other_patients',
  'payment_methods',
  'billable_item',
  'tax',
  'appointment_type',
] as const satisfies readonly (keyof PreConfirmData)[];

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before a
 * field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array becomes an empty list. Entries without an id are dropped because removing
 * and updating match on it: [{ id: 1 }, { id: null }, 'x'] leaves only the first.
 */
const clientsOf = (value: unknown): UserRelative[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is UserRelative => isRecord(entry) && entry.id != null)
    : [];

/** The last booking step: who comes, the notes, the card on file; then the booking itself. */
export function ConfirmBooking({ navigation }: TherapyStackScreenProps<'CONFIRM_BOOKING'>) {
  const booking = useBooking();
  const { data: therapyIndex } = useTherapyIndex();
  const data = booking.data;
  // Worked out once at mount, so a later change to the booking, such as emptying it in confirm,
  // does not swap the questions on screen.
  const [kind] = useState(() => needToKnowKind(data));
  const [pre, setPre] = useState<PreConfirmData>();
  // The client form waits for the answer, so nothing typed is replaced by it.
  const [loaded, setLoaded] = useState(
    () => data?.cliniko_appointment_type_id == null || data?.instructor?.id == null,
  );
  // Starts blank and is replaced whole by the load; after that setContact changes single fields.
  const [contact, setContactState] = useState<Contact>(emptyContact);
  // Goes from 0 to 1 when loaded data has been put in place, which lets ClientDetail tell the
  // loaded contact from the blank one.
  const [loadedKey, setLoadedKey] = useState(0);
  const [openGender, setOpenGender] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SavedCard>();
  const [cardEntered, setCardEntered] = useState(false);
  const [cardSaving, setCardSaving] = useState(false);
  const [clients, setClients] = useState<UserRelative[]>([]);
  // A child or youth session asks the guardian questions afresh on every visit.
  const [answers, setAnswers] = useState<GuardianAnswer[]>(() =>
    asksGuardians(kind) ? freshGuardianAnswers() : [],
  );
  const [reviewed, setReviewed] = useState(false);
  const [snack, setSnack] = useState('');
  const [billingSheet, setBillingSheet] = useState(false);
  const [sending, setSending] = useState(false);
  // Set at the tap, before any redraw, so a second tap cannot send the booking again.
  const sent = useRef(false);
  // A ref, not state, so that code resuming after an await reads the present value and not the one
  // from its own render.
  const mounted = useRef(true);

  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialog, setDialogState] = useState<DialogValues>(emptyDialog);
  // Undefined means the dialog adds a client; a client with an id means it updates that one.
  const [editing, setEditing] = useState<UserRelative>();
  const [olderThan13, setOlderThan13] = useState(true);
  const [clientSaving, setClientSaving] = useState(false);
  const [emailError, setEmailError] = useState<string>();

  const phoneError = usePhoneCheck(contact.phone_number);
  const emergencyError = usePhoneCheck(contact.emergency_contact_number);
  const dialogPhoneError = usePhoneCheck(dialog.phone_number);

  useEffect(
    () => () => {
      // From here on, late answers to the load, a card save, a client save or the booking request
      // are ignored.
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const typeId = data?.cliniko_appointment_type_id;
    const therapistId = data?.instructor?.id;
    // Without both ids there is nothing to ask for. loaded already starts as true in that case, so
    // the form does not wait for an answer that will not come.
    if (typeId == null || therapistId == null) return;
    void TherapyApi.getPreConfirmAppointmentData(typeId, therapistId).then((result) => {
      const body = filledBodyOf(result, preConfirmFields);
      if (!mounted.current) return;
      setLoaded(true);
      // The form then asks for everything and the booking can still go ahead; the client is told
      // why the price and the saved cards are missing.
      if (!body) {
        setSnack(PRE_CONFIRM_FAILED);
        return;
      }
      setPre(body);
      setClients(clientsOf(body.other_patients));
      setContactState(contactOf(body.contact_details));
      // Only a default of exactly true preselects a card. With none marked so, the selection stays
      // empty and confirm asks for a payment.
      const card = cardsOf(body).find((entry) => entry.default === true);
      if (card) setSelectedCard(card);
      // Raised together with the new contact, so ClientDetail sees both change in the same render.
      setLoadedKey((key) => key + 1);
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges the change into the newest state instead of the one captured at render, so two changes
  // in a row both survive and the function can stay the same between renders.
  const setContact = useCallback(
    (change: Partial<Contact>) => setContactState((current) => ({ ...current, ...change })),
    [],
  );
  const setDialog = (change: Partial<DialogValues>) => {
    if (typeof change.email === 'string' && change.email !== '') {
      setEmailError(isEmail(change.email) ? undefined : 'Please insert valid email');
    }
    setDialogState((current) => ({ ...current, ...change }));
  };

  // Leaves the whole flow and empties the booking, unlike the back arrow, which only goes one step
  // back and keeps it.
  const exit = () => {
    booking.dispatch({ type: actionTypes.CLEAN_BOOKING_DATA, payload: undefined });
    leaveBooking(navigation, therapyIndex, 'first');
  };

  // Stores the entered card by its nonce, then adds the returned record to the list and selects
  // it. cardSaving is true meanwhile, which disables Confirm and stops a second card entry.
  const sendCard = async (entered: EnteredCard) => {
    setCardSaving(true);
    const result = await UserApi.addNewCard({
      default: true,
      is_appointment: true,
      card_token: entered.nonce,
    });
    if (!mounted.current) return;
    setCardSaving(false);
    const card = savedBodyOf(result);
    // A successful status is not enough: without a record that has an id there is nothing to list
    // or select, so it is reported as a failure.
    if (saved(result) && isRecord(card) && card.id != null) {
      ShowMessage('Card Successfully added');
      // After a failed load current is still undefined. Spreading that adds nothing, so pre then
      // holds just payment_methods with the new card.
      setPre((current) => ({
        ...current,
        payment_methods: [...cardsOf(current), card],
      }));
      setSelectedCard(card);
    } else {
      ShowMessage(failureText(result, 'Error! Card not added!'));
    }
  };

  const onStartCardEntry = async () => {
    // This guards against a new entry while the last card is still being stored.
    if (cardSaving) return;
    try {
      // Awaited before the entry opens, so the theme is set by the time it shows.
      await setIOSCardEntryTheme({
        saveButtonTitle: 'SAVE',
        saveButtonFont: { name: 'Archivo-SemiBold', size: 20 },
      });
      await startCardEntry({
        onCardDetails: (entered) => {
          // The card goes to sendCard from the completion callback, so storing starts once the
          // entry has completed. A rejected completion is shown as a card processing error
          // instead.
          completeCardEntry(() => {
            setCardEntered(true);
            void sendCard(entered);
          }).catch((error: unknown) => {
            void showCardNonceProcessingError(messageOf(error));
          });
        },
        onCancel: () => undefined,
      });
    } catch {
      // Reached when setting the theme or starting the entry rejects; a failed completion has its
      // own catch above.
      ShowMessage('Card entry is not available here.');
    }
  };

  // Puts the blank values back as well as hiding the dialog. onPressAdd relies on this, since it
  // opens the dialog without resetting the values.
  const closeDialog = () => {
    setDialogOpen(false);
    setEditing(undefined);
    setDialogState(emptyDialog());
    setClientSaving(false);
  };

  // Checks the dialog, saves the client on the server and only then changes the list. Each early
  // return leaves the dialog open with its values, so the client can correct them and save again.
  const saveClient = async () => {
    const problem = dialogProblem(dialog, dialogPhoneError, emailError);
    if (problem) {
      setSnack(problem);
      return;
    }
    setClientSaving(true);
    // Awaited here, and unlike in confirm a wrong number stops the save. clientSaving is already
    // true, so the return below has to turn it off.
    const wrongNumber = await numberProblem(dialog.phone_number);
    if (!mounted.current) return;
    if (wrongNumber) {
      setClientSaving(false);
      setSnack(wrongNumber);
      return;
    }
    const family = data?.appointment_type?.name?.toUpperCase() === 'FAMILY';
    // The flag is true only for a family session with a client not older than 13: 'Family' with
    // olderThan13 false gives true, while another session type gives false whatever the switch
    // says.
    const body = relativeRequest(dialog, family && !olderThan13);
    const target = editing;
    const result =
      target?.id != null
        ? await TherapyApi.updatePatient(target.id, body)
        : await TherapyApi.addAnotherPatient(body);
    if (!mounted.current) return;
    const record = savedBodyOf(result);
    if (!saved(result)) {
      setClientSaving(false);
      setSnack(failureText(result, 'The client could not be saved. Please try again.'));
      return;
    }
    if (target?.id != null) {
      // If the answer carries no usable record, the entry is built from what was sent plus the
      // known id, so client 7 still shows the new details.
      const updated = isRecord(record) && record.id != null ? record : { ...body, id: target.id };
      setClients((list) => replaceClient(list, updated));
      setSnack('Patient successfully updated.');
    } else {
      // A new client joins the list only with an id from the server, because edit and remove
      // depend on it.
      if (isRecord(record) && record.id != null) setClients((list) => [...list, record]);
      setSnack('Patient successfully added.');
    }
    // Also turns clientSaving off, which the success path has not done yet.
    closeDialog();
  };

  // False until the load has answered. After a failed load pre is undefined, and needsContactForm
  // decides on that.
  const showForm = useMemo(() => loaded && needsContactForm(pre?.contact_details), [loaded, pre]);

  const confirm = async () => {
    // The button is disabled while a card or client is being saved; the test is repeated here,
    // where the sent ref also catches a tap that comes before the redraw.
    if (sent.current || cardSaving || clientSaving) return;
    const state = {
      contact,
      card: selectedCard,
      booking: data,
      clients,
      preConfirm: pre,
      kind,
      reviewed,
    };
    const problem = confirmProblem(state);
    // The card is tested again so that its type is narrowed for confirmRequest below, and the
    // fallback text covers a missing card that confirmProblem did not name.
    if (problem || !selectedCard) {
      setSnack(problem ?? 'Please add payment');
      return;
    }
    // The numbers' red texts only inform: neither a wrong number nor a check that failed stops it.
    sent.current = true;
    setSending(true);
    const result = await TherapyApi.confirmBooking(
      confirmRequest({ ...state, card: selectedCard, answers }),
    );
    if (!mounted.current) return;
    if (!saved(result)) {
      // Both flags go back so the client can try again. After a success sent stays true, so this
      // screen cannot book twice.
      sent.current = false;
      setSending(false);
      setSnack(
        unprocessable(result)
          ? 'Invalid data format'
          : failureText(result, 'The booking could not be made. Please try again.'),
      );
      return;
    }
    // The booking exists now: whatever the forms check answers, the booking is over.
    const answer = savedBodyOf(result);
    const forms = await TherapyApi.getIntakeFormStatus();
    if (!succeeded(forms)) ShowMessage('Error found while creating forms!');
    // sending is still true here, so the loading view is showing while the booking data is emptied
    // and no blank form appears.
    booking.dispatch({ type: actionTypes.CLEAN_BOOKING_DATA, payload: undefined });
    // The confirmation becomes the only route in the stack, so going back cannot reopen this form.
    // An answer that is no record is passed on as an empty object.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: routeNames.APPOINTMENT_CONFIRMATION,
          params: { data: isRecord(answer) ? answer : {} },
        },
      ],
    });
  };

  const busy = cardSaving || clientSaving;
  const family = data?.appointment_type?.name?.toUpperCase() === 'FAMILY';

  // Built once and placed in one of two spots: inside the client dialog while that is open,
  // otherwise over the screen. box-none lets touches outside the snackbar reach what lies beneath.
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

  // Stands after the hooks, which must run in the same order on each render. The form's state
  // lives in this component, so it is still there if the booking fails and the form returns.
  if (sending) return <Loading />;

  // A saved card's expiry is passed on as text only when both parts exist: month 4 and year 2030
  // give 4/2030, a missing year gives undefined.
  return (
    <Screen testID="booking-confirm-screen">
      <BookingFlowHeader
        testID="booking-confirm-header"
        leftComponent={{
          icon: 'keyboard-arrow-left',
          color: color.black,
          onPress: () => navigation.goBack(),
        }}
        centerComponent={{ text: 'Confirm Booking', style: styles.black }}
        rightComponent={{ onPress: exit }}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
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
            onPressEdit={(client) => {
              // The values are copied in before the dialog opens, so it shows this client's
              // details at once.
              setDialogState(dialogOf(client));
              setEditing(client);
              setDialogOpen(true);
            }}
            onPressAdd={() => {
              // Clears the target so that saveClient adds a client instead of updating the last
              // one edited.
              setEditing(undefined);
              setDialogOpen(true);
            }}
          />
          <PaymentDetails preConfirmData={pre} setvisibleDirectBillingModal={setBillingSheet} />
          <PaymentMethod
            preConfirmData={pre}
            booking={data}
            cardEntered={cardEntered}
            selectedCard={selectedCard}
            setselectedCard={setSelectedCard}
            busy={cardSaving}
            onStartCardEntry={() => void onStartCardEntry()}
            onOpenCard={(card) =>
              navigation.navigate(routeNames.SAVED_CARDS, {
                cardId: card.id,
                cardBrand: card.card_brand,
                cardNumber: card.card_number,
                cardHolderName: card.cardholder_name ?? undefined,
                expireDate:
                  card.expire_month != null && card.expire_year != null
                    ? `${card.expire_month}/${card.expire_year}`
                    : undefined,
              })
            }
          />
          <RoundButton
            title="Confirm"
            onPress={() => void confirm()}
            disabled={busy}
            aria-disabled={busy}
            buttonStyle={styles.confirm}
            testID="booking-confirm-press"
          />
          <Text style={styles.small}>You won’t be charged yet</Text>
          <Text style={styles.small}>We provide an insurance receipt</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <OtherClientDialog
        visible={dialogOpen}
        updating={editing?.id != null}
        family={family}
        values={dialog}
        setValues={setDialog}
        olderThan13={olderThan13}
        setOlderThan13={setOlderThan13}
        saving={clientSaving}
        phoneError={dialogPhoneError}
        emailError={emailError}
        onClose={closeDialog}
        onSave={() => void saveClient()}
      >
        {dialogOpen ? notice : null}
      </OtherClientDialog>
      <DirectBillingModal
        visible={billingSheet}
        data={pre?.direct_billing_logos}
        closeModal={() => setBillingSheet(false)}
      />
      {dialogOpen ? null : notice}
      <CardEntryHost />
    </Screen>
  );
}

/**
 * snack fills the whole screen, which is why its View has to let touches through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: color.white },
  black: { color: color.black },
  confirm: { backgroundColor: '#1BCDB7', marginTop: 20 },
  small: { textAlign: 'center', color: '#909090', fontSize: 12, fontFamily: fonts.regular },
  snack: { ...StyleSheet.absoluteFill },
});
