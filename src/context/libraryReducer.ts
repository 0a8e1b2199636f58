// The library store's reducer: the categories, their content and the library's lists.
import type { ContentCategory, ContentItem, RecordId } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';
import { getUniqueArrayDataAccordingToId, splitArray } from '@/utils/helpers';

export type LibraryCategory = ContentCategory & { records?: ContentItem[] };

/** The library index answer; only its categories are read here. */
export type LibraryIndexData = { categories?: LibraryCategory[] } & Record<string, unknown>;

export type LibraryListName = 'discover' | 'learn' | 'read' | 'write' | 'listen';

export type LibraryState = {
  categories?: LibraryCategory[];
  /** The categories in rows of three. */
  sortedCategories?: LibraryCategory[][];
  filter?: string;
  indexData?: LibraryIndexData | null;
  /** The category the user last opened. */
  category?: LibraryCategory;
} & { [List in LibraryListName]?: LibraryCategory[] };

/**
 * `sortedCategories` and `indexData` are left out, so they are undefined until an action sets
 * them.
 */
export const initialLibraryState: LibraryState = {
  categories: [],
  filter: 'discover',
  discover: [],
  learn: [],
  read: [],
  write: [],
  listen: [],
};

type LibraryPayloads = {
  SET_LIBRARY_CONTENT: { category: RecordId; data: ContentItem[] };
  SET_LIBRARY_FILTER: string;
  SET_LIBRARY_CATEGORIES: LibraryCategory[];
  SET_LIBRARY_CATEGORIES_SORTED: LibraryCategory[];
  SET_LIBRARY_INDEX: LibraryIndexData;
  Category: LibraryCategory;
};

/** `store` names the list that `SET_LIBRARY_CONTENT` fills, "discover" by default. */
export type LibraryAction = ActionOf<LibraryPayloads> & { store?: LibraryListName };

/**
 * Gives a new list each time, so the record never shares its array with the sender; the elements
 * themselves are shared. Null, undefined or anything else that is not an array becomes an empty
 * list.
 */
const copyOf = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...list] : [];
/**
 * An empty list counts as not filled, which lets the first index replace the initial `categories:
 * []`.
 */
const isFilled = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/**
 * Appends `data` to the records of the category with this id and leaves the others as they are.
 * Ids are compared strictly, so 7 does not match "7", and without a match the data is dropped.
 * With records 1, 2 and data 2, 3 the helper gets 1, 2, 2, 3.
 */
function withContent(categories: LibraryCategory[], id: RecordId, data: ContentItem[]) {
  const updated = categories.map((category) =>
    category.id === id
      ? {
          ...category,
          records: getUniqueArrayDataAccordingToId([...(category.records ?? []), ...copyOf(data)]),
        }
      : category,
  );
  return getUniqueArrayDataAccordingToId(updated);
}

/** Without a record the first action makes one; other stores' actions return the same record. */
export function libraryDispatch(
  state: LibraryState,
  action: WithForeign<LibraryAction>,
): LibraryState;
export function libraryDispatch(
  state: LibraryState | undefined,
  action: WithForeign<LibraryAction>,
): LibraryState | undefined;
export function libraryDispatch(
  state: LibraryState | undefined,
  action: WithForeign<LibraryAction>,
): LibraryState | undefined {
  const current = state ?? {};
  switch (action.type) {
    case actionTypes.SET_LIBRARY_CATEGORIES:
      return { ...current, categories: copyOf(action.payload) };
    case actionTypes.Category:
      return { ...current, category: action.payload };
    case actionTypes.SET_LIBRARY_CONTENT: {
      // The base is `categories`, not the list named by `store`, so the categories have to be in
      // the record before their content arrives; with none there the result is an empty list.
      const categories = withContent(
        current.categories ?? [],
        action.payload.category,
        action.payload.data,
      );
      // The named list and `categories` end up as the same array, so writing into one in place
      // would change the other. With `store: 'learn'` the `discover` list stays as it was.
      return { ...current, categories, [action.store ?? 'discover']: categories };
    }
    case actionTypes.SET_LIBRARY_FILTER:
      return { ...current, filter: action.payload };
    case actionTypes.SET_LIBRARY_INDEX: {
      const indexCategories = action.payload?.categories;
      // The index answer itself is replaced each time, but categories and rows that are already
      // filled are kept, so a later index does not wipe out records loaded into them. The two are
      // checked separately.
      return {
        ...current,
        indexData: action.payload,
        categories: isFilled(current.categories) ? current.categories : copyOf(indexCategories),
        sortedCategories: isFilled(current.sortedCategories)
          ? current.sortedCategories
          : splitArray(indexCategories, 3),
      };
    }
    case actionTypes.SET_LIBRARY_CATEGORIES_SORTED:
      // Only the rows change here; `categories` has its own action.
      return { ...current, sortedCategories: splitArray(action.payload, 3) };
    default:
      return state;
  }
}
