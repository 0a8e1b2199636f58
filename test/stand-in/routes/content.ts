/*
 * Answers the content API's GET requests from fixtures: feelings, categories, tags, content lists,
 * library details and journal entries. Each handler is wrapped in signedIn, so a request without a
 * valid session gets the 401 before its query or id is looked at. List answers pair a total count
 * with one page cut by pageOf, while single records are looked up by id and deep-copied. Only the
 * journal route depends on which user asks, through the uid that signedIn passes on.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { copy, notFound, pageOf, queryOf, signedIn } from '../answers';
import { API_BASE } from '../base';
import {
  byId,
  categories,
  contentItems,
  feelings,
  journalEntries,
  tags,
} from '../fixtures/content';
import { libraryContent, libraryDetails } from '../fixtures/library';

import { userJournalEntry } from './userState';

const API = `${API_BASE}api/v3/halcyra`;

const contentTypes = ['JOURNAL', 'ARTICLE', 'PODCAST', 'AUDIO', 'VIDEO', 'COURSE'];

/** Why a content list query is refused: paging must be whole numbers, the kinds known ones. */
function contentQueryFault(query: Record<string, unknown>): string | null {
  for (const field of ['page', 'limit']) {
    const value = query[field];
    // Needed because pageOf quietly falls back to its defaults: without this check page=abc would
    // answer page 1. "0", "007" and an empty value are refused too; an absent field passes.
    if (value !== undefined && !/^[1-9]\d*$/.test(String(value)))
      return `${field}: A valid integer is required.`;
  }
  if (query.type !== undefined && !contentTypes.includes(String(query.type)))
    return `type: "${String(query.type)}" is not a valid choice.`;
  if (query.extended_type !== undefined && query.extended_type !== 'REGULAR')
    return `extended_type: "${String(query.extended_type)}" is not a valid choice.`;
  return null;
}

/**
 * Builds new items without their category on each call, leaving the fixtures untouched.
 */
const listed = () => contentItems.map(({ category: _category, ...item }) => item);

export const contentRoutes: HttpHandler[] = [
  http.get(
    `${API}/feeling`,
    signedIn(({ request }) =>
      HttpResponse.json({ count: feelings.length, results: pageOf(feelings, request) }),
    ),
  ),
  http.get(
    `${API}/category`,
    signedIn(({ request }) =>
      HttpResponse.json({ count: categories.length, results: pageOf(categories, request) }),
    ),
  ),
  // The journal contents and, with a page, the related content of the players.
  http.get(
    `${API}/content`,
    signedIn(({ request }) => {
      const query = queryOf(request);
      const refused = contentQueryFault(query);
      if (refused) return HttpResponse.json({ detail: refused }, { status: 400 });
      const { type } = query;
      // An empty type was already refused above, so !type here means the parameter is absent and
      // nothing is filtered out.
      const items = listed().filter((item) => !type || item.type === type);
      // The count is taken after the type filter but before paging: with 45 matches,
      // page=3&limit=20 returns the last 5 and a count of 45.
      return HttpResponse.json({ count: items.length, results: pageOf(items, request) });
    }),
  ),
  http.get(
    `${API}/library/content/:id`,
    signedIn(({ request, params }) => {
      const { content_type: type } = queryOf(request);
      const item = byId(libraryContent, params.id);
      const details = libraryDetails[Number(params.id)];
      if (!type) return HttpResponse.json({ detail: 'content_type is required.' }, { status: 400 });
      if (!item || !details) return notFound();
      // One-way allowance: an AUDIO item may be asked for as PODCAST, but a PODCAST item asked for
      // as AUDIO gets the 400.
      const matches = item.type === type || (type === 'PODCAST' && item.type === 'AUDIO');
      if (!matches)
        return HttpResponse.json(
          { detail: `Content is not of type ${String(type)}.` },
          { status: 400 },
        );
      return HttpResponse.json(copy(details));
    }),
  ),
  http.get(
    `${API}/user-journal/:id`,
    signedIn(({ params, uid }) => {
      // An id such as "12a" is a 400, while a well-formed id with no entry falls through to the
      // 404.
      if (!/^\d+$/.test(params.id))
        return HttpResponse.json(
          { detail: 'A valid journal entry id is required.' },
          { status: 400 },
        );
      // The user's own finished journals first, then the fixed history.
      const prompts =
        userJournalEntry(uid, params.id)?.prompts ?? journalEntries[Number(params.id)];
      return prompts ? HttpResponse.json({ prompts: copy(prompts) }) : notFound();
    }),
  ),
  http.get(
    `${API}/tag`,
    signedIn(({ request }) =>
      HttpResponse.json({ count: tags.length, results: pageOf(tags, request) }),
    ),
  ),
];
