/*
 * Runs the plan list, the plan form and the consent form list as whole screens against the msw
 * server, with faked pickers, platform and link opening. A test first prepares the signed-in
 * user's data, the fakes' next answers and any failing handler, then renders, acts as the user
 * would and checks the toasts, the requests and what is drawn. The request watcher is mostly
 * started after the screen has loaded, so that only the requests of the tested action are
 * recorded. Handlers set inside a test take precedence over the usual ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import { AddOrEditBilling } from '@/screens/billing/AddOrEditBillingScreen';
import { DirectBilling } from '@/screens/billing/DirectBillingScreen';
import { Form } from '@/screens/billing/FormScreen';

import { fakeDocumentPicker } from '../../fakes/documentPicker';
import { fakeImagePicker } from '../../fakes/imagePicker';
import { fakeOpenUrl } from '../../fakes/openUrl';
import { fakePlatform } from '../../fakes/platformInfo';
import { server } from '../../msw';
import { currentRouteName, renderScreen } from '../../render';
import type { StoredPlan } from '../../stand-in/routes/userState';

import { signedInUser, V3, watchRequests, watchToasts } from './billingKit';

/**
 * A complete plan as the server would hold it. The change is spread last, so it can also replace a
 * field with null.
 */
const plan = (id: number, change: Partial<StoredPlan> = {}): StoredPlan => ({
  id,
  benefit_provider: 2,
  plan_member_name: 'Jordan Lee',
  relationship: 'SELF',
  dob_of_plan_member: '1985-06-30',
  benefit_provider_type: 'PRIMARY',
  id_number_of_plan_member: 'M-1',
  plan_number_plan_member: 'P-1',
  other: null,
  front_photo_url: null,
  back_photo_url: null,
  ...change,
});

function Below() {
  return <Text>Plans</Text>;
}

/** The plan form opened from the list below it, so Save can go back. */
async function openPlanForm(params?: { id: number }) {
  // Below is the first route, so the form is pushed on top of it and has somewhere to return to.
  const rendered = renderScreen(Below, {
    name: 'PLANS_BELOW',
    routes: { [routeNames.ADD_OR_EDIT_DIRECT_BILLING]: AddOrEditBilling },
  });
  // Navigating by code updates React state outside any fired event, hence the act. Without params
  // the form starts a new plan; with an id it edits that one.
  act(() => rendered.navigation.navigate(routeNames.ADD_OR_EDIT_DIRECT_BILLING, params));
  await screen.findByTestId('plan-form-screen');
  // Once the overlay is gone the form has settled, whether its loading worked or failed. A test
  // that expects a toast from loading must therefore start watching before it calls this function.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

describe('the plan list', () => {
  // The button is hidden at exactly two plans; a third brings it back.
  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('with %i plans the add button shows: %s', async (count, shown) => {
    // The plans must be in place before rendering, since the list is requested on opening. The ids
    // run from 1 to count.
    signedInUser().plans = Array.from({ length: count }, (_, i) => plan(i + 1));
    renderScreen(DirectBilling, { name: routeNames.DIRECT_BILLING });
    // With two or three plans the heading appears several times, and findByText would throw on
    // more than one match.
    await screen.findAllByText('PRIMARY COVERAGE');
    expect(!!screen.queryByRole('button', { name: 'Add Insurance Plan' })).toBe(shown);
  });

  it('a plan without an insurer shows its own name and no logo; other types are secondary', async () => {
    // The cast lets a type outside the declared ones through, to show that anything but PRIMARY is
    // labelled secondary.
    signedInUser().plans = [
      plan(1, {
        benefit_provider: null,
        other: 'Local Union Fund',
        benefit_provider_type: 'X' as never,
      }),
    ];
    renderScreen(DirectBilling, { name: routeNames.DIRECT_BILLING });
    expect(await screen.findByText('Local Union Fund')).toBeTruthy();
    expect(screen.getByText('SECONDARY COVERAGE')).toBeTruthy();
    expect(screen.queryByLabelText(/logo$/)).toBeNull();
  });
});

describe('the plan form', () => {
  // An answer that is no plan would put empty fields in the form, whose save would wipe the plan.
  it.each([
    ['a list', []],
    ['a record without the plan', {}],
    ['null', null],
  ])('editing a plan answered with %s says it failed and offers no save', async (_, body) => {
    signedInUser().plans = [plan(5)];
    // These answers arrive with status 200, so the request itself succeeds; the form has to notice
    // from the body that there is no plan.
    server.use(http.get(`${V3}/user-benefit-providers/:id`, () => HttpResponse.json(body)));
    const toasts = watchToasts();
    await openPlanForm({ id: 5 });
    expect(await screen.findByTestId('plan-form-load-failed')).toBeTruthy();
    expect(toasts()).toEqual(['Failed to load insurance plan data!']);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('editing a plan whose details fail to load says so and never sends a new plan', async () => {
    signedInUser().plans = [plan(5)];
    server.use(
      http.get(`${V3}/user-benefit-providers/:id`, () =>
        HttpResponse.json({ detail: 'Plan service is down.' }, { status: 500 }),
      ),
    );
    const toasts = watchToasts();
    await openPlanForm({ id: 5 });
    expect(await screen.findByTestId('plan-form-load-failed')).toBeTruthy();
    // The toast is the form's own fixed text, not the detail the server sent.
    expect(toasts()).toEqual(['Failed to load insurance plan data!']);
    // The heading still speaks of editing, so the failed load has not turned the form into one for
    // a new plan.
    expect(screen.getByRole('heading', { name: 'Edit Insurance Plan' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // Asked again, the plan loads and saving changes it in place.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Jordan Lee')).toBeTruthy();
    const sent = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The toast of the failed load is still in the list, so this looks for the new one among them
    // instead of comparing the whole list.
    await waitFor(() => expect(toasts()).toContain('Insurance Plan Updated Successfully'));
    // Reads are left out because only writes matter here: a single PUT to plan 5 and no POST that
    // would create a second plan.
    expect(sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/v3/user-benefit-providers/5',
    ]);
  });

  it('typing a digit into the member name changes nothing and says why; clearing it is taken', async () => {
    signedInUser();
    await openPlanForm();
    const name = screen.getByLabelText('Plan Member Name');
    const rule = 'Use letters and spaces only for the plan member name.';
    fireEvent.changeText(name, 'Jordan');
    expect(screen.queryByText(rule)).toBeNull();
    fireEvent.changeText(name, 'Jordan2');
    // The whole change is refused, not just the digit, so the field keeps its last accepted text.
    // The field is looked up again to read the value after the redraw.
    expect(screen.getByLabelText('Plan Member Name').props.value).toBe('Jordan');
    expect(screen.getByRole('alert')).toHaveTextContent(rule);
    fireEvent.changeText(name, '');
    expect(screen.getByLabelText('Plan Member Name').props.value).toBe('');
    expect(screen.queryByText(rule)).toBeNull();
  });

  it('a free-text insurer locks the insurer picker; Save stops at the birth date and marks it', async () => {
    signedInUser();
    await openPlanForm();
    fireEvent.changeText(screen.getByLabelText('If Other'), 'Local Union Fund');
    // The typed insurer stands in for a picked one, which is why Save below does not complain
    // about the provider.
    expect(screen.getByTestId('plan-form-provider-button')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Plan Member Name'), 'Jordan Lee');
    fireEvent.press(screen.getByTestId('plan-form-type-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Primary' }));
    fireEvent.press(screen.getByTestId('plan-form-relationship-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Spouse' }));
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // No waiting is needed: the check runs on the device before anything is sent. The birth date
    // is the one required field left empty, so exactly one field is marked.
    expect(toasts()).toEqual(['Please input plan member dob!']);
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
  });

  // Each answer is a function so that a response is built when the request comes in; the body of a
  // response can be read only once.
  it.each([
    {
      name: 'a stored photo',
      // The body is a bare JSON string holding the photo's address, and the field shows its last
      // part, 1-card.png.
      answer: () => HttpResponse.json('http://127.0.0.1:8082/media/uploads/1-card.png'),
      shown: '1-card.png',
      toast: [],
    },
    {
      name: 'a refused upload',
      answer: () => HttpResponse.json({}, { status: 500 }),
      shown: null,
      toast: ['Failed to upload image'],
    },
    {
      name: 'a dropped connection',
      // No response arrives at all here, unlike the 500 above, yet the user reads the same toast.
      answer: () => HttpResponse.error(),
      shown: null,
      toast: ['Failed to upload image'],
    },
  ])('$name: the front photo field shows $shown', async ({ answer, shown, toast }) => {
    signedInUser();
    fakePlatform.set('web');
    // The fake holds this result for the next pick, so it has to be set before the button is
    // pressed. Besides its uri, the picked image carries a Blob with the content to upload.
    fakeImagePicker.resolveNext({
      uri: 'blob:card',
      fileName: 'card.png',
      mimeType: 'image/png',
      file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    });
    server.use(http.post(`${V3}/upload-image`, answer));
    await openPlanForm();
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Front Image' }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await waitFor(() => expect(toasts()).toEqual(toast));
    // For the stored photo the expected toast list is empty and matches at once, so it is
    // findByText that waits for the name to appear.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('plan-form-front-photo-name')).toBeNull();
  });

  it('a cancelled photo pick changes nothing', async () => {
    signedInUser();
    fakeImagePicker.cancelNext();
    await openPlanForm();
    const sent = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Back Image' }));
    // An empty async act lets pending promises finish. Without it the check for no requests could
    // pass before the form had had a chance to send one.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('Save refused by the server keeps every value', async () => {
    signedInUser();
    await openPlanForm();
    fireEvent.changeText(screen.getByLabelText('If Other'), 'Local Union Fund');
    // A form opened without an id saves with POST, so this is the route that has to refuse.
    server.use(
      http.post(`${V3}/user-benefit-providers`, () =>
        HttpResponse.json({ detail: 'plan_member_name: This field is required.' }, { status: 400 }),
      ),
    );
    const toasts = watchToasts();
    fireEvent.changeText(screen.getByLabelText('Plan Member Name'), 'Jordan Lee');
    fireEvent.press(screen.getByTestId('plan-form-type-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Secondary' }));
    fireEvent.press(screen.getByTestId('plan-form-relationship-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Self' }));
    fireEvent.press(screen.getByTestId('plan-form-dob-button'));
    // Months count from 0, so 5 is June. Noon keeps the date well away from midnight, where a
    // small time shift would change the day. The empty object takes the place of the picker's
    // event.
    fireEvent(
      screen.getByTestId('plan-form-dob-picker'),
      'onValueChange',
      {},
      new Date(1985, 5, 30, 12),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Here the server's own detail is shown to the user, unlike a failed load, which has a fixed
    // text.
    await waitFor(() => expect(toasts()).toEqual(['plan_member_name: This field is required.']));
    expect(screen.getByLabelText('If Other').props.value).toBe('Local Union Fund');
    expect(screen.getByLabelText('Plan Member Name').props.value).toBe('Jordan Lee');
    expect(screen.getByText('06/30/1985')).toBeTruthy();
  });
});

describe('the form list', () => {
  it('counts the listed forms not yet submitted', async () => {
    signedInUser();
    renderScreen(Form, { name: routeNames.FORM_HOME });
    expect(await screen.findByText('To Be Completed (4)')).toBeTruthy();
  });

  it('marks a download only after the file has been opened, and says so 2 s later', async () => {
    signedInUser();
    renderScreen(Form, { name: routeNames.FORM_HOME });
    await screen.findByText('To Be Completed (4)');
    const opened: string[] = [];
    const sent = watchRequests();
    // The list of sent requests cannot show what happened before them, so this listener notes how
    // many addresses had been opened at the moment each request started. "opened before: 1" proves
    // that the file came first. The shared afterEach of the billing kit removes the listener
    // again.
    server.events.on('request:start', () =>
      opened.push(`opened before: ${fakeOpenUrl.opened.length}`),
    );
    const toasts = watchToasts();
    fireEvent.press(screen.getByTestId('forms-card-12-download-button'));
    await waitFor(() =>
      expect(sent.map((r) => r.path)).toEqual(['/api/v3/user-consent-forms/12/download']),
    );
    expect(opened).toEqual(['opened before: 1']);
    // A single address was opened, so marking the download did not open the file a second time.
    expect(fakeOpenUrl.opened).toEqual(['https://files.example.test/consent-to-treatment.pdf']);
    // The notice waits its two seconds after the mark's answer.
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(toasts()).toEqual(['The form has been downloaded.']));
  });

  it('a form whose file cannot be opened sends nothing', async () => {
    signedInUser();
    // The refusal is tied to this one address, the file of form 12, and has to be set before the
    // press.
    fakeOpenUrl.refuse('https://files.example.test/consent-to-treatment.pdf');
    renderScreen(Form, { name: routeNames.FORM_HOME });
    await screen.findByText('To Be Completed (4)');
    const sent = watchRequests();
    fireEvent.press(screen.getByTestId('forms-card-12-download-button'));
    // Gives a wrongly sent mark the time to start before the list of requests is found empty.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(fakeOpenUrl.opened).toEqual([]);
  });

  it('an uploaded filled form is recorded and the list shows it completed', async () => {
    signedInUser();
    fakePlatform.set('web');
    // The document picker works like the image picker's fake: the result waits for the next pick,
    // and the Blob is the content that gets uploaded.
    fakeDocumentPicker.resolveNext({
      uri: 'blob:consent',
      name: 'consent-signed.pdf',
      mimeType: 'application/pdf',
      file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    });
    renderScreen(Form, { name: routeNames.FORM_HOME });
    await screen.findByText('To Be Completed (4)');
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Upload filled Consent to treatment' }));
    // Completing one of the four pending forms brings the count to 3 without opening the screen
    // again.
    expect(await screen.findByText('To Be Completed (3)')).toBeTruthy();
    expect(toasts()).toEqual(['Form uploaded successfully!']);
    expect(screen.getByTestId('forms-card-12-completed-button')).toBeDisabled();
  });

  // An upload has two steps, storing the file and then recording it on the form, each with its own
  // toast. The const assertion keeps 'post' and 'put' as literal types, which http[method] needs
  // to type-check.
  it.each([
    [
      'the file upload',
      `${V3}/cliniko_file_attachment`,
      'post',
      'Error! Found an error while uploading file.',
    ],
    [
      'recording it',
      `${V3}/user_consent_form/:id`,
      'put',
      'Error! Found an error while updating user data.',
    ],
  ] as const)(
    '%s failing says so and the form stays pending',
    async (_step, path, method, toast) => {
      signedInUser();
      fakePlatform.set('web');
      fakeDocumentPicker.resolveNext({
        uri: 'blob:consent',
        name: 'consent-signed.pdf',
        mimeType: 'application/pdf',
        file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      });
      // Only the named step fails. In the second row the file upload still gets its usual answer,
      // so the failure comes after the file has been stored.
      server.use(http[method](path, () => HttpResponse.json({ detail: 'no' }, { status: 500 })));
      renderScreen(Form, { name: routeNames.FORM_HOME });
      await screen.findByText('To Be Completed (4)');
      const toasts = watchToasts();
      fireEvent.press(screen.getByRole('button', { name: 'Upload filled Consent to treatment' }));
      await waitFor(() => expect(toasts()).toEqual([toast]));
      // The count is still 4, so a form is not shown as completed when either step fails, even if
      // its file went through.
      expect(screen.getByText('To Be Completed (4)')).toBeTruthy();
    },
  );
});

it('Complete & Submit opens the intake form with the card’s record', async () => {
  signedInUser();
  // The intake form's route is a probe here, which shows the params it was opened with instead of
  // the real screen.
  const rendered = renderScreen(Form, {
    name: routeNames.FORM_HOME,
    probes: [routeNames.INTAKE_FORM],
  });
  await screen.findByText('To Be Completed (4)');
  fireEvent.press(screen.getByTestId('forms-card-11-fill-button'));
  await waitFor(() => expect(currentRouteName(rendered.navigation)).toBe(routeNames.INTAKE_FORM));
  // The probe's text is the params as JSON, so it is parsed to reach the record. Its id, 11,
  // matches the card that was pressed.
  expect(JSON.parse(String(screen.getByTestId('probe-params').props.children)).formData.id).toBe(
    11,
  );
});
