/*
 * Drives the Billing screen through its wallet: listing cards, adding one through a fake card
 * entry, removing one and choosing the default. Each test puts cards on the signed-in user,
 * renders and waits for the first load to finish before it acts. Requests go to the mock server,
 * where a test can replace a single route to force a refusal. Outcomes are read from what a user
 * would see, meaning the toasts and the list, and from the requests recorded on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SavedCard } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';
import { Billing } from '@/screens/billing/BillingScreen';

import { fakeCardEntry, sampleCard } from '../../fakes/cardEntry';
import { server } from '../../msw';
import { renderScreen } from '../../render';

import { signedInUser, V3, watchRequests, watchToasts } from './billingKit';

/**
 * The number is 1000 plus the id, so card(2) is shown as ****1002 and its delete button is named
 * 'Delete card ending 1002'. The later tests find cards by these texts.
 */
const card = (id: number, change: Partial<SavedCard> = {}): SavedCard => ({
  id,
  default: false,
  card_brand: 'VISA',
  card_number: String(1000 + id),
  cardholder_name: 'Rowan Hale',
  expire_month: 4,
  expire_year: 2031,
  ...change,
});

/**
 * The cards are set before rendering so that the screen's first load already finds them. Waiting
 * for the overlay to go also means that watchers started afterwards record just what the test
 * itself causes.
 */
async function renderWallet(cards: SavedCard[] = []) {
  signedInUser().cards = cards;
  const rendered = renderScreen(Billing, { name: routeNames.BILLING });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return rendered;
}

const addCard = () => fireEvent.press(screen.getByRole('button', { name: 'Add A New Card' }));

describe('the wallet list', () => {
  it('says there is no card, above the add button', async () => {
    await renderWallet();
    expect(screen.getByText('You don’t have a card on file. Add one now!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add A New Card' })).toBeTruthy();
  });

  // The match depends on case: 'VISA' has a picture but 'visa' falls to the neutral one, as do an
  // unknown brand and a missing one.
  it.each([
    ['VISA', 'visa'],
    ['VISACARD', 'visa'],
    ['MASTER', 'mastercard'],
    ['MASTERCARD', 'mastercard'],
    ['JCBCARD', 'jcb'],
    ['AMERICAN EXPRESS', 'amex'],
    ['AMEXCARD', 'amex'],
    ['DISCOVER', 'discover'],
    ['UNIONPAY', 'neutral'],
    ['visa', 'neutral'],
    [undefined, 'neutral'],
  ])('brand %p shows the %s picture', async (brand, picture) => {
    await renderWallet([card(1, { card_brand: brand as string })]);
    expect(screen.getByTestId(`billing-brand-${picture}`)).toBeTruthy();
  });

  it("reads a card service record's own digits and expiry, and N/A for no name", async () => {
    // This shape has no card_number or expire fields; digits and expiry sit in a nested card
    // object. The double cast is needed because SavedCard does not describe it.
    const serviceCard = {
      id: 7,
      default: true,
      card_brand: 'VISA',
      cardholder_name: null,
      card: { lastFourDigits: '4242', expirationMonth: 9, expirationYear: 2029 },
    } as unknown as SavedCard;
    await renderWallet([serviceCard]);
    expect(screen.getByText('****4242')).toBeTruthy();
    expect(screen.getByText('9/2029')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('DEFAULT')).toBeTruthy();
  });
});

describe('adding a card', () => {
  it('sends the nonce once the entry has closed, says so and shows the new card', async () => {
    await renderWallet();
    const sent = watchRequests();
    const toasts = watchToasts();
    addCard();
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    // At this point the entry is open but must not have been completed: completing it is a
    // separate step that follows the card details.
    expect(fakeCardEntry.calls.map((call) => call.op)).toEqual(['startCardEntry']);
    // The fake calls back from outside a React event, so act is needed for the resulting state
    // updates to be applied.
    act(() => fakeCardEntry.enterCard(sampleCard));
    // Waiting for the new card comes first because it is the last effect; after it, the calls, the
    // request and the toast can be checked without further waiting.
    expect(await screen.findByText('****1111')).toBeTruthy();
    expect(fakeCardEntry.calls.map((call) => call.op)).toEqual([
      'startCardEntry',
      'completeCardEntry',
    ]);
    // Picked by method because the recorder also holds the GET that reloads the list.
    const post = sent.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({
      default: true,
      is_appointment: false,
      card_token: sampleCard.nonce,
    });
    expect(toasts()).toEqual(['Card Successfully added']);
  });

  it('a cancelled entry sends nothing and says nothing', async () => {
    await renderWallet();
    const sent = watchRequests();
    const toasts = watchToasts();
    addCard();
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.cancel());
    // Gives pending promises a turn. Without it the empty checks below could pass before a wrongly
    // sent request had been recorded.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a completion that fails shows its message in the entry and sends nothing', async () => {
    await renderWallet();
    const sent = watchRequests();
    // Queued before the entry opens, but it takes effect when the entered card is completed, so
    // the entry still opens normally.
    fakeCardEntry.failCompleteNext(new Error('The entry could not close.'));
    addCard();
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.enterCard());
    await waitFor(() => expect(fakeCardEntry.errorsShown).toEqual(['The entry could not close.']));
    expect(sent).toEqual([]);
  });

  // The server's detail is shown when there is one; an empty 400 and a 500 with no body both fall
  // back to the general text.
  it.each([
    [
      { detail: 'Card declined. Please try another card.' },
      400,
      'Card declined. Please try another card.',
    ],
    [{}, 400, 'Error! Card not added!'],
    [null, 500, 'Error! Card not added!'],
  ])('a refused add (%j, %i) says "%s"', async (body, status, toast) => {
    await renderWallet();
    server.use(http.post(`${V3}/user-card`, () => HttpResponse.json(body, { status })));
    const toasts = watchToasts();
    addCard();
    await waitFor(() => expect(fakeCardEntry.isOpen).toBe(true));
    act(() => fakeCardEntry.enterCard());
    await waitFor(() => expect(toasts()).toEqual([toast]));
  });

  it('says so when no card entry is offered', async () => {
    await renderWallet();
    const toasts = watchToasts();
    // Has to be set before the button is pressed, since the press is what starts the entry.
    fakeCardEntry.failStartNext(new Error('unavailable'));
    addCard();
    await waitFor(() => expect(toasts()).toEqual(['Card entry is not available here.']));
  });
});

describe('removing and choosing the default', () => {
  // A 400 may explain itself to the user, as the second row does, but the detail in the first row
  // is replaced by the general text. The detail of a 500 is not shown either.
  it.each([
    [400, { detail: 'Square error while disable card' }, 'This card deletion is not possible!'],
    [
      400,
      { detail: 'This card pays for an upcoming session.' },
      'This card pays for an upcoming session.',
    ],
    [400, {}, 'This card deletion is not possible!'],
    [500, { detail: 'Server exploded' }, 'This card deletion is not possible!'],
  ])('a removal answered %i %j says "%s" and keeps the card', async (status, body, toast) => {
    await renderWallet([card(1, { default: true }), card(2)]);
    // Removal is a PUT on the card's own address, not a DELETE, so this is the route to replace.
    server.use(http.put(`${V3}/user-card/:id`, () => HttpResponse.json(body, { status })));
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending 1002' }));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.getByText('****1002')).toBeTruthy();
  });

  it('a removal reloads the list before it says so', async () => {
    await renderWallet([card(1, { default: true }), card(2)]);
    const toasts = watchToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending 1002' }));
    await waitFor(() => expect(toasts()).toEqual(['Card has been deleted successfully.']));
    // Checked at once, without waiting: if the toast came before the reload, the removed card
    // would still be listed here and the test would fail.
    expect(screen.queryByText('****1002')).toBeNull();
  });

  it("switching the default card's switch off asks to keep it the default", async () => {
    await renderWallet([card(1, { default: true }), card(2)]);
    const sent = watchRequests();
    // Switching off does not clear the default. The screen sends the same request as for choosing
    // card 1 and then loads the list again, so the wallet is not left without a default card.
    fireEvent(screen.getByTestId('billing-card-1-default-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'PUT /api/v3/user-card/1/default',
        'GET /api/v3/user-cards',
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('billing-card-1-default-switch').props.value).toBe(true),
    );
  });

  // Each answer is a function because a response body can be read once, so a new one is made per
  // request. Only the 400 passes its reason on; the 500 and the dropped connection share the
  // general text.
  it.each([
    [
      'a 400 with its reason',
      () => HttpResponse.json({ detail: 'This card has expired.' }, { status: 400 }),
      'This card has expired.',
    ],
    [
      'a 500',
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      'The default card could not be changed. Please try again.',
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      'The default card could not be changed. Please try again.',
    ],
  ])('a default change answered with %s says so and keeps the default', async (_, answer, text) => {
    await renderWallet([card(1, { default: true }), card(2)]);
    server.use(http.put(`${V3}/user-card/:id/default`, answer));
    const toasts = watchToasts();
    fireEvent(screen.getByTestId('billing-card-2-default-switch'), 'valueChange', true);
    await waitFor(() => expect(toasts()).toEqual([text]));
    // Both switches are checked, since a refused change must neither turn card 2 on nor leave card
    // 1 off.
    expect(screen.getByTestId('billing-card-1-default-switch').props.value).toBe(true);
    expect(screen.getByTestId('billing-card-2-default-switch').props.value).toBe(false);
  });

  it('making another card the default moves the tag after the reload', async () => {
    await renderWallet([card(1, { default: true }), card(2)]);
    fireEvent(screen.getByTestId('billing-card-2-default-switch'), 'valueChange', true);
    await waitFor(() =>
      expect(screen.getByTestId('billing-card-2-default-switch').props.value).toBe(true),
    );
    // Needs no wait of its own: both switches follow the same reloaded list, so card 1 is off as
    // soon as card 2 is on.
    expect(screen.getByTestId('billing-card-1-default-switch').props.value).toBe(false);
  });
});
