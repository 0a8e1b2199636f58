import { useState } from 'react';

import { useLoadTask } from '@/hooks/useLoad';
import { getData, storeData } from '@/utils/storage';

const VIEW_KEY = 'view';
const LOGGED_IN_KEY = 'LOGGED_IN';

/**
 * Whether this is the user's first visit of Today: the first offers the reminders sheet to a
 * signed-in user, every later one the recommendations.
 */
export function useFirstVisit(loggedIn: boolean | undefined) {
  const [laterVisit, setLaterVisit] = useState(false);
  const [notificationOpen, setNotificationOpen] = useState(false);
  useLoadTask(async (current) => {
    const viewed = await getData(VIEW_KEY);
    if (!current()) return;
    if (viewed === undefined) {
      void getData(LOGGED_IN_KEY).then((value) => {
        if (current() && value && loggedIn) setNotificationOpen(true);
      });
      void storeData(VIEW_KEY, 'y');
    } else {
      setLaterVisit(true);
      setNotificationOpen(false);
    }
  }, []);
  return { laterVisit, notificationOpen, setNotificationOpen };
}
