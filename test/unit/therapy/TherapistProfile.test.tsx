/*
 * Opens the therapist profile against a served record and follows it from loading to drawing to
 * the start of a booking. One rich and one thin record show which sections appear and which give
 * way to a placeholder or vanish. The booking cases replace the next screen with a small one that
 * prints its route params and the stored therapist id, which makes the order of storing and
 * navigating visible. Device storage, time zone and server answers are set before rendering,
 * because the screen may read them as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { InstructorProfile } from '@/api/therapy.types';
import { actionTypes } from '@/context/actionTypes';
import { routeNames } from '@/navigation/routeNames';
import { TherapistProfile } from '@/screens/therapy/matching/TherapistProfileScreen';

import { fakeLocale } from '../../fakes/locale';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';

import { signedInClient, V3 } from './therapyKit';

beforeEach(() => signedInClient());

/**
 * Six session times are given so that the cut to four can be seen. The second one, 04:30 UTC on 5
 * March, falls on the evening before in Vancouver. The second matched preference has a label in
 * additional_data, which is expected on screen in place of its name 'EVENINGS'.
 */
const full: InstructorProfile = {
  id: 41,
  first_name: 'Ines',
  last_name: 'Marchetti',
  soonest_available_sessions: [
    '2030-03-04T14:00:00Z',
    '2030-03-05T04:30:00Z',
    '2030-03-06T15:00:00Z',
    '2030-03-07T16:00:00Z',
    '2030-03-08T17:00:00Z',
    '2030-03-09T18:00:00Z',
  ],
  user_inputted_matched_number: 2,
  user_inputted_matched_data: [
    { id: 1, name: 'Anxiety', additional_data: null },
    { id: 2, name: 'EVENINGS', additional_data: { label: 'Evening sessions' } },
  ],
  instructor: {
    image_path: 'https://images.example.test/ines.jpg',
    designation: 'Registered Psychotherapist',
    pronoun: 'She/Her',
    description: 'Ines works with anxiety and burnout.',
    file_path: 'https://media.example.test/ines.mp4',
    studio_locations: [{ id: 1, location_name: 'Queen West' }],
  },
  instructor_profile: {
    works_with: ['Adults'],
    weekly_availabilities: ['Weekday evenings'],
    populations: ['LGBTQ2S+'],
    core_focus: '<p>Anxiety and <ins>burnout</ins></p>',
    my_approach: 'Practical and warm.',
    my_philosophy: 'Small steps.',
    my_why: 'Less daunting therapy.',
    focuses: ['Stress'],
    therapy_approaches: ['CBT'],
    specialized_experiences: ['Workplace stress'],
  },
  direct_billing: {
    detail: '<p>We bill most insurers directly.</p>',
    logos: ['https://x.test/a.png'],
  },
  fun_fact: { fun_facts: ['Bakes sourdough.'] },
  faq: {
    faqs: [
      { question: 'How long is a session?', answer: '50 minutes.' },
      { question: 'Do you see couples?', answer: 'Yes.' },
      { question: 'Evenings?', answer: 'Twice a week.' },
    ],
  },
};

/**
 * Some of what is present here must still stay hidden: a matched preference with a matched number
 * of 0, and billing logos without a detail text.
 */
const sparse: InstructorProfile = {
  id: 42,
  first_name: 'Daniel',
  last_name: 'Achterberg',
  user_inputted_matched_number: 0,
  user_inputted_matched_data: [{ id: 1, name: 'Anxiety', additional_data: null }],
  instructor: { designation: 'Registered Social Worker' },
  direct_billing: { logos: ['https://x.test/a.png'] },
};

/**
 * Takes an unknown profile so that a case can serve any shape. The handler ignores the id in the
 * path and gives the same record for each therapist.
 */
function serveProfile(profile: unknown, status = 200) {
  server.use(
    http.get(`${V3}/instructor-profile/:id`, () =>
      HttpResponse.json(profile as object, { status }),
    ),
  );
}

/** The booking's first step as a screen that reads the device as it opens. */
function BookingStep({ route }: { route: { params?: object } }) {
  // Read during render, so an id written only after navigation would not be there yet and the old
  // one would be printed.
  const [stored] = [fakeStorage.data.get('therapist_id')];
  return (
    <>
      <Text>booking step</Text>
      <Text testID="booking-params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="booking-stored">{String(stored)}</Text>
    </>
  );
}

function renderProfile(params: object = { id: 41, studioLocationId: 1 }) {
  return renderScreen(TherapistProfile, {
    name: routeNames.THERAPIST_PROFILE,
    params,
    routes: { [routeNames.SELECT_SESSION_DURATION]: BookingStep },
    // Puts a leftover start time and appointment type into the booking store. Without it, a
    // booking that was never cleared would look the same as one that was.
    seed: (stores) =>
      stores.booking({
        type: actionTypes.SET_SELECT_DATE_AND_TIME_DATA,
        payload: { start_at: '2030-01-01T10:00:00Z', cliniko_appointment_type_id: 'old' },
      }),
  });
}

/**
 * The loading overlay is the sign that the load is still running. Checks for missing texts mean
 * something only after it has gone.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe('the therapist profile', () => {
  it.each<[string, InstructorProfile, (string | RegExp)[], (string | RegExp)[]]>([
    [
      'a full record',
      full,
      [
        'She/Her',
        'Ines Marchetti matches 2 of your preferences:',
        'Anxiety',
        'Evening sessions',
        '• Adults',
        '• Weekday evenings',
        '• Queen West',
        '• LGBTQ2S+',
        'Ines works with anxiety and burnout.',
        'Practical and warm.',
        'Small steps.',
        'Less daunting therapy.',
        'Focus:',
        'Therapy Approaches:',
        'Specialized Experience With Allied Communities',
        'Rate & Direct Billing',
        'Fun Facts',
        'Bakes sourdough.',
        'Get To Know Ines Marchetti Further',
        'Book with Ines Marchetti now!',
      ],
      ['No Video Available', 'Not Available', 'EVENINGS'],
    ],
    [
      'a sparse record',
      sparse,
      [
        'Registered Social Worker',
        'No Video Available',
        'Not Avilable',
        'Book with Daniel Achterberg now!',
      ],
      [
        /matches .* of your preferences/,
        'Anxiety',
        'Focus:',
        'Therapy Approaches:',
        'Rate & Direct Billing',
        'Fun Facts',
        /Get To Know/,
      ],
    ],
  ])('draws %s with its sections', async (_name, profile, shown, hidden) => {
    serveProfile(profile);
    renderProfile({ id: profile.id });
    await screen.findByRole('heading', { name: `${profile.first_name} ${profile.last_name}` });
    await settled();
    // A text may appear more than once on the page, so one or more matches are accepted here,
    // while a hidden text must not appear at all.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Compared by identity, so this extra count runs for the sparse record only.
    if (profile === sparse) {
      // Works With, Availability, Location and Population have nothing; two cards have no text.
      expect(screen.getAllByText('Not Available')).toHaveLength(6);
    }
  });

  it('shows the first four session times on the device clock', async () => {
    // Set before rendering, so the times are formatted in this zone from the first draw.
    fakeLocale.setTimeZone('America/Vancouver');
    serveProfile(full);
    renderProfile();
    await settled();
    const cards = screen.getAllByTestId('profile-session-press');
    // Joins the non-empty texts of each card in drawing order, which turns a card into one line
    // such as 'MARCH 4 6:00 AM'.
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
    );
    // Vancouver is eight hours behind UTC on these dates: 14:00 becomes 6:00 AM, and 04:30 on 5
    // March becomes 8:30 PM on 4 March. The fifth and sixth times of the record are left out.
    expect(texts).toEqual([
      'MARCH 4 6:00 AM',
      'MARCH 4 8:30 PM',
      'MARCH 6 7:00 AM',
      'MARCH 7 8:00 AM',
    ]);
  });

  it('opens one question at a time by its arrow', async () => {
    serveProfile(full);
    renderProfile();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'How long is a session?' }));
    expect(screen.getByText('50 minutes.')).toBeTruthy();
    // Opening the second question has to close the first without a press on it; pressing the open
    // one again closes it and leaves none open.
    fireEvent.press(screen.getByRole('button', { name: 'Do you see couples?' }));
    expect(screen.queryByText('50 minutes.')).toBeNull();
    expect(screen.getByText('Yes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Do you see couples?' }));
    expect(screen.queryByText('Yes.')).toBeNull();
  });

  it('asks for the studio it was opened with, over an older stored one', async () => {
    // The stored studio is 2 and the route says 1, so the query shows which of them wins.
    fakeStorage.data.set('locationId', '2');
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/instructor-profile/')) asked.push(new URL(request.url).search);
    });
    renderProfile({ id: 41, studioLocationId: 1 });
    await settled();
    // The exact list also proves that the profile is asked for once, not a second time with the
    // stored studio.
    expect(asked).toEqual(['?studio_location_id=1']);
    server.events.removeAllListeners();
  });

  it.each([
    ['the first button', 'profile-book-top-press'],
    ['the last button', 'profile-book-bottom-press'],
    ['a session card', 'profile-session-press'],
  ])(
    '%s clears the booking, stores the therapist first and passes both ids to the booking',
    async (_name, testID) => {
      // An older therapist id waits on the device. If the screen navigated before storing, the
      // booking step would print 7 instead of 41.
      fakeStorage.data.set('therapist_id', '7');
      serveProfile(full);
      const { stores } = renderProfile();
      await settled();
      // The asynchronous act lets the storage write and the navigation that follow the press
      // finish before the checks go on.
      await act(async () => {
        // Session cards share one test id, so the first match is pressed; for the two buttons it
        // is simply the button.
        fireEvent.press(screen.getAllByTestId(testID)[0]);
      });
      await screen.findByText('booking step');
      expect(JSON.parse(screen.getByTestId('booking-params').props.children)).toEqual({
        therapistId: 41,
        studioLocationId: 1,
      });
      // Storage holds strings, hence '41' here against the number 41 in the route params.
      expect(screen.getByTestId('booking-stored').props.children).toBe('41');
      // The seeded start time of 1 January must be gone, which shows that the booking store was
      // cleared on the way.
      expect(stores.current.booking.data).toMatchObject({ start_at: null, instructor: null });
    },
  );

  // The last row answers with status 200. A record without an id counts as a failed load too,
  // since there is nothing to book with.
  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ detail: 'Unknown therapist.' }, { status: 400 })],
    ['a record without its id', () => HttpResponse.json({ first_name: 'Nobody' })],
  ])('after %s says the profile could not be loaded and offers no booking', async (_n, answer) => {
    server.use(http.get(`${V3}/instructor-profile/:id`, answer));
    renderProfile();
    expect(await screen.findByTestId('profile-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book a session' })).toBeNull();
  });
});
