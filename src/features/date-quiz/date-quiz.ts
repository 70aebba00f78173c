import { splitDateFact, type Discovery } from '../../content';
import { shuffle, type RandomSource } from '../../progress';
import { sameYears } from './date-years';

export interface DateQuestion {
  id: string;
  event: string;
  correctDate: string;
  options: string[];
  explanation: string;
}

/** Wrong dates for the decoys when the curriculum's own dates run short. */
export const decoyDates: readonly string[] = [
  '221 av. J.-C.',
  '105 apr. J.-C.',
  '618 apr. J.-C.',
  '907 apr. J.-C.',
  '1040 apr. J.-C.',
  '1368 apr. J.-C.',
  '1644 apr. J.-C.',
  '1912 apr. J.-C.',
  '1958 apr. J.-C.',
  '1974 apr. J.-C.',
  '2008 apr. J.-C.',
  '303 apr. J.-C.',
  '~2000 av. J.-C.',
  '701 apr. J.-C.',
  '762 apr. J.-C.',
];

/** The dates of the given dated discoveries (the curriculum's, for the quiz), as they are written. */
export function curriculumDates(dated: readonly Discovery[]): string[] {
  return dated.map((d) => splitDateFact(d.dateFact ?? '').date);
}

/**
 * Three wrong dates for a right one: real dates of other discoveries, in their own notations, so that the
 * right answer does not stand out by its form; then the fixed list if those run short. None names a year of
 * the right answer, and no two name the same year.
 */
export function pickDecoys(correct: string, pool: readonly string[], random: RandomSource): string[] {
  const picked: string[] = [];
  for (const candidates of [pool, decoyDates]) {
    for (const date of shuffle([...new Set(candidates)], random)) {
      if (picked.length === 3) return picked;
      if (![correct, ...picked].some((taken) => sameYears(taken, date))) picked.push(date);
    }
  }
  return picked;
}

/** One question per dated discovery, in the same order, each with fresh decoys and option order. */
export function buildDateQuestions(
  discoveries: readonly Discovery[],
  random: RandomSource = Math.random,
  /** The curriculum's own dates to draw the decoys from; without them, the fixed list alone. */
  pool: readonly string[] = [],
): DateQuestion[] {
  return discoveries.map((discovery, i) => {
    const { date, event } = splitDateFact(discovery.dateFact ?? '');
    const decoys = pickDecoys(date, pool, random);
    return {
      id: `date-${i}`,
      event: event === '' ? discovery.title : event,
      correctDate: date,
      options: shuffle([date, ...decoys], random),
      explanation: discovery.detail,
    };
  });
}
