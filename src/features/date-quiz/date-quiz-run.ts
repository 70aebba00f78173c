import { quizMode } from '../../progress';
import type { DateQuestion } from './date-quiz';

/** A date is right when it is the question's own, text for text; the quiz counts the right answers. */
export const dateMode = quizMode((question: DateQuestion, option: string) => option === question.correctDate);
