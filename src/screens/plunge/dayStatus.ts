import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataBodyOf } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';

/**
 * The day-status refresh: loads today's check-in status into the user store. A failed load
 * dispatches nothing, so the last known status stays; it never throws.
 */
export async function getDailyPlungeDetails(userStore: Pick<UserContextValue, 'dispatch'>) {
  try {
    const status = dataBodyOf(await DailyPlungeApi.getDailyPlungeDetails());
    if (status) {
      userStore.dispatch({ type: actionTypes.DAILY_PLUNGE_RESPONSE, payload: status });
    }
  } catch {
    // The exit goes on either way.
  }
}
