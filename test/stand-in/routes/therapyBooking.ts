/*
 * Books, lists and cancels sessions, and saves the other people a client books for. The GET routes
 * that lead up to a booking give the options for a therapist, a type id, the free times and the
 * data to confirm. Confirming writes the session into the client's state and sets their therapist,
 * which the listing, cancelling and summary routes then read. Checks come before the first write,
 * so a refused request changes nothing. Accepted bookings, relatives and cancellations are also
 * recorded until a reset.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { UserRelative } from '@/api/therapy.types';

import {
  copy,
  missingFields,
  notFound,
  pageOf,
  queryOf,
  readRecord,
  signedIn,
  type JsonRecord,
} from '../answers';
import { API_BASE } from '../base';
import {
  appointment,
  appointmentOptions,
  APPOINTMENT_TYPE_ID,
  cancellation,
  CLINIKO_TYPE_ID,
  contactOf,
  preConfirm,
  roster,
  studios,
  therapistRef,
} from '../fixtures/therapy';
import { onReset } from '../session';

import { clients, newId } from './therapyState';
import { recordsOf } from './userState';

const API = `${API_BASE}api/v3`;

// Every therapist a studio lists can be booked, not only the two named ones.
const therapistOf = (id: unknown) => roster.find((t) => String(t.id) === String(id));

/**
 * Four start times (UTC) on each of the seven days from the asked one, none in the past: late in
 * the day the asked day has none left, and the screen must still find a free day.
 */
function availableTimes(day: string): string[] {
  // Cuts a full timestamp down to its day and starts at midnight UTC, where each step of
  // 86,400,000 ms lands on the next date.
  const first = Date.parse(`${day.slice(0, 10)}T00:00:00Z`);
  // Text that is no date gives an empty list; going on would make toISOString throw.
  if (Number.isNaN(first)) return [];
  // Seven days of four times make 28. Asked at 16:00 UTC for the same day, 14:00 and 15:00 drop
  // out and 26 remain.
  return Array.from({ length: 7 }, (_, offset) =>
    new Date(first + offset * 86_400_000).toISOString().slice(0, 10),
  )
    .flatMap((date) => ['14:00', '15:00', '17:00', '19:00'].map((time) => `${date}T${time}:00Z`))
    .filter((moment) => Date.parse(moment) > Date.now());
}

/**
 * Takes over the known fields and no others. One that is missing or not text becomes undefined and
 * drops out of the JSON, so a PUT without an email loses the stored one.
 */
function relativeOf(body: JsonRecord, id: number): UserRelative {
  const text = (field: string) =>
    typeof body[field] === 'string' ? (body[field] as string) : undefined;
  return {
    id,
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
    phone_number: text('phone_number'),
    date_of_birth: text('date_of_birth'),
  };
}

/**
 * Used for adding and changing alike. The ?? goes on to the is_appointment check only when no
 * field was found missing, and null means the body is sound.
 */
const refuseRelative = (body: JsonRecord) =>
  missingFields(body, ['first_name', 'last_name', 'date_of_birth']) ??
  (body.is_appointment === true
    ? null
    : HttpResponse.json({ detail: 'is_appointment must be true.' }, { status: 400 }));

/** The booking bodies the stand-in took, so a road can see what the app sent. */
let bookingsTaken: { uid: string; body: JsonRecord }[] = [];
onReset(() => {
  bookingsTaken = [];
});
/**
 * The array is built at each call, so a road must call again after a further booking to see it.
 */
export const bookingsPosted = () => bookingsTaken.map((entry) => copy(entry));

/** The other clients as the stand-in stored them, in the order they were first saved. */
let relativesKept: { uid: string; relative: UserRelative }[] = [];
onReset(() => {
  relativesKept = [];
});
export const relativesStored = () => relativesKept.map((entry) => copy(entry));

/** The appointments the stand-in cancelled, in order. */
let cancellationsTaken: { uid: string; appointmentId: string }[] = [];
onReset(() => {
  cancellationsTaken = [];
});
/**
 * The entries hold text alone, so a shallow spread is enough to keep the stored ones from being
 * changed.
 */
export const cancellationsMade = () => cancellationsTaken.map((entry) => ({ ...entry }));

const isRecordValue = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a booking that must have their kind: a 400 with `detail` names the first. */
function refuseBookingKinds(body: JsonRecord) {
  const wrong = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
  // This has to come before the loop below, where reading a field of null would throw.
  if (!isRecordValue(body.contact_details)) return wrong('contact_details: Must be an object.');
  if (!Array.isArray(body.guardian_information))
    return wrong('guardian_information: Expected a list of items.');
  if (!Array.isArray(body.other_patients))
    return wrong('other_patients: Expected a list of items.');
  const contact = body.contact_details as JsonRecord;
  for (const field of ['phone_number', 'emergency_contact_number']) {
    // A number that is sent is a whole one: never a lone "+".
    const value = contact[field];
    // phone_number must be there. emergency_contact_number may be absent, but null or "" is
    // refused once sent. The pattern wants a plus and at least four digits, so "+1234" passes and
    // "+123" does not.
    const required = field === 'phone_number';
    if (
      (required || value !== undefined) &&
      (typeof value !== 'string' || !/^\+\d{4,}$/.test(value))
    )
      return wrong(`contact_details.${field}: Enter a valid phone number.`);
  }
  return null;
}

export const bookingRoutes: HttpHandler[] = [
  http.get(
    `${API}/pre-appointment-data`,
    signedIn(({ request }) => {
      const query = queryOf(request);
      const therapist = therapistOf(query.instructor_id);
      // An unknown therapist is a 400 here and when confirming, but a 404 in the other routes that
      // lead up to a booking.
      if (!therapist) return HttpResponse.json({ detail: 'Therapist not found.' }, { status: 400 });
      // Without a studio in the query all of the therapist's studios are offered; with one, just
      // that one, or none if the therapist is not there.
      const at = therapist.studios.filter(
        (id) => query.studio_location_id === undefined || String(id) === query.studio_location_id,
      );
      return HttpResponse.json({
        instructor: therapistRef(therapist.id),
        has_child_appointment: false,
        is_first_appointment: true,
        studio_locations: studios.filter((studio) => at.includes(Number(studio.id))),
        overview: {
          title: 'Book a session',
          description1: 'Choose what suits you.',
          recommendation: 'Most clients start with 50 minutes.',
        },
        ...copy(appointmentOptions),
      });
    }),
  ),
  http.get(
    `${API}/instructors/:therapist/locations/:studio/appointment_types`,
    signedIn(({ request, params }) => {
      if (!therapistOf(params.therapist) || !studios.some((s) => String(s.id) === params.studio))
        return notFound();
      // The three keys must be sent but do not change the answer: the same type id comes back, and
      // available_times accepts that id alone.
      return (
        missingFields(queryOf(request), [
          'appointment_type_key',
          'appointment_location_key',
          'appointment_duration_key',
        ]) ?? HttpResponse.json({ id: APPOINTMENT_TYPE_ID })
      );
    }),
  ),
  http.get(
    `${API}/instructors/:therapist/locations/:studio/appointment_types/:type/available_times`,
    signedIn(({ request, params }) => {
      if (!therapistOf(params.therapist) || params.type !== String(APPOINTMENT_TYPE_ID))
        return notFound();
      const query = queryOf(request);
      const refused = missingFields(query, ['appointment_date']);
      if (refused) return refused;
      // The type id sent back is CLINIKO_TYPE_ID, not the one from the path.
      return HttpResponse.json({
        available_times: availableTimes(String(query.appointment_date)),
        appointment_type_id: CLINIKO_TYPE_ID,
      });
    }),
  ),
  http.get(
    `${API}/pre-confirm-appointment-data`,
    signedIn(({ request, uid }) => {
      const query = queryOf(request);
      const refused = missingFields(query, ['appointment_type_id', 'instructor_id']);
      if (refused) return refused;
      if (!therapistOf(query.instructor_id)) return notFound();
      // The contact and the cards come from the user's records, the relatives from the client's
      // state, where user-relative saves them.
      const me = recordsOf(uid);
      return HttpResponse.json(
        preConfirm(contactOf(me.info, me.profile), copy(clients.of(uid).relatives), copy(me.cards)),
      );
    }),
  ),
  http.post(
    `${API}/confirm-appointment`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, [
        'instructor',
        'appointment_type_id',
        'studio_location',
        'start_at',
        'card_id',
        'contact_details',
      ]);
      if (refused) return refused;
      // Runs after the check for missing fields. guardian_information and other_patients are not
      // in the list above, so it is here that their absence is refused; empty lists pass.
      const wrongKind = refuseBookingKinds(body);
      if (wrongKind) return wrongKind;
      const therapist = therapistOf(body.instructor);
      if (!therapist) return HttpResponse.json({ detail: 'Therapist not found.' }, { status: 400 });
      // The card must be among this user's own, with ids compared as text.
      if (!recordsOf(uid).cards.some((card) => String(card.id) === String(body.card_id))) {
        return HttpResponse.json({ detail: 'Choose a saved card.' }, { status: 400 });
      }
      // A start that does not parse would compare false both ways, and the session would show up
      // neither as past nor as upcoming.
      if (Number.isNaN(Date.parse(String(body.start_at))))
        return HttpResponse.json({ detail: 'start_at is not a date.' }, { status: 400 });
      const client = clients.of(uid);
      // Nothing is refused from here on, so the record, the appointment and the therapist are
      // written together.
      bookingsTaken.push({ uid, body: copy(body) });
      const booked = {
        ...appointment(newId(), String(body.start_at), therapist.id),
        payment_status: 'UNPAID',
        invoice: null,
      };
      // The studio asked for replaces the one the new appointment came with; an id that no studio
      // has leaves that one in place.
      booked.studio_location =
        studios.find((s) => String(s.id) === String(body.studio_location)) ??
        booked.studio_location;
      client.appointments.push(booked);
      // Read before the next line sets the therapist; the other way round, no booking would count
      // as the first.
      const first = client.therapistId === null;
      client.therapistId = therapist.id;
      return HttpResponse.json(
        {
          appointment: booked,
          is_first_appointment: first,
          next_steps_text: ['Fill in your intake form.', 'Add your insurance plan.'],
          next_steps: first,
        },
        { status: 201 },
      );
    }),
  ),
  http.post(
    `${API}/user-relative`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const refused = refuseRelative(body);
      if (refused) return refused;
      const relative = relativeOf(body, newId());
      // The same object goes into the client's list and into the record, so a later change has to
      // replace it in both.
      clients.of(uid).relatives.push(relative);
      relativesKept.push({ uid, relative });
      return HttpResponse.json(relative, { status: 201 });
    }),
  ),
  http.put(
    `${API}/user-relative/:id`,
    signedIn(async ({ request, params, uid }) => {
      const relatives = clients.of(uid).relatives;
      const index = relatives.findIndex((entry) => String(entry.id) === params.id);
      // The search covers this user's relatives alone, so an id saved by another user is not
      // found.
      if (index < 0) return notFound();
      const body = await readRecord(request);
      const refused = refuseRelative(body);
      if (refused) return refused;
      // A replacement, not a merge: the fields come from the new body and the id from the stored
      // entry.
      relatives[index] = relativeOf(body, Number(relatives[index].id));
      // Swapped inside its entry, which keeps its place, so relativesStored shows the new data in
      // the old order.
      const kept = relativesKept.find((entry) => entry.relative.id === relatives[index].id);
      if (kept) kept.relative = relatives[index];
      return HttpResponse.json(relatives[index]);
    }),
  ),
  http.get(
    `${API}/appointments`,
    signedIn(({ request, uid }) => {
      const { past, upcoming, page, limit } = queryOf(request);
      // Both must be sent as whole numbers from 1 up; page is looked at first, so it is the one
      // named when both are wrong.
      for (const [key, value] of Object.entries({ page, limit })) {
        if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value))
          return HttpResponse.json(
            { detail: `${key}: A valid integer is required.` },
            { status: 400 },
          );
      }
      // The two sides are equal when both or neither are "true", so exactly one must be asked for:
      // past=true passes with upcoming=false or without upcoming.
      if ((past === 'true') === (upcoming === 'true')) {
        return HttpResponse.json(
          { detail: 'Ask for past or upcoming appointments.' },
          { status: 400 },
        );
      }
      const now = Date.now();
      // A session starting at this very millisecond counts as upcoming.
      const list = clients
        .of(uid)
        .appointments.filter((a) =>
          past === 'true' ? Date.parse(a.start_at) < now : Date.parse(a.start_at) >= now,
        );
      // count covers the whole filtered list, while results holds the page asked for.
      return HttpResponse.json({ count: list.length, results: pageOf(copy(list), request) });
    }),
  ),
  http.get(
    `${API}/appointments/:id/cancellation-message`,
    signedIn(({ params, uid }) =>
      clients.of(uid).appointments.some((a) => String(a.id) === params.id)
        ? HttpResponse.json(cancellation)
        : notFound(),
    ),
  ),
  http.put(
    `${API}/appointments/:id/cancel`,
    signedIn(({ params, uid }) => {
      const client = clients.of(uid);
      const found = client.appointments.find((a) => String(a.id) === params.id);
      if (!found) return notFound();
      // A session that has already started stays in the list and is answered with a 422.
      if (Date.parse(found.start_at) < Date.now()) {
        return HttpResponse.json(
          { detail: 'A past session cannot be cancelled.' },
          { status: 422 },
        );
      }
      // A new array without this one object takes the place of the old. The client's therapist
      // stays set, so the next booking does not count as a first one.
      client.appointments = client.appointments.filter((a) => a !== found);
      cancellationsTaken.push({ uid, appointmentId: String(found.id) });
      return HttpResponse.json({ message: 'Your session has been cancelled.' });
    }),
  ),
];
