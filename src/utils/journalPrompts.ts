// What the journals' prompt pages share: the counter, the prompt number of a route, the answers.

/** The prompt number a route names: 0 when absent or not a whole number of 0 or more. */
export function promptNumber(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** "k / n" of prompt page k (from 0) of n; a journal without prompts counts as one page. */
export function promptCounter(page: number, count: number): string {
  return `${page + 1} / ${count || 1}`;
}

/** Whether page k is the last of n: its button completes the journal. */
export const isLastPrompt = (page: number, count: number) => !(page + 1 < count);

/** One answer per prompt, in the prompts' order: `answerAt(i)` gives prompt i's text. */
export function journalAnswers(
  prompts: readonly string[],
  answerAt: (index: number) => string,
): { prompt: string; answer: string }[] {
  return prompts.map((prompt, index) => ({ prompt, answer: answerAt(index) }));
}
