/*
 * Checks the course requests as a table run by describeApiTable, then the effect of writes on
 * later reads. The second block needs its calls in order: UserApi starts or finishes a content, or
 * CourseApi sends a review, and getCourseDetailsV3 then reads the course back.
 */
import { CourseApi } from '@/api/CourseApi';
import { UserApi } from '@/api/UserApi';

import { describeApiTable, type ApiCase } from './apiTable';

const V3 = 'api/v3/halcyra';

const cases: ApiCase[] = [
  {
    name: 'getCourseDetailsV3',
    call: () => CourseApi.getCourseDetailsV3(7),
    method: 'GET',
    path: `${V3}/course/7`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'getCourseInstructorDetails',
    call: () => CourseApi.getCourseInstructorDetails(31),
    method: 'GET',
    path: `${V3}/instructor/31`,
    via: 'Zoned',
    gives: 'data',
  },
  {
    name: 'submitReview',
    call: () => CourseApi.submitReview({ course: 7, rating: 4, description: 'Gentle' }),
    method: 'POST',
    path: `${V3}/course/review`,
    via: 'Zoned',
    gives: 'data',
    body: { course: 7, rating: 4, description: 'Gentle' },
  },
];

describeApiTable('CourseApi', cases);

describe('CourseApi against the stand-in', () => {
  it('shows a started and a finished content in the course progress', async () => {
    // Two contents of one chapter are started and one of them is finished, so the answer has to
    // tell the two states apart.
    await UserApi.startCourseContent({ course: 7, chapter: 71, content: 101, is_finished: false });
    await UserApi.startCourseContent({ course: 7, chapter: 71, content: 103, is_finished: false });
    await UserApi.finishCourseContentRequest({
      course: 7,
      chapter: 71,
      content: 101,
      is_finished: true,
    });

    const answer = await CourseApi.getCourseDetailsV3(7);

    // Progress lists contents under other ids: 101 is matched by 711, finished, and 103 by 712,
    // still open. Chapter 71 and the course stay unfinished.
    expect(answer).toMatchObject({
      result: { id: 7, is_finished: false },
      progress: {
        user_chapters: [{ chapter: 71, is_finished: false }],
        user_course_contents: [
          { course_content: 711, is_finished: true },
          { course_content: 712, is_finished: false },
        ],
      },
    });
  });

  it('refuses a review without its rating and then takes one', async () => {
    // The cast lets a body without a rating past the compiler. The refusal arrives as a resolved
    // value with a detail, not as a thrown error.
    const refused = await CourseApi.submitReview({ course: 7, description: 'x' } as never);
    expect(refused).toEqual({ detail: expect.stringContaining('rating') });

    await CourseApi.submitReview({ course: 7, rating: 5, description: 'Lovely' });
    expect(await CourseApi.getCourseDetailsV3(7)).toMatchObject({ result: { is_reviewed: true } });
  });
});
