/*
 * Exercises browsing a studio's therapists: the queries sent, the sort and filter sheet, empty and
 * failed answers, the support card and how many rows are drawn. A typical test renders the screen,
 * waits for the loading overlay to go, changes choices in the sheet and presses "Show Results",
 * which sends a second request. Queries are recorded in order, so index 0 is the first load and
 * index 1 the one the sheet caused. Replacement answers go in before rendering to affect the first
 * load, or after it to affect just the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { ROWS_PER_SCREEN, LIST_WINDOW } from '@/screens/therapy/matching/browseList';
import { BrowseTherapist } from '@/screens/therapy/matching/BrowseTherapistScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { studios } from '../../stand-in/fixtures/therapy';
import { setRosterSize } from '../../stand-in/routes/therapy';

import { signedInClient, V3, watchToasts } from './therapyKit';

/**
 * Anchored at the start and written with the typographic apostrophe, which a straight one would
 * not match.
 */
const HOWEVER = /^However, we’d love to help you find the right therapist/;

/** The query of every browse request, in order. */
function watchBrowse(): string[] {
  // Keeps the raw query string, so the tests also pin the order of the parameters and their
  // encoding, such as `%20` for a space.
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/browse-instructor')) queries.push(url.search);
  });
  return queries;
}

beforeEach(() => signedInClient());
afterEach(() => server.events.removeAllListeners());

/**
 * The route's `id` is the studio, and it is expected in each query as `studio_location_id=1`.
 */
const renderBrowse = () =>
  renderScreen(BrowseTherapist, {
    name: routeNames.BROWSE_THERAPIST,
    params: { id: 1 },
    probes: [routeNames.THERAPIST_PROFILE],
  });

/**
 * The query variant returns an empty array when nothing matches, which lets tests assert zero rows
 * instead of catching an error.
 */
const rows = () => screen.queryAllByTestId(/^browse-therapist-\d+-press$/);
const rowIds = () => rows().map((row) => String(row.props.testID));
/**
 * Passes at once when no overlay is up, so it is useful just after a step that has already started
 * a load.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * The result searches inside the sheet alone, which keeps its radios and checkboxes apart from
 * controls on the screen behind it.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return within(await screen.findByTestId('sort-filter-sheet'));
}

/**
 * The asynchronous `act` lets promise work started by the press settle before the next step looks
 * at the screen.
 */
async function press(label: string, role: 'button' | 'radio' | 'checkbox' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name: label }));
  });
}

describe('browsing a studio', () => {
  it('loads the list without terms first, then sends the preselected sort', async () => {
    const queries = watchBrowse();
    renderBrowse();
    expect(
      await screen.findByText('Browse All Therapists Accepting Clients At Queen West'),
    ).toBeTruthy();
    await loaded();
    // The sort is preselected in the sheet but not part of the first request. It is sent once
    // "Show Results" is pressed, even though nothing was changed.
    expect(queries).toEqual(['?page=1&limit=50&studio_location_id=1']);
    const sheet = await openSheet();
    expect(sheet.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Soonest Available',
    ]);
    await press('Show Results');
    await loaded();
    expect(queries[1]).toBe('?page=1&limit=50&studio_location_id=1&sorting=SOONEST_AVAILABLE');
    expect(screen.queryByTestId('sort-filter-sheet')).toBeNull();
  });

  // A title is sent as its text in `title_filters`, while availability and focus are sent as
  // numbers in `options`. The preselected sort follows in each case.
  it.each([
    {
      name: 'a title',
      open: 'Title',
      pick: 'Registered Social Worker',
      query: '&title_filters=Registered%20Social%20Worker&sorting=SOONEST_AVAILABLE',
    },
    {
      name: 'an availability',
      open: 'Availability',
      pick: 'Evenings',
      query: '&options=4&sorting=SOONEST_AVAILABLE',
    },
    { name: 'a focus', open: 'Focus', pick: 'EMDR', query: '&options=6&sorting=SOONEST_AVAILABLE' },
  ])('filters by $name and shows only the matching rows', async ({ open, pick, query }) => {
    const queries = watchBrowse();
    renderBrowse();
    await loaded();
    // Remembered so that the filtered rows can be shown to differ. The count check below rules out
    // an empty list, which would differ as well.
    const all = rowIds();
    await openSheet();
    await press(open);
    await press(pick, 'checkbox');
    await press('Show Results');
    await loaded();
    expect(queries[1]).toBe(`?page=1&limit=50&studio_location_id=1${query}`);
    expect(rows().length).toBeGreaterThan(0);
    expect(rowIds()).not.toEqual(all);
  });

  it.each([
    { touched: 'Title', pick: 'Registered Psychologist', lead: /no therapists with that title/ },
    { touched: 'Focus', pick: 'CBT', lead: /no therapists with that focus/ },
  ])(
    'an empty answer after ticking and unticking $touched names it',
    async ({ touched, pick, lead }) => {
      renderBrowse();
      await loaded();
      // Installed after the first load, so just the request made from the sheet comes back empty.
      server.use(
        http.get(`${V3}/browse-instructor`, () =>
          HttpResponse.json({ results: [], studio_location: studios[0] }),
        ),
      );
      await openSheet();
      await press(touched);
      await press(pick, 'checkbox');
      // The second press unticks the box again, so no filter is active. The message must still
      // name the section that was touched.
      await press(pick, 'checkbox');
      await press('Show Results');
      expect(await screen.findByText(lead)).toBeTruthy();
      expect(screen.getByText(HOWEVER)).toBeTruthy();
      expect(rows()).toHaveLength(0);
    },
  );

  it('an empty answer with no filter touched shows only the call to reach the studio', async () => {
    server.use(
      http.get(`${V3}/browse-instructor`, () =>
        HttpResponse.json({ results: [], studio_location: studios[0] }),
      ),
    );
    renderBrowse();
    const box = within(await screen.findByTestId('browse-no-match'));
    // The pattern matches any non-empty text, so a length of one proves that no lead sentence
    // about a title or focus stands beside the call.
    expect(box.getAllByText(/./).map((text) => text.props.children)).toHaveLength(1);
    expect(box.getByText(HOWEVER)).toBeTruthy();
  });

  it('"Clear All" sends page, limit and studio only, and leaves no sort chosen', async () => {
    const queries = watchBrowse();
    renderBrowse();
    await loaded();
    await openSheet();
    await press('Soonest Available', 'radio');
    await press('Clear All');
    await loaded();
    // "Clear All" sends the request itself and drops the sort as well, unlike "Show Results",
    // which would add `sorting`.
    expect(queries[1]).toBe('?page=1&limit=50&studio_location_id=1');
    // Opened a second time to check that the preselected sort does not come back once it has been
    // cleared.
    const sheet = await openSheet();
    expect(
      sheet.getByRole('radio', { name: 'Soonest Available' }).props.accessibilityState,
    ).toEqual({ checked: false });
  });

  it('opens the profile of a row with the studio it was browsed at', async () => {
    renderBrowse();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: /^Daniel Achterberg/ }));
    await screen.findByText(`${routeNames.THERAPIST_PROFILE} screen`);
    // The probe prints its route parameters as JSON. The studio has to travel along with the
    // therapist's id.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
      id: 42,
      studioLocationId: 1,
    });
  });

  // The refusal's detail is shown as it stands, while a server error and a dropped connection
  // share one general text. The answers are functions, so each request gets a fresh response.
  it.each([
    {
      name: 'a server error',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      toast: 'Therapists could not be loaded. Please try again.',
    },
    {
      name: 'a dropped connection',
      answer: () => HttpResponse.error(),
      toast: 'Therapists could not be loaded. Please try again.',
    },
    {
      name: 'a refusal',
      answer: () => HttpResponse.json({ detail: 'sorting: not valid.' }, { status: 400 }),
      toast: 'sorting: not valid.',
    },
  ])(
    'a later load that fails with $name says so and keeps the rows and choices',
    async ({ answer, toast }) => {
      const toasts = watchToasts();
      renderBrowse();
      await loaded();
      const before = rows().length;
      server.use(http.get(`${V3}/browse-instructor`, answer));
      await openSheet();
      await press('Availability');
      await press('Weekends', 'checkbox');
      await press('Show Results');
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(rows()).toHaveLength(before);
      const sheet = await openSheet();
      // The section has to be opened again in the new sheet before its checkbox can be found. The
      // tick must survive the failed load.
      await press('Availability');
      expect(sheet.getByRole('checkbox', { name: 'Weekends' }).props.accessibilityState).toEqual({
        checked: true,
      });
    },
  );

  // Two of these answers succeed with status 200 but have the wrong shape, and they must be
  // treated like the server error instead of breaking the sheet.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a list', () => HttpResponse.json([])],
    ['a record without any of its fields', () => HttpResponse.json({})],
  ])('a failed menu (%s) leaves the sections empty and says why', async (_name, failure) => {
    server.use(http.get(`${V3}/sorting-or-filtering-data`, failure));
    renderBrowse();
    await loaded();
    const sheet = await openSheet();
    expect(sheet.getByTestId('sort-filter-failed')).toBeTruthy();
    expect(sheet.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('the support card shows a spinner until its answer, then closes by its cross', async () => {
    renderBrowse();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    // Looked up synchronously right after the press, while the answer is still pending. That is
    // the moment when the spinner shows and there is no cross to close the card.
    const card = within(screen.getByTestId('need-help-card'));
    expect(card.getByLabelText('Loading')).toBeTruthy();
    expect(card.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(await card.findByText('Need a hand?')).toBeTruthy();
    expect(card.getByText('care@studios.example.test')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('need-help-card')).toBeNull();
  });
});

describe('a studio of 1,000 therapists', () => {
  it('draws about one screen of rows at first, not the whole list', async () => {
    // Set before rendering, so the first load already returns the long list.
    setRosterSize(1000);
    renderBrowse();
    await loaded();
    const drawn = rows().length;
    // Without a lower bound, a list that drew nothing at all would pass the limit below.
    expect(drawn).toBeGreaterThan(0);
    // The limit is built from the screen's own constants, so it follows them when they are tuned.
    expect(drawn).toBeLessThanOrEqual(ROWS_PER_SCREEN * LIST_WINDOW);
    expect(screen.queryByTestId('browse-therapist-2000-press')).toBeNull();
  });
});
