/*
 * Checks the expiring cache against a fake storage and a clock the tests move by hand. `cache`
 * writes when given a value and reads when given a falsy one, while the two named functions do one
 * job each. An entry is JSON text holding an expiry moment and the data, so tests can also put raw
 * text into the storage to try broken or expired entries.
 */
import cache, { readDataFromCache, writeDataInCache } from '@/utils/cache';

import { fakeStorage } from '../../fakes/storage';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from 0, so month 4 is May.
 */
const START = Date.UTC(2026, 4, 1, 9, 0, 0);

describe('the expiring cache', () => {
  let now = START;
  beforeEach(() => {
    now = START;
    // The mock reads `now` at each call, so assigning to `now` later in a test moves the clock
    // without a new spy.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the expiry first, then the data', async () => {
    await cache('course-7', { id: 7 });
    // The stored text itself is compared, so the order of the keys counts. No timeout was passed,
    // and the expiry lies one hour ahead: that is the default.
    expect(fakeStorage.data.get('course-7')).toBe(
      JSON.stringify({ expireIn: START + HOUR, data: { id: 7 } }),
    );
  });

  // The expiry moment still belongs to the entry's life: at exactly 3,600,000 ms the data is read,
  // and one millisecond later the default comes back.
  it.each`
    later       | read
    ${0}        | ${{ id: 7 }}
    ${HOUR - 1} | ${{ id: 7 }}
    ${HOUR}     | ${{ id: 7 }}
    ${HOUR + 1} | ${'gone'}
    ${3 * HOUR} | ${'gone'}
  `('a one-hour entry read $later ms later gives $read', async ({ later, read }) => {
    await cache('course-7', { id: 7 }, { timeout: 1 });
    now = START + later;
    // The null value turns this call into a read; with a truthy value it would overwrite the entry
    // under test.
    expect(await cache('course-7', null, { defaultValue: 'gone' })).toEqual(read);
    // An expired entry is left in place.
    expect(fakeStorage.data.has('course-7')).toBe(true);
  });

  it('keeps an entry for the hours it is given', async () => {
    await cache('instructor-31', ['a'], { timeout: 3 });
    now = START + 2 * HOUR;
    expect(await readDataFromCache('instructor-31')).toEqual(['a']);
    now = START + 3 * HOUR + 1;
    expect(await readDataFromCache('instructor-31')).toBeNull();
  });

  it.each`
    stored                                              | why
    ${undefined}                                        | ${'nothing stored'}
    ${'not json'}                                       | ${'no JSON text'}
    ${'null'}                                           | ${'the JSON null'}
    ${'[1,2]'}                                          | ${'a list'}
    ${JSON.stringify({ expireIn: START - 1, data: 1 })} | ${'an expired entry'}
  `('reads the default value for $why', async ({ stored }) => {
    // The row with undefined stores nothing, which tests a missing key rather than a stored text.
    if (stored !== undefined) fakeStorage.data.set('key', stored);
    expect(await readDataFromCache('key', 'fallback')).toBe('fallback');
  });

  it('reads an entry without an expiry as kept for good', async () => {
    fakeStorage.data.set('key', JSON.stringify({ data: 'kept' }));
    now = START + 1000 * HOUR;
    expect(await readDataFromCache('key')).toBe('kept');
  });

  // Falsy values cannot be stored through `cache`: even 0 and false read the earlier entry and
  // leave it as it was.
  it.each([null, '', 0, false, undefined])('reads instead of writing for %p', async (value) => {
    fakeStorage.data.set('key', JSON.stringify({ expireIn: START + HOUR, data: 'earlier' }));
    expect(await cache('key', value)).toBe('earlier');
    expect(JSON.parse(fakeStorage.data.get('key') ?? '{}')).toEqual({
      expireIn: START + HOUR,
      data: 'earlier',
    });
  });

  it('reports a storage failure on write and on read', async () => {
    fakeStorage.failNext('setItem');
    expect(await writeDataInCache('key', 1)).toBe(false);
    fakeStorage.data.set('key', JSON.stringify({ expireIn: START + HOUR, data: 1 }));
    // The entry just stored is valid for another hour, so the fallback can come from nothing but
    // the failed read. Neither failure rejects: a failed write resolves to false.
    fakeStorage.failNext('getItem');
    expect(await readDataFromCache('key', 'fallback')).toBe('fallback');
  });
});
