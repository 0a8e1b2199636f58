/*
 * Pins down the rules around a Solo Plunge: whether opening one asks to resume and where, which
 * screen follows the check-in scaling, where leaving leads, how far the carousel arrows move, and
 * what counts as a loaded record. Each rule is a plain function fed from a table, so no screen is
 * rendered. Several rows pass malformed data, since the functions must then give a defined answer
 * instead of raising.
 */
import { nextIndex, previousIndex, startIndex } from '@/screens/plunge/components/FeelingSelector';
import { plungeExit } from '@/screens/plunge/plungeExit';
import {
  checkInNext,
  isLoadedPlunge,
  resumeRoute,
  startChoice,
} from '@/screens/plunge/plungeRoutes';

const flags = (plunge_status: unknown, audio_status: unknown, journal_status: unknown) => ({
  plunge_status,
  audio_status,
  journal_status,
});

describe('the start rule of a Solo Plunge', () => {
  // Asking needs three real booleans: 'true' or 1 as the Plunge flag gives a new start, and so
  // does a null audio or an undefined journal flag. With all three true nothing is left to resume.
  it.each([
    [flags(true, false, false), 'ask', 'BREATHING_EXERCISE'],
    [flags(true, true, false), 'ask', 'BREATHING_EXERCISE_JOURNAL'],
    // Journal done before breathing: resumes at the breathing it still lacks.
    [flags(true, false, true), 'ask', 'BREATHING_EXERCISE'],
    [flags(true, true, true), 'new', undefined],
    [flags(false, false, false), 'new', undefined],
    [flags(false, true, false), 'new', undefined],
    [flags(false, true, true), 'new', undefined],
    [flags(true, null, false), 'new', undefined],
    [flags(true, false, undefined), 'new', undefined],
    [flags('true', false, false), 'new', undefined],
    [flags(1, 0, 0), 'new', undefined],
    [undefined, 'new', undefined],
    [null, 'new', undefined],
  ])('flags %j: %s', (status, choice, resumesAt) => {
    expect(startChoice(status)).toBe(choice);
    // Only rows that ask name a route; for a new start resumeRoute is not called.
    if (resumesAt) expect(resumeRoute(status)).toBe(resumesAt);
  });
});

describe('where the scaling of the check-in goes', () => {
  it.each([
    [{ display_tag: true, display_feeling: true }, 'FEELINGCHECKIN_TAG'],
    [{ display_tag: true, display_feeling: false }, 'FEELINGCHECKIN_TAG'],
    [{ display_tag: false, display_feeling: true }, 'EMOTION'],
    [{ display_tag: false, display_feeling: false }, 'post'],
    // Only an exact false for the tags lets the emotions ask.
    [{ display_feeling: true }, 'post'],
    [{ display_tag: null, display_feeling: true } as never, 'post'],
    [{ display_tag: false, display_feeling: 'yes' } as never, 'post'],
    [{}, 'post'],
    [undefined, 'post'],
  ])('%j: %s', (plunge, next) => {
    expect(checkInNext(plunge)).toBe(next);
  });
});

describe('the exit route of a Solo Plunge', () => {
  const category = { id: 5, name: 'Sleep' };
  // The third argument only shows outside Explore: true adds the TODAY screen, false leaves params
  // undefined, while from Explore both values give the same route.
  it.each([
    ['from Explore', true, category, true, { name: 'CATEGORY_DETAILS', params: { category } }],
    [
      'from Explore, start screen',
      true,
      category,
      false,
      { name: 'CATEGORY_DETAILS', params: { category } },
    ],
    ['from Today', false, category, true, { name: 'TAB_NAVIGATOR', params: { screen: 'TODAY' } }],
    [
      'from onboarding',
      undefined,
      undefined,
      true,
      { name: 'TAB_NAVIGATOR', params: { screen: 'TODAY' } },
    ],
    [
      'from Today, start screen',
      false,
      undefined,
      false,
      { name: 'TAB_NAVIGATOR', params: undefined },
    ],
    // The details screen cannot draw without its category.
    [
      'from Explore without a category',
      true,
      undefined,
      true,
      { name: 'TAB_NAVIGATOR', params: { screen: 'TODAY' } },
    ],
  ])('%s', (_case, fromExplore, chosen, toToday, exit) => {
    expect(plungeExit(fromExplore, chosen, toToday)).toEqual(exit);
  });
});

describe('the scale carousel arrows', () => {
  it.each([
    // [count, start, right presses reach, left presses reach]
    [5, 2, [3, 3], [1, 0, 0]],
    [4, 2, [3, 3], [1, 0, 0]],
    [3, 1, [2, 2], [0, 0]],
    [2, 1, [1, 1], [0, 0]],
    [1, 0, [0], [0]],
  ])('%i items starting at %i', (count, start, rights, lefts) => {
    expect(startIndex(count)).toBe(start);
    let at = start;
    // Each press starts from where the last one landed, so a repeated number means the arrow has
    // stopped. For 3 items: 1, then 2, then still 2.
    expect(rights.map(() => (at = nextIndex(at, count)))).toEqual(rights);
    at = start;
    expect(lefts.map(() => (at = previousIndex(at)))).toEqual(lefts);
  });

  it('with two items the right arrow returns from the first to the second', () => {
    expect(nextIndex(previousIndex(1), 2)).toBe(1);
  });
});

describe('a loaded Plunge record', () => {
  // A record needs a non-empty id, as number or text; an error body, a bare string and an array
  // holding a record are refused.
  it.each([
    [{ id: 3 }, true],
    [{ id: '3' }, true],
    [{ id: '' }, false],
    [{}, false],
    [{ detail: 'Not found.' }, false],
    [null, false],
    ['Anxiety Plunge', false],
    [[{ id: 3 }], false],
  ])('%j: %p', (value, loaded) => {
    expect(isLoadedPlunge(value)).toBe(loaded);
  });
});
