// The booking steps with libraries of their own (calendar, card entry, phone numbers): one chunk,
// loaded when the first of them opens.
export { ConfirmBooking } from './ConfirmBooking';
export { SelectDateAndTime } from './SelectDateAndTime';
