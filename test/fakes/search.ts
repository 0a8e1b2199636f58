import axios from 'axios';

import type { IndexHits, SearchHit, SearchModule } from '@/platform/search.types';
import { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG } from '@/platform/searchHighlight';
import { config } from '@/utils/config';

// The search client without its SDK: the same one request for every index, sent to the stand-in's
// search route (msw), so tests change answers and faults there.

const queries: string[] = [];
const sent: Promise<unknown>[] = [];

export const fakeSearch = {
  /** The query of every search sent, in order. */
  queries,
  /**
   * Settles once every search sent so far has answered or failed, after the app has handled each
   * answer (its handlers were attached first).
   */
  async settled(): Promise<void> {
    await Promise.allSettled(sent);
  },
  reset(): void {
    queries.length = 0;
    sent.length = 0;
  },
};

function searchAddress(): string {
  const host = config.ALGOLIA_HOSTS.split(',')[0]?.trim() || '127.0.0.1:8082';
  return `http://${host}/1/indexes/*/queries`;
}

export const searchIndices: SearchModule['searchIndices'] = (indexNames, query) => {
  queries.push(query);
  const answer = search(indexNames, query);
  sent.push(answer);
  return answer;
};

async function search(indexNames: readonly string[], query: string): Promise<IndexHits[]> {
  const answer = await axios.post<{ results?: { hits?: SearchHit[] }[] }>(
    searchAddress(),
    {
      requests: indexNames.map((indexName) => ({
        indexName,
        query,
        highlightPreTag: HIGHLIGHT_PRE_TAG,
        highlightPostTag: HIGHLIGHT_POST_TAG,
      })),
    },
    {
      headers: {
        'x-algolia-application-id': config.ALGOLIA_APPLICATION_ID,
        'x-algolia-api-key': config.ALGOLIA_API_KEY,
      },
    },
  );
  const results = Array.isArray(answer.data?.results) ? answer.data.results : [];
  return indexNames.map((index, place): IndexHits => ({
    index,
    hits: Array.isArray(results[place]?.hits) ? (results[place].hits as SearchHit[]) : [],
  }));
}
