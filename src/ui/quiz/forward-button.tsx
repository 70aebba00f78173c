import { useEffect, useRef } from 'react';
import { ArrowRight, Trophy } from 'lucide-react';
import type { QuizLook } from './look';
import { QuizButton } from './quiz-button';
import { revealForward } from './keep-in-sight';

interface ForwardButtonProps {
  look: QuizLook;
  /** The question is answered: the button replaces the hint. */
  ready: boolean;
  /** The last question: "Voir les résultats" instead of "Suivant". */
  last: boolean;
  /** Shown while no answer is given. */
  hint: string;
  /** The answer was given from this screen: focus comes here once the button is drawn. */
  takeFocus: boolean;
  gradient?: readonly [string, string];
  onForward: () => void;
}

const hints: Record<QuizLook, string> = {
  soft: 'py-4 text-center text-[0.9375rem] text-muted',
  bold: 'py-3 text-center text-sm font-medium text-muted',
};

/** "Suivant" (or "Voir les résultats" on the last question) once answered, the hint before. */
export function ForwardButton({ look, ready, last, hint, takeFocus, gradient, onForward }: ForwardButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!ready || !takeFocus) return;
    // The options are disabled once answered, so focus moves on to what comes next. Only after the marked
    // options and the feedback have been painted: focusing forces a layout, and doing it in the same frame as
    // the answer would delay the feedback the learner is waiting for.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const el = button.current;
        el?.focus({ preventScroll: true });
        if (el) revealForward(el);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, takeFocus]);

  if (!ready) return <p className={hints[look]}>{hint}</p>;
  return (
    <QuizButton
      ref={button}
      look={look}
      kind="primary"
      gradient={gradient}
      onClick={onForward}
      aria-keyshortcuts="Enter"
      className={look === 'soft' ? 'scroll-mb-6' : ''}
    >
      {last ? (
        <>
          <Trophy aria-hidden="true" className="size-5" />
          Voir les résultats
        </>
      ) : (
        <>
          Suivant
          <ArrowRight aria-hidden="true" className="size-5" />
        </>
      )}
    </QuizButton>
  );
}
