import { dataBodyOf } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useFocusLoadTask } from '@/hooks/useLoad';

import { todayLoad } from './todayHeadStart';

/** The user's own record, kept in the user store at each focus (a failed load keeps the last). */
export function useUserInfoLoad() {
  const { dispatch } = useUser();
  useFocusLoadTask(() => {
    // The store outlives the screen: a late record still counts.
    void todayLoad('userInfo').then((info) => {
      const record = dataBodyOf(info);
      if (record && !Array.isArray(record)) {
        dispatch({ type: actionTypes.SET_USER_INFO, payload: { ...record } });
      }
    });
  }, []);
}
