// One record store: a context, a provider that keeps the record with its reducer, and a hook.
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { ActionType } from '@/context/actionTypes';
import type { StoreValue, WithForeign } from '@/context/types';

export type StoreProviderProps = { children?: ReactNode };

/**
 * `initial` is called once per provider, so two providers (the root one and a flow's own) never
 * share a record. The hook throws outside the provider: a reader there would silently see nothing.
 */
export function createRecordStore<Record, Action extends { type: ActionType }>(
  name: string,
  reducer: (state: Record, action: WithForeign<Action>) => Record,
  initial: () => Record,
) {
  const Context = createContext<StoreValue<Record, Action> | undefined>(undefined);
  Context.displayName = `${name}Context`;

  function Provider({ children }: StoreProviderProps) {
    const [data, dispatch] = useReducer(reducer, undefined, initial);
    const value = useMemo(() => ({ data, dispatch }), [data]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useStore(): StoreValue<Record, Action> {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`use${name}() must be used inside ${name}Provider`);
    return value;
  }

  return { Context, Provider, useStore };
}
