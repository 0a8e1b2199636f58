/*
 * Drives three screens on the way to a therapist, the introduction, the studio list and a studio's
 * page, by rendering each one alone and pressing what a user would press. The routes they lead to
 * are registered as probes, which show the route's value followed by "screen" and print their
 * parameters as JSON, so a test can check both where a press led and what it handed over. Answers
 * come from the mocked server's usual handlers unless a test replaces one with server.use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { routeNames } from '@/navigation/routeNames';
import { SelectStudio } from '@/screens/therapy/matching/SelectStudioScreen';
import { StudioInfo } from '@/screens/therapy/matching/StudioInfoScreen';
import { Therapy } from '@/screens/therapy/matching/TherapyScreen';
import { windowWidth } from '@/utils/window';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { studios } from '../../stand-in/fixtures/therapy';

import { signedInClient, V3 } from './therapyKit';

// Sets both the auth fake and the token of the request layer. Importing the kit also registers its
// afterEach, which restores spies such as the one on Toast.show.
beforeEach(() => signedInClient());

describe('the therapy introduction', () => {
  it('shows three pages, moves its dot with the page and starts on "Get Started"', async () => {
    renderScreen(Therapy, { name: routeNames.THERAPY_SLIDER, probes: [routeNames.SELECT_STUDIO] });
    for (const title of [
      'Looking for a therapist who gets you?',
      'Get started with our thorough matching tool',
      'Our tech-powered solution was built for you!',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText(/Take our 5-minute matching tool/)).toBeTruthy();
    // A function, because the ids change with the page and must be read afresh. The pattern
    // matches both ids, so the result lists the dots in page order with the current one marked,
    // even if they are hidden from accessibility.
    const dots = () =>
      screen
        .getAllByTestId(/^therapy-dot/, { includeHiddenElements: true })
        .map((dot) => dot.props.testID);
    expect(dots()).toEqual(['therapy-dot-current', 'therapy-dot', 'therapy-dot']);

    // Nothing really scrolls in a test, so the end of a swipe is sent by hand: an offset of two
    // window widths is page index 2, the third dot.
    fireEvent(screen.getByTestId('therapy-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: windowWidth * 2, y: 0 } },
    });
    expect(dots()).toEqual(['therapy-dot', 'therapy-dot', 'therapy-dot-current']);

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText(`${routeNames.SELECT_STUDIO} screen`)).toBeTruthy();
  });
});

describe('choosing a studio', () => {
  const renderList = () =>
    renderScreen(SelectStudio, {
      name: routeNames.SELECT_STUDIO,
      probes: [routeNames.STUDIO_INFO],
    });

  it('shows the address of an in-person studio and the virtual note of a virtual one', async () => {
    renderList();
    expect(await screen.findByText('820 Queen St W')).toBeTruthy();
    expect(screen.getByText('Suite 2')).toBeTruthy();
    expect(screen.getByText('Toronto ON M6J 1G3')).toBeTruthy();
    expect(screen.getByText('*You must be located in Online')).toBeTruthy();
    // Both rows must report false and not undefined: no studio is preselected, and a radio exposes
    // its state before anything is chosen.
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked),
    ).toEqual([false, false]);
  });

  it('asks for a studio before going on, and the snackbar closes at once', async () => {
    renderList();
    await screen.findByText('820 Queen St W');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please select a studio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checked straight after the press without waiting, so a snackbar that fades out first would
    // fail here.
    expect(screen.queryByText('Please select a studio')).toBeNull();
  });

  it('stores the chosen studio before its page opens, replacing an older choice', async () => {
    // An older id is put in first, so that the test proves a replacement and not just a first
    // write.
    fakeStorage.data.set('locationId', '99');
    renderList();
    fireEvent.press(await screen.findByRole('radio', { name: /^Online/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(`${routeNames.STUDIO_INFO} screen`);
    // Read once the next page is showing, so the write must be done by then. Storage holds the
    // string '2', while the route parameter carries the number 2.
    expect(fakeStorage.data.get('locationId')).toBe('2');
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toMatchObject({
      selectedLocation: { id: 2, location_name: 'Online' },
    });
  });

  it.each([
    {
      name: 'a server error',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
    },
    { name: 'a dropped connection', answer: () => HttpResponse.error() },
    { name: 'a malformed body', answer: () => HttpResponse.json('not a list') },
  ])('after $name shows no rows, says so, and still asks for a studio', async ({ answer }) => {
    // The malformed body arrives with status 200, so only a check of its shape can lead to the
    // same message as the two real failures.
    server.use(http.get(`${V3}/locations`, answer));
    renderList();
    expect(await screen.findByText(/Studios could not be loaded/)).toBeTruthy();
    expect(screen.getByText('Select a Studio Near You')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Next must still ask for a studio, so a failed load is never taken for a choice.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Please select a studio')).toBeTruthy();
  });
});

describe("a studio's page", () => {
  // The studio arrives as a route parameter, not from a request. Index 0 has an address and is
  // also virtual; index 1 is virtual only.
  const renderStudio = (index: number) =>
    renderScreen(StudioInfo, {
      name: routeNames.STUDIO_INFO,
      params: { selectedLocation: studios[index] },
      probes: [
        routeNames.THERAPIST_PROFILE,
        routeNames.BROWSE_THERAPIST,
        routeNames.MATCHING_TOOL_OVERVIEW,
      ],
    });

  it('shows both kinds of a studio, its therapists, and opens a profile with the studio', async () => {
    renderStudio(0);
    expect(await screen.findByRole('button', { name: 'Ines Marchetti' })).toBeTruthy();
    expect(screen.getByText('820 Queen St W')).toBeTruthy();
    expect(screen.getByText('Virtual')).toBeTruthy();
    expect(screen.getByText('Mon to Sat, 8 am to 8 pm')).toBeTruthy();
    expect(screen.getByText('+14165550100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ines Marchetti' }));
    await screen.findByText(`${routeNames.THERAPIST_PROFILE} screen`);
    // The whole object is compared: the therapist's id and the id of the studio the profile was
    // opened from, and nothing more.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({
      id: 41,
      studioLocationId: 1,
    });
  });

  it('a virtual studio shows no address', async () => {
    renderStudio(1);
    expect(await screen.findByText('Virtual')).toBeTruthy();
    // The absence below means something only after loading has ended; before that the page might
    // just not have drawn the address yet.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText(/Toronto/)).toBeNull();
  });

  it('a failed therapist list says so and that none are shown, while Browse still works', async () => {
    // The spy records the calls and still lets them through.
    const toasts = jest.spyOn(Toast, 'show');
    server.use(
      http.get(`${V3}/browse-instructor`, () =>
        HttpResponse.json({ detail: 'x' }, { status: 500 }),
      ),
    );
    renderStudio(0);
    expect(await screen.findByText('No therapist are available at this location.')).toBeTruthy();
    // The empty text alone would look like a studio without therapists, so the toast has to say
    // that the load failed.
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'The studio’s therapists could not be loaded. Please try again.',
      }),
    );
    // The async act flushes the promises and state updates the press starts before the next query
    // runs.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Browse' }));
    });
    await screen.findByText(`${routeNames.BROWSE_THERAPIST} screen`);
    // This is the studio's own id, which came with the route, so Browse needs nothing from the
    // failed list.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ id: 1 });
  });
});
