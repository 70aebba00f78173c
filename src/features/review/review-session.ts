import {
  isAnswerCorrect,
  type AnswerValue,
  type Curriculum,
  type Lesson,
  type Module,
  type Question,
} from '../../content';
import { shownAnswerOrder, type QuizMode, type RandomSource } from '../../progress';

// One review session: up to ten due cards, in the order given (most overdue first); a card missed is asked once
// more at the end, so that the session leaves it corrected.

export interface ReviewItem {
  question: Question;
  lesson: Lesson;
  module: Module;
  modern: boolean;
  /** The answers in the order shown, fixed for the session. */
  order: AnswerValue[];
  /** Asked again at the end of the session, after a miss. */
  again?: boolean;
  /** The card's last review when the session was drawn: a first answer counts only for that state of the card. */
  seen?: number;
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

/**
 * A card is answered right as in its lesson. The session counts each card's first answer: the second try of a
 * missed card is rated (a right one leaves it due on a later day) but scores nothing and earns no XP.
 */
export const reviewMode: QuizMode<ReviewItem, AnswerValue> = {
  mark: (item, value) => isAnswerCorrect(item.question, value),
  none: () => 0,
  add: (count, right, item) => (right && !item?.again ? count + 1 : count),
  again: (item, right) => (right || item.again ? undefined : { ...item, again: true }),
};

/** The cards of a session: its questions bar the second tries. */
export function sessionCardCount(items: readonly ReviewItem[]): number {
  return items.filter((i) => !i.again).length;
}
