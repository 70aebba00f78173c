/** One answer as the learner sees it: the value it stands for, its text, its badge and the keys that pick it. */
export interface Choice<V> {
  value: V;
  label: string;
  /** Shown before answering: a letter by shown position, or a tick / cross for true-false. */
  letter: string;
  /** Keys that pick this choice when no field has focus (lower case). */
  keys: readonly string[];
}

export type OptionMark = 'neutral' | 'correct' | 'wrong';

/** The learner's answer to the question shown: null until one is given. */
export interface AnswerState<V> {
  chosen: V | null;
  isRight: (value: V) => boolean;
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/**
 * Letters and keys follow the order the options are shown in (A / 1 for the first one shown), whatever
 * value each option stands for.
 */
export function letteredChoices<V>(options: readonly { value: V; label: string }[]): Choice<V>[] {
  return options.map(({ value, label }, shown) => {
    const letter = LETTERS[shown];
    return {
      value,
      label,
      letter: letter ?? String(shown + 1),
      keys: letter ? [String(shown + 1), letter.toLowerCase()] : [String(shown + 1)],
    };
  });
}

/** "Vrai" and "Faux", valued by the texts "true" and "false". */
export function trueFalseChoices(): Choice<'true' | 'false'>[] {
  return [
    { value: 'true', label: 'Vrai', letter: '✓', keys: ['v', '1', 'a'] },
    { value: 'false', label: 'Faux', letter: '✗', keys: ['f', '2', 'b'] },
  ];
}

/**
 * How an option is drawn, judged by its value: once answered, the right one is green, the chosen one red when it
 * is wrong, every other one neutral.
 */
export function optionMark<V>(value: V, answer: AnswerState<V>): OptionMark {
  if (answer.chosen === null) return 'neutral';
  if (answer.isRight(value)) return 'correct';
  return value === answer.chosen ? 'wrong' : 'neutral';
}

/** The choice that a key press picks, if any (case-insensitive). */
export function choiceForKey<V>(choices: readonly Choice<V>[], key: string): Choice<V> | undefined {
  const k = key.toLowerCase();
  return choices.find((c) => c.keys.includes(k));
}

/**
 * The key a shortcut reads: the digit of the physical key for the number row and keypad (a French AZERTY
 * row gives "&", "é"… without Shift), otherwise the character typed.
 */
export function shortcutKey(e: { key: string; code: string }): string {
  return /^(?:Digit|Numpad)(\d)$/.exec(e.code)?.[1] ?? e.key;
}
