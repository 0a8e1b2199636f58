// The breathing step's rules: its length variants, whose answer a store holds, and the end.
import type { RecordId } from '@/api/content.types';
import type { SessionAudioTrack } from '@/api/dailyPlunge.types';
import type { ForSession } from '@/context/userState.types';

export type AudioVariants = {
  /** Addresses, in queue order. */
  tracks: string[];
  labels: string[];
  /** The length choice shows only when a second file is set. */
  choice: boolean;
};

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** "hh:mm:ss" as "mm:ss": the hours are dropped, so 00:10:00 reads 10:00. */
export function durationLabel(duration: unknown): string {
  const parts = textOf(duration).split(':');
  if (parts.length < 2) return '00:00';
  const [minutes, seconds] = parts.slice(-2).map((part) => {
    const n = Number.parseInt(part, 10);
    return Number.isFinite(n) && n >= 0 ? n : 0;
  });
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(minutes)}:${two(seconds)}`;
}

/** The queue and its labels: the first file, then the second and the third where set. */
export function audioVariants(audio: Partial<SessionAudioTrack> | null | undefined): AudioVariants {
  if (!audio) return { tracks: [], labels: [], choice: false };
  const files: [unknown, unknown][] = [
    [audio.file_path, audio.file_time_duration],
    [audio.file_two_path, audio.file_two_time_duration],
    [audio.file_three_path, audio.file_three_time_duration],
  ];
  const set = files.filter(([path]) => textOf(path) !== '');
  return {
    tracks: set.map(([path]) => textOf(path)),
    labels: set.map(([, duration]) => durationLabel(duration)),
    choice: textOf(audio.file_two_path) !== '',
  };
}

/** A stored step answer counts only for the session it was loaded for. */
export function isForSession(
  stored: ForSession | null | undefined,
  plungeId: RecordId | undefined,
): boolean {
  return (
    !!stored &&
    plungeId !== undefined &&
    stored.forPlunge !== undefined &&
    String(stored.forPlunge) === String(plungeId)
  );
}

/**
 * The exercise ends when less than one whole second is left of a known length; a length of 0 is
 * not known yet and never ends it.
 */
export function breathingEnded(position: number, duration: number): boolean {
  if (!(position > 0) || !(duration > 0)) return false;
  return Math.trunc(duration - position) <= 0;
}
