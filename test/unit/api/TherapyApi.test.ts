import { HttpResponse } from 'msw';

import type { ConfirmAppointmentRequest, RelativeRequest } from '@/api/therapy.types';
import { TherapyApi } from '@/api/TherapyApi';
import { UserApi } from '@/api/UserApi';
import { storeData } from '@/utils/storage';

import { describeApiTable, serve, type ApiCase } from './apiTable';

const V3 = 'api/v3';

const relative: RelativeRequest = {
  first_name: 'Sam',
  last_name: 'Rivera',
  phone_number: '+14165550123',
  email: 'sam@example.test',
  is_child: true,
  is_appointment: true,
  date_of_birth: '2012-06-01',
};

const booking: ConfirmAppointmentRequest = {
  instructor: 41,
  appointment_type_id: 'ck-6100',
  studio_location: 1,
  start_at: '2030-03-04T14:00:00Z',
  contact_details: { first_name: 'Alex', last_name: 'Rivera', phone_number: '+14165550199' },
  guardian_information: [],
  other_patients: [],
  card_id: 'card-1',
};

/**
 * The values are all strings, so the same object serves both as the argument of a call and as the
 * query expected from it.
 */
const keys = {
  appointment_type_key: 'INDIVIDUAL',
  appointment_location_key: 'IN_PERSON',
  appointment_duration_key: '50',
  appointment_age_category_key: 'ADULT',
};

/**
 * Passed to the call as an object but expected in the query as JSON text, because a query value
 * can only be a string.
 */
const studio = { id: 1, location_name: 'Queen West' };

/**
 * Builds a row for a read that gives the whole answer. A row that gives something else spreads the
 * result and overrides gives, as getStudiLocation does.
 */
const get = (
  name: string,
  call: () => Promise<unknown>,
  path: string,
  query?: Record<string, string>,
): ApiCase => ({
  name,
  call,
  method: 'GET',
  path,
  via: 'Zoned',
  gives: 'whole',
  query,
});

/**
 * Builds a row for a write. The body comes before the query, and a call that needs neither, such
 * as cancelAppointment, leaves both undefined.
 */
const send = (
  name: string,
  method: 'POST' | 'PUT',
  call: () => Promise<unknown>,
  path: string,
  body?: unknown,
  query?: Record<string, string>,
): ApiCase => ({ name, call, method, path, via: 'Zoned', gives: 'whole', body, query });

/**
 * The first row must spread get before it sets gives; the other way round, 'whole' from the helper
 * would win over 'data'. Rows named as having no stored location, or as coming before any
 * questionnaire, need storage without those values when they start, although other rows write
 * them.
 */
const cases: ApiCase[] = [
  {
    ...get('getStudiLocation', () => TherapyApi.getStudiLocation(), `${V3}/locations`, {
      page: '1',
      limit: '20',
    }),
    gives: 'data',
  },
  send(
    'requestLocation',
    'POST',
    () =>
      TherapyApi.requestLocation({
        name: 'A',
        email: 'a@b.c',
        location: 'Ottawa',
        is_notify: true,
      }),
    `${V3}/requested-location`,
    { name: 'A', email: 'a@b.c', location: 'Ottawa', is_notify: true },
  ),
  get(
    'getManualQuestionnaireForms',
    () => TherapyApi.getManualQuestionnaireForms(),
    `${V3}/manual-matching-question`,
    { platform_type: 'ALL' },
  ),
  send(
    'submitManualQuestionnaireForms',
    'POST',
    () =>
      TherapyApi.submitManualQuestionnaireForms({
        manual_form: 30,
        studio_location: 1,
        platform_type: 'ALL',
        answers: [],
      }),
    `${V3}/manual-matching-question`,
    { manual_form: 30, studio_location: 1, platform_type: 'ALL', answers: [] },
  ),
  get(
    'getQuestionnaireForms',
    () => TherapyApi.getQuestionnaireForms(),
    `${V3}/questionnaire-form`,
    { platform_type: 'MOBILE' },
  ),
  send(
    'submitQuestionnaireForms',
    'POST',
    () =>
      TherapyApi.submitQuestionnaireForms({
        form_group: 20,
        answers: [{ form_id: 201, form_options: [1] }],
        studio_location: 1,
        platform_type: 'MOBILE',
      }),
    `${V3}/questionnaire-form`,
    {
      form_group: 20,
      answers: [{ form_id: 201, form_options: [1] }],
      studio_location: 1,
      platform_type: 'MOBILE',
    },
  ),
  send(
    'getAssignFormData',
    'POST',
    () => TherapyApi.getAssignFormData({ submission_id: 1001 }),
    `${V3}/assign-form-submission`,
    { submission_id: 1001 },
  ),
  get(
    'getRecommendationList',
    () => TherapyApi.getRecommendationList(3),
    `${V3}/recommended-instructor`,
    { limit: '3' },
  ),
  get(
    'getTherapistProfile without a stored location',
    () => TherapyApi.getTherapistProfile(41),
    `${V3}/instructor-profile/41`,
  ),
  get(
    'getTherapistProfile with a stored location',
    async () => {
      // The store runs inside call, so it happens when the row is tested and not when the table is
      // built. It is awaited because the request takes studio_location_id from the stored value.
      await storeData('locationId', '2');
      return TherapyApi.getTherapistProfile(41);
    },
    `${V3}/instructor-profile/41`,
    { studio_location_id: '2' },
  ),
  get(
    'getTherapistProfile with the studio it was opened with over an older stored one',
    async () => {
      // Both sources are present and differ, 2 stored and 1 passed, so the expected '1' shows that
      // the argument wins.
      await storeData('locationId', '2');
      return TherapyApi.getTherapistProfile(41, 1);
    },
    `${V3}/instructor-profile/41`,
    { studio_location_id: '1' },
  ),
  get(
    'getTherapist',
    () => TherapyApi.getTherapist({ page: 1, limit: 50, studio_location_id: 1 }),
    `${V3}/browse-instructor`,
    { page: '1', limit: '50', studio_location_id: '1' },
  ),
  get(
    'getBrowseTherapistList',
    () =>
      TherapyApi.getBrowseTherapistList(
        '/api/v3/browse-instructor?page=2&limit=50&studio_location_id=1&sorting=NAME',
      ),
    `${V3}/browse-instructor`,
    { page: '2', limit: '50', studio_location_id: '1', sorting: 'NAME' },
  ),
  get(
    'getSortAndFilterData before any questionnaire',
    () => TherapyApi.getSortAndFilterData(),
    `${V3}/sorting-or-filtering-data`,
  ),
  get(
    'getSortAndFilterData after a questionnaire',
    async () => {
      // The stored value alone makes the difference to the row before: the call takes no argument
      // in either, and submission_id is expected only here.
      await storeData('submission_id', '1001');
      return TherapyApi.getSortAndFilterData();
    },
    `${V3}/sorting-or-filtering-data`,
    { submission_id: '1001' },
  ),
  get('getUserInstructors', () => TherapyApi.getUserInstructors(), `${V3}/user_instructors`),
  get('getWaitlist', () => TherapyApi.getWaitlist(), `${V3}/waitlist`),
  get(
    'getAppointmentTypes',
    () => TherapyApi.getAppointmentTypes(42),
    `${V3}/user_instructors/42/appointment_types`,
  ),
  get('getSupportInfo', () => TherapyApi.getSupportInfo(), `${V3}/support-info`),
  get('getTherapyIndex', () => TherapyApi.getTherapyIndex(), `${V3}/therapy-index`, {
    limit: '3',
    new: 'true',
  }),
  get(
    'getPreAppointmentData without a stored location',
    () => TherapyApi.getPreAppointmentData(41),
    `${V3}/pre-appointment-data`,
    { instructor_id: '41' },
  ),
  get(
    'getPreAppointmentData with a stored location',
    async () => {
      // The call is given no studio, so the stored '1' becomes studio_location_id, beside
      // instructor_id=41 from the argument.
      await storeData('locationId', '1');
      return TherapyApi.getPreAppointmentData(41);
    },
    `${V3}/pre-appointment-data`,
    { instructor_id: '41', studio_location_id: '1' },
  ),
  get(
    'getPreAppointmentData with the studio the booking started with',
    async () => {
      // The stored 1 must lose to the 2 passed in, or a booking begun at one studio would load the
      // data of another.
      await storeData('locationId', '1');
      return TherapyApi.getPreAppointmentData(41, 2);
    },
    `${V3}/pre-appointment-data`,
    { instructor_id: '41', studio_location_id: '2' },
  ),
  get(
    'getAppointmentTypesWithLocation',
    () => TherapyApi.getAppointmentTypesWithLocation(41, 1, keys),
    `${V3}/instructors/41/locations/1/appointment_types`,
    keys,
  ),
  get(
    'getInstructorAvailabiltyData',
    () =>
      TherapyApi.getInstructorAvailabiltyData(41, 1, 61, {
        appointment_date: '2030-03-04T05:00:00Z',
        ...keys,
        studio_location: studio,
      }),
    `${V3}/instructors/41/locations/1/appointment_types/61/available_times`,
    { appointment_date: '2030-03-04T05:00:00Z', ...keys, studio_location: JSON.stringify(studio) },
  ),
  get(
    'getPreConfirmAppointmentData',
    () => TherapyApi.getPreConfirmAppointmentData('ck-6100', 41),
    `${V3}/pre-confirm-appointment-data`,
    { appointment_type_id: 'ck-6100', instructor_id: '41' },
  ),
  send(
    'confirmBooking',
    'POST',
    () => TherapyApi.confirmBooking(booking),
    `${V3}/confirm-appointment`,
    booking,
  ),
  get(
    'getIntakeFormStatus',
    () => TherapyApi.getIntakeFormStatus(),
    `${V3}/user_consent_form_status`,
  ),
  send(
    'addAnotherPatient',
    'POST',
    () => TherapyApi.addAnotherPatient(relative),
    `${V3}/user-relative`,
    relative,
  ),
  send(
    'updatePatient',
    'PUT',
    () => TherapyApi.updatePatient(91, relative),
    `${V3}/user-relative/91`,
    relative,
  ),
  send(
    'removeSavedCard',
    'PUT',
    () => TherapyApi.removeSavedCard('card-1'),
    `${V3}/user-card/card-1`,
  ),
  get(
    'getAppointmentList of past sessions',
    () => TherapyApi.getAppointmentList({ page: 1, limit: 100, past: true, upcoming: false }),
    `${V3}/appointments`,
    { page: '1', limit: '100', past: 'true', upcoming: 'false' },
  ),
  get(
    'getAppointmentList of upcoming sessions',
    () => TherapyApi.getAppointmentList({ page: 1, limit: 100, past: false, upcoming: true }),
    `${V3}/appointments`,
    { page: '1', limit: '100', past: 'false', upcoming: 'true' },
  ),
  get(
    'getCancelMessage',
    () => TherapyApi.getCancelMessage(81),
    `${V3}/appointments/81/cancellation-message`,
  ),
  send(
    'cancelAppointment',
    'PUT',
    () => TherapyApi.cancelAppointment(81),
    `${V3}/appointments/81/cancel`,
  ),
];

describeApiTable('TherapyApi', cases);

describe('TherapyApi ids in paths', () => {
  // These ids hold characters that have a meaning in an address. Unencoded,
  // '41?studio_location_id=9' would begin a query, and '81/../82' would collapse to 82, so the
  // request would cancel a different appointment.
  it.each([
    [
      'a therapist id',
      () => TherapyApi.getTherapistProfile('41?studio_location_id=9'),
      '/api/v3/instructor-profile/41%3Fstudio_location_id%3D9',
    ],
    [
      'an appointment id',
      () => TherapyApi.cancelAppointment('81/../82'),
      '/api/v3/appointments/81%2F..%2F82/cancel',
    ],
    [
      'a stored location',
      async () => {
        // Stored text needs the same encoding as an argument: & and = become %26 and %3D, so the
        // value stays inside studio_location_id and adds no second instructor_id.
        await storeData('locationId', '1&instructor_id=99');
        return TherapyApi.getPreAppointmentData(41);
      },
      '/api/v3/pre-appointment-data?instructor_id=41&studio_location_id=1%26instructor_id%3D99',
    ],
  ])('keeps %s inside its place', async (_what, call, expected) => {
    // An empty JSON answer is enough, as only the request is checked. The request is read from
    // seen after the call has been awaited, since before that nothing has been sent.
    const seen = serve(() => HttpResponse.json({}));
    await call();
    // Compares the raw text of the address. Reading the values through searchParams would decode
    // them and hide whether they had been encoded.
    expect(seen[0].url.pathname + seen[0].url.search).toBe(expected);
  });
});

describe('TherapyApi against the stand-in', () => {
  it('books a session with a saved card and lists it as the client’s', async () => {
    await UserApi.addNewCard({
      default: true,
      is_appointment: true,
      card_token: 'cnon:card-nonce-ok',
    });
    const cards = await TherapyApi.getPreConfirmAppointmentData('ck-6100', 41);
    // An answer of another kind leaves card undefined instead of throwing, so the next assertion
    // reports the failure.
    const card =
      cards.status === 200 && 'data' in cards ? cards.data.payment_methods?.[0] : undefined;
    expect(card).toBeDefined();

    // The fallback only satisfies the type, as the assertion above has already ended the test when
    // there is no card.
    const booked = await TherapyApi.confirmBooking({ ...booking, card_id: card?.id ?? '' });
    expect(booked).toMatchObject({ status: 201, data: { is_first_appointment: true } });

    // The booking has to show up in two reads: here, where therapist 41 also becomes part of the
    // client's profile, and in the appointment list below.
    const index = await TherapyApi.getTherapyIndex();
    expect(index).toMatchObject({
      status: 200,
      data: {
        patient_profile: { instructor: { id: 41 } },
        appointment: { upcoming_appointments: [{ start_at: booking.start_at }] },
      },
    });
    const upcoming = await TherapyApi.getAppointmentList({
      page: 1,
      limit: 100,
      past: false,
      upcoming: true,
    });
    expect(upcoming).toMatchObject({
      status: 200,
      data: { results: [{ instructor: { id: 41 } }] },
    });
  });

  it('refuses a booking without a card and one with a card the client does not have', async () => {
    // Takes card_id out of a copy, so the shared booking stays complete for the next call. The
    // cast below is needed because the request type requires the field.
    const { card_id: _card, ...withoutCard } = booking;
    const missing = await TherapyApi.confirmBooking(withoutCard as ConfirmAppointmentRequest);
    const unknown = await TherapyApi.confirmBooking({ ...booking, card_id: 'card-999' });
    // The two refusals read differently: a missing card is reported by its field name, an unknown
    // one by asking for a saved card.
    expect(missing).toMatchObject({
      status: 400,
      data: { detail: expect.stringContaining('card_id') },
    });
    expect(unknown).toMatchObject({ status: 400, data: { detail: 'Choose a saved card.' } });
  });

  it('recommends therapists only after the questionnaire is assigned', async () => {
    // The index is read before and after the questionnaire, so the change in recommendations can
    // be put down to the steps between. The assertions wait until the calls are done.
    const before = await TherapyApi.getTherapyIndex();
    const submitted = await TherapyApi.submitQuestionnaireForms({
      form_group: 20,
      answers: [],
      studio_location: 1,
      platform_type: 'MOBILE',
    });
    // Assigning needs the id that the submit gives back, so these two calls cannot swap places or
    // run side by side.
    const id = submitted.status === 201 && 'data' in submitted ? submitted.data.id : undefined;
    const assigned = await TherapyApi.getAssignFormData({ submission_id: id ?? '' });
    const after = await TherapyApi.getTherapyIndex();

    expect(before).toMatchObject({ data: { recommended_instructors: [] } });
    expect(assigned).toMatchObject({ status: 201 });
    // The order counts: 41 must come before 42, and a third therapist would fail the match.
    expect(after).toMatchObject({ data: { recommended_instructors: [{ id: 41 }, { id: 42 }] } });
  });

  it('lists an alert made through the user API with its therapist and type', async () => {
    await UserApi.createWaitlist({
      instructor_id: 42,
      appointment_type_id: 61,
      starts_at: '2030-03-01',
      ends_at: '2030-04-01',
      from_time: '08:00',
      to_time: '12:00',
      days_of_week: [0],
      text_notification: false,
      email_notification: true,
    });
    const alerts = await TherapyApi.getWaitlist();
    expect(alerts).toMatchObject({
      status: 200,
      data: {
        results: [
          {
            instructor: { id: 42, first_name: 'Daniel' },
            appointment_type: { appointment_name: 'Individual 50 min' },
          },
        ],
      },
    });
  });
});
