/*
 * Mounts the recommendations screen against a mock HTTP server and checks what it shows and where
 * its ways out lead. `renderMatches` registers probes for three routes, and a probe shows its
 * route's name together with the parameters it received as JSON, which is how the tests tell where
 * a press went. Cases that need a different answer replace one endpoint through `server.use`
 * before rendering, so that the screen's request meets the replacement. The retake cases also read
 * the user store, which starts with the user passed to `renderMatches`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { Recommendation } from '@/screens/therapy/matching/RecommendationScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { therapists } from '../../stand-in/fixtures/therapy';
import { signedInClient, V3 } from '../therapy/therapyKit';

beforeEach(() => signedInClient());

const USER = `${V3}/halcyra/user/info`;

const renderMatches = () =>
  renderScreen(Recommendation, {
    name: routeNames.RECOMMENDATION,
    probes: [
      routeNames.THERAPIST_PROFILE,
      routeNames.MATCHING_TOOL_OVERVIEW,
      routeNames.BROWSE_THERAPIST,
    ],
    user: { first_name: 'Noor', last_name: 'Haddad' } as never,
  });

// The stand-in recommends its first three therapists, in its order.
const RECOMMENDED = therapists.slice(0, 3).map((t) => `recommendation-therapist-${t.id}-press`);

/**
 * The `queryAll` form gives an empty list while the rows are still loading, so this can be polled
 * inside `waitFor`. The anchored pattern admits numeric ids only.
 */
const rows = () => screen.queryAllByTestId(/^recommendation-therapist-\d+-press$/);

describe('the recommendations', () => {
  it('shows the server’s therapists with the answer’s studio and opens a profile', async () => {
    renderMatches();
    await waitFor(() => expect(rows().map((row) => row.props.testID)).toEqual(RECOMMENDED));
    // Each row names the answer's studio.
    expect(screen.getAllByText('Queen West').map((place) => place.props.children)).toEqual(
      RECOMMENDED.map(() => 'Queen West'),
    );
    expect(screen.queryByTestId('recommendation-no-match')).toBeNull();
    fireEvent.press(rows()[1]);
    await screen.findByText(`${routeNames.THERAPIST_PROFILE} screen`);
    // Index 1 is the second recommendation, so a screen that opened the first row whatever was
    // pressed would fail on the id. `toMatchObject` lets the route carry further parameters.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toMatchObject({
      id: 42,
    });
  });

  it.each([
    {
      name: 'an empty list',
      answer: () => HttpResponse.json({ results: [] }),
      says: /It appears the survey can’t find you a match at the moment/,
    },
    // A failed load is no verdict of the survey's: it says so above the studio's contacts.
    ...[
      { name: 'a server error', answer: () => HttpResponse.json({}, { status: 500 }) },
      { name: 'a dropped connection', answer: () => HttpResponse.error() },
      { name: 'a body that is no record', answer: () => HttpResponse.json('oops') },
      { name: 'a record without its list', answer: () => HttpResponse.json({}) },
    ].map((failure) => ({
      ...failure,
      says: /^Your matches could not be loaded\. Please try again\.$/,
    })),
  ])('$name says so and keeps both ways on', async ({ name, answer, says }) => {
    server.use(http.get(`${V3}/recommended-instructor`, answer));
    renderMatches();
    expect(await screen.findByText(says)).toBeTruthy();
    // The no-match wording stands in the failure cases too, so it cannot tell a failure from an
    // empty list; the check for "could not be loaded" below does that.
    expect(
      screen.getByText(/It appears the survey can’t find you a match at the moment/),
    ).toBeTruthy();
    expect(!!screen.queryByText(/could not be loaded/)).toBe(name !== 'an empty list');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Explore More Matches' }));
    await screen.findByText(`${routeNames.BROWSE_THERAPIST} screen`);
  });

  it.each([
    {
      name: 'the user record',
      answer: () => HttpResponse.json({ first_name: 'Nora', last_name: 'Haddad' }),
      first: 'Nora',
    },
    {
      name: 'a refusal',
      answer: () =>
        HttpResponse.json({ detail: 'Session expired.', first_name: 'X' }, { status: 400 }),
      first: 'Noor',
    },
    { name: 'a server error', answer: () => HttpResponse.json({}, { status: 500 }), first: 'Noor' },
  ])('"Retake Questionnaire" merges only a real user record ($name)', async ({ answer, first }) => {
    server.use(http.get(USER, answer));
    const { stores } = renderMatches();
    // The retake button is pressed after the list has settled, which keeps the user request apart
    // from the loading of the matches.
    await waitFor(() => expect(rows().map((row) => row.props.testID)).toEqual(RECOMMENDED));
    fireEvent.press(screen.getByRole('button', { name: 'Retake Questionnaire' }));
    await screen.findByText(`${routeNames.MATCHING_TOOL_OVERVIEW} screen`);
    expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toEqual({
      location_id: 1,
    });
    // The refusal carries a `first_name` of its own, so a merge that looked at the body and not at
    // the status would leave "X" in the store.
    expect(stores.current.user.userData?.first_name).toBe(first);
    expect(stores.current.user.userData).not.toHaveProperty('detail');
  });
});
