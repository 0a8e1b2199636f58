/*
 * Reads a course or an instructor by id and posts a review, each as one zoned request whose result
 * goes through `dataOf` before the caller gets it.
 */
import type {
  CourseAnswer,
  CourseInstructorDetails,
  CourseReview,
  RecordId,
} from './content.types';
import { pathPart } from './pathPart';
import { ZonedRequests } from './requests';
import { dataOf } from './results';

/** A course with the user's progress, an instructor's page and a course review. */
export class CourseApi {
  static async getCourseDetailsV3(courseId: RecordId) {
    return dataOf(
      await ZonedRequests.get<CourseAnswer>(`api/v3/halcyra/course/${pathPart(courseId)}`),
    );
  }

  static async getCourseInstructorDetails(instructorId: RecordId) {
    return dataOf(
      await ZonedRequests.get<CourseInstructorDetails>(
        `/api/v3/halcyra/instructor/${pathPart(instructorId)}`,
      ),
    );
  }

  /**
   * The path names no course, so whatever identifies it has to be inside `review`, which is posted
   * as it stands.
   */
  static async submitReview(review: CourseReview) {
    return dataOf(await ZonedRequests.post<unknown>('/api/v3/halcyra/course/review', review));
  }
}
