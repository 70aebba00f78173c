/*
 * Checks the calendar helpers on the dates where they are easiest to get wrong: clock changes,
 * leap days, and month and year ends.
 */
import { describe, expect, test } from 'vitest';
import { dayDifference, todayKey } from './days';

describe('days', () => {
  test.each([
    ['2025-03-30', '2025-03-31', 1, 'spring forward, 23-hour day'],
    ['2025-10-26', '2025-10-27', 1, 'fall back, 25-hour day'],
    ['2025-03-29', '2025-04-01', 3, 'across the change'],
    ['2025-01-01', '2024-12-31', -1, 'backwards'],
    ['2024-02-28', '2024-03-01', 2, 'leap year'],
    ['2025-05-05', '2025-05-05', 0, 'same day'],
  ])('dayDifference %s → %s is %i (%s)', (from, to, d) => {
    expect(dayDifference(from, to)).toBe(d);
  });

  test('a key that is not three numbers compares false with everything', () => {
    // 'hier' splits into one part instead of three, so its midnight is NaN and the difference is
    // too.
    const d = dayDifference('hier', '2025-05-05');
    expect([d > 1, d === 1, d < 1]).toEqual([false, false, false]);
  });

  test('todayKey pads month and day on the local calendar', () => {
    // Date counts months from 0, so month 0 must come out as 01.
    expect(todayKey(new Date(2025, 0, 5, 0, 30).getTime())).toBe('2025-01-05');
    expect(todayKey(new Date(2025, 11, 31, 23, 59).getTime())).toBe('2025-12-31');
  });
});
