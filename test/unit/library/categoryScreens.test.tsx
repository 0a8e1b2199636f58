import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ContentItem } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import { routeNames } from '@/navigation/routeNames';
import {
  CATEGORY_EMPTY_TEXT,
  CategoryDetailsScreen,
  PLUNGE_OPEN_FAILED_TEXT,
} from '@/screens/library/CategoryDetailsScreen';
import {
  CARDS_PER_SCREEN,
  ROW_SCROLL_THROTTLE_MS,
  ROW_WINDOW,
} from '@/screens/library/components/TypeSpecificContent';
import { LibraryScreen } from '@/screens/library/LibraryScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { COURSE_ID } from '../../stand-in/fixtures/course';
import { rowItems } from '../../stand-in/fixtures/library';
import { setContentRowSize } from '../../stand-in/routes/library';
import {
  HALCYRA,
  countRequests,
  pathOf,
  recordQueries,
  signedInUser,
  watchToasts,
} from '../today/todayKit';

/**
 * Its id comes back as category_id '1' in the paging queries checked below.
 */
const anxiety = { id: 1, name: 'Anxiety' };
const contentProbes = [
  routeNames.JOURNAL,
  routeNames.COURSE,
  routeNames.PODCAST,
  routeNames.ARTICLE,
];

function renderDetails(category = anxiety) {
  return renderScreen(CategoryDetailsScreen, {
    name: routeNames.CATEGORY_DETAILS,
    params: { category },
    probes: [routeNames.ANXIETYPLUNGE, routeNames.TAB_NAVIGATOR, ...contentProbes],
  });
}

/**
 * Looks only inside the carousel, so the same title elsewhere on the screen cannot match. It
 * throws with the wanted title, which says more than the error a missing card would cause later.
 */
const plungeCard = (title: string) => {
  const card = within(screen.getByTestId('category-plunges'))
    .getAllByTestId('plunge-card')
    .find((candidate) => within(candidate).queryByText(title));
  if (!card) throw new Error(`no card "${title}"`);
  return card;
};

/**
 * Takes the first text in each card that contains "Plunge", so Plunge titles used with this helper
 * must contain that word; otherwise getAllByText throws.
 */
const carouselTitles = () =>
  within(screen.getByTestId('category-plunges'))
    .getAllByTestId('plunge-card')
    .map((card) => within(card).getAllByText(/Plunge/)[0].props.children as string);

describe('the Explore landing', () => {
  it('lists the categories the Today screen loaded and opens one', async () => {
    const view = renderScreen(LibraryScreen, {
      name: routeNames.EXPLORE,
      probes: [routeNames.CATEGORY_DETAILS],
      // The landing reads its categories from the library store, so they are put there before the
      // render rather than served as an answer.
      seed: (stores) =>
        stores.library({
          type: actionTypes.SET_LIBRARY_CATEGORIES,
          payload: [anxiety, { id: 2, name: 'Sleep' }],
        }),
    });
    expect(
      await screen.findByRole('heading', { name: 'What are you looking to Halcyra?' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sleep' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Anxiety' }));

    expect(await screen.findByText('CATEGORY_DETAILS screen')).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ category: anxiety }),
    );
    // The pressed category goes to the store as well as into the route params.
    expect(view.stores.current.library.data?.category).toEqual(anxiety);
  });

  it('draws no cards before the categories are loaded', async () => {
    renderScreen(LibraryScreen, { name: routeNames.EXPLORE });
    expect(await screen.findByText('What are you looking to Halcyra?')).toBeTruthy();
    // The list container itself must be missing, not merely empty.
    expect(screen.queryByTestId('library-categories')).toBeNull();
  });
});

describe('the category details', () => {
  it('shows the category’s Plunges with the user’s steps and its rows by type, in order', async () => {
    signedInUser();
    renderDetails();
    expect(await screen.findByRole('heading', { name: 'Anxiety' })).toBeTruthy();
    await screen.findByTestId('category-plunges');
    expect(carouselTitles()).toEqual(['Anxiety Plunge', 'Sleep Plunge', 'Focus Plunge']);
    expect(within(plungeCard('Anxiety Plunge')).getByText('1/3 Steps Complete')).toBeTruthy();
    expect(within(plungeCard('Sleep Plunge')).getByText('0/3 Steps Complete')).toBeTruthy();
    expect(within(plungeCard('Focus Plunge')).getByText('2/3 Steps Complete')).toBeTruthy();
    // The category's name is a heading too and is filtered out. What remains must be exactly the
    // row headings, so a heading added to the carousel would also fail this.
    const headings = screen
      .getAllByRole('heading')
      .map((heading) => heading.props.children as string)
      .filter((text) => text !== 'Anxiety');
    expect(headings).toEqual(['Journal Bundles', 'Mindfulness Exercises', 'Courses', 'Articles']);
  });

  // The last three cases are successful responses with an unusable body, and they must end like a
  // failed request. A record with none of its lists counts as a failed load, whereas one with only
  // some of them is treated as an empty category in the next table.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a 500', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a null body', () => HttpResponse.json(null)],
    ['a list body', () => HttpResponse.json([])],
    ['a record without its lists', () => HttpResponse.json({})],
  ])('shows only its header and says so when the category load meets %s', async (_, answer) => {
    signedInUser();
    const toasts = watchToasts();
    server.use(http.get(`${HALCYRA}/explore/category/:id`, answer));
    renderDetails();
    // The name comes from the route params, so the header can be drawn without the category's
    // answer.
    expect(await screen.findByRole('heading', { name: 'Anxiety' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Explore' })).toBeTruthy();
    await waitFor(() =>
      expect(toasts()).toEqual(['This category could not be loaded. Please try again.']),
    );
    expect(screen.queryByTestId('category-plunges')).toBeNull();
    expect(screen.queryByTestId('category-row-JOURNAL')).toBeNull();
    // A category that could not be loaded is not an empty one.
    expect(screen.queryByText(CATEGORY_EMPTY_TEXT)).toBeNull();
  });

  const emptyLists = {
    solo_plunges: [],
    journal_contents: [],
    audio_contents: [],
    course_contents: [],
    article_contents: [],
  };
  const plunge = { id: 9, title: 'Gratitude Plunge' };
  const [journal] = rowItems;
  it.each`
    case                               | answer                                            | empty
    ${'the stand-in’s empty category'} | ${undefined}                                      | ${true}
    ${'empty lists'}                   | ${emptyLists}                                     | ${true}
    ${'only some of its lists, empty'} | ${{ solo_plunges: [], article_contents: [] }}     | ${true}
    ${'one Plunge'}                    | ${{ ...emptyLists, solo_plunges: [plunge] }}      | ${false}
    ${'one journal'}                   | ${{ ...emptyLists, journal_contents: [journal] }} | ${false}
  `('with $case says it is empty: $empty', async ({ answer, empty }) => {
    signedInUser();
    if (answer) {
      server.use(http.get(`${HALCYRA}/explore/category/:id`, () => HttpResponse.json(answer)));
    }
    renderDetails({ id: 4, name: 'Gratitude' });
    expect(await screen.findByRole('heading', { name: 'Gratitude' })).toBeTruthy();
    if (empty) {
      expect(await screen.findByText(CATEGORY_EMPTY_TEXT)).toBeTruthy();
    } else {
      // The pattern covers both filled cases. Waiting for an item matters: before the answer
      // arrives the empty text could be absent for the wrong reason.
      await screen.findByText(/Gratitude Plunge|Name the feeling/);
      expect(screen.queryByText(CATEGORY_EMPTY_TEXT)).toBeNull();
    }
  });

  it('the back chevron opens the Explore tab', async () => {
    signedInUser();
    renderDetails();
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Explore' }));
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    // The tab navigator is opened with a nested screen param, which is what selects the Explore
    // tab.
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ screen: routeNames.EXPLORE }),
    );
  });

  it('pages the carousel and keeps one entry per id', async () => {
    signedInUser();
    // Started before the render, so the later check also proves that the first entries came with
    // the category answer and not from this path.
    const pages = recordQueries('GET', pathOf(`${HALCYRA}/explore/solo_plunge`));
    // Of these three results only one may be added: id 3 is already in the carousel, and id 9
    // comes twice within the page.
    server.use(
      http.get(`${HALCYRA}/explore/solo_plunge`, () =>
        HttpResponse.json({
          results: [
            { id: 3, title: 'Sleep Plunge', is_dailyplunge: false },
            { id: 9, title: 'Breathe Plunge', is_dailyplunge: false },
            { id: 9, title: 'Breathe Plunge', is_dailyplunge: false },
          ],
        }),
      ),
    );
    renderDetails();
    const carousel = await screen.findByTestId('category-plunges');

    // The event is fired by hand, since the test renderer does no layout and a list never reaches
    // its end by itself.
    await act(async () => fireEvent(carousel, 'onEndReached', { distanceFromEnd: 0 }));

    await waitFor(() => expect(carouselTitles()).toContain('Breathe Plunge'));
    expect(carouselTitles()).toEqual([
      'Anxiety Plunge',
      'Sleep Plunge',
      'Focus Plunge',
      'Breathe Plunge',
    ]);
    // Paging starts at 2, and the numbers and the flag are text because they are read from the
    // query string.
    expect(pages()).toEqual([{ page: '2', limit: '5', category_id: '1', free: 'false' }]);
  });

  it('opens a Plunge from Explore with its own place on Today', async () => {
    signedInUser();
    const view = renderDetails();
    await screen.findByTestId('category-plunges');
    // The async act lets the Plunge's load, started by the press, settle before the checks.
    await act(async () =>
      fireEvent.press(within(plungeCard('Focus Plunge')).getByTestId('plunge-card-open')),
    );
    expect(await screen.findByText('ANXIETYPLUNGE screen')).toBeTruthy();
    // The opened Plunge is handed over through the user store. toMatchObject leaves the rest of
    // the user data out of the comparison.
    expect(view.stores.current.user.userData).toMatchObject({
      soloPlungeDetails: { id: 4 },
      fromExplore: true,
      isRecommended: true,
    });
  });

  // A successful answer without an id is handled like a failure, since there is no Plunge to open.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a record without an id', () => HttpResponse.json({})],
    ['a dropped connection', () => HttpResponse.error()],
  ])('stays with a notice when the Plunge meets %s', async (_case, answer) => {
    signedInUser();
    const toasts = watchToasts();
    server.use(http.get(`${HALCYRA}/solo-plunge/:id`, answer));
    const view = renderDetails();
    await screen.findByTestId('category-plunges');
    await act(async () =>
      fireEvent.press(within(plungeCard('Focus Plunge')).getByTestId('plunge-card-open')),
    );
    await waitFor(() => expect(toasts()).toEqual([PLUNGE_OPEN_FAILED_TEXT]));
    expect(screen.queryByText('ANXIETYPLUNGE screen')).toBeNull();
    // The store must stay untouched too, or a failed opening would leave a Plunge behind for later
    // screens to find.
    expect(view.stores.current.user.userData?.soloPlungeDetails).toBeUndefined();
  });

  it('opens content by its type, and an item without a type as a course', async () => {
    signedInUser();
    const view = renderDetails();
    const journals = await screen.findByTestId('category-row-JOURNAL');
    fireEvent.press(within(journals).getByText('Untangle a worry'));
    expect(await screen.findByText('JOURNAL screen')).toBeTruthy();
    // The probe prints its params as JSON text; parsing it allows a partial match, so other fields
    // of the item may change freely.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toMatchObject({
      data: { id: 101, type: 'JOURNAL' },
      from: 'categoryDetails',
    });

    // Going back to the details lets the second card be pressed in the same render.
    act(() => view.navigation.goBack());
    const courses = await screen.findByTestId('category-row-COURSE');
    fireEvent.press(within(courses).getByTestId('card-course-open'));
    expect(await screen.findByText('COURSE screen')).toBeTruthy();
    // A course also leaves its id in the user store, in addition to the params checked next.
    expect(view.stores.current.user.userData?.courseId).toBe(COURSE_ID);
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toMatchObject({
      data: { id: COURSE_ID, type: 'COURSE' },
      from: 'categoryDetails',
    });
  });
});

describe('a content row', () => {
  const rowList = () => screen.getByTestId('category-row-JOURNAL-list');
  // With 400 visible of 1400, an offset of 1000 is exactly the end of the row; the 500 used below
  // leaves another 500 to go.
  const scrollToEnd = (x = 1000) =>
    fireEvent.scroll(rowList(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 400, height: 200 },
        contentSize: { width: 1400, height: 200 },
      },
    });
  // Takes the last text of each card as its title, so a text drawn after the title in a journal
  // card would break this helper.
  const journalTitles = () =>
    within(screen.getByTestId('category-row-JOURNAL'))
      .getAllByTestId('card-journal-open')
      .map((card) => within(card).getAllByText(/./).pop()?.props.children as string);

  let now = 10_000;
  // The clock is moved by hand in the tests, so it is set back before each one. The mock reads the
  // variable at call time, and changing now is therefore enough.
  beforeEach(() => {
    now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('asks for the next page at its end, at most once every 600 ms, and stops at the total', async () => {
    signedInUser();
    const pages = recordQueries('GET', pathOf(`${HALCYRA}/library/content`));
    renderDetails();
    await screen.findByTestId('category-row-JOURNAL');
    // These five came with the category answer; the row has requested nothing yet.
    expect(journalTitles()).toHaveLength(5);

    // Short of the end: nothing. The end 100 ms later falls within the throttle and is not taken.
    await act(async () => scrollToEnd(500));
    now += 100;
    await act(async () => scrollToEnd());
    expect(pages()).toEqual([]);
    // This brings the clock to 600 ms after the first scroll. The scroll dropped at 100 ms must
    // not restart the wait, or this one would be dropped too.
    now += ROW_SCROLL_THROTTLE_MS - 100;
    await act(async () => scrollToEnd());
    // The second page brings two more items, 5 + 2 = 7.
    await waitFor(() => expect(journalTitles()).toHaveLength(7));
    expect(pages()).toEqual([
      { limit: '5', page: '2', category_id: '1', type: 'JOURNAL', free: 'false' },
    ]);

    // Within the throttle the event is not taken; after it, the row holds the whole total.
    now += ROW_SCROLL_THROTTLE_MS - 1;
    await act(async () => scrollToEnd());
    // One more millisecond completes the 600 since the last scroll that was taken, so the boundary
    // itself counts as allowed.
    now += 1;
    await act(async () => scrollToEnd());
    // This scroll still sends a request, though the row stays at seven items. The next one, a full
    // interval later, must send none.
    await waitFor(() => expect(pages()).toHaveLength(2));
    now += ROW_SCROLL_THROTTLE_MS;
    await act(async () => scrollToEnd());
    expect(pages()).toHaveLength(2);
    expect(journalTitles()).toHaveLength(7);
  });

  it('adds only items it does not hold yet', async () => {
    signedInUser();
    // The gaps in the pattern pick the items at index 1 and index 5.
    const [, second, , , , sixth] = rowItems;
    // One item the row already holds under a new title, one new item, and that new item again
    // within the same page.
    const repeat: ContentItem[] = [
      { ...second, title: 'Name the feeling again' },
      { ...sixth },
      { ...sixth, title: 'A repeat in the same page' },
    ].map(({ category: _category, ...item }) => item);
    server.use(
      http.get(`${HALCYRA}/library/content`, () =>
        HttpResponse.json({ results: repeat, total_count: 9 }),
      ),
    );
    renderDetails();
    await screen.findByTestId('category-row-JOURNAL');
    await act(async () => scrollToEnd());
    await waitFor(() => expect(journalTitles()).toHaveLength(6));
    // Five held plus one new makes six. A held item keeps its old title instead of taking the new
    // one, and of two equal ids in a page the first wins.
    expect(journalTitles()).toEqual([
      'Untangle a worry',
      'Name the feeling',
      'A letter to tomorrow',
      'Three small wins',
      'The worry window',
      'Kind words back',
    ]);
  });

  it('stops paging after a failed page', async () => {
    signedInUser();
    const pages = countRequests('GET', pathOf(`${HALCYRA}/library/content`));
    server.use(http.get(`${HALCYRA}/library/content`, () => HttpResponse.error()));
    renderDetails();
    await screen.findByTestId('category-row-JOURNAL');
    await act(async () => scrollToEnd());
    await waitFor(() => expect(pages()).toBe(1));
    // A full interval passes, so the next scroll is not dropped by the throttle; the count staying
    // at 1 is due to the failed page alone.
    now += ROW_SCROLL_THROTTLE_MS;
    await act(async () => scrollToEnd());
    expect(pages()).toBe(1);
    expect(journalTitles()).toHaveLength(5);
  });
});

describe('a category row of 300 items', () => {
  it('draws about one screen of cards, not the whole row', async () => {
    signedInUser();
    // Must be set before the render, because the row's items arrive with the category load.
    setContentRowSize(300);
    renderDetails();
    const row = within(await screen.findByTestId('category-row-JOURNAL'));
    expect(await row.findByText('Journal prompt 1')).toBeTruthy();
    const drawn = row.getAllByTestId('card-journal-open').length;
    // The bound is built from the row's own constants, so tuning them does not break the test,
    // while drawing all 300 cards would.
    expect(drawn).toBeLessThanOrEqual(CARDS_PER_SCREEN * ROW_WINDOW);
    expect(row.queryByText('Journal prompt 300')).toBeNull();
  });
});
