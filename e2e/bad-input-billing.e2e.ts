import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { badPhones, badTexts, readsBackAs, type BadText } from './support/badInput';
import { dayFromToday } from './support/dates';
import { dropExpectedProblems } from './support/faults';
import { expect, test } from './support/fixtures';
import { fillPlan } from './support/planForm';
import { openFromSettings, toast } from './support/screens';
import { records, signInWithRecord, type TestAccount } from './support/signIn';
import { press, sign, typeInto } from './support/userActions';

// The billing forms meet the shared bad-input table: each value is refused with the form's own
// message and nothing it forbids is sent, or it is saved and reads back the same from the stand-in.

const client: TestAccount = { email: 'billing.client@example.com', password: 'secret-123' };

const signInClient = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.rowan, client);

/**
 * Typed and held days are kept apart because the field may hold something else: 2023-02-31 changes
 * nothing, and a day past the latest turns into the latest.
 */
type DayCase = {
  name: string;
  /** "YYYY-MM-DD" as put into the browser's date input. */
  typed: string;
  /**
   * The day the field then holds and the form saves; null for an impossible day, which the
   * browser's date input cannot hold, so the day chosen before stays.
   */
  holds: string | null;
};

/** The edge days of a date field whose latest day is `latest`. */
const dayCases = (latest: string): DayCase[] => [
  { name: '31 February', typed: '2023-02-31', holds: null },
  { name: '29 February of a leap year', typed: '2024-02-29', holds: '2024-02-29' },
  { name: '29 February of a common year', typed: '2023-02-29', holds: null },
  { name: 'today', typed: dayFromToday(), holds: dayFromToday() },
  // The field takes no day after its latest: it shows the latest instead, and saves that.
  { name: 'a future day', typed: dayFromToday({ days: 30 }), holds: latest },
  { name: 'a very old year', typed: '1900-01-01', holds: '1900-01-01' },
];

/**
 * The cast to T[] checks nothing at run time, so a changed list shape shows up later as an
 * undefined field, not here. The path is joined without a slash, so standInUrl has to end with
 * one.
 */
async function adminList<T>(request: APIRequestContext, route: string): Promise<T[]> {
  const answer = await request.get(`${stack.standInUrl}__admin/${route}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T[];
}

type PlanWrite = {
  method: string;
  body: Record<string, unknown>;
  stored: Record<string, unknown> | null;
};
const planWrites = (request: APIRequestContext) => adminList<PlanWrite>(request, 'plan-writes');

/**
 * A text, date or phone question carries answer; a choice question carries answers, with a
 * selected flag for each choice. The id is a string here, while the tests pass numbers.
 */
type FormUpdate = {
  formId: string;
  taken: boolean;
  body: {
    is_submit: boolean;
    consent_form_content: {
      sections: {
        questions: { name: string; answer?: string; answers?: { selected?: boolean }[] }[];
      }[];
    };
  };
};
const formUpdates = (request: APIRequestContext) => adminList<FormUpdate>(request, 'form-updates');

/** Nothing looks like markup but text: no element the typed text could have drawn. */
async function noMarkupDrawn(page: Page) {
  // Either element would exist only if the page had parsed a typed value as HTML; the comma makes
  // a match of one enough to fail the check.
  await expect(page.locator('img[src="x"], b:text("bold")')).toHaveCount(0);
}

test.describe('bad input: billing', () => {
  test('the insurance plan form', async ({ page, request, pageProblems }) => {
    // Ten minutes, because each shared text is tried in four fields and each accepted one costs a
    // save and a new opening of the form.
    test.setTimeout(600_000);
    await signInClient(page, request);
    const plans = await openFromSettings(
      page,
      'settings-direct-billing-button',
      'direct-billing-screen',
    );
    const form = page.getByTestId('plan-form-screen');

    /** A new plan with every field good, named "Local Union Fund" instead of a listed insurer. */
    const openFilled = async ({ dob = true } = {}) => {
      await press(page, plans.getByRole('button', { name: 'Add Insurance Plan' }));
      // Adding and editing share the same screen test id, so the heading is what tells which of
      // the two is open.
      await expect(form.getByRole('heading', { name: 'Add Insurance Plan' })).toBeVisible();
      await fillPlan(page, { dob });
    };
    // The values are tried on the one plan's edit form (a client holds two plans at most).
    await openFilled();
    await press(page, form.getByRole('button', { name: 'Save' }));
    await expect(toast(page, 'Insurance Plan Created Successfully')).toBeVisible();
    // Tells whether the edit form is on screen: a save closes it, a refusal leaves it open. If
    // this fell out of step, ensureForm would look for an Edit button on a hidden list or skip an
    // opening that is needed.
    let formOpen = false;
    // The field and value saved last, waiting to be checked when ensureForm next opens the form;
    // null when nothing is waiting. This way the read-back needs no opening of its own.
    let shown: { label: string; value: string } | null = null;
    const ensureForm = async () => {
      if (formOpen) return;
      await press(page, plans.getByRole('button', { name: /^Edit plan of/ }));
      await expect(form.getByRole('heading', { name: 'Edit Insurance Plan' })).toBeVisible();
      // An empty field here means the saved plan has not been filled in yet, and text typed now
      // could be overwritten by it. The wait can rely on this field because a blank provider name
      // is refused and so is never stored.
      await expect(form.getByLabel('If Other')).not.toHaveValue('');
      formOpen = true;
      // The app's own reading of the plan shows the value saved last.
      if (shown)
        await expect.soft(form.getByLabel(shown.label, { exact: true })).toHaveValue(shown.value);
      shown = null;
    };
    /** Save is pressed; the form says `message` and sends nothing. */
    const refusedWith = async (message: string) => {
      // The second count is read only after the message has been waited for, so a press that is
      // still being handled does not pass as nothing sent.
      const before = (await planWrites(request)).length;
      await press(page, form.getByRole('button', { name: 'Save' }));
      await expect.soft(toast(page, message)).toBeVisible();
      // A refusal has to leave the form open, which is why formOpen is not touched here.
      await expect.soft(form).toBeVisible();
      expect.soft((await planWrites(request)).length, 'nothing sent').toBe(before);
    };
    /** Save is pressed; the plan is stored and its field reads back as `sent`. */
    const savedAs = async (label: string, fields: string[], sent: string) => {
      const before = (await planWrites(request)).length;
      await press(page, form.getByRole('button', { name: 'Save' }));
      await expect.soft(toast(page, 'Insurance Plan Updated Successfully')).toBeVisible();
      // A hard check, because the next step presses a button on this list and could do nothing
      // without it.
      await expect(plans).toBeVisible();
      formOpen = false;
      const writes = await planWrites(request);
      expect.soft(writes.length, 'one plan sent').toBe(before + 1);
      // One more write that is a PUT shows that the existing plan was changed and no second plan
      // was made.
      expect.soft(writes.at(-1)?.method).toBe('PUT');
      const stored = writes.at(-1)?.stored;
      for (const field of fields) {
        expect.soft(readsBackAs(sent, stored?.[field]), `${field} reads back`).toBe(true);
      }
      // The next opening is compared with the stored value, not the typed one, so it tests the
      // app's reading by itself. The first entry of fields must therefore be the one shown under
      // label; a stored value that is not a string is expected to show as empty.
      const value = stored?.[fields[0]];
      shown = { label, value: typeof value === 'string' ? value : '' };
      await noMarkupDrawn(page);
    };

    // The two rules are separate because they act at different times: fieldRefuses while typing,
    // refusal on Save. A value stopped while typing leaves the field empty, and Save then refuses
    // that emptiness.
    type TextField = {
      label: string;
      fields: string[];
      /** The form's message for a value it refuses; undefined for a value it saves. */
      refusal: (value: BadText) => string | undefined;
      /** A value the field itself does not take (its rule's words show under it). */
      fieldRefuses?: (value: BadText) => boolean;
    };
    const textFields: TextField[] = [
      {
        label: 'If Other',
        fields: ['other'],
        // Trimming makes a value of blanks alone count as no provider, with the same message as an
        // empty one.
        refusal: ({ value }) =>
          value.trim() === '' ? 'Please select Benefit Provider or enter If Other!' : undefined,
      },
      {
        label: 'Plan Member Name',
        fields: ['plan_member_name'],
        // An empty value breaks no letter rule, so it is left to refusal.
        fieldRefuses: ({ value }) => value !== '' && !/^[A-Za-z ]+$/.test(value),
        // "Jo Lee" is saved. "Jo3" never enters the field, so Save finds no name. Three blanks fit
        // the pattern and enter the field, but trim to nothing and are refused on Save.
        refusal: ({ value }) =>
          /^[A-Za-z ]*$/.test(value) && value.trim() !== ''
            ? undefined
            : 'Please input plan member name!',
      },
      { label: 'Member ID Number', fields: ['id_number_of_plan_member'], refusal: () => undefined },
      {
        label: 'Member Plan Number',
        fields: ['plan_number_plan_member'],
        // Any text is saved here, even an empty one, so each value takes the savedAs path.
        refusal: () => undefined,
      },
    ];

    // All fields are tried on the same stored plan, so the last value saved for one field stays in
    // it while the next field is tested.
    for (const field of textFields) {
      for (const bad of badTexts) {
        await test.step(`${field.label}: ${bad.name}`, async () => {
          await ensureForm();
          const input = form.getByLabel(field.label, { exact: true });
          // Clearing first gives a known start: if the field then turns the text away, it must
          // still be empty, which the check below relies on.
          await typeInto(page, input, '');
          await typeInto(page, input, bad.value);
          if (field.fieldRefuses?.(bad)) {
            await expect
              .soft(form.getByText('Use letters and spaces only for the plan member name.'))
              .toBeVisible();
            await expect.soft(input).toHaveValue('');
          }
          const refusal = field.refusal(bad);
          if (refusal) await refusedWith(refusal);
          else await savedAs(field.label, field.fields, bad.value);
          // After a save the form is reopened from the stored plan, so only a refusal needs a good
          // value typed back. Only the provider and the member name can be refused, so two
          // replacement values are enough.
          if (refusal) {
            // The next value starts from a good form again.
            await typeInto(
              page,
              input,
              field.label === 'If Other' ? 'Local Union Fund' : 'Jordan Lee',
            );
          }
        });
      }
    }

    await test.step('DOB of Plan Member: empty', async () => {
      // The stored plan already has a date, so the empty one is tried on a new plan. The Add
      // button is on the plans list, so an edit form still open has to be left first.
      if (formOpen) {
        await press(page, form.getByRole('button', { name: 'Back', exact: true }));
        formOpen = false;
      }
      await openFilled({ dob: false });
      await refusedWith('Please input plan member dob!');
      // Leaving without a save keeps the client at one plan, and formOpen is already false for the
      // day cases that follow.
      await press(page, form.getByRole('button', { name: 'Back', exact: true }));
    });
    // The latest day here is today, so a day thirty days ahead is held and saved as today.
    for (const day of dayCases(dayFromToday())) {
      await test.step(`DOB of Plan Member: ${day.name}`, async () => {
        await ensureForm();
        const input = form.getByLabel('DOB of Plan Member');
        // A good day goes in first so that an impossible one has something to fall back to: after
        // 2023-02-31 the field must still hold 1985-06-30.
        await typeInto(page, input, '1985-06-30');
        await typeInto(page, input, day.typed);
        if (day.holds === null) {
          // The input takes no such day: the day chosen before stays, and is what Save sends.
          await expect.soft(input).toHaveValue('1985-06-30');
          await savedAs('DOB of Plan Member', ['dob_of_plan_member'], '1985-06-30');
        } else {
          await expect.soft(input).toHaveValue(day.holds);
          await savedAs('DOB of Plan Member', ['dob_of_plan_member'], day.holds);
        }
      });
    }
    dropExpectedProblems(pageProblems);
  });

  test('the intake and consent forms', async ({ page, request }) => {
    test.setTimeout(600_000);
    await signInClient(page, request);
    const forms = await openFromSettings(page, 'settings-forms-button', 'forms-screen');
    const intake = page.getByTestId('intake-form-screen');

    const openForm = async (id: number, title: string) => {
      // Cards can be pressed only on the list, so a form has to be left before the next one is
      // opened.
      await expect(forms).toBeVisible();
      await press(page, forms.getByTestId(`forms-card-${id}-fill-button`));
      await expect(intake.getByRole('heading', { name: title })).toBeVisible();
    };
    const leave = async () => {
      await press(page, intake.getByRole('button', { name: 'Back', exact: true }));
      await expect(forms).toBeVisible();
    };
    // Unlike the plan form, this form stays open after Save, so one opening serves a whole loop of
    // values.
    const headerSave = () => press(page, intake.getByRole('button', { name: 'Save' }));
    /** The answer the stand-in took last for a question of a form. */
    const lastAnswer = async (formId: number, name: string) => {
      // Updates that were not taken are skipped, since their answers were not stored.
      const updates = (await formUpdates(request)).filter(
        (update) => update.formId === String(formId) && update.taken,
      );
      // Sections are flattened so that a question is found by name wherever it sits. The result is
      // undefined if no update was taken or the form has no such question.
      const questions = updates
        .at(-1)
        ?.body.consent_form_content.sections.flatMap((section) => section.questions);
      return questions?.find((question) => question.name === name);
    };
    const sentCount = async () => (await formUpdates(request)).length;
    /** Save is pressed; the answer is stored and the field shows it again once reloaded. */
    const savedAs = async (
      formId: number,
      name: string,
      input: Locator,
      sent: string,
      // What the field shows of a stored answer, and whether the answer is what was sent.
      reads: { shown: (stored: string) => string; back: (stored: unknown) => boolean } = {
        // By default the field shows the stored answer unchanged; the phone question passes its
        // own pair because its stored answer also holds a calling code.
        shown: (stored) => stored,
        back: (stored) => readsBackAs(sent, stored),
      },
    ) => {
      const before = await sentCount();
      await headerSave();
      await expect.soft(toast(page, 'Consent form has been saved successfully!')).toBeVisible();
      // Polled because a toast left from the save before could satisfy the line above too early.
      // Without the new update, lastAnswer would return the previous value's answer.
      await expect.poll(sentCount).toBe(before + 1);
      const stored = (await lastAnswer(formId, name))?.answer;
      expect.soft(reads.back(stored), `${name} reads back`).toBe(true);
      await expect.soft(input).toHaveValue(reads.shown(typeof stored === 'string' ? stored : ''));
      await noMarkupDrawn(page);
    };
    /** Save or Submit is pressed; the form says `message` and sends nothing. */
    const refusedWith = async (press: () => Promise<void>, message: string) => {
      const before = await sentCount();
      // The parameter hides the imported press helper inside this function; what runs is the
      // caller's own Save or Submit action.
      await press();
      await expect.soft(toast(page, message)).toBeVisible();
      await expect.soft(intake).toBeVisible();
      expect.soft(await sentCount(), 'nothing sent').toBe(before);
    };

    // A short text and a long text, saved as typed; blanks alone do not answer a required one.
    await openForm(14, 'Contact preferences');
    for (const bad of badTexts) {
      await test.step(`text "Anything else?": ${bad.name}`, async () => {
        const input = intake.getByLabel('Anything else?');
        await typeInto(page, input, bad.value);
        await savedAs(14, 'Anything else?', input, bad.value);
      });
    }
    await test.step('choices: a required radio button left unchosen, then chosen', async () => {
      const submit = () => press(page, intake.getByRole('button', { name: 'Submit' }));
      // Submit is what demands the required answers: the loop above saved this form many times
      // with the radio button unchosen.
      await refusedWith(submit, 'Please fill up all required field!');
      await expect.soft(intake.getByText('This filed is required')).toBeVisible();
      // "No" goes first so that "Yes" has a choice to replace, which shows that the group holds
      // one at a time.
      await press(page, intake.getByRole('radio', { name: 'No' }));
      await press(page, intake.getByRole('radio', { name: 'Yes' }));
      await expect.soft(intake.getByRole('radio', { name: 'Yes' })).toBeChecked();
      await expect.soft(intake.getByRole('radio', { name: 'No' })).not.toBeChecked();
      await headerSave();
      await expect.soft(toast(page, 'Consent form has been saved successfully!')).toBeVisible();
      // The stored choices come in the order Yes, No. A choice without a selected flag counts as
      // false.
      await expect
        .poll(async () =>
          (await lastAnswer(14, 'May we leave voicemail?'))?.answers?.map(
            (c) => c.selected === true,
          ),
        )
        .toEqual([true, false]);
    });
    await leave();

    await openForm(11, 'New client intake');
    const paragraph = intake.getByLabel('What would you like help with?');
    const dateField = intake.getByLabel('Date of birth');
    for (const bad of badTexts) {
      await test.step(`long text "What would you like help with?": ${bad.name}`, async () => {
        await typeInto(page, paragraph, bad.value);
        if (bad.value.trim() === '') {
          // With a date given, the refusal cannot come from an empty date. The message locator
          // must also match a single element, so a second unanswered question showing the same
          // words would fail it.
          await typeInto(page, dateField, '1990-03-01');
          const submit = () => press(page, intake.getByRole('button', { name: 'Submit' }));
          await refusedWith(submit, 'Please fill up all required field!');
          await expect.soft(intake.getByText('This filed is required')).toBeVisible();
        } else {
          await savedAs(11, 'What would you like help with?', paragraph, bad.value);
        }
      });
    }
    // The latest day of this field is tomorrow, not today as on the plan form, so the day thirty
    // days ahead is held as tomorrow.
    for (const day of dayCases(dayFromToday({ days: 1 }))) {
      await test.step(`date "Date of birth": ${day.name}`, async () => {
        await typeInto(page, dateField, '1990-03-01');
        await typeInto(page, dateField, day.typed);
        // An impossible day leaves the one typed just before it: 2023-02-29 is expected to hold
        // and save 1990-03-01.
        const holds = day.holds ?? '1990-03-01';
        await expect.soft(dateField).toHaveValue(holds);
        await savedAs(11, 'Date of birth', dateField, holds);
      });
    }
    await leave();

    // The phone answer is not checked: whatever the field shows is saved; the signature is
    // demanded before a submit.
    await openForm(13, 'Telehealth consent');
    const phone = intake.getByLabel('Emergency Phone Number', { exact: true });
    // The saved answer includes the calling code of the picker's country, so the picker has to be
    // there before a number is typed.
    await expect(intake.getByLabel('Emergency Phone Number country')).toBeVisible();
    for (const bad of badPhones) {
      await test.step(`phone "Emergency Phone Number": ${bad.name}`, async () => {
        await typeInto(page, phone, bad.value);
        // The field regroups what is typed, so its own text, not the typed value, becomes the
        // expected one.
        const shown = await phone.inputValue();
        // The field keeps digits alone, grouped; the picker beside it shows the calling code, +1
        // for the browser's country here.
        const digits = (text: string) => text.replace(/\D/g, '');
        // The added +1 covers numbers typed with their calling code: "+1 555 0100" shown as "555
        // 0100" gives 15550100 on both sides. A value without digits becomes an empty string,
        // which any text ends with.
        expect.soft(digits(`+1 ${shown}`).endsWith(digits(bad.value))).toBe(true);
        // The answer is the picked country's calling code and what the field shows, unchecked.
        await savedAs(13, 'Emergency Phone Number', phone, shown, {
          // The field leaves out the calling code, so its text is compared with itself and the
          // stored answer by its last digits: +15550100 fits a shown "555 0100". An empty field
          // must be stored as an empty answer.
          shown: () => shown,
          back: (stored) =>
            typeof stored === 'string' &&
            (shown === ''
              ? stored === ''
              : stored.startsWith('+') && digits(stored).endsWith(digits(shown))),
        });
        await expect.soft(intake.getByRole('alert')).toHaveCount(0);
      });
    }
    await test.step('signature: a submit without one is refused; a drawn one is sent', async () => {
      const submit = () => press(page, intake.getByRole('button', { name: 'Submit' }));
      const agree = intake.getByRole('checkbox', { name: 'I agree to sessions by video' });
      // The box is ticked before the first submit so that the refusal comes from the lacking
      // signature and not from this answer.
      await press(page, agree);
      await expect.soft(agree).toBeChecked();
      await refusedWith(submit, 'Please fill up all required field!');
      await sign(page, intake.getByTestId('intake-signature-pad'));
      await submit();
      await expect.soft(toast(page, 'Consent form has been submitted successfully!')).toBeVisible();
      const answer = (await lastAnswer(13, 'Signature'))?.answer ?? '';
      // The stored answer is a link to an image file, not the drawing itself. The pattern has no
      // end mark, so anything after ".png" is accepted.
      expect.soft(answer).toMatch(/^https:\/\/files\.example\.test\/attachments\/\d+\.png/);
      await expect(forms.getByTestId('forms-card-13-completed-button')).toBeVisible();
    });
  });

  test('the card form', async ({ page, request }) => {
    await signInClient(page, request);
    const wallet = await openFromSettings(page, 'settings-billing-button', 'billing-screen');
    const cardForm = page.getByTestId('card-entry-form');
    let sent = 0;
    // Counted as the browser sends, so a POST counts whatever its answer. The listener has to be
    // in place before the first Save, and the count is never reset: zero through all refusals, one
    // after the good card.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/user-card')) sent += 1;
    });
    await press(page, page.getByRole('button', { name: 'Add A New Card' }));
    await expect(cardForm).toBeVisible();
    // The keys are the labels of the inputs and also index messages and edges, so a new field
    // needs an entry in all three.
    const good = {
      'Card number': '4111 1111 1111 1111',
      'Expiry date': '12/30',
      'Security code': '123',
    };
    const messages = {
      'Card number': 'Enter a valid card number.',
      'Expiry date': 'Enter a valid expiry date (MM/YY).',
      'Security code': 'Enter the 3 or 4 digit security code.',
    };
    type Label = keyof typeof good;
    const refused = async (label: Label, value: string) => {
      // Every field is refilled with a good value before one is spoiled, so nothing remains from
      // the case before and the refusal can be due to that field alone.
      for (const [other, text] of Object.entries(good)) {
        await typeInto(page, cardForm.getByLabel(other, { exact: true }), text);
      }
      await typeInto(page, cardForm.getByLabel(label, { exact: true }), value);
      await press(page, cardForm.getByRole('button', { name: 'Save card' }));
      await expect.soft(cardForm.getByText(messages[label], { exact: true })).toBeVisible();
      await expect.soft(cardForm).toBeVisible();
      expect.soft(sent, 'no card sent').toBe(0);
    };
    // Each value misses a single rule. The digits of 4111 1111 1111 1111 give a Luhn sum of 30;
    // ending in 2 makes it 31, no longer a multiple of ten. The year 12/2030 is refused for its
    // form, though 12/30 is good.
    const edges: Record<Label, BadText[]> = {
      'Card number': [
        { name: 'a failing check digit', value: '4111 1111 1111 1112' },
        { name: 'too short', value: '4111 1111 11' },
        { name: 'too long', value: '4111 1111 1111 1111 1111' },
      ],
      'Expiry date': [
        { name: 'month 00', value: '00/30' },
        { name: 'month 13', value: '13/30' },
        { name: 'a month gone by', value: '12/20' },
        { name: 'a four-digit year', value: '12/2030' },
      ],
      'Security code': [
        { name: 'two digits', value: '12' },
        { name: 'five digits', value: '12345' },
        { name: 'letters', value: 'abc' },
      ],
    };
    for (const label of Object.keys(good) as Label[]) {
      // Every shared text is expected to be refused in all three fields, so a text added to that
      // table must be no valid number, expiry date or code.
      for (const bad of [...badTexts, ...edges[label]]) {
        await test.step(`${label}: ${bad.name}`, () => refused(label, bad.value));
      }
    }
    await test.step('a good card with blanks around its number is added', async () => {
      await typeInto(page, cardForm.getByLabel('Card number'), '  4111 1111 1111 1111  ');
      await typeInto(page, cardForm.getByLabel('Expiry date'), '12/30');
      // Four digits here, where the refused cases used three, so both accepted lengths are typed
      // in this test.
      await typeInto(page, cardForm.getByLabel('Security code'), '1234');
      await press(page, cardForm.getByRole('button', { name: 'Save card' }));
      await expect(toast(page, 'Card Successfully added')).toBeVisible();
      await expect(wallet.getByText('****1111')).toBeVisible();
      expect(sent).toBe(1);
    });
  });

  test('the Form screen: a filled form picked for upload', async ({
    page,
    request,
    pageProblems,
  }) => {
    await signInClient(page, request);
    const forms = await openFromSettings(page, 'settings-forms-button', 'forms-screen');
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
      'base64',
    );
    const pick = async (formName: string, name: string, buffer: Buffer) => {
      // The wait starts before the press and is awaited after it: started later it could miss the
      // event, awaited first it would never end.
      const chooser = page.waitForEvent('filechooser');
      await press(page, forms.getByRole('button', { name: `Upload filled ${formName}` }));
      // The file is handed over from memory, so its name can hold characters that a disk might not
      // allow.
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
    };

    await test.step('an empty file', async () => {
      const before = (await formUpdates(request)).length;
      await pick('Consent to treatment', 'empty.png', Buffer.alloc(0));
      await expect.soft(toast(page, 'Error! Found an error while uploading file.')).toBeVisible();
      expect.soft((await formUpdates(request)).length, 'no form marked uploaded').toBe(before);
      // Form 12 has to remain open to filling, because the first of the named files below is
      // uploaded to it.
      await expect.soft(forms.getByTestId('forms-card-12-fill-button')).toBeVisible();
    });
    // File names as a client's files may bear them: each file is taken and served back unchanged.
    const named: [number, string, BadText][] = [
      [12, 'Consent to treatment', badTexts[5]],
      [11, 'New client intake', badTexts[3]],
      [14, 'Contact preferences', badTexts[4]],
    ];
    // Each file goes to a form of its own, so a completed button can only come from that form's
    // upload. The names are picked by position, so reordering badTexts changes which ones are
    // tried.
    for (const [id, formName, bad] of named) {
      await test.step(`a file named ${bad.name}`, async () => {
        const uploaded = page.waitForResponse((r) => r.url().includes('cliniko_file_attachment'));
        await pick(formName, `${bad.value}.png`, png);
        // The attachment's id is known only from the upload's answer, and the stored file is
        // fetched by it.
        const { id: attachment } = (await (await uploaded).json()) as { id: number };
        await expect.soft(toast(page, 'Form uploaded successfully!')).toBeVisible();
        await expect.soft(forms.getByTestId(`forms-card-${id}-completed-button`)).toBeVisible();
        const stored = await request.get(`${stack.standInUrl}media/attachments/${attachment}`);
        // Bytes are compared rather than names or sizes, so an odd file name that harmed the
        // content would show here.
        expect.soft(Buffer.from(await stored.body()).equals(png), 'the file reads back').toBe(true);
        await noMarkupDrawn(page);
      });
    }
    dropExpectedProblems(pageProblems);
  });
});
