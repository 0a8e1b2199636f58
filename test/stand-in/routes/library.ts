import { http, HttpResponse, type HttpHandler } from 'msw';

import { missingFields, notFound, pageOf, queryOf, signedIn } from '../answers';
import { API_BASE } from '../base';
import { categories } from '../fixtures/content';
import { categoryDetails, contentOfType } from '../fixtures/library';

const API = `${API_BASE}api/v3/halcyra`;

const known = (id: unknown) => categories.some((category) => String(category.id) === String(id));

export const libraryRoutes: HttpHandler[] = [
  http.get(
    `${API}/library/content`,
    signedIn(({ request }) => {
      const query = queryOf(request);
      const refused = missingFields(query, ['category_id', 'type']);
      if (refused) return refused;
      if (!known(query.category_id)) return notFound();
      const items = contentOfType(Number(query.category_id), String(query.type));
      return HttpResponse.json({ results: pageOf(items, request), total_count: items.length });
    }),
  ),
  http.get(
    `${API}/explore/category/:id`,
    signedIn(({ params }) =>
      known(params.id) ? HttpResponse.json(categoryDetails(Number(params.id))) : notFound(),
    ),
  ),
];
