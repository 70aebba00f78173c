import {
  isAnswerCorrect,
  type AnswerValue,
  type Curriculum,
  type Lesson,
  type Module,
  type Question,
} from '../../content';
import { quizMode, shownAnswerOrder, type RandomSource } from '../../progress';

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

/** A card is answered right as in its lesson; the session counts the right answers. */
export const reviewMode = quizMode((item: ReviewItem, value: AnswerValue) => isAnswerCorrect(item.question, value));
