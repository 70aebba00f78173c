import { useEffect, useRef } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { Star } from 'lucide-react';
import type { AnswerValue, Question } from '../../content';
import { ProgressBar } from '../../ui/progress-bar';
import { ForwardButton, QuestionAnswers, type Choice } from '../../ui/quiz';
import { counterLabel } from './lesson-texts';

interface LessonQuestionProps {
  question: Question;
  choices: readonly Choice<AnswerValue>[];
  index: number;
  total: number;
  retryMode: boolean;
  answered: boolean;
  selected: AnswerValue | null;
  xpReward: number;
  modern: boolean;
  gradient: readonly [string, string];
  /** The old question's card is still leaving: the options, already the next question's, wait for its text. */
  swapping: boolean;
  onSwapped: () => void;
  focusTarget: 'forward' | 'question' | 'results' | null;
  onChoose: (value: AnswerValue) => void;
  onForward: () => void;
}

/** The question view: counter and progress, the question's card, its options, the feedback and the way on. */
export function LessonQuestion(props: LessonQuestionProps) {
  const { question, choices, index, total, retryMode, answered, selected, modern, swapping, focusTarget } = props;
  return (
    <>
      <LessonCounter index={index} total={total} retryMode={retryMode} xpReward={props.xpReward} />

      <AnimatePresence mode="wait" onExitComplete={props.onSwapped}>
        <QuestionCard
          key={`${retryMode ? 'r' : 'q'}-${index}`}
          question={question}
          modern={modern}
          takeFocus={focusTarget === 'question'}
        />
      </AnimatePresence>

      <QuestionAnswers
        question={question}
        choices={choices}
        chosen={answered ? selected : null}
        labelledBy="lesson-question-text"
        questionKey={index}
        swapping={swapping}
        showSource={modern}
        onChoose={props.onChoose}
      />

      <div className="pt-1">
        <ForwardButton
          look="soft"
          ready={answered}
          last={index + 1 >= total}
          hint="Sélectionnez une réponse"
          takeFocus={focusTarget === 'forward'}
          gradient={props.gradient}
          onForward={props.onForward}
        />
      </div>
    </>
  );
}

/** "Question 2/5" (or "Erreur 1/2") with the lesson's reward, over the pass's progress line. */
function LessonCounter(props: { index: number; total: number; retryMode: boolean; xpReward: number }) {
  const { index, total, retryMode, xpReward } = props;
  return (
    <div className="space-y-2.5">
      <div className="flex items-center justify-between text-sm font-semibold">
        <span className="text-muted">{counterLabel(index, total, retryMode)}</span>
        <span className="inline-flex items-center gap-1 text-amber-800">
          <Star aria-hidden="true" className="size-4 fill-amber-400 text-amber-500" />
          {xpReward} XP
        </span>
      </div>
      <ProgressBar value={total === 0 ? 0 : (index / total) * 100} label="Progression de la leçon" />
    </div>
  );
}

/** The question's card; it takes focus when it replaces a control that had it ("Suivant", a results button). */
function QuestionCard({ question, modern, takeFocus }: { question: Question; modern: boolean; takeFocus: boolean }) {
  const text = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (takeFocus) text.current?.focus({ preventScroll: true });
  }, [takeFocus]);

  return (
    <m.section
      initial={{ opacity: 0, x: 30 }}
      animate={{ opacity: 1, x: 0 }}
      exit={{ opacity: 0, x: -30 }}
      transition={{ duration: 0.25, ease: 'easeOut' }}
      className="card p-5 sm:p-6"
      aria-labelledby="lesson-question-text"
    >
      <div className="flex flex-wrap gap-2">
        <span className="rounded-full bg-primary-soft px-2.5 py-1 text-xs font-semibold text-accent">
          {question.type === 'multiple_choice' ? 'Choix multiple' : 'Vrai ou Faux'}
        </span>
        {modern && (
          <span className="rounded-full bg-emerald-100 px-2.5 py-1 text-xs font-semibold text-emerald-800">Avancé</span>
        )}
      </div>
      <h2
        id="lesson-question-text"
        ref={text}
        tabIndex={-1}
        className="mt-3 text-xl leading-snug font-semibold text-ink outline-none sm:text-[1.375rem]"
      >
        {question.question}
      </h2>
    </m.section>
  );
}
