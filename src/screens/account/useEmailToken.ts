// The flow the e-mail screens share: ask for a mailed token, then send it back.
import { useState } from 'react';

import { failureText, isServerError, refused, saved } from '@/api/results';
import type { ApiResult } from '@/api/types';
import type { MessageBody, UserInfo } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import type { StoreDispatch } from '@/context/types';
import { useUser } from '@/context/UserContext';
import type { UserAction } from '@/context/userReducer';
import { config } from '@/utils/config';
import { ShowMessage } from '@/utils/toast';

type Ask = () => Promise<ApiResult<MessageBody>>;
type Check = (body: { token: string }) => Promise<ApiResult<MessageBody>>;

const isDone = (result: ApiResult<unknown>) => saved(result);

/** Whether the token was mailed; a stage build also takes a 400 (its server mails nothing). */
function tokenRequested(result: ApiResult<MessageBody>): boolean {
  if (isDone(result)) return true;
  if (refused(result) && config.BUILD_TYPE === 'stage') return true;
  ShowMessage(failureText(result, 'Error occurred!'));
  return false;
}

/** Tells the outcome of a token sent back; on success the user record is loaded again. */
async function tokenAccepted(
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

/**
 * The token step of an e-mail screen: `ask` has the token mailed, `check` sends it back, and
 * `onAccepted` runs once the server takes it.
 */
export function useEmailToken(ask: Ask, check: Check, successText: string, onAccepted: () => void) {
  const { dispatch } = useUser();
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [tokenStep, setTokenStep] = useState(false);

  const request = async () => {
    setBusy(true);
    const requested = tokenRequested(await ask());
    setBusy(false);
    if (requested) setTokenStep(true);
  };

  const submit = async () => {
    if (token.trim() === '') {
      ShowMessage('Please enter your token!');
      return;
    }
    setBusy(true);
    const accepted = await tokenAccepted(await check({ token }), successText, dispatch);
    if (accepted) onAccepted();
    setBusy(false);
  };

  return {
    token,
    setToken,
    busy,
    tokenStep,
    request: () => void request(),
    submit: () => void submit(),
  };
}

/** Moves the account to `email` (sent as typed: the server says when it refuses the address). */
export function useEmailChangeToken(email: string, onAccepted: () => void) {
  return useEmailToken(
    () => UserApi.makeChangeEmailRequest({ email }),
    (body) => UserApi.verifyChangeEmail(body),
    'Successfully email changed',
    onAccepted,
  );
}

/** Proves the account's own address. */
export function useEmailVerifyToken(onAccepted: () => void) {
  return useEmailToken(
    () => UserApi.makeEmailVerificationRequest(),
    (body) => UserApi.verifyEmail(body),
    'Successfully email verified',
    onAccepted,
  );
}
