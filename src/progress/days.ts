const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of `now` as "YYYY-MM-DD". */
export function todayKey(now: number = Date.now()): string {
  const d = new Date(now);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function localMidnight(key: string): number {
  const parts = key.split('-');
  if (parts.length !== 3 || parts.some((p) => p.trim() === '')) return NaN;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  if (![y, m, d].every(Number.isFinite)) return NaN;
  return new Date(y, m - 1, d).getTime();
}

/**
 * Whole calendar days from `from` to `to` (positive when `to` is later).
 * Rounding absorbs the 23- and 25-hour days of daylight-saving changes.
 * Gives NaN for a key that is not three numbers, so every comparison with it is false.
 */
export function dayDifference(from: string, to: string): number {
  return Math.round((localMidnight(to) - localMidnight(from)) / DAY_MS);
}

/** Rounds to the nearest integer, halves up. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** The day key `days` calendar days after `key` (before it when negative). */
export function shiftDay(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number) as [number, number, number];
  // Noon, so that no daylight-saving change can move the result across midnight.
  return todayKey(new Date(y, m - 1, d + days, 12).getTime());
}
