// What every page of the guided journal reads: the journal, its cursor, and the way out.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ContentDetails, ContentJournal, RecordId } from '@/api/content.types';
import { dataRefusalText, dataTaken } from '@/api/results';
import type { JournalAnswer } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { useJournal } from '@/context/JournalContext';
import { ShowMessage } from '@/utils/toast';

import { leave } from './playerSupport';

export const PROGRESS_FAILED = 'Your place in this journal could not be saved.';

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/** The journal record is the answer's `journal` when it wraps one, else the answer itself. */
export function journalOf(answer: ContentDetails | undefined): ContentJournal {
  const wrapped = answer?.journal;
  return typeof wrapped === 'object' && wrapped !== null ? wrapped : (answer ?? {});
}

/** The flow's journal, read from its own store. */
export function useJournalFlow() {
  const { data, dispatch } = useJournal();
  const answer = (data.journal ?? {}) as ContentDetails;
  const record = journalOf(answer);
  const intros = texts(record.intros);
  const prompts = texts(record.prompts);
  const journalId: RecordId | undefined = record.id ?? answer.id;

  /** Reports the place in the flow; a failure shows a notice and the page moves on all the same. */
  const sendCursor = async (progress: number) => {
    if (journalId === undefined) return;
    const result = await UserApi.updateJournalCursor({ content: journalId, progress });
    if (!dataTaken(result)) ShowMessage(dataRefusalText(result, PROGRESS_FAILED, ['detail']));
  };

  return { data, dispatch, answer, record, intros, prompts, journalId, sendCursor };
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** Closes the whole journal: back out of the route that holds the flow. */
export function leaveFlow(navigation: Navigation): void {
  const parent = navigation.getParent<NavigationProp<ParamListBase>>();
  if (parent) leave(parent);
}

/**
 * A write of the journal's last page; gives nothing when the server took it, else the text to
 * show (the server's reason for a refusal, or `fallback`).
 */
async function failureOf(write: Promise<unknown>, fallback: string): Promise<string | undefined> {
  const result = await write;
  return dataTaken(result) ? undefined : dataRefusalText(result, fallback, ['detail']);
}

/** The journal's favourite star, written. */
export const writeJournalFavourite = (id: RecordId, status: boolean, fallback: string) =>
  failureOf(UserApi.addToFavourite({ entity_id: id, entity_type: 'CONTENT', status }), fallback);

/** The journal's answers, kept with its favourite. */
export const writeJournalAnswers = (
  id: RecordId,
  favourite: boolean,
  prompts: JournalAnswer[],
  fallback: string,
) =>
  failureOf(UserApi.updateUserContent({ content: id, is_favourite: favourite, prompts }), fallback);

/** The journal marked as finished in its course's chapter. */
export const writeJournalFinished = (
  position: { course_id: RecordId; chapter_id: RecordId },
  id: RecordId,
  fallback: string,
) =>
  failureOf(
    UserApi.finishCourseContentRequest({
      course: position.course_id,
      chapter: position.chapter_id,
      content: id,
      is_finished: true,
    }),
    fallback,
  );
