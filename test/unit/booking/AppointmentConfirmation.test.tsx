/*
 * Renders the page shown after a booking and checks what it draws and where its button leads. Each
 * test first decides how the therapy-index request will be answered, then renders the page with a
 * booking answer as route params and, in some cases, an index already held by the app. The
 * button's target depends on both: the reloaded index when it arrives, the earlier one when the
 * reload fails. Destinations are probe screens, so arrival is read from the text "<route> screen".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ConfirmAppointmentResponse, TherapyIndexData } from '@/api/therapy.types';
import { routeNames } from '@/navigation/routeNames';
import { AppointmentConfirmation } from '@/screens/therapy/booking/AppointmentConfirmationScreen';
import { getData } from '@/utils/storage';

import { fakeLocale } from '../../fakes/locale';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { signedInClient, V3 } from '../therapy/therapyKit';

beforeEach(() => signedInClient());

const answer: ConfirmAppointmentResponse = {
  appointment: {
    id: 501,
    start_at: '2030-05-01T00:15:00Z',
    instructor: {
      id: 41,
      first_name: 'Ines',
      last_name: 'Marchetti',
      instructor: { designation: 'Registered Psychotherapist' },
    },
    user_appointment_location: { key: 'VIRTUAL', label: 'Virtual' },
    studio_location: {
      id: 1,
      location_name: 'Queen West',
      street_address_1: '820 Queen St W',
      city: 'Toronto',
      postal_code: 'M6J 1G3',
    },
  },
  is_first_appointment: true,
  next_steps_text: ['Fill in your intake form.', 'Add your insurance plan.'],
  next_steps: true,
};

function renderConfirmation(data: ConfirmAppointmentResponse, therapyIndex?: TherapyIndexData) {
  return renderScreen(AppointmentConfirmation, {
    name: routeNames.APPOINTMENT_CONFIRMATION,
    params: { data },
    therapyIndex,
    probes: [routeNames.THERAPY_INDEX, routeNames.RECOMMENDATION],
  });
}

/**
 * Sets the answer to the index reload. Null gives a 500, while an empty object is truthy and goes
 * out as a successful but empty index. With no `hold` the await passes at once; with one, the
 * request stays open until the test resolves it.
 */
function serveIndex(index: TherapyIndexData | null, hold?: Promise<void>) {
  server.use(
    http.get(`${V3}/therapy-index`, async () => {
      await hold;
      return index
        ? HttpResponse.json(index)
        : HttpResponse.json({ detail: 'Down' }, { status: 500 });
    }),
  );
}

// The zone has to be set before rendering, because the expected date and time are worked out from
// it.
test('the booked session in the device’s zone, with its next steps', async () => {
  fakeLocale.setTimeZone('Etc/GMT+1');
  serveIndex({ patient_profile: { instructor: { id: 41 } } });
  renderConfirmation(answer);
  expect(await screen.findByRole('heading', { name: 'Appointment Confirmation' })).toBeTruthy();
  // 00:15 UTC on 1 May is still 30 April one hour west.
  expect(screen.getByText('Date: April 30th 2030')).toBeTruthy();
  expect(screen.getByText('Time: 11:15 PM')).toBeTruthy();
  expect(screen.getByText('Virtual Therapy')).toBeTruthy();
  expect(screen.getByText('Toronto ')).toBeTruthy();
  expect(screen.getByText('Add your insurance plan.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
});

// The order of the two flags matters to the label: with both false the button reads "Back To Home"
// instead of "Done".
test('no next steps for a later appointment', async () => {
  serveIndex({ patient_profile: { instructor: { id: 41 } } });
  renderConfirmation({ ...answer, is_first_appointment: false, next_steps: false });
  expect(await screen.findByRole('button', { name: 'Back To Home' })).toBeTruthy();
  expect(screen.queryByText('Next Steps')).toBeNull();
});

test('the button waits for the reloaded index, which knows of the new therapist', async () => {
  // The promise executor runs synchronously, so `release` is already the real resolver when the
  // handler is set up; the first value only satisfies the type checker.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  serveIndex({ patient_profile: { instructor: { id: 41 } } }, held);
  // Before the booking this client had nothing: the earlier index would strand them.
  renderConfirmation(answer, {});
  // Pressed while the reload is still held, so the page can't yet know about the therapist.
  // Navigation has to follow the release, and must use the new index rather than the empty one
  // passed in.
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
  release();
  expect(await screen.findByText('THERAPY_INDEX screen')).toBeTruthy();
  // The id is the number 41 in the index but reads back from storage as text.
  expect(await getData('therapist_id')).toBe('41');
});

// Columns are the test name, the reloaded index (null means the request fails), the index held
// before, and the route expected. Only the first row has something to fall back on: the reload
// fails, so the earlier recommendations still decide the route.
test.each<[string, TherapyIndexData | null, TherapyIndexData | undefined, string]>([
  [
    'a failed reload and recommendations before',
    null,
    { recommended_instructors: [{}] },
    'RECOMMENDATION',
  ],
  ['a failed reload and nothing before', null, undefined, 'THERAPY_INDEX'],
  ['a reload with nothing in it', {}, undefined, 'THERAPY_INDEX'],
])('%s', async (_name, reloaded, before, route) => {
  serveIndex(reloaded);
  renderConfirmation(answer, before);
  fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
  expect(await screen.findByText(`${route} screen`)).toBeTruthy();
});

// With an empty answer there is no appointment, instructor or flag to read. The page must still
// render its button, and the failing index must not block leaving.
test('a malformed answer still draws the page and its way out', async () => {
  serveIndex(null);
  renderConfirmation({} as ConfirmAppointmentResponse);
  fireEvent.press(await screen.findByRole('button', { name: 'Back To Home' }));
  expect(await screen.findByText('THERAPY_INDEX screen')).toBeTruthy();
});
