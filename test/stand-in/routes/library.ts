/*
 * Serves the library's content lists and the category pages from fixtures. Both handlers check the
 * paging query before they look up the category, so a request wrong in both ways gets 400, not
 * 404. A test can switch on a long journal row, which then replaces the journal items in both
 * answers until it is switched off or a reset clears it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { missingFields, notFound, pageOf, queryOf, signedIn } from '../answers';
import { API_BASE } from '../base';
import { categories } from '../fixtures/content';
import { categoryDetails, contentOfType, longContentRow } from '../fixtures/library';
import { onReset } from '../session';

import { explorePlungesOf, pageQueryFault } from './userProgress';
import { asUser } from './userState';

const API = `${API_BASE}api/v3/halcyra`;

/**
 * Compares as text, so an id from a path or query matches a numeric fixture id.
 */
const known = (id: unknown) => categories.some((category) => String(category.id) === String(id));

// The fixture switch of the list test: every category's journal row holds this many items, all
// in its first answer (as a server that ignores the limit would), so the row must virtualise.
let longRow: number | null = null;
onReset(() => {
  longRow = null;
});
export function setContentRowSize(count: number | null): void {
  // Null, zero and negative counts switch the long row off; a fraction is rounded down, so 20.7
  // gives 20 items.
  longRow = count !== null && count > 0 ? Math.floor(count) : null;
}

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
      // The long row stands in for journals only; other types keep their fixture items while it is
      // on.
      const items =
        longRow !== null && query.type === 'JOURNAL'
          ? longContentRow(longRow)
          : contentOfType(Number(query.category_id), String(query.type));
      if (longRow !== null && query.type === 'JOURNAL')
        return HttpResponse.json({ results: items, total_count: items.length });
      // The total counts the whole list, not the page sent with it.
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
      const details = categoryDetails(Number(params.id));
      // Set before the answer is put together, so the long row travels with the category's other
      // details.
      if (longRow !== null) details.journal_contents = longContentRow(longRow);
      return HttpResponse.json({ ...details, solo_plunges: plunges });
    }),
  ),
];
