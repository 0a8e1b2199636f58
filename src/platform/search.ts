import type { liteClient } from 'algoliasearch/lite';

import { config } from '@/utils/config';

import type { IndexHits, SearchHit, SearchModule } from './search.types';
import { HIGHLIGHT_POST_TAG, HIGHLIGHT_PRE_TAG } from './searchHighlight';

type Client = ReturnType<typeof liteClient>;

/**
 * The client's options for the hosts setting: its "host:port" entries over plain HTTP (the local
 * stand-in), or none when it names no host, so the library uses the service's own hosts (HTTPS).
 */
function clientOptions(hostsSetting: string) {
  const hosts = hostsSetting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((url) => ({ url, accept: 'readWrite' as const, protocol: 'http' as const }));
  return hosts.length > 0 ? { hosts } : undefined;
}

let client: Promise<Client> | undefined;

/**
 * One client for the app's life, made on the first search. The search library loads then, in a
 * chunk of its own, not with the app.
 */
function searchClient(): Promise<Client> {
  client ??= import('algoliasearch/lite').then(({ liteClient: makeClient }) =>
    makeClient(
      config.ALGOLIA_APPLICATION_ID,
      config.ALGOLIA_API_KEY,
      clientOptions(config.ALGOLIA_HOSTS),
    ),
  );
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
