/*
 * Checks that modules and lessons open by one rule, whether asked through the store's methods or
 * the query functions. The queries are built over three catalogues: the store harness's small one,
 * the real curriculum and one with a module gated by level. Each test seeds a store with saved
 * progress or plays lessons through its actions, then reads the locks from the state as it stands.
 * A lock of null means open; anything else is the reason it is closed.
 */
import { describe, expect, test } from 'vitest';
import { classicModules, makeLookups, MODERN_MODULE_ID, modernModules, type QuestionKey } from '../../content';
import { fakeClock, levelGatedCatalogue, memoryStorage } from '../../testing/fixtures';
import { MODERN_UNLOCK_LEVEL } from '../rules';
import type { Catalogue } from '../state';
import { createLearnerStore, type LearnerStoreApi } from '../store';
import { catalogue, setup, play, all, none } from '../../testing/store-harness';
import { queryFunctions } from './queries';

/**
 * Lookups and catalogue must come from the same module lists, or the queries would mix two
 * curricula.
 */
const queriesOver = (c: Catalogue) => queryFunctions(makeLookups(c.classicModules, c.modernModules), c);
/** The queries over the store harness's catalogue, the real curriculum and the level-gated one. */
const harness = queriesOver(catalogue);
const curriculum = queriesOver({ classicModules, modernModules });
const gatedQueries = queriesOver(levelGatedCatalogue);

/**
 * True/false answers are the strings 'true' and 'false', the others a number. Adding 1 modulo 4
 * gives another index from 0 to 3 (3 becomes 0), so the result never equals the right answer.
 */
const wrongAnswer = (q: QuestionKey) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'false'
      : 'true'
    : ((((q.correctAnswer as number) + 1) % 4) as 0);

/** The real curriculum, a memory storage and a fixed clock. */
function curriculumStore(state: Record<string, unknown> = {}) {
  // The state is written to storage before the store is created, so the store starts from it as
  // from saved progress.
  const mem = memoryStorage({ 'velkari-storage-v2': JSON.stringify({ state, version: 0 }) });
  return createLearnerStore({
    storage: mem.storage,
    now: fakeClock().now,
    catalogue: { classicModules, modernModules },
  });
}

/** Plays the selected lesson with the first 60 % of its questions right. */
function playAt60(store: LearnerStoreApi, questions: readonly QuestionKey[]) {
  const s = store.getState;
  // Rounding to a whole number of questions can miss 60 % either way: 5 questions give 3 right (60
  // %), 3 give 2 (67 %), 4 give 2 (50 %).
  const right = Math.round(questions.length * 0.6);
  questions.forEach((q, i) => {
    s().submitAnswer(i < right ? q.correctAnswer : wrongAnswer(q));
    // The last question is left through completeQuiz: in the quiz machine `next` needs a further
    // question to go to.
    if (i < questions.length - 1) s().nextQuestion();
  });
  s().completeQuiz();
}

describe('one unlock rule for every module', () => {
  test('the modern module opens at the level the badges name', () => {
    expect(modernModules[0]?.unlock).toEqual({ by: 'level', level: MODERN_UNLOCK_LEVEL });
    // A module with no `unlock` counts as one that opens after the module before it.
    expect(classicModules.every((m) => (m.unlock ?? { by: 'previous' }).by === 'previous')).toBe(true);
  });

  // Each row gives the level, the completed lessons and the expected locks of the first two
  // lessons. At level 4 the second lesson reports 'previous-lesson', not the level, because only
  // position 0 asks the module's gate.
  test.each([
    [
      'level 4: the module and its first lesson wait for level 5',
      4,
      [],
      [{ by: 'level', level: 5 }, { by: 'previous-lesson' }],
    ],
    ['level 5: the first lesson opens, the second waits for it', 5, [], [null, { by: 'previous-lesson' }]],
    ['level 10 opens nothing more by itself', 10, [], [null, { by: 'previous-lesson' }]],
    ['the first lesson completed opens the second', 5, ['modern-eco-1'], [null, null]],
  ])('%s', (_case, level, done, expected) => {
    const completedLessons = done.map((lessonId) => ({
      lessonId,
      moduleId: 'societe-moderne',
      score: 60,
      xpEarned: 18,
      completedAt: 1,
    }));
    // Level and xp are seeded in step, at 100 xp a level: level 5 goes with 400.
    const { s } = setup({ state: { level, xp: (level - 1) * 100, completedLessons }, version: 0 });
    expect(s().lessonLocks('societe-moderne')).toEqual(expected);
    expect([s().isModernLessonUnlocked(0), s().isModernLessonUnlocked(1)]).toEqual(expected.map((r) => r === null));
    // The first lesson has no gate of its own, so the module's lock must equal the first entry of
    // the lesson locks.
    expect(harness.modernModuleLock(s())).toEqual(expected[0]);
  });

  test('a classic module waits for a validated lesson of the one before it, and says which', () => {
    const { store, s } = setup();
    // The reason carries the whole module outline; toMatchObject lets the test name just its id.
    const closed = [null, { by: 'previous-module', module: { id: 'culture' } }];
    expect(harness.moduleLocks(s())).toMatchObject(closed);
    expect(s().lessonLocks('culture')).toEqual([null, { by: 'previous-lesson' }]);
    s().selectLesson('culture', 'culture-1');
    play(store, none); // under the pass mark: nothing opens
    expect(harness.moduleLocks(s())).toMatchObject(closed);
    expect(s().lessonLocks('culture')).toEqual([null, { by: 'previous-lesson' }]);
    // A second pass at the lesson already selected, now with every answer right. That one
    // completed lesson opens both the next module, whose gate looks for any lesson of 'culture',
    // and the second lesson, whose gate looks for 'culture-1' itself.
    s().startQuiz();
    play(store, all);
    expect(harness.moduleLocks(s())).toEqual([null, null]);
    expect(s().lessonLocks('culture')).toEqual([null, null]);
    // An unknown module id gives an empty list rather than an error.
    expect(s().lessonLocks('nope')).toEqual([]);
  });

  test('a learner who completes the whole curriculum at 60 % reaches every lesson and "all-modern"', () => {
    const store = curriculumStore();
    const s = () => store.getState();
    // Ids found locked are collected instead of asserted on the spot, so a failure lists every
    // closed module and lesson at once. Each lock is read just before its lesson is played, when
    // only the earlier lessons are completed.
    const closed: string[] = [];
    classicModules.forEach((mod, m) => {
      if (curriculum.moduleLocks(s())[m] !== null) closed.push(mod.id);
      mod.lessons.forEach((lesson, i) => {
        if (s().lessonLocks(mod.id)[i] !== null) closed.push(lesson.id);
        s().selectLesson(mod.id, lesson.id);
        playAt60(store, lesson.questions);
      });
    });
    // The level has to come from the classic lessons alone, since no modern lesson has been played
    // yet.
    expect(s().level).toBeGreaterThanOrEqual(MODERN_UNLOCK_LEVEL);
    if (curriculum.modernModuleLock(s()) !== null) closed.push(MODERN_MODULE_ID);
    modernModules[0]!.lessons.forEach((lesson, i) => {
      if (!s().isModernLessonUnlocked(i)) closed.push(lesson.id);
      s().selectModernLesson(lesson.id);
      playAt60(store, lesson.questions);
    });
    expect(closed).toEqual([]);
    const won = s()
      .achievements.filter((a) => a.unlocked)
      .map((a) => a.id);
    // Other badges may be won along the way; these seven are the ones required.
    expect(won).toEqual(
      expect.arrayContaining([
        'all-culture',
        'all-langue',
        'all-geo',
        'all-hist',
        'all-cuisine',
        'all-arts',
        'all-modern',
      ]),
    );
  });

  test('a modern lesson finished by continuing from the one before it is open on the module screen', () => {
    // Level 5 opens the modern module, so the locks checked below depend on completed lessons
    // alone.
    const store = curriculumStore({ level: 5, xp: 400 });
    const s = () => store.getState();
    s().selectModernLesson('modern-eco-1');
    playAt60(store, modernModules[0]!.lessons[0]!.questions);
    expect(s().isModernLessonUnlocked(1)).toBe(true);
    // Completing the first lesson opens the second only: the third waits for the second, which has
    // not been played.
    expect(s().isModernLessonUnlocked(2)).toBe(false);
  });
});

describe('a classic module that opens at a level', () => {
  const done = (...lessonIds: string[]) =>
    lessonIds.map((lessonId) => ({ lessonId, moduleId: 'culture', score: 60, xpEarned: 12, completedAt: 1 }));
  function gated(level: number, completed: string[]) {
    const mem = memoryStorage({
      'velkari-storage-v2': JSON.stringify({
        state: { level, xp: (level - 1) * 100, completedLessons: done(...completed) },
        version: 0,
      }),
    });
    const store = createLearnerStore({ storage: mem.storage, now: fakeClock().now, catalogue: levelGatedCatalogue });
    // Hands back a getter, so each check reads the store's current state.
    return () => store.getState();
  }

  // A lesson of the module before it no longer opens it: only the level does, whatever the position.
  test.each([
    ['level 1, a lesson of the module before it done', 1, ['culture-1'], { by: 'level', level: 3 }],
    ['level 2, the whole module before it done', 2, ['culture-1', 'culture-2'], { by: 'level', level: 3 }],
    ['level 3, nothing done', 3, [], null],
  ])('%s', (_case, level, completed, lock) => {
    const s = gated(level, completed);
    // Index 1 is 'langue', the module listed after 'culture' and the one gated at level 3.
    expect(gatedQueries.moduleLocks(s())[1]).toEqual(lock);
    expect(s().lockOfModule('langue')).toEqual(lock);
    expect(s().isModuleUnlocked(1)).toBe(lock === null);
    // 'langue' has a single lesson, so its list of locks is just the module's own, and the open
    // count below is 1 or 0.
    expect(s().lessonLocks('langue')).toEqual([lock]);
    expect(gatedQueries.openLessonCount(s(), 'langue')).toBe(lock === null ? 1 : 0);
  });
});
