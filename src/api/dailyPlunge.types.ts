// Records of check-ins and of the steps of a Solo Plunge.
import type { ContentItem, RecordId } from './content.types';
import type { JournalAnswer } from './user.types';

export type MoodOption = { id: RecordId; name: string; icon_path?: string };

export type DayFeeling = { feeling: { name: string; icon_path?: string } };

/** One day with check-ins, as the grouped answer gives it. */
export type FeelingDaySummary = {
  /** The moment in UTC. */
  created_at: string;
  user_feeling?: DayFeeling;
  plunge_count?: number;
  description?: string;
  /** The local date of `created_at`, added by the app. */
  creation_date?: string;
};

export type PlungeDayRecord = {
  solo_plunge?: { title: string } | null;
  user_scaling?: { label?: string; scaling: { name: string; icon_path?: string } };
  user_feelings?: DayFeeling[];
  user_tags?: { tag: { name: string } }[];
  user_audio?: { content: ContentItem } | null;
  user_journal?: { prompts: JournalAnswer[] } | null;
  plunge_status?: boolean;
  audio_status?: boolean;
  journal_status?: boolean;
};

export type SessionAudioTrack = {
  id: RecordId;
  title?: string;
  modified_title?: string | null;
  file_path?: string;
  file_time_duration?: string;
  file_two_path?: string | null;
  file_two_time_duration?: string | null;
  file_three_path?: string | null;
  file_three_time_duration?: string | null;
};

export type SessionAudio = { audio: SessionAudioTrack | null };

export type SessionJournal = { id: RecordId; prompts: string[] };

export type SessionJournalAnswer = { journal: SessionJournal };

/** The check-in status; kept whole, no field of it is read. */
export type DailyPlungeStatus = Record<string, unknown>;

/** One day of the feelings ticker. */
export type WeeklyFeelingDay = {
  date: string;
  feelings: FeelingDaySummary[];
  plunges: FeelingDaySummary[];
};

export type FeelingDays = { results: FeelingDaySummary[] };

export type DayRecords = { results: PlungeDayRecord[] };

export type CheckInRequest =
  | { scaling: RecordId; tag: RecordId[]; feeling: RecordId[] }
  | { scaling: RecordId; tags: RecordId[]; feelings: RecordId[] };

export type MoodUpdate = { mood: RecordId };

export type AudioUpdate = { audio: RecordId };

export type JournalUpdate = { journal: RecordId; prompts: JournalAnswer[] };
