/*
 * Reads check-ins by month, range or day, and loads and saves the mood, audio and journal of one
 * session. The session calls build their address from `plunge`, and the audio and journal reads
 * and the journal save add the part of the day through `interval`. Nothing is kept between calls,
 * so a caller that loads a journal and saves it later has to carry the session id and the part of
 * the day itself.
 */
import { generateGreetingInterval } from '@/utils/helpers';

import type { RecordId } from './content.types';
import type {
  AudioUpdate,
  CheckInRequest,
  DailyPlungeStatus,
  DayRecords,
  FeelingDays,
  JournalUpdate,
  MoodOption,
  MoodUpdate,
  SessionAudio,
  SessionJournalAnswer,
} from './dailyPlunge.types';
import { pathPart } from './pathPart';
import { PlainRequests, ZonedRequests } from './requests';
import { dataOf, resultsOf } from './results';

/**
 * The bare address takes the check-in and the mood; "/audio" and "/journal" are appended for the
 * other steps. An id of 42 gives "/api/v3/halcyra/solo-plunge/42".
 */
const plunge = (id: RecordId) => `/api/v3/halcyra/solo-plunge/${pathPart(id)}`;

// The part of the day is taken at each call unless the caller names one: the session journal is
// saved under the part of the day it was loaded for.
const interval = (dayPart?: string) =>
  `interval=${pathPart(dayPart ?? generateGreetingInterval())}`;

/** Check-ins by day and the steps of one Solo Plunge. */
export class DailyPlungeApi {
  /**
   * A null or undefined list becomes an empty one, so callers can map over the answer without a
   * check.
   */
  static async getModes(query: { page: number; limit: number }): Promise<MoodOption[]> {
    return (
      resultsOf(
        await PlainRequests.get<{ results?: MoodOption[] }>('/api/v3/halcyra/mood', query),
      ) ?? []
    );
  }

  /** `byMonth` is the month's first day, "YYYY-MM-01". */
  static async getUserFeelingsInMonthRange(byMonth: string) {
    return dataOf(
      await PlainRequests.get<FeelingDays>('/api/v3/halcyra/dailyplunge/group_by_date', {
        by_month: byMonth,
      }),
    );
  }

  /**
   * Same address as the month query, chosen by start and end dates instead. It asks for page 1
   * with a limit of 100 and no further page; `reverse` is sent even when false.
   */
  static async getUserFeelingsInDateRange(startDate: string, endDate: string, reverse = false) {
    return dataOf(
      await ZonedRequests.get<FeelingDays>('/api/v3/halcyra/dailyplunge/group_by_date', {
        page: 1,
        limit: 100,
        reverse,
        start_date: startDate,
        end_date: endDate,
      }),
    );
  }

  static async getUserFeelingsByDate(date: string) {
    return dataOf(
      await PlainRequests.get<DayRecords>(`/api/v3/halcyra/dailyplunge/details/${pathPart(date)}`),
    );
  }

  static async getDailyPlungeDetails() {
    return dataOf(await ZonedRequests.get<DailyPlungeStatus>('/api/v3/halcyra/dailyplunge/status'));
  }

  /**
   * Without a named part of the day, the same session can ask for a different interval later in
   * the day.
   */
  static async getSoloPlungeAudio(soloPlungeId: RecordId) {
    return dataOf(
      await PlainRequests.get<SessionAudio>(`${plunge(soloPlungeId)}/audio?${interval()}`),
    );
  }

  /**
   * POST sends the check-in and `updateFeeling` uses PUT on the same address, so the HTTP method
   * alone tells the two apart.
   */
  static async submitFeeling(soloPlungeId: RecordId, checkIn: CheckInRequest) {
    return dataOf(await PlainRequests.post<unknown>(plunge(soloPlungeId), { ...checkIn }));
  }

  static async updateFeeling(soloPlungeId: RecordId, mood: MoodUpdate) {
    return dataOf(await PlainRequests.put<unknown>(plunge(soloPlungeId), { ...mood }));
  }

  /**
   * Only the `audio` field is sent; anything else on the object stays behind.
   */
  static async updateSoloPlungeAudio(soloPlungeId: RecordId, audio: AudioUpdate) {
    return dataOf(
      await PlainRequests.put<unknown>(`${plunge(soloPlungeId)}/audio`, { audio: audio.audio }),
    );
  }

  static async getDailyPlungeJournal(soloPlungeId: RecordId, dayPart?: string) {
    return dataOf(
      await PlainRequests.get<SessionJournalAnswer>(
        `${plunge(soloPlungeId)}/journal?${interval(dayPart)}`,
      ),
    );
  }

  /**
   * Pass the `dayPart` the journal was loaded with. If it was loaded in one part of the day and
   * saved in the next, leaving it out would save under the new interval. Only `journal` and
   * `prompts` go into the body.
   */
  static async updateJournal(soloPlungeId: RecordId, journal: JournalUpdate, dayPart?: string) {
    return dataOf(
      await PlainRequests.put<unknown>(`${plunge(soloPlungeId)}/journal?${interval(dayPart)}`, {
        journal: journal.journal,
        prompts: journal.prompts,
      }),
    );
  }
}
