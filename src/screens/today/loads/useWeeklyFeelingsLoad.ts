import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';
import { getWeeklyFeelings } from '@/utils/journey';

const doNothing = () => {};

/** The week's check-ins for the Journey tab, kept in the user store once per visit. */
export function useWeeklyFeelingsLoad() {
  const { dispatch } = useUser();
  useLoadTask(() => {
    // The store outlives the screen: a late week still counts.
    getWeeklyFeelings().then(
      (week) => dispatch({ type: actionTypes.SET_WEEKLY_FEELING, payload: week }),
      doNothing,
    );
  }, []);
}
