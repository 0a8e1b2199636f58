import { http, HttpResponse, type HttpHandler } from 'msw';

import { missingFields, pageOf, queryOf, readRecord, signedIn } from '../answers';
import { API_BASE } from '../base';
import { feelings } from '../fixtures/content';
import {
  dayParts,
  dayRecord,
  journeyCheckIns,
  moods,
  scalings,
  seedCheckIns,
  sessionAudio,
  sessionJournal,
  type CheckIn,
  type DayPart,
} from '../fixtures/dailyPlunge';
import { isJourneyMember } from '../fixtures/user';
import { onReset } from '../session';

import { userInfoOf } from './userState';

const API = `${API_BASE}api/v3/halcyra`;

// Each user's check-ins (seeded on first use, relative to that moment) and finished steps.
let checkIns = new Map<string, CheckIn[]>();
onReset(() => {
  checkIns = new Map();
});

function seedFor(uid: string): CheckIn[] {
  const now = new Date();
  const seeded = seedCheckIns(now);
  return isJourneyMember(userInfoOf(uid).email) ? [...seeded, ...journeyCheckIns(now)] : seeded;
}

function checkInsOf(uid: string): CheckIn[] {
  const list = checkIns.get(uid) ?? seedFor(uid);
  checkIns.set(uid, list);
  return list;
}

/** The calendar date of a moment in the device's zone that the request names (UTC by default). */
function localDate(moment: string, request: Request): string {
  const zone = request.headers.get('local-timezone') ?? 'UTC';
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date(moment));
    const part = (type: string) => parts.find((entry) => entry.type === type)?.value;
    return `${part('year')}-${part('month')}-${part('day')}`;
  } catch {
    return moment.slice(0, 10);
  }
}

const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** One entry per day with check-ins: the day's last check-in stands for it. */
function groupByDay(list: CheckIn[], request: Request) {
  const days = new Map<string, CheckIn[]>();
  for (const checkIn of list) {
    const day = localDate(checkIn.created_at, request);
    days.set(day, [...(days.get(day) ?? []), checkIn]);
  }
  return [...days.values()].map((entries) => {
    const last = entries[entries.length - 1];
    const feeling = feelings.find((entry) => entry.id === last.feelings[0]) ?? feelings[0];
    return {
      created_at: last.created_at,
      user_feeling: { feeling: { name: feeling.name, icon_path: feeling.icon_path } },
      plunge_count: entries.filter((entry) => entry.solo_plunge).length,
      description: last.description,
    };
  });
}

function dayPart(request: Request): DayPart | null {
  const part = new URL(request.url).searchParams.get('interval');
  return dayParts.find((entry) => entry === part) ?? null;
}

const badInterval = () =>
  HttpResponse.json(
    { detail: 'interval must be MORNING, AFTERNOON, EVENING or NIGHT.' },
    { status: 400 },
  );

const ok = () => HttpResponse.json({ status: true });

export const dailyPlungeRoutes: HttpHandler[] = [
  http.get(
    `${API}/mood`,
    signedIn(({ request }) =>
      HttpResponse.json({ count: moods.length, results: pageOf(moods, request) }),
    ),
  ),
  http.get(
    `${API}/dailyplunge/group_by_date`,
    signedIn(({ request, uid }) => {
      const query = queryOf(request);
      const list = checkInsOf(uid);
      if (query.by_month !== undefined) {
        if (!isDate(query.by_month))
          return HttpResponse.json({ detail: 'by_month must be YYYY-MM-DD.' }, { status: 400 });
        const month = String(query.by_month).slice(0, 7);
        return HttpResponse.json({
          results: groupByDay(
            list.filter((entry) => localDate(entry.created_at, request).startsWith(month)),
            request,
          ),
        });
      }
      if (!isDate(query.start_date) || !isDate(query.end_date)) {
        return HttpResponse.json(
          { detail: 'start_date and end_date are required.' },
          { status: 400 },
        );
      }
      const inRange = list.filter((entry) => {
        const day = localDate(entry.created_at, request);
        return day >= String(query.start_date) && day <= String(query.end_date);
      });
      const days = groupByDay(inRange, request);
      return HttpResponse.json({
        results: pageOf(query.reverse === 'true' ? days.reverse() : days, request),
      });
    }),
  ),
  http.get(
    `${API}/dailyplunge/details/:date`,
    signedIn(({ request, params, uid }) => {
      if (!isDate(params.date))
        return HttpResponse.json({ detail: 'Invalid date.' }, { status: 400 });
      const list = checkInsOf(uid).filter(
        (entry) => localDate(entry.created_at, request) === params.date,
      );
      return HttpResponse.json({ results: list.map(dayRecord) });
    }),
  ),
  http.get(
    `${API}/dailyplunge/status`,
    signedIn(({ request, uid }) => {
      const today = localDate(new Date().toISOString(), request);
      const done = checkInsOf(uid).some((entry) => localDate(entry.created_at, request) === today);
      return HttpResponse.json({ date: today, is_checked_in: done });
    }),
  ),
  http.get(
    `${API}/solo-plunge/:id/audio`,
    signedIn(({ request }) => {
      const part = dayPart(request);
      return part ? HttpResponse.json(sessionAudio(part)) : badInterval();
    }),
  ),
  http.put(
    `${API}/solo-plunge/:id/audio`,
    signedIn(async ({ request }) => missingFields(await readRecord(request), ['audio']) ?? ok()),
  ),
  http.get(
    `${API}/solo-plunge/:id/journal`,
    signedIn(({ request }) => {
      const part = dayPart(request);
      return part ? HttpResponse.json({ journal: sessionJournal(part) }) : badInterval();
    }),
  ),
  http.put(
    `${API}/solo-plunge/:id/journal`,
    signedIn(async ({ request }) => {
      if (!dayPart(request)) return badInterval();
      const body = await readRecord(request);
      const refused = missingFields(body, ['journal']);
      if (refused) return refused;
      if (!Array.isArray(body.prompts))
        return HttpResponse.json({ detail: 'prompts must be a list.' }, { status: 400 });
      return ok();
    }),
  ),
  // The check-in of a Solo Plunge.
  http.post(
    `${API}/solo-plunge/:id`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['scaling']);
      if (refused) return refused;
      if (!scalings.some((entry) => String(entry.id) === String(body.scaling))) {
        return HttpResponse.json({ detail: 'Unknown scaling.' }, { status: 400 });
      }
      const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
      checkInsOf(uid).push({
        created_at: new Date().toISOString(),
        solo_plunge: 'Anxiety Plunge',
        scaling: Number(body.scaling),
        feelings: ids(body.feelings ?? body.feeling),
        tags: ids(body.tags ?? body.tag),
        description: '',
        audio_status: false,
        journal_status: false,
      });
      return HttpResponse.json({ status: true }, { status: 201 });
    }),
  ),
  // The closing mood.
  http.put(
    `${API}/solo-plunge/:id`,
    signedIn(async ({ request }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['mood']);
      if (refused) return refused;
      return moods.some((entry) => String(entry.id) === String(body.mood))
        ? ok()
        : HttpResponse.json({ detail: 'Unknown mood.' }, { status: 400 });
    }),
  ),
];
