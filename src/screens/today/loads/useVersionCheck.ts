import { CheckVersion } from '@/app/update/CheckVersion';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';

type Navigation = Parameters<typeof CheckVersion>[0];

/**
 * Once per visit: the app's version check (it may ask for an update), and the course another tab
 * had open is let go.
 */
export function useVersionCheck(navigation: Navigation) {
  const user = useUser();
  useLoadTask(() => {
    void CheckVersion(navigation, user);
    // Only a course left open changes the store (and draws the screen again).
    if (user.userData?.course != null) {
      user.dispatch({ type: actionTypes.SET_COURSE, payload: null });
    }
  }, []);
}
