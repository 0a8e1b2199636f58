import { useState } from 'react';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { resultsOf, succeeded } from '@/api/results';
import { useLoadTask } from '@/hooks/useLoad';

import { hasValue } from '../alertForm';

// `value` is the id as the picker keeps it; `id` as the type's record holds it, which is what is sent.
export type TypeChoice = { label: string; value: string; id: RecordId };

/**
 * The appointment types of the chosen therapist. Each ask (a choice, a "Try again") loads anew; an
 * answer for a therapist no longer chosen is dropped.
 */
export function useAlertTypesLoad(
  initialTherapist: RecordId | null | undefined,
  onTypes: (types: TypeChoice[]) => void,
) {
  const [types, setTypes] = useState<TypeChoice[]>([]);
  const [typesFailed, setTypesFailed] = useState(false);
  // The therapist whose types the list holds; none while they load or after a failed load.
  const [loadedFor, setLoadedFor] = useState<RecordId | null>(null);
  const [ask, setAsk] = useState<{ therapistId: RecordId; round: number } | null>(() =>
    hasValue(initialTherapist) ? { therapistId: initialTherapist, round: 0 } : null,
  );
  useLoadTask(
    async (current) => {
      if (!ask) return;
      const { therapistId } = ask;
      const result = await TherapyApi.getAppointmentTypes(therapistId);
      if (!current()) return;
      const list = succeeded(result) ? resultsOf(result) : undefined;
      if (!list) {
        setTypesFailed(true);
        return;
      }
      const loaded = list
        .filter((entry) => typeof entry === 'object' && entry !== null && hasValue(entry.id))
        .map((entry) => ({
          label: String(entry.appointment_name ?? ''),
          value: String(entry.id),
          id: entry.id,
        }));
      setTypes(loaded);
      setLoadedFor(therapistId);
      onTypes(loaded);
    },
    [ask?.therapistId, ask?.round],
    { enabled: ask !== null },
  );

  /** Forgets the list; a therapist given loads theirs. */
  const loadFor = (therapistId: RecordId | null) => {
    setTypesFailed(false);
    setTypes([]);
    setLoadedFor(null);
    setAsk((was) => (hasValue(therapistId) ? { therapistId, round: (was?.round ?? 0) + 1 } : null));
  };
  return { types, typesFailed, loadedFor, loadFor };
}
