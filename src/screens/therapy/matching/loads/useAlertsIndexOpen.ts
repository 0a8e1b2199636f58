import { TherapyApi, therapyIndexOf } from '@/api';
import { failureText } from '@/api/results';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { ShowMessage } from '@/utils/toast';

/** Loads the therapy index afresh before the alerts open; false (with a toast) when it failed. */
export function useAlertsIndexOpen() {
  const { dispatch } = useTherapyIndex();
  return async (): Promise<boolean> => {
    const result = await TherapyApi.getTherapyIndex();
    const index = therapyIndexOf(result);
    if (!index) {
      ShowMessage(failureText(result, 'Your alerts could not be opened. Please try again.'));
      return false;
    }
    await keepTherapyIndex(dispatch, index);
    return true;
  };
}
