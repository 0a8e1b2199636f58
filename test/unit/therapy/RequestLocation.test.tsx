/*
 * Drives the location request form through its accessible labels and judges it from outside: by
 * the toasts, by the JSON body that leaves for the server and by the screen that opens next. The
 * usual path signs a client in, renders the form with the studio list as a probe, fills it and
 * presses Submit. Toast watching, request listeners and failing answers are set up before the
 * press, because the request may leave as soon as Submit is handled. The cases without a request
 * check what the form refuses by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { RequestLocation } from '@/screens/therapy/matching/RequestLocationScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';

import { signedInClient, V3, watchToasts } from './therapyKit';

beforeEach(() => signedInClient());

const renderForm = () =>
  renderScreen(RequestLocation, {
    name: routeNames.REQUEST_LOCATION,
    probes: [routeNames.SELECT_STUDIO],
  });

function fill(name: string, email: string, location: string) {
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(
    screen.getByLabelText('Where should the next Halcyra location be?'),
    location,
  );
}

/**
 * Reads the value prop of the input, so it reports what the form currently holds for that label,
 * not what the test last tried to type.
 */
const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('the location request', () => {
  it('sends what was typed, less the blanks around it, says so and opens the studio list', async () => {
    const toasts = watchToasts();
    const sent: unknown[] = [];
    // The body of a request can be read only once, so the listener reads a clone and leaves the
    // original to the handler. Reading is asynchronous, which is why sent is checked only after
    // the next screen has been awaited.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/requested-location'))
        void request
          .clone()
          .json()
          .then((b) => sent.push(b));
    });
    renderForm();
    // The blanks around the city are the point here: ' Ottawa ' is typed and 'Ottawa' is expected
    // in the body.
    fill('Ada Lovelace', 'ada.l@example.com', ' Ottawa ');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Get notified when a studio opens up near you!' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(`${routeNames.SELECT_STUDIO} screen`);
    expect(toasts()).toEqual(['Your request has been sent successfully.']);
    expect(sent).toEqual([
      { name: 'Ada Lovelace', email: 'ada.l@example.com', location: 'Ottawa', is_notify: true },
    ]);
    // The server object is shared by the tests, so a listener left on it would go on recording the
    // requests of later ones.
    server.events.removeAllListeners();
  });

  // The status decides whose words are shown. The 500 carries a detail of 'down', yet the general
  // text appears; the 400 answers show their own detail, either the plain string or the msg inside
  // the list.
  it.each([
    {
      name: 'a server error',
      answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }),
      toast: 'Failed to submit request',
    },
    {
      name: 'a dropped connection',
      answer: () => HttpResponse.error(),
      toast: 'Failed to submit request',
    },
    {
      name: 'a refusal with its reason',
      answer: () => HttpResponse.json({ detail: 'We already have your request.' }, { status: 400 }),
      toast: 'We already have your request.',
    },
    {
      name: 'a refusal with field messages',
      answer: () =>
        HttpResponse.json(
          { detail: [{ loc: ['email'], msg: 'Use a work address.' }] },
          { status: 400 },
        ),
      toast: 'Use a work address.',
    },
  ])('after $name keeps every typed field for a retry', async ({ answer, toast }) => {
    const toasts = watchToasts();
    server.use(http.post(`${V3}/requested-location`, answer));
    renderForm();
    fill('Ada Lovelace', 'ada@example.com', 'Ottawa');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Get notified when a studio opens up near you!' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the toast first means the fields below are read after the failure was handled,
    // when a reset form would already show as empty.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(value('Full Name')).toBe('Ada Lovelace');
    expect(value('Email Address')).toBe('ada@example.com');
    expect(value('Where should the next Halcyra location be?')).toBe('Ottawa');
    expect(
      screen.getByRole('checkbox', { name: 'Get notified when a studio opens up near you!' }).props
        .accessibilityState.checked,
    ).toBe(true);
    expect(screen.queryByText(`${routeNames.SELECT_STUDIO} screen`)).toBeNull();
  });

  it('refuses a name with a digit whole and keeps the earlier text', () => {
    const toasts = watchToasts();
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada');
    // The whole change is dropped rather than just the digit: stripping it would leave 'Ada ' with
    // a trailing blank, and the check below expects 'Ada'.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada 2');
    expect(value('Full Name')).toBe('Ada');
    expect(toasts()).toEqual(['Only alphabets are allowed!']);
  });

  it('submitting the empty form asks only for the name, and sends nothing', () => {
    const toasts = watchToasts();
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // All three fields are empty, but the exact list allows a single toast, so checking has to
    // stop at the first field that fails.
    expect(toasts()).toEqual(['Full name field is required!']);
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });
});
