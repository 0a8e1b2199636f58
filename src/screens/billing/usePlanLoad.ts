// One insurance plan: the insurers to choose from, the plan being edited, its pictures and saving it.
import { UserApi, uploadPicture } from '@/api';
import type { RecordId } from '@/api/content.types';
import { failureText, identifiedBodyOf, listedRecordsOf, saved } from '@/api/results';
import type { Choice } from '@/components/DropDown';
import { useLoad } from '@/hooks/useLoad';
import type { PickedPhoto } from '@/platform/imagePicker.types';
import { ShowMessage } from '@/utils/toast';

import { planBody, valuesOfPlan, type PlanFormValues } from './planForm';
import { fileForm } from './uploadParts';

/** The published insurers as the provider picker's choices, loaded on mount. */
export function useProvidersLoad() {
  const { data, loading } = useLoad({
    load: () => UserApi.directBillingProviders(),
    read: (result) =>
      listedRecordsOf(result)
        ?.filter((provider) => provider.id !== undefined)
        .map((provider): Choice<RecordId> => ({
          label: String(provider.name ?? ''),
          value: provider.id,
        })),
    failure: 'Failed to load providers data!',
    serverDetail: true,
    onFailure: ShowMessage,
  });
  return { choices: data ?? [], loading };
}

/** Where the plan stands: new, loaded for editing, or asked for and not to be had. */
export type PlanState = 'new' | 'loading' | 'loaded' | 'failed';

/** The plan named by `id` as the form's values, loaded on mount; nothing to load for a new one. */
export function usePlanLoad(id: RecordId | undefined, onLoaded: (values: PlanFormValues) => void) {
  const { data, loading, reload } = useLoad({
    load: () => UserApi.detailsDirectBilling(id as RecordId),
    // Only the plan itself: an answer without it (a list, a record missing its fields) would
    // put empty fields in the form, and saving them would wipe the plan.
    read: (result) => {
      const plan = identifiedBodyOf(result);
      return plan ? valuesOfPlan(plan) : undefined;
    },
    failure: 'Failed to load insurance plan data!',
    serverDetail: true,
    // Saving after a failure would add a second plan instead of changing this one.
    onFailure: ShowMessage,
    onData: onLoaded,
    keys: [id],
    enabled: id !== undefined,
  });
  const state: PlanState =
    id === undefined ? 'new' : loading ? 'loading' : data ? 'loaded' : 'failed';
  return { state, loaded: data, retry: reload };
}

/** Uploads a picked photo; the stored picture's address, or nothing when it did not go. */
export async function uploadPlanPicture(photo: PickedPhoto): Promise<string | null> {
  try {
    const address = await uploadPicture(
      fileForm(
        'image',
        { uri: photo.uri, name: photo.fileName, type: photo.mimeType, file: photo.file },
        true,
      ),
    );
    return address || null;
  } catch {
    return null;
  }
}

/** Saves the plan: changes the one named by `id`, or adds one. The toast when it was not taken. */
export async function savePlan(
  id: RecordId | undefined,
  values: PlanFormValues,
): Promise<string | null> {
  const body = planBody(values);
  const result =
    id !== undefined
      ? await UserApi.updateDirectBilling(id, body)
      : await UserApi.addDirectBilling(body);
  return saved(result) ? null : failureText(result, 'Error! Please try again or later.');
}
