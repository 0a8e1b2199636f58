/*
 * Checks the article reader at two levels: the helpers that clean HTML, decode titles and judge
 * links are called directly, while the screen is mounted with msw answering its requests. Loading
 * runs in steps, from the route's content id to a library lookup and then to the blog post, so a
 * failed lookup ends the chain. Handler overrides and the toast or request watchers go in before
 * renderArticle, since loading starts on mount. Results are then read from drawn text, toasts,
 * recorded request bodies and the state of the favourite switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { decodeTitle, isOpenableLink, sanitizeHtml } from '@/components/html/HtmlContent';
import { routeNames } from '@/navigation/routeNames';
import { ArticleScreen } from '@/screens/library/ArticleScreen';

import { fakeOpenUrl } from '../../fakes/openUrl';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE, BLOG_BASE } from '../../stand-in/base';

import { bodiesTo, coursePosition, signedInUser, watchRequests, watchToasts } from './libraryKit';

/**
 * This title is shorter than the post's own, "Why sleep slips under stress". String queries match
 * the full text, so finding the longer title proves the post has arrived and the route params are
 * not being read back.
 */
const article = { id: 102, type: 'ARTICLE', title: 'Why sleep slips', is_favourite: false };

describe('the article body', () => {
  // The third column is the fragment that has to survive cleaning. The safe link row guards the
  // other direction: a cleaner that dropped every href would pass the script address row but fail
  // this one.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a frame', '<p>Hi</p><iframe src="https://x.test"></iframe>', '<p>Hi</p>'],
    ['a form', '<form action="https://x.test"><input name="a"></form><p>Hi</p>', '<p>Hi</p>'],
    ['a style sheet', '<style>p { color: red }</style><p>Hi</p>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['an inline style', '<p style="position:fixed">Hi</p>', '<p>Hi</p>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a safe link', '<a href="https://x.test/a">x</a>', '<a href="https://x.test/a">x</a>'],
  ])('loses %s', (_name, html, kept) => {
    expect(sanitizeHtml(html)).toContain(kept);
    // The pattern runs over the whole output, text included, so a new row whose visible text holds
    // a word such as "information" would fail on "form".
    expect(sanitizeHtml(html)).not.toMatch(/script|iframe|form|style|onclick|javascript/);
  });

  // Titles come as rendered HTML, so entities are decoded and tags dropped while their text stays.
  it.each([
    ['Sleep &amp; stress', 'Sleep & stress'],
    ['Don&#8217;t rush', 'Don’t rush'],
    ['<em>Plain</em> text', 'Plain text'],
  ])('the title %p reads %p', (rendered, text) => {
    expect(decodeTitle(rendered)).toBe(text);
  });

  // Of these schemes https and mailto pass; plain http is refused like the rest. The last row is
  // no address at all and has to give false, not throw.
  it.each([
    ['https://x.test/a', true],
    ['mailto:care@x.test', true],
    ['http://x.test/a', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['not an address', false],
  ])('a link to %p opens: %p', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});

/**
 * Without a course the user option stays undefined, which is the case of an article opened outside
 * a course.
 */
function renderArticle(course?: ReturnType<typeof coursePosition>) {
  return renderScreen(ArticleScreen, {
    name: routeNames.ARTICLE,
    params: { data: article },
    user: course ? { course } : undefined,
  });
}

/**
 * Offset 900 plus a viewport of 600 equals the content height of 1500, so the event reports the
 * exact bottom. Callers wait for the body text first, because the finish belongs to a loaded
 * article.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('article-scroll'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1500, width: 390 },
      layoutMeasurement: { height: 600, width: 390 },
    },
  });

describe('ArticleScreen', () => {
  beforeEach(() => signedInUser());

  it('shows the post with its author, and never sends the server token to the blog', async () => {
    const headers: Headers[] = [];
    // The listener is added before rendering so that the first blog request is caught too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(BLOG_BASE)) headers.push(request.headers);
    });
    renderArticle();
    expect(await screen.findByText('Why sleep slips under stress')).toBeTruthy();
    expect(await screen.findByText(/Stress keeps the body ready to act/)).toBeTruthy();
    expect(screen.getByText('Tomas Oyelaran')).toBeTruthy();
    // The exact count keeps the next check from reading a missing entry, and also fixes that one
    // opening fetches the post once.
    expect(headers).toHaveLength(1);
    expect(headers[0].get('authorization')).toBeNull();
    // Event listeners sit on the shared server apart from its handlers, so this one is taken off
    // by hand or it would go on collecting in later tests.
    server.events.removeAllListeners();
  });

  it('opens only secure links', async () => {
    const toasts = watchToasts();
    renderArticle();
    fireEvent.press(await screen.findByText('the sleep guide'));
    await waitFor(() => expect(fakeOpenUrl.opened).toEqual(['https://guides.example.test/sleep']));
    fireEvent.press(screen.getByText('old guide'));
    // Waiting for the toast shows that the second press has been handled; the count below then
    // proves it opened nothing.
    await waitFor(() => expect(toasts()).toEqual(['This link cannot be opened from the app.']));
    expect(fakeOpenUrl.opened).toHaveLength(1);
  });

  it('takes the favourite state of the loaded content', async () => {
    // The route params say is_favourite false, so a checked switch can come from this answer
    // alone.
    server.use(
      http.get(`${API_BASE}api/v3/halcyra/library/content/102`, () =>
        HttpResponse.json({ post_id: 4021, is_favourite: true }),
      ),
    );
    renderArticle();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Favourite' })).toBeChecked());
  });

  it('shows the success notice only when the star was saved', async () => {
    const toasts = watchToasts();
    const sent = watchRequests();
    renderArticle();
    await screen.findByText('Why sleep slips under stress');
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
    await waitFor(() => expect(toasts()).toEqual(['Added to your favourite successfully!']));
    expect(screen.getByRole('switch', { name: 'Favourite' })).toBeChecked();
    // The star is saved under the library content id 102 from the route, not under the blog's post
    // id.
    expect(bodiesTo(sent, '/user/favourite')).toEqual([
      { entity_type: 'CONTENT', entity_id: 102, status: true },
    ]);
  });

  // A 400 carries a detail meant for the reader and it is shown as it is; the detail of a 500 is
  // replaced by a fixed sentence.
  it.each([
    [
      'a server error',
      500,
      { detail: 'x' },
      'Your favourite could not be saved. Please try again.',
    ],
    ['a refusal', 400, { detail: 'Too many favourites.' }, 'Too many favourites.'],
  ])('puts the star back with a notice on %s', async (_name, status, body, text) => {
    const toasts = watchToasts();
    server.use(
      http.post(`${API_BASE}api/v3/halcyra/user/favourite`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    renderArticle();
    await screen.findByText('Why sleep slips under stress');
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
    // The switch is unchecked before the press as well, so the toast has to come first: it marks
    // that the save failed and the star was put back.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getByRole('switch', { name: 'Favourite' })).not.toBeChecked();
  });

  it('records the finish once per opening, with the course content inside a course', async () => {
    const sent = watchRequests();
    // The article itself names no course, so course 77 and chapter 7 in the expected bodies come
    // from this position.
    renderArticle(coursePosition(102, null));
    await screen.findByText(/Stress keeps the body ready to act/);
    scrollToEnd();
    // A second arrival at the bottom in the same opening must not send another finish.
    scrollToEnd();
    await waitFor(() => expect(bodiesTo(sent, '/user/content', 'PUT')).toHaveLength(1));
    expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([{ content: 102, course: 77 }]);
    await waitFor(() =>
      expect(bodiesTo(sent, '/user/course-content', 'PUT')).toEqual([
        { course: 77, chapter: 7, content: 102, is_finished: true },
      ]),
    );
  });

  it('outside a course, finishes with course null and no course request', async () => {
    const sent = watchRequests();
    renderArticle();
    await screen.findByText(/Stress keeps the body ready to act/);
    scrollToEnd();
    // The key has to be sent with null; a body that left course out would not equal this one.
    await waitFor(() =>
      expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([{ content: 102, course: null }]),
    );
    expect(bodiesTo(sent, '/user/course-content', 'PUT')).toEqual([]);
  });

  it.each([
    ['a server error', 500, { code: 'down' }],
    ['a refusal', 400, { code: 'rest_invalid_param', message: 'Invalid parameter(s): id' }],
  ])('a post that meets %s leaves an empty reader with a notice', async (_name, status, body) => {
    const toasts = watchToasts();
    // The library lookup still succeeds here, and just the blog request fails. Both rows expect
    // the same notice, so the blog's own message does not reach the reader.
    server.use(
      http.get(`${BLOG_BASE}wp-json/wp/v2/posts/:id`, () => HttpResponse.json(body, { status })),
    );
    renderArticle();
    await waitFor(() =>
      expect(toasts()).toEqual(['This article could not be loaded. Please try again.']),
    );
    expect(screen.getByTestId('article-screen')).toBeTruthy();
  });

  it.each([
    ['a refusal', 400, { detail: 'Content is not of type ARTICLE.' }],
    ['a server error', 500, { detail: 'x' }],
  ])('a content lookup that meets %s is not recorded as opened', async (_name, status, body) => {
    const toasts = watchToasts();
    const sent = watchRequests();
    server.use(
      http.get(`${API_BASE}api/v3/halcyra/library/content/102`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    renderArticle();
    await waitFor(() =>
      expect(toasts()).toEqual(['This content could not be opened. Please try again.']),
    );
    // Neither the opening record nor the blog request may go out after a failed lookup.
    expect(bodiesTo(sent, '/user/content')).toEqual([]);
    expect(sent.filter((r) => r.path.includes('/wp-json/'))).toEqual([]);
  });

  it.each`
    name                      | embedded                                    | shown
    ${'no embedded records'}  | ${undefined}                                | ${false}
    ${'an empty author list'} | ${{ author: [] }}                           | ${false}
    ${'an author'}            | ${{ author: [{ name: 'Tomas Oyelaran' }] }} | ${true}
  `('a post with $name: author line and compact bar shown $shown', async ({ embedded, shown }) => {
    // With embedded undefined the spread adds nothing, so the answer has no _embedded key, which
    // differs from the row whose author list is present but empty.
    server.use(
      http.get(`${BLOG_BASE}wp-json/wp/v2/posts/:id`, () =>
        HttpResponse.json({
          title: { rendered: 'Why sleep slips under stress' },
          content: { rendered: '<p>Stress keeps the body ready to act.</p>' },
          ...(embedded ? { _embedded: embedded } : {}),
        }),
      ),
    );
    renderArticle();
    await screen.findByText(/Stress keeps the body ready to act/);
    expect(screen.queryAllByText(/Peer reviewed by/)).toHaveLength(shown ? 1 : 0);
    // Scrolled past the picture: the compact bar comes only with an author to show.
    fireEvent.scroll(screen.getByTestId('article-scroll'), {
      nativeEvent: {
        contentOffset: { y: 200 },
        contentSize: { height: 1500, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
    // The header has one Back button and the compact bar brings a second, as it does with the
    // author line. The scroll stops at 200 + 600 = 800 of 1500, well short of the end.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(shown ? 2 : 1);
    expect(screen.queryAllByText(/Peer reviewed by/)).toHaveLength(shown ? 2 : 0);
  });

  it('starts the body under the whole author line, however tall it is drawn', async () => {
    renderArticle();
    await screen.findByText('Tomas Oyelaran');
    // The padding is read through a function so that it is taken after the layout event, and
    // flattened because the style may be a nested array.
    const bodyStart = () =>
      StyleSheet.flatten(screen.getByTestId('article-scroll').props.contentContainerStyle)
        .paddingTop;
    // The test renderer measures nothing, so the header's height has to be reported by hand.
    fireEvent(screen.getByTestId('article-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 226.4 } },
    });
    // 226.4 is rounded up to 227; rounding to the nearest would give 226 and leave a sliver of the
    // body under the header.
    expect(bodyStart()).toBe(227);
  });
});
