/*
 * These tests check which step a learner is offered, both overall and after the last lesson of a
 * module. Each case builds a plain state with learner(), asks the shared steps object, and
 * compares a short text or a lesson id with the expected one. The time is passed in as an
 * argument, so due dates are written as offsets from a fixed now. One steps object can serve all
 * cases because it keeps cached answers but no learner's state.
 */
import { describe, expect, test } from 'vitest';
import { freshAchievements } from '../badges/achievements';
import { twoModuleCatalogue } from '../../testing/fixtures';
import { nextStepsFor, type NextStep, type NextStepState } from './next-step';
import type { ReviewCard } from '../reviews/reviews';

// The catalogue: culture (culture-1, culture-2), langue (langue-1), then the advanced module at level 5
// (modern-eco-1, modern-tech-1). culture-1 and culture-2 hold the five dated discoveries of the date quiz.
const steps = nextStepsFor(twoModuleCatalogue);
/**
 * Date counts months from zero, so this is noon on 29 March, local time. Noon keeps an hour later
 * on the same day, while now + DAY lands on the next day even where the clocks change that night.
 */
const now = new Date(2025, 2, 29, 12).getTime();
const DAY = 86_400_000;
const dated = ['d-c1-2', 'd-c1-3', 'd-c2-1', 'd-c2-2', 'd-c2-3'];
const classic = ['culture-1', 'culture-2', 'langue-1'];
const everything = [...classic, 'modern-eco-1', 'modern-tech-1'];
/**
 * A classic lesson id starts with its module's id ('langue-1' gives 'langue'), but a modern one
 * does not, so the advanced module is named outright.
 */
const moduleOf = (id: string) => (id.startsWith('modern') ? 'societe-moderne' : id.split('-')[0]!);

const card = (due: number): ReviewCard => ({
  due,
  stability: 2,
  difficulty: 5,
  elapsed_days: 0,
  scheduled_days: 1,
  learning_steps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  last_review: due - DAY,
});

/**
 * The level is set on its own, not worked out from the lessons done, so a case can pair finished
 * classic lessons with level 4 or 5 to close or open the advanced module.
 */
function learner({
  done = [] as string[],
  level = 1,
  discovered = [] as string[],
  due = [] as number[],
  dateBadge = false,
} = {}): NextStepState {
  return {
    completedLessons: done.map((lessonId) => ({
      lessonId,
      moduleId: moduleOf(lessonId),
      score: 80,
      xpEarned: 10,
      completedAt: now - DAY,
    })),
    level,
    discoveredItemIds: discovered,
    reviews: Object.fromEntries(due.map((d, i) => [`c1q${i + 1}`, card(d)])),
    achievements: freshAchievements().map((a) => (a.id === 'date-master' && dateBadge ? { ...a, unlocked: true } : a)),
  };
}

const shown = (step: NextStep) =>
  step.kind === 'lesson'
    ? `lesson ${step.lesson.id}${step.advanced ? ' (advanced)' : ''}`
    : step.kind === 'review'
      ? `review ${step.due}`
      : step.kind;

describe('the next thing to do', () => {
  // The rows follow the order of precedence: reviews, lessons, chronology quiz, done. In the
  // counted row, the cards due yesterday and in an hour make 2, and the one due in two days is
  // left out. Five dated discoveries open the quiz; the last row has four, one short, so it ends
  // in 'done' although the badge is not won.
  test.each<[string, NextStepState, string]>([
    ['a new learner: the first lesson', learner(), 'lesson culture-1'],
    [
      'the next lesson of the module comes before the next module',
      learner({ done: ['culture-1'] }),
      'lesson culture-2',
    ],
    ['a module done: the next module', learner({ done: ['culture-1', 'culture-2'] }), 'lesson langue-1'],
    [
      'a lesson skipped by an imported record is still the first open one',
      learner({ done: ['culture-2', 'langue-1'] }),
      'lesson culture-1',
    ],
    [
      'cards due today come first, counted',
      learner({ done: ['culture-1'], due: [now - DAY, now + 3_600_000, now + 2 * DAY] }),
      'review 2',
    ],
    ['cards due tomorrow wait', learner({ done: ['culture-1'], due: [now + DAY] }), 'lesson culture-2'],
    [
      'the classic lessons done below level 5: the chronology quiz',
      learner({ done: classic, level: 4, discovered: dated }),
      'datequiz',
    ],
    [
      'the advanced module once open, after the classic lessons',
      learner({ done: classic, level: 5, discovered: dated }),
      'lesson modern-eco-1 (advanced)',
    ],
    [
      'the advanced lessons one after another',
      learner({ done: [...classic, 'modern-eco-1'], level: 5 }),
      'lesson modern-tech-1 (advanced)',
    ],
    ['every lesson done: the chronology quiz', learner({ done: everything, level: 6, discovered: dated }), 'datequiz'],
    [
      'every lesson done and the chronology quiz passed',
      learner({ done: everything, level: 6, discovered: dated, dateBadge: true }),
      'done',
    ],
    [
      'every lesson done, the chronology quiz still closed',
      learner({ done: everything, level: 6, discovered: dated.slice(0, 4) }),
      'done',
    ],
  ])('%s', (_name, state, expected) => {
    expect(shown(steps.nextStep(state, now))).toBe(expected);
  });

  test('the same answer is the same object, so that a screen selecting it does not redraw', () => {
    // The spread makes a new state object with the same content, so toBe passes only if the step
    // is cached by its value. The first pair goes through the cache keyed by due count, the second
    // through the one keyed by lesson.
    const a = learner({ done: ['culture-1'], due: [now] });
    expect(steps.nextStep(a, now)).toBe(steps.nextStep({ ...a }, now));
    const b = learner({ done: ['culture-1'] });
    expect(steps.nextStep(b, now)).toBe(steps.nextStep({ ...b }, now));
  });
});

describe('the next module after its last lesson', () => {
  test.each<[string, NextStepState, string, string, string | null]>([
    [
      'after the last lesson of culture',
      learner({ done: ['culture-1', 'culture-2'] }),
      'culture',
      'culture-2',
      'langue-1',
    ],
    ['after a lesson that is not the last', learner({ done: ['culture-1'] }), 'culture', 'culture-1', null],
    ['after the last classic lesson below level 5', learner({ done: classic, level: 4 }), 'langue', 'langue-1', null],
    [
      'after the last classic lesson at level 5',
      learner({ done: classic, level: 5 }),
      'langue',
      'langue-1',
      'modern-eco-1',
    ],
    [
      'a following module all done is passed over',
      learner({ done: classic, level: 5 }),
      'culture',
      'culture-2',
      'modern-eco-1',
    ],
    ['after the advanced module', learner({ done: everything, level: 6 }), 'societe-moderne', 'modern-tech-1', null],
    ['an unknown module', learner({ done: classic }), 'nope', 'culture-2', null],
    ['nothing selected', learner({ done: classic }), '', '', null],
  ])('%s', (_name, state, moduleId, lessonId, expected) => {
    // An unknown module gives index -1, and nextModuleLesson must return null before it adds one,
    // or the search would start at the first module. The final ?? null turns the undefined of a
    // missing step back into null, which toBe tells apart.
    expect(steps.nextModuleLesson(state, moduleId || null, lessonId || null)?.lesson.id ?? null).toBe(expected);
  });
});
