/*
 * Answers the multi-query search route from fixture indices held in memory. A request must carry
 * two credentials and a JSON list of queries; the whole list is checked before the first one is
 * answered, so one bad entry refuses them all. Each query is then filtered, cut to its page and
 * highlighted on its own, and the results come back in the order of the queries.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { searchableAttributes, searchIndices, type SearchRecord } from '../fixtures/search';

// The search service's multi-query route, as the lite client calls it on whichever host the
// settings name: POST /1/indexes/*/queries with {requests: [{indexName, query, ...}]}.

type SearchRequest = Record<string, unknown> & { indexName?: string; params?: string };

/**
 * Settings may come as fields or inside a URL-encoded params string; where both name one, the
 * field wins. The params "query=sleep&page=1" yield the query "sleep" and the page "1", still
 * text, which answer turns into a number.
 */
function paramsOf(entry: SearchRequest): Record<string, unknown> {
  const legacy =
    typeof entry.params === 'string' ? Object.fromEntries(new URLSearchParams(entry.params)) : {};
  return { ...legacy, ...entry };
}

/**
 * Words go into a pattern, so the plus signs of "c++" must be matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function highlight(
  record: SearchRecord,
  attributes: string[],
  words: string[],
  tags: [string, string],
) {
  const pattern = words.length ? new RegExp(`(${words.map(escapeRegExp).join('|')})`, 'gi') : null;
  return Object.fromEntries(
    attributes.map((attribute) => {
      const text = String(record[attribute] ?? '');
      const matched = pattern
        ? words.filter((word) => text.toLowerCase().includes(word.toLowerCase()))
        : [];
      // The $1 puts back the text as the record spells it, so "Sleep" found by "sleep" keeps its
      // capital.
      const value = pattern ? text.replace(pattern, `${tags[0]}$1${tags[1]}`) : text;
      // The order matters: without words both lengths are 0, and the level must be 'none', not
      // 'full'. For the words calm and sleep, a text holding just calm is 'partial'.
      const matchLevel =
        matched.length === 0 ? 'none' : matched.length === words.length ? 'full' : 'partial';
      return [attribute, { value, matchLevel, matchedWords: matched }];
    }),
  );
}

function answer(entry: SearchRequest) {
  const params = paramsOf(entry);
  const index = String(params.indexName ?? '');
  const records = searchIndices[index as keyof typeof searchIndices] ?? [];
  const attributes = searchableAttributes[index] ?? [];
  const query = String(params.query ?? '').trim();
  const words = query.split(/\s+/).filter(Boolean);
  const tags: [string, string] = [
    String(params.highlightPreTag ?? '<em>'),
    String(params.highlightPostTag ?? '</em>'),
  ];
  // Each word must occur in some attribute, but they need not share one. An empty query has no
  // words and so matches every record of the index.
  const matches = records.filter((record) =>
    words.every((word) =>
      attributes.some((a) =>
        String(record[a] ?? '')
          .toLowerCase()
          .includes(word.toLowerCase()),
      ),
    ),
  );
  // The || 20 also replaces 0 and NaN. Pages count from 0: 45 matches at 20 a page make 3 pages,
  // and page 2 holds the last 5.
  const hitsPerPage = Number(params.hitsPerPage ?? 20) || 20;
  const page = Number(params.page ?? 0) || 0;
  const hits = matches
    .slice(page * hitsPerPage, (page + 1) * hitsPerPage)
    .map((record) => ({ ...record, _highlightResult: highlight(record, attributes, words, tags) }));
  return {
    hits,
    nbHits: matches.length,
    page,
    nbPages: Math.ceil(matches.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    query,
    params: new URLSearchParams({
      query,
      hitsPerPage: String(hitsPerPage),
      page: String(page),
    }).toString(),
    index,
  };
}

/** The service's refusal carries `message`; `detail` as the maker's API has it too. */
const refuse = (reason: string) =>
  HttpResponse.json({ message: reason, detail: reason, status: 400 }, { status: 400 });

function credentials(request: Request): boolean {
  const url = new URL(request.url);
  // The header is read first, then the URL; both values need only be non-empty.
  const read = (name: string) => request.headers.get(name) ?? url.searchParams.get(name);
  return Boolean(read('x-algolia-application-id') && read('x-algolia-api-key'));
}

/**
 * The leading * matches any host, and :index takes the literal * of the path, since each query
 * names its own index.
 */
export const searchRoutes: HttpHandler[] = [
  http.post('*/1/indexes/:index/queries', async ({ request }) => {
    if (!credentials(request)) {
      return HttpResponse.json(
        { message: 'Invalid Application-ID or API key', status: 403 },
        { status: 403 },
      );
    }
    let body: { requests?: SearchRequest[] };
    try {
      body = JSON.parse(await request.text()) as { requests?: SearchRequest[] };
    } catch {
      return refuse('Invalid JSON');
    }
    if (!Array.isArray(body.requests)) {
      return refuse('requests: a list of index queries is required.');
    }
    for (const entry of body.requests as unknown[]) {
      if (typeof entry !== 'object' || entry === null) return refuse('requests: not a query.');
      // Checked after merging, so an index name given inside params counts too.
      const { indexName, query } = paramsOf(entry as SearchRequest);
      if (typeof indexName !== 'string' || indexName === '') {
        return refuse('indexName: This field is required.');
      }
      if (query !== undefined && typeof query !== 'string') {
        return refuse('query: Not a valid string.');
      }
    }
    return HttpResponse.json({ results: body.requests.map(answer) });
  }),
];
