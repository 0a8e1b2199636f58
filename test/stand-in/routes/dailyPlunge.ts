import { http, HttpResponse, type HttpHandler } from 'msw';

import type { ScalingOption } from '@/api/user.types';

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
import { feelings } from '../fixtures/content';
import {
  datePlus,
  dayParts,
  dayRecord,
  journeyCheckIns,
  moods,
  seedCheckIns,
  sessionAudio,
  sessionJournal,
  type CheckIn,
  type DayPart,
} from '../fixtures/dailyPlunge';
import { isJourneyMember, soloPlunges } from '../fixtures/user';
import { onReset } from '../session';

import { setPlungeStepStatus, userInfoOf } from './userState';

const API = `${API_BASE}api/v3/halcyra`;

// Each user's check-ins (seeded on first use, relative to that moment) and finished steps.
let checkIns = new Map<string, CheckIn[]>();
onReset(() => {
  checkIns = new Map();
});

function seedFor(uid: string, request: Request): CheckIn[] {
  const now = new Date();
  const inZone = (moment: Date) => localDate(moment.toISOString(), request);
  const seeded = seedCheckIns(now, inZone);
  return isJourneyMember(userInfoOf(uid).email)
    ? [...seeded, ...journeyCheckIns(now, inZone)]
    : seeded;
}

/** A user's check-ins; the first request seeds them on the dates of its device's zone. */
function checkInsOf(uid: string, request: Request): CheckIn[] {
  const list = checkIns.get(uid) ?? seedFor(uid, request);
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

/**
 * The user's streak: the run of days with a check-in that ends today, or yesterday while today has
 * none yet, in the device's zone; the same check-ins the week and the month show.
 */
export function streakOf(uid: string, request: Request): number {
  const days = new Set(
    checkInsOf(uid, request).map((entry) => localDate(entry.created_at, request)),
  );
  let day = localDate(new Date().toISOString(), request);
  if (!days.has(day)) day = datePlus(day, -1);
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day = datePlus(day, -1);
  }
  return streak;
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

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));
const idsOf = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
const refuse = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

/** Why a check-in body is refused (beyond a missing scaling), or null. */
function checkInFault(body: JsonRecord, offered: ScalingOption[]): Response | null {
  if (!isId(body.scaling)) return refuse('scaling: A valid integer is required.');
  if (!offered.some((entry) => String(entry.scaling.id) === String(body.scaling))) {
    return refuse("scaling: Not one of this Solo Plunge's scalings.");
  }
  for (const [singular, plural] of [
    ['tag', 'tags'],
    ['feeling', 'feelings'],
  ]) {
    const list = body[plural] ?? body[singular];
    if (list === undefined) return refuse(`${singular}: This field is required.`);
    if (!Array.isArray(list) || !list.every(isId)) {
      return refuse(`${singular}: Expected a list of ids.`);
    }
  }
  return null;
}

/** A check-in body as the stand-in received it, with the user and the session it was for. */
export type PostedCheckIn = { uid: string; plunge: string; body: JsonRecord };

let postedCheckIns: PostedCheckIn[] = [];
onReset(() => {
  postedCheckIns = [];
});

/** Every check-in posted since the last reset, oldest first. */
export const checkInsPosted = (): PostedCheckIn[] => postedCheckIns.map(copy);

/** A later step's write: the breathing report, the journal or the closing mood. */
export type StepWrite = {
  uid: string;
  plunge: string;
  step: 'audio' | 'journal' | 'mood';
  interval: string | null;
  body: JsonRecord;
};

let stepWrites: StepWrite[] = [];
onReset(() => {
  stepWrites = [];
});

/** Every step write taken since the last reset, oldest first. */
export const stepWritesTaken = (): StepWrite[] => stepWrites.map(copy);

const isAnswerList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as JsonRecord).prompt === 'string' &&
      typeof (entry as JsonRecord).answer === 'string',
  );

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
      const list = checkInsOf(uid, request);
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
      const list = checkInsOf(uid, request).filter(
        (entry) => localDate(entry.created_at, request) === params.date,
      );
      return HttpResponse.json({ results: list.map(dayRecord) });
    }),
  ),
  http.get(
    `${API}/dailyplunge/status`,
    signedIn(({ request, uid }) => {
      const today = localDate(new Date().toISOString(), request);
      const done = checkInsOf(uid, request).some(
        (entry) => localDate(entry.created_at, request) === today,
      );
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
  // The breathing report: the audio record's id; the session's breathing step is then done.
  http.put(
    `${API}/solo-plunge/:id/audio`,
    signedIn(async ({ request, params, uid }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['audio']);
      if (refused) return refused;
      if (!isId(body.audio)) return refuse('audio: A valid integer is required.');
      const known = dayParts.some(
        (part) => String(sessionAudio(part).audio?.id) === String(body.audio),
      );
      if (!known) return refuse('audio: Not an audio of this Solo Plunge.');
      stepWrites.push({
        uid,
        plunge: String(params.id),
        step: 'audio',
        interval: null,
        body: copy(body),
      });
      setPlungeStepStatus(uid, String(params.id), { audio_status: true });
      return ok();
    }),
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
    signedIn(async ({ request, params, uid }) => {
      const part = dayPart(request);
      if (!part) return badInterval();
      const body = await readRecord(request);
      const refused = missingFields(body, ['journal']);
      if (refused) return refused;
      if (!isId(body.journal)) return refuse('journal: A valid integer is required.');
      // A journal is kept under the part of the day it was given for.
      if (String(body.journal) !== String(sessionJournal(part).id)) {
        return refuse(`journal: Not the ${part.toLowerCase()} journal of this Solo Plunge.`);
      }
      if (!Array.isArray(body.prompts))
        return HttpResponse.json({ detail: 'prompts must be a list.' }, { status: 400 });
      if (!isAnswerList(body.prompts)) {
        return refuse('prompts: Each entry needs a prompt and an answer text.');
      }
      stepWrites.push({
        uid,
        plunge: String(params.id),
        step: 'journal',
        interval: part,
        body: copy(body),
      });
      setPlungeStepStatus(uid, String(params.id), { journal_status: true });
      return ok();
    }),
  ),
  // The check-in of a Solo Plunge: the scaling (one of the session's own) with its tag and feeling
  // ids, under the singular keys from the scaling screen or the plural ones from the emotions.
  http.post(
    `${API}/solo-plunge/:id`,
    signedIn(async ({ request, params, uid }) => {
      const plunge = soloPlunges.find((entry) => String(entry.id) === String(params.id));
      if (!plunge) return notFound();
      const body = await readRecord(request);
      const refused = missingFields(body, ['scaling']) ?? checkInFault(body, plunge.scalings);
      if (refused) return refused;
      postedCheckIns.push({ uid, plunge: String(plunge.id), body: copy(body) });
      checkInsOf(uid, request).push({
        created_at: new Date().toISOString(),
        solo_plunge: plunge.title,
        scaling: Number(body.scaling),
        feelings: idsOf(body.feelings ?? body.feeling),
        tags: idsOf(body.tags ?? body.tag),
        description: typeof body.description === 'string' ? body.description : '',
        audio_status: false,
        journal_status: false,
      });
      // A check-in starts a new run of the session: its later steps are open again.
      setPlungeStepStatus(uid, plunge.id, {
        plunge_status: true,
        audio_status: false,
        journal_status: false,
      });
      return HttpResponse.json({ status: true }, { status: 201 });
    }),
  ),
  // The closing mood.
  http.put(
    `${API}/solo-plunge/:id`,
    signedIn(async ({ request, params, uid }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['mood']);
      if (refused) return refused;
      if (!isId(body.mood)) return refuse('mood: A valid integer is required.');
      if (!moods.some((entry) => String(entry.id) === String(body.mood))) {
        return HttpResponse.json({ detail: 'Unknown mood.' }, { status: 400 });
      }
      stepWrites.push({
        uid,
        plunge: String(params.id),
        step: 'mood',
        interval: null,
        body: copy(body),
      });
      return ok();
    }),
  ),
];
