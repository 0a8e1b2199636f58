import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { stack } from './stack/ports';
import { dropFaultLines, faultsRefusing, ruleOf, saysFor } from './support/faultCases';
import { clearFaults, failFromNow } from './support/faults';
import { expect, test } from './support/fixtures';
import { toast } from './support/screens';
import { records, signInWithRecord } from './support/signIn';
import { press, scrollToView, typeInto } from './support/userActions';

/** A returning client of its own for each road: the stand-in knows them by the e-mail's start. */
async function signInReturningClient(page: Page, request: APIRequestContext, name: string) {
  await signInWithRecord(page, request, records.alex, {
    email: `returning.client.${name}@example.com`,
    password: 'secret-123',
  });
  await press(page, page.getByTestId('tab-therapy-button').locator('visible=true'));
  await expect(visible(page, 'therapy-index-screen')).toBeVisible();
}

/**
 * Filters by visibility because a covered screen can still be in the page under the same or
 * another test id.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * A text name must match in full, while a pattern decides for itself how much it matches. This
 * keeps 'Cancel' from also finding 'Cancel Appointment'.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function pick(page: Page, dropDown: string, option: string) {
  // The drop-down's accessible name is its label, a colon and the current value, such as 'End
  // Time: 05:00 PM'. Matching up to the colon finds it whatever is selected. The label goes into
  // the pattern unescaped, so it should be plain words.
  await press(page, button(page, new RegExp(`^${dropDown}:`)));
  await press(page, page.getByRole('radio', { name: option, exact: true }));
}

/**
 * Takes one reading without retrying, so callers wait for the screen to show the outcome first.
 */
async function cancellations(request: APIRequestContext) {
  const answer = await request.get(`${stack.standInUrl}__admin/cancellations`);
  return (await answer.json()) as { appointmentId: string }[];
}

/** From the index, through the alert form to a saved new alert's confirmation. */
async function fillNewAlert(page: Page) {
  await press(page, button(page, 'Sign Up'));
  await expect(page.getByRole('heading', { name: 'New Availability Alerts' })).toBeVisible();
  await pick(page, 'Therapist', 'Ines Marchetti');
  // The appointment types depend on the therapist, so the field has to become enabled before it
  // can be used further down.
  await expect(button(page, /^Appointment Type:/)).not.toHaveAttribute('aria-disabled', 'true');
  await typeInto(page, page.getByLabel('Start Date', { exact: true }), '2030-05-04');
  await typeInto(page, page.getByLabel('End Date', { exact: true }), '2030-05-20');
  await pick(page, 'Start Time', '09:00 AM');
  await pick(page, 'End Time', '05:00 PM');
  await pick(page, 'Appointment Type', 'Individual 50 min');
  await press(page, page.getByRole('checkbox', { name: 'Wed', exact: true }));
  // The form is left filled in but not sent. Callers press Save themselves, which lets the failure
  // test switch on its fault in between.
  await press(page, page.getByRole('checkbox', { name: 'Mon', exact: true }));
}

/**
 * The lines of a control's text that stray from the middle of its outline or out of it. Each line
 * is measured by its letters, since a wrapped text's own box spans the whole width whatever its
 * alignment.
 */
async function linesOffCentre(control: Locator): Promise<string[]> {
  // This function runs inside the browser, so it can use the element and page globals but nothing
  // from the surrounding test code. It returns plain strings, which cross back to the test and
  // read well in a failure message.
  return control.evaluate((element) => {
    const outline = element.getBoundingClientRect();
    const lines = new Map<number, { left: number; right: number; top: number; bottom: number }>();
    // Walks the text nodes at any depth, so a label nested in inner elements is measured too.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        // Blanks are skipped because a space at a wrap could widen the line and shift its middle.
        if (/\s/.test(text[at])) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const letter = range.getBoundingClientRect();
        // Letters whose tops round to the same pixel count as one line: 100.2 and 100.4 both land
        // on 100, while a wrapped second line at 118 gets its own entry.
        const key = Math.round(letter.top);
        const line = lines.get(key);
        // The first letter sets the line's box and later ones can only widen it.
        lines.set(key, {
          left: Math.min(line?.left ?? letter.left, letter.left),
          right: Math.max(line?.right ?? letter.right, letter.right),
          top: Math.min(line?.top ?? letter.top, letter.top),
          bottom: Math.max(line?.bottom ?? letter.bottom, letter.bottom),
        });
      }
    }
    // For an outline from 20 to 220 the middle is 120. A line from 60 to 178 centres on 119 and
    // passes; one from 60 to 188 centres on 124, more than 3 pixels off, and is reported. Crossing
    // any edge of the outline is reported as well, with no tolerance.
    const middle = outline.left + outline.width / 2;
    return [...lines.values()]
      .filter(
        (line) =>
          Math.abs((line.left + line.right) / 2 - middle) > 3 ||
          line.left < outline.left ||
          line.right > outline.right ||
          line.top < outline.top ||
          line.bottom > outline.bottom,
      )
      .map(
        (line) =>
          `a line from ${Math.round(line.left)} to ${Math.round(line.right)} in an outline ` +
          `from ${Math.round(outline.left)} to ${Math.round(outline.right)}`,
      );
  });
}

test.describe('a returning client', () => {
  test('reviews and cancels a session, then signs up for, changes and deletes an alert', async ({
    page,
    request,
  }) => {
    await signInReturningClient(page, request, 'road');
    // A locator is looked up afresh at each use, so it can be declared once and used after the
    // screen changes.
    const index = visible(page, 'therapy-index-screen');
    await expect(index.getByRole('heading', { name: 'Welcome Back,' })).toBeVisible();
    await expect(index.getByText('Alex Rivera!')).toBeVisible();

    await press(page, button(page, 'View All Upcoming Sessions'));
    const overview = visible(page, 'appointment-overview-screen');
    await expect(overview.getByRole('heading', { name: 'Upcoming Sessions' })).toBeVisible();
    // Later steps work inside this one card, as other sessions on the screen can carry the same
    // buttons.
    const first = overview.getByTestId('appointment-card-81');
    await press(page, first.getByTestId('appointment-location-press'));
    const sheet = page.getByTestId('location-sheet');
    await expect(sheet.getByRole('heading', { name: 'Studio Location' })).toBeVisible();
    await expect(sheet.getByText('820 Queen St W')).toBeVisible();
    await expect(sheet.getByText('Toronto, ON')).toBeVisible();
    await press(page, sheet.getByRole('button', { name: 'Close' }));
    await expect(sheet).toBeHidden();

    await press(page, first.getByRole('button', { name: 'Cancel Appointment' }));
    const cancel = page.getByTestId('cancel-sheet');
    await expect(cancel.getByRole('heading', { name: 'Cancel this session?' })).toBeVisible();
    // Pressed before the policy is ticked, on purpose: the sheet must answer with the reminder and
    // send nothing, which the empty record below confirms.
    await press(page, cancel.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(
      cancel.getByText('Make sure you’ve accepted our cancelation policy'),
    ).toBeVisible();
    expect(await cancellations(request)).toEqual([]);
    await press(
      page,
      cancel.getByRole('checkbox', { name: 'I understand the cancellation policy.' }),
    );
    await press(page, cancel.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(toast(page, 'Your session has been cancelled.')).toBeVisible();
    await expect(cancel).toBeHidden();
    await expect(overview.getByTestId('appointment-card-81')).toBeHidden();
    // The other session has to survive, which shows that one card was removed and the list not
    // simply emptied.
    await expect(overview.getByTestId('appointment-card-83')).toBeVisible();
    // With an array, toMatchObject also compares the length, so this proves exactly one
    // cancellation, for session 81.
    expect(await cancellations(request)).toMatchObject([{ appointmentId: '81' }]);

    // Sign Up is on the index, so the overview has to be left before the alert form can be opened.
    await press(page, overview.getByRole('button', { name: 'Back' }));
    await fillNewAlert(page);
    await press(page, button(page, 'Save'));
    await expect(page.getByRole('heading', { name: 'You’re now on the list!' })).toBeVisible();
    await press(page, button(page, 'Done'));

    const list = visible(page, 'alert-list-screen');
    await expect(list.getByRole('heading', { name: 'Availability Alerts' })).toBeVisible();
    // The dates typed as 2030-05-04 and 2030-05-20 are listed by month and day, without the year.
    await expect(list.getByText('May 04 - May 20')).toBeVisible();
    await expect(list.getByText('09:00 AM - 05:00 PM')).toBeVisible();
    // The exact name matters: a loose match for 'Add' would also find a button called 'Add New
    // Alert'.
    await expect(list.getByRole('button', { name: 'Add', exact: true })).toBeHidden();

    await press(page, list.getByRole('button', { name: 'Modify Ines Marchetti' }));
    await expect(page.getByRole('heading', { name: 'Modify Availability Alerts' })).toBeVisible();
    // Only the end time is changed. The list must then read 09:00 AM to 06:00 PM, which shows that
    // the update kept the start time.
    await pick(page, 'End Time', '06:00 PM');
    await press(page, button(page, 'Update'));
    await expect(toast(page, 'Availability alert updated.')).toBeVisible();
    await expect(list.getByText('09:00 AM - 06:00 PM')).toBeVisible();

    await press(page, list.getByRole('button', { name: 'Delete Alert for Ines Marchetti' }));
    const remove = page.getByTestId('delete-alert-sheet');
    await expect(remove.getByRole('heading', { name: 'Delete Availability Alert?' })).toBeVisible();
    await press(page, remove.getByRole('button', { name: 'Yes, Delete It!' }));
    await expect(toast(page, 'Availability alert deleted.')).toBeVisible();
    await expect(list.getByRole('button', { name: 'Add New Alert' })).toBeVisible();

    await press(page, list.getByRole('button', { name: 'Back' }));
    // Sign Up is offered on the index again once the alert is gone.
    await expect(
      visible(page, 'therapy-index-screen').getByRole('button', { name: 'Sign Up', exact: true }),
    ).toBeVisible();
  });

  // Makes one test per kind of failure. The sentence passed in is the server's own wording, and
  // saysFor receives the app's fallback wording for the same failure.
  for (const fault of faultsRefusing('The studio says no.')) {
    test(`each load and write failing by ${fault.name} says so and keeps what was chosen`, async ({
      page,
      request,
      pageProblems,
    }) => {
      // Turns the fault's name into something that fits in an e-mail address: runs of other
      // characters become one hyphen, so a name like 'a 500' gives 'a-500'.
      const name = fault.name.replace(/\W+/g, '-');
      await signInReturningClient(page, request, name);

      // The full list.
      await failFromNow(request, 'GET', 'api/v3/appointments', ruleOf(fault));
      await press(page, button(page, 'View All Upcoming Sessions'));
      await expect(toast(page, saysFor(fault, 'Failed to load data!'))).toBeVisible();
      await clearFaults(request);
      const overview = visible(page, 'appointment-overview-screen');
      // The list has no retry button in this road, so leaving the screen and opening it again is
      // what repeats the load.
      await press(page, overview.getByRole('button', { name: 'Back' }));
      await press(page, button(page, 'View All Upcoming Sessions'));
      const card = overview.getByTestId('appointment-card-81');
      await expect(card).toBeVisible();

      // The cancellation terms, then the cancellation itself.
      await failFromNow(request, 'GET', 'cancellation-message', ruleOf(fault));
      await press(page, card.getByRole('button', { name: 'Cancel Appointment' }));
      await expect(
        toast(
          page,
          saysFor(fault, 'The cancellation terms could not be loaded. Please try again.'),
        ),
      ).toBeVisible();
      await clearFaults(request);
      // The first press failed while loading the terms. With the fault cleared, pressing the same
      // button again loads them and brings up the sheet.
      await press(page, card.getByRole('button', { name: 'Cancel Appointment' }));
      const cancel = page.getByTestId('cancel-sheet');
      await press(
        page,
        cancel.getByRole('checkbox', { name: 'I understand the cancellation policy.' }),
      );
      // Set only after the box is ticked, so the refusal hits the cancellation itself and there is
      // a choice whose survival can be checked.
      await failFromNow(request, 'PUT', '/cancel', ruleOf(fault));
      await press(page, cancel.getByRole('button', { name: 'Cancel', exact: true }));
      await expect(
        toast(
          page,
          saysFor(
            fault,
            fault.networkError
              ? 'Something went wrong. Please check your connection and try again.'
              : 'Error! Please try again or later.',
          ),
        ),
      ).toBeVisible();
      await clearFaults(request);
      // The sheet must still be open with the box ticked, and the empty record below shows that
      // the refused request cancelled nothing.
      await expect(cancel.getByRole('checkbox', { checked: true })).toBeVisible();
      expect(await cancellations(request)).toEqual([]);
      // Backs out without cancelling, so this road leaves the session booked and goes on to the
      // alert.
      await press(page, cancel.getByRole('button', { name: 'Keep My Appointment' }));
      await press(page, overview.getByRole('button', { name: 'Back' }));

      // Saving a new alert.
      await fillNewAlert(page);
      // The rule names POST because the alert list is read from the same address with GET, which
      // is made to fail separately later.
      await failFromNow(request, 'POST', '/api/v3/waitlist', ruleOf(fault));
      await press(page, button(page, 'Save'));
      await expect(toast(page, saysFor(fault, 'Error occurred'))).toBeVisible();
      await clearFaults(request);
      // One drop-down, one date and one weekday are sampled to show that the form kept its input.
      // Save is then pressed again with nothing refilled.
      await expect(button(page, /^End Time:/)).toHaveAttribute('aria-label', 'End Time: 05:00 PM');
      await expect(page.getByLabel('Start Date', { exact: true })).toHaveValue('2030-05-04');
      await expect(page.getByRole('checkbox', { name: 'Wed', checked: true })).toBeVisible();
      await press(page, button(page, 'Save'));
      await expect(page.getByRole('heading', { name: 'You’re now on the list!' })).toBeVisible();

      // The alert list, then a delete.
      await failFromNow(request, 'GET', '/api/v3/waitlist', ruleOf(fault));
      // Done leads to the alert list, whose load is the request that fails here.
      await press(page, button(page, 'Done'));
      await expect(
        toast(page, saysFor(fault, 'Error found! Please try again or later.')),
      ).toBeVisible();
      const list = visible(page, 'alert-list-screen');
      // The button to add an alert is on offer even though the list could not be loaded and an
      // alert has in fact been saved.
      await expect(list.getByRole('button', { name: 'Add New Alert' })).toBeVisible();
      await clearFaults(request);
      await press(page, list.getByRole('button', { name: 'Back' }));
      // Coming back in through the index loads the list again, this time without the fault.
      await press(page, button(page, 'View Details'));

      // The change form's appointment types, loaded again where no therapist can be chosen.
      await failFromNow(request, 'GET', '/appointment_types', ruleOf(fault));
      await press(page, list.getByRole('button', { name: 'Modify Ines Marchetti' }));
      const form = visible(page, 'alert-form-screen');
      // This failure is shown inside the form with its own 'Try again' button, so the retry
      // happens in place, without leaving the screen.
      await expect(form.getByText('The appointment types could not be loaded.')).toBeVisible();
      await clearFaults(request);
      await press(page, form.getByRole('button', { name: 'Try again' }));
      // After the retry the field must show the type saved with the alert, not an empty choice.
      await expect(button(page, /^Appointment Type:/)).toHaveAttribute(
        'aria-label',
        'Appointment Type: Individual 50 min',
      );
      await press(page, form.getByRole('button', { name: 'Back' }));
      await press(page, list.getByRole('button', { name: 'Delete Alert for Ines Marchetti' }));
      const remove = page.getByTestId('delete-alert-sheet');
      // Deleting is sent as a POST to an archive address, so the rule has to name that method and
      // path.
      await failFromNow(request, 'POST', '/archive', ruleOf(fault));
      await press(page, remove.getByRole('button', { name: 'Yes, Delete It!' }));
      await expect(toast(page, saysFor(fault, 'Error! please try again or later.'))).toBeVisible();
      await clearFaults(request);
      // The sheet stays open after the refusal, so the same button can be pressed again as the
      // retry.
      await expect(remove).toBeVisible();
      await press(page, remove.getByRole('button', { name: 'Yes, Delete It!' }));
      await expect(toast(page, 'Availability alert deleted.')).toBeVisible();
      // Run once at the end, after the last injected failure, so that it covers the browser's
      // lines from all the rounds above.
      dropFaultLines(pageProblems);
    });
  }
});

test.describe('a returning client on a small phone', () => {
  // At 360 pixels the labels have the least room, so this is where wrapping or overflow would
  // show.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the cancellation sheet keeps each button’s words inside the middle of its outline', async ({
    page,
    request,
  }) => {
    await signInReturningClient(page, request, 'small-phone');
    await press(page, button(page, 'View All Upcoming Sessions'));
    const overview = visible(page, 'appointment-overview-screen');
    const card = overview.getByTestId('appointment-card-81');
    await press(page, card.getByRole('button', { name: 'Cancel Appointment' }));
    const cancel = page.getByTestId('cancel-sheet');
    await expect(cancel.getByRole('heading', { name: 'Cancel this session?' })).toBeVisible();
    for (const name of ['Keep My Appointment', 'Cancel']) {
      const control = cancel.getByRole('button', { name, exact: true });
      await scrollToView(page, control);
      // The button's name is passed as the message, so a failure tells which of the two strayed;
      // the strings in the array tell by how much.
      expect(await linesOffCentre(control), name).toEqual([]);
    }
    // Keeping the appointment must close the sheet and leave the card in the list.
    await press(page, cancel.getByRole('button', { name: 'Keep My Appointment' }));
    await expect(cancel).toBeHidden();
    await expect(card).toBeVisible();
  });
});
