/*
 * Checks which navigation action a content item leads to, by its type and the place it was opened
 * from. A fake navigation collects the dispatched actions, and the tests compare the whole list,
 * so an extra action fails as well as a wrong one. `navigateToContent` pushes a screen and passes
 * `from` along; `navigateToContentReplace` replaces the screen and passes the item alone. Courses
 * get cases of their own, because their `course` field depends on the origin and on wrapped
 * content.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { ContentItem } from '@/api/content.types';
import { routeNames } from '@/navigation/routeNames';
import { navigateToContent, navigateToContentReplace } from '@/utils/contentNavigation';

/**
 * Each call makes a new list, so actions do not carry over between cases. `void` drops the number
 * that `push` returns.
 */
function fakeNavigation() {
  const actions: NavigationAction[] = [];
  return {
    actions,
    navigation: { dispatch: (action: NavigationAction) => void actions.push(action) },
  };
}

const FROM = [
  'course',
  'instructor',
  'instructor-feature',
  'favoriteList',
  'algolia-search',
  'search',
  'categoryDetails',
  'journal details',
  'calendar details',
];

/**
 * AUDIO and PODCAST share one route, so the route alone does not tell the two types apart.
 */
const TYPES: [string, string][] = [
  ['JOURNAL', routeNames.JOURNAL],
  ['ARTICLE', routeNames.ARTICLE],
  ['PODCAST', routeNames.PODCAST],
  ['AUDIO', routeNames.PODCAST],
  ['VIDEO', routeNames.VIDEO],
];

describe('navigateToContent', () => {
  // Crosses the five types with the nine origins, giving 45 cases. For these types the origin
  // changes nothing but the `from` parameter.
  it.each(TYPES.flatMap(([type, route]) => FROM.map((from) => [type, route, from])))(
    'pushes a %s item on %s from "%s" with the item and where it came from',
    (type, route, from) => {
      const { actions, navigation } = fakeNavigation();
      const item: ContentItem = { id: 5, type, title: 'T' };
      navigateToContent(navigation, item, from);
      expect(actions).toEqual([
        { type: 'PUSH', payload: { name: route, params: { data: item, from } } },
      ]);
    },
  );

  // The lower-case 'course' shows that types are matched by exact case. An unknown or absent type
  // dispatches nothing and does not throw.
  it.each([undefined, 'QUIZ', 'course'])('opens nothing for the type %s', (type) => {
    const { actions, navigation } = fakeNavigation();
    navigateToContent(navigation, { id: 5, type }, 'search');
    expect(actions).toEqual([]);
  });

  // `extra` is spread last, so a row can override a default, as the row with id 0 does.
  const course = (extra: ContentItem = {}): ContentItem => ({
    id: 7,
    type: 'COURSE',
    title: 'Calm',
    description: 'A week',
    bg_path: 'x.jpg',
    ...extra,
  });

  // The last column is the `course` field expected in the pushed data. For example, id 7 from
  // 'algolia-search' gives { id: 7 }, while from 'instructor' the title, description and type come
  // along. With a wrapped content of id 12, that content is used instead of the item's own fields.
  it.each<[string, ContentItem, string, ContentItem['course']]>([
    ['a search hit gets its own id as course', course(), 'algolia-search', { id: 7 }],
    [
      'an instructor row gets its own fields',
      course(),
      'instructor',
      { id: 7, title: 'Calm', description: 'A week', type: 'COURSE' },
    ],
    ['a favourite stays as it is', course(), 'favoriteList', undefined],
    ['an id of 0 counts as none', course({ id: 0 }), 'algolia-search', undefined],
    [
      'a wrapped content wins over the own fields',
      course({ content: { id: 12, title: 'Inner' } }),
      'instructor',
      { id: 12, title: 'Inner' },
    ],
    [
      'a wrapped content without an id changes nothing',
      course({ content: { title: 'Inner' } }),
      'course',
      undefined,
    ],
  ])('for a course, %s', (_what, item, from, expected) => {
    const { actions, navigation } = fakeNavigation();
    navigateToContent(navigation, item, from);
    // `toEqual` treats a field that is undefined like a missing one, so rows expecting no course
    // pass whether the key is absent or present with undefined.
    expect(actions).toEqual([
      {
        type: 'PUSH',
        payload: { name: routeNames.COURSE, params: { data: { ...item, course: expected }, from } },
      },
    ]);
    if (expected === undefined)
      expect(actions[0].payload).toEqual({ name: routeNames.COURSE, params: { data: item, from } });
  });
});

describe('navigateToContentReplace', () => {
  it.each(TYPES)(
    'replaces the screen with the %s item on %s, with only the item',
    (type, route) => {
      const { actions, navigation } = fakeNavigation();
      const item: ContentItem = { id: 5, type };
      navigateToContentReplace(navigation, item);
      expect(actions).toEqual([
        { type: 'REPLACE', payload: { name: route, params: { data: item } } },
      ]);
    },
  );

  // COURSE is refused here although `navigateToContent` pushes it: replacing covers just the types
  // in the table above.
  it.each(['COURSE', undefined, 'QUIZ'])('opens nothing for the type %s', (type) => {
    const { actions, navigation } = fakeNavigation();
    navigateToContentReplace(navigation, { id: 5, type });
    expect(actions).toEqual([]);
  });
});
