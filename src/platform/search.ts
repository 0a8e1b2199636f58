import type { liteClient } from 'algoliasearch/lite';

import { config } from '@/utils/config';

import type { IndexHits, SearchHit, SearchModule } from './search.types';
import { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG } from './searchHighlight';

type Client = ReturnType<typeof liteClient>;

/** "host:port" entries of the local setting; none means the service's own hosts. */
function localHosts(setting: string) {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((url) => ({ url, accept: 'readWrite' as const, protocol: 'http' as const }));
}

let client: Promise<Client> | undefined;

/**
 * One client for the app's life, made on the first search. The search library loads then, in a
 * chunk of its own, not with the app.
 */
function searchClient(): Promise<Client> {
  client ??= import('algoliasearch/lite').then(({ liteClient: makeClient }) => {
    const hosts = localHosts(config.ALGOLIA_HOSTS);
    return makeClient(
      config.ALGOLIA_APPLICATION_ID,
      config.ALGOLIA_API_KEY,
      hosts.length > 0 ? { hosts } : undefined,
    );
  });
  // A library that failed to load is asked for again by the next search.
  client.catch(() => {
    client = undefined;
  });
  return client;
}

export const searchIndices: SearchModule['searchIndices'] = async (indexNames, query) => {
  const { results } = await (
    await searchClient()
  ).search<Record<string, unknown>>({
    requests: indexNames.map((indexName) => ({
      indexName,
      query,
      highlightPreTag: HIGHLIGHT_PRE_TAG,
      highlightPostTag: HIGHLIGHT_POST_TAG,
    })),
  });
  return indexNames.map((index, place): IndexHits => {
    const result = results[place];
    const hits = result && 'hits' in result && Array.isArray(result.hits) ? result.hits : [];
    return { index, hits: hits as SearchHit[] };
  });
};
