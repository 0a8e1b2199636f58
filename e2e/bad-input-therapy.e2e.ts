import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type {
  ManualMatchingRequest,
  QuestionnaireAnswers,
  UserRelative,
} from '../src/api/therapy.types';

import { stack } from './stack/ports';
import { badPhones, badTexts, readsBackAs, type BadText } from './support/badInput';
import { chooseGender, toConfirmation, visible } from './support/booking';
import { enterCard } from './support/cardForm';
import { dayFromToday, yearsAgo } from './support/dates';
import { dropExpectedProblems } from './support/faults';
import { expect, test } from './support/fixtures';
import { records, signInWithRecord, type TestAccount } from './support/signIn';
import { press, scrollToView, typeInto } from './support/userActions';

// The therapy forms meet every value of the shared tables: each one is refused with the form's own
// message and nothing goes out, or it is saved and reads back the same from the stand-in.

const client: TestAccount = { email: 'bad.input.client@example.com', password: 'secret-123' };

/**
 * True for the empty string as well as for spaces, tabs and line breaks alone, so such values take
 * the refusal branch of the text loops together.
 */
const blank = (value: string) => value.trim() === '';

const signInClient = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.alex, client);

async function taken<T>(request: APIRequestContext, what: string): Promise<T[]> {
  const answer = await request.get(`${stack.standInUrl}__admin/${what}`);
  return (await answer.json()) as T[];
}

/** Text that looks like markup is drawn as text: none of it became an element. */
async function noMarkupDrawn(page: Page) {
  // A count of zero passes as soon as nothing matches, so this has to run after the awaited result
  // is on screen; called earlier it could pass before the text is drawn. The soft checks record a
  // failure and let the remaining table values run.
  await expect.soft(page.locator('img[src="x"]')).toHaveCount(0);
  await expect.soft(page.locator('b', { hasText: 'bold' })).toHaveCount(0);
}

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping the hidden ones
 * and taking the first visible one keeps these lookups usable when the same text or control occurs
 * more than once in the page.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Types a day as a person would into the browser's date input: month, day and year in turn. */
async function typeDay(page: Page, field: Locator, month: string, day: string, year: string) {
  // Scrolling comes before measuring, so that the field is laid out and in view when its height is
  // read. Without a box the height counts as 40, which puts the click at y = 20.
  await scrollToView(page, field);
  const box = await field.boundingBox();
  // The month part sits at the input's left end.
  await field.click({ position: { x: 14, y: (box?.height ?? 40) / 2 } });
  // The digits go out as one run, for example 02312001 for 31 February 2001, and the date input
  // moves from month to day to year by itself. This needs a browser locale that puts the month
  // first.
  await page.keyboard.type(`${month}${day}${year}`);
}

/**
 * `day` is what gets typed and `holds` is what the field must show afterwards. They differ where
 * the form pulls a day back to its latest allowed one: a future day typed into the dialog, for
 * instance, must read as today.
 */
type DayCase = { name: string; day: string; holds: string };

/** A questionnaire's controls by their names, and "Next" that must keep the question up. */
function questionSteps(page: Page) {
  // Question names go into a regular expression, where the question mark of "What brings you to
  // therapy?" would make the y optional instead of matching itself. Each special character gets a
  // backslash in front, `$&` being the character matched.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The pattern is anchored at both ends, so a longer heading that merely contains the name does
  // not match. The optional group lets a heading end in a space and a star.
  const question = (name: string) =>
    shown(page.getByRole('heading', { name: new RegExp(`^${escaped(name)}( \\*)?$`) }));
  const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
  const input = (name: string) => shown(page.getByLabel(name, { exact: true }));
  const next = () => press(page, button('Next'));
  /** "Next" refused with `says`, the question still up. */
  const stays = async (heading: string, says: string) => {
    await next();
    await expect.soft(shown(page.getByText(says, { exact: true }))).toBeVisible();
    await expect(question(heading)).toBeVisible();
    await noMarkupDrawn(page);
  };
  return { question, button, input, next, stays };
}

test.describe('bad input: therapy', () => {
  // Ten minutes for each test, in milliseconds, because one test takes whole tables of values
  // through the interface, many of them with a full walk through the form.
  test.describe.configure({ timeout: 600_000 });

  // ---- Booking: the confirmation's client details --------------------------------------------

  async function addCard(page: Page) {
    await press(page, page.getByRole('button', { name: 'Add Payment' }));
    await enterCard(page);
    // Waiting for the checked card keeps the caller from confirming before the new card is listed
    // and selected. The booking test adds it once; coming back to the confirmation later does not
    // repeat it.
    await expect(page.getByRole('radio', { name: /Card ending/, checked: true })).toBeVisible();
  }

  type Contact = Record<string, unknown>;
  // Only the part of a booking that the test reads is typed. Its values stay `unknown`, so they
  // can be looked up by key and compared without trusting their shape.
  const bookingsOf = (request: APIRequestContext) =>
    taken<{ body: { contact_details: Contact } }>(request, 'bookings');

  test('the booking’s client details', async ({ page, request, pageProblems }) => {
    await signInClient(page, request);
    await toConfirmation(page, 'Couples');
    await addCard(page);
    const screen = () => visible(page, 'booking-confirm-screen');
    const field = (label: string) => screen().getByLabel(label, { exact: true });
    const good: [string, string][] = [
      ['First name', 'Alex'],
      ['Last name', 'Rivera'],
      ['Emergency Contact Name', 'Jo Rivera'],
      ['Emergency Contact Relation', 'Sister'],
      ['Phone Number', '4165550199'],
      ['Emergency Contact Phone Number', '4165550123'],
    ];
    // Runs before the cases that send, putting good values back over whatever the previous case
    // left, since a refusal keeps the same screen up. The date of birth is not among them and is
    // set by its own steps.
    const fillGood = async () => {
      for (const [label, value] of good) await typeInto(page, field(label), value);
      await chooseGender(page);
    };
    const confirm = () => press(page, screen().getByRole('button', { name: 'Confirm' }));
    /** Sends the booking and comes back to a fresh confirmation; gives the details sent. */
    const book = async (): Promise<Contact> => {
      // The comparison is with a count read just before, not with a fixed number, because earlier
      // steps have already added bookings. It holds as long as nothing else books between the two
      // reads.
      const before = (await bookingsOf(request)).length;
      await confirm();
      await expect(visible(page, 'appointment-confirmation-screen')).toBeVisible();
      await noMarkupDrawn(page);
      const after = await bookingsOf(request);
      // This one is a hard check: if no booking arrived, the last entry below would belong to an
      // earlier case and the comparison would be made against the wrong details.
      expect(after).toHaveLength(before + 1);
      await toConfirmation(page, 'Couples');
      return after[after.length - 1].body.contact_details;
    };
    const refused = async (says: string) => {
      const before = (await bookingsOf(request)).length;
      await confirm();
      await expect.soft(shown(page.getByText(says, { exact: true }))).toBeVisible();
      await noMarkupDrawn(page);
      // A hard check that the confirmation is still open, as the next case fills the same fields
      // without navigating again.
      await expect(field('First name')).toBeVisible();
      expect.soft(await bookingsOf(request)).toHaveLength(before);
    };

    // Each row holds the field's label, its key in the sent details and the message for leaving it
    // blank.
    const required: [string, string, string][] = [
      ['First name', 'first_name', 'Please enter your first name'],
      ['Last name', 'last_name', 'Please enter your last name'],
      [
        'Emergency Contact Name',
        'emergency_contact_name',
        'Please enter your emergency contact name',
      ],
    ];
    // The relation joins the list without a message, because it is optional and has no refusal to
    // expect.
    const texts: [string, string][] = [
      ...required.map(([label, key]): [string, string] => [label, key]),
      ['Emergency Contact Relation', 'emergency_contact_relation'],
    ];
    for (const bad of badTexts) {
      await test.step(`names: ${bad.name}`, async () => {
        if (blank(bad.value)) {
          // One field is blanked at a time with the others good, so the message seen can be tied
          // to that field.
          for (const [label, , says] of required) {
            await fillGood();
            await typeInto(page, field(label), bad.value);
            await refused(says);
          }
          // The relation may be left out; blanks alone go as nothing.
          await fillGood();
          await typeInto(page, field('Emergency Contact Relation'), bad.value);
          const sent = await book();
          expect.soft(sent.emergency_contact_relation).toBe('');
          return;
        }
        await fillGood();
        // The same value goes into all four text fields, so a single booking tests them together;
        // the check's message names the key that came back changed.
        for (const [label] of texts) await typeInto(page, field(label), bad.value);
        const sent = await book();
        for (const [, key] of texts)
          expect.soft(readsBackAs(bad.value, sent[key]), `${key} reads back`).toBe(true);
      });
    }

    // `as const` keeps the keys and messages as literals and each row as a fixed tuple, so the
    // three parts destructure with exact types.
    for (const [label, key, empty] of [
      ['Phone Number', 'phone_number', 'Please enter your phone number'],
      [
        'Emergency Contact Phone Number',
        'emergency_contact_number',
        'Please enter your emergency contact number',
      ],
    ] as const) {
      for (const bad of badPhones) {
        await test.step(`${label}: ${bad.name}`, async () => {
          await fillGood();
          await typeInto(page, field(label), bad.value);
          if (bad.name === 'national' || bad.name === 'international') {
            const sent = await book();
            expect.soft(sent[key]).toBe('+14165550123');
          } else if (bad.name === 'empty' || bad.name === 'letters') {
            // Letters are not kept by the field, so after typing them it is as empty as in the
            // empty case, and both get the message for a missing number.
            await expect.soft(field(label)).toHaveValue('');
            await refused(empty);
          } else {
            // The check's red text shows, but the confirmation asks only for presence and length.
            await expect
              .soft(shown(screen().getByText('Enter a valid phone number.', { exact: true })))
              .toBeVisible();
            const sent = await book();
            // The expected value puts +1 before the table's text unchanged, so an entry that lands
            // in this branch must be written exactly as its digits are sent, without a country
            // code.
            expect.soft(sent[key]).toBe(`+1${bad.value}`);
          }
        });
      }
    }

    const dob = () => field('Date of Birth');
    // The latest birth date the confirmation accepts: thirteen years ago to the day. If today were
    // 15 June 2025 this would be 2012-06-15; one day short of the age is 2012-06-16 and must snap
    // back to it, while 2012-06-14 is one day past and stays.
    const latest = yearsAgo(13);
    const days: DayCase[] = [
      { name: '29 February of a leap year', day: '2000-02-29', holds: '2000-02-29' },
      { name: 'today', day: dayFromToday(), holds: latest },
      { name: 'a future day', day: dayFromToday({ years: 1, days: 3 }), holds: latest },
      { name: 'the minimum age to the day', day: latest, holds: latest },
      { name: 'a day short of the minimum age', day: yearsAgo(13, 1), holds: latest },
      {
        name: 'a day past the minimum age',
        day: yearsAgo(13, -1),
        holds: yearsAgo(13, -1),
      },
      { name: 'a very old year', day: '1900-01-01', holds: '1900-01-01' },
    ];
    await test.step('date of birth: empty', async () => {
      // The browser's date input cannot be cleared: the held day stays.
      const held = await dob().inputValue();
      await typeInto(page, dob(), '');
      await expect.soft(dob()).toHaveValue(held);
    });
    // 2001 is not a leap year, so its February ends on the 28th and both rows name days that do
    // not exist.
    for (const [name, month, day, year] of [
      ['31 February', '02', '31', '2001'],
      ['29 February of a year without one', '02', '29', '2001'],
    ] as const) {
      await test.step(`date of birth: ${name}`, async () => {
        const held = await dob().inputValue();
        await typeDay(page, dob(), month, day, year);
        // No such day: the input holds none, so the day held before stays.
        await expect.soft(dob()).not.toHaveValue(`${year}-${month}-${day}`);
        await expect.soft(screen().getByRole('button', { name: 'Confirm' })).toBeVisible();
        void held;
      });
    }
    for (const entry of days) {
      await test.step(`date of birth: ${entry.name}`, async () => {
        await fillGood();
        await typeInto(page, dob(), entry.day);
        await expect.soft(dob()).toHaveValue(entry.holds);
        // A day that was pulled back ends here, its check being the value in the field. Days held
        // as typed go on to a real booking: 2000-02-29, the minimum age to the day, the day past
        // it and 1900-01-01.
        if (entry.holds !== entry.day) return;
        const sent = await book();
        expect.soft(sent.date_of_birth).toBe(entry.day);
      });
    }
    dropExpectedProblems(pageProblems);
  });

  // ---- Booking: the other-client dialog --------------------------------------------------------

  test('the booking’s other-client dialog', async ({ page, request, pageProblems }) => {
    await signInClient(page, request);
    await toConfirmation(page, 'Couples');
    const dialog = page.getByTestId('booking-client-dialog');
    const field = (label: string) => dialog.getByLabel(label, { exact: true });
    const good: [string, string][] = [
      ['First name', 'Sam'],
      ['Last name', 'Lee'],
      ["Select client's date of birth", '1992-06-01'],
      ['Email', 'sam.lee@example.test'],
      ["Client's phone number", '4165550177'],
    ];
    const open = async (changes: [string, string][]) => {
      await press(page, page.getByRole('button', { name: 'Add Other Client Joining' }));
      await expect(dialog.getByRole('heading', { name: 'Add Another Client' })).toBeVisible();
      // A later pair with the same label replaces the good value but keeps its place in the order.
      // Passing only a bad Email therefore still fills five fields, with the good values in the
      // other four.
      const values = new Map([...good, ...changes]);
      for (const [label, value] of values) {
        // A fresh dialog has no day, so leaving the field alone is how the empty case is made;
        // typing an empty text into a date input would not express it.
        if (label === "Select client's date of birth" && value === '') continue;
        await typeInto(page, field(label), value);
      }
    };
    const relatives = () => taken<{ relative: UserRelative }>(request, 'relatives');
    const save = async (): Promise<UserRelative> => {
      const before = (await relatives()).length;
      await press(page, dialog.getByRole('button', { name: 'Save' }));
      // The dialog must be gone before the list is counted again, and the next case opens it anew
      // from the button behind it.
      await expect(dialog).toBeHidden();
      await expect(shown(page.getByText('Patient successfully added.'))).toBeVisible();
      await noMarkupDrawn(page);
      const after = await relatives();
      expect(after).toHaveLength(before + 1);
      return after[after.length - 1].relative;
    };
    const refused = async (says: string) => {
      const before = (await relatives()).length;
      await press(page, dialog.getByRole('button', { name: 'Save' }));
      await expect.soft(shown(page.getByText(says, { exact: true }))).toBeVisible();
      await noMarkupDrawn(page);
      expect.soft(await relatives()).toHaveLength(before);
      // A refusal leaves the dialog open, so it is closed here. Otherwise the next `open` would
      // have to press a button that the dialog still covers, with the refused values still in
      // place.
      await press(page, page.getByTestId('booking-dialog-close-press'));
      await expect(dialog).toBeHidden();
    };
    const step = (label: string, bad: BadText, run: () => Promise<void>) =>
      test.step(`${label}: ${bad.name}`, run);

    for (const [label, key] of [
      ['First name', 'first_name'],
      ['Last name', 'last_name'],
    ] as const) {
      for (const bad of badTexts) {
        await step(label, bad, async () => {
          await open([[label, bad.value]]);
          // Both blank names and missing fields share this one message, unlike the confirmation,
          // where each required field has its own.
          if (blank(bad.value)) return refused('Please fill up the form');
          const stored = await save();
          expect.soft(readsBackAs(bad.value, stored[key]), `${key} reads back`).toBe(true);
          // The list shows the name as text.
          await expect.soft(shown(page.getByText(bad.value.trim().slice(0, 40)))).toBeVisible();
        });
      }
    }
    for (const bad of badTexts) {
      await step('Email', bad, async () => {
        await open([['Email', bad.value]]);
        // None of the table's texts is an address.
        await refused(blank(bad.value) ? 'Please fill up the form' : 'Please insert valid email');
      });
    }
    for (const bad of badPhones) {
      await step('Phone', bad, async () => {
        await open([["Client's phone number", bad.value]]);
        if (bad.name === 'national' || bad.name === 'international') {
          const stored = await save();
          expect.soft(stored.phone_number).toBe('+14165550123');
        } else if (bad.name === 'empty' || bad.name === 'letters') {
          await refused('Please fill up the form');
        } else {
          // The dialog is stricter than the confirmation: a number of the wrong length is refused
          // here, whereas there it is sent along.
          await refused('Enter a valid phone number.');
        }
      });
    }
    const today = dayFromToday();
    // This dialog has no minimum age, so the latest day is today itself: today is kept, and
    // tomorrow is pulled back to today.
    const days: DayCase[] = [
      { name: '29 February of a leap year', day: '2000-02-29', holds: '2000-02-29' },
      { name: 'today', day: today, holds: today },
      { name: 'a future day', day: dayFromToday({ days: 1 }), holds: today },
      { name: 'a very old year', day: '1900-01-01', holds: '1900-01-01' },
    ];
    await test.step('Date of birth: empty', async () => {
      await open([["Select client's date of birth", '']]);
      await refused('Please fill up the form');
    });
    await test.step('Date of birth: 31 February and 29 February of a year without one', async () => {
      // Both days are tried in the one open dialog. Nothing is saved or refused through the
      // helpers, so the dialog has to be closed by hand at the end.
      await open([["Select client's date of birth", '']]);
      for (const day of ['31', '29']) {
        await typeDay(page, field("Select client's date of birth"), '02', day, '2001');
        // The browser's input never holds a day that does not exist; the form stays usable.
        await expect.soft(field("Select client's date of birth")).not.toHaveValue(`2001-02-${day}`);
        await expect.soft(dialog.getByRole('button', { name: 'Save' })).toBeVisible();
      }
      await press(page, page.getByTestId('booking-dialog-close-press'));
      await expect(dialog).toBeHidden();
    });
    for (const entry of days) {
      await test.step(`Date of birth: ${entry.name}`, async () => {
        await open([["Select client's date of birth", entry.day]]);
        await expect.soft(field("Select client's date of birth")).toHaveValue(entry.holds);
        const stored = await save();
        // Pulled-back days are saved here too, so the record is compared with the day the field
        // holds, not the one typed: a typed tomorrow must be stored as today.
        expect.soft(stored.date_of_birth).toBe(entry.holds);
      });
    }
    dropExpectedProblems(pageProblems);
  });

  // ---- Matching: the location request ----------------------------------------------------------

  test('the location request', async ({ page, request, pageProblems }) => {
    await signInClient(page, request);
    const name = () => page.getByLabel('Full Name', { exact: true });
    const email = () => page.getByLabel('Email Address', { exact: true });
    const place = () =>
      page.getByLabel('Where should the next Halcyra location be?', { exact: true });
    const openForm = async () => {
      await page.goto('/app/therapy/request-location');
      await expect(name()).toBeVisible();
    };
    const fill = async (values: { name?: string; email?: string; place?: string }) => {
      // The name field does not keep a refused value, so it is emptied first; a good name left
      // over from the step before could otherwise be submitted in its stead.
      await typeInto(page, name(), '');
      if (values.name !== undefined && values.name !== '')
        await typeInto(page, name(), values.name);
      // `??` falls back only when a value is missing altogether, so an empty string given by a
      // case is really typed and not replaced by the good default.
      await typeInto(page, email(), values.email ?? 'noor@example.com');
      await typeInto(page, place(), values.place ?? 'Halifax');
    };
    type Sent = { name: string; email: string; location: string };
    const sentList = () => taken<Sent>(request, 'location-requests');
    const submit = () => press(page, page.getByTestId('request-location-submit-press'));
    const refused = async (says: string) => {
      const before = (await sentList()).length;
      await submit();
      await expect.soft(shown(page.getByText(says, { exact: true }))).toBeVisible();
      await noMarkupDrawn(page);
      expect.soft(await sentList()).toHaveLength(before);
    };
    const sends = async (): Promise<Sent> => {
      const before = (await sentList()).length;
      await submit();
      await expect(shown(page.getByText('Your request has been sent successfully.'))).toBeVisible();
      // Success leaves the form for the list of studios, which is why the form is opened again
      // before returning.
      await expect(shown(page.getByText('Select a Studio Near You'))).toBeVisible();
      const after = await sentList();
      expect(after).toHaveLength(before + 1);
      await openForm();
      return after[after.length - 1];
    };

    await openForm();
    for (const bad of badTexts) {
      await test.step(`Full Name: ${bad.name}`, async () => {
        await fill({ name: bad.value });
        // Only the letters A to Z and blanks are taken; anything else is refused as typed.
        const taken = /^[A-Za-z ]*$/.test(bad.value);
        if (!taken)
          await expect
            .soft(shown(page.getByText('Only alphabets are allowed!', { exact: true })))
            .toBeVisible();
        // A name refused while typing leaves the field empty, so submitting it gives the same
        // message as a blank one. "Abc1", for example, first shows the alphabet message and then
        // this one.
        if (!taken || blank(bad.value)) return refused('Full name field is required!');
        const sent = await sends();
        expect.soft(readsBackAs(bad.value, sent.name), 'the name reads back').toBe(true);
      });
    }
    for (const bad of badTexts) {
      await test.step(`Email Address: ${bad.name}`, async () => {
        // The name is good here so that the message seen is about the address.
        await fill({ name: 'Noor Haddad', email: bad.value });
        await refused(blank(bad.value) ? 'Email field is required!' : 'Email is not valid!');
      });
    }
    for (const bad of badTexts) {
      await test.step(`Location: ${bad.name}`, async () => {
        await fill({ name: 'Noor Haddad', place: bad.value });
        if (blank(bad.value)) return refused('Location field is required!');
        const sent = await sends();
        expect.soft(readsBackAs(bad.value, sent.location), 'the location reads back').toBe(true);
      });
    }
    dropExpectedProblems(pageProblems);
  });

  // ---- Matching: the questionnaire's typed answers ---------------------------------------------

  test('the questionnaire’s typed answers', async ({ page, request, pageProblems }) => {
    await signInClient(page, request);
    const { question, button, input, next, stays } = questionSteps(page);

    // Loading the page starts the questionnaire over, whatever question the previous case stopped
    // at. "Almost there" asks for nothing and is simply passed.
    const toText = async () => {
      await page.goto('/app/therapy/studios/1/questionnaire');
      await expect(question('What brings you to therapy?')).toBeVisible();
      await press(page, shown(page.getByRole('radio', { name: 'Relationships', exact: true })));
      await next();
      await press(page, shown(page.getByRole('checkbox', { name: 'Just me', exact: true })));
      await next();
      await expect(question('Almost there')).toBeVisible();
      await next();
      await expect(question('Anything else we should know?')).toBeVisible();
    };
    // These walkers are named for where they end, not for what they fill: this one answers the
    // text question and stops at the phone number. Each expects to start where the one before it
    // ended, from `toText` through `toEmail` to `sends`.
    const toPhone = async (text: string) => {
      await typeInto(page, input('Anything else we should know?'), text);
      await next();
      await expect(question('Your phone number')).toBeVisible();
    };
    const toEmail = async (phone: string) => {
      await typeInto(page, input('Your phone number'), phone);
      await next();
      await expect(question('What fits your budget?')).toBeVisible();
      await press(page, shown(page.getByRole('radio', { name: 'Standard session', exact: true })));
      await next();
      await expect(question('Your e-mail')).toBeVisible();
    };
    const sends = async (): Promise<QuestionnaireAnswers> => {
      const before = (await taken<QuestionnaireAnswers>(request, 'questionnaires')).length;
      // The good address is typed here, so callers bring only the answers that lead up to the
      // e-mail question.
      await typeInto(page, input('Your e-mail'), 'noor@example.com');
      await press(page, button('Match Me!'));
      await expect(shown(page.getByRole('heading', { name: 'Recommended Matches' }))).toBeVisible();
      const after = await taken<QuestionnaireAnswers>(request, 'questionnaires');
      expect(after).toHaveLength(before + 1);
      return after[after.length - 1];
    };
    // Gives undefined when the answers are missing or none has this id, so the comparison fails
    // with a readable value instead of throwing.
    const answerOf = (body: QuestionnaireAnswers, id: number) =>
      body.answers?.find((answer) => answer.form_id === id)?.text;

    for (const bad of badTexts) {
      await test.step(`Anything else: ${bad.name}`, async () => {
        await toText();
        if (blank(bad.value)) {
          await typeInto(page, input('Anything else we should know?'), bad.value);
          return stays('Anything else we should know?', 'Please enter text');
        }
        await toPhone(bad.value);
        await toEmail('4165550100');
        const body = await sends();
        await noMarkupDrawn(page);
        expect.soft(readsBackAs(bad.value, answerOf(body, 206)), 'the text reads back').toBe(true);
      });
    }
    // The phone loop starts from this question and needs it up at the start of each case. Refused
    // numbers leave it there; accepted ones go on to the end and must walk back, as the branch
    // below does.
    await toText();
    await toPhone('Evenings suit me');
    for (const bad of badPhones) {
      await test.step(`Your phone number: ${bad.name}`, async () => {
        await typeInto(page, input('Your phone number'), bad.value);
        if (bad.name === 'national' || bad.name === 'international') {
          await toEmail(bad.value);
          const body = await sends();
          // The questionnaire stores the number with spaces, where the booking forms send the same
          // digits without any.
          expect.soft(answerOf(body, 207)).toBe('+1 416 555 0123');
          await toText();
          await toPhone('Evenings suit me');
          return;
        }
        await stays(
          'Your phone number',
          bad.name === 'empty' || bad.name === 'letters'
            ? 'Please enter text'
            : 'Enter a valid phone number.',
        );
      });
    }
    await toEmail('4165550100');
    for (const bad of badTexts) {
      await test.step(`Your e-mail: ${bad.name}`, async () => {
        // `stays` cannot be used for this last question, since it presses "Next" and here the
        // button is "Match Me!". The same checks are spelled out, with a count to show that
        // nothing was sent.
        const before = (await taken<QuestionnaireAnswers>(request, 'questionnaires')).length;
        await typeInto(page, input('Your e-mail'), bad.value);
        await press(page, button('Match Me!'));
        await expect
          .soft(
            shown(
              page.getByText(blank(bad.value) ? 'Please enter text' : 'Please enter valid email', {
                exact: true,
              }),
            ),
          )
          .toBeVisible();
        await expect(question('Your e-mail')).toBeVisible();
        await noMarkupDrawn(page);
        expect.soft(await taken(request, 'questionnaires')).toHaveLength(before);
      });
    }
    dropExpectedProblems(pageProblems);
  });
  // ---- Matching: the manual questionnaire ------------------------------------------------------

  test('the manual questionnaire', async ({ page, request, pageProblems }) => {
    await signInClient(page, request);
    const { question, button, input, next, stays } = questionSteps(page);
    const sentList = () => taken<ManualMatchingRequest>(request, 'matching-requests');

    const toText = async () => {
      await page.goto('/app/therapy/studios/1/match-request');
      await expect(question('Tell us what you are looking for')).toBeVisible();
    };
    const toBirthDate = async (text: string) => {
      await typeInto(page, input('Tell us what you are looking for'), text);
      await next();
      await press(page, shown(page.getByRole('radio', { name: 'Virtual', exact: true })));
      await next();
      // The question about times is passed without an answer.
      await expect(question('Which times suit you?')).toBeVisible();
      await next();
      await expect(question('Your date of birth')).toBeVisible();
    };
    const toPhone = async (day: string) => {
      await typeInto(page, input('Your date of birth'), day);
      await next();
      await expect(question('Your phone number')).toBeVisible();
    };
    const toEmail = async (phone: string) => {
      // An empty argument means "leave the field as it stands", not "clear it". The phone loop
      // counts on this: it types the number itself and then passes an empty string to go on with
      // that number.
      if (phone !== '') await typeInto(page, input('Your phone number'), phone);
      await next();
      await expect(question('Your e-mail')).toBeVisible();
    };
    /** From the e-mail to the team: a card is added, and the request goes with it. */
    const sends = async (): Promise<ManualMatchingRequest> => {
      const before = (await sentList()).length;
      await typeInto(page, input('Your e-mail'), 'noor@example.com');
      await next();
      await expect(question('A card on file')).toBeVisible();
      await next();
      await press(page, button('Add Card'));
      await enterCard(page);
      await expect(shown(page.getByRole('heading', { name: 'All Done!' }))).toBeVisible();
      await noMarkupDrawn(page);
      const after = await sentList();
      expect(after).toHaveLength(before + 1);
      return after[after.length - 1];
    };
    const answerOf = (body: ManualMatchingRequest, id: number) =>
      body.answers.find((answer) => answer.manual_question === id)?.text;

    for (const bad of badTexts) {
      await test.step(`Tell us what you are looking for: ${bad.name}`, async () => {
        await toText();
        if (blank(bad.value)) {
          await typeInto(page, input('Tell us what you are looking for'), bad.value);
          return stays('Tell us what you are looking for', 'Please answer the question.');
        }
        await toBirthDate(bad.value);
        await toPhone('1990-05-17');
        await toEmail('');
        const body = await sends();
        expect.soft(readsBackAs(bad.value, answerOf(body, 301)), 'the text reads back').toBe(true);
      });
    }

    const today = dayFromToday();
    await test.step('Your date of birth: empty', async () => {
      await toText();
      await toBirthDate('Calm');
      await stays('Your date of birth', 'Please answer the question.');
    });
    await test.step('Your date of birth: 31 February and 29 February of a year without one', async () => {
      // Starts at the date question that the empty case above left open, without navigating. Each
      // attempt clicks the month part again, so the second day is typed over the first.
      for (const day of ['31', '29']) {
        await typeDay(page, input('Your date of birth'), '02', day, '2001');
        await expect.soft(input('Your date of birth')).not.toHaveValue(`2001-02-${day}`);
      }
      await expect(question('Your date of birth')).toBeVisible();
    });
    for (const entry of [
      { name: '29 February of a leap year', day: '2000-02-29', holds: '2000-02-29' },
      { name: 'today', day: today, holds: today },
      { name: 'a future day', day: dayFromToday({ days: 1 }), holds: today },
      { name: 'a very old year', day: '1900-01-01', holds: '1900-01-01' },
    ]) {
      await test.step(`Your date of birth: ${entry.name}`, async () => {
        await toText();
        await toBirthDate('Calm');
        await typeInto(page, input('Your date of birth'), entry.day);
        // The field is checked before "Next", which is why `toPhone` is not used for this walk.
        await expect.soft(input('Your date of birth')).toHaveValue(entry.holds);
        await next();
        await expect(question('Your phone number')).toBeVisible();
        await toEmail('');
        const body = await sends();
        // What was sent must match the field, so a typed tomorrow arrives as today.
        expect.soft(answerOf(body, 305)).toBe(entry.holds);
      });
    }

    await toText();
    await toBirthDate('Calm');
    await toPhone('1990-05-17');
    for (const bad of badPhones) {
      await test.step(`Your phone number: ${bad.name}`, async () => {
        await typeInto(page, input('Your phone number'), bad.value);
        // Here the refused numbers are picked out by name and all others are expected to go
        // through, the reverse of the other phone loops. A new entry in the table would thus be
        // treated as a valid or empty number in this test.
        if (bad.name === 'too short' || bad.name === 'too long')
          return stays('Your phone number', 'Enter a valid phone number.');
        // Left empty (letters leave nothing), the optional number is passed over.
        await toEmail('');
        const body = await sends();
        expect
          .soft(answerOf(body, 306))
          .toBe(bad.name === 'empty' || bad.name === 'letters' ? undefined : '+1 416 555 0123');
        // Sending has left the questionnaire, so it is walked again up to the phone question for
        // the next number.
        await toText();
        await toBirthDate('Calm');
        await toPhone('1990-05-17');
      });
    }

    // The phone field is left as it stands, so this needs an empty or valid number there, as after
    // a case that sent its request and walked back.
    await toEmail('');
    for (const bad of badTexts) {
      await test.step(`Your e-mail: ${bad.name}`, async () => {
        const before = (await sentList()).length;
        await typeInto(page, input('Your e-mail'), bad.value);
        // Blank and malformed addresses get the same message here, unlike the other questionnaire.
        // "Next" is the right button because the card question still follows.
        await stays('Your e-mail', 'Please enter valid email');
        expect.soft(await sentList()).toHaveLength(before);
      });
    }
    dropExpectedProblems(pageProblems);
  });
});
