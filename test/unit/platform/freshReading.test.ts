/*
 * Checks that a reading is reused until it reaches its time limit, then taken again.
 */
import { freshFor } from '@/platform/freshReading';

afterEach(() => jest.restoreAllMocks());

describe('a reading kept fresh for a while', () => {
  it.each([
    ['the same moment', 0, 1],
    ['within its time', 999, 1],
    ['once it is that old', 1000, 2],
    ['long after', 60_000, 2],
    ['after the clock went back', -5, 2],
  ])('read again at %s: %i readings', (_, later, readings) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    let zone = 'America/Toronto';
    const read = jest.fn(() => zone);
    const reading = freshFor(1000, read);

    expect(reading()).toBe('America/Toronto');
    zone = 'Asia/Tokyo';
    // At 999 ms the old zone is returned; at 1000 it is read anew. A negative age also forces a
    // reading.
    now.mockReturnValue(1_000_000 + later);
    expect(reading()).toBe(readings === 1 ? 'America/Toronto' : 'Asia/Tokyo');
    expect(read).toHaveBeenCalledTimes(readings);
  });
});
