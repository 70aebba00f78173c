/*
 * These tests drive a review session without the screen: sessionItems turns question ids into
 * cards, startLocalRun opens a run on them, and stepLocalRun applies one step at a time under the
 * rules of reviewMode. Each step takes a state and gives the next one, so a whole session is a
 * list of steps folded over a starting state. The cases fix which steps are refused, how a missed
 * card comes back at the end, and what still counts towards the score. The questions come from the
 * real curriculum, found by their type and not by fixed ids.
 */
import { describe, expect, test } from 'vitest';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum as classicModules, modernCurriculum as modernModules } from '../../content/curriculum';
import type { AnswerValue } from '../../content';
import { startLocalRun, stepLocalRun, type LocalStep } from '../../progress';
import { reviewMode, sessionCardCount, sessionItems, type ReviewItem } from './review-session';

/**
 * One object shared by the tests: the question index is cached by the identity of this object, so
 * it is built once here.
 */
const curriculum = { classicModules, modernModules };
const lesson = classicModules[0]!.lessons[0]!;
const modernLesson = modernModules[0]!.lessons[0]!;
const mc = lesson.questions.find((q) => q.type === 'multiple_choice')!;
/**
 * The first classic lesson may hold no true/false question; the first modern lesson is then
 * searched instead.
 */
const tf =
  lesson.questions.find((q) => q.type === 'true_false') ?? modernLesson.questions.find((q) => q.type === 'true_false')!;
/**
 * The answer after the right one, wrapping round: for a correct answer of 3 it gives (3 + 1) % 4 =
 * 0, which is still one of the four choices.
 */
const wrongOf = (q: typeof mc) => ((q.correctAnswer + 1) % 4) as 0 | 1 | 2 | 3;

describe('review session', () => {
  test('items follow the ids given, with their lesson and module; unknown ids are skipped', () => {
    // The unknown id stands between two known ones, so the test also shows that skipping it leaves
    // the others in order.
    const items = sessionItems([mc.id, 'gone', modernLesson.questions[0]!.id], curriculum);
    expect(items.map((i) => [i.question.id, i.lesson.id, i.module.id, i.modern])).toEqual([
      [mc.id, lesson.id, classicModules[0]!.id, false],
      [modernLesson.questions[0]!.id, modernLesson.id, modernModules[0]!.id, true],
    ]);
  });

  test('a multiple-choice question shows its four answers in a shuffled order; true/false stays Vrai, Faux', () => {
    // Fixed draws in place of chance, used in a cycle so that they cannot run out. With real
    // randomness the shuffle could now and then give back the original order and fail the test.
    const draws = [0.99, 0.01, 0.5];
    let k = 0;
    const [shuffled, trueFalse] = sessionItems([mc.id, tf.id], curriculum, () => draws[k++ % draws.length]!);
    expect([...shuffled!.order].sort()).toEqual([0, 1, 2, 3]);
    expect(shuffled!.order).not.toEqual([0, 1, 2, 3]);
    expect(trueFalse!.order).toEqual(['true', 'false']);
  });

  type Step = LocalStep<ReviewItem, AnswerValue>;
  const twoCards = () => startLocalRun(reviewMode, sessionItems([mc.id, tf.id], curriculum));
  // Folds the steps over the state, so a test can stop halfway, look at the state, and go on from
  // there.
  const run = (from: ReturnType<typeof twoCards>, ...steps: Step[]) =>
    steps.reduce((s, step) => stepLocalRun(reviewMode, s, step), from);

  test('each question is answered once, then the next; the last one leads to the results with the right count', () => {
    const s = run(
      twoCards(),
      { type: 'answer', index: 0, answer: mc.correctAnswer },
      { type: 'answer', index: 0, answer: wrongOf(mc) }, // a second answer to the same question
      { type: 'finish', index: 0 }, // not the last question
      { type: 'next', index: 0 },
      { type: 'next', index: 0 }, // a late press for the question before
      { type: 'answer', index: 1, answer: tf.correctAnswer },
      { type: 'next', index: 1 }, // past the end
      { type: 'finish', index: 1 },
    );
    // Of the eight steps, the four marked ones change nothing: the run still ends on index 1, with
    // both cards counted.
    expect([s.index, s.tally, s.finished]).toEqual([1, 2, true]);
    // The check is on identity: a refused step hands back the very same state object, not an equal
    // copy.
    expect(run(s, { type: 'answer', index: 1, answer: tf.correctAnswer })).toBe(s);
  });

  // The screen rates a card (its schedule, its XP) only for an answer the session takes.
  test.each([
    ['right, then wrong', mc.correctAnswer, wrongOf(mc), 1],
    ['wrong, then right', wrongOf(mc), mc.correctAnswer, 0],
    ['right twice', mc.correctAnswer, mc.correctAnswer, 1],
  ])('a second answer to the same card is not counted (%s)', (_, first, second, right) => {
    const answered = run(twoCards(), { type: 'answer', index: 0, answer: first });
    expect(answered.tally).toBe(right);
    expect(run(answered, { type: 'answer', index: 0, answer: second })).toBe(answered);
    // An answer that names no index is refused as well, since the current card already has its
    // answer.
    expect(run(answered, { type: 'answer', answer: second })).toBe(answered);
  });

  test.each([
    ['right', true, 1],
    ['missed again', false, 1],
  ])(
    'a missed card is asked once more at the end, and its second try (%s) counts no point',
    (_, secondRight, right) => {
      const s = run(
        twoCards(),
        { type: 'answer', index: 0, answer: wrongOf(mc) },
        { type: 'next', index: 0 },
        { type: 'answer', index: 1, answer: tf.correctAnswer },
      );
      // The first try carries no again flag at all, so the double negation turns undefined into
      // false for the comparison.
      expect(s.items.map((i) => [i.question.id, !!i.again])).toEqual([
        [mc.id, false],
        [tf.id, false],
        [mc.id, true],
      ]);
      // The second try is a copy of the first item, so its answers stay in the order the learner
      // already saw.
      expect(s.items[2]!.order).toEqual(s.items[0]!.order);
      // The miss made the list grow from two items to three, so index 1 is no longer the last and
      // finishing there is refused.
      expect(run(s, { type: 'finish', index: 1 })).toBe(s); // the second try is still to come
      const end = run(
        s,
        { type: 'next', index: 1 },
        { type: 'answer', index: 2, answer: secondRight ? mc.correctAnswer : wrongOf(mc) },
      );
      // Asked once more, never a third time.
      expect(end.items).toHaveLength(3);
      const done = run(end, { type: 'finish', index: 2 });
      // Both rows expect a tally of 1, the true/false card's point: the missed card adds nothing
      // even when its second try is right. Three questions were asked, but they count as 2 cards.
      expect([done.finished, done.tally, sessionCardCount(done.items)]).toEqual([true, right, 2]);
    },
  );

  test('a session answered right throughout asks each card once', () => {
    const s = run(
      twoCards(),
      { type: 'answer', index: 0, answer: mc.correctAnswer },
      { type: 'next', index: 0 },
      { type: 'answer', index: 1, answer: tf.correctAnswer },
      { type: 'finish', index: 1 },
    );
    expect([s.items.length, s.finished, s.tally]).toEqual([2, true, 2]);
  });

  test('"Réviser encore" starts a new session, as a step of its own', () => {
    const s = run(startLocalRun(reviewMode, sessionItems([mc.id], curriculum)), {
      type: 'answer',
      index: 0,
      answer: mc.correctAnswer,
    });
    const again = stepLocalRun(reviewMode, s, { type: 'restart', items: sessionItems([tf.id], curriculum) });
    // Everything goes back to its start except the round, which moves on to 1. The screen puts the
    // round in the name it gives a session's answers, so a replay is told apart from the session
    // before it.
    expect([again.index, again.tally, again.answer, again.finished, again.round]).toEqual([0, 0, null, false, 1]);
    expect(again.items.map((i) => i.question.id)).toEqual([tf.id]);
  });
});
