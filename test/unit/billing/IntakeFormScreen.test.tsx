import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { ConsentFormSection, UserConsentForm } from '@/api/intakeForm.types';
import { routeNames } from '@/navigation/routeNames';
import { IntakeForm } from '@/screens/billing/IntakeFormScreen';

import { fakeLocale } from '../../fakes/locale';
import { fakePlatform } from '../../fakes/platformInfo';
import { server } from '../../msw';
import { currentRouteName, renderScreen } from '../../render';
import { seedForms } from '../../stand-in/fixtures/intakeForm';
import { receivedForms } from '../../stand-in/routes/intakeForm';

import { signedInUser, USER_ID, V3, watchRequests, watchToasts } from './billingKit';

// The drawing library renders pictures natively; here a drawn pad gives a fixed small PNG.
const DRAWN_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
// Jest hoists this call above the imports, so the screen gets the mock. The constant is read when
// the function runs, not when the mock is set up. No paths give null, which stands for an unsigned
// pad.
jest.mock('@/components/billing/signaturePicture', () => ({
  signaturePicture: async ({ paths }: { paths: string[] }) => (paths.length > 0 ? DRAWN_PNG : null),
}));

/**
 * The assertion hides a missing form: an id that is not among the seeds gives undefined in spite
 * of the declared type.
 */
const formOf = (id: number): UserConsentForm => seedForms().find((form) => form.id === id)!;

/** The screen the form was opened from, so going back has somewhere to go. */
function FormList() {
  return <Text>Form list</Text>;
}

/**
 * Starts on the list and navigates from there, so that a successful submit has a route to return
 * to. It resolves once the form's screen is present and the loading overlay is gone, so callers
 * can use the fields straight away.
 */
async function renderForm(id: number) {
  signedInUser();
  const rendered = renderScreen(FormList, {
    name: 'FORM_LIST_BELOW',
    routes: { [routeNames.INTAKE_FORM]: IntakeForm },
  });
  act(() => rendered.navigation.navigate(routeNames.INTAKE_FORM, { formData: formOf(id) }));
  await screen.findByTestId('intake-form-screen');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

/**
 * Waits, because the return to the list may come a moment after the success toast. The parameter
 * type is borrowed from currentRouteName to keep the two in step.
 */
const wentBack = (rendered: { navigation: Parameters<typeof currentRouteName>[0] }) =>
  waitFor(() => expect(currentRouteName(rendered.navigation)).toBe('FORM_LIST_BELOW'));

/** A stroke across the pad, as the responder system reports a finger's touches. */
function draw() {
  const pad = screen.getByTestId('intake-signature-pad');
  // Builds one touch event with both parts a gesture handler may read: the native position and the
  // touch history. React Native's PanResponder skips a move whose mostRecentTimeStamp it has
  // already handled, so each event needs a later timestamp than the one before.
  const touch = (x: number, y: number, timestamp: number) => {
    const point = { locationX: x, locationY: y, pageX: x, pageY: y, identifier: 0, timestamp };
    const record = {
      touchActive: true,
      startPageX: 10,
      startPageY: 10,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: timestamp,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: timestamp,
    };
    return {
      nativeEvent: { ...point, touches: [point], changedTouches: [point] },
      touchHistory: {
        touchBank: [record],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
      },
    };
  };
  // The order is that of a real finger: grant, moves, release. The stroke runs from (10, 10)
  // through (40, 30) to (80, 20), and the release repeats the last point.
  fireEvent(pad, 'responderGrant', touch(10, 10, 1));
  fireEvent(pad, 'responderMove', touch(40, 30, 2));
  fireEvent(pad, 'responderMove', touch(80, 20, 3));
  fireEvent(pad, 'responderRelease', touch(80, 20, 4));
}

/** The country a phone field's picker shows. */
function pickedCountry(label: string): unknown {
  // Reads the picker's props instead of visible text. An index outside the items gives undefined,
  // which then fails the comparison in the test.
  const { items, selectedIndex } = screen.getByLabelText(label).props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.value;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const save = () => fireEvent.press(screen.getByText('Save'));
const lastUpdate = () => receivedForms(USER_ID).updates.at(-1)?.body;
/**
 * Needs an update to have arrived: with none, reading sections throws. Call it after waiting for
 * the success toast.
 */
const sectionsSent = () =>
  (lastUpdate()?.consent_form_content as { sections: ConsentFormSection[] }).sections;

describe('the telehealth consent (a pad, then a phone question, then the stored signature)', () => {
  // The web build sends the drawing's bytes, which the stand-in reads back.
  beforeEach(() => fakePlatform.set('web'));

  it('uploads the drawing, writes its address into the stored-signature question and goes back', async () => {
    const rendered = await renderForm(13);
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    // Uses find, not get, because the phone field may appear a moment after the rest of the form.
    fireEvent.changeText(await screen.findByLabelText('Emergency Phone Number'), '4165550123');
    draw();
    // The drawing must have registered before submitting; otherwise the form would be sent as
    // unsigned.
    await waitFor(() => expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy());
    submit();
    await waitFor(() =>
      expect(toasts()).toEqual(['Consent form has been submitted successfully!']),
    );

    const [file] = receivedForms(USER_ID).files;
    expect(file).toMatchObject({ name: 'test.png', type: 'image/png' });
    const questions = sectionsSent()[0].questions;
    // The ten digits were typed without a country; the calling code and the spacing are added
    // before the answer is stored.
    expect(questions[2].answer).toBe('+1 416 555 0123');
    expect(questions[3].answer).toBe(file.url);
    expect(lastUpdate()).toMatchObject({
      is_save: false,
      is_submit: true,
      attachment_url: file.url,
    });
    await wentBack(rendered);
  });

  it.each([
    // The number is not checked: a short or a long one is saved as the field shows it.
    ['ca', '123', 'CA', '+1 1 23'],
    ['ca', '4165550100416555', 'CA', '+1 4165550100416555'],
    // The picker starts at the device's country, and a number typed without "+" is of it.
    ['gb', '2079460000', 'GB', '+44 20 7946 0000'],
    ['gb', '+1 416 555 0123', 'CA', '+1 416 555 0123'],
  ])(
    'on a %s device, a phone answer typed as %j is saved with %s picked, as %j',
    async (device, typed, country, stored) => {
      // Set before rendering, because the picker takes its starting country from the device.
      fakeLocale.setCountry(device);
      await renderForm(13);
      const toasts = watchToasts();
      fireEvent.changeText(await screen.findByLabelText('Emergency Phone Number'), typed);
      // In the last row the typed +1 overrides the device's country, so the picker moves from GB
      // to CA.
      expect(pickedCountry('Emergency Phone Number country')).toBe(country);
      save();
      await waitFor(() => expect(toasts()).toEqual(['Consent form has been saved successfully!']));
      expect(sectionsSent()[0].questions[2].answer).toBe(stored);
      // Saving a number of the wrong length must not put an error on the field either.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a form of another type with nothing signed says so once and marks the pad', async () => {
    await renderForm(13);
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    submit();
    // Checked without waiting, since the missing answer is found before anything is sent. This
    // form gives a single toast, unlike the new client intake, which gives one for each unanswered
    // question.
    expect(toasts()).toEqual(['Please fill up all required field!']);
    expect(screen.getByText('This filed is required')).toBeTruthy();
    expect(receivedForms(USER_ID).updates).toEqual([]);
  });

  // The refusal's text is in a field named details, and it is shown as it stands. The 500 carries
  // a detail, but the user gets the general text instead.
  it.each([
    ['a refused submit', 400, { details: 'Please answer: Consent' }, 'Please answer: Consent'],
    [
      'a server error',
      500,
      { detail: 'boom' },
      'Something went wrong! Please try again or contact with admin.',
    ],
  ])('%s keeps every answer and the drawing on the form', async (_case, status, body, toast) => {
    const rendered = await renderForm(13);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    fireEvent.changeText(await screen.findByLabelText('Emergency Phone Number'), '4165550123');
    draw();
    await waitFor(() => expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy());
    server.use(
      http.put(`${V3}/user_consent_form/:id`, () => HttpResponse.json(body, { status }), {
        once: true,
      }),
    );
    const toasts = watchToasts();
    submit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // Still on the form: a failed submit must not go back to the list.
    expect(currentRouteName(rendered.navigation)).toBe(routeNames.INTAKE_FORM);
    // The calling code stands in the picker beside the field.
    expect(screen.getByLabelText('Emergency Phone Number').props.value).toBe('416 555 0123');
    expect(screen.getByRole('checkbox', { name: 'I agree to sessions by video' })).toBeChecked();
    expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy();

    // Sending again works with what stayed.
    submit();
    // Looks at the last toast because the failure's toast is still in the recorded list.
    await waitFor(() =>
      expect(toasts().at(-1)).toBe('Consent form has been submitted successfully!'),
    );
  });

  it('a failed signature upload sends nothing and keeps the form', async () => {
    await renderForm(13);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    draw();
    await waitFor(() => expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy());
    // Fails the upload, the step before the form's own update. The update needs the file's
    // address, so the screen must stop here, and the check on updates below shows that it did.
    server.use(
      http.post(`${V3}/cliniko_file_attachment`, () => HttpResponse.error(), { once: true }),
    );
    const toasts = watchToasts();
    submit();
    await waitFor(() =>
      expect(toasts()).toEqual(['Found an error while signature is uploading into server!']),
    );
    expect(receivedForms(USER_ID).updates).toEqual([]);
    expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy();
  });

  it('a 201 counts as a stored submission', async () => {
    const rendered = await renderForm(13);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    draw();
    await waitFor(() => expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy());
    // Replaces the normal answer with a 201 and an empty body, so success must be read from the
    // status and not from a returned form.
    server.use(
      http.put(`${V3}/user_consent_form/:id`, () => HttpResponse.json({}, { status: 201 }), {
        once: true,
      }),
    );
    const toasts = watchToasts();
    submit();
    await waitFor(() =>
      expect(toasts()).toEqual(['Consent form has been submitted successfully!']),
    );
    await wentBack(rendered);
  });

  it('a second Save uploads the drawing again, updates the form, and archives the old one only after', async () => {
    await renderForm(13);
    draw();
    await waitFor(() => expect(screen.getByLabelText('Signature pad, signed')).toBeTruthy());
    const toasts = watchToasts();
    save();
    await waitFor(() => expect(toasts()).toEqual(['Consent form has been saved successfully!']));
    // The stored signature on screen shows that the first save has been taken in, so the second
    // save has an older file to archive.
    await screen.findByTestId('intake-stored-signature');

    // Started after the first save, so that just the second save's requests are recorded.
    const sent = watchRequests();
    save();
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // Queries are cut off and GETs dropped, because reloads may fall between the writes and only
    // the order of the writes matters.
    const order = sent
      .map((r) => `${r.method} ${r.path.split('?')[0]}`)
      .filter((step) => !step.startsWith('GET'));
    // The old file goes last. If it were archived before the update and the update then failed,
    // the stored form would still point at an archived signature.
    expect(order).toEqual([
      'POST /api/v3/cliniko_file_attachment',
      'PUT /api/v3/user_consent_form/13',
      'PUT /api/v3/cliniko_file_archive',
    ]);
    expect(lastUpdate()).toMatchObject({ is_save: true, is_submit: false });
  });
});

describe('the new client intake (a pad and no stored-signature question)', () => {
  it('sends a chosen date as the calendar day, in a zone west of UTC', async () => {
    // Set before rendering, so the form works in this zone from the start.
    fakeLocale.setTimeZone('America/Vancouver');
    await renderForm(11);
    fireEvent.changeText(screen.getByLabelText('What would you like help with?'), 'Sleep');
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    const picker = screen.getByTestId('intake-question-0-1-date-picker');
    // Months count from zero, so this is 1 March at 23:30 local time. Eight hours behind UTC, that
    // moment is already 07:30 on 2 March in UTC, and a date taken from UTC would come out as
    // 1990-03-02.
    fireEvent(picker, 'onValueChange', {}, new Date(1990, 2, 1, 23, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const toasts = watchToasts();
    submit();
    await waitFor(() =>
      expect(toasts()).toEqual(['Consent form has been submitted successfully!']),
    );
    const questions = sectionsSent()[0].questions;
    // The answer is a plain calendar day with no time or zone, so it reads the same wherever it is
    // opened.
    expect(questions[1].answer).toBe('1990-03-01');
    // Without a drawing no attachment is named and no question takes an address.
    expect(lastUpdate()).toMatchObject({ attachment_id: null, attachment_url: null });
    expect(questions[3].answer).toBe('');
  });

  it('an intake form shows one toast per unanswered required question', async () => {
    await renderForm(11);
    const toasts = watchToasts();
    submit();
    // Two identical texts are expected, one per unanswered required question, so merging equal
    // toasts would break this. They are there as soon as submit returns.
    expect(toasts()).toEqual([
      'Please fill up all required field!',
      'Please fill up all required field!',
    ]);
  });
});

it('a form without a signature question never asks for one', async () => {
  await renderForm(14);
  const toasts = watchToasts();
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  submit();
  await waitFor(() => expect(toasts()).toEqual(['Consent form has been submitted successfully!']));
  // Checked after the success toast: the form went through although no pad was ever drawn and
  // nothing was signed.
  expect(screen.queryByTestId('intake-signature-pad')).toBeNull();
});

it('a form that cannot be loaded says so', async () => {
  signedInUser();
  // Replaced before rendering, because the form is loaded as soon as the screen opens.
  server.use(
    http.get(`${V3}/user_consent_form/:id`, () =>
      HttpResponse.json({ detail: 'x' }, { status: 500 }),
    ),
  );
  // Opened directly with its parameter, without the list below, since nothing in this test goes
  // back.
  renderScreen(IntakeForm, { name: routeNames.INTAKE_FORM, params: { formData: formOf(11) } });
  expect(
    await screen.findByText('This form could not be loaded. Please go back and try again.'),
  ).toBeTruthy();
  // Lets the remaining updates settle inside act, so that none of them lands after the test has
  // ended.
  await act(async () => undefined);
});
