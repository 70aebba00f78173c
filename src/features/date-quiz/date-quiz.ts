import { splitDateFact, type Discovery } from '../../content';
import { shuffle, type RandomSource } from '../../progress';
import { dateForm, notationOf, sameYears } from './date-years';

export interface DateQuestion {
  id: string;
  event: string;
  correctDate: string;
  options: string[];
  explanation: string;
}

/**
 * Wrong dates for the decoys when the curriculum's own dates run short: real dates of Chinese history, enough of
 * every form and notation the curriculum writes (years, spans, centuries, days) that a right answer always finds
 * three decoys written like it.
 */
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
  // Years before Christ: the Zhou conquest, the move east, the end of the Zhou, the burning of the books.
  '1046 av. J.-C.',
  '770 av. J.-C.',
  '256 av. J.-C.',
  '213 av. J.-C.',
  // Approximate years: the Shang, the move to Yin, the first oracle bones; the Sui canal, Shen Kuo's essays,
  // the compass at sea.
  '~1600 av. J.-C.',
  '~1300 av. J.-C.',
  '~1250 av. J.-C.',
  '~610',
  '~1088',
  '~1100',
  // Spans before Christ: Western Zhou, Spring and Autumn, Warring States, Mencius, the Qin, Han Wudi's reign.
  '1046-771 av. J.-C.',
  '770-476 av. J.-C.',
  '475-221 av. J.-C.',
  '372-289 av. J.-C.',
  '221-206 av. J.-C.',
  '141-87 av. J.-C.',
  // Spans after Christ: the Sui, the Five Dynasties, the Southern Song, the first opium war, Lu Xun, the war with
  // Japan.
  '581-618',
  '907-960',
  '1127-1279',
  '1839-1842',
  '1881-1936',
  '1937-1945',
  // Centuries, in both ways the curriculum writes them.
  'IIIe siècle',
  'VIe siècle',
  'XIe siècle',
  'XIVe siècle',
  'IIe s. apr. J.-C.',
  'IIIe s. apr. J.-C.',
  'IVe s. apr. J.-C.',
  'VIe s. apr. J.-C.',
  // Days: the Wuchang uprising, the Marco Polo bridge, Hong Kong's return, Shenzhou 5; the May Fourth movement,
  // the last emperor's abdication, the first Chinese atomic test, Macao's return.
  '10/10/1911',
  '07/07/1937',
  '01/07/1997',
  '15/10/2003',
  '4 mai 1919',
  '12 février 1912',
  '16 octobre 1964',
  '20 décembre 1999',
];

/** The dates of the given dated discoveries (the curriculum's, for the quiz), as they are written. */
export function curriculumDates(dated: readonly Discovery[]): string[] {
  return dated.map((d) => splitDateFact(d.dateFact ?? '').date);
}

/**
 * Three wrong dates for a right one, written like it, so that no option stands out by its form: a span among
 * spans, a year before Christ among years before Christ, a century among centuries. Real dates of other
 * discoveries first, then the fixed list; a date of the same form written otherwise only when both run short.
 * None names a year of the right answer, and no two name the same year.
 */
export function pickDecoys(correct: string, pool: readonly string[], random: RandomSource): string[] {
  const notation = notationOf(correct);
  const form = dateForm(correct);
  const tiers: [readonly string[], (date: string) => boolean][] = [
    [pool, (d) => notationOf(d) === notation],
    [decoyDates, (d) => notationOf(d) === notation],
    [pool, (d) => dateForm(d) === form],
    [decoyDates, (d) => dateForm(d) === form],
    // Never fewer than four options, even for a date the quiz cannot read.
    [decoyDates, () => true],
  ];
  const picked: string[] = [];
  for (const [candidates, fits] of tiers) {
    for (const date of shuffle([...new Set(candidates.filter(fits))], random)) {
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
