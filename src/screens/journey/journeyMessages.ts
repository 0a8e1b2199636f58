import { dataRefusalText } from '@/api/results';
import { ShowMessage } from '@/utils/toast';

// What the journey screens say when something they show could not be loaded.
export const journeyMessages = {
  journey: 'Your journey could not be loaded. Please try again.',
  month: 'This month could not be loaded. Please try again.',
  day: 'This day could not be loaded. Please try again.',
  favourites: 'Your favourites could not be loaded. Please try again.',
  journal: 'Your journaling activity could not be loaded. Please try again.',
  prompts: 'This journal entry could not be loaded. Please try again.',
  related: 'Related content could not be loaded.',
} as const;

/** Tells the user a load failed: the server's own reason on a 400, else the fallback. */
export function showLoadFailure(answer: unknown, fallback: string): void {
  ShowMessage(dataRefusalText(answer, fallback, ['detail']));
}
