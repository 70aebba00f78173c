/*
 * Checks how dated discoveries become four-option questions, and how date texts are read as years,
 * forms and notations. A seeded source drives the shuffles, so a failing draw comes back the same
 * on the next run, and the tests that loop share one source across their rounds to see new draws.
 * Small made-up inputs pin single rules, then the real curriculum is put through the same
 * functions. The last block tests the date reading that the choice of decoys rests on, so a
 * failure there can explain failures above it.
 */
import { describe, expect, test } from 'vitest';
import type { Discovery } from '../../content';
import { splitDateFact } from '../../content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { datedDiscoveries } from '../../content/curriculum';
import { buildDateQuestions, curriculumDates, decoyDates, pickDecoys, type DateQuestion } from './date-quiz';
import { dateForm, notationOf, sameYears, yearsDenoted } from './date-years';

/** A repeatable uniform source in [0, 1). */
function seeded(seed: number) {
  // The closure keeps one unsigned 32-bit state. Math.imul keeps the low 32 bits of the product,
  // where a plain multiplication would lose them to rounding, and ">>> 0" brings the result back
  // to 0 or above, so the division stays below 1.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Title and detail are built from the id, so a test can tell which discovery a question's event or
 * explanation came from.
 */
function dated(id: string, dateFact: string, title = `Titre ${id}`): Discovery {
  return { id, title, detail: `Détail ${id}`, category: 'histoire', icon: '📜', dateFact };
}

describe('buildDateQuestions', () => {
  // A hyphen separates only with spaces around it, which keeps "618-907" whole. When no event text
  // is left, the question falls back to the discovery's title, here "Titre t".
  test.each([
    [
      'a plain date fact',
      '1949 - Fondation de la République populaire',
      '1949',
      'Fondation de la République populaire',
    ],
    ['a date with its own hyphen', '618-907 - La dynastie Tang', '618-907', 'La dynastie Tang'],
    ['two separators', '1405 - Zheng He - premier voyage', '1405', 'Zheng He - premier voyage'],
    ['no separator', 'IXe siècle', 'IXe siècle', 'Titre t'],
    ['nothing after the separator', '1644 - ', '1644', 'Titre t'],
  ])('%s splits at the first separator', (_, dateFact, correctDate, event) => {
    const [q] = buildDateQuestions([dated('t', dateFact)], seeded(3));
    expect(q).toMatchObject({ id: 'date-0', correctDate, event, explanation: 'Détail t' });
  });

  test('four distinct options including the right date, in the input order, input untouched', () => {
    const input = [dated('a', '1949 - A'), dated('b', '221 av. J.-C. - B'), dated('c', '1958 - C')];
    // A deep copy, so that a change inside a discovery would show as well as a reordered array.
    const snapshot = structuredClone(input);
    const random = seeded(11);
    for (let round = 0; round < 200; round++) {
      const questions = buildDateQuestions(input, random);
      expect(questions.map((q) => q.id)).toEqual(['date-0', 'date-1', 'date-2']);
      expect(questions.map((q) => q.explanation)).toEqual(['Détail a', 'Détail b', 'Détail c']);
      for (const q of questions) {
        expect(q.options).toHaveLength(4);
        expect(new Set(q.options).size).toBe(4);
        expect(q.options.filter((o) => o === q.correctDate)).toHaveLength(1);
        // No pool is passed here, so the decoys are drawn from decoyDates; the check would accept
        // curriculum dates too.
        for (const o of q.options)
          if (o !== q.correctDate) expect([...curriculumDates(datedDiscoveries()), ...decoyDates]).toContain(o);
      }
    }
    expect(input).toEqual(snapshot);
  });

  // Both dates stand in the fixed list and match their own notation, so they reach the candidates;
  // sameYears against the right answer is what drops them.
  test.each(['221 av. J.-C.', '105 apr. J.-C.'])(
    'a right date equal to the decoy %s is never offered twice',
    (date) => {
      const random = seeded(5);
      for (let round = 0; round < 300; round++) {
        const [q] = buildDateQuestions([dated('x', `${date} - Évènement`)], random);
        expect(q?.options.filter((o) => o === date)).toHaveLength(1);
      }
    },
  );

  test.each([
    ['a bare year', '1958', ['1958 apr. J.-C.']],
    ['an approximate year', '~1040', ['1040 apr. J.-C.']],
    ['a year within a range', '1974', ['1966-1976']],
  ])('%s never stands beside a decoy naming its year', (_case, date, never) => {
    const random = seeded(9);
    // For "1958" the three bare years 1949, 2008 and 1271 fill the slots from the pool. "~1040"
    // finds nothing written "~#" there and takes ~610, ~1088 and ~1100 from the fixed list.
    const pool = ['1966-1976', '1949', '2008', '1271', '1er octobre 1949'];
    for (let round = 0; round < 300; round++) {
      const [q] = buildDateQuestions([dated('x', `${date} - Un événement`)], random, pool);
      for (const n of never) expect(q?.options).not.toContain(n);
    }
  });

  test('decoys are other real dates written alike first, then the fixed list, then dates of the same form', () => {
    const random = seeded(4);
    for (let round = 0; round < 100; round++) {
      // Exactly three entries are written "#" like "1949": 1271, 1405 and 353. They fill the three
      // slots, so no later tier is reached.
      const pool = ['1er octobre 1949', '618-907', '1271', '~1040', '1405', '353', '278 av. J.-C.'];
      const decoys = pickDecoys('1949', pool, random);
      expect(decoys.every((d) => ['1271', '1405', '353'].includes(d))).toBe(true);
      // Only one other span written alike: the rest from the fixed list's spans, none touching 618-907.
      const short = pickDecoys('960-1279', ['618-907', '1271', '551-479 av. J.-C.'], random);
      // Of the fixed spans written "#-#", 581-618 and 907-960 each share a year with 618-907, and
      // 1127-1279 overlaps the right answer. The two open slots go to two of 1839-1842, 1881-1936
      // and 1937-1945.
      expect(short).toContain('618-907');
      expect(short.filter((d) => decoyDates.includes(d) && dateForm(d) === 'span')).toHaveLength(2);
      expect(short).not.toContain('907-960');
      // No other approximate year before Christ in the pool: the fixed list's, not a bare year of the pool.
      expect(pickDecoys('~2070 av. J.-C.', pool, random).every((d) => /^~\d+ av\. J\.-C\.$/.test(d))).toBe(true);
    }
  });

  // Its notation is its own text and its form is null, so the first four tiers offer nothing and
  // the last one, which accepts the whole fixed list, supplies the three.
  test('a date the quiz cannot read still gets three decoys', () => {
    const decoys = pickDecoys('Sous les Han', ['1949', '618-907'], seeded(8));
    expect(new Set(decoys).size).toBe(3);
    expect(decoys).not.toContain('Sous les Han');
  });

  test('each call draws new decoys and a new option order', () => {
    const random = seeded(2);
    const input = [dated('a', '1949 - A')];
    const orders = new Set<string>();
    // The joined text records both which decoys were drawn and their order, so a change in either
    // counts as a new entry.
    for (let k = 0; k < 20; k++) orders.add(buildDateQuestions(input, random)[0]?.options.join('|') ?? '');
    expect(orders.size).toBeGreaterThan(1);
  });

  test('no decoy names a year of the right answer, and no two decoys name the same year, for every dated discovery', () => {
    const random = seeded(21);
    // Clashes are collected and compared at the end, so one failing run lists them all instead of
    // stopping at the first.
    const faults: string[] = [];
    for (let round = 0; round < 20; round++) {
      for (const q of buildDateQuestions(datedDiscoveries(), random, curriculumDates(datedDiscoveries()))) {
        const decoys = q.options.filter((o) => o !== q.correctDate);
        // Also proves that the right date appears once: a second copy among the four options would
        // leave fewer than three here.
        expect(decoys).toHaveLength(3);
        for (const [i, d] of decoys.entries()) {
          if (sameYears(d, q.correctDate)) faults.push(`${d} beside ${q.correctDate}`);
          // Comparing only with the decoys after this one tests each pair once and never a decoy
          // with itself.
          if (decoys.slice(i + 1).some((e) => sameYears(d, e))) faults.push(`${d} twice beside ${q.correctDate}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // New dates go after these fifteen. Only texts must differ: "1046 av. J.-C." and "1046-771 av.
  // J.-C." share a year and may both stay, since pickDecoys keeps them out of the same question.
  test('the decoy list keeps its first fifteen dates and repeats none', () => {
    expect(decoyDates.slice(0, 15)).toEqual([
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
    ]);
    expect(new Set(decoyDates).size).toBe(decoyDates.length);
  });
});

// Picking the one option written unlike the others must not win: every question of the curriculum, many times over.
describe('no notation gives the answer away', () => {
  const dates = curriculumDates(datedDiscoveries());
  // Lists the questions whose options give more than one key. With dateForm, 1949 | 1271 | 1405 |
  // 618-907 gives year and span, so it is reported with its options as the failure message.
  const misfits = (questions: DateQuestion[], key: (date: string) => unknown) =>
    questions
      .filter((q) => new Set(q.options.map(key)).size !== 1)
      .map((q) => `${q.correctDate}: ${q.options.join(' | ')}`);

  test("with the curriculum's dates, the four options of every question share one form and one notation", () => {
    const random = seeded(31);
    for (let round = 0; round < 40; round++) {
      const questions = buildDateQuestions(datedDiscoveries(), random, dates);
      // Without this, an empty list of questions would pass the two checks below.
      expect(questions).toHaveLength(datedDiscoveries().length);
      expect(misfits(questions, dateForm)).toEqual([]);
      // Stricter than the form: "1271" and "~1040" are both years, but "#" and "~#" would tell
      // them apart on screen.
      expect(misfits(questions, notationOf)).toEqual([]);
    }
  });

  // Notation is left out on purpose: the fixed list has no bare year, so "1949" gets decoys such
  // as "618 apr. J.-C.", alike in form only.
  test('with the fixed list alone, the four options of every question share one form', () => {
    const random = seeded(32);
    for (let round = 0; round < 40; round++)
      expect(misfits(buildDateQuestions(datedDiscoveries(), random), dateForm)).toEqual([]);
  });

  // Keeps the tests above meaningful, as a form absent from the curriculum would go untested
  // there. A date that cannot be read would add null to the set and fail.
  test('the curriculum asks every form, spans among them', () => {
    expect(new Set(dates.map(dateForm))).toEqual(new Set(['year', 'span', 'century', 'day']));
  });
});

describe('the years a date names', () => {
  // Century n runs from 100 × (n - 1) + 1 to 100 × n, so IX gives 801 to 900. Years before Christ
  // are negated and then ordered, so 551-479 becomes -551 to -479.
  test.each([
    ['1949', 1949, 1949],
    ['~1040', 1040, 1040],
    ['618-907', 618, 907],
    ['551-479 av. J.-C.', -551, -479],
    ['278 av. J.-C.', -278, -278],
    ['~2070 av. J.-C.', -2070, -2070],
    ['105 apr. J.-C.', 105, 105],
    ['IXe siècle', 801, 900],
    ['XIIe siècle', 1101, 1200],
    ['Ier s. apr. J.-C.', 1, 100],
    ['1er s. apr. J.-C.', 1, 100],
    ['08/08/2008', 2008, 2008],
    ['1er octobre 1949', 1949, 1949],
  ])('%s: %i to %i', (date, from, to) => {
    expect(yearsDenoted(date)).toEqual({ from, to });
  });

  // "Ier s." and "1er s." name the same century yet differ in notation, "R" against "#", while a
  // text that cannot be read keeps its words and has no form.
  test.each([
    ['1949', 'year', '#'],
    ['~1040', 'year', '~#'],
    ['278 av. J.-C.', 'year', '# av. J.-C.'],
    ['105 apr. J.-C.', 'year', '# apr. J.-C.'],
    ['618-907', 'span', '#-#'],
    ['551-479 av. J.-C.', 'span', '#-# av. J.-C.'],
    ['IXe siècle', 'century', 'R siècle'],
    ['XIIe siècle', 'century', 'R siècle'],
    ['Ier s. apr. J.-C.', 'century', 'R s. apr. J.-C.'],
    ['1er s. apr. J.-C.', 'century', '# s. apr. J.-C.'],
    ['08/08/2008', 'day', '#/#/#'],
    ['1er octobre 1949', 'day', '# M #'],
    ['12 février 1912', 'day', '# M #'],
    ['Sous les Han', null, 'Sous les Han'],
  ])('%s is a %s, written %s', (date, form, notation) => {
    expect(dateForm(date)).toBe(form);
    expect(notationOf(date)).toBe(notation);
  });

  // An unreadable date would be compared by its text alone, so two options naming one year could
  // pass unnoticed.
  test('every date of the curriculum and of the fixed list can be read', () => {
    const dates = [...datedDiscoveries().map((d) => splitDateFact(d.dateFact ?? '').date), ...decoyDates];
    expect(dates.filter((d) => yearsDenoted(d) === null)).toEqual([]);
  });

  // Bounds are inclusive, so 1368-1644 and 1644-1912 meet in 1644. A tilde adds no margin: "~1040"
  // counts as 1040 exactly.
  test.each([
    ['1974', '1974 apr. J.-C.', true],
    ['~1040', '1040 apr. J.-C.', true],
    ['1949', '1er octobre 1949', true],
    ['618-907', '701-762', true],
    ['221 av. J.-C.', '221 apr. J.-C.', false],
    ['1368-1644', '1644-1912', true],
    ['1949', '1958', false],
  ])('%s and %s name a common year: %s', (a, b, same) => {
    expect(sameYears(a, b)).toBe(same);
  });
});
