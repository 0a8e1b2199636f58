/*
 * Checks two helpers for Plunge data: the text that counts finished steps out of three, and the
 * guard that tells a loaded record from other values. Both run over tables of input and expected
 * result, and no state is shared between cases. The small builder turns positional booleans into a
 * status record, so a row reads as check-in, breathing, journal.
 */
import type { PlungeStepStatus } from '@/api/user.types';
import { isPlungeDetails, plungeStepText } from '@/utils/plungeSteps';

type Flags = Partial<PlungeStepStatus> | null | undefined;
/**
 * An argument left out still gives its key, with the value undefined. The `{}` row covers the
 * other form, where the keys are missing altogether.
 */
const flags = (plunge?: boolean, audio?: boolean, journal?: boolean): Flags => ({
  plunge_status: plunge,
  audio_status: audio,
  journal_status: journal,
});

describe('the step text of a Solo Plunge', () => {
  it.each<[string, Flags, string]>([
    ['no status', undefined, '0/3 Steps Complete'],
    ['a null status', null, '0/3 Steps Complete'],
    ['the check-in done', flags(true, false, false), '1/3 Steps Complete'],
    ['check-in and breathing', flags(true, true, false), '2/3 Steps Complete'],
    ['check-in and journal, breathing skipped', flags(true, false, true), '2/3 Steps Complete'],
    ['every step', flags(true, true, true), '3/3 Steps Complete'],
    // Mixes that used to read as finished now count what was done.
    ['all three flags false', flags(false, false, false), '0/3 Steps Complete'],
    ['only the breathing', flags(false, true, false), '1/3 Steps Complete'],
    ['only the journal', flags(false, false, true), '1/3 Steps Complete'],
    ['breathing and journal without the check-in', flags(false, true, true), '2/3 Steps Complete'],
    ['a missing flag counts as not done', flags(true, undefined, false), '1/3 Steps Complete'],
    ['an empty status record', {}, '0/3 Steps Complete'],
  ])('%s: "%s"', (_case, status, text) => {
    expect(plungeStepText(status)).toBe(text);
  });

  it('counts only flags that are exactly true', () => {
    // 1 and 'yes' are truthy, so a count by truthiness would give 3/3. Just the journal flag is
    // the boolean true, hence 1/3. The cast through unknown lets the wrong types past the
    // compiler.
    const loose = { plunge_status: 1, audio_status: 'yes', journal_status: true } as unknown;
    expect(plungeStepText(loose as PlungeStepStatus)).toBe('1/3 Steps Complete');
  });
});

describe('a loaded Plunge record', () => {
  it.each<[string, unknown, boolean]>([
    ['a record with a number id', { id: 3, title: 'Sleep' }, true],
    ['a record with a text id', { id: 'p-3' }, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'Sleep Plunge', false],
    ['a list', [{ id: 3 }], false],
    ['a record without an id', { title: 'Sleep' }, false],
    ['an empty id', { id: '' }, false],
  ])('%s: %p', (_case, value, loaded) => {
    // The id decides: 3 and 'p-3' pass, an empty text does not. The list is refused although the
    // record inside it has an id.
    expect(isPlungeDetails(value)).toBe(loaded);
  });
});
