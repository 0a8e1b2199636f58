/*
 * Pins down how the choices made while browsing therapists become a request address, and how the
 * server's menu becomes the options on offer. Each table row is a complete case with the exact
 * string, list or object expected, so parameter order and percent-encoding are part of the
 * contract. The functions are called with plain values, without rendering or a server, so no row
 * depends on another.
 */
import {
  browseAddress,
  menuOptions,
  noChoices,
  sortChoices,
  toggleChoice,
  type BrowseChoices,
} from '@/screens/therapy/matching/browseQuery';

/**
 * The whole address when nothing is chosen, so empty lists and an unset sort must add no parameter
 * at all.
 */
const BASE = '/api/v3/browse-instructor?page=1&limit=50&studio_location_id=1';

describe('the browse address', () => {
  it.each<{ name: string; choices: BrowseChoices; studio?: string | number; address: string }>([
    { name: 'no choices', choices: noChoices, address: BASE },
    {
      name: 'titles in the order chosen, percent-encoded',
      choices: { ...noChoices, titles: ['Social Worker', 'Art & Play', 'a=b'] },
      address: `${BASE}&title_filters=Social%20Worker&title_filters=Art%20%26%20Play&title_filters=a%3Db`,
    },
    {
      name: 'availability ids before focus ids, whatever was chosen first',
      choices: { ...noChoices, approaches: [6, 2], availabilities: [4] },
      address: `${BASE}&options=4&options=6&options=2`,
    },
    {
      name: 'the sort last',
      choices: {
        titles: ['Psychologist'],
        availabilities: [1],
        approaches: [],
        sortBy: 'TOP_MATCH',
      },
      address: `${BASE}&title_filters=Psychologist&options=1&sorting=TOP_MATCH`,
    },
    {
      name: 'a studio id that cannot change the query',
      choices: noChoices,
      studio: '1&sorting=NAME',
      address: '/api/v3/browse-instructor?page=1&limit=50&studio_location_id=1%26sorting%3DNAME',
    },
  ])('$name', ({ choices, studio = 1, address }) => {
    // Rows without a studio use 1, to match BASE. The whole string is compared: availability 4
    // with approaches 6 and 2 must give options=4, options=6, options=2, one repeated key with
    // each list in its own order and not sorted.
    expect(browseAddress(studio, choices)).toBe(address);
  });
});

describe('a tapped choice', () => {
  it.each([
    { list: [], value: 'a', result: ['a'] },
    { list: ['a', 'b'], value: 'c', result: ['a', 'b', 'c'] },
    { list: ['a', 'b', 'c'], value: 'b', result: ['a', 'c'] },
  ])('in $list toggling $value gives $result', ({ list, value, result }) => {
    // A missing value goes to the end and a present one is taken out while the rest keep their
    // order.
    expect(toggleChoice(list, value)).toEqual(result);
  });
});

describe('the sheet options from the menu', () => {
  it.each([
    {
      name: 'the first entry of each kind only',
      menu: {
        title_filters: { options: ['Psychologist'] },
        filter_results: [
          { filter_type: 'THERAPY_APPROACH', options: [{ id: 2, name: 'CBT' }] },
          { filter_type: 'AVAILABILITY', options: [{ id: 1, name: 'This week' }] },
          { filter_type: 'AVAILABILITY', options: [{ id: 9, name: 'Never shown' }] },
        ],
      },
      options: {
        titles: ['Psychologist'],
        availabilities: [{ label: 'This week', value: 1 }],
        approaches: [{ label: 'CBT', value: 2 }],
      },
    },
    {
      name: 'no availability entry leaves that section empty',
      menu: { filter_results: [{ filter_type: 'THERAPY_APPROACH', options: [] }] },
      options: { titles: [], availabilities: [], approaches: [] },
    },
    {
      name: 'a menu without filter lists',
      menu: { has_submitted_form: true },
      options: { titles: [], availabilities: [], approaches: [] },
    },
    {
      name: 'no menu at all',
      menu: null,
      options: { titles: [], availabilities: [], approaches: [] },
    },
  ])('$name', ({ menu, options }) => {
    // Sections are found by filter_type and not by position. Only the first AVAILABILITY entry
    // counts, so id 9 is dropped, and absent lists give empty arrays.
    expect(menuOptions(menu)).toEqual(options);
  });

  it.each([
    { submitted: true, labels: ['Top Match', 'Soonest Available'], initial: 'TOP_MATCH' },
    { submitted: false, labels: ['Soonest Available'], initial: 'SOONEST_AVAILABLE' },
  ])('sort choices with a submitted form: $submitted', ({ submitted, labels, initial }) => {
    const sort = sortChoices({ has_submitted_form: submitted });
    // Top Match comes first and is preselected only with a submitted form; the initial value must
    // be one of the options listed.
    expect(sort.options.map((option) => option.label)).toEqual(labels);
    expect(sort.initial).toBe(initial);
  });
});
