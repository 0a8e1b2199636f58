import { useCallback } from 'react';

import type { TherapyIndexData } from '@/api/therapy.types';
import { clearBooking, useBooking } from '@/context/BookingContext';
import { useTherapyIndex } from '@/context/TherapyIndexContext';
import { routeNames } from '@/navigation/routeNames';
import { therapyFirstRoute } from '@/navigation/therapyFirstRoute';

type HomeRoute = typeof routeNames.THERAPY_INDEX | typeof routeNames.RECOMMENDATION;

export type ExitNavigation = {
  reset(state: { index: number; routes: { name: HomeRoute }[] }): void;
  goBack(): void;
  popToTop(): void;
  canGoBack(): boolean;
};

/**
 * Leaves the booking by the test the therapy stack chooses its first screen with: the therapy
 * home or the recommendations as the only route; else `otherwise` (back one screen, or the first
 * screen of the stack). The therapy introduction is never opened from here.
 */
export function leaveBooking(
  navigation: ExitNavigation,
  index: TherapyIndexData | undefined,
  otherwise: 'back' | 'first' | 'index',
): void {
  const first = therapyFirstRoute(index);
  if (first !== routeNames.THERAPY_SLIDER) {
    navigation.reset({ index: 0, routes: [{ name: first }] });
    return;
  }
  if (otherwise === 'index' || !navigation.canGoBack()) {
    // Nothing lies below to return to: the therapy home is always a way out.
    navigation.reset({ index: 0, routes: [{ name: routeNames.THERAPY_INDEX }] });
  } else if (otherwise === 'back') {
    navigation.goBack();
  } else {
    navigation.popToTop();
  }
}

/** The booking's close button: the booking is forgotten and the client leaves as `leaveBooking` says. */
export function useBookingExit(
  navigation: ExitNavigation,
  otherwise: 'back' | 'first' | 'index',
): () => void {
  const { dispatch } = useBooking();
  const { data: therapyIndex } = useTherapyIndex();
  return useCallback(() => {
    clearBooking(dispatch);
    leaveBooking(navigation, therapyIndex, otherwise);
  }, [dispatch, navigation, therapyIndex, otherwise]);
}
