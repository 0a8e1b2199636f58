/*
 * Exercises the alert form, the alert list and the waitlist confirmation as rendered screens, with
 * the API answered by mock handlers. Each test signs a client in first, renders a screen, presses
 * controls found by role and label, and then checks what is shown, which toasts appeared or which
 * writes were sent. Handlers passed to `server.use` go ahead of those already on the shared
 * server, so a test replaces just the answers it cares about. Recorders and replacement handlers
 * are set up before the presses that depend on them, because a request that has already gone out
 * is neither recorded nor answered differently.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { AvailabilityAlert, InstructorChoice } from '@/api/therapy.types';
import { routeNames } from '@/navigation/routeNames';
import { AvailabilityAlertForm } from '@/screens/therapy/matching/AvailabilityAlertFormScreen';
import { ModifyPreferenceAvailability } from '@/screens/therapy/matching/ModifyPreferenceAvailabilityScreen';
import { WaitlistConfirmation } from '@/screens/therapy/matching/WaitlistConfirmationScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { therapistRef } from '../../stand-in/fixtures/therapy';

import { signedInClient, V3, watchToasts } from './therapyKit';

/**
 * The ids matter: several handlers branch on 41 to treat the first two therapists differently. The
 * third has a waitlist number instead of null, which is what keeps her out of the form's therapist
 * options.
 */
const choices: InstructorChoice[] = [
  { id: 41, name: 'Ines Marchetti', waitlist: null },
  { id: 42, name: 'Daniel Achterberg', waitlist: null },
  { id: 43, name: 'Amara Okafor', waitlist: 9 },
];

/**
 * Times are held in 24-hour form and shown in 12-hour form, so `17:00` is expected on screen as
 * 05:00 PM. Days are numbers with 0 for Monday and 2 for Wednesday. The dates are fixed so that
 * tests can check they survive an edit unchanged.
 */
const stored: AvailabilityAlert = {
  id: 5,
  instructor: therapistRef(41),
  appointment_type: { id: 61, appointment_name: 'Individual 50 min' },
  starts_at: '2030-05-04',
  ends_at: '2030-05-20',
  from_time: '09:00',
  to_time: '17:00',
  days_of_week: [2, 0],
  email_notification: true,
  text_notification: false,
};

/**
 * A drop-down's label carries its current value, as in "End Time: 10:00 AM". Matching just the
 * part up to the colon finds the control whatever is chosen in it.
 */
const drop = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });
/**
 * Both presses are synchronous, so the option must be on offer as soon as the drop-down opens. For
 * appointment types a test therefore first waits until the control is no longer disabled.
 */
const pick = (name: string, option: string) => {
  fireEvent.press(drop(name));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

/**
 * The confirmation route is a probe, so a successful save shows up as the text
 * "CONFIRMATION_WAITLIST screen" without rendering the real screen.
 */
function renderForm(params: object) {
  return renderScreen(AvailabilityAlertForm, {
    name: routeNames.AVAILABILITY_ALERT_FORM,
    params,
    probes: [routeNames.CONFIRMATION_WAITLIST],
  });
}

/**
 * Returns a live array that keeps filling as requests go out. An entry's body is parsed
 * asynchronously and stays null until then, so a test has to wait before it reads one.
 */
function watchWrites() {
  const sent: { method: string; path: string; body: unknown }[] = [];
  server.events.on('request:start', ({ request }) => {
    // Reads are left out, so an empty array means that nothing was saved even though lists and
    // types were loaded.
    if (request.method === 'GET') return;
    const entry = {
      method: request.method,
      path: new URL(request.url).pathname,
      body: null as unknown,
    };
    // Pushed before the body is known, which keeps the entries in the order the requests started
    // rather than the order their bodies finished parsing.
    sent.push(entry);
    // A request body can be read just once, and handlers such as the echoing PUT below read it
    // too, hence the clone. A body that is not JSON is ignored and leaves null in the entry.
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        entry.body = body;
      })
      .catch(() => undefined);
  });
  return sent;
}

beforeEach(() => signedInClient('returning.client-alerts'));
// The server is shared by the tests, so a recorder left attached would go on collecting the writes
// of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the alert form', () => {
  it('offers only therapists without an alert, and saves a new alert', async () => {
    const toasts = watchToasts();
    const sent = watchWrites();
    renderForm({ instructors: choices });
    expect(screen.getByRole('heading', { name: 'New Availability Alerts' })).toBeTruthy();
    // Nothing is filled in yet, but exactly one toast is expected: validation stops at the first
    // missing value, the therapist.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(toasts()).toEqual(['Please select the instructor']);
    fireEvent.press(drop('Therapist'));
    expect(screen.queryByRole('radio', { name: 'Amara Okafor' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Ines Marchetti' }));
    // The types depend on the therapist and are fetched after the choice. Until they arrive the
    // drop-down is disabled and has no options to press.
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Start Date/ }));
    // Confirming without moving the picker accepts the date it proposes. That date is not fixed,
    // so the dates are later compared with each other and not with literals.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: /^End Date/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    pick('Start Time', '09:00 AM');
    pick('End Time', '05:00 PM');
    pick('Appointment Type', 'Individual 50 min');
    // Wednesday is pressed before Monday on purpose: the body is expected to hold `[2, 0]`, the
    // order of the presses, not a sorted list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wed' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    // Text is the one channel pressed, yet the body is expected to have both flags true, so email
    // starts switched on and must stay so.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Text' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the next screen also gives the recorder time to fill in the body that is read
    // below.
    expect(await screen.findByText('CONFIRMATION_WAITLIST screen')).toBeTruthy();
    const post = sent.find((entry) => entry.method === 'POST');
    expect(post?.path).toBe('/api/v3/waitlist');
    expect(post?.body).toMatchObject({
      instructor_id: 41,
      appointment_type_id: 61,
      from_time: '09:00',
      to_time: '17:00',
      days_of_week: [2, 0],
      text_notification: true,
      email_notification: true,
    });
    // An end chosen on the start day itself is the day after it.
    const body = post?.body as { starts_at: string; ends_at: string };
    // Dates written as year, month, day sort as text in calendar order, so a plain string
    // comparison is enough.
    expect(body.ends_at > body.starts_at).toBe(true);
    // Still the single toast from the first press, so the completed form passed validation without
    // another message.
    expect(toasts()).toEqual(['Please select the instructor']);
  });

  it('clears an end hour that a later start hour leaves behind', async () => {
    renderForm({ instructors: choices });
    pick('Start Time', '09:00 AM');
    pick('End Time', '10:00 AM');
    expect(drop('End Time').props.accessibilityLabel).toBe('End Time: 10:00 AM');
    // The chosen range was 9 to 10. A start at 12 would put the end before the start, so the end
    // falls back to its placeholder instead of being kept or moved.
    pick('Start Time', '12:00 PM');
    expect(drop('End Time').props.accessibilityLabel).toBe('End Time: Select Time');
    fireEvent.press(drop('End Time'));
    // The end options begin after the start hour: 12:00 PM itself would give an empty range, and
    // 01:00 PM is still offered.
    expect(screen.queryByRole('radio', { name: '12:00 PM' })).toBeNull();
    expect(screen.getByRole('radio', { name: '01:00 PM' })).toBeTruthy();
  });

  it('drops a late answer for a therapist no longer chosen', async () => {
    let releaseFirst = () => undefined as void;
    // The promise executor runs at once, so `releaseFirst` is the real resolver before any request
    // is made. The initial function is there for the type checker, which cannot see that
    // assignment.
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Therapist 41's answer is held back until released while 42's comes at once, so the answers
    // arrive in the opposite order to the choices.
    server.use(
      http.get(`${V3}/user_instructors/:id/appointment_types`, async ({ params }) => {
        if (params.id === '41') {
          await first;
          return HttpResponse.json({ results: [{ id: 61, appointment_name: 'Ines only' }] });
        }
        return HttpResponse.json({ results: [{ id: 62, appointment_name: 'Couples 80 min' }] });
      }),
    );
    renderForm({ instructors: choices });
    pick('Therapist', 'Ines Marchetti');
    pick('Therapist', 'Daniel Achterberg');
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    // Releases the outdated answer and yields to the event loop inside `act`, so that it can reach
    // the form before the options are read. Without this step the test could pass merely because
    // the answer had not come yet.
    await act(async () => {
      releaseFirst();
      await delay(0);
    });
    fireEvent.press(drop('Appointment Type'));
    expect(screen.getByRole('radio', { name: 'Couples 80 min' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Ines only' })).toBeNull();
  });

  it.each<[string, object]>([
    ['a new alert', { instructors: choices }],
    ['a change', { instructors: choices, editData: stored }],
  ])('for %s, says when the types cannot be loaded and loads them again', async (_case, params) => {
    const sent = watchWrites();
    // The handler reads this flag on every request, so flipping it lets the retry succeed without
    // installing another handler.
    let down = true;
    server.use(
      http.get(`${V3}/user_instructors/:id/appointment_types`, () =>
        down
          ? HttpResponse.json({ detail: 'Down' }, { status: 500 })
          : HttpResponse.json({ results: [{ id: 61, appointment_name: 'Individual 50 min' }] }),
      ),
      // Refused, so the form stays to be read.
      http.put(`${V3}/waitlist/:id`, () =>
        HttpResponse.json({ detail: 'Not now.' }, { status: 400 }),
      ),
    );
    renderForm(params);
    // When editing, the therapist comes from the stored record and the types load without a press.
    // A new alert needs the choice first.
    if (!('editData' in params)) pick('Therapist', 'Ines Marchetti');
    expect(await screen.findByText('The appointment types could not be loaded.')).toBeTruthy();
    expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(true);
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    expect(screen.queryByText('The appointment types could not be loaded.')).toBeNull();
    // A new alert has no stored type to restore, and its other fields are still empty, so there is
    // nothing to submit in that case.
    if (!('editData' in params)) return;
    // The stored type is offered again, and sent as its record holds it.
    expect(drop('Appointment Type').props.accessibilityLabel).toBe(
      'Appointment Type: Individual 50 min',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Waits for the body and not just the entry, because the entry is recorded first with a null
    // body.
    await waitFor(() => expect(sent.find((entry) => entry.method === 'PUT')?.body).toBeTruthy());
    expect(sent.find((entry) => entry.method === 'PUT')?.body).toMatchObject({
      appointment_type_id: 61,
    });
  });

  it('drops the type with its therapist, so a failed load of the next one saves nothing', async () => {
    const toasts = watchToasts();
    const sent = watchWrites();
    server.use(
      http.get(`${V3}/user_instructors/:id/appointment_types`, ({ params }) =>
        params.id === '41'
          ? HttpResponse.json({ results: [{ id: 61, appointment_name: 'Individual 50 min' }] })
          : HttpResponse.json({ detail: 'Down' }, { status: 500 }),
      ),
    );
    renderForm({ instructors: choices });
    pick('Therapist', 'Ines Marchetti');
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Start Date/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: /^End Date/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    pick('Start Time', '09:00 AM');
    pick('End Time', '05:00 PM');
    pick('Appointment Type', 'Individual 50 min');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    // Every field is valid at this point. If type 61 survived the switch, the form could be saved
    // with a type that belongs to the previous therapist.
    pick('Therapist', 'Daniel Achterberg');
    expect(await screen.findByText('The appointment types could not be loaded.')).toBeTruthy();
    expect(drop('Appointment Type').props.accessibilityLabel).toBe(
      'Appointment Type: Select Appointment Type',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The type is the one value missing, so this toast shows that the failed load left it empty
    // and that the other values were kept.
    expect(toasts()).toEqual(['Please select appointment type']);
    expect(sent).toEqual([]);
  });

  // Unlike the test before, both loads succeed here. The choice has to go because type 61 is not
  // among the next therapist's types, which hold just 62.
  it('forgets a type the newly chosen therapist does not offer', async () => {
    server.use(
      http.get(`${V3}/user_instructors/:id/appointment_types`, ({ params }) =>
        HttpResponse.json({
          results:
            params.id === '41'
              ? [{ id: 61, appointment_name: 'Individual 50 min' }]
              : [{ id: 62, appointment_name: 'Couples 80 min' }],
        }),
      ),
    );
    renderForm({ instructors: choices });
    pick('Therapist', 'Ines Marchetti');
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    pick('Appointment Type', 'Individual 50 min');
    pick('Therapist', 'Daniel Achterberg');
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityLabel).toBe(
        'Appointment Type: Select Appointment Type',
      ),
    );
    // Seeing the drop-down enabled again shows that the second load finished, so the placeholder
    // belongs to a form that can still be completed.
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
  });

  it('changes a stored alert, keeping its dates, and goes back with the server’s words', async () => {
    const toasts = watchToasts();
    const sent = watchWrites();
    // The PUT echoes the body it was sent and adds a message, which lets the test tell the
    // server's own words from a built-in success text.
    server.use(
      http.get(`${V3}/waitlist`, () => HttpResponse.json({ results: [stored] })),
      http.put(`${V3}/waitlist/:id`, async ({ request }) =>
        HttpResponse.json({ ...((await request.json()) as object), message: 'Alert saved.' }),
      ),
    );
    // The real form is mounted as a route here instead of a probe, so the test covers how the list
    // hands the alert over and how the form returns to it.
    renderScreen(ModifyPreferenceAvailability, {
      name: routeNames.MODIFY_PREFERENCE_AVAILABILITY,
      routes: { [routeNames.AVAILABILITY_ALERT_FORM]: AvailabilityAlertForm },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Modify Ines Marchetti' }));
    expect(await screen.findByRole('heading', { name: 'Modify Availability Alerts' })).toBeTruthy();
    expect(screen.getByText('Ines Marchetti')).toBeTruthy();
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    pick('End Time', '06:00 PM');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toasts()).toContain('Alert saved.'));
    // A string name has to match in full, so the form's "Modify Availability Alerts" heading does
    // not satisfy this wait.
    expect(await screen.findByRole('heading', { name: 'Availability Alerts' })).toBeTruthy();
    // Only the end hour was changed, 05:00 PM to 06:00 PM, sent as `18:00`. Dates and type must go
    // back as stored, and the path ends in the id of the alert.
    expect(sent.find((entry) => entry.method === 'PUT')).toMatchObject({
      path: '/api/v3/waitlist/5',
      body: {
        starts_at: '2030-05-04',
        ends_at: '2030-05-20',
        to_time: '18:00',
        appointment_type_id: 61,
      },
    });
  });

  // A 400 carries a reason meant for the client and is shown word for word. A 500 or a broken
  // connection gives the general text, so the detail "Down" is not what is expected on screen.
  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'Too many alerts.' }, { status: 400 }),
      'Too many alerts.',
    ],
    [
      'a server error',
      () => HttpResponse.json({ detail: 'Down' }, { status: 500 }),
      'Error occurred',
    ],
    ['no answer', () => HttpResponse.error(), 'Error occurred'],
  ])('after %s the form keeps every value', async (_case, answer, text) => {
    const toasts = watchToasts();
    server.use(http.put(`${V3}/waitlist/:id`, answer));
    renderForm({ instructors: choices, editData: stored });
    await waitFor(() =>
      expect(drop('Appointment Type').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toasts()).toContain(text));
    expect(await screen.findByRole('button', { name: 'Update' })).toBeTruthy();
    // `17:00` and day 2 come from the stored alert, so these checks would fail if the error had
    // reset the form.
    expect(drop('End Time').props.accessibilityLabel).toBe('End Time: 05:00 PM');
    expect(screen.getByRole('checkbox', { name: 'Wed', checked: true })).toBeTruthy();
  });
});

describe('the alert list', () => {
  // Null for `alerts` makes the list request fail with a 400, while an empty array is a successful
  // empty list. `therapists` sets both the count and the number of records, which agree up to
  // three, the length of `choices`.
  function serveList(alerts: AvailabilityAlert[] | null, therapists: number) {
    server.use(
      http.get(`${V3}/waitlist`, () =>
        alerts === null
          ? HttpResponse.json({ detail: 'The list is resting.' }, { status: 400 })
          : HttpResponse.json({ results: alerts }),
      ),
      http.get(`${V3}/user_instructors`, () =>
        HttpResponse.json({
          count: therapists,
          results: choices.slice(0, therapists).map((choice) => ({
            instructor: therapistRef(Number(choice.id)),
            waitlist: null,
          })),
        }),
      ),
    );
  }

  // `waitlistRoute` is stored on the user, not passed as a route parameter. The last test of this
  // group sets it to check where Back leads.
  function renderList(waitlistRoute?: string) {
    return renderScreen(ModifyPreferenceAvailability, {
      name: routeNames.MODIFY_PREFERENCE_AVAILABILITY,
      user: { waitlistRoute },
      probes: [routeNames.AVAILABILITY_ALERT_FORM, routeNames.SETTINGS],
    });
  }

  // The two flags say whether "Add" and "Add New Alert" are shown. With two therapists, two alerts
  // leave no room for another, one alert leaves "Add", and none shows both buttons. Both alerts of
  // the first row name therapist 41, so the row tests their number.
  it.each<[string, AvailabilityAlert[], number, boolean, boolean]>([
    ['two therapists and two alerts', [stored, { ...stored, id: 6 }], 2, false, false],
    ['two therapists and one alert', [stored], 2, true, false],
    ['no alert at all', [], 2, true, true],
  ])('with %s', async (_case, alerts, therapists, plus, addNew) => {
    serveList(alerts, therapists);
    renderList();
    if (alerts.length > 0) await screen.findAllByText('Individual 50 min');
    else await screen.findByRole('button', { name: 'Add New Alert' });
    // The name is matched in full, so "Add New Alert" does not count as "Add". The wait is needed
    // because the therapist count comes from a request of its own, which may finish after the
    // alerts.
    await waitFor(() => expect(!!screen.queryByRole('button', { name: 'Add' })).toBe(plus));
    expect(!!screen.queryByRole('button', { name: 'Add New Alert' })).toBe(addNew);
  });

  it('says why the list failed and offers a new alert', async () => {
    const toasts = watchToasts();
    serveList(null, 1);
    renderList();
    // A failed list falls back to the same button as an empty one, and the toast carries the
    // server's reason.
    expect(await screen.findByRole('button', { name: 'Add New Alert' })).toBeTruthy();
    expect(toasts()).toContain('The list is resting.');
  });

  it('shows a stored alert’s card', async () => {
    // The stored alert has email alone, so text is switched on in a copy to check that both
    // channels are joined as "Email, Text".
    serveList([{ ...stored, text_notification: true }], 1);
    renderList();
    const card = await screen.findByTestId('alert-card-5');
    expect(within(card).getByText('May 04 - May 20')).toBeTruthy();
    expect(within(card).getByText('09:00 AM - 05:00 PM')).toBeTruthy();
    expect(within(card).getByText('WED')).toBeTruthy();
    expect(within(card).getByText('Email, Text')).toBeTruthy();
  });

  // The 422 has an empty body, so the built-in text must appear. The success brings its own
  // message, which must be used instead. `stays` says whether the confirmation sheet remains open.
  it.each<[string, () => Response, string, boolean]>([
    [
      'a 422',
      () => HttpResponse.json({}, { status: 422 }),
      'Error! please try again or later.',
      true,
    ],
    [
      'success',
      () => HttpResponse.json({ message: 'Alert deleted for good.' }),
      'Alert deleted for good.',
      false,
    ],
  ])('a delete answered with %s', async (_case, answer, text, stays) => {
    const toasts = watchToasts();
    // The list handler reads this variable on each request, so a list fetched after a successful
    // archive comes back empty, while a refused one still returns the alert.
    let alerts = [stored];
    server.use(
      http.get(`${V3}/waitlist`, () => HttpResponse.json({ results: alerts })),
      http.post(`${V3}/waitlist/:id/archive`, () => {
        const reply = answer();
        if (reply.status === 200) alerts = [];
        return reply;
      }),
    );
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Alert for Ines Marchetti' }));
    const sheet = await screen.findByTestId('delete-alert-sheet');
    // The first press merely opens the sheet. The archive request is answered after this second
    // one.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Yes, Delete It!' }));
    await waitFor(() => expect(toasts()).toContain(text));
    if (stays) {
      expect(screen.getByTestId('delete-alert-sheet')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('delete-alert-sheet')).toBeNull());
      await waitFor(() => expect(screen.queryByTestId('alert-card-5')).toBeNull());
    }
  });

  it('goes back to the settings when they opened it', async () => {
    serveList([stored], 1);
    renderList(routeNames.SETTINGS);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Settings screen')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  // Done loads the therapy index before it moves on, so the list's route is awaited and not
  // expected straight after the press.
  it('opens the list once the therapy index has loaded', async () => {
    renderScreen(WaitlistConfirmation, {
      name: routeNames.CONFIRMATION_WAITLIST,
      probes: [routeNames.MODIFY_PREFERENCE_AVAILABILITY],
    });
    expect(screen.getByRole('heading', { name: 'You’re now on the list!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('MODIFY_PREFERENCE_AVAILABILITY screen')).toBeTruthy();
  });

  it('stays, and says so, when the therapy index cannot be loaded', async () => {
    const toasts = watchToasts();
    server.use(http.get(`${V3}/therapy-index`, () => HttpResponse.error()));
    renderScreen(WaitlistConfirmation, {
      name: routeNames.CONFIRMATION_WAITLIST,
      probes: [routeNames.MODIFY_PREFERENCE_AVAILABILITY],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(toasts()).toContain('Your alerts could not be opened. Please try again.'),
    );
    // Checked after the toast, when the failure has been handled, so the absence means that the
    // screen stayed and not that it had yet to move.
    expect(screen.queryByText('MODIFY_PREFERENCE_AVAILABILITY screen')).toBeNull();
  });
});
