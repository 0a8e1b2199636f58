/*
 * Answers the requests that record and list a user's progress: opened and finished content,
 * playback positions, journal entries, favourites and Solo Plunges. Handlers check the body or
 * query first and then write to `me`, the user's records, from which later reads are built. Solo
 * Plunges themselves come from shared fixtures, and the user's own state is laid over a fresh copy
 * at each read. The journal size switch is the one piece of state here that is not kept per user,
 * and a reset turns it off.
 */
import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';

import type { RecordId } from '@/api/content.types';
import type { JournalAnswer, SoloPlungeDetails, SoloPlungeEntry } from '@/api/user.types';

import { API_BASE } from '../base';
import {
  contentCatalogue,
  instructorCatalogue,
  longJournalHistory,
  plungeCategories,
  soloPlunges,
} from '../fixtures/user';
import { onReset } from '../session';

import type { UserRecords } from './userState';
import {
  asUser,
  badRequest,
  bodyOf,
  missingField,
  newId,
  notFound,
  pageOf,
  required,
} from './userState';

/**
 * This base already ends in /halcyra, so the paths below leave that part out.
 */
const V3 = `${API_BASE}api/v3/halcyra`;

// The fixture switch of the list test: a journal history of this many entries, all answered in one
// page whatever the limit (as a server that ignores it would), so the app's list must virtualise.
let longJournal: number | null = null;
onReset(() => {
  longJournal = null;
});
/**
 * Null, zero and negative counts switch the long history off, and the user's own journal is listed
 * again. A fraction is cut down: 12.7 gives 12 entries.
 */
export function setJournalSize(count: number | null): void {
  longJournal = count !== null && count > 0 ? Math.floor(count) : null;
}
const same = (a: unknown, b: unknown) => String(a) === String(b);
const ok = (body: object = { message: 'Saved.' }) => HttpResponse.json(body);

/**
 * Later spreads win: the fixture's status, then the user's saved steps, then the active flag,
 * worked out last from activePlunges so that neither of the others can contradict it. New objects
 * are built because the fixture is shared by all users and must not change.
 */
function plungeFor(me: UserRecords, plunge: SoloPlungeDetails): SoloPlungeDetails {
  return {
    ...plunge,
    status: {
      ...plunge.status,
      ...me.plungeStatus.get(String(plunge.id)),
      in_user_active_solo_plunge: me.activePlunges.has(String(plunge.id)),
    },
  };
}

/**
 * The short form for lists. It goes through plungeFor so that a list and the detail route give the
 * same status.
 */
function entryFor(me: UserRecords, plunge: SoloPlungeDetails): SoloPlungeEntry {
  const { id, title, is_dailyplunge, status } = plungeFor(me, plunge);
  return { id, title, is_dailyplunge, status };
}

/** A category's Solo Plunges with the user's own step states, in the category's order. */
export function explorePlungesOf(me: UserRecords, category: RecordId): SoloPlungeEntry[] {
  // A category without an entry gives an empty list, not a refusal.
  const ids = plungeCategories[String(category)] ?? [];
  return soloPlunges.filter((p) => ids.some((id) => same(id, p.id))).map((p) => entryFor(me, p));
}

/** Why a page query is refused, or nothing: `page` and `limit` are whole numbers from 1. */
export function pageQueryFault(url: URL): string | undefined {
  // Both may be absent here, unlike in pagingFault. When given, "1" and "20" pass, while "0",
  // "01", "1.5" and empty text are refused.
  for (const field of ['page', 'limit']) {
    const value = url.searchParams.get(field);
    if (value !== null && !/^[1-9]\d*$/.test(value))
      return `${field}: A valid integer is required.`;
  }
  const free = url.searchParams.get('free');
  if (free !== null && free !== 'true' && free !== 'false') return 'free: Must be a valid boolean.';
  return undefined;
}

/**
 * The two kinds of cursor differ in type: a journal sends a finite number, video and audio send
 * decimal text. For a video "12.5" passes, while the number 12.5, "-1" and ".5" are refused.
 */
const cursorFault = (type: string, progress: unknown) =>
  type === 'journal'
    ? typeof progress !== 'number' || !Number.isFinite(progress)
    : typeof progress !== 'string' || !/^\d+(\.\d+)?$/.test(progress);

function addJournalEntry(me: UserRecords, content: RecordId, prompts: JournalAnswer[]) {
  const journal = contentCatalogue.find((item) => same(item.id, content));
  // Entries go in at the front, so the newest is listed first. The short prompt shows the first
  // answer that is not empty: with '' and 'Calm' it is 'Calm'. Content that is not in the
  // catalogue still gets an entry, titled 'Journal'.
  me.journal.unshift({
    id: newId(),
    created_at: new Date().toISOString(),
    journal: { title: journal?.title ?? journal?.name ?? 'Journal' },
    prompt: { answer: prompts.find((p) => p.answer)?.answer ?? '' },
    prompts,
  });
}

function setFavourite(me: UserRecords, type: string, id: RecordId, on: boolean) {
  // The old mark is removed in either case. Marking the same item twice therefore leaves one
  // entry, moved to the front with a new id, and removing one that is not there changes nothing.
  // Type and id are compared together, as content and an instructor may share an id.
  me.favourites = me.favourites.filter((f) => !(f.entity_type === type && same(f.entity_id, id)));
  if (!on) return;
  const catalogue = type === 'INSTRUCTOR' ? instructorCatalogue : contentCatalogue;
  // An item the catalogue does not know is still kept, with nothing but its id as details.
  const details = catalogue.find((item) => same(item.id, id)) ?? { id };
  me.favourites.unshift({
    id: newId(),
    entity_type: type,
    entity_id: id,
    updated_at: new Date().toISOString(),
    entity_details: details,
  });
}

const wholeNumber = /^[1-9]\d*$/;

/** Why a list request's `page` and `limit` are refused: both are required whole numbers. */
function pagingFault(url: URL): string | null {
  // Unlike pageQueryFault, this also refuses an absent value. Page is looked at first, so a query
  // lacking both names page.
  for (const field of ['page', 'limit']) {
    const value = url.searchParams.get(field);
    if (value === null || value === '') return `${field}: This field is required.`;
    if (!wholeNumber.test(value)) return `${field}: A valid integer is required.`;
  }
  return null;
}

export const userProgressRoutes: HttpHandler[] = [
  http.post(
    `${V3}/user/content`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      if (missingField(body, ['content'])) return required('content');
      const content = body?.content as RecordId;
      // Every open is added as its own record, repeated ones too, so the list tells the order of
      // events.
      me.opened.push({ content, course: (body?.course as RecordId) ?? null, finished: false });
      return ok({ content, course: body?.course ?? null });
    }),
  ),
  http.put(
    `${V3}/user/content`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      if (missingField(body, ['content'])) return required('content');
      const content = body?.content as RecordId;
      // Prompts mark the save of a journal; without them the request only finishes the content.
      // They are checked before anything is written, so a refused save leaves no finished record.
      if (body?.prompts !== undefined) {
        if (!Array.isArray(body.prompts)) return badRequest('prompts: Expected a list of items.');
        addJournalEntry(me, content, body.prompts as JournalAnswer[]);
        // Only true has an effect here. False does not take an existing favourite away; the
        // favourite route does that.
        if (body.is_favourite === true) setFavourite(me, 'CONTENT', content, true);
      }
      // The finish is added after the records of opening and does not change them.
      me.opened.push({ content, course: (body?.course as RecordId) ?? null, finished: true });
      return ok();
    }),
  ),
  ...(['post', 'put'] as const).map((method) =>
    http[method](
      `${V3}/user/course-content`,
      asUser(async ({ me, request }) => {
        const body = await bodyOf(request);
        const missing = missingField(body, ['course', 'chapter', 'content']);
        if (missing) return required(missing);
        const record = {
          course: body?.course as RecordId,
          chapter: body?.chapter as RecordId,
          content: body?.content as RecordId,
          is_finished: body?.is_finished === true,
        };
        // Course and content identify a record. The chapter is not compared, and a record already
        // there keeps the chapter it was first given.
        const at = me.courseContents.findIndex(
          (r) => same(r.course, record.course) && same(r.content, record.content),
        );
        if (at < 0) me.courseContents.push(record);
        // A later open does not undo a finish.
        else me.courseContents[at].is_finished ||= record.is_finished;
        return ok(record);
      }),
    ),
  ),
  ...(['video', 'audio', 'journal'] as const).map((type) =>
    http.post(
      `${V3}/user/${type}/cursor`,
      asUser(async ({ me, request }) => {
        const body = await bodyOf(request);
        const missing = missingField(body, ['content', 'progress']);
        if (missing) return required(missing);
        if (cursorFault(type, body?.progress))
          return badRequest('progress: A valid number is required.');
        const content = body?.content as RecordId;
        // The id is turned into text for the key, so 7 and "7" share one position and the latest
        // replaces the one before. The position is stored as a number, while the answer gives it
        // back as sent: "12.5" is kept as 12.5.
        me.contentProgress.set(String(content), { content, progress: Number(body?.progress) });
        return ok({ content, progress: body?.progress });
      }),
    ),
  ),
  http.get(
    `${V3}/user/journal-activity`,
    asUser(({ me, request }) => {
      const url = new URL(request.url);
      // The search text has to be in the query but may be empty. Empty text is found in every
      // entry and so lists the whole journal.
      const refused =
        pagingFault(url) ??
        (url.searchParams.has('search_text') ? null : 'search_text: This field is required.');
      if (refused) return badRequest(refused);
      const text = (url.searchParams.get('search_text') ?? '').toLowerCase();
      if (longJournal !== null) {
        // The search still applies to the long history, and count is the number of matches.
        const all = longJournalHistory(longJournal).filter((e) =>
          `${e.journal.title} ${e.prompt.answer}`.toLowerCase().includes(text),
        );
        return HttpResponse.json({ count: all.length, results: all });
      }
      // Title and short answer are searched as one text, ignoring case. The full prompts are
      // neither searched nor listed, so they are taken off each entry.
      const found = me.journal
        .filter((e) => `${e.journal.title} ${e.prompt.answer}`.toLowerCase().includes(text))
        .map(({ prompts: _prompts, ...entry }) => entry);
      return HttpResponse.json(pageOf(found, url, 20));
    }),
  ),
  http.get(
    `${V3}/user/favourite`,
    asUser(({ me, request }) => {
      const url = new URL(request.url);
      const refused = pagingFault(url);
      return refused ? badRequest(refused) : HttpResponse.json(pageOf(me.favourites, url, 20));
    }),
  ),
  http.post(
    `${V3}/user/favourite`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      const missing = missingField(body, ['entity_type', 'entity_id', 'status']);
      if (missing) return required(missing);
      if (body?.entity_type !== 'CONTENT' && body?.entity_type !== 'INSTRUCTOR') {
        return badRequest('entity_type: Must be "CONTENT" or "INSTRUCTOR".');
      }
      if (typeof body.status !== 'boolean') return badRequest('status: Must be a boolean.');
      setFavourite(me, body.entity_type, body.entity_id as RecordId, body.status);
      return ok({ message: body.status ? 'Added to favourites.' : 'Removed from favourites.' });
    }),
  ),
  http.get(
    `${V3}/user/plunge`,
    asUser(({ me }) =>
      HttpResponse.json({
        user_solo_plunges: soloPlunges
          .filter((p) => me.activePlunges.has(String(p.id)))
          .map((p) => entryFor(me, p)),
      }),
    ),
  ),
  http.get(
    `${V3}/solo-plunge/:id`,
    asUser(({ me, params }) => {
      const plunge = soloPlunges.find((p) => same(p.id, params.id));
      return plunge ? HttpResponse.json(plungeFor(me, plunge)) : notFound();
    }),
  ),
  http.get(
    `${V3}/explore/solo_plunge`,
    asUser(({ me, request }) => {
      const url = new URL(request.url);
      const category = url.searchParams.get('category_id');
      // An empty category_id is refused like an absent one. This comes before the paging check, so
      // it is the fault named when both are wrong.
      if (!category) return required('category_id');
      const fault = pageQueryFault(url);
      if (fault) return badRequest(fault);
      return HttpResponse.json(pageOf(explorePlungesOf(me, category), url, 5));
    }),
  ),
  http.post(
    `${V3}/user/active-solo-plunge`,
    asUser(async ({ me, request }) => {
      const body = await bodyOf(request);
      const missing = missingField(body, ['solo_plunge_id', 'status']);
      if (missing) return required(missing);
      if (typeof body?.status !== 'boolean') return badRequest('status: Must be a valid boolean.');
      const plunge = soloPlunges.find((p) => same(p.id, body?.solo_plunge_id));
      if (!plunge) return notFound();
      // The daily one is refused for adding and removing alike, so it does not get into
      // activePlunges through this route.
      if (plunge.is_dailyplunge) return badRequest('The daily Solo Plunge is always on your list.');
      // Ids are kept as text because plungeFor looks them up that way. In a set, adding twice or
      // removing an absent one changes nothing and is still answered as done.
      if (body?.status === true) me.activePlunges.add(String(plunge.id));
      else me.activePlunges.delete(String(plunge.id));
      return ok({ message: body?.status === true ? 'Added to Today.' : 'Removed from Today.' });
    }),
  ),
  http.get(
    `${V3}/user/solo-plunge-recommendation`,
    asUser(({ me, request }) => {
      const fault = pageQueryFault(new URL(request.url));
      if (fault) return badRequest(fault);
      // What is already on the user's list is not offered again, so adding a recommended one takes
      // it out of the next answer.
      const offered = soloPlunges.filter(
        (p) => !p.is_dailyplunge && !me.activePlunges.has(String(p.id)),
      );
      const { results } = pageOf(
        offered.map((p) => entryFor(me, p)),
        new URL(request.url),
        2,
      );
      // The status goes by everything on offer, not by the page asked for. It turns false once
      // each Solo Plunge that is not the daily one is active.
      return HttpResponse.json({
        recommendation_status: offered.length > 0,
        solo_plunges: results,
      });
    }),
  ),
];
