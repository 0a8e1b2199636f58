/*
 * Exercises the library search screen from typing to results, navigation and failure messages.
 * Each change of the text sends one search over three indices, whose answers come back in the
 * order content, instructor, course and are drawn as rows. The search fake records the queries
 * sent, and a test that needs other results or a fault puts its own HTTP handler in front.
 * Rendering alone already searches for the empty query, so a handler meant for that first search
 * must be installed before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import { HIGHLIGHT_POST_TAG as POST, HIGHLIGHT_PRE_TAG as PRE } from '@/platform/searchHighlight';
import {
  AlgoliaSearch,
  NO_MATCH,
  NOTHING_YET,
  SEARCH_FAILED,
} from '@/screens/library/AlgoliaSearchScreen';
import { color } from '@/utils/colors';

import { fakeSearch } from '../../fakes/search';
import { server } from '../../msw';
import { renderScreen } from '../../render';

import { signedInUser } from './libraryKit';

/**
 * The leading wildcard matches whatever host and path come first, so the handler does not depend
 * on the address the search client picks.
 */
const QUERIES = '*/1/indexes/*/queries';

/**
 * Only objectID is required; the other fields stay open so that a test can leave out a name or a
 * type.
 */
type Hit = Record<string, unknown> & { objectID: string };

/** The service's answer for three indices, each hit highlighted as given. */
const answering = (hits: { content?: Hit[]; instructor?: Hit[]; course?: Hit[] }) =>
  http.post(QUERIES, () =>
    HttpResponse.json({
      results: [hits.content ?? [], hits.instructor ?? [], hits.course ?? []].map((list) => ({
        hits: list,
      })),
    }),
  );

/**
 * Builds the highlight part of a hit for one attribute. It is spread into the hit beside the plain
 * value, and the two may differ, as in the markup test.
 */
const highlighted = (attribute: string, value: string) => ({
  _highlightResult: { [attribute]: { value, matchLevel: 'full', matchedWords: [] } },
});

/**
 * The probes are the routes this screen can lead to in these tests, each drawn as a simple screen
 * that shows its name and params.
 */
function renderSearch() {
  return renderScreen(AlgoliaSearch, {
    name: routeNames.SEARCH_ALGOLIA,
    params: { from: 'library' },
    probes: [
      routeNames.COURSE,
      routeNames.COURSE_INSTRUCTOR_DETAILS,
      routeNames.PODCAST,
      routeNames.JOURNAL,
      routeNames.TAB_NAVIGATOR,
    ],
  });
}

// Content rows name their teacher too, so instructor rows are told apart by their id.
const instructorRow = (id: string) => screen.getByTestId(`search-instructor-${id}-open`);
/**
 * A function and not a stored element, so every use reads the box as it is after the latest
 * render.
 */
const box = () => screen.getByLabelText('search topics and feelings');
/**
 * The probe holds its params as JSON text; parsing it allows a comparison by structure instead of
 * by substring.
 */
const opened = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

describe('AlgoliaSearch', () => {
  beforeEach(() => signedInUser());

  it('focuses the box and lists every index for the empty query', async () => {
    renderSearch();
    expect(box().props.autoFocus).toBe(true);
    // Only the start of the name is matched, as a row's label may go on after the title.
    expect(await screen.findByRole('button', { name: /^Untangle\ a\ worry/ })).toBeTruthy();
    expect(instructorRow('31')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /^Calm\ in\ seven\ days:\ a\ breathing\ course/ }),
    ).toBeTruthy();
    // Exactly one entry: opening the screen searches once, with the empty text.
    expect(fakeSearch.queries).toEqual(['']);
  });

  it('searches on every keystroke and marks the matched words', async () => {
    renderSearch();
    await screen.findByRole('button', { name: /^Untangle\ a\ worry/ });
    // The two changes follow each other without a wait, yet the query list at the end must hold
    // both, so a delay that merged quick typing would fail this test.
    fireEvent.changeText(box(), 'b');
    fireEvent.changeText(box(), 'breath');
    const row = await screen.findByRole('button', {
      name: 'Body scan for the evening: breath by breath',
    });
    // The new row can be found while old ones are still shown, so the disappearance of the earlier
    // result is awaited separately.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^Untangle\ a\ worry/ })).toBeNull(),
    );
    const marked = within(row).getAllByText('breath');
    // The title holds the word twice, and each occurrence is a text element of its own with the
    // highlight colour.
    expect(marked).toHaveLength(2);
    expect(StyleSheet.flatten(marked[0].props.style).color).toBe(color.tradewind);
    expect(instructorRow('31')).toBeTruthy();
    expect(fakeSearch.queries).toEqual(['', 'b', 'breath']);
  });

  it('draws markup of a record as text, never as HTML', async () => {
    // The tags sit in the highlighted value, the one that is split into marked and unmarked parts.
    // Only the PRE and POST markers may have an effect; everything else has to come out letter for
    // letter.
    server.use(
      answering({
        content: [
          {
            objectID: '9',
            name: '<b>Bold</b> breath',
            type: 'ARTICLE',
            ...highlighted(
              'name',
              `<img src=x onerror=alert(1)> <em>Bold</em> ${PRE}breath${POST}`,
            ),
          },
        ],
      }),
    );
    renderSearch();
    const row = await screen.findByTestId('search-content-9-open');
    // The tags are part of a longer text, so a partial match is used.
    expect(
      within(row).getByText('<img src=x onerror=alert(1)> <em>Bold</em>', { exact: false }),
    ).toBeTruthy();
    // The colour shows that the real markers still work next to text that looks like markup.
    expect(StyleSheet.flatten(within(row).getByText('breath').props.style).color).toBe(
      color.tradewind,
    );
  });

  // The teacher's name is what follows the first hyphen of added_by: "31-Maya-Rose Lind" gives
  // "Maya-Rose Lind", so the later hyphen must survive. An unknown type such as LIVE still has its
  // row, only without a kind.
  it.each`
    case                           | hit                                                                           | kind         | teacher
    ${'a known type with teacher'} | ${{ objectID: '1', name: 'A', type: 'VIDEO', added_by: '31-Maya-Rose Lind' }} | ${'video'}   | ${'Maya-Rose Lind'}
    ${'a type outside the table'}  | ${{ objectID: '2', name: 'A', type: 'LIVE', added_by: '31-Maya' }}            | ${undefined} | ${'Maya'}
    ${'no added_by'}               | ${{ objectID: '3', name: 'A', type: 'JOURNAL' }}                              | ${'write'}   | ${undefined}
  `('writes the kind and teacher of $case', async ({ hit, kind, teacher }) => {
    server.use(answering({ content: [{ ...hit, ...highlighted('name', 'A') }] }));
    renderSearch();
    const row = await screen.findByTestId(`search-content-${String(hit.objectID)}-open`);
    // All five labels are tried, so a row that showed a wrong kind, or a second one, fails as
    // well. The space before the word belongs to the label's text.
    for (const label of ['write', 'read', 'audio', 'video', 'learn']) {
      if (label === kind) expect(within(row).getByText(` ${label}`)).toBeTruthy();
      else expect(within(row).queryByText(` ${label}`)).toBeNull();
    }
    if (teacher) expect(within(row).getByText(teacher)).toBeTruthy();
    else expect(within(row).queryByText(/taught by/)).toBeNull();
  });

  it('skips instructors without a name', async () => {
    // The second hit has a title but an empty name, so searching for that title proves the whole
    // row is gone and not just its heading.
    server.use(
      answering({
        instructor: [
          { objectID: '31', name: 'Maya', ...highlighted('name', 'Maya') },
          { objectID: '99', name: '', title: 'Hidden teacher' },
        ],
      }),
    );
    renderSearch();
    expect(await screen.findByRole('button', { name: /^Maya/ })).toBeTruthy();
    expect(screen.queryByText('Hidden teacher')).toBeNull();
  });

  // A course passes its id twice, directly and inside a nested course object, and names a
  // different origin from the one a content hit gives. Ids stay strings, as the index delivers
  // them.
  it.each`
    case                   | row                            | route                                   | params
    ${'a content hit'}     | ${'search-content-101-open'}   | ${routeNames.JOURNAL}                   | ${{ data: { id: '101', type: 'JOURNAL' }, from: 'search' }}
    ${'an instructor hit'} | ${'search-instructor-31-open'} | ${routeNames.COURSE_INSTRUCTOR_DETAILS} | ${{ instructorId: '31' }}
    ${'a course hit'}      | ${'search-course-7-open'}      | ${routeNames.COURSE}                    | ${{ data: { id: '7', type: 'COURSE', course: { id: '7' }, name: 'Calm in seven days: a breathing course' }, from: 'algolia-search' }}
  `('opens $case', async ({ row, route, params }) => {
    renderSearch();
    fireEvent.press(await screen.findByTestId(row));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // toMatchObject accepts further params beside the ones listed, so only these are fixed by the
    // test.
    expect(opened()).toMatchObject(params);
  });

  it('turns the back arrow into a cross that still leaves, emptying the query', async () => {
    const view = renderSearch();
    await screen.findByRole('button', { name: /^Untangle\ a\ worry/ });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // A single letter in the box is enough to change the button's label from "Back" to "Close
    // search".
    fireEvent.changeText(box(), 'c');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR);
  });

  it('empties the field with the clear glyph', async () => {
    renderSearch();
    fireEvent.changeText(box(), 'worry');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The box is empty at once, while the search for the empty text follows later and has to be
    // awaited. Only the last query is compared, since the number sent before it does not matter
    // here.
    expect(box().props.value).toBe('');
    await waitFor(() => expect(fakeSearch.queries.at(-1)).toBe(''));
  });

  // An error status, a lost connection and a rejected query must all end in the same message.
  it.each`
    case                | fault
    ${'a server error'} | ${() => new HttpResponse(null, { status: 500 })}
    ${'no connection'}  | ${() => HttpResponse.error()}
    ${'a refusal'}      | ${() => HttpResponse.json({ message: 'Bad query', detail: 'Bad query' }, { status: 400 })}
  `('says search is not available after $case, keeping the text', async ({ fault }) => {
    renderSearch();
    await screen.findByRole('button', { name: /^Untangle\ a\ worry/ });
    // Installed only after the first search has succeeded, and used once: the search for "worry"
    // fails, and "Try again" gets the normal answer.
    server.use(http.post(QUERIES, fault, { once: true }));
    fireEvent.changeText(box(), 'worry');
    expect(await screen.findByText(SEARCH_FAILED)).toBeTruthy();
    expect(box().props.value).toBe('worry');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(SEARCH_FAILED)).toBeNull());
    expect(screen.getByRole('button', { name: /^Untangle\ a\ worry/ })).toBeTruthy();
    // Instructor 31 is listed for the empty query but does not match "worry", so its absence shows
    // that the retry sent the kept text and not an empty one.
    expect(screen.queryByTestId('search-instructor-31-open')).toBeNull();
  });

  it('says when nothing matches, and drops the text once a search finds something', async () => {
    renderSearch();
    await screen.findByRole('button', { name: /^Untangle\ a\ worry/ });
    // With results on screen, the message for an empty library must not appear.
    expect(screen.queryByText(NOTHING_YET)).toBeNull();
    fireEvent.changeText(box(), 'qwxz');
    expect(await screen.findByText(NO_MATCH)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Untangle\ a\ worry/ })).toBeNull();
    // The next search starts from the empty state, without leaving the screen, and has to clear
    // its message.
    fireEvent.changeText(box(), 'breath');
    expect(
      await screen.findByRole('button', { name: 'Body scan for the evening: breath by breath' }),
    ).toBeTruthy();
    expect(screen.queryByText(NO_MATCH)).toBeNull();
  });

  // An instructor without a name is skipped, so an answer holding only such a hit counts as no
  // match. An empty answer reads differently for the empty query, where it means there is nothing
  // in the library, and a failure takes the place of both.
  it.each`
    case                               | answer                                                       | query     | shown
    ${'only instructors without name'} | ${answering({ instructor: [{ objectID: '99', name: '' }] })} | ${'maya'} | ${NO_MATCH}
    ${'an empty library'}              | ${answering({})}                                             | ${''}     | ${NOTHING_YET}
    ${'a first search that fails'}     | ${http.post(QUERIES, () => HttpResponse.error())}            | ${''}     | ${SEARCH_FAILED}
  `('with $case says only "$shown"', async ({ answer, query, shown }) => {
    server.use(answer);
    renderSearch();
    // The row with a query types it after rendering; the others rely on the search that opening
    // the screen sends.
    if (query) fireEvent.changeText(box(), query);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The three messages exclude each other, so the two not expected are checked as well.
    for (const text of [NO_MATCH, NOTHING_YET, SEARCH_FAILED].filter((other) => other !== shown)) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('shows only the answer to the latest query when an earlier one comes late', async () => {
    // The resolver is taken out of the promise so that the test decides when the first answer is
    // let go.
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    server.use(
      http.post(QUERIES, async ({ request }) => {
        // Counted before the body is read, so the first search is the one held back.
        const call = ++calls;
        const body = (await request.json()) as { requests: { query: string }[] };
        // Only the first search waits here; the second is answered straight away and so overtakes
        // it.
        if (call === 1) await first;
        // The query of the first index request stands for all three. It becomes the id of the hit,
        // with "none" for the empty text, so each answer can be recognised by its row.
        const query = body.requests[0].query;
        return HttpResponse.json({
          results: [
            {
              hits: [
                {
                  objectID: query || 'none',
                  name: `for ${query}`,
                  ...highlighted('name', `for ${query}`),
                },
              ],
            },
            { hits: [] },
            { hits: [] },
          ],
        });
      }),
    );
    // Rendering sends the empty query as call 1, and the text typed next becomes call 2.
    renderSearch();
    fireEvent.changeText(box(), 'late');
    expect(await screen.findByRole('button', { name: /^for\ late/ })).toBeTruthy();
    // The empty query's answer comes now, and the screen has handled it before anything is read.
    await act(async () => {
      releaseFirst();
      await fakeSearch.settled();
    });
    // Two calls prove that the earlier search really went out, so there was a late answer to
    // ignore.
    expect(calls).toBe(2);
    expect(screen.queryByTestId('search-content-none-open')).toBeNull();
    expect(screen.getByRole('button', { name: /^for\ late/ })).toBeTruthy();
  });
});
