/*
 * Fetches one therapist's profile for a studio and returns it with a loading and a failed flag.
 * `profileOf` decides whether an answer counts, and `profile` and `failed` both follow from its
 * verdict.
 */
import { useState } from 'react';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { bodyOf } from '@/api/results';
import type { InstructorProfile } from '@/api/therapy.types';
import { useLoadTask } from '@/hooks/useLoad';

/** Only an answer that names the therapist counts as their profile. */
function profileOf(body: unknown): InstructorProfile | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const id = (body as { id?: unknown }).id;
  // An id of 0 passes, as only undefined, null and the empty text are refused.
  return id === undefined || id === null || id === '' ? undefined : (body as InstructorProfile);
}

/** One therapist's profile, loaded again when the therapist or the studio changes. */
export function useTherapistProfileLoad(
  therapistId: RecordId | undefined,
  studioLocationId: RecordId | undefined,
) {
  const [profile, setProfile] = useState<InstructorProfile | undefined>();
  const [loading, setLoading] = useState(therapistId !== undefined);
  const [failed, setFailed] = useState(false);
  const known = therapistId !== undefined && therapistId !== null && String(therapistId) !== '';
  useLoadTask(
    async (current) => {
      if (!known) return;
      // The previous profile stays in state until the answer comes; `loading` is what marks it as
      // possibly another therapist's.
      setLoading(true);
      const result = await TherapyApi.getTherapistProfile(therapistId, studioLocationId);
      if (!current()) return;
      const loaded = profileOf(bodyOf(result));
      // Set even when undefined, so a failed reload clears the profile shown before.
      setProfile(loaded);
      setFailed(!loaded);
      setLoading(false);
    },
    [therapistId, studioLocationId],
    { enabled: known },
  );
  return { profile, loading, failed };
}
