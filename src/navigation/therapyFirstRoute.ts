import type { TherapyIndexData } from '@/api/therapy.types';
import { routeNames } from '@/navigation/routeNames';

export type TherapyFirstRoute =
  | typeof routeNames.THERAPY_INDEX
  | typeof routeNames.RECOMMENDATION
  | typeof routeNames.THERAPY_SLIDER;

/**
 * The therapy home for a client with a therapist or any appointment record, else the
 * recommendations when there are some, else the therapy introduction.
 */
export function therapyFirstRoute(index: TherapyIndexData | undefined): TherapyFirstRoute {
  if (index?.patient_profile?.instructor || index?.appointment) return routeNames.THERAPY_INDEX;
  const recommended = index?.recommended_instructors;
  if (Array.isArray(recommended) && recommended.length > 0) return routeNames.RECOMMENDATION;
  return routeNames.THERAPY_SLIDER;
}
