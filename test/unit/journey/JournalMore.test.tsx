/*
 * Covers the full journal list: paging, grouping by month, search, failed loads and how few rows a
 * long history draws. watchAsks records what the screen requests and listed reads the ids the list
 * was given, so a test can compare what was asked with what was kept. endOfList stands in for
 * scrolling to the bottom. The paging tests wait for the first page before they scroll or swap the
 * server's answer, because the result depends on which request meets which handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SectionList } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import {
  JOURNAL_LIST_WINDOW,
  JOURNAL_ROWS_PER_SCREEN,
  JournalMore,
} from '@/screens/journey/JournalMoreScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { setJournalSize } from '../../stand-in/routes/userProgress';

import { API, gate, signedInMember, watchToasts } from './journeyKit';

const ACTIVITY = `${API}/user/journal-activity`;

/** The pages and search texts the screen asks for, in order. */
function watchAsks(): { page: string | null; text: string | null }[] {
  const asks: { page: string | null; text: string | null }[] = [];
  // Listens to requests without answering them, so the handlers still decide the reply. The array
  // is returned at once and fills up as requests start; call this before rendering, or the first
  // page is missed.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Origin and path are compared without the query, so each page and search text of the activity
    // list counts and requests to other paths do not.
    if (`${url.origin}${url.pathname}` === ACTIVITY) {
      asks.push({ page: url.searchParams.get('page'), text: url.searchParams.get('search_text') });
    }
  });
  return asks;
}

/** The entries the list holds, in order (a virtualised list draws only those near the window). */
const listed = (): number[] =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { id: number }[] }[]).flatMap(
    (section) => section.data.map((entry) => entry.id),
  );

const renderList = () =>
  renderScreen(JournalMore, {
    name: routeNames.JOURNAL_MORE,
    probes: [routeNames.JOURNAL_DETAILS],
  });

/**
 * Fires the list's end event directly, as nothing really scrolls in a test.
 */
const endOfList = () => fireEvent(screen.getByTestId('journey-journal-list'), 'onEndReached');

// The listeners sit on the shared server; left in place, those of an earlier test would go on
// recording into its array.
afterEach(() => server.events.removeAllListeners());

describe('JournalMore', () => {
  beforeEach(() => {
    signedInMember();
  });

  it('pages 20 at a time until the count, and asks no more than one page past the end', async () => {
    const asks = watchAsks();
    renderList();
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    endOfList();
    await waitFor(() => expect(listed()).toHaveLength(40));
    endOfList();
    await waitFor(() => expect(listed()).toHaveLength(45));
    endOfList();
    // With 45 entries the pages hold 20, 20 and 5. The fourth request is the one allowed past the
    // end, and it must add nothing.
    await waitFor(() => expect(asks).toHaveLength(4));
    await act(async () => {});
    expect(listed()).toHaveLength(45);
    // A set drops repeats, so a size of 45 means no id was listed twice.
    expect(new Set(listed()).size).toBe(45);
    expect(asks.map((ask) => ask.page)).toEqual(['1', '2', '3', '4']);
  });

  it('groups the entries by month and previews a journal answered on paper', async () => {
    renderList();
    expect(await screen.findByText('March 24')).toBeTruthy();
    expect(screen.getByText('February 24')).toBeTruthy();
    const paper = await screen.findByTestId('journey-journal-row-504');
    expect(within(paper).getByText('this journal was filled off the app')).toBeTruthy();
    fireEvent.press(paper);
    expect(await screen.findByText(`${routeNames.JOURNAL_DETAILS} screen`)).toBeTruthy();
    expect(screen.getByTestId('probe-params').props.children).toContain('"id":504');
  });

  it('searches, drops a late answer to an older text, and pages on with the text in the bar', async () => {
    const asks = watchAsks();
    const older = gate();
    server.use(
      http.get(ACTIVITY, async ({ request }) => {
        // Returning undefined passes the request to the next matching handler, so only the text
        // 'oc' is held back and 'ocean' gets its usual answer.
        if (new URL(request.url).searchParams.get('search_text') !== 'oc') return undefined;
        await older.opened;
        return HttpResponse.json({
          count: 1,
          results: [
            {
              id: 999,
              created_at: '2024-01-01T10:00:00Z',
              journal: { title: 'Stale' },
              prompt: { answer: '' },
            },
          ],
        });
      }),
    );
    renderList();
    await waitFor(() => expect(listed()).toHaveLength(20));
    const bar = screen.getByLabelText('Search your journaling activity');
    fireEvent.changeText(bar, 'oc');
    // The answer to 'oc' is held at the gate, so this newer text is the first of the two to be
    // answered.
    fireEvent.changeText(bar, 'ocean');
    await waitFor(() => expect(listed()).toHaveLength(9));
    older.open();
    // Makes sure 'oc' really was asked for; otherwise the missing 'Stale' entry would prove
    // nothing.
    await waitFor(() => expect(asks.filter((ask) => ask.text === 'oc')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Stale')).toBeNull();
    expect(listed()).toHaveLength(9);

    endOfList();
    // The next page must carry the text in the bar. The nine matches fit on page one, so page two
    // adds none.
    await waitFor(() => expect(asks.at(-1)).toEqual({ page: '2', text: 'ocean' }));
    await act(async () => {});
    expect(listed()).toHaveLength(9);
  });

  it('shows an empty list for no match and all entries again once cleared', async () => {
    renderList();
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent.changeText(screen.getByLabelText('Search your journaling activity'), 'zebra');
    expect(await screen.findByText('No journal entries match.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('keeps the list after %s on a later page and says so', async (_name, answer) => {
    const toasts = watchToasts();
    renderList();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Replaces the handler once page one is in, so the error falls on the second page.
    server.use(http.get(ACTIVITY, answer));
    endOfList();
    await waitFor(() =>
      expect(toasts()).toEqual(['Your journaling activity could not be loaded. Please try again.']),
    );
    expect(listed()).toHaveLength(20);
  });

  it('ends the loading overlay with the server’s reason when the first page is refused', async () => {
    const toasts = watchToasts();
    server.use(
      http.get(ACTIVITY, () =>
        HttpResponse.json({ detail: 'search_text: Too long.' }, { status: 400 }),
      ),
    );
    renderList();
    await waitFor(() => expect(toasts()).toEqual(['search_text: Too long.']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('No journal entries yet.')).toBeTruthy();
  });
});

describe('a history of 1,000 journal entries', () => {
  const rows = () => screen.queryAllByTestId(/^journey-journal-row-\d+$/);

  it('holds every entry but draws about one screen of rows, not the whole list', async () => {
    signedInMember();
    setJournalSize(1000);
    renderList();
    await waitFor(() => expect(listed()).toHaveLength(1000));
    const drawn = rows().length;
    expect(drawn).toBeGreaterThan(0);
    // The limit comes from the screen's own constants, so it moves with them; listed counts the
    // entries held, rows the ones drawn.
    expect(drawn).toBeLessThanOrEqual(JOURNAL_ROWS_PER_SCREEN * JOURNAL_LIST_WINDOW);
    // The oldest entry (the last id) is far below the window.
    expect(screen.queryByTestId('journey-journal-row-6000')).toBeNull();
  });
});
