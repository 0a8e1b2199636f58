/*
 * Checks the booking helpers by calling them directly with plain data, so no screen is rendered
 * here. The cases follow a booking from the session choices through days and times to the
 * confirmation and its request, then cover fees, card pictures and the dialog for other clients.
 * The records declared between the groups are shared, and tests spread them into changed copies
 * rather than editing them. The date group sets its own time zone before each test, because its
 * expected days and labels hold only one hour west of UTC.
 */
import type { PreAppointmentData, PreConfirmData } from '@/api/therapy.types';
import type { SavedCard } from '@/api/user.types';
import type { BookingData } from '@/context/bookingReducer';
import {
  confirmProblem,
  confirmRequest,
  contactOf,
  needsContactForm,
  type ConfirmState,
  type Contact,
} from '@/screens/therapy/booking/confirmBooking';
import {
  localDay,
  showsPrevious,
  slotLabel,
  steppedMonth,
  timesOfDay,
} from '@/screens/therapy/booking/dateSlots';
import { freshGuardianAnswers, needToKnowKind } from '@/screens/therapy/booking/needToKnow';
import {
  dialogProblem,
  isEmail,
  relativeRequest,
  replaceClient,
} from '@/screens/therapy/booking/otherClient';
import { bookingBrandPicture, feeRows } from '@/screens/therapy/booking/payment';
import { numberToCheck } from '@/screens/therapy/booking/phoneCheck';
import {
  isComplete,
  keysOf,
  titleCase,
  withChoice,
  withLocation,
  withType,
} from '@/screens/therapy/booking/sessionOptions';
import { dayjs } from '@/utils/dates';

import { fakeLocale } from '../../fakes/locale';

/**
 * The name falls back to the key, so a case that only depends on keys can pass one argument. Cases
 * that check a visible label pass both.
 */
const option = (key: string, name = key) => ({ key, name });

/**
 * The order of the studios matters. Studios 2 and 1 both offer VIRTUAL and studios 1 and 3 both
 * offer IN_PERSON, so a helper that took the lowest id or the last match would give a different
 * answer from one that takes the first.
 */
const pre: PreAppointmentData = {
  instructor: { id: 41, first_name: 'Ines', last_name: 'Marchetti' },
  has_child_appointment: false,
  studio_locations: [
    { id: 2, location_name: 'Online', studio_location_types: ['VIRTUAL'] },
    { id: 1, location_name: 'Queen West', studio_location_types: ['IN_PERSON', 'VIRTUAL'] },
    { id: 3, location_name: 'Annex', studio_location_types: ['IN_PERSON'] },
  ],
};

describe('session options', () => {
  test('a new type drops every other choice, even the same type pressed again', () => {
    // Every choice is filled in here, so each undefined asserted below shows a value being
    // removed. The studio is set through withLocation, and the type is INDIVIDUAL so that the
    // second round of the loop presses the type already chosen.
    const before = {
      ...withLocation(withType(pre, option('INDIVIDUAL')), pre, option('IN_PERSON')),
      appointment_age_category: option('ADULT'),
      appointment_duration: option('50'),
      appointment_type_id: 61,
    };
    // Both rounds start from the same selection, since the result of one is not fed into the next.
    // COUPLES is a real change and INDIVIDUAL a repeat, and both must clear the same fields.
    for (const type of [option('COUPLES'), option('INDIVIDUAL')]) {
      const after = withChoice(before, pre, 'type', type);
      expect(after.appointment_type).toEqual(type);
      expect(after.appointment_location).toBeUndefined();
      expect(after.appointment_duration).toBeUndefined();
      expect(after.appointment_age_category).toBeUndefined();
      expect(after.studio_location).toBeUndefined();
      // The type resolved on an earlier Next belongs to the old choice.
      expect(after.appointment_type_id).toBeUndefined();
      // The therapist is not one of the choices, so it outlives the reset and still matches the
      // loaded data.
      expect(after.instructor).toEqual(pre.instructor);
      // The helper must return a new object and leave its input alone. If it cleared the input,
      // the second round would begin with nothing to drop and would pass without proving anything.
      expect(before.appointment_type_id).toBe(61);
    }
  });

  // VIRTUAL gives studio 2 because it stands first in the list, although studio 1 offers it too.
  // No studio offers HOME_VISIT, so no studio is set, yet the location choice itself is still
  // kept.
  test.each([
    ['VIRTUAL', 2],
    ['IN_PERSON', 1],
    ['HOME_VISIT', undefined],
  ])('location kind %s takes the first studio offering it', (kind, studioId) => {
    const chosen = withLocation(withType(pre, option('COUPLES')), pre, option(kind));
    expect(chosen.appointment_location?.key).toBe(kind);
    // The typeof check narrows the field to a record before its id is read. The truthiness check
    // comes first because typeof null is also 'object'.
    expect(
      chosen.studio_location && typeof chosen.studio_location === 'object'
        ? chosen.studio_location.id
        : undefined,
    ).toBe(studioId);
  });

  // Builds a selection that lacks nothing except, when left out, the age. The left-out age is an
  // undefined property, the same shape a cleared choice has.
  const full = (type: string, age?: string): BookingData => ({
    appointment_type: option(type),
    appointment_location: option('VIRTUAL'),
    appointment_duration: option('50'),
    appointment_age_category: age ? option(age) : undefined,
  });

  // Only an INDIVIDUAL session needs an age to be complete. For COUPLES the age is neither
  // required nor sent, even when one is still in the selection. The incomplete rows show that
  // keysOf does not wait for completeness: it returns the keys that are there.
  test.each<[string, BookingData, boolean, object]>([
    [
      'an adult individual session',
      full('INDIVIDUAL', 'ADULT'),
      true,
      {
        appointment_type_key: 'INDIVIDUAL',
        appointment_location_key: 'VIRTUAL',
        appointment_duration_key: '50',
        appointment_age_category_key: 'ADULT',
      },
    ],
    [
      'an individual session without an age',
      full('INDIVIDUAL'),
      false,
      {
        appointment_type_key: 'INDIVIDUAL',
        appointment_location_key: 'VIRTUAL',
        appointment_duration_key: '50',
      },
    ],
    [
      'a couples session, its left-over age not sent',
      full('COUPLES', 'ADULT'),
      true,
      {
        appointment_type_key: 'COUPLES',
        appointment_location_key: 'VIRTUAL',
        appointment_duration_key: '50',
      },
    ],
    [
      'no duration',
      { ...full('COUPLES'), appointment_duration: undefined },
      false,
      { appointment_type_key: 'COUPLES', appointment_location_key: 'VIRTUAL' },
    ],
  ])('%s: complete %s, keys sent', (_name, selection, complete, keys) => {
    expect(isComplete(selection)).toBe(complete);
    // toEqual treats an undefined property like a missing one, so this pins the values sent, not
    // whether an unset key is present as undefined.
    expect(keysOf(selection)).toEqual(keys);
  });

  test.each([
    ['APPOINTMENT DETAILS', 'APPOINTMENT DETAILS'],
    ['Payment METHOD', 'Payment METHOD'],
    ['In-Person', 'In-Person'],
    ['in person', 'In Person'],
    ['need to know', 'Need To Know'],
    ['', ''],
  ])('a heading or label %p shows as %p: first letters raised, nothing lowered', (text, shown) =>
    expect(titleCase(text)).toBe(shown),
  );
});

describe('days and times one hour west of UTC', () => {
  // The sign in Etc zone names is reversed: Etc/GMT+1 is one hour behind UTC. Local time here is
  // therefore the UTC stamp minus one hour.
  beforeEach(() => fakeLocale.setTimeZone('Etc/GMT+1'));

  // At 00:30 UTC it is 23:30 the day before, so both the day and the label move back. 01:00 UTC is
  // exactly local midnight and already counts as the new day. 14:05 UTC becomes 13:05, shown with
  // a two-digit hour.
  test.each([
    ['2030-03-21T00:30:00Z', '2030-03-20', '11:30 PM'],
    ['2030-03-21T01:00:00Z', '2030-03-21', '12:00 AM'],
    ['2030-03-21T14:05:00Z', '2030-03-21', '01:05 PM'],
  ])('%s falls on %s at %s', (stamp, day, label) => {
    expect(localDay(stamp)).toBe(day);
    expect(slotLabel(stamp)).toBe(label);
  });

  test('the day’s times are the available times of its local day, in the server’s order', () => {
    // The stamps are out of order on purpose, so that a sorted result would differ from a filtered
    // one.
    const times = [
      '2030-03-21T15:00:00Z',
      '2030-03-21T00:30:00Z',
      '2030-03-21T01:00:00Z',
      '2030-03-20T09:00:00Z',
    ];
    // The 00:30 stamp carries the date of the 21st in UTC but belongs to the 20th locally. It also
    // stays ahead of the earlier 09:00 stamp, because the list is only filtered.
    expect(timesOfDay(times, '2030-03-20T12:00:00Z')).toEqual([
      '2030-03-21T00:30:00Z',
      '2030-03-20T09:00:00Z',
    ]);
    // 01:00 UTC is local midnight of the 21st, the first moment that belongs to this day.
    expect(timesOfDay(times, '2030-03-21T12:00:00Z')).toEqual([
      '2030-03-21T15:00:00Z',
      '2030-03-21T01:00:00Z',
    ]);
  });

  // The result is local midnight on the first of the month, which is 01:00 UTC in this zone. 00:30
  // UTC on 1 April is still 23:30 on 31 March locally, so one step forward gives April and not
  // May. The last row crosses into the next year.
  test.each([
    // The last hour of a month in UTC is still that month on the device's clock.
    ['2030-03-31T23:30:00Z', 1, '2030-04-01T01:00:00Z'],
    ['2030-04-01T00:30:00Z', 1, '2030-04-01T01:00:00Z'],
    ['2030-04-01T01:00:00Z', -1, '2030-03-01T01:00:00Z'],
    ['2030-04-01T01:00:00Z', 1, '2030-05-01T01:00:00Z'],
    ['2030-12-15T12:00:00Z', 1, '2031-01-01T01:00:00Z'],
  ])('from %s, %i month(s) on is %s', (from, step, to) => {
    expect(steppedMonth(from, step)).toBe(to);
    // Read back on the device's clock it is the first of the month it names.
    expect(localDay(to).slice(8)).toBe('01');
  });

  test('the previous-month control shows only once the month lies ahead', () => {
    // The current moment is handed in, so the outcome does not depend on the day the test runs.
    const now = dayjs.utc('2030-03-10T12:00:00Z');
    expect(showsPrevious('2030-03-10T12:00:00Z', now)).toBe(false);
    // On this device's clock the stamp is 23:00 on 28 February, so it stands for a month already
    // past rather than the current one. Neither kind offers a way back.
    expect(showsPrevious('2030-03-01T00:00:00Z', now)).toBe(false);
    expect(showsPrevious('2030-04-01T01:00:00Z', now)).toBe(true);
  });
});

/**
 * A contact with nothing left to ask for. The empty relation is deliberate: it is the one field
 * that may stay blank without holding up the booking or bringing up the contact form.
 */
const contact: Contact = {
  first_name: 'Alex',
  last_name: 'Rivera',
  date_of_birth: '1990-04-12',
  phone_number: '+14165550199',
  gender: 'WOMAN',
  emergency_contact_name: 'Jo Rivera',
  emergency_contact_relation: '',
  emergency_contact_number: '+14165550123',
};
const card: SavedCard = {
  id: 7,
  default: true,
  card_brand: 'VISA',
  card_number: '1111',
  cardholder_name: 'Alex Rivera',
  expire_month: 12,
  expire_year: 2030,
};
/**
 * The start carries milliseconds, which the request must drop. The appointment type id given here
 * is the one the request sends as appointment_type_id.
 */
const couples: BookingData = {
  instructor: { id: 41 },
  appointment_type: option('COUPLES', 'Couples'),
  studio_location: { id: 1 },
  start_at: '2030-03-21T00:30:00.000Z',
  cliniko_appointment_type_id: 'ck-6100',
};
/**
 * Ids count up from 90, so clientsOf(2) gives 90 and 91 with the names C0 and C1.
 */
const clientsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 90 + index, first_name: `C${index}` }));
/**
 * The starting state for the confirmation tests; each case changes only what it is about. The
 * attendee limit of 2 includes the person booking, which leaves room for the one other client
 * here. Being unreviewed does no harm while the kind is COUPLES.
 */
const ready: ConfirmState & { card: SavedCard } = {
  contact,
  card,
  booking: couples,
  clients: clientsOf(1),
  preConfirm: { appointment_type: { cliniko_max_attendees: 2 } },
  kind: 'COUPLES',
  reviewed: false,
};

describe('the booking confirmation', () => {
  // The row type swaps the full contact for a partial one, so a row can name the single field it
  // spoils. The rows also fix the order of the messages: with several things missing, the contact
  // fields are reported before the card. A name made of blanks counts as missing.
  test.each<
    [
      string,
      Omit<Partial<ConfirmState>, 'contact'> & { contact?: Partial<Contact> },
      string | undefined,
    ]
  >([
    ['blank first name', { contact: { first_name: '  ' } }, 'Please enter your first name'],
    ['no last name', { contact: { last_name: '' } }, 'Please enter your last name'],
    ['no birth date', { contact: { date_of_birth: '' } }, 'Please select your date of birth'],
    ['a two-digit phone', { contact: { phone_number: '+1' } }, 'Please enter your phone number'],
    ['no gender', { contact: { gender: '' } }, 'Please select your gender'],
    [
      'no emergency name',
      { contact: { emergency_contact_name: ' ' } },
      'Please enter your emergency contact name',
    ],
    [
      'no emergency number',
      { contact: { emergency_contact_number: '' } },
      'Please enter your emergency contact number',
    ],
    // Even without a card the emergency contact is asked for first.
    [
      'no card and no emergency number',
      { card: undefined, contact: { emergency_contact_number: '' } },
      'Please enter your emergency contact number',
    ],
    ['no card', { card: undefined }, 'Please add payment'],
    [
      'two others where one may come',
      { clients: clientsOf(2) },
      'You can keep maximum 1 other client(s).',
    ],
    // Clients loaded for an individual session are not sent, so they do not count.
    [
      'an individual session with loaded clients',
      {
        clients: clientsOf(3),
        booking: { ...couples, appointment_type: option('INDIVIDUAL') },
        kind: 'ADULT',
      },
      undefined,
    ],
    ['no limit given', { clients: clientsOf(5), preConfirm: {} }, undefined],
    ['a youth session not reviewed', { kind: 'YOUTH' }, 'Please review need to know'],
    ['a youth session reviewed', { kind: 'YOUTH', reviewed: true }, undefined],
    [
      'first name missing and no card',
      { card: undefined, contact: { first_name: '' } },
      'Please enter your first name',
    ],
  ])('%s', (_name, change, text) => {
    // The contact is merged last and field by field. With the plain spread alone, a row changing
    // only the last name would lose the first name too, and the wrong message would come back.
    const state = { ...ready, ...change, contact: { ...contact, ...change.contact } };
    expect(confirmProblem(state)).toBe(text);
  });

  test('the booking sent: ids, UTC start, numbers with "+", other clients, the card', () => {
    // One number lacks its "+" and the other has it, so the test sees the sign added where missing
    // and not doubled where present. The client ids run downwards to show that their order is
    // kept.
    const body = confirmRequest({
      ...ready,
      contact: { ...contact, phone_number: '14165550199' },
      clients: [{ id: 93 }, { id: 91 }],
      answers: [],
    });
    // The therapist and studio records shrink to their ids, and the start loses its milliseconds.
    // toEqual also fails on an extra field with a value, so this pins the whole body.
    expect(body).toEqual({
      instructor: 41,
      appointment_type_id: 'ck-6100',
      studio_location: 1,
      start_at: '2030-03-21T00:30:00Z',
      contact_details: {
        first_name: 'Alex',
        last_name: 'Rivera',
        date_of_birth: '1990-04-12',
        phone_number: '+14165550199',
        gender: 'WOMAN',
        emergency_contact_name: 'Jo Rivera',
        emergency_contact_number: '+14165550123',
        emergency_contact_relation: '',
      },
      guardian_information: [],
      other_patients: [93, 91],
      card_id: 7,
    });
  });

  test('names go without the blanks pasted around them; what is inside stays as typed', () => {
    const typed = '  Rowan 😌 Hale\t ';
    const { contact_details: sent } = confirmRequest({
      ...ready,
      contact: {
        ...contact,
        first_name: typed,
        last_name: typed,
        emergency_contact_name: typed,
        emergency_contact_relation: ' \t ',
      },
      answers: [],
    });
    // A relation made only of blanks is sent as an empty string, not left out.
    expect(sent).toMatchObject({
      first_name: 'Rowan 😌 Hale',
      last_name: 'Rowan 😌 Hale',
      emergency_contact_name: 'Rowan 😌 Hale',
      emergency_contact_relation: '',
    });
  });

  test('an individual session sends no other clients; a youth one its guardian answers', () => {
    // Each entry is copied with an answer filled in. Without "as const" the answer would widen to
    // string and no longer fit the literal type.
    const answers = freshGuardianAnswers().map((entry) => ({ ...entry, answer: 'No' as const }));
    const body = confirmRequest({
      ...ready,
      booking: { ...couples, appointment_type: option('INDIVIDUAL') },
      kind: 'YOUTH',
      answers,
    });
    // The starting state still holds one loaded client, so the empty list comes from the session
    // type and not from a lack of clients.
    expect(body.other_patients).toEqual([]);
    expect(body.guardian_information).toEqual(answers);
  });

  // Null, undefined and a lone blank all count as missing and bring up the form, as does having no
  // details at all.
  test.each<[string, PreConfirmData['contact_details'], boolean]>([
    ['complete details', { ...contact }, false],
    ['a relation of "" alone', { ...contact, emergency_contact_relation: '' }, false],
    ['an emergency number of null', { ...contact, emergency_contact_number: null }, true],
    ['an absent gender', { ...contact, gender: undefined }, true],
    ['a blank last name', { ...contact, last_name: ' ' }, true],
    ['no details at all', undefined, true],
  ])('%s: the contact form shows %s', (_name, details, shows) => {
    expect(needsContactForm(details)).toBe(shows);
  });

  test('contact values of a malformed answer read as empty', () => {
    // The cast lets a number past the type checker, as a wrong server answer would arrive at run
    // time. Text that is not a date is emptied as well, so neither value reaches the form.
    expect(contactOf({ first_name: 4 as unknown as string, date_of_birth: 'soon' })).toMatchObject({
      first_name: '',
      date_of_birth: '',
    });
  });

  // For FAMILY and COUPLES the session type decides, so the CHILD age in the first row has no
  // effect. For INDIVIDUAL the age category decides. With no age, or with CHILD and a child
  // appointment already known, there is nothing to show.
  test.each<
    [string, BookingData['appointment_type'], string | undefined, boolean, string | undefined]
  >([
    ['family', option('FAMILY'), 'CHILD', false, 'FAMILY'],
    ['couples', option('COUPLES'), undefined, false, 'COUPLES'],
    ['adult', option('INDIVIDUAL'), 'ADULT', false, 'ADULT'],
    ['youth', option('INDIVIDUAL'), 'YOUTH', false, 'YOUTH'],
    ['a known child', option('INDIVIDUAL'), 'CHILD', true, undefined],
    ['no age', option('INDIVIDUAL'), undefined, false, undefined],
  ])('need to know of %s', (_name, type, age, child, kind) => {
    expect(
      needToKnowKind({
        appointment_type: type,
        appointment_age_category: age ? option(age) : undefined,
        has_child_appointment: child,
      }),
    ).toBe(kind);
  });
});

describe('fees and cards', () => {
  const booking: BookingData = {
    appointment_location: option('VIRTUAL', 'Virtual'),
    appointment_type: option('INDIVIDUAL', 'Individual'),
  };
  // Without a tax record there are no rows, even though the price is known. In the last case the
  // price arrives as text, the percentage reads as 0 and the missing total still comes out as
  // $120.00. Session prices appear without decimals, while the tax and the day's total have two.
  test.each<[string, PreConfirmData, string[][]]>([
    ['no tax record', { billable_item: { amount_money: { amount: 150 } } }, []],
    [
      'a full breakdown',
      {
        billable_item: { amount_money: { amount: 150 } },
        tax: { tax: { percentage: 13, tax_amount: 19.5 }, total_billable_amount: 169.5 },
      },
      [
        ['Virtual Individual Therapy Session', '$150'],
        ['Sales Tax (13%)', '$19.50'],
        ['Payable Now', '$0'],
        ['Payable Day of Session', '$169.50'],
      ],
    ],
    [
      'no percentage, a zero tax and no total',
      { billable_item: { amount_money: { amount: '120' } }, tax: { tax: { tax_amount: 0 } } },
      [
        ['Virtual Individual Therapy Session', '$120'],
        ['Sales Tax (0%)', '$0.00'],
        ['Payable Now', '$0'],
        ['Payable Day of Session', '$120.00'],
      ],
    ],
  ])('%s', (_name, answer, rows) => {
    // Only label and amount are compared, in order, so a row may carry other fields without
    // breaking this.
    expect(feeRows(answer, booking).map((row) => [row.label, row.amount])).toEqual(rows);
  });

  // The match depends on letter case: 'VISA' has a picture while 'visa' falls back to the neutral
  // one, as does a missing brand. MASTER and MASTERCARD share one picture.
  test.each([
    ['VISA', 'visa'],
    ['MASTER', 'mastercard'],
    ['MASTERCARD', 'mastercard'],
    ['AMERICAN EXPRESS', 'amex'],
    ['Discover', 'discover'],
    ['DISCOVER', 'neutral'],
    ['visa', 'neutral'],
    [undefined, 'neutral'],
  ])('brand %s shows the %s picture', (brand, picture) => {
    expect(bookingBrandPicture(brand)).toBe(picture);
  });
});

describe('other clients', () => {
  // Quoted names and bracketed IP addresses pass. Two dots in a row, a domain without a dot, a
  // one-letter ending and an unquoted space do not.
  test.each([
    ['sam@example.test', true],
    ['"odd name"@example.test', true],
    ['sam@[10.0.0.1]', true],
    ['sam.lee@mail.example.test', true],
    ['sam..lee@example.test', false],
    ['sam@example', false],
    ['sam@example.t', false],
    ['sam example@example.test', false],
  ])('%s is well formed: %s', (address, ok) => {
    expect(isEmail(address)).toBe(ok);
  });

  const values = {
    first_name: 'Sam',
    last_name: 'Lee',
    email: 'sam@example.test',
    phone_number: '+14165550123',
    date_of_birth: '2012-06-01',
  };
  // The rows fix which message wins: an incomplete form first, then the phone error, then the
  // e-mail error. An e-mail emptied after an error therefore asks for the form to be filled,
  // although the old e-mail error is still passed in.
  test.each<
    [string, Partial<typeof values>, string | undefined, string | undefined, string | undefined]
  >([
    ['a blank name', { first_name: ' ' }, undefined, undefined, 'Please fill up the form'],
    [
      'an emptied e-mail after an error',
      { email: '' },
      undefined,
      'Please insert valid email',
      'Please fill up the form',
    ],
    [
      'a refused number',
      {},
      'Enter a valid phone number.',
      'Please insert valid email',
      'Enter a valid phone number.',
    ],
    ['a bad e-mail', {}, undefined, 'Please insert valid email', 'Please insert valid email'],
    ['all good', {}, undefined, undefined, undefined],
  ])('%s', (_name, change, phoneError, emailError, text) => {
    expect(dialogProblem({ ...values, ...change }, phoneError, emailError)).toBe(text);
  });

  test('a client is saved with trimmed names, the e-mail as typed', () => {
    // toMatchObject checks only the named fields, so the rest of the request is left open here.
    expect(
      relativeRequest({ ...values, first_name: '  Sam ', last_name: '\tLee  ' }, false),
    ).toMatchObject({ first_name: 'Sam', last_name: 'Lee', email: 'sam@example.test' });
  });

  test('an updated client replaces only its own entry, in place', () => {
    const list = [
      { id: 1, first_name: 'A' },
      { id: 2, first_name: 'B' },
      { id: 3, first_name: 'C' },
    ];
    // The entry is found by its id and keeps its position; the neighbours are compared with the
    // original records.
    expect(replaceClient(list, { id: 2, first_name: 'Bea' })).toEqual([
      list[0],
      { id: 2, first_name: 'Bea' },
      list[2],
    ]);
  });

  // A missing "+" is put in front, but no country code is added: 4165550123 becomes +4165550123.
  // Entries as short as +1 or 123 give undefined, meaning there is no number to check.
  test.each([
    ['4165550123', '+4165550123'],
    ['+14165550123', '+14165550123'],
    ['+1', undefined],
    ['123', undefined],
  ])('the phone check sends %s as %s', (typed, sent) => {
    expect(numberToCheck(typed)).toBe(sent);
  });
});
