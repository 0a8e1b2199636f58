import type { RecordId } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import type { BookingAction } from '@/context/bookingReducer';
import { routeNames } from '@/navigation/routeNames';
import type { BookingStartParams } from '@/navigation/types';
import { storeId } from '@/utils/storage';

type Navigate = (
  name: typeof routeNames.SELECT_SESSION_DURATION,
  params: BookingStartParams,
) => void;

/**
 * Starts a booking from the index's sheet: a cleared booking, then the therapist and the studio of
 * the entry written where the first step reads them. An entry without a studio removes the stored
 * one, so an earlier choice is never booked; both ids travel with the route as well.
 */
export async function bookFromIndex(
  dispatch: (action: BookingAction) => void,
  navigate: Navigate,
  therapistId: RecordId,
  studioLocationId: RecordId | null | undefined,
): Promise<void> {
  dispatch({ type: actionTypes.CLEAN_BOOKING_DATA, payload: undefined });
  await storeId('therapist_id', therapistId);
  await storeId('locationId', studioLocationId);
  const studio =
    studioLocationId !== undefined && studioLocationId !== null && String(studioLocationId) !== ''
      ? { studioLocationId }
      : {};
  navigate(routeNames.SELECT_SESSION_DURATION, { therapistId, ...studio });
}
