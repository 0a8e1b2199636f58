/*
 * Serves the therapy area of the API: studios, therapist lists and profiles, the sort and filter
 * menu, alerts and the therapy summary, and joins the matching and booking routes into one list.
 * Therapists and studios come from fixtures, while what a client did lives in per-user state
 * shared with those routes: a posted questionnaire leaves a submission, assigning it turns on
 * recommendations, and a booking sets the therapist. The summary route reads these back. The
 * roster switch and the recorded location requests belong to this module and end with a reset.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { copy, missingFields, notFound, pageOf, queryOf, readRecord, signedIn } from '../answers';
import { API_BASE } from '../base';
import {
  listing,
  profile,
  roster,
  rosterListing,
  rosterTherapists,
  rosterTraits,
  sortFilterMenu,
  studios,
  supportInfo,
  therapists,
  todaySession,
  isTodayClient,
} from '../fixtures/therapy';
import { onReset } from '../session';

import { pendingFormsOf } from './intakeForm';
import { matchingRoutes } from './matching';
import { bookingRoutes } from './therapyBooking';
import { alertsOf, alertTypes, clients, newId } from './therapyState';
import { userInfoOf } from './userState';

const API = `${API_BASE}api/v3`;

/**
 * Takes an id as a number or as text; the null of an absent query parameter matches no studio.
 */
const studioOf = (id: unknown) => studios.find((studio) => String(studio.id) === String(id));

/**
 * therapistList has a branch for each of these; without a sorting the rows stay in roster order.
 */
const SORTINGS = ['TOP_MATCH', 'SOONEST_AVAILABLE', 'NAME'];

/** The location requests the stand-in took, so a road can see what the app sent. */
let locationRequestsTaken: Record<string, unknown>[] = [];
onReset(() => {
  locationRequestsTaken = [];
});
export const locationRequestsPosted = () => locationRequestsTaken.map((body) => copy(body));

// The fixture switch of the list test: a studio roster of this many therapists, all answered in one
// page whatever the limit (as a server that ignores it would), so the app's list must virtualise.
let bigRoster: number | null = null;
onReset(() => {
  bigRoster = null;
});
export function setRosterSize(count: number | null): void {
  // Null, 0 and negative counts bring back the normal roster; 2.5 becomes 2.
  bigRoster = count !== null && count > 0 ? Math.floor(count) : null;
}

const bad = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

/** The 400 for a browse query that a real server would refuse; null when it is sound. */
function refuseBrowseQuery(query: URLSearchParams): Response | null {
  // The pattern asks for a whole number from 1 up without leading zeros, so "0", "01" and "1.5"
  // are refused. The first problem found is the one reported, so the order of the checks decides
  // the message.
  for (const key of ['page', 'limit']) {
    const value = query.get(key);
    if (value === null) return bad(`${key}: This field is required.`);
    if (!/^[1-9]\d*$/.test(value)) return bad(`${key}: A valid integer is required.`);
  }
  if (!studioOf(query.get('studio_location_id')))
    return bad('studio_location_id: A valid studio location is required.');
  // find may return an empty string, from "options=", so the result is compared with undefined
  // rather than tested for truth.
  const wrongOption = query.getAll('options').find((option) => !/^\d+$/.test(option));
  if (wrongOption !== undefined) return bad(`options: "${wrongOption}" is not a valid id.`);
  if (query.getAll('title_filters').some((title) => title.trim() === ''))
    return bad('title_filters: This field may not be blank.');
  // The sorting may be absent, but one sent empty is refused like an unknown one.
  const sorting = query.get('sorting');
  if (sorting !== null && !SORTINGS.includes(sorting))
    return bad(`sorting: "${sorting}" is not a valid choice.`);
  return null;
}

/**
 * Picks the roster, narrows it by studio, then by titles and options, turns it into rows, sorts
 * them and cuts the page. It relies on refuseBrowseQuery having passed the query: the options are
 * made numbers and the studio is looked up without further checks.
 */
function therapistList(request: Request, studioId: unknown) {
  const query = new URL(request.url).searchParams;
  const titles = query.getAll('title_filters');
  const options = query.getAll('options').map(Number);
  const studioRoster = bigRoster === null ? roster : rosterTherapists(bigRoster, 1001);
  // With the enlarged roster the studio is ignored, so its therapists are listed whichever studio
  // is asked for.
  const atStudio = studioRoster.filter(
    (therapist) => bigRoster !== null || therapist.studios.includes(Number(studioId)),
  );
  // Within the titles or the options one hit is enough, but both groups must hold: with options 3
  // and 5 asked for, a therapist who has just 5 stays if the title fits too. An empty group lets
  // everybody through.
  const chosen = atStudio.filter(
    (t) =>
      (titles.length === 0 || titles.includes(String(t.instructor?.designation))) &&
      (options.length === 0 || options.some((id) => rosterTraits(t.id).options.includes(id))),
  );
  // map builds a new array, so the sorts below, which work in place, leave the roster in its own
  // order.
  const rows = chosen.map(rosterListing);
  const sorting = query.get('sorting');
  if (sorting === 'NAME')
    rows.sort((a, b) => String(a.first_name).localeCompare(String(b.first_name)));
  // Highest score first; a row without a score counts as 0.
  if (sorting === 'TOP_MATCH')
    rows.sort((a, b) => (b.total_preference_match ?? 0) - (a.total_preference_match ?? 0));
  // The soonest time is taken from the traits by therapist id, and the times are compared as text.
  if (sorting === 'SOONEST_AVAILABLE')
    rows.sort((a, b) =>
      rosterTraits(Number(a.id)).soonest.localeCompare(rosterTraits(Number(b.id)).soonest),
    );
  return {
    results: bigRoster === null ? pageOf(rows, request) : rows,
    studio_location: studioOf(studioId),
  };
}

const created = (body: object) => HttpResponse.json(body, { status: 201 });

export const therapyRoutes: HttpHandler[] = [
  http.get(
    `${API}/locations`,
    signedIn(({ request }) =>
      HttpResponse.json({ count: studios.length, results: pageOf(copy(studios), request) }),
    ),
  ),
  http.post(
    `${API}/requested-location`,
    signedIn(async ({ request }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['name', 'email', 'location']);
      if (refused) return refused;
      const notText = ['name', 'email', 'location'].find((key) => typeof body[key] !== 'string');
      if (notText) return bad(`${notText}: Not a valid string.`);
      // is_notify is not in the list of required fields above; this test refuses an absent value
      // along with one of the wrong kind, and lets false through.
      if (typeof body.is_notify !== 'boolean') return bad('is_notify: Must be a valid boolean.');
      if (!/^\S+@\S+\.\S+$/.test(String(body.email))) {
        return HttpResponse.json({ detail: 'Enter a valid email address.' }, { status: 400 });
      }
      // Recorded after the last check, so locationRequestsPosted shows accepted requests only.
      locationRequestsTaken.push(copy(body));
      return created({ id: newId(), message: 'Your request has been sent successfully.' });
    }),
  ),
  ...matchingRoutes,
  http.post(
    `${API}/assign-form-submission`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['submission_id']);
      if (refused) return refused;
      const client = clients.of(uid);
      // The id must be one that this same user was given for a posted questionnaire, so the
      // questionnaire has to come first.
      if (!client.submissions.has(String(body.submission_id))) {
        return HttpResponse.json({ detail: 'Unknown submission.' }, { status: 400 });
      }
      // From here on therapy-index lists recommended therapists for this client.
      client.recommended = true;
      return created({ message: 'Submission assigned.' });
    }),
  ),
  http.get(
    `${API}/recommended-instructor`,
    signedIn(({ request }) => {
      // An absent, zero or non-numeric limit falls back to 3.
      const limit = Number(queryOf(request).limit) || 3;
      return HttpResponse.json({
        results: therapists.slice(0, limit).map(listing),
        studio_location: studios[0],
      });
    }),
  ),
  http.get(
    `${API}/instructor-profile/:id`,
    signedIn(({ request, params }) => {
      const found = profile(Number(params.id));
      if (!found) return notFound();
      // The studio may be left out, but one that is sent must exist, or the profile is answered as
      // not found.
      const { studio_location_id: studio } = queryOf(request);
      if (studio !== undefined && !studioOf(studio)) return notFound();
      return HttpResponse.json(found);
    }),
  ),
  http.get(
    `${API}/browse-instructor`,
    signedIn(({ request }) => {
      const refused = refuseBrowseQuery(new URL(request.url).searchParams);
      if (refused) return refused;
      return HttpResponse.json(therapistList(request, queryOf(request).studio_location_id));
    }),
  ),
  http.get(
    `${API}/sorting-or-filtering-data`,
    signedIn(({ request, uid }) => {
      const { submission_id: submission } = queryOf(request);
      // True for a submission id this client was given; false when none is sent or the id is not
      // among theirs.
      const known = submission !== undefined && clients.of(uid).submissions.has(String(submission));
      return HttpResponse.json({ ...copy(sortFilterMenu), has_submitted_form: known });
    }),
  ),
  http.get(
    `${API}/user_instructors`,
    signedIn(({ uid }) => {
      const client = clients.of(uid);
      const alerts = alertsOf(uid);
      // The client's own therapist plus those they have an alert for. Filtering the therapists,
      // rather than joining two lists, means that one who is both comes up once.
      const mine = therapists.filter(
        (t) => t.id === client.therapistId || alerts.some((a) => a.instructor?.id === t.id),
      );
      // studios is split off so that it is not sent inside instructor, and its first entry serves
      // as the studio of the row. waitlist carries the id of the alert, or null without one.
      return HttpResponse.json({
        count: mine.length,
        results: mine.map(({ studios: ids, ...instructor }) => ({
          instructor,
          appointment_category: { key: 'INDIVIDUAL', name: 'Individual' },
          studio_location_id: ids[0],
          waitlist: alerts.find((alert) => alert.instructor?.id === instructor.id)?.id ?? null,
        })),
        display_match_me: client.therapistId === null,
        match_me_message: 'Not sure who to see? Let us match you.',
        bottom_message: 'You can change your therapist at any time.',
      });
    }),
  ),
  http.get(
    `${API}/waitlist`,
    signedIn(({ uid }) => HttpResponse.json({ results: alertsOf(uid) })),
  ),
  http.get(
    `${API}/user_instructors/:id/appointment_types`,
    signedIn(({ params }) =>
      therapists.some((t) => String(t.id) === params.id)
        ? HttpResponse.json({ results: alertTypes })
        : notFound(),
    ),
  ),
  http.get(
    `${API}/support-info`,
    signedIn(() => HttpResponse.json(supportInfo)),
  ),
  http.get(
    `${API}/therapy-index`,
    signedIn(({ request, uid }) => {
      const client = clients.of(uid);
      const limit = Number(queryOf(request).limit) || 3;
      // Read once, so that both filters below split at the same moment and a session cannot slip
      // between upcoming and past.
      const now = Date.now();
      // The Today page's client also has a session later today, worked out at each request.
      const zone = request.headers.get('local-timezone') ?? 'UTC';
      const today = isTodayClient(userInfoOf(uid).email) ? [todaySession(new Date(now), zone)] : [];
      // A new array, so today's session is part of this answer without being stored among the
      // client's appointments.
      const appointments = [...today, ...client.appointments];
      const upcoming = appointments.filter((a) => Date.parse(a.start_at) >= now);
      const past = appointments.filter((a) => Date.parse(a.start_at) < now);
      // A client who has no therapist yet but does have today's session is shown therapist 41;
      // with neither, the instructor is null.
      const therapistId = client.therapistId ?? (today.length > 0 ? 41 : null);
      const therapist = therapists.find((t) => t.id === therapistId);
      // Without appointments the appointment key is left out altogether, and a studios of
      // undefined drops out of the JSON. The consent forms and the benefit flag also depend on
      // there being an appointment, past ones included.
      return HttpResponse.json({
        ...(appointments.length > 0
          ? {
              appointment: {
                upcoming_appointments: upcoming.slice(0, limit),
                past_appointments: past.slice(0, limit),
              },
            }
          : {}),
        patient_profile: { instructor: therapist ? { ...therapist, studios: undefined } : null },
        recommended_instructors: client.recommended ? therapists.slice(0, limit).map(listing) : [],
        user_consent_form: appointments.length > 0 ? pendingFormsOf(uid) : [],
        user_benefit_provider: appointments.length > 0,
        wait_list_status: alertsOf(uid).length > 0,
      });
    }),
  ),
  ...bookingRoutes,
];
