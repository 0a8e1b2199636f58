/** The search tile's place in the first page. */
export const SEARCH_TILE = 'search' as const;

export type Cell<T> = typeof SEARCH_TILE | T;

/** Pages of eight cells: the search tile and seven options first, then eight options a page. */
export function pagesOf<T>(options: T[]): Cell<T>[][] {
  const pages: Cell<T>[][] = [[SEARCH_TILE, ...options.slice(0, 7)]];
  for (let start = 7; start < options.length; start += 8) {
    pages.push(options.slice(start, start + 8));
  }
  return pages;
}
