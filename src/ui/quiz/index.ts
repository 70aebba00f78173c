export {
  choiceForKey,
  letteredChoices,
  optionMark,
  shortcutKey,
  trueFalseChoices,
  type AnswerState,
  type Choice,
  type OptionMark,
} from './choices';
export { FeedbackPanel } from './feedback-panel';
export { choicesFor, drawShownOrders, type ShownOrders } from './question-choices';
export { ForwardButton } from './forward-button';
export { bringIntoSight, questionCardMark } from './keep-in-sight';
export type { QuizLook } from './look';
export { OptionButton } from './option-button';
export { QuestionAnswers } from './question-answers';
export { QuestionCard } from './question-card';
export { QuizButton, type QuizButtonKind } from './quiz-button';
export { ResultsCard, type ResultsFigure, type ResultsTier } from './results-card';
export { useLocalRun, useQuizRun, type QuizFocus } from './hooks/use-quiz-run';
