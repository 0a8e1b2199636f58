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
 * Starts a booking with this therapist at its first step: a cleared booking, the therapist's id
 * written (and waited for) where the booking step reads it, and both ids passed along with the route,
 * so a later write by another screen cannot swap the therapist or keep an older studio.
 */
export async function startBooking(
  dispatch: (action: BookingAction) => void,
  navigate: Navigate,
  therapistId: RecordId,
  studioLocationId?: RecordId,
): Promise<void> {
  await beginBooking(dispatch, therapistId);
  const studio =
    studioLocationId !== undefined && String(studioLocationId) !== '' ? { studioLocationId } : {};
  navigate(routeNames.SELECT_SESSION_DURATION, { therapistId, ...studio });
}
