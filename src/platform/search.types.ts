// Library search over the hosted search service's indices.

/** One hit as the service returns it: the record's attributes, its id and its highlight result. */
export type SearchHit = Record<string, unknown> & {
  objectID: string;
  _highlightResult?: Record<string, unknown>;
};

export type IndexHits = { index: string; hits: SearchHit[] };

export interface SearchModule {
  /**
   * Searches every index for `query` in one request and gives each index's first page of hits, in
   * the order asked. Highlights are marked with the tags of `searchHighlight`. Rejects when the
   * service cannot be reached or refuses the request.
   */
  searchIndices(indexNames: readonly string[], query: string): Promise<IndexHits[]>;
}
