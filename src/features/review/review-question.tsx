/*
 * Draws one question of a review session: progress line, question card, answers and the button to
 * go on. It holds no state: the parent supplies the chosen answer, the position and the focus
 * target, and is told of each choice, step forward and finished card change through callbacks.
 * When the position or question changes, the old card leaves before the new one enters, and
 * onSwapped reports that the exit is over.
 */
import { AnimatePresence } from 'motion/react';
import { Star } from 'lucide-react';
import type { AnswerValue } from '../../content';
import { REVIEW_XP } from '../../progress';
import { tileGradient } from '../../ui/module-gradient';
import { ProgressBar } from '../../ui/progress-bar';
import { ForwardButton, QuestionAnswers, QuestionCard, type Choice, type QuizFocus } from '../../ui/quiz';
import type { ReviewItem } from './review-session';

interface ReviewQuestionProps {
  item: ReviewItem;
  choices: readonly Choice<AnswerValue>[];
  /**
   * Counts from 0. At index 2 of 8 the header reads 3/8 while the bar stands at 25%, since the bar
   * measures the questions already passed.
   */
  index: number;
  total: number;
  /** The last question: the way on is "Voir les résultats". */
  last: boolean;
  /**
   * Null until an answer is chosen, which also keeps the forward button from being ready.
   */
  chosen: AnswerValue | null;
  swapping: boolean;
  /**
   * Called by AnimatePresence once the leaving card has finished its exit animation.
   */
  onSwapped: () => void;
  /**
   * Sends focus either to the card ('question') or to the forward button ('forward'); null moves
   * it to neither.
   */
  focusTarget: QuizFocus | null;
  onChoose: (value: AnswerValue) => void;
  onForward: () => void;
}

/** One card of the session, asked as in its lesson: its module and lesson above it, then options and feedback. */
export function ReviewQuestion(props: ReviewQuestionProps) {
  const { item, choices, index, total, chosen, swapping, focusTarget } = props;
  // The lesson is left to ReviewCard; here the module only supplies the button's gradient.
  const { question, module } = item;
  // The key joins question id and index because a missed card can come back in the same session:
  // asked at 1 and again at 6, question q gives q-1 and q-6. With the id alone, two showings in a
  // row would count as the same card and no swap would happen. The answers get the same key, so
  // they change together with the card. A total of 0 is handled apart to avoid dividing by zero.
  return (
    <>
      <div className="space-y-2.5">
        <div className="flex items-center justify-between text-sm font-semibold">
          <span className="text-muted">
            Révision {index + 1}/{total}
          </span>
          {/* A missed card asked again earns nothing: the reward gives way to what this question is. */}
          {item.again ? (
            <span className="rounded-full bg-amber-100 px-2.5 py-0.5 text-xs font-semibold text-amber-900">
              Deuxième essai
            </span>
          ) : (
            <span className="inline-flex items-center gap-1 text-amber-800">
              <Star aria-hidden="true" className="size-4 fill-amber-400 text-amber-500" />
              {REVIEW_XP} XP
            </span>
          )}
        </div>
        <ProgressBar value={total === 0 ? 0 : (index / total) * 100} label="Progression de la révision" />
      </div>

      <AnimatePresence mode="wait" onExitComplete={props.onSwapped}>
        <ReviewCard key={`${question.id}-${index}`} item={item} takeFocus={focusTarget === 'question'} />
      </AnimatePresence>

      <QuestionAnswers
        question={question}
        choices={choices}
        chosen={chosen}
        labelledBy="review-question-text"
        questionKey={`${question.id}-${index}`}
        swapping={swapping}
        showSource={item.modern}
        onChoose={props.onChoose}
      />

      <div className="pt-1">
        <ForwardButton
          look="soft"
          ready={chosen !== null}
          last={props.last}
          hint="Sélectionnez une réponse"
          takeFocus={focusTarget === 'forward'}
          gradient={module.gradient}
          onForward={props.onForward}
        />
      </div>
    </>
  );
}

/** The question's card, with the module's icon and the lesson's title above the prompt. */
function ReviewCard({ item, takeFocus }: { item: ReviewItem; takeFocus: boolean }) {
  const { question, lesson, module, modern } = item;
  // The textId must equal the labelledBy given to the answers in ReviewQuestion, or the options
  // lose their accessible name. Any type other than multiple_choice is labelled as true or false.
  return (
    <QuestionCard
      textId="review-question-text"
      text={question.question}
      takeFocus={takeFocus}
      headerGap="mt-4"
      header={
        <div className="flex items-center gap-3">
          <span
            className="flex size-9 shrink-0 items-center justify-center rounded-xl text-lg"
            style={{ backgroundImage: tileGradient(module.gradient) }}
            aria-hidden="true"
          >
            {module.icon}
          </span>
          <p className="min-w-0 flex-1 truncate text-sm font-semibold text-muted">{lesson.title}</p>
          <span className="shrink-0 rounded-full bg-primary-soft px-2.5 py-1 text-xs font-semibold text-accent">
            {question.type === 'multiple_choice' ? 'Choix multiple' : 'Vrai ou Faux'}
          </span>
          {modern && (
            <span className="shrink-0 rounded-full bg-emerald-100 px-2.5 py-1 text-xs font-semibold text-emerald-800">
              Avancé
            </span>
          )}
        </div>
      }
    />
  );
}
