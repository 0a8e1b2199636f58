import type { CategoryDetails, RecordId, TypeContentPage, TypeContentQuery } from './content.types';
import { pathPart } from './pathPart';
import { ZonedRequests } from './requests';
import { dataOf } from './results';

/** The Explore library: a category's details and its content of one type. */
export class LibraryApi {
  static async getTypeSpecificContentOfSpecificCategory(query: TypeContentQuery = {}) {
    return dataOf(
      await ZonedRequests.get<TypeContentPage>('/api/v3/halcyra/library/content', { ...query }),
    );
  }

  /** `free` is sent only when the caller gives it. */
  static getCategoryDetails(categoryId: RecordId, free?: boolean) {
    const query = free === undefined ? '' : `?free=${free}`;
    return ZonedRequests.get<CategoryDetails>(
      `/api/v3/halcyra/explore/category/${pathPart(categoryId)}${query}`,
    );
  }
}
