import { isAnswerCorrect, type AnswerValue, type Question } from '../../content';
import type { Choice } from './choices';
import { FeedbackPanel } from './feedback-panel';
import { OptionButton } from './option-button';

interface QuestionAnswersProps {
  question: Question;
  choices: readonly Choice<AnswerValue>[];
  /** The answer given, or null before it. */
  chosen: AnswerValue | null;
  /** The id of the element that holds the question's text. */
  labelledBy: string;
  /** Changes with each question asked, so that the feedback of one is never read for the next. */
  questionKey: string | number;
  /** The old question's card is still leaving: the options, already the next question's, wait for its text. */
  swapping: boolean;
  /** Modern questions name their source under the explanation. */
  showSource: boolean;
  onChoose: (value: AnswerValue) => void;
}

/** A curriculum question's options and, once answered, its feedback: the same in a lesson and in a review. */
export function QuestionAnswers(props: QuestionAnswersProps) {
  const { question, choices, chosen } = props;
  const answer = { chosen, isRight: (v: AnswerValue) => isAnswerCorrect(question, v) };
  const stagger = question.type === 'true_false' ? 0.08 : 0.06;
  return (
    <>
      {/* Keyed by type only: the next question of the same type reuses the buttons, without a new entrance. */}
      <div
        key={question.type}
        role="group"
        aria-labelledby={props.labelledBy}
        inert={props.swapping}
        className="space-y-3"
      >
        {choices.map((choice, shown) => (
          <OptionButton
            key={shown}
            choice={choice}
            answer={answer}
            look="soft"
            enterDelay={shown * stagger}
            onChoose={props.onChoose}
          />
        ))}
      </div>

      <FeedbackPanel
        look="soft"
        questionKey={props.questionKey}
        right={chosen === null ? null : isAnswerCorrect(question, chosen)}
        missHeading="Pas tout à fait..."
        explanation={question.explanation}
      >
        {props.showSource && question.source && (
          <p className="mt-2 text-xs text-stone-600">Source&nbsp;: {question.source}</p>
        )}
      </FeedbackPanel>
    </>
  );
}
