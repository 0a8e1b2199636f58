/*
 * Renders the favourites screen for a signed-in member of the mock server and checks its month
 * groups, the label on each card and the screen a card opens. The reload tests leave the list by
 * opening the instructor, change what the server will answer, then go back, since returning to the
 * screen loads the list again. An empty answer clears the groups, whereas a failed one leaves them
 * and raises a toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { Favorites } from '@/screens/journey/FavoritesScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';

import { API, signedInMember, watchToasts } from './journeyKit';

const probes = [routeNames.COURSE_INSTRUCTOR_DETAILS, routeNames.COURSE, routeNames.PODCAST];

const renderFavourites = () => renderScreen(Favorites, { name: routeNames.FAVORITES, probes });

const params = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

describe('Favorites', () => {
  it('groups by "MMMM YY" in server order, one group per month of each year', async () => {
    signedInMember();
    renderFavourites();
    expect(await screen.findByText('March 25')).toBeTruthy();
    // Keeps only headings that end in two digits, such as 'March 25', so a heading like
    // 'Favourites' would be left out of the comparison.
    const headings = screen
      .getAllByRole('heading')
      .map((heading) => heading.props.children)
      .filter((text) => /\d\d$/.test(String(text)));
    // March appears twice because the year is part of the group: March 25 and March 24 must not
    // merge.
    expect(headings).toEqual(['March 25', 'March 24', 'January 24']);
    expect(screen.getByText('Favourites')).toBeTruthy();
  });

  it('keeps its header and the way back outside the groups that scroll', async () => {
    signedInMember();
    renderFavourites();
    const list = await screen.findByTestId('journey-favourites-list');
    expect(await within(list).findByText('March 25')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(list).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(list).queryByText('Favourites')).toBeNull();
  });

  it('labels each kind: the teacher of content, the job of an instructor, a course without a type', async () => {
    signedInMember();
    renderFavourites();
    const podcast = await screen.findByTestId('journey-favourite-801');
    expect(within(podcast).getByText(' PODCAST ')).toBeTruthy();
    expect(within(podcast).getByText('Tomas Oyelaran')).toBeTruthy();
    expect(
      within(screen.getByTestId('journey-favourite-802')).getByText('Mindfulness teacher'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('journey-favourite-803')).getByText(' COURSE ')).toBeTruthy();
  });

  // The course has no type of its own, yet the course screen must receive one, so 'COURSE' is
  // expected in its parameters.
  it.each([
    ['an instructor', 802, routeNames.COURSE_INSTRUCTOR_DETAILS, { instructorId: 31 }],
    [
      'a course without a type',
      803,
      routeNames.COURSE,
      { data: { id: 7, type: 'COURSE' }, from: 'favoriteList' },
    ],
    ['a podcast', 801, routeNames.PODCAST, { data: { id: 103 }, from: 'favoriteList' }],
  ])('opens %s on its own screen', async (_kind, id, route, expected) => {
    signedInMember();
    renderFavourites();
    fireEvent.press(await screen.findByTestId(`journey-favourite-${id}`));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(params()).toMatchObject(expected);
  });

  it('empties its groups when a reload finds the last favourite gone', async () => {
    const me = signedInMember();
    const { navigation } = renderFavourites();
    expect(await screen.findByText('March 25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journey-favourite-802'));
    await screen.findByText(`${routeNames.COURSE_INSTRUCTOR_DETAILS} screen`);
    // Changed only once the first list has been drawn, so the reload on going back is what finds
    // nothing.
    me.favourites = [];
    act(() => navigation.goBack());
    expect(await screen.findByTestId('journey-favourites-empty')).toBeTruthy();
    expect(screen.queryByText('March 25')).toBeNull();
  });

  it('keeps the list and says so when a reload fails', async () => {
    signedInMember();
    const toasts = watchToasts();
    const { navigation } = renderFavourites();
    expect(await screen.findByText('March 25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journey-favourite-802'));
    await screen.findByText(`${routeNames.COURSE_INSTRUCTOR_DETAILS} screen`);
    // Put in place after the first load, so only the reload meets the error and there is a list to
    // keep.
    server.use(http.get(`${API}/user/favourite`, () => HttpResponse.error()));
    act(() => navigation.goBack());
    await screen.findByText('March 25');
    // Gives the reload time to settle; March 25 may still be drawn from before, so finding it does
    // not prove the reload has ended.
    await act(async () => {});
    expect(toasts()).toEqual(['Your favourites could not be loaded. Please try again.']);
    expect(screen.getByText('Talking back to the inner critic')).toBeTruthy();
  });
});
