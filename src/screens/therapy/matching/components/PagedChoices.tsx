import { useState } from 'react';

import { PagedTiles } from './PagedTiles';
import type { ChoiceHandlers } from './pickerTypes';
import { SearchDialog } from './SearchDialog';
import { useOptionSearch } from './useOptionSearch';

/** `nameOf` is module-level: the search matches on it. */
type Props<T> = ChoiceHandlers<T> & { options: T[] };

/** A long list of several choices: pages of tiles, and the search its first tile opens. */
export function PagedChoices<T>({ options, ...choice }: Props<T>) {
  const [searching, setSearching] = useState(false);
  const [shownFor, setShownFor] = useState(options);
  if (shownFor !== options) {
    // Another question's options: its search starts closed.
    setShownFor(options);
    setSearching(false);
  }
  const search = useOptionSearch(options, choice.nameOf);
  return (
    <>
      <PagedTiles {...choice} options={options} onSearch={() => setSearching(true)} />
      <SearchDialog
        {...choice}
        visible={searching}
        onClose={() => setSearching(false)}
        text={search.text}
        onChangeText={search.setText}
        results={search.results}
      />
    </>
  );
}
