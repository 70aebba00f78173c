/*
 * Checks how a lesson pass is scored, recorded, retried and counted towards the streak. The
 * scoring functions are called directly with numbers; the other tests drive a store made by
 * `setup`, which can start from a saved state and a fixed clock. There a lesson is selected first,
 * then `play` answers its questions, a predicate on the question id deciding which are right.
 * State is read through `s()` again after every step, because a value taken earlier keeps showing
 * the old state.
 */
import { describe, expect, test } from 'vitest';
import { fakeClock } from '../../testing/fixtures';
import { recordedResult, scorePass } from './quiz';
import { setup, savedRecord, play, all, none } from '../../testing/store-harness';

describe('scoring', () => {
  // Both results round half up: 1 of 8 is 12.5 %, so 13, and 2.5 of 20 XP, so 3. The last row has
  // no questions and must give zeros, where dividing 0 by 0 would give NaN.
  test.each([
    [2, 3, 25, 67, 17],
    [1, 4, 25, 25, 6],
    [2, 4, 25, 50, 13],
    [1, 8, 20, 13, 3],
    [0, 5, 20, 0, 0],
    [5, 5, 20, 100, 20],
    [0, 0, 20, 0, 0],
  ])('%i of %i with reward %i: score %i, earned %i', (c, n, xp, score, earned) => {
    expect(scorePass(c, n, xp)).toEqual({ score, earned });
  });

  test('the worked example: 4 of 5, retry of the corrected miss at half a point, then a weaker pass', () => {
    // Starts just short of level 2, so that the 16 XP of the first pass (95 + 16 = 111) must raise
    // the level in the same change.
    const { store, s } = setup({ state: { xp: 95, level: 1 }, version: 0 });
    s().selectLesson('culture', 'culture-1');
    play(store, (id) => id !== 'c1q4');
    expect(s().completedLessons).toEqual([
      { lessonId: 'culture-1', moduleId: 'culture', score: 80, xpEarned: 16, completedAt: expect.any(Number) },
    ]);
    expect([s().xp, s().level, s().wrongQuestionIds]).toEqual([111, 2, ['c1q4']]);

    // Relies on the wrong ids of the pass just played, so no other run may be started in between.
    s().startRetryErrors();
    expect(s().retryQuestions.map((q) => q.id)).toEqual(['c1q4']);
    play(store, all);
    // 4 + ½ of 5: 90 %, 18 XP of 20.
    expect(s().completedLessons[0]).toMatchObject({ score: 90, xpEarned: 18 });
    // Only the gain over the recorded XP is added: 18 - 16 = 2, hence 111 + 2.
    expect(s().xp).toBe(113);
    expect(s().achievements.find((a) => a.id === 'perfect-score')?.unlocked).toBe(false);

    // Stays usable for comparison because a completion replaces the record with a new object and
    // leaves the old one alone.
    const before = s().completedLessons[0]!;
    s().startQuiz();
    // 3 of 5 is 60 % and 12 XP: enough to validate, but below the record. Score and XP keep their
    // maximum, and the gain is held at 0 instead of going to -6.
    play(store, (id) => ['c1q1', 'c1q2', 'c1q3'].includes(id));
    expect(s().completedLessons[0]).toMatchObject({ score: 90, xpEarned: 18 });
    expect(s().xp).toBe(113);
    // The date moves even when the score doesn't. Both passes can fall in the same millisecond, so
    // an equal time is accepted.
    expect(s().completedLessons[0]!.completedAt).toBeGreaterThanOrEqual(before.completedAt);
  });

  test('answers are compared by kind and value', () => {
    const { s } = setup();
    s().selectLesson('culture', 'culture-1');
    // The cast gets the text past the type check; a loose comparison would count it as right.
    s().submitAnswer('1' as never); // c1q1 expects the index 1
    expect([s().correctAnswers, s().wrongQuestionIds]).toEqual([0, ['c1q1']]);
    s().nextQuestion();
    s().submitAnswer(1); // c1q2 expects the index 1
    s().nextQuestion();
    s().submitAnswer(1); // c1q3 expects "true"
    expect(s().wrongQuestionIds).toEqual(['c1q1', 'c1q3']);
  });

  test('completing twice adds no XP, and a completed pass takes no further step', () => {
    const { store, s } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // Kept to compare by identity: a refused step must leave the very same state object, not an
    // equal copy.
    const completed = s();
    s().completeQuiz();
    // The second `completeQuiz` is refused by the finish step, so neither the 15 XP nor the record
    // is doubled.
    expect([s().xp, s().completedLessons.length]).toEqual([15, 1]);
    s().nextQuestion();
    s().submitAnswer(0);
    expect(s()).toBe(completed);
    expect([s().currentQuestionIndex, s().correctAnswers, s().wrongQuestionIds]).toEqual([1, 2, []]);
  });

  test('an answer where there is no question counts wrong with an empty id', () => {
    const { s } = setup();
    // An unknown lesson can be selected; its question list is then empty, so the answer below has
    // nothing to be compared with.
    s().selectLesson('culture', 'nope');
    s().submitAnswer(0);
    expect([s().isAnswerSubmitted, s().correctAnswers, s().wrongQuestionIds]).toEqual([true, 0, ['']]);
  });

  test('completeQuiz and startRetryErrors do nothing without a lesson or without errors', () => {
    const { s, mem } = setup();
    s().completeQuiz();
    s().startRetryErrors();
    // Without a selected lesson both actions return null, which must not even cause a save.
    expect(mem.writes).toEqual([]);
    s().selectLesson('culture', 'nope');
    s().completeQuiz();
    expect(s().completedLessons).toEqual([]);
    s().selectLesson('langue', 'langue-1');
    // A lesson is open here but has no wrong ids, so the filtered retry list is empty and the mode
    // must not switch.
    s().startRetryErrors();
    expect(s().isRetryMode).toBe(false);
  });

  test('a modern lesson is scored and retried against its own questions', () => {
    const { store, s } = setup();
    s().selectModernLesson('modern-eco-1');
    play(store, (id) => id === 'eco1q1');
    // One of two questions is exactly 50 %, which is enough to be recorded.
    expect(s().completedLessons[0]).toMatchObject({ lessonId: 'modern-eco-1', moduleId: 'societe-moderne', score: 50 });
    s().startRetryErrors();
    expect(s().retryQuestions.map((q) => q.id)).toEqual(['eco1q2']);
  });
});

describe('the pass mark', () => {
  // An id that matches no achievement gives undefined, which equals neither true nor false, so a
  // misspelt badge can't pass as a locked one.
  const badge = (s: ReturnType<typeof setup>['s'], id: string) => s().achievements.find((a) => a.id === id)?.unlocked;

  // culture-1 has five questions worth 20 XP; 2 of 5 is 40 %, 3 of 5 is 60 %.
  test.each([
    ['0 of 5', 0, false],
    ['2 of 5 (40 %)', 2, false],
    ['3 of 5 (60 %)', 3, true],
    ['5 of 5', 5, true],
  ])('a first pass at %s validates the lesson: %s', (_, right, validated) => {
    // Months count from 0 in `Date`, so this is 29 March, 9 a.m. local time, the day expected at
    // the end of the test.
    const { store, s } = setup(undefined, fakeClock(new Date(2025, 2, 29, 9).getTime()));
    s().selectLesson('culture', 'culture-1');
    // The ids end in the question's number, so this answers the first `right` questions correctly
    // and misses the rest.
    play(store, (id) => Number(id.slice(-1)) <= right);
    expect(s().completedLessons.length).toBe(validated ? 1 : 0);
    // Five questions share 20 XP, 4 each: 3 of 5 earns 12, while 2 of 5 earns nothing instead of
    // 8.
    expect(s().xp).toBe(validated ? right * 4 : 0);
    expect(s().discoveredItemIds.length).toBe(validated ? 3 : 0);
    expect(badge(s, 'first-lesson')).toBe(validated);
    expect(s().isLessonUnlocked('culture', 1)).toBe(validated);
    expect(s().isModuleUnlocked(1)).toBe(validated);
    // Practice all the same: the day counts for the streak either way.
    expect([s().streak, s().lastActiveDate, s().isQuizCompleted]).toEqual([1, '2025-03-29', true]);
  });

  test('a failed pass earns no badge of the lesson; the streak it keeps earns its own, as a day of reviews would', () => {
    const clock = fakeClock(new Date(2025, 2, 29, 9).getTime());
    const { store, s } = setup({ state: { streak: 2, lastActiveDate: '2025-03-28' }, version: 0 }, clock);
    s().selectLesson('culture', 'culture-1');
    play(store, none);
    // Lists all unlocked badges instead of testing one, so that a lesson badge awarded by mistake
    // would show up too.
    const won = s()
      .achievements.filter((a) => a.unlocked)
      .map((a) => a.id);
    expect([s().streak, won]).toEqual([3, ['streak-3']]);
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // The second pass falls on the same day and leaves the streak at 3, but it validates its
    // lesson and so brings the badge the failed pass withheld.
    expect([s().streak, badge(s, 'first-lesson')]).toEqual([3, true]);
  });

  test('0 of 5, then all five corrected on the retry: kept at 50 %, the lesson is validated with that score', () => {
    const { store, s } = setup();
    s().selectLesson('culture', 'culture-1');
    play(store, none);
    expect(s().completedLessons).toEqual([]);
    s().startRetryErrors();
    // The failed pass left no completion, so its result has to be carried into the retry here.
    // Five corrected misses then give (0 + 2.5) / 5 = 50 % and 10 XP.
    expect(s().retriedPass).toEqual({ correct: 0, total: 5 });
    play(store, all);
    expect(s().completedLessons).toMatchObject([{ lessonId: 'culture-1', score: 50, xpEarned: 10 }]);
    expect([s().xp, s().discoveredItemIds.length, s().isLessonUnlocked('culture', 1)]).toEqual([10, 3, true]);
    expect([badge(s, 'first-lesson'), badge(s, 'perfect-score')]).toEqual([true, false]);
  });

  test('a retry that stays under 50 % validates nothing either', () => {
    const { store, s } = setup();
    s().selectLesson('culture', 'culture-1');
    play(store, none);
    // Taken alone, the coming retry would be 4 of 5, or 80 %, and would validate the lesson; it is
    // judged together with the pass it replays.
    s().startRetryErrors();
    play(store, (id) => id !== 'c1q5'); // 4 corrected of 5: (0 + 2) / 5 = 40 %
    expect([s().completedLessons, s().xp, s().discoveredItemIds]).toEqual([[], 0, []]);
  });

  test('a completion saved under 50 % stays, and a weaker replay leaves it as it is', () => {
    const kept = { lessonId: 'culture-1', moduleId: 'culture', score: 20, xpEarned: 4, completedAt: 1_740_000_000_000 };
    const { store, s } = setup({ state: { xp: 4, completedLessons: [kept] }, version: 0 });
    expect(s().completedLessons).toEqual([kept]);
    // What opens the next lesson is that a completion exists, whatever its score.
    expect(s().isLessonUnlocked('culture', 1)).toBe(true);
    s().selectLesson('culture', 'culture-1');
    play(store, (id) => id === 'c1q1' || id === 'c1q2'); // 40 %
    // 40 % beats the recorded 20 %, yet a pass under the mark returns before the record is looked
    // at, so even `completedAt` is unchanged.
    expect([s().completedLessons, s().xp]).toEqual([[kept], 4]);
    s().startQuiz();
    play(store, (id) => id !== 'c1q5'); // 80 %
    expect(s().completedLessons).toMatchObject([{ score: 80, xpEarned: 16 }]);
    // The replay earns 16, of which 4 were already counted: 4 + 12 = 16.
    expect(s().xp).toBe(16);
  });
});

describe('a lesson pass takes each step once', () => {
  // langue-1: l1q1 expects the index 0, l1q2 the text "false".
  type Store = ReturnType<typeof setup>['s'];
  // Opens langue-1 and runs the given steps on it. Steps receive the getter, not a state, so each
  // one acts on what the step before left.
  const opened = (...steps: ((s: Store) => void)[]) => {
    const harness = setup();
    harness.s().selectLesson('langue', 'langue-1');
    for (const step of steps) step(harness.s);
    return harness;
  };
  const answerRight = (s: Store) => s().submitAnswer(0);
  const answerWrong = (s: Store) => s().submitAnswer(1);
  const next = (s: Store) => s().nextQuestion();
  // Leaves the run on its answered last question, one wrong and one right, but not yet completed.
  const lastAnswered = [answerWrong, next, (s: Store) => s().submitAnswer('false')];

  test.each([
    ['a second answer to the same question', [answerRight], answerWrong],
    ['a right answer after a wrong one', [answerWrong], answerRight],
    ['"Suivant" before the answer', [], next],
    ['"Suivant" on the answered last question', lastAnswered, next],
    ['"Voir les résultats" before the last question', [answerRight], (s: Store) => s().completeQuiz()],
    ['"Voir les résultats" before the last answer', [answerRight, next], (s: Store) => s().completeQuiz()],
  ])('%s changes nothing and saves nothing', (_, before, step) => {
    const { s, mem } = opened(...before);
    const state = s();
    // Counted after the preparing steps, so that only a save made by the step under test makes a
    // difference.
    const writes = mem.writes.length;
    step(s);
    expect(s()).toBe(state);
    expect(mem.writes.length).toBe(writes);
  });

  test('the answer to the last question completes the pass once; a restart or a retry opens a new one', () => {
    const { s } = opened(...lastAnswered);
    s().completeQuiz();
    expect([s().isQuizCompleted, s().completedLessons.length, s().wrongQuestionIds]).toEqual([true, 1, ['l1q1']]);
    s().startRetryErrors();
    expect([s().isQuizCompleted, s().isAnswerSubmitted, s().currentQuestionIndex]).toEqual([false, false, 0]);
    // The retry holds only l1q1, so this one answer is also its last and the pass can be
    // completed.
    answerRight(s);
    s().completeQuiz();
    expect([s().isQuizCompleted, s().correctAnswers]).toEqual([true, 1]);
    s().startQuiz();
    answerRight(s);
    // The count is 1 because the restart cleared the retry's point; carried over, it would be 2.
    expect([s().isQuizCompleted, s().isRetryMode, s().correctAnswers]).toEqual([false, false, 1]);
  });
});

describe('a retry completes the pass it replays', () => {
  // The second argument is the length of the retry, `total - correct`, as `completeQuiz` passes
  // it. It must not become the divisor: the score is taken over the total of the replayed pass.
  const retry = (correct: number, total: number, corrected: number) =>
    recordedResult(
      { isRetryMode: true, retriedPass: { correct, total }, correctAnswers: corrected },
      total - correct,
      20,
    );
  // One of two corrected gives 3.5 of 5, so 70 % and 14 XP. In the last row 199.5 of 200 is 99.75
  // %, which would round to 100 and is capped at 99; the XP has no cap, so 19.95 becomes 20.
  test.each([
    ['3 of 5, both misses corrected', 3, 5, 2, 80, 16],
    ['3 of 5, one of two corrected', 3, 5, 1, 70, 14],
    ['3 of 5, none corrected', 3, 5, 0, 60, 12],
    ['0 of 4, all corrected', 0, 4, 4, 50, 10],
    ['199 of 200, the miss corrected: never 100', 199, 200, 1, 99, 20],
  ])('%s: %i %%, %i XP', (_case, correct, total, corrected, score, earned) => {
    expect(retry(correct, total, corrected)).toEqual({ score, earned });
  });

  test('a normal pass counts as played', () => {
    expect(recordedResult({ isRetryMode: false, retriedPass: null, correctAnswers: 4 }, 5, 20)).toEqual({
      score: 80,
      earned: 16,
    });
  });

  test('3 of 5, then 2 of 2 on the retry: the lesson keeps 80 %, no "Perfectionniste"', () => {
    const { store, s } = setup();
    s().selectLesson('culture', 'culture-1');
    play(store, (id) => !['c1q4', 'c1q5'].includes(id));
    s().startRetryErrors();
    expect(s().retriedPass).toEqual({ correct: 3, total: 5 });
    play(store, all);
    // The retry itself is without a miss, yet the badge goes by the recorded 80 %.
    expect([s().correctAnswers, s().retryQuestions.length]).toEqual([2, 2]);
    expect(s().completedLessons[0]).toMatchObject({ score: 80, xpEarned: 16 });
    expect(s().xp).toBe(16);
    expect(s().achievements.find((a) => a.id === 'perfect-score')?.unlocked).toBe(false);
    s().startQuiz();
    expect([s().isRetryMode, s().retriedPass]).toEqual([false, null]);
  });
});

describe('streak', () => {
  // Takes the month as written in a date, 3 for March, and gives 9 a.m. local time.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();
  // The clock stands at 29 March 2025. The day before adds one, the same day adds nothing and a
  // gap starts again at 1. A last day in the future is never moved back, and the streak stays with
  // it.
  test.each([
    [null, 4, 1, '2025-03-29', 'first completion ever'],
    ['2025-03-29', 4, 4, '2025-03-29', 'same day'],
    ['2025-03-28', 4, 5, '2025-03-29', 'yesterday'],
    ['2025-03-26', 4, 1, '2025-03-29', 'three days back'],
    ['2025-03-30', 4, 4, '2025-03-30', 'a day ahead, a time zone west of the last one: the later day stays'],
    ['2025-04-02', 4, 4, '2025-04-02', 'four days ahead, a clock behind the one that wrote it: the later day stays'],
    ['garbage', 4, 1, '2025-03-29', 'not a day key is not loaded'],
  ] as [string | null, number, number, string, string][])(
    'last active %s with streak %i gives %i on %s (%s)',
    (lastActiveDate, streak, expected, expectedDate) => {
      const { store, s } = setup({ state: { streak, lastActiveDate }, version: 0 }, fakeClock(day(2025, 3, 29)));
      s().selectLesson('langue', 'langue-1');
      play(store, all);
      expect([s().streak, s().lastActiveDate]).toEqual([expected, expectedDate]);
    },
  );

  // Where clocks go forward on 30 March, that day has 23 hours, so counting days as blocks of 24
  // hours could miss one.
  test.each([
    ['validated passes', all],
    ['passes under the pass mark', none],
  ])('days across the spring change count as consecutive (%s), and three award the badge', (_, right) => {
    const clock = fakeClock(day(2025, 3, 29));
    const { store, s } = setup(undefined, clock);
    // The first lesson comes back on the third day: a replay counts as activity just like a new
    // lesson.
    for (const lessonId of ['culture-1', 'culture-2', 'culture-1']) {
      s().selectLesson('culture', lessonId);
      play(store, right);
      clock.advanceDays(1);
    }
    expect(s().streak).toBe(3);
    expect(s().achievements.find((a) => a.id === 'streak-3')?.unlocked).toBe(true);
  });

  // Starting the app is no activity. With yesterday as last day the streak can still be continued
  // today, so 6 stays; from 27 March on a day was missed, so it drops to 0. The last active day is
  // left alone in both cases.
  test.each([
    ['2025-03-28', 6, 6, '2025-03-28'],
    ['2025-03-27', 6, 0, '2025-03-27'],
    // A day ahead is a time zone west of the last one, or a clock behind: the day and the streak are kept.
    ['2025-03-31', 6, 6, '2025-03-31'],
    ['2025-04-03', 6, 6, '2025-04-03'],
    [null, 0, 0, null],
  ] as [string | null, number, number, string | null][])(
    'on start, last active %s with streak %i leaves %i',
    (lastActiveDate, streak, expected, expectedDate) => {
      const { s, mem } = setup({ state: { streak, lastActiveDate }, version: 0 }, fakeClock(day(2025, 3, 29)));
      s().refreshStreakOnStart();
      expect([s().streak, s().lastActiveDate, s()._hydrated]).toEqual([expected, expectedDate, true]);
      // The start-up check saves the zeroed streak.
      if (expected !== streak && expectedDate !== null) expect(savedRecord(null as never, mem).state.streak).toBe(0);
    },
  );
});
