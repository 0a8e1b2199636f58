import { TherapyApi } from '@/api';
import { saved } from '@/api/results';
import type { LocationRequest } from '@/api/therapy.types';
import { ShowMessage } from '@/utils/toast';

import { locationRequestFailure } from '../locationRequestFailure';

/** Sends a request for a new studio location; true when it was taken, else why not in a toast. */
export async function sendLocationRequest(request: LocationRequest): Promise<boolean> {
  const result = await TherapyApi.requestLocation(request);
  if (saved(result)) return true;
  ShowMessage(locationRequestFailure(result));
  return false;
}
