/*
 * Answers the course, instructor and review requests with msw handlers built on fixtures. Progress
 * is not stored here: each course request works it out from the records the user routes keep, so a
 * change made there shows in the next answer. Posted reviews live in two module variables that a
 * reset replaces, and the course answer reads one of them to tell whether the user has reviewed.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { CourseProgress, CourseReview } from '@/api/content.types';

import { copy, missingFields, notFound, readRecord, signedIn } from '../answers';
import { API_BASE } from '../base';
import { course, instructorPages } from '../fixtures/course';
import { onReset } from '../session';

import { recordsOf, userContentProgress, userCourseContents } from './userState';

const API = `${API_BASE}api/v3/halcyra`;

/**
 * Kept beside the list because a stored review carries no user id.
 */
let reviewed = new Set<string>();
let reviews: CourseReview[] = [];
onReset(() => {
  reviewed = new Set();
  reviews = [];
});

/** The reviews the stand-in took, oldest first. */
export const reviewsPosted = (): CourseReview[] => reviews.map((review) => ({ ...review }));

/**
 * Ids are compared as text because path parameters arrive as strings: '7' matches 7.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The user's progress in the course, from the course contents the user routes recorded. */
function progressOf(uid: string): CourseProgress & { finished: boolean } {
  const records = userCourseContents(uid).filter((record) => same(record.course, course.id));
  const chapters = course.chapters ?? [];
  const recordOf = (contentId: unknown, chapterId: unknown) =>
    records.find((record) => same(record.content, contentId) && same(record.chapter, chapterId));
  // An entry without a record is left out rather than listed as unfinished. The lookup goes by the
  // content's id and the chapter, but the answer names the course entry's own id.
  const user_course_contents = chapters.flatMap((chapter) =>
    (chapter.course_contents ?? []).flatMap((entry) => {
      const record = recordOf(entry.content.id, chapter.id);
      return record ? [{ course_content: entry.id, is_finished: record.is_finished }] : [];
    }),
  );
  // A missing record gives undefined and so makes the chapter unfinished, while a chapter without
  // contents counts as finished.
  const finishedIn = (chapter: (typeof chapters)[number]) =>
    (chapter.course_contents ?? []).every(
      (entry) => recordOf(entry.content.id, chapter.id)?.is_finished,
    );
  // One record is enough to list a chapter: with two contents and only one finished, it appears
  // with is_finished false.
  const user_chapters = chapters
    .filter((chapter) => records.some((record) => same(record.chapter, chapter.id)))
    .map((chapter) => ({ chapter: chapter.id ?? '', is_finished: finishedIn(chapter) }));
  const contentIds = chapters.flatMap((chapter) =>
    (chapter.course_contents ?? []).map((entry) => String(entry.content.id)),
  );
  const user_content_progress = userContentProgress(uid).filter((entry) =>
    contentIds.includes(String(entry.content)),
  );
  return {
    user_chapters,
    user_course_contents,
    user_content_progress,
    finished: chapters.every(finishedIn),
  };
}

export const courseRoutes: HttpHandler[] = [
  http.get(
    `${API}/course/:id`,
    signedIn(({ params, uid }) => {
      if (!same(params.id, course.id)) return notFound();
      // The finished flag belongs to the course result, so it is taken out before the rest goes
      // into progress.
      const { finished, ...progress } = progressOf(uid);
      return HttpResponse.json({
        result: { ...copy(course), is_finished: finished, is_reviewed: reviewed.has(uid) },
        progress,
      });
    }),
  ),
  http.get(
    `${API}/instructor/:id`,
    signedIn(({ params, uid }) => {
      const page = instructorPages[Number(params.id)];
      if (!page) return notFound();
      // The star shows whether the instructor is among the user's favourites.
      const { favourites } = recordsOf(uid);
      const favoured = favourites.some(
        (entry) => entry.entity_type === 'INSTRUCTOR' && same(entry.entity_id, params.id),
      );
      // The star differs by user, so it is set on the copy and not on the fixture page.
      const answer = copy(page);
      answer.instructor.is_favourite = favoured;
      return HttpResponse.json(answer);
    }),
  ),
  http.post(
    `${API}/course/review`,
    signedIn(async ({ request, uid }) => {
      const body = await readRecord(request);
      const refused = missingFields(body, ['course', 'rating']);
      if (refused) return refused;
      if (!same(body.course, course.id)) return notFound();
      // 4.5 passes because 45 is whole; 4.25 gives 42.5, which rounds to 43 and is refused.
      const rating = body.rating;
      // Ratings come from five stars to one decimal place.
      if (
        typeof rating !== 'number' ||
        !Number.isFinite(rating) ||
        rating < 0 ||
        rating > 5 ||
        Math.round(rating * 10) !== rating * 10
      ) {
        return HttpResponse.json(
          { detail: 'rating: A number from 0 to 5 with one decimal place is required.' },
          { status: 400 },
        );
      }
      if (body.description !== undefined && typeof body.description !== 'string') {
        return HttpResponse.json({ detail: 'description: Not a valid string.' }, { status: 400 });
      }
      const review: CourseReview = {
        course: course.id,
        rating,
        description: String(body.description ?? ''),
      };
      // A second review by the same user leaves the set as it was but still joins the list, whose
      // new length becomes the id.
      reviewed.add(uid);
      reviews.push(review);
      return HttpResponse.json({ id: reviews.length, ...review }, { status: 201 });
    }),
  ),
];
