/*
 * Draws two cards of the date quiz: the event to be dated, and the notice that stands in for the
 * quiz when it cannot be played. Neither holds quiz state; the screen passes in the question, the
 * back action and the decision to move focus.
 */
import { useEffect, useRef } from 'react';
import * as m from 'motion/react-m';
import { DATE_QUIZ_THRESHOLD } from '../../progress';
import { bringIntoSight, questionCardMark, QuizButton } from '../../ui/quiz';
import { countText } from '../../ui/texts';
import type { DateQuestion } from './date-quiz';

/** The event to date; it takes focus when it replaces a control that had it ("Suivant", "Refaire le quiz"). */
export function DateQuestionCard({ question, takeFocus }: { question: DateQuestion; takeFocus: boolean }) {
  const heading = useRef<HTMLHeadingElement>(null);
  const card = useRef<HTMLElement>(null);
  // Runs on mount and when the flag changes, not when only the question changes. That is enough
  // because the screen keys each question's block by its index, so a new question mounts a new
  // card.
  useEffect(() => {
    if (!takeFocus) return;
    // Focusing would make the browser scroll to the heading by itself; that is turned off so that
    // the next call can bring the whole card into view.
    heading.current?.focus({ preventScroll: true });
    bringIntoSight(card.current);
  }, [takeFocus]);
  return (
    <section ref={card} className="card overflow-hidden" {...questionCardMark}>
      <div className="h-1.5 bg-linear-to-r from-violet-500 to-indigo-500" aria-hidden="true" />
      <div className="p-5">
        <span className="inline-block rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold tracking-wide text-indigo-800 uppercase">
          Quelle date ?
        </span>
        <h1
          ref={heading}
          tabIndex={-1}
          data-view-heading
          className="mt-3 text-lg font-bold text-balance text-ink outline-none"
        >
          Quand s'est déroulé cet événement ?
        </h1>
        <p className="mt-2 text-base leading-relaxed text-ink">{question.event}</p>
      </div>
    </section>
  );
}

/** Shown until five dated discoveries are found. */
export function DateQuizLocked({ onBack }: { onBack: () => void }) {
  // The screen also shows this card when the quiz is unlocked but no question could be built. The
  // number in the text comes from the shared threshold constant.
  return (
    <m.section
      initial={{ opacity: 0, y: 12 }}
      animate={{ opacity: 1, y: 0 }}
      className="card flex flex-col items-center px-6 py-10 text-center"
    >
      <span
        className="mb-4 flex size-16 items-center justify-center rounded-full bg-stone-100 text-3xl"
        aria-hidden="true"
      >
        🔒
      </span>
      <h1 tabIndex={-1} data-view-heading className="text-xl font-bold text-ink outline-none">
        Quiz de dates verrouillé
      </h1>
      <p className="mt-2 mb-6 max-w-sm text-[15px] text-muted">
        Découvrez au moins {countText(DATE_QUIZ_THRESHOLD, 'date', 'dates')} en complétant des leçons pour débloquer ce
        quiz.
      </p>
      <QuizButton look="bold" kind="outlined" onClick={onBack} className="max-w-xs">
        Retour
      </QuizButton>
    </m.section>
  );
}
