import { splitDateFact, type Discovery } from '../../content';

export type RandomSource = () => number;

export interface DateQuestion {
  id: string;
  event: string;
  correctDate: string;
  options: string[];
  explanation: string;
}

/** Wrong dates that decoys are drawn from. */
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

/** Fisher–Yates on a copy; the list passed in is left as it was. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** One question per dated discovery, in the same order, each with fresh decoys and option order. */
export function buildDateQuestions(
  discoveries: readonly Discovery[],
  random: RandomSource = Math.random,
): DateQuestion[] {
  return discoveries.map((discovery, i) => {
    const { date, event } = splitDateFact(discovery.dateFact ?? '');
    // Plain text equality: the same year written another way stays a decoy.
    const decoys = shuffle(
      decoyDates.filter((d) => d !== date),
      random,
    ).slice(0, 3);
    return {
      id: `date-${i}`,
      event: event === '' ? discovery.title : event,
      correctDate: date,
      options: shuffle([date, ...decoys], random),
      explanation: discovery.detail,
    };
  });
}
