/*
 * Draws one answer of a lesson question as an animated button whose colours, badge and
 * screen-reader text all follow from a single mark. The caller owns the state: it passes the mark
 * and whether the question is answered, and hears of a press through `onChoose`. No key is
 * listened for here; the choice's keys are only announced, in upper case, through
 * `aria-keyshortcuts`.
 */
import * as m from 'motion/react-m';
import { Check, X } from 'lucide-react';
import { toastAvoid } from './toasts';
import type { AnswerValue } from '../content';

/** One answer as the learner sees it. */
export interface Choice {
  value: AnswerValue;
  label: string;
  /** Shown before answering: a letter, or a tick / cross for true-false. */
  badge: string;
  /** Keys that pick this choice when no field has focus. */
  keys: readonly string[];
}

export type OptionMark = 'neutral' | 'correct' | 'wrong';

interface OptionButtonProps {
  choice: Choice;
  /**
   * Position from 0, used only for the entrance delay: with a stagger of 0.05, index 3 starts
   * after 0.15 s.
   */
  index: number;
  /** Seconds between the entrances of neighbouring options. */
  stagger: number;
  mark: OptionMark;
  /**
   * Needed beside the mark, because a neutral option may be unanswered or passed over. It disables
   * the button and sets the delay to 0, so that the options passed over dim together, not one
   * after another.
   */
  answered: boolean;
  onChoose: () => void;
}

const looks: Record<OptionMark, string> = {
  neutral: 'border-stone-200 bg-white text-ink',
  correct: 'border-emerald-500 bg-emerald-50 text-emerald-900',
  wrong: 'border-red-500 bg-red-50 text-red-900',
};

export function OptionButton({ choice, index, stagger, mark, answered, onChoose }: OptionButtonProps) {
  return (
    <m.button
      type="button"
      {...toastAvoid}
      initial={{ opacity: 0, y: 10 }}
      // Once answered, the options that carry no mark step back (opacity lives in motion's style, not a class).
      animate={{ opacity: answered && mark === 'neutral' ? 0.6 : 1, y: 0 }}
      transition={{ duration: 0.25, ease: 'easeOut', delay: answered ? 0 : index * stagger }}
      disabled={answered}
      onClick={onChoose}
      aria-keyshortcuts={choice.keys.map((k) => k.toUpperCase()).join(' ')}
      className={`flex min-h-14 w-full items-center gap-3.5 rounded-2xl border-2 px-4 py-3 text-left text-base leading-snug font-medium transition-[background-color,border-color,box-shadow,transform] duration-150 outline-none focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:ring-offset-app ${looks[mark]} ${
        answered
          ? 'cursor-default'
          : 'cursor-pointer shadow-sm hover:border-stone-300 hover:bg-stone-50 active:scale-[0.99]'
      }`}
    >
      <OptionBadge mark={mark} badge={choice.badge} />
      <span className="min-w-0 flex-1">{choice.label}</span>
      {mark === 'correct' && <span className="sr-only"> (bonne réponse)</span>}
      {mark === 'wrong' && <span className="sr-only"> (votre réponse, incorrecte)</span>}
    </m.button>
  );
}

/**
 * Every badge is hidden from screen readers, which get the outcome from the `sr-only` texts in
 * `OptionButton`. The icon replaces the letter, so the outcome does not rest on colour alone.
 */
function OptionBadge({ mark, badge }: { mark: OptionMark; badge: string }) {
  if (mark === 'correct') {
    return (
      <span
        aria-hidden="true"
        className="grid size-9 shrink-0 place-items-center rounded-full bg-emerald-600 text-white"
      >
        <Check className="size-5" strokeWidth={3} />
      </span>
    );
  }
  if (mark === 'wrong') {
    return (
      <span aria-hidden="true" className="grid size-9 shrink-0 place-items-center rounded-full bg-red-600 text-white">
        <X className="size-5" strokeWidth={3} />
      </span>
    );
  }
  return (
    <span
      aria-hidden="true"
      className="grid size-9 shrink-0 place-items-center rounded-xl bg-stone-100 text-[0.9375rem] font-bold text-stone-700"
    >
      {badge}
    </span>
  );
}
