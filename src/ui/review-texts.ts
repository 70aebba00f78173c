import { dayDifference } from '../progress';
import { countText, frenchDate, sameYear } from './texts';

// The texts of spaced review. No-break spaces sit where French typography wants them.

/** Home: "1 question à revoir", "3 questions à revoir". */
export function questionsDueText(n: number): string {
  return `${countText(n, 'question', 'questions')} à revoir`;
}

/** "demain", or the date of a later day: "le 12 mars", "le 1er avril", "le 3 janvier 2027" in another year. */
export function nextReviewDayText(dayKey: string, today: string): string {
  return dayDifference(today, dayKey) === 1 ? 'demain' : `le ${frenchDate(dayKey, !sameYear(dayKey, today))}`;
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
