/*
 * Runs the two journey helpers against intercepted HTTP endpoints: one builds a week of entries
 * cut by local calendar day, the other hands a status to a dispatch callback. A test installs its
 * handler before calling the helper, because the request is answered by whatever is registered at
 * that moment. The hooks set a token before each test, then restore the clock and clear the token.
 */
import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/api/ApiClient';
import { getDailyPlungeDetails, getWeeklyFeelings } from '@/utils/journey';

import { fakeLocale } from '../../fakes/locale';
import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { issueJwt } from '../../stand-in/session';
import { restoreClock, setClock } from '../api/clock';

const GROUPED = `${API_BASE}api/v3/halcyra/dailyplunge/group_by_date`;

/**
 * The returned array is still empty here and fills when the handler runs, so read it only after
 * awaiting the helper.
 */
function answerWith(results: unknown) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(GROUPED, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({ results });
    }),
  );
  return asked;
}

beforeEach(() => ApiClient.setToken(issueJwt('user-1')));
afterEach(() => {
  restoreClock();
  ApiClient.clearToken();
});

describe('getWeeklyFeelings', () => {
  it('gives seven days across a month boundary, oldest first, in a zone west of UTC', async () => {
    fakeLocale.setTimeZone('America/Chicago');
    // 03:30 UTC on 2 March is still 1 March in Chicago.
    setClock('2024-03-02T03:30:00Z');
    // 02:00 UTC on 1 March is 20:00 on 29 February in Chicago (UTC-6), so this entry belongs to
    // the sixth day, not the seventh.
    const early = { created_at: '2024-03-01T02:00:00Z', description: 'late on 29 Feb' };
    const today = { created_at: '2024-03-02T01:00:00Z', description: 'evening of 1 Mar' };
    const old = { created_at: '2024-02-20T12:00:00Z', description: 'outside the week' };
    const asked = answerWith([early, today, old]);

    const week = await getWeeklyFeelings();

    expect(Object.fromEntries(asked[0])).toEqual({
      page: '1',
      limit: '100',
      reverse: 'false',
      start_date: '2024-02-24',
      end_date: '2024-03-01',
    });
    expect(week.map((day) => day.date)).toEqual([
      '2024-02-24',
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    expect(week[5].feelings).toEqual([{ ...early, creation_date: '2024-02-29' }]);
    expect(week[6].feelings).toEqual([{ ...today, creation_date: '2024-03-01' }]);
    expect(week[6].plunges).toEqual(week[6].feelings);
    // The stub ignores the requested range and also returns the 20 February entry, so the helper
    // itself has to drop it.
    expect(week.slice(0, 5).every((day) => day.feelings.length === 0)).toBe(true);
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ detail: 'x' })],
    ['a refusal', () => HttpResponse.json({ detail: 'x' }, { status: 400 })],
  ])('fails on %s', async (_what, answer) => {
    // An answer with status 200 but no results must reject too, not pass for an empty week.
    server.use(http.get(GROUPED, answer));
    await expect(getWeeklyFeelings()).rejects.toThrow();
  });
});

describe('getDailyPlungeDetails', () => {
  const STATUS = `${API_BASE}api/v3/halcyra/dailyplunge/status`;

  it.each([
    ['the status', () => HttpResponse.json({ is_checked_in: true }), { is_checked_in: true }],
    ['nothing when the request failed', () => HttpResponse.error(), undefined],
  ])('stores %s', async (_what, answer, stored) => {
    server.use(http.get(STATUS, answer));
    const dispatch = jest.fn();
    await getDailyPlungeDetails({ dispatch });
    // A failed request still dispatches, with an undefined payload.
    expect(dispatch).toHaveBeenCalledWith({ type: 'DAILY_PLUNGE_RESPONSE', payload: stored });
  });
});
