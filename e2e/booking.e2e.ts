import type { APIRequestContext, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { chooseGender, radio, startBooking, toConfirmation, visible } from './support/booking';
import { enterCard } from './support/cardForm';
import { dropFaultLines, faultsRefusing, ruleOf, saysFor } from './support/faultCases';
import { clearFaults, failFromNow, type Fault as FaultRule } from './support/faults';
import { expect, test } from './support/fixtures';
import { records, signInWithRecord, type TestAccount } from './support/signIn';
import { press, scrollToView, typeInto } from './support/userActions';

const client: TestAccount = { email: 'booking.client@example.com', password: 'secret-123' };

/**
 * The tests count on this record having no saved card and unfinished contact details, which is why
 * both are filled in before Confirm can succeed.
 */
const signInClient = (page: Page, request: APIRequestContext) =>
  signInWithRecord(page, request, records.alex, client);

/**
 * Leaves the contact details complete, but types a bad number on the way to see the live check's
 * message come and go. The second entry replaces '123': the booking later carries +14165550199.
 */
async function fillContact(page: Page) {
  const screen = visible(page, 'booking-confirm-screen');
  // Without `exact` this label would also match 'Emergency Contact Phone Number', and Playwright
  // refuses to act on a locator with two matches.
  const phone = screen.getByLabel('Phone Number', { exact: true });
  await typeInto(page, phone, '123');
  await expect(screen.getByText('Enter a valid phone number.')).toBeVisible();
  await typeInto(page, phone, '4165550199');
  await expect(screen.getByText('Enter a valid phone number.')).toBeHidden();
  await chooseGender(page);
  await typeInto(page, screen.getByLabel('Emergency Contact Name', { exact: true }), 'Jo Rivera');
  await typeInto(
    page,
    screen.getByLabel('Emergency Contact Phone Number', { exact: true }),
    '4165550123',
  );
}

/** The dialog for a client who joins the session, filled in and saved. */
async function addOtherClient(page: Page) {
  await press(page, page.getByRole('button', { name: 'Add Other Client Joining' }));
  const dialog = page.getByTestId('booking-client-dialog');
  await expect(dialog.getByRole('heading', { name: 'Add Another Client' })).toBeVisible();
  await typeInto(page, dialog.getByLabel('First name', { exact: true }), 'Sam');
  await typeInto(page, dialog.getByLabel('Last name', { exact: true }), 'Lee');
  await typeInto(
    page,
    dialog.getByLabel("Select client's date of birth", { exact: true }),
    '1992-06-01',
  );
  await typeInto(page, dialog.getByLabel('Email', { exact: true }), 'sam.lee@example.test');
  await typeInto(page, dialog.getByLabel("Client's phone number", { exact: true }), '4165550177');
  // Returns without waiting for the result, so the same steps serve the test where saving works
  // and the one where the server fails it.
  await press(page, dialog.getByRole('button', { name: 'Save' }));
}

async function addCardThroughForm(page: Page) {
  await press(page, page.getByRole('button', { name: 'Add Payment' }));
  await enterCard(page);
  // Takes the first match because the text may be on the page more than once, which a strict
  // locator would reject.
  await expect(page.getByText('Card Successfully added', { exact: true }).first()).toBeVisible();
  // Nothing presses the card's radio, so this shows that a newly added card is selected by itself.
  await expect(page.getByRole('radio', { name: /Card ending/, checked: true })).toBeVisible();
}

async function bookings(request: APIRequestContext) {
  const answer = await request.get(`${stack.standInUrl}__admin/bookings`);
  return (await answer.json()) as { body: Record<string, unknown> }[];
}

test.describe('booking', () => {
  test('a couples session is booked once, with another client and a new card', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    await toConfirmation(page, 'Couples');
    // Each heading keeps the letters it is written with.
    const confirmScreen = visible(page, 'booking-confirm-screen');
    // Role names are compared without regard to case unless `exact` is set; without it, 'Payment
    // Method' would pass as well.
    for (const name of ['APPOINTMENT DETAILS', 'THERAPIST DETAILS', 'Payment METHOD']) {
      const heading = confirmScreen.getByRole('heading', { name, exact: true });
      await scrollToView(page, heading);
      await expect(heading).toBeVisible();
    }
    await fillContact(page);

    await addOtherClient(page);
    await expect(page.getByText('Patient successfully added.')).toBeVisible();
    await expect(page.getByText('Sam Lee')).toBeVisible();

    await addCardThroughForm(page);

    const confirm = page.getByRole('button', { name: 'Confirm' });
    await scrollToView(page, confirm);
    // Two quick clicks on purpose: the list of bookings must still hold a single entry afterwards.
    await confirm.dblclick();
    await expect(visible(page, 'appointment-confirmation-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Appointment Confirmation' })).toBeVisible();
    const taken = await bookings(request);
    expect(taken).toHaveLength(1);
    // The ids come from the server, so only their type is checked. Arrays have to match in length
    // even in toMatchObject: exactly one other client, and no guardian answers for a couples
    // session. The ten typed digits go out with +1 in front.
    expect(taken[0].body).toMatchObject({
      instructor: 41,
      studio_location: 1,
      card_id: expect.any(Number),
      other_patients: [expect.any(Number)],
      guardian_information: [],
      contact_details: {
        phone_number: '+14165550199',
        emergency_contact_name: 'Jo Rivera',
        emergency_contact_number: '+14165550123',
      },
    });

    await press(page, page.getByRole('button', { name: 'Done' }));
    await expect(visible(page, 'therapy-index-screen')).toBeVisible();
  });

  test('a youth session answers the guardian questions before it books', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    await toConfirmation(page, 'Individual');
    await fillContact(page);
    // The live check's red text only informs: the number still goes out with the booking.
    const screen = visible(page, 'booking-confirm-screen');
    // Replaces the valid number from fillContact with one of 16 digits. The message appears, and
    // the booking still carries all of them, as +14165550100416555.
    await typeInto(
      page,
      screen.getByLabel('Emergency Contact Phone Number', { exact: true }),
      '4165550100416555',
    );
    await expect(screen.getByText('Enter a valid phone number.')).toBeVisible();
    await addCardThroughForm(page);
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // The first press does not book; it brings up the guardian questions. Only the second press,
    // after they are answered and the box is ticked, sends the booking.
    await press(page, confirm);
    await expect(page.getByText('Please review need to know')).toBeVisible();
    // Used twice: to find each group on the screen and to build the expected body. The wording,
    // the curly apostrophe included, has to match the page exactly.
    const questions = [
      'Are the child’s parents separated or divorced?',
      'Do both parents have guardianship?',
      'Is there a court order in place?',
    ];
    for (const question of questions) {
      // Each question has its own 'No', so the radio is looked up inside the group named after the
      // question.
      await press(
        page,
        page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: 'No' }),
      );
    }
    await press(
      page,
      page.getByRole('checkbox', { name: 'I have reviewed and understand the above.' }),
    );
    // Nor does a check that cannot be made stop it.
    await failFromNow(request, 'GET', 'validate/phone-number', { status: 500 });
    await press(page, confirm);
    await expect(visible(page, 'appointment-confirmation-screen')).toBeVisible();
    await clearFaults(request);
    const taken = await bookings(request);
    expect(taken).toHaveLength(1);
    expect(taken[0].body).toMatchObject({
      contact_details: { emergency_contact_number: '+14165550100416555' },
    });
    // toEqual asks for exactly these three answers, in the order the questions are listed.
    expect(taken[0].body.guardian_information).toEqual(
      questions.map((question) => ({ question, answer: 'No' })),
    );
    expect(taken[0].body.other_patients).toEqual([]);
  });

  test('coming back from the confirmation finds the day and time as they were left', async ({
    page,
    request,
  }) => {
    await signInClient(page, request);
    await startBooking(page);
    await press(page, radio(page, 'Couples'));
    await press(page, radio(page, 'In Person'));
    await press(page, radio(page, '50 minutes'));
    await press(page, visible(page, 'booking-options-next-press'));
    const dateScreen = visible(page, 'booking-date-screen');
    await expect(dateScreen).toBeVisible();
    // A later free day than the first, in the next month, and its second time.
    await press(page, page.getByRole('button', { name: 'Next month' }));
    const times = dateScreen.getByRole('radio');
    // Waits until a time is offered before the month and its days are read.
    await expect(times.first()).toBeVisible();
    const month = await dateScreen.getByTestId('booking-date-month').textContent();
    // Matches buttons whose label holds a day number, a capitalised month name and a four-digit
    // year after a space; this leaves out the month arrows.
    const freeDays = dateScreen.getByRole('button', { name: / \d{1,2} [A-Z][a-z]+ \d{4}/ });
    // Keeps just the day, month and year from the label. The rest changes once the day is
    // selected, so the whole label could not be used to find the day again.
    const day = (await freeDays.nth(2).getAttribute('aria-label'))?.match(/\d{1,2} \w+ \d{4}/)?.[0];
    expect(day).toBeTruthy();
    await press(page, freeDays.nth(2));
    await expect(freeDays.nth(2)).toHaveAttribute('aria-label', /selected/);
    // Read before the press and kept as text, so that the same time can be found by name after
    // coming back.
    const time = (await times.nth(1).getAttribute('aria-label')) ?? '';
    await press(page, times.nth(1));
    await expect(radio(page, time)).toHaveAttribute('aria-checked', 'true');

    // The listener is added after the day and time are chosen, so the list holds only loads caused
    // by going forward and back. An empty list means the screen was restored from what the client
    // kept.
    const loads: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/available_times')) loads.push(sent.url());
    });
    await press(page, visible(page, 'booking-date-next-press'));
    await expect(visible(page, 'booking-confirm-screen')).toBeVisible();
    await press(page, visible(page, 'booking-confirm-header-back-press'));
    await expect(dateScreen).toBeVisible();
    await expect(dateScreen.getByTestId('booking-date-month')).toHaveText(month ?? '');
    // The leading space matters: without it, a search for day 7 would also match day 17 of the
    // same month.
    await expect(
      dateScreen.getByRole('button', { name: new RegExp(` ${day} selected`) }),
    ).toBeVisible();
    await expect(radio(page, time)).toHaveAttribute('aria-checked', 'true');
    expect(loads).toEqual([]);

    // Next works at once, so the restored choice is a real selection and not just drawn as one.
    await press(page, visible(page, 'booking-date-next-press'));
    await expect(visible(page, 'booking-confirm-screen')).toBeVisible();
  });

  // One test for each fault in the list. saysFor picks the text to expect from the fault, with the
  // general sentence passed to it as the fallback.
  for (const fault of faultsRefusing('That time was just taken.')) {
    test(`a booking that fails by ${fault.name} says so and keeps what was typed`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await signInClient(page, request);
      await toConfirmation(page, 'Couples');
      await fillContact(page);
      await addCardThroughForm(page);
      // Armed last, after the contact details and the card have been saved, so that the booking is
      // the request that fails.
      await failFromNow(request, 'POST', 'confirm-appointment', ruleOf(fault));
      await press(page, page.getByRole('button', { name: 'Confirm' }));
      const text = saysFor(fault, 'The booking could not be made. Please try again.');
      await expect(page.getByText(text)).toBeVisible();
      await clearFaults(request);
      dropFaultLines(pageProblems);
      const screen = visible(page, 'booking-confirm-screen');
      await expect(screen.getByLabel('Emergency Contact Name', { exact: true })).toHaveValue(
        'Jo Rivera',
      );
      await expect(page.getByRole('radio', { name: /Card ending/, checked: true })).toBeVisible();
      // Pressed again with nothing retyped: what the client kept has to be enough to book.
      await press(page, page.getByRole('button', { name: 'Confirm' }));
      await expect(visible(page, 'appointment-confirmation-screen')).toBeVisible();
      // A length of one shows that the failed attempt left no booking behind.
      expect(await bookings(request)).toHaveLength(1);
    });
  }

  // One load or write of the road failing at a time, each with its own kind of failure.
  const stepFaults: {
    name: string;
    /**
     * How far the client goes before the fault is armed. 'options' stops with the three choices
     * made and Next not yet pressed, 'confirm' stays on the confirmation screen, and 'date' goes
     * there and takes one step back.
     */
    at: 'options' | 'date' | 'confirm';
    method: string;
    path: string;
    fault: FaultRule;
    /**
     * Sends the request that is set to fail, and must not wait for its success.
     */
    act: (page: Page) => Promise<void>;
    says: string;
    /**
     * Runs with the fault cleared, to show what the client still has and can do.
     */
    after: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the session type lookup, by a dropped connection',
      at: 'options',
      method: 'GET',
      path: '/appointment_types',
      fault: { networkError: true },
      // The lookup is sent by Next and not by the choices themselves, so this press alone meets
      // the fault.
      act: (page) => press(page, visible(page, 'booking-options-next-press')),
      says: 'This session cannot be booked right now. Please try again.',
      // The chosen length is still set, and the same press now goes through to the date screen.
      after: async (page) => {
        await expect(radio(page, '50 minutes')).toHaveAttribute('aria-checked', 'true');
        await press(page, visible(page, 'booking-options-next-press'));
        await expect(visible(page, 'booking-date-screen')).toBeVisible();
      },
    },
    {
      name: 'the next month’s times, by a server error',
      at: 'date',
      method: 'GET',
      path: '/available_times',
      fault: { status: 500, body: { detail: 'Internal error' } },
      act: (page) => press(page, page.getByRole('button', { name: 'Next month' })),
      says: 'The free times could not be loaded. Please try again.',
      // The failure concerns the next month alone; going back has to bring up free times again.
      after: async (page) => {
        await press(page, page.getByRole('button', { name: 'Previous month' }));
        await expect(visible(page, 'booking-date-screen').getByRole('radio').first()).toBeVisible();
      },
    },
    {
      name: 'saving the card, by a refusal',
      at: 'confirm',
      method: 'POST',
      path: '/user-card',
      fault: { status: 400, body: { detail: 'Card declined. Please try another card.' } },
      // Uses the steps of addCardThroughForm without calling it, since that helper waits for a
      // success message.
      act: async (page) => {
        await press(page, page.getByRole('button', { name: 'Add Payment' }));
        await enterCard(page);
      },
      says: 'Card declined. Please try another card.',
      after: async (page) => {
        // The contact checks come first; with them met, the missing card is what stops it.
        await fillContact(page);
        await press(page, page.getByRole('button', { name: 'Confirm' }));
        // Being asked for a payment shows that the declined card was not kept as a choice.
        await expect(page.getByText('Please add payment')).toBeVisible();
      },
    },
    {
      name: 'saving another client, by a server error',
      at: 'confirm',
      method: 'POST',
      path: '/user-relative',
      fault: { status: 500, body: { detail: 'Internal error' } },
      act: addOtherClient,
      says: 'The client could not be saved. Please try again.',
      // The dialog stays open with its values, so saving again needs no retyping.
      after: async (page) => {
        const dialog = page.getByTestId('booking-client-dialog');
        await expect(dialog.getByLabel('First name', { exact: true })).toHaveValue('Sam');
        await press(page, dialog.getByRole('button', { name: 'Save' }));
        await expect(page.getByText('Patient successfully added.')).toBeVisible();
      },
    },
    {
      name: 'the forms check after the booking, by a server error',
      at: 'confirm',
      method: 'GET',
      path: '/user_consent_form_status',
      fault: { status: 500, body: { detail: 'Internal error' } },
      // Goes through a complete booking, because the request that fails is sent after the booking
      // has been made.
      act: async (page) => {
        await fillContact(page);
        await addCardThroughForm(page);
        await press(page, page.getByRole('button', { name: 'Confirm' }));
      },
      says: 'Error found while creating forms!',
      // The booking itself went through, so the client still reaches the confirmation in spite of
      // the error message.
      after: async (page) => {
        await expect(visible(page, 'appointment-confirmation-screen')).toBeVisible();
      },
    },
  ];

  for (const step of stepFaults) {
    test(`${step.name} ends in its message and keeps the road open`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await signInClient(page, request);
      if (step.at === 'options') {
        await startBooking(page);
        await press(page, radio(page, 'Couples'));
        await press(page, radio(page, 'Virtual'));
        await press(page, radio(page, '50 minutes'));
      } else {
        await toConfirmation(page, 'Couples');
        // Stepping back from the confirmation gives a date screen where a day and a time are
        // already chosen.
        if (step.at === 'date')
          await press(page, visible(page, 'booking-confirm-header-back-press'));
      }
      await failFromNow(request, step.method, step.path, step.fault);
      await step.act(page);
      await expect(page.getByText(step.says).first()).toBeVisible();
      // Has to come before `after`, whose steps repeat the failed request in some cases and need
      // it to succeed.
      await clearFaults(request);
      dropFaultLines(pageProblems);
      await step.after(page);
    });
  }

  // `as const` keeps the strings as literal types, so the comparison with `part` below is checked
  // by the compiler.
  for (const [step, method, part] of [
    ['the session options', 'GET', 'pre-appointment-data'],
    ['the confirmation details', 'GET', 'pre-confirm-appointment-data'],
  ] as const) {
    test(`a failed load of ${step} ends in a message, not a blank screen`, async ({
      page,
      request,
      pageProblems,
    }) => {
      await signInClient(page, request);
      // Armed before the booking starts, because these loads are sent on the way to the screens
      // and not by a later press.
      await failFromNow(request, method, part, { status: 500, body: { detail: 'Internal error' } });
      if (part === 'pre-appointment-data') {
        await startBooking(page);
        await expect(
          page.getByText('The session options could not be loaded.').first(),
        ).toBeVisible();
        // The client still has the button to start a booking, so the failed load is not a dead
        // end.
        await expect(visible(page, 'profile-book-bottom-press')).toBeVisible();
      } else {
        // This load failing does not block the way: the confirmation screen opens all the same,
        // with the client form shown.
        await toConfirmation(page, 'Couples');
        // Without the server's details the form asks for everything, so nothing is hidden.
        await expect(visible(page, 'booking-client-form')).toBeVisible();
        // Pressed with nothing filled in, to show that the form really checks its fields, starting
        // with the first name.
        await press(page, page.getByRole('button', { name: 'Confirm' }));
        await expect(page.getByText('Please enter your first name')).toBeVisible();
      }
      // Cleared only at the end, as neither branch repeats the failed load.
      await clearFaults(request);
      dropFaultLines(pageProblems);
    });
  }
});
