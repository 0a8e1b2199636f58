// The shape of an action and of the stores' dispatchers.
import type { ActionType } from '@/context/actionTypes';

/**
 * One action per entry of a payload table. An entry whose payload type admits `undefined` (no data,
 * or data the reducer ignores) may leave `payload` out.
 */
export type ActionOf<Payloads> = {
  [Type in keyof Payloads & string]: undefined extends Payloads[Type]
    ? { type: Type; payload?: Payloads[Type] }
    : { type: Type; payload: Payloads[Type] };
}[keyof Payloads & string];

/**
 * What a reducer accepts: its own actions, or any other store's, which it returns the record for
 * unchanged.
 */
export type WithForeign<Action extends { type: ActionType }> =
  Action | { type: Exclude<ActionType, Action['type']>; payload?: unknown; store?: string };

/** Takes one action and returns nothing; the store draws its readers again with the next record. */
export type StoreDispatch<Action> = (action: Action) => void;

/** What a record store offers its readers. */
export type StoreValue<Record, Action> = {
  data: Record;
  dispatch: StoreDispatch<Action>;
};
