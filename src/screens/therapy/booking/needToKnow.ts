/*
 * Settles which notes a booking calls for, and supplies the guardian questions, each starting at
 * '' until Yes or No is given.
 */
import type { BookingData } from '@/context/bookingReducer';

export type GuardianAnswer = { question: string; answer: '' | 'Yes' | 'No' };

export const guardianQuestions = [
  'Are the child’s parents separated or divorced?',
  'Do both parents have guardianship?',
  'Is there a court order in place?',
] as const;

/**
 * Builds new objects on each call, so changing one set of answers leaves the next set blank.
 */
export const freshGuardianAnswers = (): GuardianAnswer[] =>
  guardianQuestions.map((question) => ({ question, answer: '' }));

export const asksGuardians = (kind: string | undefined) => kind === 'CHILD' || kind === 'YOUTH';

/** Which notes the booking needs: its type, else its age category; none for a known child. */
export function needToKnowKind(booking: BookingData | undefined): string | undefined {
  const type = booking?.appointment_type?.key;
  // An empty key becomes undefined here, the same result as no type at all.
  if (type !== 'INDIVIDUAL') return type || undefined;
  const age = booking?.appointment_age_category?.key;
  if (!asksGuardians(age)) return age || undefined;
  return booking?.has_child_appointment === true ? undefined : age;
}
