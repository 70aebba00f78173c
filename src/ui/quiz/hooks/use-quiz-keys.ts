import { useEffect, useEffectEvent, type RefObject } from 'react';
import { choiceForKey, shortcutKey, type Choice } from '../choices';

interface QuizKeysOptions<V> {
  /** The element the quiz is drawn in: keys do nothing while it is inert (a view on its way out). */
  root: RefObject<HTMLElement | null>;
  /** False while no question is on screen to answer (results, or a question card being swapped). */
  enabled: boolean;
  choices: readonly Choice<V>[];
  answered: boolean;
  onChoose: (value: V) => void;
  onForward: () => void;
}

/** Shortcut keys are for the page itself: never while typing, never combined with a modifier. */
function isTypingOrModified(e: KeyboardEvent): boolean {
  // Shift stays allowed: French keyboards need it for the digits.
  if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return true;
  const t = e.target;
  if (!(t instanceof HTMLElement)) return false;
  return t.isContentEditable || t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.tagName === 'SELECT';
}

/**
 * The quiz's keys: before the answer, 1–4 or A–D (V / F for true-false) pick an option; once answered, Enter
 * moves on, unless a control has focus (a focused button already answers Enter itself).
 */
export function useQuizKeys<V>(options: QuizKeysOptions<V>) {
  const onKey = useEffectEvent((e: KeyboardEvent) => {
    const { root, enabled, choices, answered, onChoose, onForward } = options;
    const el = root.current;
    if (!enabled || !el?.isConnected || el.closest('[inert]') || isTypingOrModified(e)) return;
    if (!answered) {
      const choice = choiceForKey(choices, shortcutKey(e));
      if (choice) {
        e.preventDefault();
        onChoose(choice.value);
      }
      return;
    }
    const onControl = e.target instanceof HTMLElement && !!e.target.closest('button, a, [role="button"]');
    if (e.key === 'Enter' && !onControl) {
      e.preventDefault();
      onForward();
    }
  });
  useEffect(() => {
    const listener = (e: KeyboardEvent) => onKey(e);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
}
