import { deviceNow } from '@/utils/dates';

/** When a check-in began, in the text form the daily gate reads back ("Fri Jan 01 2027 10:21:50 GMT+0100"). */
export function checkInTimeText(): string {
  return deviceNow().format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}
