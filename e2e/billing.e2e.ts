/*
 * Drives the billing screens of a web client in a real browser: wallet, insurance plans, consent
 * forms and invoices. The tests sign in with one shared account and record, open a screen and
 * check what the page shows, and several of them also capture the request a button sends and
 * compare its body. A second group repeats the consent form on a small viewport and measures where
 * elements stand. The last group is generated by crossing a table of requests with a table of
 * failures. There the fault is armed after sign-in, the act sends the request, the toast is read,
 * and the fault is cleared before the typed input is checked.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { enterCard } from './support/cardForm';
import { dropFaultLines } from './support/faultCases';
import { clearFaults, failFromNow, type Fault } from './support/faults';
import { expect, test } from './support/fixtures';
import { fillPlan } from './support/planForm';
import { openFromSettings, toast } from './support/screens';
import { records, signInWithRecord, type TestAccount } from './support/signIn';
import { press, scrollToView, sign, typeInto } from './support/userActions';

/**
 * Serves as the insurance card photo and as the filled consent form, so the checks on names ending
 * in portrait.png depend on it. Building it from __dirname keeps it independent of the working
 * directory.
 */
const CARD_PHOTO = path.join(__dirname, 'support', 'portrait.png');
const client: TestAccount = { email: 'billing.client@example.com', password: 'secret-123' };

/**
 * The literal texts and counts below, such as an empty wallet, no plans and four forms to
 * complete, are what this record starts with. Choosing another record means revising them.
 */
const signInClient = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.rowan, client);

/**
 * Needs the billing screen to be open. It returns once the success toast is visible and does not
 * look at the list, so callers check the masked number themselves.
 */
async function addCard(page: Page, number: string) {
  await press(page, page.getByRole('button', { name: 'Add A New Card' }));
  await enterCard(page, number);
  await expect(toast(page, 'Card Successfully added')).toBeVisible();
}

test.describe('billing', () => {
  test('wallet: add cards through the card form, make one the default, remove another', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    const wallet = await openFromSettings(page, 'settings-billing-button', 'billing-screen');
    await expect(wallet.getByText('You don’t have a card on file. Add one now!')).toBeVisible();

    // The wait starts before the card is added because waitForRequest sees only requests sent
    // after the call. Awaiting it on this line would hang, as nothing has been sent yet.
    const first = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/user-card'),
    );
    await addCard(page, '4111 1111 1111 1111');
    // toEqual also fails on extra fields, so a body that carried the typed card number beside the
    // token would be caught. The first card is sent as the default without the client asking for
    // it.
    expect((await first).postDataJSON()).toEqual({
      default: true,
      is_appointment: false,
      card_token: 'cnon:card-nonce-ok',
    });
    await expect(wallet.getByText('****1111')).toBeVisible();
    await addCard(page, '5555 5555 5555 4444');
    // A locator is looked up again at each use, so this one serves both for the card appearing
    // here and for its being gone after the delete.
    const second = wallet.getByText('****4444');
    await expect(second).toBeVisible();

    // The first card again as the default; then the second goes.
    const firstSwitch = wallet.getByRole('switch', { name: 'Set card ending 1111 as default' });
    const secondSwitch = wallet.getByRole('switch', { name: 'Set card ending 4444 as default' });
    // The newer card has taken over as default, so pressing the first card's switch below is a
    // real change and not a press on a switch that is already on.
    await expect(secondSwitch).toBeChecked();
    await press(page, firstSwitch);
    await expect(firstSwitch).toBeChecked();
    // Looking at both switches shows that the default moved: one card gained it and the other lost
    // it.
    await expect(secondSwitch).not.toBeChecked();
    await press(page, wallet.getByRole('button', { name: 'Delete card ending 4444' }));
    await expect(toast(page, 'Card has been deleted successfully.')).toBeVisible();
    await expect(second).toBeHidden();
    // The remaining card is checked too, since a delete that emptied the whole wallet would also
    // hide the second card.
    await expect(wallet.getByText('****1111')).toBeVisible();
  });

  test('a card the form refuses stays in the form with its reason', async ({ page, request }) => {
    await signInClient(page, request);
    await openFromSettings(page, 'settings-billing-button', 'billing-screen');
    await press(page, page.getByRole('button', { name: 'Add A New Card' }));
    // One digit away from the number accepted above. The Luhn sum of 4111 1111 1111 1111 is 30,
    // which divides by 10; ending in 2 makes it 31, so the length is right and the checksum is
    // not.
    await enterCard(page, '4111 1111 1111 1112');
    await expect(page.getByText('Enter a valid card number.')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Cancel' }));
    await expect(page.getByTestId('card-entry-form')).toBeHidden();
  });

  test('insurance: add a plan with a card photo, edit it, archive it', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    const plans = await openFromSettings(
      page,
      'settings-direct-billing-button',
      'direct-billing-screen',
    );
    await press(page, plans.getByRole('button', { name: 'Add Insurance Plan' }));
    // Looked up from the page and not inside `plans`, which stays in use for the list once the
    // form has closed.
    const form = page.getByTestId('plan-form-screen');
    await expect(form.getByRole('heading', { name: 'Add Insurance Plan' })).toBeVisible();
    // Provider, type and relationship are pickers: a button opens the choices, and a radio inside
    // the form takes one. Both presses are needed for each.
    await press(page, form.getByTestId('plan-form-provider-button'));
    await press(page, form.getByRole('radio', { name: 'Maple Benefits' }));
    await typeInto(page, form.getByLabel('Plan Member Name'), 'Jordan Lee');
    await press(page, form.getByTestId('plan-form-type-button'));
    await press(page, form.getByRole('radio', { name: 'Primary' }));
    await press(page, form.getByTestId('plan-form-relationship-button'));
    await press(page, form.getByRole('radio', { name: 'Spouse' }));
    await typeInto(page, form.getByLabel('DOB of Plan Member'), '1985-06-30');
    await typeInto(page, form.getByLabel('Member ID Number'), 'M-2231');
    // The chooser event fires during the press, so the wait has to be set up first and awaited
    // afterwards.
    const chooser = page.waitForEvent('filechooser');
    await press(page, form.getByRole('button', { name: 'Upload Front Image' }));
    await (await chooser).setFiles(CARD_PHOTO);
    await expect(form.getByTestId('plan-form-front-photo-name')).toHaveText(/portrait\.png$/);

    // The request is caught so that the labels chosen on screen can be compared with the codes
    // sent: 'Maple Benefits' goes out as 2, 'Spouse' as SPOUSE and 'Primary' as PRIMARY.
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/user-benefit-providers'),
    );
    await press(page, form.getByRole('button', { name: 'Save' }));
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // toMatchObject leaves room for front_photo_url, which is checked by pattern below. Fields
    // left blank are not sent alike: the plan number is an empty string, while `other` and the
    // back photo are null.
    expect(body).toMatchObject({
      benefit_provider: 2,
      plan_member_name: 'Jordan Lee',
      relationship: 'SPOUSE',
      dob_of_plan_member: '1985-06-30',
      benefit_provider_type: 'PRIMARY',
      id_number_of_plan_member: 'M-2231',
      plan_number_plan_member: '',
      other: null,
      back_photo_url: null,
    });
    // Something stands between the uploads folder and the file name, so only the shape can be
    // checked. String() turns a null into 'null', which then fails the pattern instead of
    // throwing.
    expect(String(body.front_photo_url)).toMatch(/media\/uploads\/.+portrait\.png$/);
    await expect(toast(page, 'Insurance Plan Created Successfully')).toBeVisible();
    await expect(plans.getByText('Jordan Lee')).toBeVisible();

    await press(page, plans.getByRole('button', { name: 'Edit plan of Jordan Lee' }));
    const edit = page.getByTestId('plan-form-screen');
    await expect(edit.getByRole('heading', { name: 'Edit Insurance Plan' })).toBeVisible();
    await expect(edit.getByLabel('Plan Member Name')).toHaveValue('Jordan Lee');
    // The insurer cannot be changed once a plan exists; editing covers the other fields.
    await expect(edit.getByTestId('plan-form-provider-button')).toBeDisabled();
    await typeInto(page, edit.getByLabel('Plan Member Name'), 'Jordan Lee Smith');
    await press(page, edit.getByRole('button', { name: 'Save' }));
    await expect(toast(page, 'Insurance Plan Updated Successfully')).toBeVisible();
    await expect(plans.getByText('Jordan Lee Smith')).toBeVisible();

    // The button's name contains the member's name, so finding it also depends on the edited name
    // having reached the list.
    await press(page, plans.getByRole('button', { name: 'Delete plan of Jordan Lee Smith' }));
    await expect(toast(page, 'Insurance Plan deleted successfully')).toBeVisible();
    await expect(plans.getByText('You don’t have benefit provider(s) yet. Add now!')).toBeVisible();
  });

  test('forms: sign and submit a consent form, upload a filled one', async ({ page, request }) => {
    await signInClient(page, request);
    const forms = await openFromSettings(page, 'settings-forms-button', 'forms-screen');
    // The record starts with four open forms. Submitting form 13 brings the count to 3, and
    // uploading form 12 brings it to 2.
    await expect(forms.getByText('To Be Completed (4)')).toBeVisible();
    await press(page, forms.getByTestId('forms-card-13-fill-button'));
    const intake = page.getByTestId('intake-form-screen');
    await expect(intake.getByRole('heading', { name: 'Telehealth consent' })).toBeVisible();
    await press(page, intake.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    await typeInto(
      page,
      intake.getByLabel('Emergency Phone Number', { exact: true }),
      '4165550123',
    );
    // The pad has to be signed before Submit: an unsigned form is stopped with a message, as the
    // small phone test shows.
    await sign(page, intake.getByTestId('intake-signature-pad'));

    // Both waits are set before Submit because that one press leads to both requests. The upload
    // needs its response, for the id the server gives out; for the update, the request body is
    // enough.
    const upload = page.waitForResponse((r) => r.url().includes('cliniko_file_attachment'));
    const update = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/user_consent_form/13'),
    );
    await press(page, intake.getByRole('button', { name: 'Submit' }));
    // The stand-in takes only a PNG named test.png as a signature, and serves back what it got.
    const uploaded = await upload;
    expect(uploaded.status()).toBe(201);
    const { id } = (await uploaded.json()) as { id: number };
    // Reads the attachment back by its id, so the check covers the stored bytes and not just the
    // success status.
    const stored = await request.get(`${stack.standInUrl}media/attachments/${id}`);
    expect(stored.headers()['content-type']).toBe('image/png');
    const png = await stored.body();
    // These eight bytes open any PNG file. The content type is only a label, so the data itself is
    // compared, spread into a plain array to match the literal.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const answers = (await update).postDataJSON() as {
      attachment_url: string;
      consent_form_content: { sections: { questions: { answer?: string }[] }[] };
    };
    // Indexes count from zero: the third question holds the phone number and the fourth the
    // signature. The typed 4165550123 is sent as '+1 416 555 0123'.
    const questions = answers.consent_form_content.sections[0].questions;
    expect(questions[2].answer).toBe('+1 416 555 0123');
    // The signature's URL travels twice, at the top of the body and as the question's answer, and
    // the two have to agree.
    expect(questions[3].answer).toBe(answers.attachment_url);
    await expect(toast(page, 'Consent form has been submitted successfully!')).toBeVisible();
    await expect(forms.getByTestId('forms-card-13-completed-button')).toBeVisible();
    await expect(forms.getByText('To Be Completed (3)')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await press(page, forms.getByRole('button', { name: 'Upload filled Consent to treatment' }));
    await (await chooser).setFiles(CARD_PHOTO);
    await expect(toast(page, 'Form uploaded successfully!')).toBeVisible();
    await expect(forms.getByTestId('forms-card-12-completed-button')).toBeVisible();
    await expect(forms.getByText('To Be Completed (2)')).toBeVisible();
  });

  test('invoices: the second page arrives as the list is scrolled, every card marked paid', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    const invoices = await openFromSettings(page, 'settings-invoices-button', 'invoice-screen');
    await expect(invoices.getByText('Invoice #INV-1000')).toBeVisible();
    // Goes down in two steps, because INV-1011 comes with the second page and that page is loaded
    // by scrolling the list.
    await scrollToView(page, invoices.getByText('Invoice #INV-1009'));
    const last = invoices.getByText('Invoice #INV-1011');
    await scrollToView(page, last);
    await expect(last).toBeVisible();
    // Every card carries the badge, a cancelled appointment's too.
    const lastCard = invoices.getByTestId('invoice-911');
    await expect(lastCard.getByText('Canceled')).toBeVisible();
    await expect(lastCard.getByText('Paid')).toBeVisible();
    await expect(invoices.getByTestId('invoice-910').getByText('Paid')).toBeVisible();
  });
});

test.describe('billing on a small phone', () => {
  // Applies to this group alone; the other tests keep the configured viewport.
  test.use({ viewport: { width: 360, height: 640 } });

  test('a consent form sent unsigned marks the pad under it, with Clear on the pad', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    await openTelehealth(page);
    const intake = page.getByTestId('intake-form-screen');
    await press(page, intake.getByRole('checkbox', { name: 'I agree to sessions by video' }));
    // The emergency phone number is left empty as well. The single mark counted below therefore
    // also shows that the number is not required.
    await press(page, intake.getByRole('button', { name: 'Submit' }));
    await expect(toast(page, 'Please fill up all required field!')).toBeVisible();
    // The answered check box has no mark: the one mark left is the pad's.
    const mark = intake.getByText('This filed is required');
    await expect(mark).toHaveCount(1);
    const pad = intake.getByTestId('intake-signature-pad');
    // boundingBox measures from the viewport, so a scroll between two readings would make them
    // incomparable. Both scrolls come first, and the three boxes are then read without moving the
    // page.
    await scrollToView(page, pad);
    await scrollToView(page, mark);
    const padBox = await pad.boundingBox();
    const markBox = await mark.boundingBox();
    const clearBox = await intake.getByRole('button', { name: 'Clear signature' }).boundingBox();
    // boundingBox gives null for an element that is not visible, and this line turns that into a
    // failure. The return below it serves to narrow the types.
    expect(padBox && markBox && clearBox).toBeTruthy();
    if (!padBox || !markBox || !clearBox) return;
    // With a pad at y 200 and 150 high, the mark has to start at 350 or lower; at 349 it would
    // overlap the pad.
    expect(markBox.y, 'the mark starts under the pad').toBeGreaterThanOrEqual(
      padBox.y + padBox.height,
    );
    // Together with the next check this keeps the button between the pad's top and bottom edges.
    // Its horizontal place is not measured.
    expect(clearBox.y, 'Clear stands on the pad').toBeGreaterThanOrEqual(padBox.y);
    expect(clearBox.y + clearBox.height).toBeLessThanOrEqual(padBox.y + padBox.height);
    // Signing takes the mark away.
    await sign(page, pad);
    // The mark goes as soon as the pad is signed; no second Submit is needed.
    await expect(mark).toBeHidden();
  });
});

/**
 * One row of the fault table. `act` must not wait for success, since the request it sends is going
 * to fail. `kept` runs after the fault has been cleared.
 */
type FaultCase = {
  name: string;
  /** The method and path part of the request that fails. */
  method: string;
  path: string;
  /** Brings the client to where the request is sent, and sends it. */
  act: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the client sees for a 500 and a dropped connection, and for a 400 with this detail. */
  says: string;
  /**
   * Set only where the client answers a 400 with its own sentence. When left out, the toast is
   * expected to repeat the server's detail.
   */
  saysFor400?: string;
  /** Nothing the client typed or chose is gone. */
  kept?: (page: Page) => Promise<void>;
};

/**
 * Differs from each `says` text, so a toast with these words must have taken them from the
 * response body.
 */
const DETAIL = 'The stand-in refused this on purpose.';

/**
 * Doubles as the whole act of the insurer list case, because opening this form is what asks for
 * the insurers.
 */
async function openPlanForm(page: Page) {
  const plans = await openFromSettings(
    page,
    'settings-direct-billing-button',
    'direct-billing-screen',
  );
  await press(page, plans.getByRole('button', { name: 'Add Insurance Plan' }));
  await expect(page.getByTestId('plan-form-screen')).toBeVisible();
}

/**
 * Returns right after the press without waiting for the form; callers find intake-form-screen
 * themselves.
 */
async function openTelehealth(page: Page) {
  const forms = await openFromSettings(page, 'settings-forms-button', 'forms-screen');
  await press(page, forms.getByTestId('forms-card-13-fill-button'));
}

/**
 * Gives the three answers that telehealthKept looks for later, so the two functions have to change
 * together.
 */
async function signTelehealth(page: Page) {
  const intake = page.getByTestId('intake-form-screen');
  await press(page, intake.getByRole('checkbox', { name: 'I agree to sessions by video' }));
  await typeInto(page, intake.getByLabel('Emergency Phone Number', { exact: true }), '4165550123');
  await sign(page, intake.getByTestId('intake-signature-pad'));
}

/**
 * Checks the field as the client shows it: the typed 4165550123 reads back as '416 555 0123'. The
 * signature is recognised by the pad's changed label, not by its pixels.
 */
async function telehealthKept(page: Page) {
  const intake = page.getByTestId('intake-form-screen');
  // The calling code stands in the picker beside the field.
  await expect(intake.getByLabel('Emergency Phone Number', { exact: true })).toHaveValue(
    '416 555 0123',
  );
  await expect(
    intake.getByRole('checkbox', { name: 'I agree to sessions by video' }),
  ).toBeChecked();
  await expect(intake.getByLabel('Signature pad, signed')).toBeVisible();
}

/** A case's step that only opens one of the screens, and so loads its list. */
const opening =
  (row: string, screen: string): FaultCase['act'] =>
  async (page) => {
    // The outer function runs while the table below is built; this part runs later, inside a test,
    // with that test's own page.
    await openFromSettings(page, row, screen);
  };

/**
 * One Submit covers both the signature upload and the form update. The two fault cases share this
 * act and differ only in which request is told to fail.
 */
async function submitTelehealth(page: Page) {
  await openTelehealth(page);
  await signTelehealth(page);
  await press(page, page.getByRole('button', { name: 'Submit' }));
}

/**
 * Each row becomes three tests, one for each failure. The name goes into the test title, so it has
 * to be unique: Playwright refuses duplicate titles.
 */
const faultCases: FaultCase[] = [
  {
    name: 'the card list',
    method: 'GET',
    path: '/api/v3/user-cards',
    act: opening('settings-billing-button', 'billing-screen'),
    says: 'Error! Cards could not be loaded.',
  },
  {
    name: 'adding a card',
    method: 'POST',
    path: '/api/v3/user-card',
    // Repeats the steps of addCard without calling it, because addCard waits for the success
    // toast, which never comes here.
    act: async (page) => {
      await openFromSettings(page, 'settings-billing-button', 'billing-screen');
      await press(page, page.getByRole('button', { name: 'Add A New Card' }));
      await enterCard(page, '4111 1111 1111 1111');
    },
    says: 'Error! Card not added!',
    // The empty wallet text still showing means the failed card was not drawn in the list.
    kept: async (page) => {
      await expect(page.getByText('You don’t have a card on file. Add one now!')).toBeVisible();
    },
  },
  {
    name: 'the plan list',
    method: 'GET',
    path: '/api/v3/user-benefit-providers',
    act: opening('settings-direct-billing-button', 'direct-billing-screen'),
    says: 'Error! Insurance plans could not be loaded.',
  },
  {
    name: 'the insurer list',
    method: 'GET',
    path: '/api/v3/benefit-providers',
    act: openPlanForm,
    says: 'Failed to load providers data!',
    kept: async (page) => {
      await expect(page.getByText('No Provider Data')).toBeVisible();
    },
  },
  {
    name: 'saving a plan',
    method: 'POST',
    path: '/api/v3/user-benefit-providers',
    act: async (page) => {
      await openPlanForm(page);
      await fillPlan(page);
      await press(page, page.getByRole('button', { name: 'Save' }));
    },
    says: 'Error! Please try again or later.',
    // These literals are what fillPlan is expected to have typed; a change to its values has to be
    // made here too.
    kept: async (page) => {
      const form = page.getByTestId('plan-form-screen');
      await expect(form.getByLabel('Plan Member Name')).toHaveValue('Jordan Lee');
      await expect(form.getByLabel('If Other')).toHaveValue('Local Union Fund');
      await expect(form.getByLabel('DOB of Plan Member')).toHaveValue('1985-06-30');
    },
  },
  {
    name: 'the form list',
    method: 'GET',
    path: '/api/v3/user_consent_forms',
    act: opening('settings-forms-button', 'forms-screen'),
    says: 'Error! Forms could not be loaded.',
  },
  {
    name: 'uploading the signature',
    method: 'POST',
    path: '/api/v3/cliniko_file_attachment',
    act: submitTelehealth,
    says: 'Found an error while signature is uploading into server!',
    saysFor400: 'Found an error while signature is uploading into server!',
    kept: telehealthKept,
  },
  {
    name: 'submitting the form',
    method: 'PUT',
    path: '/api/v3/user_consent_form/13',
    act: submitTelehealth,
    says: 'Something went wrong! Please try again or contact with admin.',
    kept: telehealthKept,
  },
  {
    name: 'the invoice list',
    method: 'GET',
    path: '/api/v3/invoices',
    act: async (page) => {
      // The settings menu reads the first page too; only the invoice screen's own ask fails.
      await page.goto('/app/settings/invoices');
    },
    says: 'Error! Invoices could not be loaded.',
    // After a failed load the screen offers a way to ask again.
    kept: async (page) => {
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
];

/**
 * `kind` is part of the test title and is also compared as a string in the loop below, so renaming
 * '400 with detail' in one place would make the wrong text be expected.
 */
const failures: { kind: string; rule: Fault }[] = [
  { kind: '500', rule: { status: 500, body: { detail: 'Internal error' } } },
  { kind: 'a dropped connection', rule: { networkError: true } },
  { kind: '400 with detail', rule: { status: 400, body: { detail: DETAIL } } },
];

/** What the browser itself prints for a request the stand-in was told to fail. */
const FAULT_NOTICE =
  /^console error: Failed to load resource: (the server responded with a status of (400|500)|net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH|CONNECTION_(RESET|CLOSED|ABORTED)))/;

// Both loops run while the file is loaded: nine cases with three failures each register 27
// separate tests.
test.describe('billing faults', () => {
  for (const target of faultCases) {
    for (const failure of failures) {
      test(`${target.name}: ${failure.kind}`, async ({ page, request, pageProblems }) => {
        await signInClient(page, request);
        // Held until the client has seen the failure: the browser may send the request again.
        await failFromNow(request, target.method, target.path, failure.rule);
        await target.act(page, request);
        // For 'saving a plan', a 400 expects DETAIL, while a 500 or a dropped connection expects
        // 'Error! Please try again or later.' For the signature upload, a 400 expects the row's
        // own sentence.
        const text =
          failure.kind === '400 with detail' ? (target.saysFor400 ?? DETAIL) : target.says;
        await expect(toast(page, text)).toBeVisible();
        await clearFaults(request);
        // Rows without `kept` end with the toast; the optional call then does nothing.
        await target.kept?.(page);
        // The failed request's own notice is the fault asked for; anything else still counts.
        dropFaultLines(pageProblems, FAULT_NOTICE);
      });
    }
  }
});
