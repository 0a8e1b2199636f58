/*
 * Fetches the support card's texts and keeps them beside a loading and a failed flag. `info`
 * starts as an empty object and stays so after a failure, so its fields can be read at any time.
 */
import { useState } from 'react';

import { TherapyApi } from '@/api';
import { bodyOf } from '@/api/results';
import type { SupportInfo } from '@/api/therapy.types';
import { useLoadTask } from '@/hooks/useLoad';

/** The support card's texts, loaded each time the card shows. */
export function useSupportInfoLoad() {
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<SupportInfo>({});
  const [failed, setFailed] = useState(false);
  useLoadTask(async (current) => {
    const result = await TherapyApi.getSupportInfo();
    if (!current()) return;
    const body = bodyOf(result);
    if (typeof body === 'object' && body !== null) setInfo(body);
    else setFailed(true);
    setLoading(false);
  }, []);
  return { loading, info, failed };
}
