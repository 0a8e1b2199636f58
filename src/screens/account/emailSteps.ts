// The two steps the e-mail screens share: asking for a mailed token, and sending it back.
import { isAnswer, isServerError, failureText } from '@/api/results';
import type { ApiResult } from '@/api/types';
import type { MessageBody, UserInfo } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import type { StoreDispatch } from '@/context/types';
import type { UserAction } from '@/context/userReducer';
import { config } from '@/utils/config';
import { ShowMessage } from '@/utils/toast';

const isDone = (result: ApiResult<unknown>) =>
  isAnswer(result) && (result.status === 200 || result.status === 201);

/** Whether the token was mailed; a stage build also takes a 400 (its server mails nothing). */
export function tokenRequested(result: ApiResult<MessageBody>): boolean {
  if (isDone(result)) return true;
  if (isAnswer(result) && result.status === 400 && config.BUILD_TYPE === 'stage') return true;
  ShowMessage(failureText(result, 'Error occurred!'));
  return false;
}

/** Tells the outcome of a token sent back; on success the user record is loaded again. */
export async function tokenAccepted(
  result: ApiResult<MessageBody>,
  successText: string,
  dispatch: StoreDispatch<UserAction>,
): Promise<boolean> {
  if (!isDone(result)) {
    ShowMessage(failureText(result, 'Error occurred!'));
    return false;
  }
  ShowMessage(failureText(result, successText, ['message']));
  const user = await UserApi.getUser();
  if (user && !isServerError(user)) {
    dispatch({ type: actionTypes.SET_USER_INFO, payload: { ...(user as UserInfo) } });
  }
  return true;
}
