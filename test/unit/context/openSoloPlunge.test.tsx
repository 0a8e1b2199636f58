/*
 * Opens a Solo Plunge by id through the real providers, with the HTTP reply faked, and checks both
 * the returned session and the user store. A usable reply replaces the session, clears the feeling
 * picks and records the origin. A refused or malformed reply gives undefined and leaves the store
 * alone. The reply has to be registered before the opening runs, since that is when the request
 * goes out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { actionTypes } from '@/context/actionTypes';
import { AppProviders } from '@/context/AppProviders';
import { openSoloPlunge, useUser, type PlungeOpening } from '@/context/UserContext';

import { server } from '../../msw';
import { HALCYRA } from '../today/todayKit';

function InApp({ children }: { children: ReactNode }) {
  return <AppProviders token="jwt">{children}</AppProviders>;
}

/** A user store that holds an earlier session and the picks of its check-in. */
function storeWithEarlierSession() {
  const { result } = renderHook(() => useUser(), { wrapper: InApp });
  // These values differ from what a successful opening leaves: session 1 against 7, one picked tag
  // against none. With both flags starting true, the rows that expect false prove that the flags
  // are written and not merely left over.
  act(() => {
    result.current.dispatch({ type: actionTypes.SOLO_PLUNGE_DETAILS, payload: { id: 1 } as never });
    result.current.dispatch({ type: actionTypes.SET_FEELING_TAG, payload: [{ id: 5 }] as never });
    result.current.dispatch({ type: actionTypes.FROM_EXPLORE_SOLO_PLUNGE, payload: true });
    result.current.dispatch({ type: actionTypes.IS_RECOMMENDED, payload: true });
  });
  return result;
}

const answerDetails = (answer: () => Response) =>
  server.use(http.get(`${HALCYRA}/solo-plunge/7`, answer));

describe('opening a Solo Plunge', () => {
  it.each<[string, PlungeOpening, boolean]>([
    ['from Today, own list', { fromExplore: false, recommended: true }, true],
    ['from Today, recommendations', { fromExplore: false, recommended: false }, false],
    [
      'from the library, read off the session',
      {
        fromExplore: true,
        // The flag may also be a function of the fetched session, so it can be worked out only
        // after the reply. Here the reply carries in_user_active_solo_plunge true, which gives
        // isRecommended true.
        recommended: (details) => details.status?.in_user_active_solo_plunge === true,
      },
      true,
    ],
  ])('%s: the session, cleared picks, where it came from', async (_, opening, recommended) => {
    answerDetails(() =>
      HttpResponse.json({ id: 7, title: 'Calm', status: { in_user_active_solo_plunge: true } }),
    );
    const store = storeWithEarlierSession();
    let opened: unknown;
    await act(async () => {
      opened = await openSoloPlunge(store.current.dispatch, 7, opening);
    });
    expect(opened).toMatchObject({ id: 7, title: 'Calm' });
    expect(store.current.userData).toMatchObject({
      soloPlungeDetails: { id: 7, title: 'Calm' },
      feelingTags: [],
      selectedFeelings: [],
      fromExplore: opening.fromExplore,
      isRecommended: recommended,
    });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'gone' }, { status: 400 })],
    ['a server fault', () => new HttpResponse(null, { status: 500 })],
    ['a record without an id', () => HttpResponse.json({ title: 'Calm' })],
    ['an empty id', () => HttpResponse.json({ id: '' })],
    ['a list', () => HttpResponse.json([{ id: 7 }])],
  ])('after %s opens nothing and leaves the store as it was', async (_, answer) => {
    answerDetails(answer);
    const store = storeWithEarlierSession();
    // Held for an identity check: even a dispatch that produced an equal copy would fail it, so a
    // bad reply must not change the store at all.
    const before = store.current.userData;
    // A start value other than undefined shows that the opening finished and really gave
    // undefined.
    let opened: unknown = 'not run';
    await act(async () => {
      opened = await openSoloPlunge(store.current.dispatch, 7, {
        fromExplore: false,
        recommended: false,
      });
    });
    expect(opened).toBeUndefined();
    expect(store.current.userData).toBe(before);
  });
});
