// Shared set-up of the billing screens' tests: a signed-in client the stand-in knows, what it was
// sent, and the toasts.
import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';

export { signedInUser, watchToasts, USER_ID } from '../account/accountKit';

export const V3 = `${API_BASE}api/v3`;

export type SentRequest = { method: string; path: string; body: unknown };

/** The requests the stand-in receives from now on, with their JSON bodies where they have one. */
export function watchRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname + url.search,
      body: null,
    };
    sent.push(entry);
    if (request.headers.get('content-type')?.includes('application/json')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        })
        .catch(() => undefined);
    }
  });
  return sent;
}

afterEach(() => server.events.removeAllListeners());
