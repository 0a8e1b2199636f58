import { HttpResponse } from 'msw';

import type { RecordId } from '@/api/content.types';
import type {
  AvailabilityAlertBody,
  BenefitPlanBody,
  FavouriteEntry,
  JournalActivityEntry,
  JournalAnswer,
  PlungeStepStatus,
  ReminderSettings,
  SavedCard,
  UserInfo,
  UserProfile,
} from '@/api/user.types';

import { todayPlungeSteps } from '../fixtures/dailyPlunge';
import {
  initialActivePlunges,
  initialJournalActivity,
  isJourneyMember,
  journeyFavourites,
  journeyJournalHistory,
} from '../fixtures/user';
import { onReset, requireUser } from '../session';

// Each user's records on the stand-in, written by the user routes and read back by them (and by
// other areas' routes through the accessors at the end).

export type ExchangeProfile = {
  email?: string;
  preferred_name?: string | null;
  date_of_birth?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

export type StoredJournalEntry = JournalActivityEntry & { prompts: JournalAnswer[] };
export type StoredPlan = BenefitPlanBody & { id: number };
export type StoredAlert = AvailabilityAlertBody & { id: number };
export type CourseContentRecord = {
  course: RecordId;
  chapter: RecordId;
  content: RecordId;
  is_finished: boolean;
};

export type UserRecords = {
  info: UserInfo;
  profile: UserProfile;
  reminders: Partial<ReminderSettings>;
  deletionRequested: boolean;
  mailed?: { token: string; newEmail?: string };
  opened: { content: RecordId; course: RecordId | null; finished: boolean }[];
  contentProgress: Map<string, { content: RecordId; progress: number }>;
  courseContents: CourseContentRecord[];
  favourites: FavouriteEntry[];
  journal: StoredJournalEntry[];
  activePlunges: Set<string>;
  plungeStatus: Map<string, Partial<PlungeStepStatus>>;
  cards: SavedCard[];
  plans: StoredPlan[];
  alerts: StoredAlert[];
};

const records = new Map<string, UserRecords>();
let nextId = 1;
onReset(() => {
  records.clear();
  nextId = 1;
});

/** A fresh id for a record the stand-in creates. */
export function newId(): number {
  nextId += 1;
  return 10000 + nextId;
}

let exchangeProfile: (uid: string) => ExchangeProfile | undefined = () => undefined;

/** Lets the token exchange tell the user routes what it was sent for a uid. */
export function readExchangeProfileWith(read: (uid: string) => ExchangeProfile | undefined): void {
  exchangeProfile = read;
}

function createRecords(uid: string): UserRecords {
  const sent = exchangeProfile(uid) ?? {};
  const first = sent.first_name ?? '';
  const last = sent.last_name ?? '';
  const email = sent.email ?? `${uid}@example.test`;
  const journey = isJourneyMember(email);
  const journal = journey
    ? [...initialJournalActivity, ...journeyJournalHistory]
    : initialJournalActivity;
  return {
    info: {
      id: newId(),
      email,
      first_name: first,
      last_name: last,
      preferred_name: sent.preferred_name ?? null,
      name: sent.preferred_name ?? [first, last].filter(Boolean).join(' '),
      date_of_birth: sent.date_of_birth ?? null,
      email_verification: false,
    },
    profile: {
      user: {
        first_name: first,
        last_name: last,
        preferred_name: sent.preferred_name ?? null,
        email,
        photo_link: null,
      },
      gender: null,
      pronoun: null,
      heard_from: null,
      date_of_birth: sent.date_of_birth ?? '',
      phone_number: null,
      emergency_contact_name: null,
      emergency_contact_relation: null,
      emergency_contact_number: null,
      cliniko_sms_status: true,
      cliniko_email_status: true,
    },
    reminders: {},
    deletionRequested: false,
    opened: [],
    contentProgress: new Map(),
    courseContents: [],
    favourites: journey ? JSON.parse(JSON.stringify(journeyFavourites)) : [],
    journal: journal.map((entry) => ({ ...entry, prompts: [...entry.prompts] })),
    activePlunges: new Set(initialActivePlunges.map(String)),
    plungeStatus: new Map(todayPlungeSteps.map(({ id, steps }) => [String(id), { ...steps }])),
    cards: [],
    plans: [],
    alerts: [],
  };
}

export function recordsOf(uid: string): UserRecords {
  let found = records.get(uid);
  if (!found) {
    found = createRecords(uid);
    records.set(uid, found);
  }
  return found;
}

type Handler = (args: {
  uid: string;
  me: UserRecords;
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;

/** A user route: 401 without a stand-in token, else the handler with the user's records. */
export function asUser(handler: Handler) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const user = requireUser(request);
    if ('response' in user) return user.response;
    return handler({ uid: user.uid, me: recordsOf(user.uid), request, params });
  };
}

/** The JSON body as a record; null when there is none or it is not a record. */
export async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

/** The first of the named fields that is absent, null or an empty text. */
export function missingField(body: Record<string, unknown> | null, fields: string[]) {
  return fields.find((field) => {
    const value = body?.[field];
    return value === undefined || value === null || value === '';
  });
}

export const required = (field: string) => badRequest(`${field}: This field is required.`);

export function pageOf<T>(list: T[], url: URL, defaultLimit: number) {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const limit = Math.max(1, Number(url.searchParams.get('limit')) || defaultLimit);
  return { count: list.length, results: list.slice((page - 1) * limit, page * limit) };
}

export const isDate = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

// Read by other areas' routes: the user record, the players' cursors and the course progress, the
// finished journals and the availability alerts.
export const userInfoOf = (uid: string): UserInfo => recordsOf(uid).info;
/** Every user's record, profile and journal as stored, for a road to read back what a form saved. */
export const storedUsers = () =>
  [...records.values()].map(({ info, profile, journal }) => ({ info, profile, journal }));
export const userContentProgress = (uid: string) => [...recordsOf(uid).contentProgress.values()];
export const userCourseContents = (uid: string) => recordsOf(uid).courseContents;
export const userJournalEntry = (uid: string, id: RecordId) =>
  recordsOf(uid).journal.find((entry) => String(entry.id) === String(id));
export const userAlerts = (uid: string) => recordsOf(uid).alerts;

/** Marks steps of a Solo Plunge done for a user (the check-in, breathing and journal routes). */
export function setPlungeStepStatus(uid: string, id: RecordId, patch: Partial<PlungeStepStatus>) {
  const status = recordsOf(uid).plungeStatus;
  status.set(String(id), { ...status.get(String(id)), ...patch });
}
