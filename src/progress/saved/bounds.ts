import { dayDifference } from '../days';

// What a saved number or date can be, for a real learner of this app: dates between 2000 and the end of 2100
// (a date outside comes from a broken clock or a hand-edited record, and would show as "l'an 275760"), a streak no
// longer than the days since then. A value outside is set aside with the record and dropped.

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
