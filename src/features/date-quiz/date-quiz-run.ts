import type { DateQuestion } from './date-quiz';

/** One visit's quiz: the questions in play order and how far the learner has gone. */
export interface DateRun {
  questions: readonly DateQuestion[];
  /** Counts "Refaire le quiz": each run draws its screen anew. */
  run: number;
  index: number;
  score: number;
  /** The option picked for the question shown; null until answered. */
  chosen: string | null;
  finished: boolean;
}

/** Each step names the question it was shown for: one pressed late, for a question already left, does nothing. */
export type DateRunStep =
  | { type: 'answer'; index: number; option: string }
  | { type: 'next'; index: number }
  | { type: 'finish'; index: number }
  | { type: 'restart'; questions: readonly DateQuestion[] };

export function startRun(questions: readonly DateQuestion[], run = 0): DateRun {
  return { questions, run, index: 0, score: 0, chosen: null, finished: false };
}

export function stepRun(s: DateRun, step: DateRunStep): DateRun {
  if (step.type === 'restart') return startRun(step.questions, s.run + 1);
  const question = s.questions[s.index];
  if (s.finished || !question || step.index !== s.index) return s;
  const last = s.index + 1 >= s.questions.length;
  switch (step.type) {
    case 'answer':
      if (s.chosen !== null) return s;
      return { ...s, chosen: step.option, score: s.score + (step.option === question.correctDate ? 1 : 0) };
    case 'next':
      if (s.chosen === null || last) return s;
      return { ...s, index: s.index + 1, chosen: null };
    case 'finish':
      if (s.chosen === null || !last) return s;
      return { ...s, finished: true };
  }
}

/** The results show once asked for, and for any index past the last question. */
export function showsResults(s: DateRun): boolean {
  return s.finished || (s.questions.length > 0 && s.index >= s.questions.length);
}
