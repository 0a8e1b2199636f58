// What the content players share: reading a write's outcome, leaving a screen, focus listeners.
import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { ContentApi, UserApi } from '@/api';
import type { ContentDetails, CoursePosition, RecordId } from '@/api/content.types';
import { dataRefusalText, dataTaken, isServerError } from '@/api/results';
import type { UserContextValue } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import { navigateToContentReplace, type ContentNavigation } from '@/utils/contentNavigation';
import { getNextContent } from '@/utils/coursePosition';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { ShowMessage } from '@/utils/toast';

import { END_CURSOR } from './playerMath';

/** Shows the server's reason for a failed or refused request, else the fallback; returns it. */
export function showReason(result: unknown, fallback: string): string {
  const reason = dataRefusalText(result, fallback, ['detail']);
  ShowMessage(reason);
  return reason;
}

/** A loaded content record, or nothing for a failure, a refusal or a malformed body. */
export function contentOf(result: unknown): ContentDetails | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  if (isServerError(result)) return undefined;
  // A record with nothing in it is no content: the screen would draw an empty page.
  if (Object.keys(result).length === 0) return undefined;
  return result as ContentDetails;
}

export const LOAD_FAILED = 'This content could not be opened. Please try again.';
export const COURSE_PROGRESS_NOT_SAVED = 'Your progress in this course could not be saved.';
export const PLACE_NOT_SAVED = 'Your place could not be saved.';

type Player = 'audio' | 'video';

function postCursor(player: Player, content: RecordId, progress: string): Promise<unknown> {
  const cursor = { content, progress };
  return player === 'audio' ? UserApi.updateAudioCursor(cursor) : UserApi.updateVideoCursor(cursor);
}

/** Marks a content of the course as finished (inside a chapter only); gives the write's result. */
function markFinished(position: CoursePosition, content: RecordId): Promise<unknown> {
  if (position.chapter_id === undefined) return Promise.resolve(null);
  return UserApi.finishCourseContentRequest({
    course: position.course_id,
    chapter: position.chapter_id,
    content,
    is_finished: true,
  });
}

/** Marks a content of the course as finished; a mark that fails says so. */
export async function finishInCourse(position: CoursePosition, content: RecordId): Promise<void> {
  const result = await markFinished(position, content);
  if (!dataTaken(result)) showReason(result, COURSE_PROGRESS_NOT_SAVED);
}

/**
 * Loads a content to play and records it as opened (in its course, if any), both at once; gives
 * the content's answer.
 */
export async function openToPlay(
  id: RecordId,
  type: string | null | undefined,
  course: RecordId | null,
): Promise<unknown> {
  const [answer] = await Promise.all([
    ContentApi.getContentById(id, type),
    UserApi.addUserContent({ content: id, course }),
  ]);
  return answer;
}

type CourseEnd = {
  navigation: ContentNavigation;
  position: CoursePosition;
  dispatch: UserContextValue['dispatch'];
  player: Player;
  /** The record the cursor names (a video names the file it played). */
  cursorContent: RecordId;
  /** The course's content that has ended. */
  content: RecordId;
  /** The content the course position stands on. */
  playing: RecordId;
  /** Clears what the screen plays before the next content takes its place. */
  beforeNext?: () => Promise<void>;
};

/**
 * A content that played to its end inside its course: the cursor back to "0", the finish mark and
 * the record as ended, then the course's next content in this screen's place. A step that fails
 * stops there and says so, and the user stays on this content: the server never holds a content
 * that was moved past without being finished. After the course's last content the screen stays.
 */
export async function endInCourse(end: CourseEnd): Promise<void> {
  const { position, content } = end;
  for (const step of [
    () => postCursor(end.player, end.cursorContent, END_CURSOR),
    () => markFinished(position, content),
  ]) {
    if (!dataTaken(await step())) {
      ShowMessage(COURSE_PROGRESS_NOT_SAVED);
      return;
    }
  }
  void UserApi.updateUserContent({ content, course: position.course_id ?? null });
  try {
    await end.beforeNext?.();
    await openNextInCourse(end.navigation, position, end.dispatch, end.playing);
  } catch {
    // The course's last content: the screen stays as it is.
  }
}

/** Opens the course's content after `playing` in this screen's place; throws after the last. */
export async function openNextInCourse(
  navigation: ContentNavigation,
  position: CoursePosition,
  dispatch: UserContextValue['dispatch'],
  playing: RecordId,
): Promise<void> {
  const entry = await getNextContent(position, { dispatch }, playing);
  navigateToContentReplace(navigation, entry.content);
}

/**
 * Keeps the player's place on the server (for the audio or the video cursor); a failure is shown
 * and playback goes on.
 */
export async function keepPlace(
  player: Player,
  content: RecordId | undefined,
  progress: string,
): Promise<void> {
  if (content === undefined) return;
  const result = await postCursor(player, content, progress);
  if (!dataTaken(result)) showReason(result, PLACE_NOT_SAVED);
}

type Leaving = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/**
 * Back to the opener. A screen opened by its address has none: it gives its place to the tabs, so
 * nothing of it (an overlay, a player) stays drawn under them.
 */
export function leave(navigation: Leaving): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(routeNames.TAB_NAVIGATOR));
}

/** Runs the daily check-in gate each time the screen gains focus. */
export function useCheckInGate(navigation: unknown): void {
  useFocusEffect(
    useCallback(() => {
      void feelingCheckin(navigation);
    }, [navigation]),
  );
}
