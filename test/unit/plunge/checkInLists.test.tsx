import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import type { FeelingOption, TagOption } from '@/api/content.types';
import type { UserState } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import { NO_RESULT_TEXT } from '@/screens/plunge/components/PickSheets';
import {
  EmotionScreen,
  CHECK_IN_FAILED_TEXT as EMOTION_FAILED,
} from '@/screens/plunge/EmotionScreen';
import {
  CHECK_IN_FAILED_TEXT,
  FeelingTagScreen,
  TAGS_FAILED_TEXT,
} from '@/screens/plunge/FeelingTagScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { feelings } from '../../stand-in/fixtures/content';

import { checkInBodiesFor, holdServerSession, plungeRecord, watchToasts } from './plungeKit';

const V3 = `${API_BASE}api/v3/halcyra`;
/**
 * The name ends up in the tag step's heading ("feel Good?"), while the posted check-in carries
 * just the id, as `scaling: 4`.
 */
const scaling = { id: 4, name: 'Good', icon_path: 'https://images.example.test/good.png' };
/**
 * Places the tag step can lead to, mounted as probes; a case recognises arrival by a text such as
 * "EMOTION screen". The emotion step leads elsewhere, so `renderEmotions` lists its own.
 */
const probes = [routeNames.EMOTION, routeNames.STEP_COMPLETED];

/** 300 tags (or feelings) served by page and limit, with the queries the screen sent. */
function serveMany(path: 'tag' | 'feeling', total = 300) {
  // The caller gets this same array, and the handler goes on pushing to it, so a case can read it
  // again after asking for another page.
  const asked: { page: number; limit: number }[] = [];
  const names = ['Work', 'Walks', 'Family', 'Sleep', 'Money'];
  // Ids start at 1 and from the sixth entry on the name repeats the id, so "Entry 21" is the first
  // entry of page 2 when pages hold 20.
  const all = Array.from({ length: total }, (_, at) => ({
    id: at + 1,
    name: at < names.length ? names[at] : `Entry ${at + 1}`,
  }));
  server.use(
    http.get(`${V3}/${path}`, ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const limit = Number(url.searchParams.get('limit'));
      asked.push({ page, limit });
      // Pages count from 1: page 2 with limit 20 is `slice(20, 40)`, "Entry 21" to "Entry 40", and
      // page 1 with limit 300 is the whole default list. A page past the end comes back empty
      // rather than as an error.
      return HttpResponse.json({
        count: all.length,
        results: all.slice((page - 1) * limit, page * limit),
      });
    }),
  );
  return asked;
}

/**
 * Waits, because the chips appear after a request has been answered. It rejects when the chip
 * never comes, so a check for absence has to use `queryByRole` instead.
 */
const checkbox = (name: string) => screen.findByRole('checkbox', { name });

/**
 * Overrides replace whole fields and are not merged: a case that passes `dailyPlunge` has to give
 * scaling, tag and feeling again.
 */
function renderTags(user: Partial<UserState> = {}) {
  return renderScreen(FeelingTagScreen, {
    name: routeNames.FEELINGCHECKIN_TAG,
    probes,
    user: {
      soloPlungeDetails: plungeRecord(2),
      dailyPlunge: { scaling, tag: [], feeling: [] },
      feelingTags: [],
      ...user,
    },
  });
}

/**
 * The tags 1 and 3 play the part of what the tag step left in the store; the cases that post
 * expect them back in the body as `tags: [1, 3]`.
 */
function renderEmotions(user: Partial<UserState> = {}) {
  return renderScreen(EmotionScreen, {
    name: routeNames.EMOTION,
    probes: [routeNames.STEP_COMPLETED, routeNames.TAB_NAVIGATOR],
    user: {
      soloPlungeDetails: plungeRecord(2),
      dailyPlunge: { scaling, tag: [1, 3], feeling: [] },
      selectedFeelings: [],
      ...user,
    },
  });
}

beforeEach(() => holdServerSession());

describe('the tag step', () => {
  it('loads 20 a page as the chips reach their end, and all 300 once for search', async () => {
    const asked = serveMany('tag');
    renderTags();
    expect(await checkbox('Work')).toBeTruthy();
    // The paged and the full request may go out in either order, so the check asks for both to be
    // present and not for a sequence.
    expect(asked).toEqual(
      expect.arrayContaining([
        { page: 1, limit: 20 },
        { page: 1, limit: 300 },
      ]),
    );
    // The request for all 300 has been sent by now, yet the chips stop at the first page: the full
    // list is there for the search sheet.
    expect(screen.queryByRole('checkbox', { name: 'Entry 21' })).toBeNull();

    // Calls the list's handler directly, so this case needs no layout or scroll offsets, unlike
    // the chevron case of the emotion step.
    fireEvent(screen.getByTestId('plunge-tags-list'), 'onEndReached');
    expect(await checkbox('Entry 21')).toBeTruthy();
    expect(asked).toContainEqual({ page: 2, limit: 20 });
    // The search tile stays first, ahead of both pages.
    expect(screen.getAllByRole('button', { name: 'Search tags' })).toHaveLength(1);
  });

  it('picks up to 10, and a press on a picked chip frees a place', async () => {
    serveMany('tag');
    renderTags();
    expect(screen.getByText('Pick up to 10')).toBeTruthy();
    await checkbox('Entry 11');
    // Eleven presses for ten places: "Entry 6" to "Entry 15" fill them and the press on "Entry 16"
    // is ignored, without pushing out an earlier pick.
    for (let n = 6; n <= 16; n += 1) fireEvent.press(await checkbox(`Entry ${n}`));
    expect(screen.getByText('(10) Selected')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Entry 16' })).not.toBeChecked();

    // The order matters: the list is full, so "Entry 16" can be taken once "Entry 6" has been
    // released. The count reads 10 before and after, which is why the checked state is tested too.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Entry 6' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Entry 16' }));
    expect(screen.getByText('(10) Selected')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Entry 16' })).toBeChecked();
  });

  it('searches by the start of a name, lists none picked, and saves with "Done"', async () => {
    serveMany('tag');
    const view = renderTags();
    fireEvent.press(await checkbox('Work'));
    fireEvent.press(screen.getByRole('button', { name: 'Search tags' }));
    const sheet = within(screen.getByTestId('plunge-tags-search'));
    const field = sheet.getByLabelText('Search tags');

    // Matching ignores case: "WA" finds "Walks".
    fireEvent.changeText(field, 'WA');
    expect(sheet.getByRole('checkbox', { name: 'Walks' })).toBeTruthy();
    fireEvent.changeText(field, 'wo');
    // "Work" is picked already: the sheet does not offer it again.
    expect(sheet.queryByRole('checkbox', { name: 'Work' })).toBeNull();
    expect(sheet.getByText(NO_RESULT_TEXT)).toBeTruthy();
    // "alks" sits inside "Walks" but does not begin it, so a search by substring would fail here.
    fireEvent.changeText(field, 'alks');
    expect(sheet.getByText(NO_RESULT_TEXT)).toBeTruthy();
    // An empty field is not a failed search, so the no-result text has to go away.
    fireEvent.changeText(field, '');
    expect(sheet.queryByText(NO_RESULT_TEXT)).toBeNull();

    fireEvent.changeText(field, 'walk');
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Walks' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
    // The pick made in the sheet joins the one made on the screen, after it. The wait is there
    // because the store is read directly and may be updated a little after the press.
    await waitFor(() =>
      expect(view.stores.current.user.userData?.feelingTags?.map((t: TagOption) => t.name)).toEqual(
        ['Work', 'Walks'],
      ),
    );
  });

  it('drops the working copy when the backdrop is tapped', async () => {
    serveMany('tag');
    const view = renderTags();
    fireEvent.press(await checkbox('Work'));
    fireEvent.press(screen.getByRole('button', { name: '(1) Selected' }));
    const sheet = within(screen.getByTestId('plunge-tags-selected'));
    // Switches "Work" off in the sheet's own copy; the store is not touched until the sheet is
    // saved.
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Work' }));
    fireEvent.press(screen.getByTestId('plunge-tags-selected-dismiss-press'));
    // The store still holds one tag after the dismissal, so the change made in the sheet was
    // thrown away.
    expect(view.stores.current.user.userData?.feelingTags).toHaveLength(1);

    // Saved with every chip off, no tag is left and "Next" is gone.
    fireEvent.press(screen.getByRole('button', { name: '(1) Selected' }));
    fireEvent.press(
      within(screen.getByTestId('plunge-tags-selected')).getByRole('checkbox', { name: 'Work' }),
    );
    fireEvent.press(screen.getByTestId('plunge-tags-selected-save-press'));
    expect(await screen.findByText('Pick up to 10')).toBeTruthy();
    // The button is still rendered but disabled: with no tag picked the step cannot be left by it.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('hands the tag ids on to the emotions without posting', async () => {
    const view = renderTags();
    fireEvent.press(await checkbox('Sleep'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('EMOTION screen')).toBeTruthy();
    expect(view.stores.current.user.userData?.dailyPlunge?.tag).toEqual([3, 1]);
    expect(checkInBodiesFor(2)).toEqual([]);
  });

  // The first two failures bring no message from the server, so the screen's fixed text is shown;
  // a `detail` in the answer is shown word for word instead.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), CHECK_IN_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), CHECK_IN_FAILED_TEXT],
    [
      'a 400 with detail',
      () => HttpResponse.json({ detail: 'Paused.' }, { status: 400 }),
      'Paused.',
    ],
  ])(
    'without emotions, posts "tags"; %s keeps the picks to send again',
    async (_c, answer, text) => {
      const toasts = watchToasts();
      server.use(http.post(`${V3}/solo-plunge/2`, answer, { once: true }));
      renderTags({ soloPlungeDetails: plungeRecord(2, { display_feeling: false }) });
      fireEvent.press(await checkbox('Family'));
      // The async `act` lets the state updates that follow the post settle before the next check.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(screen.queryByText('STEP_COMPLETED screen')).toBeNull();
      expect(screen.getByRole('checkbox', { name: 'Family' })).toBeChecked();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(await screen.findByText('STEP_COMPLETED screen')).toBeTruthy();
      expect(checkInBodiesFor(2)).toEqual([{ scaling: 4, tags: [2], feelings: [] }]);
    },
  );

  it('asks what makes the day feel as the scaling name says', async () => {
    renderTags();
    // The word before "feel" is left open, so the case does not depend on the time at which it
    // runs.
    expect(
      await screen.findByRole('heading', { name: /^What’s making your \w+ feel Good\?$/ }),
    ).toBeTruthy();
  });

  it('shows no chips and no search tile when page 1 fails and nothing is stored', async () => {
    // Stays in force for the whole case, so the paged and the full request both fail.
    server.use(http.get(`${V3}/tag`, () => HttpResponse.json({}, { status: 500 })));
    // Emptied so that no tags from the store can stand in for the page that failed.
    renderTags({ tags: [], splittedTags: [] });
    expect(await screen.findByText(TAGS_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Pick up to 10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search tags' })).toBeNull();
  });
});

describe('the emotion step', () => {
  it('loads 20 a page, and the right chevron asks for the next', async () => {
    const asked = serveMany('feeling');
    renderEmotions();
    expect(await checkbox('Work')).toBeTruthy();
    expect(asked).toEqual(
      expect.arrayContaining([
        { page: 1, limit: 20 },
        { page: 1, limit: 300 },
      ]),
    );
    // The row as a phone lays it out: 300 wide, its columns 100 each, so page 1 ends off screen.
    const list = screen.getByLabelText('Emotions');
    // The test renderer measures nothing, and the row needs its visible width, cell sizes and
    // content length to tell how far off its end is. These events supply them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
    // Keeps host nodes and drops the components wrapped around them; a component passing
    // `onLayout` down would otherwise be counted as a second cell and make the content too wide.
    const cells = list.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    cells.forEach((cell, at) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: at * 100, y: 0, width: 100, height: 300 } },
      }),
    );
    const content = cells.length * 100;
    fireEvent(list, 'contentSizeChange', content, 300);
    // Measuring the row must not load page 2 by itself, or the check after the press would prove
    // nothing about the chevron.
    expect(asked).not.toContainEqual({ page: 2, limit: 20 });

    // The chevron asks the row to scroll to its end; the platform scrolls there and reports it.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Clears earlier calls, so that `lastCall` below belongs to the press. Had the chevron not
    // scrolled, it would be undefined and the destructuring would throw.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'More emotions' }));
    const [target] = scrollTo.mock.lastCall as [{ x: number }];
    // Reports the offset the chevron itself asked for, not a number chosen here, so a chevron that
    // stops short of the end would not bring page 2.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: target.x, y: 0 },
        contentSize: { width: content, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
    expect(await checkbox('Entry 25')).toBeTruthy();
    expect(asked).toContainEqual({ page: 2, limit: 20 });
  });

  it('posts the scaling, the tags of the tag step and the feelings in picked order', async () => {
    renderEmotions();
    fireEvent.press(await checkbox('Tired'));
    // "Tired" has id 4 and "Calm" id 1, so the expected [4, 1] shows that the feelings are not
    // sorted before posting.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Calm' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next Step' })));
    expect(await screen.findByText('STEP_COMPLETED screen')).toBeTruthy();
    expect(checkInBodiesFor(2)).toEqual([{ scaling: 4, tags: [1, 3], feelings: [4, 1] }]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), EMOTION_FAILED],
    ['a dropped connection', () => HttpResponse.error(), EMOTION_FAILED],
    [
      'a 400 with detail',
      () => HttpResponse.json({ detail: 'Paused.' }, { status: 400 }),
      'Paused.',
    ],
  ])(
    'a post refused by %s keeps the feelings, and "Next Step" sends again',
    async (_c, answer, text) => {
      const toasts = watchToasts();
      server.use(http.post(`${V3}/solo-plunge/2`, answer, { once: true }));
      renderEmotions();
      fireEvent.press(await checkbox('Happy'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next Step' })));
      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(screen.getByRole('checkbox', { name: 'Happy' })).toBeChecked();
      expect(screen.getByRole('button', { name: 'Next Step' })).toBeEnabled();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next Step' })));
      expect(await screen.findByText('STEP_COMPLETED screen')).toBeTruthy();
      expect(checkInBodiesFor(2)).toEqual([{ scaling: 4, tags: [1, 3], feelings: [2] }]);
    },
  );

  it('searches the feelings by prefix and never offers the search tile', async () => {
    // A full list that holds an entry named "Search", as the tile itself is named.
    server.use(
      http.get(`${V3}/feeling`, ({ request }) =>
        new URL(request.url).searchParams.get('limit') === '300'
          ? HttpResponse.json({ results: [{ id: 0, name: 'Search' }, ...feelings] })
          : undefined,
      ),
    );
    const view = renderEmotions();
    fireEvent.press(await screen.findByRole('button', { name: 'Search emotions' }));
    const sheet = within(screen.getByTestId('plunge-emotions-search'));
    // The letter "s" begins both "Sad" and the planted "Search". Finding the first and not the
    // second shows that the entry is left out on purpose and not for want of a match.
    fireEvent.changeText(sheet.getByLabelText('Search emotions'), 's');
    expect(await sheet.findByRole('checkbox', { name: 'Sad' })).toBeTruthy();
    expect(sheet.queryByRole('button', { name: 'Search emotions' })).toBeNull();
    expect(sheet.queryByRole('checkbox', { name: 'Search' })).toBeNull();
    fireEvent.changeText(sheet.getByLabelText('Search emotions'), 'h');
    expect(sheet.getByRole('checkbox', { name: 'Happy' })).toBeTruthy();
    expect(sheet.getByRole('checkbox', { name: 'Hopeful' })).toBeTruthy();
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Hopeful' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(
        view.stores.current.user.userData?.selectedFeelings?.map((f: FeelingOption) => f.name),
      ).toEqual(['Hopeful']),
    );
  });

  it('empties the picks on its back arrow', async () => {
    // Starts with one pick in the store; with none, the empty list expected below would prove
    // nothing.
    const view = renderEmotions({ selectedFeelings: [{ id: 1, name: 'Calm' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.stores.current.user.userData?.selectedFeelings).toEqual([]));
  });
});
