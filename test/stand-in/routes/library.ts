import { http, HttpResponse, type HttpHandler } from 'msw';

import { missingFields, notFound, pageOf, queryOf, signedIn } from '../answers';
import { API_BASE } from '../base';
import { categories } from '../fixtures/content';
import { categoryDetails, contentOfType } from '../fixtures/library';

import { explorePlungesOf, pageQueryFault } from './userProgress';
import { asUser } from './userState';

const API = `${API_BASE}api/v3/halcyra`;

const known = (id: unknown) => categories.some((category) => String(category.id) === String(id));

export const libraryRoutes: HttpHandler[] = [
  http.get(
    `${API}/library/content`,
    signedIn(({ request }) => {
      const query = queryOf(request);
      const refused = missingFields(query, ['category_id', 'type']);
      if (refused) return refused;
      const fault = pageQueryFault(new URL(request.url));
      if (fault) return HttpResponse.json({ detail: fault }, { status: 400 });
      if (!known(query.category_id)) return notFound();
      const items = contentOfType(Number(query.category_id), String(query.type));
      return HttpResponse.json({ results: pageOf(items, request), total_count: items.length });
    }),
  ),
  http.get(
    `${API}/explore/category/:id`,
    asUser(({ me, params, request }) => {
      const fault = pageQueryFault(new URL(request.url));
      if (fault) return HttpResponse.json({ detail: fault }, { status: 400 });
      if (!known(params.id)) return notFound();
      // The carousel's first page, with the user's own step states.
      const plunges = explorePlungesOf(me, String(params.id)).slice(0, 5);
      return HttpResponse.json({ ...categoryDetails(Number(params.id)), solo_plunges: plunges });
    }),
  ),
];
