import { dataFilled, dataRefusalText } from '@/api/results';
import { UserApi } from '@/api/UserApi';

/** Sends the user name; gives nothing when it was taken, else the text to show. */
export async function writeUserName(name: string): Promise<string | undefined> {
  const answer = await UserApi.updateUser({ name });
  if (dataFilled(answer)) return undefined;
  // A refusal says why; no answer at all gets the general text.
  return dataRefusalText(answer, "Error! username didn't updated", ['detail']);
}
