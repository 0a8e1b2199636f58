// The pick lists of the check-in (tags and emotions): the search tile, the limit of 10, search.
import type { RecordId } from '@/api/content.types';

export const MAX_PICKS = 10;
export const PAGE_SIZE = 20;
export const SEARCH_NAME = 'Search';

type Pickable = { id: RecordId; name: string };

/** Any entry named "Search" is the search tile, the server's own included. */
export const isSearchTile = (entry: { name?: unknown } | null | undefined) =>
  entry?.name === SEARCH_NAME;

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

export const isPicked = (list: readonly Pickable[], entry: Pickable) =>
  list.some((picked) => sameId(picked.id, entry.id));

/** A picked entry is dropped; another joins at the end while fewer than 10 are picked. */
export function togglePick<T extends Pickable>(list: readonly T[], entry: T): T[] {
  if (isPicked(list, entry)) return list.filter((picked) => !sameId(picked.id, entry.id));
  if (list.length >= MAX_PICKS) return [...list];
  return [...list, entry];
}

/** What the search sheet offers: the full list less what is picked and less the search tile. */
export function searchCandidates<T extends Pickable>(all: readonly T[], picked: readonly T[]): T[] {
  return all.filter((entry) => !isSearchTile(entry) && !isPicked(picked, entry));
}

/** Candidates whose name starts with the query, case aside; nothing for an empty query. */
export function prefixMatches<T extends Pickable>(candidates: readonly T[], query: string): T[] {
  if (query === '') return [];
  const start = query.toLowerCase();
  return candidates.filter(
    (entry) => typeof entry.name === 'string' && entry.name.toLowerCase().startsWith(start),
  );
}

/** A page of a list answer, keeping only records with an id and a name. */
export function entriesOf<T extends Pickable>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is T =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof (entry as Pickable).id === 'number' || typeof (entry as Pickable).id === 'string') &&
      typeof (entry as Pickable).name === 'string',
  );
}

/** The loaded list less the tile it starts with. */
export const withoutTile = <T extends Pickable>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry, at) => !(at === 0 && isSearchTile(entry))) : [];
