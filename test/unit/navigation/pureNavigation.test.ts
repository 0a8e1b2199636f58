/*
 * Checks the navigation rules that need no rendered screen: the slide's offset, the age limit,
 * profile completeness, version order, the first therapy route and which paths open on Today. Each
 * is called directly with a table of inputs and results, edge cases included. The age-dependent
 * suites pin the clock first, because their expected results hold only for that day.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { isVersionLower } from '@/app/update/isVersionLower';
import type { UserState } from '@/context/userReducer';
import { forSlide } from '@/navigation/forSlide';
import { opensOnToday } from '@/navigation/linking';
import { profileIncomplete } from '@/navigation/profileIncomplete';
import { therapyFirstRoute } from '@/navigation/therapyFirstRoute';
import { useValidateDob } from '@/utils/dates';

/**
 * An animated value's current number is read through __getValue, which the public types leave out,
 * hence the casts below.
 */
type Readable = { __getValue(): number };

/**
 * The arguments are the card's own progress, that of the card stacked on it (undefined for none)
 * and the direction sign.
 */
function translationAt(own: number, above: number | undefined, inverted: 1 | -1): number {
  const props = {
    current: { progress: new Animated.Value(own) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width: 400, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const style = forSlide(props).cardStyle as unknown as { transform: { translateX: Readable }[] };
  // Only the first transform is read below, so a second one would go unnoticed without this check.
  expect(style.transform).toHaveLength(1);
  return style.transform[0].translateX.__getValue();
}

describe('forSlide', () => {
  // On a 400 wide screen a card enters from 400, so own progress 0.5 gives 200. A card on top
  // pushes it back by up to 120, so 0.5 above gives -60. Unclamped, the pair 1.5 and 2 would give
  // -200 - 240 = -440, not -120.
  it.each([
    [0, undefined, 400],
    [0.5, undefined, 200],
    [1, undefined, 0],
    [1, 0.5, -60],
    [1, 1, -120],
    // Out-of-range progress is clamped.
    [1.5, 2, -120],
    [-1, undefined, 400],
  ])('own %p, above %p: translates by %p', (own, above, expected) => {
    expect(translationAt(own, above, 1)).toBeCloseTo(expected);
    // The mirrored direction negates the offset. A closeness check also accepts -0 for 0, which
    // toBe would reject.
    expect(translationAt(own, above, -1)).toBeCloseTo(-expected);
  });
});

describe('useValidateDob', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00-04:00') }));
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: on 15 June 2024 a birth on 15 June 2011 passes and one a day later
  // fails. 31 February must be refused, not rolled over into March.
  it.each([
    ['exactly 13 years ago', '2011-06-15', true],
    ['13 tomorrow', '2011-06-16', false],
    ['long ago', '1980-01-01', true],
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['unreadable', 'not a date', false],
    ['an impossible day', '2000-02-31', false],
  ])('%s (%p): %p', (_, dob, expected) => {
    expect(useValidateDob(dob)).toBe(expected);
  });

  // 2011 has no 29 February, so the limit falls back to the 28th and 1 March is one day too late.
  it('on 29 February takes 28 February 13 years back as the limit', () => {
    jest.setSystemTime(new Date('2024-02-29T12:00:00-05:00'));
    expect(useValidateDob('2011-02-28')).toBe(true);
    expect(useValidateDob('2011-03-01')).toBe(false);
  });

  // Midnight starting 15 June 2011 lies before the point 13 years back, midnight starting the 16th
  // after it. An invalid Date gives false and does not throw.
  it('reads a date value as the moment it is', () => {
    expect(useValidateDob(new Date('2011-06-15T00:00:00-04:00'))).toBe(true);
    expect(useValidateDob(new Date('2011-06-16T00:00:00-04:00'))).toBe(false);
    expect(useValidateDob(new Date('garbage'))).toBe(false);
  });
});

describe('profileIncomplete', () => {
  // Pinned for the too-young row: someone born on 1 January 2015 is 9 on this day.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00-04:00') }));
  afterEach(() => jest.useRealTimers());
  const dob = '1990-05-01';
  const loaded = { id: 7, email: 'ada@example.test' };

  // Empty names count as incomplete, absent ones do not. An e-mail alone is enough for the record
  // to count as loaded, so its null date of birth makes it incomplete.
  it.each([
    [
      'a complete profile',
      { ...loaded, first_name: 'Ada', last_name: 'L', date_of_birth: dob },
      false,
    ],
    ['names absent', { ...loaded, date_of_birth: dob }, false],
    ['first name empty', { ...loaded, first_name: '', last_name: 'L', date_of_birth: dob }, true],
    ['last name empty', { ...loaded, first_name: 'Ada', last_name: '', date_of_birth: dob }, true],
    [
      'no date of birth',
      { ...loaded, first_name: 'Ada', last_name: 'L', date_of_birth: null },
      true,
    ],
    [
      'too young',
      { ...loaded, first_name: 'Ada', last_name: 'L', date_of_birth: '2015-01-01' },
      true,
    ],
    ['known by its e-mail only', { email: 'ada@example.test', date_of_birth: null }, true],
    // A failed load leaves an empty record or the server's error body: not a profile to complete.
    ['no record at all', undefined, false],
    ['the empty record of a failed load', {}, false],
    ['an error body', { detail: 'Server error' } as UserState, false],
  ])('%s: %p', (_, user, expected) => {
    expect(profileIncomplete(user)).toBe(expected);
  });
});

describe('isVersionLower', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.10.5', false],
    ['2.0.0', '2.0.1', true],
    ['1.2.3', '1.2.3', false],
    // A missing part counts as 0; a suffix after the numbers is ignored.
    ['2.1', '2.1.1', true],
    ['2.1.0', '2.1', false],
    ['1.2.3-beta', '1.2.4', true],
    ['1.2.3', '1.2.3.9', false],
    // Nothing readable: no comparison holds.
    ['1.0.0', '', false],
    ['unknown', '2.0.0', false],
    ['1.0.0', undefined, false],
  ])('%p lower than %p: %p', (installed, target, expected) => {
    expect(isVersionLower(installed, target)).toBe(expected);
  });
});

describe('therapyFirstRoute', () => {
  const therapist = { patient_profile: { instructor: { id: 7 } } };
  // The presence of an appointment object decides, not its content: {} leads to the index, while
  // undefined falls through to the recommendations. An index that is not loaded gives the same
  // route as one with no recommendations.
  it.each([
    ['a therapist', therapist, 'THERAPY_INDEX'],
    ['an appointment record with empty lists', { appointment: {} }, 'THERAPY_INDEX'],
    [
      'recommendations',
      { appointment: undefined, recommended_instructors: [1, 2, 3] },
      'RECOMMENDATION',
    ],
    ['no recommendations', { recommended_instructors: [] }, 'THERAPY_SLIDER'],
    ['nothing loaded', undefined, 'THERAPY_SLIDER'],
  ])('%s: %s', (_, index, expected) => {
    expect(therapyFirstRoute(index)).toBe(expected);
  });
});

describe('opensOnToday', () => {
  // Matching goes by whole path segments, so /app/today counts but /app/todayish does not. A
  // trailing slash makes no difference, and an empty path counts as the root.
  it.each([
    ['/', true],
    ['', true],
    ['/app', true],
    ['/app/', true],
    ['/app/today', true],
    ['/app/explore', false],
    ['/app/journey/journals', false],
    ['/app/therapy/studios/1/therapists', false],
    ['/onboarding', false],
    ['/app/todayish', false],
  ])('%s: %s', (pathname, expected) => {
    expect(opensOnToday(pathname)).toBe(expected);
  });
});
