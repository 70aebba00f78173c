/*
 * Checks the path from a drawn order, through the lettered choices, to the option a key picks. Two
 * small fixtures pin exact letters, labels and values, and the full curriculum is used for an
 * overall score. Randomness comes from a seeded generator, so a failing run can be repeated.
 */
import { describe, expect, test } from 'vitest';
import { isAnswerCorrect, type Question } from '../../content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules, modernCurriculum as modernModules } from '../../content/curriculum';
import { choiceForKey } from './choices';
import { choicesFor, drawShownOrders } from './question-choices';

/** A repeatable uniform source in [0, 1). */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // Math.imul can return a negative number; the unsigned shift brings the sum back into 0 to 2
    // ** 32 - 1, so the division below never reaches 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The right answer is a zero-based index: 2 is "Trois", which key 3 or C picks in the stored
 * order.
 */
const mc: Question = {
  id: 'q1',
  type: 'multiple_choice',
  question: 'Laquelle ?',
  options: ['Un', 'Deux', 'Trois', 'Quatre'],
  correctAnswer: 2,
  explanation: 'Parce que.',
};
const tf: Question = { id: 'q2', type: 'true_false', question: 'Vrai ?', correctAnswer: 'false', explanation: 'Non.' };

describe('choices', () => {
  test('multiple choice: the four options, valued by position, lettered A to D', () => {
    expect(choicesFor(mc).map((c) => [c.value, c.label, c.letter])).toEqual([
      [0, 'Un', 'A'],
      [1, 'Deux', 'B'],
      [2, 'Trois', 'C'],
      [3, 'Quatre', 'D'],
    ]);
  });

  test('true/false: "Vrai" is the text "true" with ✓, "Faux" the text "false" with ✗', () => {
    expect(choicesFor(tf).map((c) => [c.value, c.label, c.letter])).toEqual([
      ['true', 'Vrai', '✓'],
      ['false', 'Faux', '✗'],
    ]);
  });

  test('a multiple-choice question without options offers none', () => {
    // Copies the question without its options, leaving the shared fixture whole for the other
    // tests.
    const { options: _, ...bare } = mc;
    // A record from outside the type system (a damaged file, a future format) must not break the screen.
    expect(choicesFor(bare as unknown as Question)).toEqual([]);
  });

  // No order is passed, so digits map to stored positions plus one. Letters work in either case,
  // and keys past the last option, or belonging to the other question type, pick nothing.
  test.each([
    ['3', mc, 2],
    ['C', mc, 2],
    ['a', mc, 0],
    ['4', mc, 3],
    ['5', mc, undefined],
    ['e', mc, undefined],
    ['v', mc, undefined],
    ['F', tf, 'false'],
    ['v', tf, 'true'],
    ['2', tf, 'false'],
    ['3', tf, undefined],
    ['Enter', tf, undefined],
  ] as const)('key %s picks %s', (key, question, value) => {
    expect(choiceForKey(choicesFor(question), key)?.value).toBe(value);
  });

  test('in a shuffled run the letters and the keys follow the shown order, the values stay the options', () => {
    const random = seeded(5);
    // All fifty draws continue one generator, so the test meets many orders and not just one.
    for (let run = 0; run < 50; run++) {
      const order = drawShownOrders([mc, tf], random);
      const choices = choicesFor(mc, order[mc.id]);
      expect(choices.map((c) => c.letter)).toEqual(['A', 'B', 'C', 'D']);
      // The order holds stored indexes: [2, 0, 3, 1] must show Trois, Un, Quatre, Deux.
      expect(choices.map((c) => c.label)).toEqual(order[mc.id]!.map((v) => mc.options![v as number]));
      ['1', '2', '3', '4'].forEach((key, shown) => expect(choiceForKey(choices, key)).toBe(choices[shown]));
      // The right option is "Trois" wherever it is shown.
      expect(choices.filter((c) => isAnswerCorrect(mc, c.value)).map((c) => c.label)).toEqual(['Trois']);
      expect(choicesFor(tf, order[tf.id]).map((c) => c.label)).toEqual(['Vrai', 'Faux']);
    }
  });

  test('pressing "2" on every question of every lesson scores under 40 % overall', () => {
    const random = seeded(2026);
    const questions = [...classicModules, ...modernModules].flatMap((m) => m.lessons).flatMap((l) => l.questions);
    expect(questions.length).toBeGreaterThan(200);
    let right = 0;
    for (const q of questions) {
      // Each question gets its own draw. Where key 2 finds no option, the question stays in the
      // total and counts as missed.
      const pick = choiceForKey(choicesFor(q, drawShownOrders([q], random)[q.id]), '2');
      if (pick && isAnswerCorrect(q, pick.value)) right += 1;
    }
    // An even shuffle puts the right one of four options second about a quarter of the time;
    // true/false keeps its order, so "2" is "Faux" there.
    expect(right / questions.length).toBeLessThan(0.4);
  });
});
