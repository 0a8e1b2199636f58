import type { RecordId } from '@/api/content.types';
import { CourseApi } from '@/api/CourseApi';
import { dataRefusalText, dataTaken } from '@/api/results';

/** Sends a course's review; gives nothing once it is kept, else the text to show. */
export async function sendReview(
  review: { course: RecordId; rating: number; description: string },
  fallback: string,
): Promise<string | undefined> {
  const result = await CourseApi.submitReview(review);
  return dataTaken(result) ? undefined : dataRefusalText(result, fallback, ['detail']);
}
