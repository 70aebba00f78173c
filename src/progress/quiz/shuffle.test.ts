/*
 * Tests the shuffle and the shown order of answers by passing in the random source, so that each
 * result is the same on every run. Constant sources pin down single swaps, while the seeded
 * generator is drawn from hundreds of times to show that every possible order can come up. The
 * generator keeps its state between calls, so a loop must go on with one instance: a new one per
 * round would give the same order each time.
 */
import { describe, expect, test } from 'vitest';
import { isAnswerCorrect, type Question } from '../../content';
import { shownAnswerOrder, shuffle } from './shuffle';

/** A repeatable uniform source in [0, 1). */
export function seeded(seed: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, so a negative seed works too.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product, and `>>> 0` wraps the sum into 0 to 2 **
    // 32 - 1. The quotient below therefore stays under 1; a 1 would make `shuffle` pick j = i + 1,
    // past the end of the range.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('shuffle', () => {
  test('returns a permutation and leaves the input untouched', () => {
    // Frozen, so a swap made in place would throw at once.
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
    // Three items have 3! = 6 orders, so 300 draws leave ample room for each to appear.
    for (let k = 0; k < 300; k++) seen.add(shuffle(['x', 'y', 'z'], random).join(''));
    expect(seen.size).toBe(6);
  });
});

const multipleChoice = (correctAnswer: 0 | 1 | 2 | 3): Question => ({
  id: 'q',
  type: 'multiple_choice',
  question: 'Q',
  options: ['A', 'B', 'C', 'D'],
  correctAnswer,
  explanation: '',
});

describe('shownAnswerOrder', () => {
  test('every order of the four options comes up, and the right option stays right wherever it is shown', () => {
    const random = seeded(13);
    const seen = new Set<string>();
    for (let k = 0; k < 2000; k++) {
      // `k % 4` makes each stored index the right one in 500 of the 2000 rounds.
      const question = multipleChoice((k % 4) as 0 | 1 | 2 | 3);
      const order = shownAnswerOrder(question, random);
      expect([...order].sort()).toEqual([0, 1, 2, 3]);
      seen.add(order.join(''));
      // The one shown option that is right is the stored right option, at whichever position it landed.
      expect(order.filter((value) => isAnswerCorrect(question, value))).toEqual([question.correctAnswer]);
    }
    expect(seen.size).toBe(24);
  });

  test('true/false keeps "Vrai" then "Faux"', () => {
    const question: Question = { id: 't', type: 'true_false', question: 'T', correctAnswer: 'false', explanation: '' };
    // A shuffle with r = 0 would swap the two and give ['false', 'true'], so this order shows that
    // the source is not used.
    expect(shownAnswerOrder(question, () => 0)).toEqual(['true', 'false']);
  });
});
