/*
 * Draws one answer button of a quiz in either design. The question's answer state comes in as a
 * prop and nothing is held here, so every button of a group re-renders from the same answer. The
 * option's mark and whether an answer exists together pick a face, and the look's table turns that
 * face into classes for the button and its badge. Choosing reports the option's value upwards; the
 * new answer then comes back down, disables the button and swaps the letter for an icon where the
 * option is marked.
 */
import * as m from 'motion/react-m';
import { Check, X } from 'lucide-react';
import { optionMark, type AnswerState, type Choice } from './choices';
import { toastAvoid } from '../toasts/toast-queue';
import type { QuizLook } from './look';

/** What an option looks like: before the answer, right, chosen and wrong, or left unmarked by the answer. */
type Face = 'live' | 'correct' | 'wrong' | 'unmarked';

interface OptionLook {
  button: string;
  /**
   * Record over Face makes the compiler demand all four faces from each design, so a new face
   * cannot be forgotten in one of them.
   */
  faces: Record<Face, { button: string; badge: string }>;
  /** Opacity of an unmarked option once answered (it lives in motion's style, not a class). */
  unmarkedOpacity: number;
  badge: string;
  icon: string;
  label: string;
  /** How far below its place an option starts its entrance, in pixels. */
  rise: number;
}

const ring = 'focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2';
/**
 * Shared by the live and unmarked faces, so an option the answer leaves unmarked keeps its colours
 * and is set back by opacity 0.6 alone. The bold look does the reverse: it keeps opacity 1 and
 * greys the text.
 */
const softNeutral = 'border-stone-200 bg-surface text-ink';
/**
 * The corner shape sits here and not in the soft badge's common classes, because marked soft
 * badges turn into full circles.
 */
const softLetter = 'rounded-xl bg-stone-100 text-[0.9375rem] font-bold text-stone-700';

/**
 * Class names are spelt out whole, even in the shared constants: Tailwind finds them by scanning
 * the source text, so a name assembled from fragments would get no CSS.
 */
const looks: Record<QuizLook, OptionLook> = {
  soft: {
    button: `gap-3.5 leading-snug font-medium transition-[background-color,border-color,box-shadow,transform] duration-150 outline-none ${ring} focus-visible:ring-offset-app`,
    faces: {
      live: {
        button: `${softNeutral} cursor-pointer shadow-sm hover:border-stone-300 hover:bg-stone-50 active:scale-[0.99]`,
        badge: softLetter,
      },
      correct: {
        button: 'cursor-default border-emerald-500 bg-emerald-50 text-emerald-900',
        badge: 'rounded-full bg-emerald-600 text-white',
      },
      wrong: {
        button: 'cursor-default border-red-500 bg-red-50 text-red-900',
        badge: 'rounded-full bg-red-600 text-white',
      },
      unmarked: { button: `${softNeutral} cursor-default`, badge: softLetter },
    },
    unmarkedOpacity: 0.6,
    badge: 'grid size-9 shrink-0 place-items-center',
    icon: 'size-5',
    label: 'min-w-0 flex-1',
    rise: 10,
  },
  bold: {
    button: `gap-3 font-semibold transition ${ring} focus-visible:outline-none`,
    faces: {
      live: {
        button:
          'border-stone-200 bg-surface text-ink hover:border-indigo-300 hover:bg-indigo-50/50 active:scale-[0.99]',
        badge: 'bg-stone-100 text-stone-700',
      },
      correct: { button: 'border-green-500 bg-green-50 text-green-900', badge: 'bg-green-600 text-white' },
      wrong: { button: 'border-red-500 bg-red-50 text-red-900', badge: 'bg-red-600 text-white' },
      unmarked: { button: 'border-stone-200 bg-surface text-stone-600', badge: 'bg-stone-100 text-stone-600' },
    },
    unmarkedOpacity: 1,
    badge: 'flex size-8 shrink-0 items-center justify-center rounded-lg text-sm font-bold',
    icon: 'size-4',
    label: '',
    rise: 8,
  },
};

interface OptionButtonProps<V> {
  choice: Choice<V>;
  answer: AnswerState<V>;
  look: QuizLook;
  /** Seconds before this option's entrance starts; false: it is shown in place, without an entrance. */
  enterDelay: number | false;
  /**
   * Receives the option's value, not its place on screen, which differs when the options are
   * shuffled.
   */
  onChoose: (value: V) => void;
}

/** One answer button: live until the question is answered, then disabled and marked by its value. */
export function OptionButton<V>({ choice, answer, look, enterDelay, onChoose }: OptionButtonProps<V>) {
  const l = looks[look];
  // Compared with null rather than tested for truth, since a stored index of 0 is a real answer.
  // Once answered, the entrance delay also drops to 0: a fourth option entering at 0.18 s would
  // otherwise start fading 0.18 s late.
  const answered = answer.chosen !== null;
  const mark = optionMark(choice.value, answer);
  // Correct and wrong name their face directly. Neutral covers two cases: live before the answer,
  // unmarked after it.
  const face = l.faces[mark === 'neutral' ? (answered ? 'unmarked' : 'live') : mark];
  return (
    <m.button
      type="button"
      {...toastAvoid}
      initial={enterDelay === false ? false : { opacity: 0, y: l.rise }}
      animate={{ opacity: answered && mark === 'neutral' ? l.unmarkedOpacity : 1, y: 0 }}
      transition={{ duration: 0.25, ease: 'easeOut', delay: answered || enterDelay === false ? 0 : enterDelay }}
      disabled={answered}
      onClick={() => onChoose(choice.value)}
      aria-keyshortcuts={choice.keys.map((k) => k.toUpperCase()).join(' ')}
      className={`flex min-h-14 w-full items-center rounded-2xl border-2 px-4 py-3 text-left text-base ${l.button} ${face.button}`}
    >
      <span aria-hidden="true" className={`${l.badge} ${face.badge}`}>
        {mark === 'correct' && <Check className={l.icon} strokeWidth={3} />}
        {mark === 'wrong' && <X className={l.icon} strokeWidth={3} />}
        {mark === 'neutral' && choice.letter}
      </span>
      <span className={l.label}>{choice.label}</span>
      {mark === 'correct' && <span className="sr-only"> (bonne réponse)</span>}
      {mark === 'wrong' && <span className="sr-only"> (votre réponse, incorrecte)</span>}
    </m.button>
  );
}
