/*
 * Loads the therapy index at each focus, reports the outcome through the caller's two setters and
 * returns what the store holds.
 */
import { therapyIndexOf } from '@/api';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { useFocusLoadTask } from '@/hooks/useLoad';

import { todayLoad } from './todayHeadStart';

/** The therapy index (today's sessions, the to-dos), kept in its store at each focus. */
export function useTodayTherapyLoad(
  setLoading: (loading: boolean) => void,
  setFailed: (failed: boolean) => void,
) {
  const therapy = useTherapyIndex();
  useFocusLoadTask(async (current) => {
    const answer = await todayLoad('therapyIndex');
    if (!current()) return;
    const index = therapyIndexOf(answer);
    // An unusable answer leaves the store untouched, so earlier data stays available while the
    // failed flag is set.
    if (index) void keepTherapyIndex(therapy.dispatch, index);
    setFailed(!index);
    setLoading(false);
  }, []);
  return therapy.data;
}
