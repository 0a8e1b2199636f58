/*
 * Checks the pure number helpers behind the content players: the cursor text sent for a position,
 * the clock texts, the ring and seek bar fills, and the journal's place on its way through. Table
 * rows pair inputs with the expected result, so negative, NaN, zero and overlong values are pinned
 * beside ordinary ones. Nothing is rendered and no state passes between cases.
 */
import {
  END_CURSOR,
  cursorText,
  hasEnded,
  introPlace,
  playedFraction,
  promptPlace,
  promptStep,
  remainingText,
  ringFill,
  seekTime,
  timeText,
} from '@/screens/library/playerMath';

describe('the playing cursor', () => {
  it.each([
    [9.5, '9.50'],
    [0, '0.00'],
    [42, '42.00'],
    [125.4, '125.40'],
    [-3, '0.00'],
    [Number.NaN, '0.00'],
  ])('a position of %p s is sent as %p', (seconds, text) => {
    expect(cursorText(seconds)).toBe(text);
  });

  it('is "0" once the content has ended', () => {
    expect(END_CURSOR).toBe('0');
  });
});

describe('time texts', () => {
  // Seconds are cut, not rounded, so 9.5 reads 0:09. Minutes run on past an hour: 3600 s reads
  // 60:00.
  it.each([
    [125.4, '2:05'],
    [3600, '60:00'],
    [75.3, '1:15'],
    [9.5, '0:09'],
    [0, '0:00'],
    [-4, '0:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  it.each([
    [200, 134.3, '1:05'],
    [30, 20.5, '0:09'],
    [0, 0, '0:00'],
    [10, 12, '0:00'],
  ])('with %p s of %p s played, %p is left', (duration, position, text) => {
    expect(remainingText(duration, position)).toBe(text);
  });

  // Less than one second left counts as the end: 30 - 29.2 leaves 0.8 and has ended, 30 - 29
  // leaves exactly 1 and has not.
  it.each([
    [30, 29.2, true],
    [30, 29, false],
    [30, 30, true],
  ])('a %p s audio at %p s has ended: %p', (duration, position, ended) => {
    expect(hasEnded(duration, position)).toBe(ended);
  });

  it('fills the ring by position, keeping the fill on a report of 0', () => {
    expect(ringFill(0, 15, 60)).toBe(25);
    expect(ringFill(25, 0, 60)).toBe(25);
    expect(ringFill(25, 10, 0)).toBe(25);
  });
});

describe('the seek bar', () => {
  // The rows imply a bar 250 points wide: 62.5 / 250 * 30 = 7.5. Presses beyond either edge are
  // held to 0 or the duration.
  it.each([
    [62.5, 30, 7.5],
    [0, 30, 0],
    [250, 30, 30],
    [125, 200, 100],
    [-10, 30, 0],
    [400, 30, 30],
    [100, 0, 0],
  ])('a press %p points in, on a %p s video, seeks to %p s', (offset, duration, time) => {
    expect(seekTime(offset, duration)).toBeCloseTo(time);
  });

  it.each([
    [10, 0, 0],
    [10, Number.NaN, 0],
    [0, 30, 0],
    [7.5, 30, 0.25],
    [40, 30, 1],
  ])('%p s of a %p s video fills %p of the bar', (time, duration, fraction) => {
    expect(playedFraction(time, duration)).toBeCloseTo(fraction);
  });
});

describe('the journal cursor', () => {
  it.each([
    [3, 0, 5],
    [3, 1, 10],
    [3, 2, 15],
    [1, 0, 15],
    [0, 0, 0],
  ])('intro page %#: of %p texts, page %p stands at %p', (count, page, place) => {
    expect(introPlace(count, page)).toBeCloseTo(place);
  });

  // Prompts share a span of 15 that starts at 60: page 0 of 3 stands at 60 + 15 / 3 = 65, and no
  // prompts at all stands at 75.
  it.each([
    [3, 0, 65],
    [3, 1, 70],
    [3, 2, 75],
    [2, 0, 67.5],
    [0, 0, 75],
  ])('prompts: of %p, page %p stands at %p', (count, page, place) => {
    expect(promptPlace(count, page)).toBeCloseTo(place);
  });

  it('takes a step of 15 without prompts', () => {
    expect(promptStep(0)).toBe(15);
    expect(promptStep(4)).toBe(3.75);
  });
});
