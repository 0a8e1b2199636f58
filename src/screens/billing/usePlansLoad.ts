// The client's insurance plans: the list, and removing one.
import { UserApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, listedRecordsOf, saved } from '@/api/results';
import type { UserBenefitProvider } from '@/api/user.types';
import { useFocusLoad } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

export type ListedPlan = Partial<UserBenefitProvider> & Pick<UserBenefitProvider, 'id'>;

/** The plans, loaded each time the list gains focus (a plan saved on the form shows on return). */
export function usePlansLoad() {
  const { data, failure, reload } = useFocusLoad({
    load: () => UserApi.getBillingsList(),
    read: (result) => listedRecordsOf(result),
    failure: 'Error! Insurance plans could not be loaded.',
    serverDetail: true,
    onFailure: ShowMessage,
  });

  const removePlan = async (id: RecordId) => {
    const result = await UserApi.deleteDirectBilling(id);
    if (saved(result)) {
      await reload();
      ShowMessage('Insurance Plan deleted successfully');
    } else {
      ShowMessage(failureText(result, 'This insurance plan delete is not possible!'));
    }
  };

  // Only the first answer is waited on; a later one refreshes the list under the user's eyes.
  const firstLoad = data === undefined && failure === undefined;
  const plans: ListedPlan[] = data ?? [];
  return { plans, firstLoad, removePlan };
}
