// Texts the Today screen and its sheets show when something could not be done.
export const ADDED_TEXT = 'Added solo plunge successfully!';
export const ADD_FAILED_TEXT =
  'The Solo Plunge could not be added to your Today page. Please try again.';
export const REMOVE_FAILED_TEXT =
  'The Solo Plunge could not be removed from your Today page. Please try again.';
export const PLUNGE_OPEN_FAILED_TEXT = 'Your Solo Plunge could not be loaded. Please try again.';
export const REMINDERS_FAILED_TEXT =
  'Your notification settings could not be loaded. Please try again.';
export const LIST_FAILED_TEXT = 'Your Solo Plunges could not be loaded. Please try again later.';
export const THERAPY_FAILED_TEXT = 'Your therapy sessions could not be loaded right now.';
