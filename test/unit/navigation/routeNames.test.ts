/*
 * Pins the route table: a value equals its key apart from five display names, and no value occurs
 * twice, so a name identifies one route.
 */
import { routeNames } from '@/navigation/routeNames';

describe('routeNames', () => {
  const displayNames: Record<string, string> = {
    HOME: 'TODAY',
    JOURNEY: 'MY JOURNEY',
    DAILY_REMINDER: 'DAILY REMINDER',
    PROFILE_USER: 'Profile',
    SETTINGS: 'Settings',
  };

  it('names every route after its key except the five display names', () => {
    expect(routeNames).toMatchObject(displayNames);
    for (const [key, value] of Object.entries(routeNames)) {
      // Comparing pairs makes a failure message name the key.
      expect([key, value]).toEqual([key, displayNames[key] ?? key]);
    }
  });

  it('gives no two routes the same name (PROFILE and PROFILE_USER are different screens)', () => {
    const values = Object.values(routeNames);
    expect(new Set(values).size).toBe(values.length);
    expect(routeNames.PROFILE).toBe('PROFILE');
  });
});
