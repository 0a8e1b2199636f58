import { http, HttpResponse, type HttpHandler } from 'msw';

import { copy, notFound, pageOf, queryOf, signedIn } from '../answers';
import { API_BASE } from '../base';
import {
  byId,
  categories,
  contentDetails,
  contentItems,
  feelings,
  journalEntries,
  tags,
} from '../fixtures/content';

const API = `${API_BASE}api/v3/halcyra`;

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
      const { type } = queryOf(request);
      const items = listed().filter((item) => !type || item.type === type);
      return HttpResponse.json({ count: items.length, results: pageOf(items, request) });
    }),
  ),
  http.get(
    `${API}/library/content/:id`,
    signedIn(({ request, params }) => {
      const { content_type: type } = queryOf(request);
      const item = byId(contentItems, params.id);
      const details = contentDetails[Number(params.id)];
      if (!type) return HttpResponse.json({ detail: 'content_type is required.' }, { status: 400 });
      if (!item || !details) return notFound();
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
    signedIn(({ params }) => {
      const prompts = journalEntries[Number(params.id)];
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
