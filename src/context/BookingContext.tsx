import { bookingDispatch, type BookingAction, type BookingData } from '@/context/bookingReducer';
import { createRecordStore } from '@/context/createRecordStore';

const store = createRecordStore<BookingData | undefined, BookingAction>(
  'Booking',
  bookingDispatch,
  () => undefined,
);

export const BookingContext = store.Context;
export const BookingProvider = store.Provider;
/** `{ data, dispatch }` of the booking store; throws outside its provider. */
export const useBooking = store.useStore;
