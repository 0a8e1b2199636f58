// The two journey screens that draw gradients, loaded together as one chunk when either opens.
export { DailyPlungeCalendarDetails } from './DailyPlungeCalendarDetails';
export { Favorites } from './Favorites';
