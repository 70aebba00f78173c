import { describe, expect, test } from 'vitest';
import type { Discovery } from '../../content';
import { buildDateQuestions, decoyDates, shuffle } from './date-quiz';

/** A repeatable uniform source in [0, 1). */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function dated(id: string, dateFact: string, title = `Titre ${id}`): Discovery {
  return { id, title, detail: `Détail ${id}`, category: 'histoire', icon: '📜', dateFact };
}

describe('shuffle', () => {
  test('returns a permutation and leaves the input untouched', () => {
    const input = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
    const out = shuffle(input, seeded(7));
    expect(out).not.toBe(input);
    expect([...out].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test.each([
    ['empty', [] as number[]],
    ['single', [42]],
  ])('%s list comes back as an equal copy', (_, list) => {
    const out = shuffle(list, () => 0.5);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });

  test('draws j = floor(r × (i + 1)) from the last position down', () => {
    // r = 0 always swaps position i with 0: [a,b,c,d] → i=3 [d,b,c,a] → i=2 [c,b,d,a] → i=1 [b,c,d,a]
    expect(shuffle(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // r just under 1 always picks j = i: nothing moves.
    expect(shuffle(['a', 'b', 'c', 'd'], () => 0.999999)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('every order of three comes up from a uniform source', () => {
    const random = seeded(1);
    const seen = new Set<string>();
    for (let k = 0; k < 300; k++) seen.add(shuffle(['x', 'y', 'z'], random).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('buildDateQuestions', () => {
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
        for (const o of q.options) if (o !== q.correctDate) expect(decoyDates).toContain(o);
      }
    }
    expect(input).toEqual(snapshot);
  });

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

  test('a bare year can stand beside the same year written as a decoy', () => {
    const random = seeded(9);
    const offered = new Set<string>();
    for (let round = 0; round < 300; round++) {
      for (const o of buildDateQuestions([dated('x', '1958 - Le Grand Bond')], random)[0]?.options ?? [])
        offered.add(o);
    }
    expect(offered).toContain('1958');
    expect(offered).toContain('1958 apr. J.-C.');
  });

  test('each call draws new decoys and a new option order', () => {
    const random = seeded(2);
    const input = [dated('a', '1949 - A')];
    const orders = new Set<string>();
    for (let k = 0; k < 20; k++) orders.add(buildDateQuestions(input, random)[0]?.options.join('|') ?? '');
    expect(orders.size).toBeGreaterThan(1);
  });

  test('the decoy list is the fixed fifteen', () => {
    expect(decoyDates).toHaveLength(15);
    expect(new Set(decoyDates).size).toBe(15);
    expect([decoyDates[0], decoyDates[12], decoyDates[14]]).toEqual([
      '221 av. J.-C.',
      '~2000 av. J.-C.',
      '762 apr. J.-C.',
    ]);
  });
});
