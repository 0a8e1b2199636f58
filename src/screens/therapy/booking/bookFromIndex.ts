import type { RecordId } from '@/api/content.types';
import { beginBooking } from '@/context/BookingContext';
import type { BookingAction } from '@/context/bookingReducer';
import { routeNames } from '@/navigation/routeNames';
import type { BookingStartParams } from '@/navigation/types';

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
  await beginBooking(dispatch, therapistId, { locationId: studioLocationId });
  const studio =
    studioLocationId !== undefined && studioLocationId !== null && String(studioLocationId) !== ''
      ? { studioLocationId }
      : {};
  navigate(routeNames.SELECT_SESSION_DURATION, { therapistId, ...studio });
}
