/*
 * Covers the invoice screen from the outside: what it draws, what it asks the server for and which
 * toasts it raises, along with the two plain functions that word a status and date an invoice. The
 * list tests sign in, set any handler override and start their watchers before rendering, because
 * the first page is requested as soon as the screen opens. Paging is then driven by hand through
 * reachEnd, and listed tells when a page has arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { InvoiceEntry } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';
import { getAppointmentStatus } from '@/screens/billing/appointmentStatus';
import { invoiceDate } from '@/screens/billing/components/InvoiceItem';
import { Invoice } from '@/screens/billing/InvoiceScreen';

import { fakeLocale } from '../../fakes/locale';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { invoices } from '../../stand-in/fixtures/user';

import { signedInUser, V3, watchRequests, watchToasts } from './billingKit';

/** How many invoices the list holds (it draws only the first ones without a layout). */
const listed = () => (screen.getByTestId('invoice-list').props.data as InvoiceEntry[]).length;

/**
 * Nothing scrolls in a test, so the event is fired by hand; a distance of 0 means the very end of
 * the list.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('invoice-list'), 'onEndReached', { distanceFromEnd: 0 });

it.each([
  ['NOT_ARRIVED', 'Not Arrived'],
  ['COMPLETED', 'Completed'],
  ['CANCELED', 'Canceled'],
  ['RESCHEDULED', 'RESCHEDULED'],
])('status %s reads "%s"', (code, text) => {
  expect(getAppointmentStatus(code)).toBe(text);
});

// The day follows the device's zone, not UTC: 17:00 UTC is 12:00 the same day in Toronto (UTC-5 in
// December) but 07:00 the next day in Kiritimati (UTC+14).
it.each([
  ['America/Toronto', '15 December 2024'],
  ['Pacific/Kiritimati', '16 December 2024'],
])('an invoice issued at 2024-12-15 17:00 UTC is dated in %s as %s', (zone, day) => {
  fakeLocale.setTimeZone(zone);
  expect(invoiceDate('2024-12-15T17:00:00.000Z')).toBe(day);
});

describe('the invoice list', () => {
  it('loads the second page at the end of the first, then asks no more', async () => {
    signedInUser();
    const sent = watchRequests();
    renderScreen(Invoice, { name: routeNames.INVOICE });
    expect(await screen.findByText('Invoice #INV-1009')).toBeTruthy();
    reachEnd();
    // Waiting for all 12 matters: a second reachEnd fired while page 2 was still loading would not
    // show that paging stops at the end.
    await waitFor(() => expect(listed()).toBe(12));
    reachEnd();
    await waitFor(() => expect(screen.queryByTestId('invoice-spinner')).toBeNull());
    expect(sent.map((r) => r.path)).toEqual([
      '/api/v3/invoices?page=1&limit=10',
      '/api/v3/invoices?page=2&limit=10',
    ]);
  });

  it('shows "Paid" on every card, whatever its status', async () => {
    signedInUser();
    // Taking the key out gives the fifth card no status at all, which differs from an unknown one.
    const { appointment_status: _none, ...withoutStatus } = invoices[0];
    const page: Partial<InvoiceEntry>[] = [
      ...['COMPLETED', 'NOT_ARRIVED', 'CANCELED', 'RESCHEDULED'].map((status, i) => ({
        ...invoices[i],
        appointment_status: status,
      })),
      { ...withoutStatus, id: 1, invoice_id: 'INV-NONE' },
    ];
    server.use(
      http.get(`${V3}/invoices`, () => HttpResponse.json({ count: page.length, results: page })),
    );
    renderScreen(Invoice, { name: routeNames.INVOICE });
    await screen.findByText('Invoice #INV-NONE');
    for (const entry of page) {
      expect(within(screen.getByTestId(`invoice-${entry.id}`)).getByText('Paid')).toBeTruthy();
    }
  });

  it('asks for a failed page again', async () => {
    signedInUser();
    // Returning undefined makes msw fall through to the next matching handler, so page 1 is still
    // answered normally and only page 2 fails, as often as it is asked for.
    server.use(
      http.get(
        `${V3}/invoices`,
        ({ request }) =>
          new URL(request.url).searchParams.get('page') === '2'
            ? HttpResponse.json({ detail: 'Invoices are being rebuilt.' }, { status: 400 })
            : undefined,
        { once: false },
      ),
    );
    const toasts = watchToasts();
    const sent = watchRequests();
    renderScreen(Invoice, { name: routeNames.INVOICE });
    await screen.findByText('Invoice #INV-1009');
    reachEnd();
    await waitFor(() => expect(toasts()).toEqual(['Invoices are being rebuilt.']));
    // This drops the override but not the event listeners, so sent also records the retry.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(listed()).toBe(12));
    expect(sent.map((r) => r.path)).toEqual([
      '/api/v3/invoices?page=1&limit=10',
      '/api/v3/invoices?page=2&limit=10',
      '/api/v3/invoices?page=2&limit=10',
    ]);
  });

  it('a failed first page says so and offers to try again', async () => {
    signedInUser();
    // With once, the override is spent on the first request, so the retry below succeeds without a
    // reset.
    server.use(http.get(`${V3}/invoices`, () => HttpResponse.error(), { once: true }));
    const toasts = watchToasts();
    renderScreen(Invoice, { name: routeNames.INVOICE });
    await waitFor(() => expect(toasts()).toEqual(['Error! Invoices could not be loaded.']));
    expect(screen.getByText('You don’t have any invoice.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Invoice #INV-1000')).toBeTruthy();
  });
});
