/*
 * Exercises the page where a client reviews a booking, completes contact details, picks a card and
 * confirms. A test serves the pre-confirm data, renders the page with a booking seeded in the
 * store, acts on it, then checks the screen, the store or the bodies that were posted. Handlers a
 * test adds after `servePreConfirm` take precedence over it, which is how single requests are made
 * to fail. Body recording has to start before the action that sends the request. The saved-cards
 * page is the real one, while the other destinations are probes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ContactDetails, PreConfirmData } from '@/api/therapy.types';
import type { SavedCard } from '@/api/user.types';
import { actionTypes } from '@/context/actionTypes';
import type { BookingData } from '@/context/bookingReducer';
import { routeNames } from '@/navigation/routeNames';
import { ConfirmBooking } from '@/screens/therapy/booking/ConfirmBookingScreen';
import { SavedCards } from '@/screens/therapy/booking/SavedCardsScreen';

import { fakeCardEntry } from '../../fakes/cardEntry';
import { fakeLocale } from '../../fakes/locale';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { signedInClient, V3, watchToasts } from '../therapy/therapyKit';

beforeEach(() => signedInClient());
// `sentBodies` adds a listener to the shared server on every call. Without this cleanup, listeners
// from earlier tests would go on collecting requests into their own arrays.
afterEach(() => server.events.removeAllListeners());

const option = (key: string, name: string) => ({ key, name });

/**
 * Two appointment type ids are present on purpose: the posted booking must carry 'ck-6100', not
 * 61. The start lies half an hour past midnight UTC, so a zone west of UTC shows the previous day.
 */
const couples: BookingData = {
  instructor: {
    id: 41,
    first_name: 'Ines',
    last_name: 'Marchetti',
    instructor: { designation: 'Registered Psychotherapist' },
  },
  appointment_type: option('COUPLES', 'Couples'),
  appointment_location: option('VIRTUAL', 'Virtual'),
  appointment_duration: option('50', '50 minutes'),
  studio_location: { id: 1, location_name: 'Queen West' },
  appointment_type_id: 61,
  start_at: '2030-03-21T00:30:00Z',
  cliniko_appointment_type_id: 'ck-6100',
};

/**
 * Complete enough that the contact form stays hidden, even though the emergency contact's relation
 * is empty. Tests that need the form blank out one of the other fields.
 */
const complete: ContactDetails = {
  first_name: 'Alex',
  last_name: 'Rivera',
  date_of_birth: '1990-04-12',
  phone_number: '+14165550199',
  gender: 'WOMAN',
  emergency_contact_name: 'Jo Rivera',
  emergency_contact_relation: '',
  emergency_contact_number: '+14165550123',
};

/**
 * Only id 7 has a cardholder name and the 11/2031 expiry. Other ids get a null name and 4/2032,
 * which gives the saved-cards test a row with a missing name.
 */
const card = (id: number, brand: string, last4: string, isDefault = false): SavedCard => ({
  id,
  default: isDefault,
  card_brand: brand,
  card_number: last4,
  cardholder_name: id === 7 ? 'Alex Rivera' : null,
  expire_month: id === 7 ? 11 : 4,
  expire_year: id === 7 ? 2031 : 2032,
});

/**
 * Overrides replace whole top-level fields, so a test changing one contact detail must spread
 * `complete` itself. The default amounts agree with each other: 13% of 150 is 19.5, and 150 + 19.5
 * is 169.5. A maximum of 3 attendees leaves room for the client and two others.
 */
function answer(change: Partial<PreConfirmData> = {}): PreConfirmData {
  return {
    other_patients: [
      {
        id: 91,
        first_name: 'Sam',
        last_name: 'Rivera',
        email: 'sam@example.test',
        phone_number: '+14165550123',
        date_of_birth: '2012-06-01',
      },
    ],
    contact_details: complete,
    payment_methods: [card(7, 'VISA', '1111', true), card(8, 'Discover', '4242')],
    billable_item: { amount_money: { amount: 150 } },
    tax: { tax: { percentage: 13, tax_amount: 19.5 }, total_billable_amount: 169.5 },
    appointment_type: { cliniko_max_attendees: 3 },
    minimum_cancellation_time: '24',
    direct_billing_logos: [],
    ...change,
  };
}

/** The pre-confirm answer, and a studio that books with the cards of that answer. */
function servePreConfirm(body: object) {
  server.use(
    http.get(`${V3}/pre-confirm-appointment-data`, () => HttpResponse.json(body)),
    http.post(`${V3}/confirm-appointment`, async ({ request }) => {
      const sent = (await request.json()) as { start_at?: string; card_id?: unknown };
      // Only a missing card_id is refused, since JSON drops undefined fields. A booking sent
      // without a chosen card therefore fails here rather than passing unnoticed.
      if (sent.card_id === undefined)
        return HttpResponse.json({ detail: 'card_id: This field is required.' }, { status: 400 });
      // The start time is echoed from the request, so a test that finds it on the next page knows
      // it made the whole round trip.
      return HttpResponse.json(
        {
          appointment: { id: 501, start_at: sent.start_at, instructor: couples.instructor },
          is_first_appointment: true,
          next_steps_text: ['Fill in your intake form.'],
          next_steps: true,
        },
        { status: 201 },
      );
    }),
  );
}

/** The JSON bodies sent to paths that contain `part`, in order. */
function sentBodies(part: string): unknown[] {
  // The array is returned empty and filled later, as each body finishes parsing. Assert on it
  // after waiting for something that follows the request, such as the next screen.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // The method check matters: the path 'pre-confirm-appointment-data' also contains
    // 'confirm-appointment', and its GET has no JSON body to parse.
    if (request.method !== 'GET' && request.url.includes(part)) {
      // A request body can be read only once, so the clone is read and the original is left for
      // the handler.
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  return bodies;
}

function renderConfirm(booking: BookingData = couples) {
  return renderScreen(ConfirmBooking, {
    name: routeNames.CONFIRM_BOOKING,
    probes: [routeNames.APPOINTMENT_CONFIRMATION, routeNames.THERAPY_INDEX],
    routes: { [routeNames.SAVED_CARDS]: SavedCards },
    // The same booking is dispatched under both action types, the duration step and the date step,
    // so the store holds what both steps would have left there.
    seed: (stores) => {
      stores.booking({ type: actionTypes.SET_SELECT_SESSION_DURATION_DATA, payload: booking });
      stores.booking({ type: actionTypes.SET_SELECT_DATE_AND_TIME_DATA, payload: booking });
    },
  });
}

/**
 * A function rather than a stored element, so each call looks up the button in the current tree
 * and fails if it is gone.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('the booking confirmation', () => {
  test('a complete booking is sent once, with its card, and ends on the appointment confirmation', async () => {
    // The sign in Etc zones is inverted: GMT+1 is one hour behind UTC. 00:30 UTC on 21 March
    // therefore shows as 11:30 PM on 20 March.
    fakeLocale.setTimeZone('Etc/GMT+1');
    servePreConfirm(answer());
    const booked = sentBodies('confirm-appointment');
    const view = renderConfirm();
    // Loaded values: the default card chosen, no contact form for complete details.
    expect(
      await screen.findByRole('radio', { name: 'Card ending 1111', checked: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('booking-client-form')).toBeNull();
    expect(screen.getByText('March 20th, 2030 @11:30 PM')).toBeTruthy();
    expect(screen.getByText('Sam Rivera')).toBeTruthy();

    const confirm = confirmButton();
    // Both presses happen with no await between them, before any answer can arrive. The exact
    // one-element array below fails if the second press also posts.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('APPOINTMENT_CONFIRMATION screen')).toBeTruthy();
    // The store holds objects, but the request carries ids: 41 for the instructor, 1 for the
    // studio, 91 for the other client. The start time stays in UTC exactly as stored, although the
    // page displays it in local time.
    expect(booked).toEqual([
      {
        instructor: 41,
        appointment_type_id: 'ck-6100',
        studio_location: 1,
        start_at: '2030-03-21T00:30:00Z',
        contact_details: complete,
        guardian_information: [],
        other_patients: [91],
        card_id: 7,
      },
    ]);
    // The probe screen renders its route params as JSON text, so they are parsed back to check
    // what was handed over.
    const params = JSON.parse(screen.getByTestId('probe-params').props.children as string);
    expect(params.data.appointment.start_at).toBe('2030-03-21T00:30:00Z');
    // The chosen time is cleared from the store after success, so the finished booking does not
    // linger there.
    expect(view.stores.current.booking.data?.start_at).toBeNull();
  });

  // By the time this check runs the booking has already been accepted. Its failure may only
  // produce a toast; keeping the client on the page would invite a second booking.
  test.each([
    ['a server error', HttpResponse.json({ detail: 'Internal' }, { status: 500 })],
    ['a dropped connection', HttpResponse.error()],
  ])(
    'a failed forms check (%s) after the booking still ends the booking',
    async (_name, failure) => {
      const toasts = watchToasts();
      servePreConfirm(answer());
      server.use(http.get(`${V3}/user_consent_form_status`, () => failure));
      const booked = sentBodies('confirm-appointment');
      const view = renderConfirm();
      await screen.findByRole('radio', { name: 'Card ending 1111', checked: true });
      fireEvent.press(confirmButton());
      expect(await screen.findByText('APPOINTMENT_CONFIRMATION screen')).toBeTruthy();
      expect(toasts()).toContain('Error found while creating forms!');
      expect(booked).toHaveLength(1);
      // The stored booking is cleared even though the forms check failed, just as on the fully
      // successful path.
      expect(view.stores.current.booking.data?.cliniko_appointment_type_id).toBeUndefined();
    },
  );

  // How the message is chosen: a 400 shows the server's own detail, a 500 and a network error
  // share one general text, and a 422 has a fixed text, so its detail 'x' must not appear.
  test.each([
    [
      'a refusal',
      HttpResponse.json({ detail: 'That time was just taken.' }, { status: 400 }),
      'That time was just taken.',
    ],
    [
      'a server error',
      HttpResponse.json({ detail: 'Internal' }, { status: 500 }),
      'The booking could not be made. Please try again.',
    ],
    [
      'a dropped connection',
      HttpResponse.error(),
      'The booking could not be made. Please try again.',
    ],
    [
      'data it cannot take',
      HttpResponse.json({ detail: 'x' }, { status: 422 }),
      'Invalid data format',
    ],
  ])('a failed booking (%s) says so and keeps every value', async (_name, failure, text) => {
    // The missing emergency number makes the contact form appear, which gives the test a typed
    // value that a failed booking could lose.
    servePreConfirm(answer({ contact_details: { ...complete, emergency_contact_number: null } }));
    server.use(http.post(`${V3}/confirm-appointment`, () => failure));
    renderConfirm();
    const emergency = await screen.findByLabelText('Emergency Contact Phone Number');
    fireEvent.changeText(emergency, '416 555 0142');
    // Together with the typed number, these changes move the page away from its loaded state:
    // another card and one client fewer. Reloading or resetting after the failure would bring back
    // card 1111 and Sam Rivera.
    fireEvent.press(screen.getByRole('radio', { name: 'Card ending 4242' }));
    fireEvent.press(screen.getByTestId('booking-client-91-remove-press'));
    fireEvent.press(confirmButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // The input reformats what was typed, so '416 555 0142' reads back as '(416) 555-0142'.
    expect(screen.getByLabelText('Emergency Contact Phone Number').props.value).toBe(
      '(416) 555-0142',
    );
    expect(screen.getByRole('radio', { name: 'Card ending 4242', checked: true })).toBeTruthy();
    expect(screen.queryByText('Sam Rivera')).toBeNull();
    expect(confirmButton()).toBeTruthy();
  });

  // Each row leaves exactly one field unusable, so the message must name that field. The rows mix
  // null, undefined, an empty string and spaces, and all of these must count as missing.
  test.each<[string, ContactDetails, string]>([
    ['no first name', { ...complete, first_name: null }, 'Please enter your first name'],
    ['a blank last name', { ...complete, last_name: '  ' }, 'Please enter your last name'],
    ['no birth date', { ...complete, date_of_birth: null }, 'Please select your date of birth'],
    ['no phone number', { ...complete, phone_number: '' }, 'Please enter your phone number'],
    ['no gender', { ...complete, gender: undefined }, 'Please select your gender'],
    [
      'no emergency name',
      { ...complete, emergency_contact_name: '' },
      'Please enter your emergency contact name',
    ],
    [
      'no emergency number',
      { ...complete, emergency_contact_number: null },
      'Please enter your emergency contact number',
    ],
  ])('%s: the form shows and Confirm says what is missing', async (_name, details, text) => {
    servePreConfirm(answer({ contact_details: details }));
    const booked = sentBodies('confirm-appointment');
    renderConfirm();
    expect(await screen.findByTestId('booking-client-form')).toBeTruthy();
    fireEvent.press(confirmButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // The check happens before sending: the message is on screen and nothing was posted.
    expect(booked).toEqual([]);
  });

  // A successful status is not enough. A bare string and an empty object both arrive with status
  // 200 and must be treated like a failed load.
  test.each([
    ['a server error', () => HttpResponse.json({ detail: 'Internal' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a text', () => HttpResponse.json('maintenance')],
    ['a record without any of its fields', () => HttpResponse.json({})],
  ])(
    'details that fail to load (%s) are said, and the form asks for everything',
    async (_name, failure) => {
      servePreConfirm(answer());
      // Must come after `servePreConfirm`, because the handler added last answers first; in the
      // other order the good data would load.
      server.use(http.get(`${V3}/pre-confirm-appointment-data`, failure));
      renderConfirm();
      expect(
        await screen.findByText('The booking details could not be loaded. Please try again.'),
      ).toBeTruthy();
      expect(screen.getByTestId('booking-client-form')).toBeTruthy();
      expect(screen.queryByRole('radio', { name: 'Card ending 1111' })).toBeNull();
    },
  );

  // The limit in the second message is the attendee maximum minus the client: 3 - 1 = 2. Three
  // others exceed it by one, while the default single other client stays within it.
  test.each([
    ['no card', answer({ payment_methods: [] }), 'Please add payment'],
    [
      'three others where two may come',
      answer({ other_patients: [1, 2, 3].map((id) => ({ id, first_name: `C${id}` })) }),
      'You can keep maximum 2 other client(s).',
    ],
  ])('%s stops the booking', async (_name, body, text) => {
    servePreConfirm(body);
    renderConfirm();
    // These waits let the loaded data reach the page before Confirm is pressed. The tax line
    // depends on the served 13%, so pressing earlier would test a page that is still loading.
    await screen.findByText('Payment Detail');
    await screen.findByTestId('booking-price');
    await screen.findByText('Sales Tax (13%)');
    fireEvent.press(confirmButton());
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('the section headings keep the letters they are written with', async () => {
    // An empty gender is what makes the contact form show, and with it the client details heading.
    servePreConfirm(answer({ contact_details: { ...complete, gender: '' } }));
    renderConfirm({ ...couples, appointment_type: option('FAMILY', 'Family') });
    await screen.findByTestId('booking-client-form');
    // The names are matched with their exact case, so 'Payment Detail' and 'Payment METHOD' are
    // both deliberate here. Changing the case of a heading breaks the match.
    for (const name of [
      'APPOINTMENT DETAILS',
      'THERAPIST DETAILS',
      'Need To Know',
      'CLIENT DETAILS',
      'OTHER CLIENTS',
      'Add Clients',
      'Payment Detail',
      'Payment METHOD',
    ])
      expect(screen.getByRole('heading', { name })).toBeTruthy();
  });

  test('a youth session asks the guardian questions before it books', async () => {
    servePreConfirm(answer());
    const booked = sentBodies('confirm-appointment');
    // The guardian questions go with the YOUTH age category. INDIVIDUAL matters separately: it
    // keeps the loaded client 91 out of the request.
    renderConfirm({
      ...couples,
      appointment_type: option('INDIVIDUAL', 'Individual'),
      appointment_age_category: option('YOUTH', 'Youth'),
    });
    await screen.findByRole('radio', { name: 'Card ending 1111', checked: true });
    const box = screen.getByRole('checkbox', { name: 'I have reviewed and understand the above.' });
    // The box stays disabled until the questions are answered, so the review can't be ticked off
    // first.
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Please review need to know')).toBeTruthy();
    // Every question offers one Yes and one No, so the nth radio of either name belongs to
    // question n. The loop picks No at 0, Yes at 1 and No at 2, and mixing the answers shows that
    // each one is sent with its own question.
    for (const question of [0, 1, 2]) {
      fireEvent.press(
        screen.getAllByRole('radio', { name: question === 1 ? 'Yes' : 'No' })[question],
      );
    }
    // The checkbox is looked up again because its state has changed since the answers were given.
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I have reviewed and understand the above.' }),
    );
    // An individual session sends none of the loaded clients, so they do not count either.
    fireEvent.press(confirmButton());
    expect(await screen.findByText('APPOINTMENT_CONFIRMATION screen')).toBeTruthy();
    expect(booked[0]).toMatchObject({
      other_patients: [],
      guardian_information: [
        { question: 'Are the child’s parents separated or divorced?', answer: 'No' },
        { question: 'Do both parents have guardianship?', answer: 'Yes' },
        { question: 'Is there a court order in place?', answer: 'No' },
      ],
    });
  });
});

describe('cards', () => {
  test('a card entered is saved for the booking, chosen, and booked with', async () => {
    const toasts = watchToasts();
    servePreConfirm(answer({ payment_methods: [] }));
    // Two recorders run side by side, one for each path, so the card request and the booking
    // request are checked separately.
    const cards = sentBodies('/user-card');
    const booked = sentBodies('confirm-appointment');
    renderConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Payment' }));
    // The entry opens asynchronously after the press. Entering a card makes sense only once it is
    // open, and `act` lets the resulting state updates settle.
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.enterCard());
    // The card's number comes from the server's answer, so the test matches any card row and
    // checks only that it is selected.
    expect(await screen.findByRole('radio', { name: /Card ending/, checked: true })).toBeTruthy();
    expect(toasts()).toContain('Card Successfully added');
    expect(cards).toEqual([
      { default: true, is_appointment: true, card_token: 'cnon:card-nonce-ok' },
    ]);
    // The entry is themed first, then opened (the module opens it without a postal code).
    expect(fakeCardEntry.calls.map((call) => call.op).slice(0, 2)).toEqual([
      'setIOSCardEntryTheme',
      'startCardEntry',
    ]);
    // The label still reads "Add Payment" after the card is added, unlike a page loaded with
    // cards, which offers "Change Payment Method".
    expect(screen.getByRole('button', { name: 'Add Payment' })).toBeTruthy();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('APPOINTMENT_CONFIRMATION screen')).toBeTruthy();
    expect(booked[0]).toMatchObject({ card_id: expect.any(Number) });
  });

  test('Confirm waits while a card is being saved', async () => {
    servePreConfirm(answer({ payment_methods: [] }));
    // Holds the save request open so the test can look at the page in between. `release` gets its
    // real value synchronously, inside the promise executor.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${V3}/user-card`, async () => {
        await held;
        return HttpResponse.json(card(9, 'VISA', '9999', true), { status: 201 });
      }),
    );
    const booked = sentBodies('confirm-appointment');
    renderConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Payment' }));
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.enterCard());
    // The disabled state shows that the save is under way. The press that follows must do nothing,
    // or the booking would go out before the new card has an id.
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    fireEvent.press(confirmButton());
    expect(booked).toEqual([]);
    release();
    expect(
      await screen.findByRole('radio', { name: 'Card ending 9999', checked: true }),
    ).toBeTruthy();
    // Once the save is answered, the returned card is selected and the button works again.
    expect(confirmButton()).toBeEnabled();
  });

  // The refusal's detail appears as a toast, and confirming then has to fall back to the
  // missing-payment message, which proves that no card was kept from the failed attempt.
  test('a refused card is not chosen and the booking still asks for one', async () => {
    const toasts = watchToasts();
    servePreConfirm(answer({ payment_methods: [] }));
    server.use(
      http.post(`${V3}/user-card`, () =>
        HttpResponse.json({ detail: 'Card declined. Please try another card.' }, { status: 400 }),
      ),
    );
    renderConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Payment' }));
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.enterCard());
    await waitFor(() => expect(toasts()).toContain('Card declined. Please try another card.'));
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Please add payment')).toBeTruthy();
  });

  test('a card entry that cannot complete shows its error and changes nothing', async () => {
    servePreConfirm(answer());
    renderConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Change Payment Method' }));
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    // The failure has to be set before the card is entered, since it applies to the next
    // completion. The error is shown within the entry itself, and the card chosen earlier stays
    // selected.
    fakeCardEntry.failCompleteNext(new Error('The card could not be read.'));
    act(() => fakeCardEntry.enterCard());
    await waitFor(() => expect(fakeCardEntry.errorsShown).toEqual(['The card could not be read.']));
    expect(screen.getByRole('radio', { name: 'Card ending 1111', checked: true })).toBeTruthy();
  });

  // Two rows make it visible if a button opened the wrong card. The second also covers the display
  // rules: a null cardholder shows as 'N/A', and the month is not padded, so April 2032 reads
  // '4/2032'.
  test.each([
    ['Card ending 1111', ['VISA', '****1111', 'Alex Rivera', '11/2031']],
    ['Card ending 4242', ['Discover', '****4242', 'N/A', '4/2032']],
  ])('the row of %s opens its own card', async (name, texts) => {
    servePreConfirm(answer());
    renderConfirm();
    fireEvent.press(
      await screen.findByRole('button', {
        name: `Details of ${name.toLowerCase().replace('card', 'card')}`,
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Saved Cards' })).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Amounts are shown with two decimals, so 19.5 becomes '$19.50' and 169.5 becomes '$169.50'. The
  // logo list is empty by default and is filled here for the direct-billing sheet.
  test('the fee breakdown and the direct-billing sheet', async () => {
    servePreConfirm(
      answer({ direct_billing_logos: ['https://images.example.test/insurer-1.png'] }),
    );
    renderConfirm();
    expect(await screen.findByText('Sales Tax (13%)')).toBeTruthy();
    expect(screen.getByText('$19.50')).toBeTruthy();
    expect(screen.getByText('$169.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Click to learn more.' }));
    expect(await screen.findByText('We can direct bill to:')).toBeTruthy();
  });
});

describe('other clients', () => {
  // The empty emergency name brings up the contact form, and two clients are loaded so that one
  // can be removed while the other is edited.
  test('updating a client replaces only that client and keeps what was typed, removed and chosen', async () => {
    servePreConfirm(
      answer({
        contact_details: { ...complete, emergency_contact_name: '' },
        other_patients: [
          {
            id: 91,
            first_name: 'Sam',
            last_name: 'Rivera',
            email: 'sam@example.test',
            phone_number: '+14165550123',
            date_of_birth: '2012-06-01',
          },
          {
            id: 92,
            first_name: 'Kit',
            last_name: 'Rivera',
            email: 'kit@example.test',
            phone_number: '+14165550124',
            date_of_birth: '2014-06-01',
          },
        ],
      }),
    );
    // Returns the edited fields under the id from the path. Path params are strings, so '91' is
    // turned back into the number the loaded client has; otherwise the two ids would not be
    // strictly equal.
    server.use(
      http.put(`${V3}/user-relative/:id`, async ({ request, params }) => {
        const body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ ...body, id: Number(params.id) });
      }),
    );
    renderConfirm();
    // These local changes are made before the update on purpose. If the page refetched its data
    // after saving, the typed name, the choice of card 4242 and the removal of Kit would all be
    // undone.
    fireEvent.changeText(await screen.findByLabelText('Emergency Contact Name'), 'Jo Rivera');
    fireEvent.press(screen.getByRole('radio', { name: 'Card ending 4242' }));
    fireEvent.press(screen.getByTestId('booking-client-92-remove-press'));
    fireEvent.press(screen.getByTestId('booking-client-91-edit-press'));
    const dialog = await screen.findByTestId('booking-client-dialog');
    expect(within(dialog).getByRole('heading', { name: 'Update Client' })).toBeTruthy();
    fireEvent.changeText(within(dialog).getByLabelText('First name'), 'Samantha');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Patient successfully updated.')).toBeTruthy();
    expect(screen.getByText('Samantha Rivera')).toBeTruthy();
    expect(screen.queryByText('Kit Rivera')).toBeNull();
    expect(screen.getByLabelText('Emergency Contact Name').props.value).toBe('Jo Rivera');
    expect(screen.getByRole('radio', { name: 'Card ending 4242', checked: true })).toBeTruthy();
  });

  /** Turns the dialog's date picker to `day` and confirms it, as the client does. */
  function chooseBirthDate(dialog: ReturnType<typeof screen.getByTestId>, day: Date) {
    // The button's accessible name ends with its current value, so the pattern fixes only the
    // start and matches both with and without a date.
    fireEvent.press(within(dialog).getByRole('button', { name: /^Client's date of birth: / }));
    // The event carries the day as a timestamp in milliseconds, and turning the picker alone does
    // not finish the choice; the dialog's Confirm does.
    fireEvent(screen.getByTestId('booking-dialog-dob-picker'), 'onChange', {
      nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
    });
    // Searching inside the dialog is required, because the page behind it has a Confirm button of
    // its own.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Confirm' }));
  }

  test('a refused new client keeps the dialog open with its values', async () => {
    servePreConfirm(answer({ other_patients: [] }));
    const asked = sentBodies('/user-relative');
    server.use(
      http.post(`${V3}/user-relative`, () =>
        HttpResponse.json({ detail: 'That e-mail is taken.' }, { status: 400 }),
      ),
    );
    renderConfirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Other Client Joining' }));
    const dialog = await screen.findByTestId('booking-client-dialog');
    // Saving the untouched form must stop at the local check. The later count of one request
    // covers this press too.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please fill up the form')).toBeTruthy();
    fireEvent.changeText(within(dialog).getByLabelText('First name'), 'Kit');
    fireEvent.changeText(within(dialog).getByLabelText('Last name'), 'Lee');
    // An address without a dot in its domain is flagged while typing, without pressing Save, and
    // the message goes away as soon as the address is corrected.
    fireEvent.changeText(within(dialog).getByLabelText('Email'), 'kit@example');
    expect(screen.getByText('Please insert valid email')).toBeTruthy();
    fireEvent.changeText(within(dialog).getByLabelText('Email'), 'kit@example.test');
    expect(screen.queryByText('Please insert valid email')).toBeNull();
    fireEvent.changeText(within(dialog).getByLabelText("Client's phone number"), '416 555 0177');
    // Months count from zero, so 5 is June. Noon keeps the day at 1 June even if the timestamp is
    // read in a zone several hours away.
    chooseBirthDate(dialog, new Date(1992, 5, 1, 12));

    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('That e-mail is taken.')).toBeTruthy();
    expect(asked).toHaveLength(1);
    expect(screen.getByTestId('booking-client-dialog')).toBeTruthy();
    // The dialog must survive the refusal with its values intact, so the client can correct the
    // e-mail and save again without retyping.
    expect(within(dialog).getByLabelText('First name').props.value).toBe('Kit');
    expect(within(dialog).getByLabelText('Email').props.value).toBe('kit@example.test');
    expect(within(dialog).getByText('06/01/1992')).toBeTruthy();
  });

  // A hint must not pass for a value: the gender hint sits in the button's name until a choice
  // replaces it, and the date hint has to vanish once 06/01/1992 is shown.
  test('the gender and the client’s birth date show their grey hints until chosen', async () => {
    servePreConfirm(answer({ contact_details: { ...complete, gender: '' } }));
    renderConfirm();
    const gender = await screen.findByRole('button', { name: 'Gender: Select Gender' });
    expect(within(gender).getByText('Select Gender')).toBeTruthy();
    fireEvent.press(gender);
    fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
    expect(screen.getByRole('button', { name: 'Gender: Woman' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add Other Client Joining' }));
    const dialog = await screen.findByTestId('booking-client-dialog');
    expect(within(dialog).getByText("Select client's date of birth")).toBeTruthy();
    chooseBirthDate(dialog, new Date(1992, 5, 1, 12));
    expect(within(dialog).getByText('06/01/1992')).toBeTruthy();
    expect(within(dialog).queryByText("Select client's date of birth")).toBeNull();
  });
});

describe('phone checks', () => {
  // The red text only informs: neither a refused number nor a failed check stops the booking.
  test.each<[string, string, (() => Response) | undefined, string | undefined]>([
    ['refuses the number', '416 555 0100 416555', undefined, 'Enter a valid phone number.'],
    [
      'fails with a server error',
      '416 555 0199',
      () => HttpResponse.json({ detail: 'Internal' }, { status: 500 }),
      undefined,
    ],
    ['cannot be reached', '416 555 0199', () => HttpResponse.error(), undefined],
  ])('a booking goes ahead when the live check %s', async (_name, typed, failure, redText) => {
    // The first row has no override, so the number is judged by the default handler; the other two
    // replace the check with a failure.
    if (failure) server.use(http.get(`${API_BASE}api/validate/phone-number`, failure));
    servePreConfirm(answer({ contact_details: { ...complete, phone_number: '' } }));
    const booked = sentBodies('confirm-appointment');
    renderConfirm();
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), typed);
    // Only the refused number has a message to wait for. In the failing rows Confirm is pressed
    // without waiting for the check to finish.
    if (redText) expect(await screen.findByText(redText)).toBeTruthy();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('APPOINTMENT_CONFIRMATION screen')).toBeTruthy();
    // Matching against a one-element array also fixes the number of bookings at one. The phone
    // number is sent as +1 followed by the bare digits: '416 555 0199' becomes '+14165550199', and
    // the refused, overlong number goes out the same way.
    expect(booked).toMatchObject([
      { contact_details: { phone_number: `+1${typed.replace(/\D/g, '')}` } },
    ]);
  });

  // The message has to follow the current text, so replacing the short number with a valid one
  // must remove it without any further action.
  test('a number the validator refuses shows its message under the input', async () => {
    servePreConfirm(answer({ contact_details: { ...complete, phone_number: '' } }));
    renderConfirm();
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '123 45');
    expect(await screen.findByText('Enter a valid phone number.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '416 555 0199');
    await waitFor(() => expect(screen.queryByText('Enter a valid phone number.')).toBeNull());
  });
});
