import { dayDifference } from '../days';

// What a saved number or date can be, for a real learner of this app: dates between 2000 and the end of 2100
// (a date outside comes from a broken clock or a hand-edited record, and would show as "l'an 275760"), a streak no
// longer than the days since then. A value outside is set aside with the record and dropped. Below, how a saved day
// and a saved number are read.

/** The first moment a saved date may hold: 1 January 2000, UTC. */
export const EARLIEST_TIME = Date.UTC(2000, 0, 1);
/** The last: the end of 2100, UTC. */
export const LATEST_TIME = Date.UTC(2101, 0, 1) - 1;

const EARLIEST_DAY = '2000-01-01';
const LATEST_DAY = '2100-12-31';

/** A time, in epoch milliseconds, within the dates a record may hold. */
export const isTimeInRange = (t: unknown): t is number =>
  typeof t === 'number' && Number.isFinite(t) && t >= EARLIEST_TIME && t <= LATEST_TIME;

/** A day key (already checked to be a real date) within the dates a record may hold. */
export const isDayInRange = (key: string) => key >= EARLIEST_DAY && key <= LATEST_DAY;

/** The longest streak that can end on `day`: one day for each day since the earliest date. */
export const maxStreakOn = (day: string) => dayDifference(EARLIEST_DAY, day) + 1;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date written "YYYY-MM-DD" (no 2025-02-30). */
export function isDayKey(v: unknown): v is string {
  if (typeof v !== 'string' || !DAY_KEY.test(v)) return false;
  const [y, m, d] = v.split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** A whole number, also when written as the text of one ("120"); anything else is none. */
export function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v)) return Number(v);
  return undefined;
}

/** A finite number, or the text of a whole one. */
export function finiteNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return wholeNumber(v);
}
