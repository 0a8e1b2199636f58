/*
 * Runs keepPlace against the mocked server and looks at two outcomes: the requests sent and the
 * toasts shown. Both watchers record only from the moment they are set up, so they must come
 * before the call.
 */
import { http, HttpResponse } from 'msw';

import { keepPlace, PLACE_NOT_SAVED } from '@/screens/library/playerSupport';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';

import { bodiesTo, signedInUser, watchRequests, watchToasts } from './libraryKit';

describe('keepPlace', () => {
  beforeEach(() => signedInUser());

  // The other player's path is checked as well, since a place posted to both cursors would still
  // pass the first expectation.
  it.each([
    ['audio', '/user/audio/cursor', '/user/video/cursor'],
    ['video', '/user/video/cursor', '/user/audio/cursor'],
  ] as const)('keeps the %s place at its own cursor only', async (player, own, other) => {
    const sent = watchRequests();
    const toasts = watchToasts();
    await keepPlace(player, 104, '9.50');
    expect(bodiesTo(sent, own)).toEqual([{ content: 104, progress: '9.50' }]);
    expect(bodiesTo(sent, other)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'a refusal, with its reason',
      { detail: 'This place is locked.' },
      400,
      'This place is locked.',
    ],
    ['a failure without one', {}, 500, PLACE_NOT_SAVED],
  ])('says so on %s', async (_case, body, status, shown) => {
    // A handler added here is tried before the standing ones. keepPlace must resolve even when the
    // server refuses, as a rejection would fail the test before the toast is checked.
    server.use(
      http.post(`${API_BASE}api/v3/halcyra/user/audio/cursor`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    const toasts = watchToasts();
    await keepPlace('audio', 104, '0');
    expect(toasts()).toEqual([shown]);
  });

  it('sends nothing for a content without an id', async () => {
    const sent = watchRequests();
    await keepPlace('video', undefined, '0');
    expect(sent).toEqual([]);
  });
});
