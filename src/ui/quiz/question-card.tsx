import { useEffect, useRef, type ReactNode } from 'react';
import * as m from 'motion/react-m';
import { bringIntoSight, questionCardMark } from './keep-in-sight';

interface QuestionCardProps {
  /** The id of the prompt, which the options group names itself by. */
  textId: string;
  text: string;
  /** Takes focus when it replaces a control that had it ("Suivant", a results button). */
  takeFocus: boolean;
  /** The row above the prompt (kind of question, lesson, tags). */
  header: ReactNode;
  /** Room between that row and the prompt. */
  headerGap?: 'mt-3' | 'mt-4';
}

/** A question's card, sliding in from the right and out to the left: the same in a lesson and in a review. */
export function QuestionCard({ textId, text, takeFocus, header, headerGap = 'mt-3' }: QuestionCardProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const card = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!takeFocus) return;
    heading.current?.focus({ preventScroll: true });
    bringIntoSight(card.current);
  }, [takeFocus]);

  return (
    <m.section
      ref={card}
      initial={{ opacity: 0, x: 30 }}
      animate={{ opacity: 1, x: 0 }}
      exit={{ opacity: 0, x: -30 }}
      transition={{ duration: 0.25, ease: 'easeOut' }}
      className="card p-5 sm:p-6"
      aria-labelledby={textId}
      {...questionCardMark}
    >
      {header}
      <h2
        id={textId}
        ref={heading}
        tabIndex={-1}
        className={`${headerGap} text-xl leading-snug font-semibold text-ink outline-none sm:text-[1.375rem]`}
      >
        {text}
      </h2>
    </m.section>
  );
}
