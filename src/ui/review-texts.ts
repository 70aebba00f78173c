import { dayDifference } from '../progress';

// The texts of spaced review, each with its own plural rule. No-break spaces sit where French typography wants them.

const plural = (n: number, one: string, many: string) => (n > 1 ? many : one);

/** Home: "1 question à revoir", "3 questions à revoir". */
export function questionsDueText(n: number): string {
  return `${n} ${plural(n, 'question', 'questions')} à revoir`;
}

/** Lesson results: "1 question ajoutée à vos révisions", "5 questions ajoutées à vos révisions". */
export function cardsAddedText(n: number): string {
  return `${n} ${plural(n, 'question ajoutée', 'questions ajoutées')} à vos révisions`;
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

/** Profile calendar summary, e.g. "9 jours actifs sur les 12 dernières semaines : 14 leçons et 23 révisions". */
export function activitySummaryText(activeDays: number, lessons: number, reviews: number, weeks: number): string {
  if (activeDays === 0) return `Aucune activité sur les ${weeks} dernières semaines`;
  const days = `${activeDays} ${plural(activeDays, 'jour actif', 'jours actifs')}`;
  const parts = `${lessons} ${plural(lessons, 'leçon', 'leçons')} et ${reviews} ${plural(reviews, 'révision', 'révisions')}`;
  return `${days} sur les ${weeks} dernières semaines\u00a0: ${parts}`;
}

/** A calendar square's tooltip: "12 mars : 1 leçon, 3 révisions". */
export function dayActivityText(dayKey: string, lessons: number, reviews: number): string {
  const date = frenchDate(dayKey, dayKey).slice('le '.length);
  return `${date}\u00a0: ${lessons} ${plural(lessons, 'leçon', 'leçons')}, ${reviews} ${plural(reviews, 'révision', 'révisions')}`;
}
