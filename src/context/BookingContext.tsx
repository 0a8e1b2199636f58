import type { RecordId } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import { bookingDispatch, type BookingAction, type BookingData } from '@/context/bookingReducer';
import { createRecordStore } from '@/context/createRecordStore';
import { storeId } from '@/utils/storage';

const store = createRecordStore<BookingData | undefined, BookingAction>(
  'Booking',
  bookingDispatch,
  () => undefined,
);

export const BookingContext = store.Context;
export const BookingProvider = store.Provider;
/** `{ data, dispatch }` of the booking store; throws outside its provider. */
export const useBooking = store.useStore;

type BookingDispatch = (action: BookingAction) => void;

/** Forgets the booking in progress: every step starts empty again. */
export function clearBooking(dispatch: BookingDispatch): void {
  dispatch({ type: actionTypes.CLEAN_BOOKING_DATA, payload: undefined });
}

/**
 * A fresh booking with this therapist: the booking cleared, then the therapist's id written (and
 * waited for) where the first step reads it. With `studio` the stored studio is written too; an
 * empty one removes it, so an earlier choice is never booked.
 */
export async function beginBooking(
  dispatch: BookingDispatch,
  therapistId: RecordId,
  studio?: { locationId: RecordId | null | undefined },
): Promise<void> {
  clearBooking(dispatch);
  await storeId('therapist_id', therapistId);
  if (studio) await storeId('locationId', studio.locationId);
}
