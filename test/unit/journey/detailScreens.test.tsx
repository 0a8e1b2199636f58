/*
 * Renders the two detail screens of the journey against mocked HTTP replies and checks what a
 * member reads and where a press leads. The entry or feeling arrives through the route params,
 * while the prompts and the related content come from separate requests, so either can fail
 * without hiding the other. Cases that need a different reply install it before rendering, because
 * the screen starts loading as soon as it is drawn. Probe screens stand at the target routes and
 * print the params they were opened with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import { CalendarDetails } from '@/screens/journey/CalendarDetailsScreen';
import { JourneyDetails } from '@/screens/journey/JourneyDetailsScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';

import { API, signedInMember, watchToasts } from './journeyKit';

/**
 * The answer is left empty and no prompt text is given, so the prompts the tests find can only
 * have come from the request.
 */
const entry = (id: number, createdAt: string) => ({
  id,
  created_at: createdAt,
  journal: { title: 'Gratitude Journal' },
  prompt: { answer: '' },
});

const renderEntry = (id = 501, createdAt = '2024-03-04T09:30:00Z') =>
  renderScreen(JourneyDetails, {
    name: routeNames.JOURNAL_DETAILS,
    params: { content: entry(id, createdAt) },
    probes: [routeNames.JOURNAL, routeNames.ARTICLE],
  });

/** A library of `total` related items, served 10 a page; records the pages asked. */
function relatedLibrary(total: number): string[] {
  // The handler pushes into this same array after it has been returned, so a test holding it sees
  // later requests too.
  const pages: string[] = [];
  server.use(
    http.get(`${API}/content`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      pages.push(String(page));
      // With a total of 25, page 3 slices indexes 20 to 29 and gets the last five items, Related
      // 21 to Related 25.
      const items = Array.from({ length: total }, (_, i) => ({
        id: 2000 + i,
        type: 'ARTICLE',
        title: `Related ${i + 1}`,
      })).slice((page - 1) * 10, page * 10);
      // The count is the whole total and not the length of the page; it is what tells the screen
      // whether more pages remain.
      return HttpResponse.json({ count: total, results: items });
    }),
  );
  return pages;
}

/**
 * Offset 2000 plus the visible 600 equals the content height of 2600, so nothing is left below and
 * the list takes it as the end.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 360 },
      contentOffset: { y: 2000, x: 0 },
      contentSize: { height: 2600, width: 360 },
    },
  });

beforeEach(() => {
  signedInMember();
});

describe('JourneyDetails', () => {
  it('shows every prompt numbered with its answer, and the day with its ordinal', async () => {
    renderEntry();
    expect(await screen.findByText('Prompt 1: What made you smile today?')).toBeTruthy();
    expect(screen.getByText('The sun on my walk to work.')).toBeTruthy();
    expect(screen.getByText('Mar 4th')).toBeTruthy();
    // 4 March 2024 was a Monday; the pattern matches the weekday inside a longer line of text.
    expect(screen.getByText(/ MONDAY/)).toBeTruthy();
    expect(screen.getByText('continue plunging')).toBeTruthy();
  });

  // The 11th is here because it takes "th" although it ends in 1, unlike the 1st.
  it.each([
    ['2024-03-01T15:00:00Z', 'Mar 1st'],
    ['2024-03-02T15:00:00Z', 'Mar 2nd'],
    ['2024-03-23T15:00:00Z', 'Mar 23rd'],
    ['2024-03-11T15:00:00Z', 'Mar 11th'],
  ])('writes the day of %s as %s', async (createdAt, day) => {
    renderEntry(501, createdAt);
    expect(await screen.findByText(day)).toBeTruthy();
  });

  it('shows a prompt without an answer with nothing under it', async () => {
    // Entry 502 of the history has an empty second answer.
    renderEntry(502, '2024-02-28T18:00:00Z');
    expect(await screen.findByText('Prompt 2: What would you like to let go of?')).toBeTruthy();
    // Both prompts must still have a row, so the empty answer does not remove its question.
    expect(screen.getAllByTestId('journey-details-prompt')).toHaveLength(2);
  });

  it('loads the prompts even when the related content fails', async () => {
    // The spy has to be in place before rendering, or a toast shown early would be missed.
    const toasts = watchToasts();
    server.use(
      http.get(`${API}/content`, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    );
    renderEntry();
    expect(await screen.findByText('Prompt 1: What made you smile today?')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual(['Related content could not be loaded.']));
  });

  it('says so when the prompts cannot be loaded, and keeps the related content', async () => {
    // This breaks the connection instead of answering with an error status, and only for the
    // journal request.
    server.use(http.get(`${API}/user-journal/:id`, () => HttpResponse.error()));
    renderEntry();
    expect(
      await screen.findByText('This journal entry could not be loaded. Please try again.'),
    ).toBeTruthy();
    expect(await screen.findByText('Untangle a worry')).toBeTruthy();
  });

  it('pages the related content to its count of 25 and then asks no more', async () => {
    const pages = relatedLibrary(25);
    renderEntry();
    expect(await screen.findByText('Related 1')).toBeTruthy();
    // Each scroll to the end asks the next page once the one before has arrived.
    await waitFor(() => {
      // waitFor repeats this whole block until the list matches, so scrolls also land while a page
      // is still loading. Those must not ask for a page twice: a repeated number would keep the
      // exact comparison from ever passing.
      scrollToEnd('journey-details-list');
      expect(pages).toEqual(['1', '2', '3']);
    });
    // A page is recorded when it is asked for, before its items arrive, so the test waits for all
    // 25 before scrolling again. The data prop is read because a FlatList need not draw every row.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25));
    scrollToEnd('journey-details-list');
    scrollToEnd('journey-details-list');
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('asks no second page when the count is 10 or fewer', async () => {
    const pages = relatedLibrary(10);
    renderEntry();
    expect(await screen.findByText('Related 10')).toBeTruthy();
    // Ten items fill exactly one page, the boundary at which a second request would come back
    // empty.
    scrollToEnd('journey-details-list');
    expect(pages).toEqual(['1']);
  });

  it('opens related content from "journal details"', async () => {
    renderEntry();
    fireEvent.press(await screen.findByText('Why sleep slips under stress'));
    expect(await screen.findByText(`${routeNames.ARTICLE} screen`)).toBeTruthy();
    // The probe prints its params as JSON text, so the pair is looked for in its serialised form,
    // without spaces.
    expect(screen.getByTestId('probe-params').props.children).toContain('"from":"journal details"');
  });
});

describe('CalendarDetails', () => {
  it('shows the feeling and description of a day passed as a one-element list', async () => {
    renderScreen(CalendarDetails, {
      name: routeNames.JOURNEY_CALENDER_DETAILS,
      params: {
        selectedFeelings: [
          {
            created_at: '2024-03-22T15:00:00Z',
            creation_date: '2024-03-22',
            description: 'Slept well',
            user_feeling: { feeling: { name: 'Calm', icon_path: 'https://x.test/calm.png' } },
          },
        ],
      },
      probes: [routeNames.JOURNAL],
    });
    expect(await screen.findByText('Calm')).toBeTruthy();
    expect(screen.getByText('Slept well')).toBeTruthy();
    expect(screen.getByText('Mar 22nd')).toBeTruthy();
    expect(screen.getByText(/ FRIDAY/)).toBeTruthy();
    // Related content is offered here too, but the origin passed along names the calendar instead
    // of the journal.
    fireEvent.press(await screen.findByText('Untangle a worry'));
    expect(await screen.findByText(`${routeNames.JOURNAL} screen`)).toBeTruthy();
    expect(screen.getByTestId('probe-params').props.children).toContain(
      '"from":"calendar details"',
    );
  });
});
