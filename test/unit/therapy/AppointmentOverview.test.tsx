/*
 * Renders the appointment overview against faked server routes and follows its list, invoices,
 * location sheet and cancelling. A test first sets what the server will answer, with serveList and
 * where needed serveCancellation, then renders and presses. Results are read from the screen, from
 * the toasts collected since watchToasts was called, and from the ids the cancel route received.
 * The handlers have to be in place before rendering or pressing, because those actions send the
 * requests.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Appointment, CancellationMessage } from '@/api/therapy.types';
import { routeNames } from '@/navigation/routeNames';
import { AppointmentOverview } from '@/screens/therapy/booking/AppointmentOverviewScreen';
import { addressLines } from '@/screens/therapy/booking/appointments';

import { fakeOpenUrl } from '../../fakes/openUrl';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { appointment, studios } from '../../stand-in/fixtures/therapy';

import { signedInClient, V3, watchToasts } from './therapyKit';

const Inner = createStackNavigator();
// The test stack takes the screen whatever its param list, as test/render.tsx does.
const Overview = AppointmentOverview as React.ComponentType<any>;

/** The overview inside a stack of its own, so leaving for the therapy tab resets the one above. */
function renderOverview(type?: 'upcoming' | 'past') {
  // Defined inside the function so that it can close over the type. Without a type the screen gets
  // no params at all, which is the case that shows past sessions.
  function TherapyStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen
          name={routeNames.APPOINTMENT_OVERVIEW}
          component={Overview}
          initialParams={type ? { type } : undefined}
        />
      </Inner.Navigator>
    );
  }
  // The THERAPY probe gives the outer stack a screen to land on; the empty-list test recognises it
  // by its text.
  return renderScreen(TherapyStack, { name: 'TABS', probes: [routeNames.THERAPY] });
}

function serveList(list: Appointment[] | null, after?: Appointment[]) {
  // Counted per serveList call, so each test starts again from the first answer.
  let calls = 0;
  server.use(
    http.get(`${V3}/appointments`, () => {
      calls += 1;
      // null means a refused request, while an empty array is a good answer with no sessions. The
      // screen treats them differently: it stays for the first and leaves for the second.
      if (list === null)
        return HttpResponse.json({ detail: 'The list is resting.' }, { status: 400 });
      // The first request gets list and later ones get after, if given. That is how a reload is
      // told from the first load; without after the same list comes back each time.
      return HttpResponse.json({ results: calls > 1 && after ? after : list });
    }),
  );
}

/**
 * The id 81 comes back in the tests below as the id sent to the cancel route and in the card's
 * test id.
 */
const upcomingSession = appointment(81, '2030-03-04T14:00:00Z');

beforeEach(() => signedInClient('returning.client-overview'));

describe('the two lists', () => {
  it.each([
    ['upcoming', 'Upcoming Sessions', true],
    [undefined, 'Past Sessions', false],
  ] as const)('type %s is titled "%s"', async (type, title, upcoming) => {
    // The same session is served for both types, so the differences below come from the param and
    // not from the session's date.
    serveList([upcomingSession]);
    renderOverview(type);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    // Waits for the card to be drawn. Before that the labels below are absent in either list, and
    // the check for false would pass without meaning anything.
    await screen.findByText('Ines Marchetti');
    expect(!!screen.queryByText('Session Date')).toBe(upcoming);
    expect(!!screen.queryByText('Cancel Appointment')).toBe(upcoming);
  });

  it('shows the billing amount only when it is not zero', async () => {
    serveList([
      { ...appointment(1, '2030-03-04T14:00:00Z'), amount_money: { amount: 0, currency: 'CAD' } },
      { ...appointment(2, '2030-03-05T14:00:00Z'), amount_money: { amount: 90, currency: 'CAD' } },
    ]);
    renderOverview('upcoming');
    expect(await screen.findByText('CAD 90')).toBeTruthy();
    // The amount of 90 is already on screen, so a single label for two sessions means that the one
    // with 0 has none.
    expect(screen.getAllByText('Client Billing Amount')).toHaveLength(1);
  });

  it('says why the list did not load and keeps the screen', async () => {
    const toasts = watchToasts();
    serveList(null);
    renderOverview('upcoming');
    // The text is the detail field of the 400 answer, passed on as it came.
    await waitFor(() => expect(toasts()).toContain('The list is resting.'));
    expect(screen.getByRole('heading', { name: 'Upcoming Sessions' })).toBeTruthy();
  });

  it('leaves for the therapy tab when the list is empty', async () => {
    serveList([]);
    renderOverview('upcoming');
    expect(await screen.findByText('THERAPY screen')).toBeTruthy();
  });
});

describe('past sessions’ invoices', () => {
  // An invoice shows only for a session that is paid and has a file. The patch is spread over the
  // whole appointment, so the third case replaces the invoice object and leaves it with just its
  // id.
  it.each<[string, Partial<Appointment>, boolean]>([
    ['a paid session with an invoice', {}, true],
    ['an unpaid session', { payment_status: 'UNPAID' }, false],
    ['a paid session without a file', { invoice: { invoice_id: 'INV-1' } }, false],
  ])('%s', async (_case, patch, shown) => {
    serveList([{ ...appointment(82, '2024-01-15T15:00:00Z'), ...patch }]);
    renderOverview('past');
    await screen.findByText('Ines Marchetti');
    expect(!!screen.queryByText('Invoice #INV-82')).toBe(shown);
  });

  it('tells of the download only once the system has taken the address', async () => {
    const toasts = watchToasts();
    // The promise's executor runs at once, so finish is already the real resolve by the time the
    // test calls it. The first value only gives the variable its type.
    let finish = () => undefined as void;
    const opening = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // The module is already mocked, so the spy is set on the mock's own openUrl. It returns a
    // promise that stays open until finish() is called, which holds the download halfway.
    const openUrl = jest
      .spyOn(
        jest.requireMock<{ openUrl: (url: string) => Promise<void> }>('@/platform/openUrl'),
        'openUrl',
      )
      .mockImplementation(() => opening);
    serveList([appointment(82, '2024-01-15T15:00:00Z')]);
    renderOverview('past');
    fireEvent.press(await screen.findByRole('button', { name: 'Download invoice' }));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('https://files.example.test/invoice-82.pdf'),
    );
    // The address has been handed over but the promise is still pending, so a toast now would have
    // come too early.
    expect(toasts()).not.toContain('Invoice downloaded successfully!');
    // Inside an async act so that the updates that follow the resolved promise are applied before
    // the next check.
    await act(async () => finish());
    await waitFor(() => expect(toasts()).toContain('Invoice downloaded successfully!'));
  });

  it('says nothing when the device cannot open the invoice', async () => {
    const toasts = watchToasts();
    // Set before the press, because the refusal has to be known when the screen asks to open the
    // address.
    fakeOpenUrl.refuse('https://files.example.test/invoice-82.pdf');
    serveList([appointment(82, '2024-01-15T15:00:00Z')]);
    renderOverview('past');
    fireEvent.press(await screen.findByRole('button', { name: 'Download invoice' }));
    await waitFor(() => expect(screen.getByText('Invoice #INV-82')).toBeTruthy());
    expect(fakeOpenUrl.opened).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the location sheet', () => {
  it.each([
    [{ city: 'Toronto', state: 'ON' }, 'Toronto, ON'],
    [{ city: 'Toronto', state: undefined }, 'Toronto'],
    [{ city: undefined, state: 'ON' }, 'ON'],
  ])('joins city and state: %o', (parts, line) => {
    // On an array toContain compares whole entries, so a leftover comma, as in "Toronto, " for a
    // missing state, would fail.
    expect(addressLines({ ...studios[0], ...parts })).toContain(line);
  });

  it('has no city line when neither is set', () => {
    // The full list is compared here, which also rules out an empty line between the name and the
    // postal code.
    expect(addressLines({ id: 1, location_name: 'Queen West', postal_code: 'M6J 1G3' })).toEqual([
      'Queen West',
      'M6J 1G3',
    ]);
  });

  it('opens from a card and says "In-Person" for a studio session', async () => {
    serveList([upcomingSession]);
    renderOverview('upcoming');
    fireEvent.press(await screen.findByTestId('appointment-location-press'));
    // The texts are looked for within the sheet, since the card behind it stays on screen and may
    // show the same words.
    const sheet = await screen.findByTestId('location-sheet');
    expect(within(sheet).getByText('In-Person')).toBeTruthy();
    expect(within(sheet).getByText('820 Queen St W')).toBeTruthy();
  });

  it('does not open for a studio without an id', async () => {
    // The cast gets a null id past the type. The rest of the studio's data is kept, so the missing
    // id is the only difference from the test above.
    serveList([{ ...upcomingSession, studio_location: { ...studios[0], id: null as never } }]);
    renderOverview('upcoming');
    fireEvent.press(await screen.findByTestId('appointment-location-press'));
    expect(screen.queryByTestId('location-sheet')).toBeNull();
  });
});

describe('cancelling', () => {
  function serveCancellation(message: CancellationMessage, cancel: () => Response) {
    // The same array is returned and later filled by the handler, so a test can hold it from the
    // start and read it after pressing.
    const sent: string[] = [];
    server.use(
      http.get(`${V3}/appointments/:id/cancellation-message`, () => HttpResponse.json(message)),
      http.put(`${V3}/appointments/:id/cancel`, ({ params }) => {
        // Noted before the answer is made, so a cancellation that is refused counts as sent too.
        // The answer is built by a function because a response body can be read only once.
        sent.push(String(params.id));
        return cancel();
      }),
    );
    return sent;
  }

  // There is no consent text here, so no checkbox is shown. The first test adds one to get the
  // policy step.
  const terms = {
    title: 'Cancel this session?',
    message: 'Sessions cancelled within 24 hours are charged in full.',
  };

  it('asks for the policy to be accepted before it sends, then reloads', async () => {
    const toasts = watchToasts();
    // Session 81 comes first and 84 only from the second request on, so the card for 84 at the end
    // proves that the list was loaded again.
    serveList([upcomingSession], [appointment(84, '2030-03-18T14:00:00Z')]);
    const sent = serveCancellation({ ...terms, consent: 'I understand the policy.' }, () =>
      HttpResponse.json({}),
    );
    renderOverview('upcoming');
    fireEvent.press(await screen.findByText('Cancel Appointment'));
    const sheet = await screen.findByTestId('cancel-sheet');
    expect(within(sheet).getByText('Cancel this session?')).toBeTruthy();
    expect(within(sheet).getByText(terms.message)).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    // Waiting for this message shows that the press was handled, which gives the empty list of
    // sent ids below its meaning.
    expect(
      await screen.findByText('Make sure you’ve accepted our cancelation policy'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'I understand the policy.' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The cancel route answered with {}, so the app's own wording appears. The next test sends a
    // message and expects that one instead.
    await waitFor(() => expect(toasts()).toContain('Appointment has been cancelled!'));
    expect(sent).toEqual(['81']);
    await waitFor(() => expect(screen.queryByTestId('cancel-sheet')).toBeNull());
    expect(await screen.findByTestId('appointment-card-84')).toBeTruthy();
  });

  it('sends at once when no policy applies, and shows the server’s words', async () => {
    const toasts = watchToasts();
    serveList([upcomingSession]);
    const sent = serveCancellation(terms, () =>
      HttpResponse.json({ message: 'Your session has been cancelled.' }),
    );
    renderOverview('upcoming');
    fireEvent.press(await screen.findByText('Cancel Appointment'));
    const sheet = await screen.findByTestId('cancel-sheet');
    expect(within(sheet).queryByRole('checkbox')).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(toasts()).toContain('Your session has been cancelled.'));
    expect(sent).toEqual(['81']);
  });

  // Three ways to fail, each with its own source of text: a fixed one for the 422 with an empty
  // body, the server's detail for the 400, and a connection message when the request itself fails.
  it.each<[string, () => Response, string]>([
    ['a 422', () => HttpResponse.json({}, { status: 422 }), 'Error! Please try again or later.'],
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'Too late to cancel.' }, { status: 400 }),
      'Too late to cancel.',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Something went wrong. Please check your connection and try again.',
    ],
  ])('after %s the sheet stays open with its text', async (_case, answer, text) => {
    const toasts = watchToasts();
    serveList([upcomingSession]);
    serveCancellation(terms, answer);
    renderOverview('upcoming');
    fireEvent.press(await screen.findByText('Cancel Appointment'));
    fireEvent.press(
      within(await screen.findByTestId('cancel-sheet')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(toasts()).toContain(text));
    // The title is still on the sheet and the card for 81 is still in the list, so the user can
    // try again from where they were.
    expect(await screen.findByText('Cancel this session?')).toBeTruthy();
    expect(screen.getByTestId('appointment-card-81')).toBeTruthy();
  });

  // The second case is a successful answer, but with none of the texts the sheet would show, and
  // it counts as a failure to load just like the 500.
  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'No.' }, { status: 500 })],
    ['terms without any of their texts', () => HttpResponse.json({})],
  ])('opens no sheet when the terms cannot be loaded (%s), and says so', async (_name, failure) => {
    const toasts = watchToasts();
    serveList([upcomingSession]);
    server.use(http.get(`${V3}/appointments/:id/cancellation-message`, failure));
    renderOverview('upcoming');
    fireEvent.press(await screen.findByText('Cancel Appointment'));
    // The toast is awaited first, so the sheet is looked for only after the failed answer has been
    // dealt with.
    await waitFor(() =>
      expect(toasts()).toContain('The cancellation terms could not be loaded. Please try again.'),
    );
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  });
});
