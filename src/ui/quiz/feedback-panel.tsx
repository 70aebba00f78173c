import { useEffect, useRef, type ReactNode } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { answerFeedback } from '../feedback/players';
import { SpokenText } from '../feedback/spoken-text';
import type { QuizLook } from './look';

interface FeedbackPanelProps {
  look: QuizLook;
  /** The question it answers, so that the panel of one question leaves before the next one's comes. */
  questionKey: string | number;
  /** Null until the question is answered. */
  right: boolean | null;
  /** The heading after a miss ("Correct !" after a right answer). */
  missHeading: string;
  explanation: string;
  /** Shown under the explanation, e.g. the source line of a modern question. */
  children?: ReactNode;
}

const tints = {
  soft: { right: 'border-emerald-200 bg-emerald-50', miss: 'border-amber-200 bg-amber-50' },
  bold: { right: 'border-green-200 bg-green-50', miss: 'border-amber-200 bg-amber-50' },
};
const inks = {
  soft: { right: 'text-emerald-800', miss: 'text-amber-900' },
  bold: { right: 'text-green-900', miss: 'text-amber-900' },
};
const motions = {
  soft: { initial: { opacity: 0, y: 20 }, exit: { opacity: 0, y: -10 }, duration: 0.25 },
  bold: { initial: { opacity: 0, y: 6 }, exit: { opacity: 0 }, duration: 0.2 },
};

/**
 * The answer's sound and vibration, once, when a question gets its answer: not when a screen opens on a
 * question already answered (a resumed lesson), nor when the panel redraws.
 */
function useAnswerCue(questionKey: string | number, right: boolean | null) {
  const shown = useRef({ questionKey, right });
  useEffect(() => {
    const before = shown.current;
    shown.current = { questionKey, right };
    if (right !== null && (before.right === null || before.questionKey !== questionKey)) answerFeedback(right);
  }, [questionKey, right]);
}

/**
 * The answer's feedback, in a live region that is always there (so that readers announce what appears in it):
 * "✅" and "Correct !", or "💡" and the miss heading, then the explanation.
 */
export function FeedbackPanel({ look, questionKey, right, missHeading, explanation, children }: FeedbackPanelProps) {
  useAnswerCue(questionKey, right);
  const motion = motions[look];
  const tone = right ? 'right' : 'miss';
  const emoji = right ? '✅' : '💡';
  const heading = right ? 'Correct !' : missHeading;
  return (
    <div role="status" aria-live="polite">
      <AnimatePresence>
        {right !== null && (
          <m.div
            key={questionKey}
            initial={motion.initial}
            animate={{ opacity: 1, y: 0 }}
            exit={motion.exit}
            transition={{ duration: motion.duration, ease: 'easeOut' }}
            className={`rounded-2xl p-4 ${look === 'soft' ? 'border-2' : 'flex gap-3 border'} ${tints[look][tone]}`}
          >
            {look === 'soft' ? (
              <>
                <p className={`flex items-center gap-2 text-base font-bold ${inks.soft[tone]}`}>
                  <span aria-hidden="true">{emoji}</span>
                  {heading}
                </p>
                <p className="mt-1.5 text-[0.9375rem] leading-relaxed text-stone-700">
                  <SpokenText text={explanation} />
                </p>
                {children}
              </>
            ) : (
              <>
                <span className="text-2xl leading-none" aria-hidden="true">
                  {emoji}
                </span>
                <div>
                  <h2 className={`font-bold ${inks.bold[tone]}`}>{heading}</h2>
                  <p className="mt-1 text-[15px] leading-relaxed text-stone-700">
                    <SpokenText text={explanation} />
                  </p>
                  {children}
                </div>
              </>
            )}
          </m.div>
        )}
      </AnimatePresence>
    </div>
  );
}
