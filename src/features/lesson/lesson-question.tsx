import { memo } from 'react';
import { AnimatePresence } from 'motion/react';
import { BookOpen, Star } from 'lucide-react';
import type { AnswerValue, Question } from '../../content';
import { passProgress, ProgressBar } from '../../ui/progress-bar';
import { ForwardButton, QuestionAnswers, QuestionCard, type Choice, type QuizFocus } from '../../ui/quiz';
import { counterLabel } from './lesson-texts';

interface LessonQuestionProps {
  question: Question;
  choices: readonly Choice<AnswerValue>[];
  index: number;
  total: number;
  retryMode: boolean;
  /** The last question: the way on is "Voir les résultats". */
  last: boolean;
  answered: boolean;
  selected: AnswerValue | null;
  xpReward: number;
  /** A lesson of an advanced module: the "Avancé" chip, and the sources under the explanations. */
  advanced: boolean;
  gradient: readonly [string, string];
  /** The old question's card is still leaving: the options, already the next question's, wait for its text. */
  swapping: boolean;
  onSwapped: () => void;
  focusTarget: QuizFocus | null;
  onChoose: (value: AnswerValue) => void;
  onForward: () => void;
  /** Opens the lesson's discoveries over the question; absent when the lesson has none. */
  onOpenCards?: () => void;
}

/** The question view: counter and progress, the question's card, its options, the feedback and the way on. */
export function LessonQuestion(props: LessonQuestionProps) {
  const { question, choices, index, total, retryMode, answered, selected, advanced, swapping, focusTarget } = props;
  return (
    <>
      <LessonCounter
        index={index}
        answered={answered}
        total={total}
        retryMode={retryMode}
        xpReward={props.xpReward}
        onOpenCards={props.onOpenCards}
      />

      <QuestionSlot
        cardKey={`${retryMode ? 'r' : 'q'}-${index}`}
        question={question}
        advanced={advanced}
        takeFocus={focusTarget === 'question'}
        onSwapped={props.onSwapped}
      />

      <QuestionAnswers
        question={question}
        choices={choices}
        chosen={answered ? selected : null}
        labelledBy="lesson-question-text"
        questionKey={index}
        swapping={swapping}
        showSource={advanced}
        onChoose={props.onChoose}
      />

      <div className="pt-1">
        <ForwardButton
          look="soft"
          ready={answered}
          last={props.last}
          hint="Sélectionnez une réponse"
          takeFocus={focusTarget === 'forward'}
          gradient={props.gradient}
          onForward={props.onForward}
        />
      </div>
    </>
  );
}

/**
 * The question's card, which an answer leaves as it is: drawn again only when the question changes (memoised,
 * like the counter, so that an answer redraws only what it changes: the bar, the options, the feedback).
 */
const QuestionSlot = memo(function QuestionSlot(props: {
  cardKey: string;
  question: Question;
  advanced: boolean;
  takeFocus: boolean;
  onSwapped: () => void;
}) {
  return (
    <AnimatePresence mode="wait" onExitComplete={props.onSwapped}>
      <LessonQuestionCard
        key={props.cardKey}
        question={props.question}
        advanced={props.advanced}
        takeFocus={props.takeFocus}
      />
    </AnimatePresence>
  );
});

/**
 * "Question 2/5" (or "Erreur 1/2"), the way to the lesson's discoveries and its reward, over the progress line
 * (the top bar's, answered questions counted).
 */
const LessonCounter = memo(function LessonCounter(props: {
  index: number;
  answered: boolean;
  total: number;
  retryMode: boolean;
  xpReward: number;
  onOpenCards: (() => void) | undefined;
}) {
  const { index, answered, total, retryMode, xpReward, onOpenCards } = props;
  return (
    <div className="space-y-2.5">
      <div className="flex items-center gap-2 text-sm font-semibold">
        <span className="flex-1 whitespace-nowrap text-muted">{counterLabel(index, total, retryMode)}</span>
        {onOpenCards && (
          <button
            type="button"
            onClick={onOpenCards}
            aria-label="Revoir les découvertes de la leçon"
            className="-my-2.5 flex min-h-11 min-w-11 items-center justify-center gap-1.5 rounded-full px-3 text-accent focus-ring transition-colors hover:bg-primary-soft active:bg-primary-soft"
          >
            <BookOpen aria-hidden="true" className="size-4" />
            {/* On the narrowest phones the book alone, beside the count and the reward. */}
            <span className="max-[359px]:sr-only">Découvertes</span>
          </button>
        )}
        <span className="inline-flex items-center gap-1 text-amber-800">
          <Star aria-hidden="true" className="size-4 fill-amber-400 text-amber-500" />
          {xpReward} XP
        </span>
      </div>
      <ProgressBar value={passProgress(index, answered, total)} label="Progression de la leçon" />
    </div>
  );
});

/** The question's card, with its kind (and "Avancé" in an advanced module) above the prompt. */
function LessonQuestionCard({
  question,
  advanced,
  takeFocus,
}: {
  question: Question;
  advanced: boolean;
  takeFocus: boolean;
}) {
  return (
    <QuestionCard
      textId="lesson-question-text"
      text={question.question}
      takeFocus={takeFocus}
      header={
        <div className="flex flex-wrap gap-2">
          <span className="rounded-full bg-primary-soft px-2.5 py-1 text-xs font-semibold text-accent">
            {question.type === 'multiple_choice' ? 'Choix multiple' : 'Vrai ou Faux'}
          </span>
          {advanced && (
            <span className="rounded-full bg-emerald-100 px-2.5 py-1 text-xs font-semibold text-emerald-800">
              Avancé
            </span>
          )}
        </div>
      }
    />
  );
}
