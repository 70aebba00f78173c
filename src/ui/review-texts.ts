import { dayDifference } from '../progress';

// The texts of spaced review, each with its own plural rule. No-break spaces sit where French typography wants them.

/** The singular up to 1, the plural from 2. */
export const plural = (n: number, one: string, many: string) => (n > 1 ? many : one);

/** Home: "1 question à revoir", "3 questions à revoir". */
export function questionsDueText(n: number): string {
  return `${n} ${plural(n, 'question', 'questions')} à revoir`;
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** A day key as French writes it in a sentence: "le 12 mars", "le 1er avril", "le 3 janvier 2027" in another year. */
export function frenchDate(dayKey: string, today: string): string {
  const [y, m, d] = dayKey.split('-').map(Number) as [number, number, number];
  const day = d === 1 ? '1er' : String(d);
  const year = y === Number(today.slice(0, 4)) ? '' : ` ${y}`;
  return `le ${day} ${MONTHS[m - 1] ?? ''}${year}`;
}

/** "demain", or the date of a later day. */
export function nextReviewDayText(dayKey: string, today: string): string {
  return dayDifference(today, dayKey) === 1 ? 'demain' : frenchDate(dayKey, today);
}

/** Home, when nothing is due: "Rien à revoir aujourd'hui · prochaine révision demain". */
export function nothingDueText(next: string | null, today: string): string {
  const base = "Rien à revoir aujourd'hui";
  return next === null ? base : `${base} · prochaine révision ${nextReviewDayText(next, today)}`;
}

/** Review results: "Prochaine révision demain", "Prochaine révision le 12 mars". */
export function nextReviewText(next: string, today: string): string {
  return `Prochaine révision ${nextReviewDayText(next, today)}`;
}
