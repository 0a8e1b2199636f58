import type { RecordId } from '@/api/content.types';
import type { SortFilterMenu } from '@/api/therapy.types';

// Building the browse request from the sheet's choices, and the sheet's options from the menu.

export type ChoiceOption = { label: string; value: RecordId };
export type FilterKind = 'title' | 'availability' | 'focus';

export type BrowseChoices = {
  titles: string[];
  availabilities: RecordId[];
  approaches: RecordId[];
  sortBy?: string;
};

export const noChoices: BrowseChoices = { titles: [], availabilities: [], approaches: [] };

/**
 * The browse address: page 1, limit 50 and the studio, then every chosen title, then every chosen
 * availability id and every focus id (availability first), then the sort. Each chosen value is
 * percent-encoded, so a title with "&" or "=" stays one value.
 */
export function browseAddress(studioId: RecordId, choices: BrowseChoices, page = 1): string {
  let address =
    `/api/v3/browse-instructor?page=${page}&limit=50` +
    `&studio_location_id=${encodeURIComponent(String(studioId))}`;
  if (choices.titles.length > 0) {
    address +=
      '&' + choices.titles.map((title) => `title_filters=${encodeURIComponent(title)}`).join('&');
  }
  const ids = [...choices.availabilities, ...choices.approaches];
  if (ids.length > 0) {
    address += '&' + ids.map((id) => `options=${encodeURIComponent(String(id))}`).join('&');
  }
  if (choices.sortBy) address += `&sorting=${encodeURIComponent(choices.sortBy)}`;
  return address;
}

/** A tapped value leaves the list when it is in it, else joins it at the end. */
export function toggleChoice<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export type MenuOptions = {
  titles: string[];
  availabilities: ChoiceOption[];
  approaches: ChoiceOption[];
};

function optionsOfType(menu: SortFilterMenu, type: string): ChoiceOption[] {
  const entry = menu.filter_results?.find((result) => result?.filter_type === type);
  const options = Array.isArray(entry?.options) ? entry.options : [];
  return options
    .filter((option) => option && option.id !== undefined && option.id !== null)
    .map((option) => ({ label: String(option.name ?? ''), value: option.id }));
}

/** The sheet's options; a malformed menu gives empty sections rather than an error. */
export function menuOptions(menu: SortFilterMenu | null | undefined): MenuOptions {
  if (typeof menu !== 'object' || menu === null)
    return { titles: [], availabilities: [], approaches: [] };
  const titles = Array.isArray(menu.title_filters?.options)
    ? menu.title_filters.options.filter((title): title is string => typeof title === 'string')
    : [];
  return {
    titles,
    availabilities: optionsOfType(menu, 'AVAILABILITY'),
    approaches: optionsOfType(menu, 'THERAPY_APPROACH'),
  };
}

export const TOP_MATCH = { label: 'Top Match', value: 'TOP_MATCH' } as const;
export const SOONEST_AVAILABLE = {
  label: 'Soonest Available',
  value: 'SOONEST_AVAILABLE',
} as const;

/** The sort choices the menu allows, and the one chosen at start. */
export function sortChoices(menu: SortFilterMenu): { options: ChoiceOption[]; initial: string } {
  return menu.has_submitted_form === true
    ? { options: [TOP_MATCH, SOONEST_AVAILABLE], initial: TOP_MATCH.value }
    : { options: [SOONEST_AVAILABLE], initial: SOONEST_AVAILABLE.value };
}

export const noMatchTexts: Record<FilterKind, string> = {
  title: 'Unfortunately, no therapists with that title are accepting clients at this time',
  availability:
    'Unfortunately, no therapists with that availability are accepting clients at this time',
  focus: 'Unfortunately, no therapists with that focus are accepting clients at this time',
};
