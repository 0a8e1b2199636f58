/*
 * Mounts the real providers around the context hooks and checks how stores are found, started and
 * kept apart. A hook read without its provider throws, while inside the app's providers it gives
 * the starting record and redraws after a dispatch. A nested flow can mount its own journal
 * provider, whose state then lives apart from the root one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { actionTypes } from '@/context/actionTypes';
import { AppProviders } from '@/context/AppProviders';
import { useAuthToken } from '@/context/AuthContext';
import { JournalProvider, useJournal } from '@/context/JournalContext';
import { useLibrary } from '@/context/LibraryContext';
import { useTherapyIndex } from '@/context/TherapyIndexContext';
import { useUser } from '@/context/UserContext';

/**
 * Call this once per render and not inside a component: each call makes a new component type,
 * which React would remount, losing the store's state.
 */
function inApp(token: string | null | undefined) {
  return function InApp({ children }: { children: ReactNode }) {
    return <AppProviders token={token}>{children}</AppProviders>;
  };
}

describe('the shared stores', () => {
  it('refuse to be read outside their providers', () => {
    // React reports the thrown error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUser())).toThrow('useUser() must be used inside UserProvider');
    expect(() => renderHook(() => useJournal())).toThrow(/inside JournalProvider/);
    expect(() => renderHook(() => useAuthToken())).toThrow(/inside AuthProvider/);
    quiet.mockRestore();
  });

  it('start with the records of the root navigator and redraw readers on dispatch', () => {
    // Reading the hooks in one callback puts them under a single provider tree. result.current is
    // replaced on redraw, so it has to be read again after act.
    const { result } = renderHook(
      () => ({
        user: useUser(),
        library: useLibrary(),
        index: useTherapyIndex(),
        auth: useAuthToken(),
      }),
      { wrapper: inApp('jwt') },
    );
    expect(result.current.user.userData).toBeUndefined();
    expect(result.current.index.data).toBeUndefined();
    expect(result.current.library.data.filter).toBe('discover');
    expect(result.current.auth.token).toBe('jwt');

    act(() => result.current.user.dispatch({ type: actionTypes.LOGGED_IN, payload: true }));
    expect(result.current.user.userData).toEqual({ loggedIn: true });
  });

  it('gives a flow its own journal store, apart from the root one', () => {
    const root = renderHook(() => useJournal(), { wrapper: inApp(undefined) });
    const flow = renderHook(() => useJournal(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <JournalProvider>{children}</JournalProvider>
      ),
    });
    act(() =>
      flow.result.current.dispatch({
        type: actionTypes.EDIT_JOURNAL,
        payload: { number: 0, text: 'flow only' },
      }),
    );
    expect(flow.result.current.data.prompts).toEqual([{ answer: 'flow only' }]);
    // EDIT_JOURNAL writes into the prompts array in place, so this would fail if both providers
    // started from one shared array.
    expect(root.result.current.data.prompts).toEqual([]);
  });
});
