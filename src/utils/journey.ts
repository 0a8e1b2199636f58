import type {
  DailyPlungeStatus,
  FeelingDaySummary,
  WeeklyFeelingDay,
} from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { isServerError } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';
import { getLast7Days, getLocalTime } from '@/utils/helpers';

type UserStore = Pick<UserContextValue, 'dispatch'>;

/**
 * The seven days of the feelings ticker, oldest first, each with the check-ins made on that local
 * date. Fails when the check-ins could not be loaded, so the caller keeps what it shows.
 */
export async function getWeeklyFeelings(): Promise<WeeklyFeelingDay[]> {
  const days = getLast7Days();
  const answer = await DailyPlungeApi.getUserFeelingsInDateRange(days[6], days[0]);
  if (!answer || isServerError(answer) || !Array.isArray(answer.results)) {
    throw new Error('The week of check-ins could not be loaded.');
  }
  const results: FeelingDaySummary[] = answer.results;
  const week: WeeklyFeelingDay[] = [];
  for (let back = 0; back < 7; back += 1) {
    const date = days[back];
    const feelings = results
      .filter((entry) => getLocalTime(entry.created_at) === date)
      .map((entry) => ({ ...entry, creation_date: date }));
    week.push({ date, feelings, plunges: feelings });
  }
  return week.reverse();
}

/** Fetches the check-in status into the user store; nothing is stored when the request failed. */
export async function getDailyPlungeDetails(user: UserStore): Promise<void> {
  const status = await DailyPlungeApi.getDailyPlungeDetails();
  user.dispatch({
    type: actionTypes.DAILY_PLUNGE_RESPONSE,
    // The store clears the field for an absent payload.
    payload: status as DailyPlungeStatus,
  });
}
