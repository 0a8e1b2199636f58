import { TherapyApi, therapyIndexOf } from '@/api';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { useFocusLoadTask } from '@/hooks/useLoad';

/** The therapy index (today's sessions, the to-dos), kept in its store at each focus. */
export function useTodayTherapyLoad(
  setLoading: (loading: boolean) => void,
  setFailed: (failed: boolean) => void,
) {
  const therapy = useTherapyIndex();
  useFocusLoadTask(async (current) => {
    const answer = await TherapyApi.getTherapyIndex();
    if (!current()) return;
    const index = therapyIndexOf(answer);
    if (index) void keepTherapyIndex(therapy.dispatch, index);
    setFailed(!index);
    setLoading(false);
  }, []);
  return therapy.data;
}
