/*
 * Covers the way from a key press to a drawn option: `shortcutKey` reads the event, `choiceForKey`
 * finds the choice for that key, and `optionMark` decides how each option looks once an answer is
 * given.
 */
import { describe, expect, test } from 'vitest';
import { choiceForKey, letteredChoices, optionMark, shortcutKey, trueFalseChoices } from './choices';

describe('letteredChoices', () => {
  // Options shown in another order than their values: the third option first, and so on.
  const shown = letteredChoices([
    { value: 2, label: 'Trois' },
    { value: 0, label: 'Un' },
    { value: 3, label: 'Quatre' },
    { value: 1, label: 'Deux' },
  ]);

  test('letters and keys follow the order shown, values stay with their options', () => {
    expect(shown.map((c) => [c.letter, c.value, c.label, c.keys])).toEqual([
      ['A', 2, 'Trois', ['1', 'a']],
      ['B', 0, 'Un', ['2', 'b']],
      ['C', 3, 'Quatre', ['3', 'c']],
      ['D', 1, 'Deux', ['4', 'd']],
    ]);
  });

  test.each([
    ['1', 2],
    ['A', 2],
    ['b', 0],
    ['4', 1],
    ['5', undefined],
    ['Enter', undefined],
  ] as const)('key %s picks the option valued %s', (key, value) => {
    // 'b' picks the second option shown, whose value is 0, while '5' lies past the four options
    // and finds nothing; comparing with `undefined` keeps the two apart.
    expect(choiceForKey(shown, key)?.value).toBe(value);
  });

  test('true-false: V / F, 1 / 2 and A / B pick "Vrai" and "Faux"', () => {
    expect(['v', 'F', '1', '2', 'a', 'B'].map((k) => choiceForKey(trueFalseChoices(), k)?.label)).toEqual([
      'Vrai',
      'Faux',
      'Vrai',
      'Faux',
      'Vrai',
      'Faux',
    ]);
  });
});

describe('optionMark', () => {
  // Option 2 is the right one in each row; only the learner's choice varies.
  const rightIsTwo = (chosen: number | null) => ({ chosen, isRight: (v: number) => v === 2 });
  test.each([
    ['before the answer, the right option', 2, null, 'neutral'],
    ['before the answer, another option', 0, null, 'neutral'],
    ['a right answer: the option chosen', 2, 2, 'correct'],
    ['a right answer: another option', 0, 2, 'neutral'],
    ['a wrong answer: the option chosen', 0, 0, 'wrong'],
    ['a wrong answer: the right option', 2, 0, 'correct'],
    ['a wrong answer: a third option', 3, 0, 'neutral'],
  ] as const)('%s', (_, value, chosen, mark) => {
    expect(optionMark(value, rightIsTwo(chosen))).toBe(mark);
  });

  test('0 as the answer counts as given (only null means unanswered)', () => {
    // A truthiness test on `chosen` would take 0 for unanswered and give 'neutral' here.
    expect(optionMark(1, { chosen: 0, isRight: (v: number) => v === 1 })).toBe('correct');
  });
});

test.each([
  ['AZERTY number row without Shift', '&', 'Digit1', '1'],
  ['AZERTY number row with Shift', '3', 'Digit3', '3'],
  ['keypad', '4', 'Numpad4', '4'],
  ['letter on AZERTY (A sits where QWERTY has Q)', 'a', 'KeyQ', 'a'],
  ['Enter', 'Enter', 'Enter', 'Enter'],
  ["the keypad's Enter", 'Enter', 'NumpadEnter', 'Enter'],
])('shortcutKey: %s', (_, key, code, read) => {
  // Digits come from `code`, so '&' on Digit1 reads '1'. Letters come from `key`, so KeyQ typing
  // 'a' stays 'a'. NumpadEnter has no digit after its prefix, so it falls back to `key` too.
  expect(shortcutKey({ key, code })).toBe(read);
});
