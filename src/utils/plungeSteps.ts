// What the Solo Plunge lists show of a session: its step count, and whether its details loaded.
import { isServerError } from '@/api/results';
import type { PlungeStepStatus, SoloPlungeDetails } from '@/api/user.types';

const stepFlags = ['plunge_status', 'audio_status', 'journal_status'] as const;

/**
 * "n/3 Steps Complete", n the steps whose flag is exactly true; no status counts as none done.
 * Every mix of flags reads as what was done, so a Plunge never shows as finished before it is.
 */
export function plungeStepText(status: Partial<PlungeStepStatus> | null | undefined): string {
  const done =
    typeof status === 'object' && status !== null
      ? stepFlags.filter((flag) => status[flag] === true).length
      : 0;
  return `${done}/3 Steps Complete`;
}

/** A loaded session record: the start screen cannot be shown from anything less. */
export function isPlungeDetails(value: unknown): value is SoloPlungeDetails {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (isServerError(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
