import { useRef, useState } from 'react';

import type { CourseDetails, CourseProgress, RecordId } from '@/api/content.types';
import { CourseApi } from '@/api/CourseApi';
import { UserApi } from '@/api/UserApi';
import { useFocusLoadTask } from '@/hooks/useLoad';
import cache from '@/utils/cache';

import { readCourseAnswer } from '../course/courseModel';

/**
 * A course and the user's progress in it, loaded on each focus; a failed reload keeps what is
 * shown. `onUnreviewed` runs (once per screen) when the course is finished but not yet reviewed.
 */
export function useCourseLoad(
  courseId: RecordId | undefined,
  onUnreviewed: (id: RecordId) => void,
) {
  const [course, setCourse] = useState<CourseDetails>();
  const [progress, setProgress] = useState<CourseProgress>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const reviewOpened = useRef(false);

  const reload = useFocusLoadTask(
    async (current) => {
      if (courseId === undefined) {
        setLoading(false);
        setFailed(true);
        return;
      }
      const answer = await CourseApi.getCourseDetailsV3(courseId);
      if (!current()) return;
      const read = readCourseAnswer(answer);
      setLoading(false);
      if (!read) {
        // The panel says so where the course would stand; a later reload keeps what is shown.
        setFailed(true);
        return;
      }
      void cache(`course-${String(courseId)}`, answer);
      setFailed(false);
      setCourse(read.course);
      setProgress(read.progress);
      if (read.course.is_finished === true && read.course.is_reviewed !== true) {
        if (!reviewOpened.current) {
          reviewOpened.current = true;
          onUnreviewed(courseId);
        }
      }
    },
    [courseId],
  );

  return { course, progress, loading, failed, reload };
}

/** Records a course's content as started; the player opens whatever the request answers. */
export async function startCourseContent(start: {
  course: RecordId;
  content: RecordId;
  chapter: RecordId;
}): Promise<void> {
  await UserApi.startCourseContent({ ...start, is_finished: false });
}
