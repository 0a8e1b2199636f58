import { ContentApi } from '@/api';
import { dataBodyOf } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import { useLibrary } from '@/context/LibraryContext';
import { useLoadTask } from '@/hooks/useLoad';

/** The library's categories for the Explore tab, kept in the library store once per visit. */
export function useLibraryCategoriesLoad() {
  const library = useLibrary();
  useLoadTask(() => {
    void ContentApi.getCategories({ limit: 30, page: 1 }).then((answer) => {
      const results = dataBodyOf(answer)?.results;
      if (Array.isArray(results)) {
        library.dispatch({ type: actionTypes.SET_LIBRARY_CATEGORIES, payload: [...results] });
      }
    });
  }, []);
}
