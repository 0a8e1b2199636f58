import { isServerError, saved } from '@/api/results';
import type { ApiResult } from '@/api/types';
import type { UserProfileUpdate } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import type { UserAction } from '@/context/userReducer';
import { isOldEnough } from '@/utils/dates';

export type MandatoryDraft = {
  firstName: string;
  lastName: string;
  /** The day chosen on the wheel, "YYYY-MM-DD". */
  chosenDate: string;
  /** The date of birth on the user's record. */
  recordDob: string | null | undefined;
};

/** A name of blanks alone is no name. */
const blank = (name: string) => name.trim() === '';

/** The first failed test's toast, or undefined when the draft may be saved. */
export function mandatoryFieldsError(draft: MandatoryDraft): string | undefined {
  if (blank(draft.firstName)) return 'You must enter your first name';
  if (!isOldEnough(draft.recordDob) && !isOldEnough(draft.chosenDate)) {
    return 'You must be 13 years or older to proceed';
  }
  if (blank(draft.lastName)) return 'You must enter your last name';
  return undefined;
}

/**
 * The profile body: the names always (without the blanks pasted around them), the chosen date only
 * when the record's is not valid.
 */
export function mandatoryFieldsBody(draft: MandatoryDraft): UserProfileUpdate {
  const body: UserProfileUpdate = {
    user: { first_name: draft.firstName.trim(), last_name: draft.lastName.trim() },
  };
  if (!isOldEnough(draft.recordDob)) {
    body.date_of_birth = draft.chosenDate;
  }
  return body;
}

/** Only 200 and 201 count as saved. */
export const savedStatus = (result: ApiResult<unknown>): boolean => saved(result);

/** A name the record lacks, as an empty text or not at all. */
export const nameMissing = (name: unknown): boolean =>
  typeof name !== 'string' || name.trim() === '';

/**
 * Saves the draft, then loads the user record again into the store. Gives whether the server
 * took the draft.
 */
export async function saveMandatoryFields(
  draft: MandatoryDraft,
  dispatch: (action: UserAction) => void,
): Promise<boolean> {
  const result = await UserApi.updateUserInfo(mandatoryFieldsBody(draft));
  if (!savedStatus(result)) return false;
  const user = await UserApi.getUser();
  if (user && !isServerError(user))
    dispatch({ type: actionTypes.SET_USER_INFO, payload: { ...user } });
  return true;
}
