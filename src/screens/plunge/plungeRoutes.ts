// Where a Solo Plunge goes next: from its start screen, and from the scaling of the check-in.
import type { PlungeStepStatus, SoloPlungeDetails } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';

type StepFlags = Partial<Record<keyof PlungeStepStatus, unknown>> | null | undefined;

/**
 * "ask" when the check-in is done and the Plunge is unfinished (breathing or journal left), else
 * "new". Flags count only as exactly true or false: a missing one starts afresh.
 */
export function startChoice(status: StepFlags): 'ask' | 'new' {
  const checkIn = status?.plunge_status;
  const audio = status?.audio_status;
  const journal = status?.journal_status;
  if (checkIn !== true) return 'new';
  if (audio === false && (journal === false || journal === true)) return 'ask';
  if (audio === true && journal === false) return 'ask';
  return 'new';
}

/** The step an unfinished Plunge resumes at: breathing until it is done, then the journal. */
export function resumeRoute(status: StepFlags) {
  return status?.audio_status
    ? routeNames.BREATHING_EXERCISE_JOURNAL
    : routeNames.BREATHING_EXERCISE;
}

type CheckInSwitches = Pick<Partial<SoloPlungeDetails>, 'display_tag' | 'display_feeling'>;

/** After the scaling: the tags, the emotions, or (neither asked) the check-in is posted here. */
export function checkInNext(
  plunge: CheckInSwitches | null | undefined,
): typeof routeNames.FEELINGCHECKIN_TAG | typeof routeNames.EMOTION | 'post' {
  if (plunge?.display_tag) return routeNames.FEELINGCHECKIN_TAG;
  if (plunge?.display_tag === false && plunge.display_feeling === true) return routeNames.EMOTION;
  return 'post';
}

/** A Plunge record the screens can show: a record with an id. */
export function isLoadedPlunge(value: unknown): value is SoloPlungeDetails {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' || typeof id === 'string') && id !== '';
}
