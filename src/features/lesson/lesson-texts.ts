import type { Question } from '../../content';
import type { Choice } from '../../ui/lesson-option-button';
import { GOOD_SCORE_PERCENT, scorePass } from '../../progress';

/** "Question 2/5", or "Erreur 1/2" while the missed questions are replayed. */
export function counterLabel(index: number, total: number, retry: boolean): string {
  return `${retry ? 'Erreur' : 'Question'} ${index + 1}/${total}`;
}

/** "Réessayer les 1 erreur", "Réessayer les 2 erreurs": only the noun takes the plural. */
export function retryLabel(errors: number): string {
  return `Réessayer les ${errors} erreur${errors > 1 ? 's' : ''}`;
}

export type ResultTier = 'perfect' | 'good' | 'keep-going';

/** Good from 70 % (70 included); perfect only when every question of the pass was right. */
export function resultTier(correct: number, total: number): ResultTier {
  if (correct === total) return 'perfect';
  return scorePass(correct, total, 0).score >= GOOD_SCORE_PERCENT ? 'good' : 'keep-going';
}

export type { Choice } from '../../ui/lesson-option-button';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

export function choicesFor(question: Question): Choice[] {
  if (question.type === 'true_false') {
    return [
      { value: 'true', label: 'Vrai', badge: '✓', keys: ['v', '1', 'a'] },
      { value: 'false', label: 'Faux', badge: '✗', keys: ['f', '2', 'b'] },
    ];
  }
  return (question.options ?? []).map((label, i) => ({
    value: i,
    label,
    badge: LETTERS[i] ?? String(i + 1),
    keys: [String(i + 1), (LETTERS[i] ?? '').toLowerCase()].filter(Boolean),
  }));
}

/** The choice that a key press picks, if any (case-insensitive). */
export function choiceForKey(question: Question, key: string): Choice | undefined {
  const k = key.toLowerCase();
  return choicesFor(question).find((c) => c.keys.includes(k));
}

/**
 * The key a shortcut reads: the digit of the physical key for the number row and keypad (a French AZERTY
 * row gives "&", "é"… without Shift), otherwise the character typed.
 */
export function shortcutKey(e: { key: string; code: string }): string {
  return /^(?:Digit|Numpad)(\d)$/.exec(e.code)?.[1] ?? e.key;
}
