import {
  isAnswerCorrect,
  type AnswerValue,
  type Curriculum,
  type Lesson,
  type Module,
  type Question,
} from '../../content';
import { shownAnswerOrder, type RandomSource } from '../../progress';

// One review session: up to ten due cards, each asked once, in the order given (most overdue first).

export interface ReviewItem {
  question: Question;
  lesson: Lesson;
  module: Module;
  modern: boolean;
  /** The answers in the order shown, fixed for the session. */
  order: AnswerValue[];
}

type Found = Omit<ReviewItem, 'order'>;
const indexes = new WeakMap<Pick<Curriculum, 'classicModules'>, Map<string, Found>>();

/** Every question of the curriculum by id, with its lesson and module (made once per curriculum). */
function questionIndex(curriculum: Pick<Curriculum, 'classicModules' | 'modernModules'>): Map<string, Found> {
  let index = indexes.get(curriculum);
  if (!index) {
    const { classicModules, modernModules } = curriculum;
    index = new Map(
      [...classicModules.map((m) => [m, false] as const), ...modernModules.map((m) => [m, true] as const)].flatMap(
        ([module, modern]) =>
          module.lessons.flatMap((lesson) =>
            lesson.questions.map((question) => [question.id, { question, lesson, module, modern }] as const),
          ),
      ),
    );
    indexes.set(curriculum, index);
  }
  return index;
}

/** The items for the due question ids, each with its answers shuffled; ids the curriculum no longer has are skipped. */
export function sessionItems(
  ids: readonly string[],
  curriculum: Pick<Curriculum, 'classicModules' | 'modernModules'>,
  random?: RandomSource,
): ReviewItem[] {
  const byQuestion = questionIndex(curriculum);
  return ids.flatMap((id) => {
    const found = byQuestion.get(id);
    return found ? [{ ...found, order: shownAnswerOrder(found.question, random) }] : [];
  });
}

export interface SessionState {
  items: ReviewItem[];
  index: number;
  chosen: AnswerValue | null;
  right: number;
  finished: boolean;
  /** Counts the sessions of this visit, so that each one is a step of its own. */
  run: number;
}

export type SessionStep =
  | { type: 'answer'; index: number; value: AnswerValue }
  | { type: 'next'; index: number }
  | { type: 'finish'; index: number }
  | { type: 'restart'; items: ReviewItem[] };

export function startSession(items: ReviewItem[], run = 0): SessionState {
  return { items, index: 0, chosen: null, right: 0, finished: false, run };
}

/** Each step applies once, to the question it names; a late or doubled press changes nothing. */
export function stepSession(s: SessionState, step: SessionStep): SessionState {
  if (step.type === 'restart') return startSession(step.items, s.run + 1);
  if (s.finished || step.index !== s.index) return s;
  const item = s.items[s.index];
  if (!item) return s;
  switch (step.type) {
    case 'answer':
      if (s.chosen !== null) return s;
      return { ...s, chosen: step.value, right: s.right + (isAnswerCorrect(item.question, step.value) ? 1 : 0) };
    case 'next':
      if (s.chosen === null || s.index + 1 >= s.items.length) return s;
      return { ...s, index: s.index + 1, chosen: null };
    case 'finish':
      if (s.chosen === null || s.index + 1 < s.items.length) return s;
      return { ...s, finished: true };
  }
}
