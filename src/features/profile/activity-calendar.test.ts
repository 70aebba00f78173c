/*
 * Checks the calendar's grid, shading, totals and French texts against fixed dates, so the results
 * don't depend on the day the tests run. Small activity maps go through calendarWeeks, and the
 * weeks it returns are read back directly or handed on to calendarTotals. The shade and text
 * helpers are called on plain values.
 */
import { describe, expect, test } from 'vitest';
import type { DayActivity } from '../../progress';
import { activitySummaryText, calendarTotals, calendarWeeks, dayActivityText, shadeOf } from './activity-calendar';

/**
 * Months are given as 1 to 12 and shifted for Date, which counts them from 0: at(2025, 4, 2) is
 * noon on 2 April, local time.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe('activity calendar', () => {
  test('twelve weeks from Monday to Sunday, ending with the week of today', () => {
    const weeks = calendarWeeks(new Map(), at(2025, 4, 2)); // a Wednesday
    expect(weeks).toHaveLength(12);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    // Wednesday lies 2 days after Monday, so the first square is 11 * 7 + 2 = 79 days before 2
    // April.
    expect(weeks[0]![0]!.key).toBe('2025-01-13');
    expect(weeks[11]!.map((d) => [d.key, d.future])).toEqual([
      ['2025-03-31', false],
      ['2025-04-01', false],
      ['2025-04-02', false],
      ['2025-04-03', true],
      ['2025-04-04', true],
      ['2025-04-05', true],
      ['2025-04-06', true],
    ]);
  });

  test('a Sunday closes its week; the spring-forward night leaves no gap nor repeat', () => {
    // getDay() gives 0 for a Sunday, which must become the last place of the week and not the
    // first.
    const keys = calendarWeeks(new Map(), at(2025, 3, 30, 23)).flat();
    expect(keys.at(-1)).toMatchObject({ key: '2025-03-30', future: false });
    // 12 weeks of 7 days: a repeated day would make the set smaller than 84.
    expect(new Set(keys.map((d) => d.key)).size).toBe(84);
  });

  test('days are shaded by lessons and reviews together, and the totals count only shown days', () => {
    const activity = new Map<string, DayActivity>([
      ['2025-04-01', { lessons: 1, reviews: 0 }],
      ['2025-04-02', { lessons: 2, reviews: 5 }],
      ['2024-12-01', { lessons: 9, reviews: 9 }], // before the twelve weeks
    ]);
    const weeks = calendarWeeks(activity, at(2025, 4, 2));
    // Tuesday has 1 + 0 = 1, shade 1; Wednesday has 2 + 5 = 7, just past the limit of 6 for shade
    // 3.
    expect(weeks[11]!.slice(1, 3).map((d) => d.shade)).toEqual([1, 4]);
    expect(calendarTotals(weeks)).toEqual({ activeDays: 2, lessons: 3, reviews: 5 });
  });

  test.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [6, 3],
    [7, 4],
    [40, 4],
  ])('%i lessons and reviews give shade %i', (count, shade) => {
    expect(shadeOf(count)).toBe(shade);
  });

  test.each([
    [0, 0, 0, 'Aucune activité sur les 12 dernières semaines'],
    [1, 1, 0, '1 jour actif sur les 12 dernières semaines\u00a0: 1 leçon et 0 révision'],
    [9, 14, 23, '9 jours actifs sur les 12 dernières semaines\u00a0: 14 leçons et 23 révisions'],
  ])('activity summary over %i days', (days, lessons, reviews, text) => {
    expect(activitySummaryText(days, lessons, reviews)).toBe(text);
  });

  test('a square tells its day in words', () => {
    expect(dayActivityText('2025-04-01', 1, 3)).toBe('1er avril\u00a0: 1 leçon, 3 révisions');
  });
});
