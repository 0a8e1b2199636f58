/*
 * Runs the booking actions against the real reducer and a fake storage, then reads both back. The
 * actions get only a dispatch function, so a small store held in a closure stands in for the
 * provider and exposes the latest state.
 */
import { actionTypes } from '@/context/actionTypes';
import { beginBooking, clearBooking } from '@/context/BookingContext';
import { bookingDispatch, type BookingAction, type BookingData } from '@/context/bookingReducer';
import { getData } from '@/utils/storage';

import { fakeStorage } from '../../fakes/storage';

/** A store held in a variable: the actions dispatch into it as the provider's would. */
function heldStore(start: BookingData) {
  let state: BookingData | undefined = start;
  const dispatch = (action: BookingAction) => {
    state = bookingDispatch(state, action);
  };
  return { dispatch, state: () => state };
}

const chosen: BookingData = { start_at: '2031-03-04T09:00:00Z', appointment_type_id: 7 };

describe('booking actions', () => {
  it('clearing forgets every step of the booking in progress', () => {
    const store = heldStore(chosen);
    clearBooking(store.dispatch);
    // The expected record comes from the reducer itself, so this follows changes to the fresh
    // record, while the start_at check pins one concrete value.
    expect(store.state()).toEqual(
      bookingDispatch(chosen, { type: actionTypes.CLEAN_BOOKING_DATA, payload: undefined }),
    );
    expect(store.state()?.start_at).toBeNull();
  });

  it.each([
    ['keeps the stored studio without one', undefined, '1'],
    ['writes the given studio', { locationId: 2 }, '2'],
    ['removes the stored studio for an empty one', { locationId: null }, undefined],
  ])('beginning a booking %s', async (_, studio, storedStudio) => {
    // The stored '1' tells the three cases apart: undefined leaves it, { locationId: 2 }
    // overwrites it as the string '2', and null removes it.
    fakeStorage.data.set('locationId', '1');
    const store = heldStore(chosen);
    await beginBooking(store.dispatch, 41, studio);
    expect(store.state()?.start_at).toBeNull();
    expect(await getData('therapist_id')).toBe('41');
    expect(await getData('locationId')).toBe(storedStudio);
  });
});
