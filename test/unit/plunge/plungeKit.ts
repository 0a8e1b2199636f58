// Shared by the Solo Plunge screen tests: a Plunge as its opener loads it, and what the app wrote.
import type { SoloPlungeDetails } from '@/api/user.types';

import { soloPlunges } from '../../stand-in/fixtures/user';
import { checkInsPosted } from '../../stand-in/routes/dailyPlunge';

export { holdServerSession, watchToasts } from '../onboarding/onboardingHelpers';

/** The stand-in's session `id`, with the step flags and switches a case needs. */
export function plungeRecord(
  id: number,
  change: Partial<SoloPlungeDetails> & { steps?: Partial<SoloPlungeDetails['status']> } = {},
): SoloPlungeDetails {
  const base = soloPlunges.find((entry) => entry.id === id);
  if (!base) throw new Error(`no stand-in Solo Plunge ${id}`);
  const { steps, ...rest } = change;
  return { ...base, ...rest, status: { ...base.status, ...steps } };
}

/** The check-in bodies the stand-in took for a session. */
export const checkInBodiesFor = (id: number) =>
  checkInsPosted()
    .filter((entry) => entry.plunge === String(id))
    .map((entry) => entry.body);
