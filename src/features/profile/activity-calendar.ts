import { todayKey, type DayActivity } from '../../progress';
import { countText, frenchDate } from '../../ui/texts';

/** Weeks shown in the profile's calendar, the current one last. */
export const CALENDAR_WEEKS = 12;

export interface CalendarDay {
  key: string;
  lessons: number;
  reviews: number;
  /** 0 for an idle day, up to 4 for the busiest. */
  shade: 0 | 1 | 2 | 3 | 4;
  /** A day of the current week still to come: drawn empty. */
  future: boolean;
}

export function shadeOf(count: number): CalendarDay['shade'] {
  if (count === 0) return 0;
  if (count === 1) return 1;
  if (count <= 3) return 2;
  if (count <= 6) return 3;
  return 4;
}

/** The last twelve weeks, Monday to Sunday, oldest first; the days of this week after today are marked future. */
export function calendarWeeks(activity: ReadonlyMap<string, DayActivity>, now: number): CalendarDay[][] {
  const today = new Date(now);
  const mondayOffset = (today.getDay() + 6) % 7;
  const todaysKey = todayKey(now);
  return Array.from({ length: CALENDAR_WEEKS }, (_, w) =>
    Array.from({ length: 7 }, (__, d) => {
      const offset = (w - (CALENDAR_WEEKS - 1)) * 7 - mondayOffset + d;
      const key = todayKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset).getTime());
      const day = activity.get(key) ?? { lessons: 0, reviews: 0 };
      return { key, ...day, shade: shadeOf(day.lessons + day.reviews), future: key > todaysKey };
    }),
  );
}

/** What the calendar shows, in figures: active days, lessons and reviews over its days up to today. */
export function calendarTotals(weeks: readonly CalendarDay[][]) {
  const days = weeks.flat().filter((d) => !d.future);
  return {
    activeDays: days.filter((d) => d.lessons + d.reviews > 0).length,
    lessons: days.reduce((n, d) => n + d.lessons, 0),
    reviews: days.reduce((n, d) => n + d.reviews, 0),
  };
}

/** The calendar's summary in words, e.g. "9 jours actifs sur les 12 dernières semaines : 14 leçons et 23 révisions". */
export function activitySummaryText(activeDays: number, lessons: number, reviews: number): string {
  if (activeDays === 0) return `Aucune activité sur les ${CALENDAR_WEEKS} dernières semaines`;
  const days = countText(activeDays, 'jour actif', 'jours actifs');
  const parts = `${countText(lessons, 'leçon', 'leçons')} et ${countText(reviews, 'révision', 'révisions')}`;
  return `${days} sur les ${CALENDAR_WEEKS} dernières semaines\u00a0: ${parts}`;
}

/** A square's tooltip: "12 mars : 1 leçon, 3 révisions". */
export function dayActivityText(dayKey: string, lessons: number, reviews: number): string {
  return `${frenchDate(dayKey, false)}\u00a0: ${countText(lessons, 'leçon', 'leçons')}, ${countText(reviews, 'révision', 'révisions')}`;
}
