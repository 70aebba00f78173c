/*
 * Drives the learner store through its actions and checks the state, query results and stored text
 * that follow. The usual path is to build a store over the two-module catalogue with memory
 * storage and a fake clock, select a lesson, play its questions and read the state again. Order
 * matters: selecting prepares the quiz, answers and moves fill it, and completing turns it into
 * score, XP, streak, badges and discoveries. The saved-progress tests open a second store on the
 * same storage to stand for a restart, or begin from damaged text.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { achievementCatalogue, awardAchievement, type Achievement } from './achievements';
import { dayDifference, todayKey } from './days';
import { fakeClock, memoryStorage, twoModuleCatalogue } from './fixtures';
import { STORAGE_KEY } from './persistence';
import { scorePass } from './quiz';
import { createLearnerStore, type LearnerStoreApi } from './store';
import type { View } from './state';

const catalogue = twoModuleCatalogue;

/**
 * Builds a store whose storage may already hold a record. A string is stored as it is, which lets
 * a test supply broken JSON; another value is serialised first, and undefined leaves the storage
 * empty. The returned s reads the state afresh on each call, so call it again after an action
 * instead of keeping an earlier result.
 */
function setup(saved?: unknown, clock = fakeClock()) {
  const mem = memoryStorage(
    saved === undefined ? {} : { [STORAGE_KEY]: typeof saved === 'string' ? saved : JSON.stringify(saved) },
  );
  const store = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
  return { store, mem, clock, s: () => store.getState() };
}

const savedRecord = (store: LearnerStoreApi, mem: ReturnType<typeof memoryStorage>) => {
  void store;
  // With nothing stored, the text 'null' is parsed instead, so the result is null rather than a
  // parse error.
  return JSON.parse(mem.data.get(STORAGE_KEY) ?? 'null');
};

/** Plays the selected lesson, answering right the questions whose ids are in `right`. */
function play(store: LearnerStoreApi, right: (id: string) => boolean) {
  // Keeps the getter, not a snapshot, so that later reads see what the actions changed.
  const st = store.getState;
  // The list is fixed before the first answer. A retry replays just the missed questions; a normal
  // pass finds the selected lesson among classic and modern modules alike. Select a known lesson
  // first, because an unknown id finds nothing and reading its questions throws.
  const questions = st().isRetryMode
    ? st().retryQuestions
    : [...catalogue.classicModules, ...catalogue.modernModules]
        .flatMap((m) => m.lessons)
        .find((l) => l.id === st().selectedLessonId)!.questions;
  questions.forEach((q, i) => {
    // Builds an answer that is wrong but still of the right kind: true and false are swapped, and
    // an option index moves on by one. The % 4 wraps index 3 to 0, so it stays within the four
    // options.
    const wrong =
      q.type === 'true_false' ? (q.correctAnswer === 'true' ? 'false' : 'true') : ((q.correctAnswer as number) + 1) % 4;
    st().submitAnswer(right(q.id) ? q.correctAnswer : wrong);
    // There is no move after the last answer, so completeQuiz runs while the index still points at
    // the last question.
    if (i < questions.length - 1) st().nextQuestion();
  });
  st().completeQuiz();
}
const all = () => true;
const none = () => false;

describe('days', () => {
  // The clock-change rows guard against counting elapsed hours: a 23-hour day divided by 24 gives
  // about 0.96, which rounding down would turn into 0 days. The sign follows the direction, so an
  // earlier second date gives a negative count.
  test.each([
    ['2025-03-30', '2025-03-31', 1, 'spring forward, 23-hour day'],
    ['2025-10-26', '2025-10-27', 1, 'fall back, 25-hour day'],
    ['2025-03-29', '2025-04-01', 3, 'across the change'],
    ['2025-01-01', '2024-12-31', -1, 'backwards'],
    ['2024-02-28', '2024-03-01', 2, 'leap year'],
    ['2025-05-05', '2025-05-05', 0, 'same day'],
  ])('dayDifference %s → %s is %i (%s)', (from, to, d) => {
    expect(dayDifference(from, to)).toBe(d);
  });

  test('a key that is not three numbers compares false with everything', () => {
    // The result behaves like NaN: greater, equal and less are all false. The streak rules can
    // therefore match none of their cases for such a key, which is why the 'garbage' row further
    // down keeps its streak.
    const d = dayDifference('hier', '2025-05-05');
    expect([d > 1, d === 1, d < 1]).toEqual([false, false, false]);
  });

  test('todayKey pads month and day on the local calendar', () => {
    // The Date constructor takes local time and counts months from 0, so 0 is January and 11 is
    // December. Times just after and just before midnight would show a key built from UTC, which
    // can fall on the neighbouring day.
    expect(todayKey(new Date(2025, 0, 5, 0, 30).getTime())).toBe('2025-01-05');
    expect(todayKey(new Date(2025, 11, 31, 23, 59).getTime())).toBe('2025-12-31');
  });
});

describe('scoring', () => {
  // Score and XP are rounded to whole numbers with halves going up: 1 of 8 is 12.5 percent and
  // gives 13, and 2 of 4 with reward 25 is 12.5 XP and gives 13. With no questions the result is 0
  // and 0, not a division by zero.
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

  test('the worked example: 4 of 5, retry of the miss, then a weaker pass', () => {
    // Starts 5 XP below level 2 so that the first pass also crosses a level boundary.
    const { store, s } = setup({ state: { xp: 95, level: 1 }, version: 0 });
    s().selectLesson('culture', 'culture-1');
    play(store, (id) => id !== 'c1q4');
    expect(s().completedLessons).toEqual([
      { lessonId: 'culture-1', moduleId: 'culture', score: 80, xpEarned: 16, completedAt: expect.any(Number) },
    ]);
    // 4 of 5 scores 80 and earns 16 of the 20 XP. 95 + 16 = 111, which reaches level 2, and the
    // missed id stays behind for the retry.
    expect([s().xp, s().level, s().wrongQuestionIds]).toEqual([111, 2, ['c1q4']]);

    s().startRetryErrors();
    expect(s().retryQuestions.map((q) => q.id)).toEqual(['c1q4']);
    play(store, all);
    // The retry's one right answer is added to the 4 of the pass it replays: 5 of 5 gives 100 and
    // the full 20 XP.
    expect(s().completedLessons[0]).toMatchObject({ score: 100, xpEarned: 20 });
    // Just the improvement is paid: 20 − 16 = 4, so 111 becomes 115. Paying the whole 20 again
    // would give 131.
    expect(s().xp).toBe(115);
    expect(s().achievements.find((a) => a.id === 'perfect-score')?.unlocked).toBe(true);

    const before = s().completedLessons[0]!;
    s().startQuiz();
    // 3 of 5 is worth 60 and 12 XP, below the stored best. The record keeps 100 and 20, and the
    // total stays at 115.
    play(store, (id) => ['c1q1', 'c1q2', 'c1q3'].includes(id));
    expect(s().completedLessons[0]).toMatchObject({ score: 100, xpEarned: 20 });
    expect(s().xp).toBe(115);
    expect(s().completedLessons[0]!.completedAt).toBeGreaterThanOrEqual(before.completedAt);
  });

  test('answers are compared by kind and value', () => {
    const { s } = setup();
    s().selectLesson('culture', 'culture-1');
    // The text '1' would equal the index 1 under a loose comparison; it has to count as wrong
    // because the kinds differ.
    s().submitAnswer('1' as never); // c1q1 expects the index 1
    expect([s().correctAnswers, s().wrongQuestionIds]).toEqual([0, ['c1q1']]);
    // Moves past the second question without answering it. The list checked below shows that a
    // skipped question is not recorded as an error.
    s().nextQuestion();
    s().nextQuestion();
    s().submitAnswer(1); // c1q3 expects "true"
    expect(s().wrongQuestionIds).toEqual(['c1q1', 'c1q3']);
  });

  test('completing twice adds no XP; an answer past the end counts wrong with an empty id', () => {
    const { store, s } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // The second completion of the same pass finds the lesson at its best already, so the XP stays
    // at 15 and no second record is added.
    s().completeQuiz();
    expect([s().xp, s().completedLessons.length]).toEqual([15, 1]);
    // play stopped on the last question, so this step goes past the end; an answer there must
    // neither throw nor count as right.
    s().nextQuestion();
    s().submitAnswer(0);
    expect(s().wrongQuestionIds).toEqual(['']);
  });

  test('a pass with nothing right still completes the lesson and unlocks its discoveries', () => {
    const { store, s } = setup();
    s().selectLesson('culture', 'culture-1');
    play(store, none);
    expect(s().completedLessons[0]).toMatchObject({ score: 0, xpEarned: 0 });
    expect(s().discoveredItemIds).toEqual(['d-c1-1', 'd-c1-2', 'd-c1-3']);
    // Opening the next lesson depends on completion, not on score. The second module opens too,
    // although only one of the two culture lessons is done.
    expect(s().isLessonUnlocked('culture', 1)).toBe(true);
    expect(s().isModuleUnlocked(1)).toBe(true);
    expect(s().achievements.find((a) => a.id === 'first-lesson')?.unlocked).toBe(true);
  });

  test('completeQuiz and startRetryErrors do nothing without a lesson or without errors', () => {
    const { s, mem } = setup();
    s().completeQuiz();
    s().startRetryErrors();
    // Neither call may touch the storage when no lesson is selected.
    expect(mem.writes).toEqual([]);
    // A lesson id missing from the catalogue can be selected, but completing it must add no
    // record.
    s().selectLesson('culture', 'nope');
    s().completeQuiz();
    expect(s().completedLessons).toEqual([]);
    s().selectLesson('langue', 'langue-1');
    s().startRetryErrors();
    expect(s().isRetryMode).toBe(false);
  });

  test('a modern lesson is scored and retried against its own questions', () => {
    const { store, s } = setup();
    s().selectModernLesson('modern-eco-1');
    play(store, (id) => id === 'eco1q1');
    // One right answer out of two gives 50. Modern lessons are recorded under the shared module id
    // 'societe-moderne', whichever modern lesson was played.
    expect(s().completedLessons[0]).toMatchObject({ lessonId: 'modern-eco-1', moduleId: 'societe-moderne', score: 50 });
    s().startRetryErrors();
    expect(s().retryQuestions.map((q) => q.id)).toEqual(['eco1q2']);
  });
});

describe('streak', () => {
  // Takes the month counted from 1 and gives nine in the morning local time, well away from
  // midnight.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();
  // The rules for a completion: the day after the last active one adds 1, a longer gap or no
  // earlier date starts again at 1, and the same day leaves the streak alone. A future date or an
  // unreadable key also keeps the streak, and the stored date is then set to today.
  test.each([
    [null, 4, 1, 'first completion ever'],
    ['2025-03-29', 4, 4, 'same day'],
    ['2025-03-28', 4, 5, 'yesterday'],
    ['2025-03-26', 4, 1, 'three days back'],
    ['2025-04-02', 4, 4, 'a date after today'],
    ['garbage', 4, 4, 'not a day key'],
  ] as [string | null, number, number, string][])(
    'last active %s with streak %i gives %i (%s)',
    (lastActiveDate, streak, expected) => {
      const { store, s } = setup({ state: { streak, lastActiveDate }, version: 0 }, fakeClock(day(2025, 3, 29)));
      s().selectLesson('langue', 'langue-1');
      play(store, all);
      expect([s().streak, s().lastActiveDate]).toEqual([expected, '2025-03-29']);
    },
  );

  test('days across the spring change count as consecutive, and three days award the badge', () => {
    const clock = fakeClock(day(2025, 3, 29));
    const { store, s } = setup(undefined, clock);
    // The third round repeats culture-1, so a lesson that was completed before also carries the
    // streak on. The rounds fall on 29, 30 and 31 March, giving 1, 2 and 3.
    for (const lessonId of ['culture-1', 'culture-2', 'culture-1']) {
      s().selectLesson('culture', lessonId);
      play(store, none);
      clock.advanceDays(1);
    }
    expect(s().streak).toBe(3);
    expect(s().achievements.find((a) => a.id === 'streak-3')?.unlocked).toBe(true);
  });

  // At start a streak survives if the last active day was yesterday or lies in the future. Two
  // days back breaks it, and it falls to 0 rather than 1 because nothing has been completed yet
  // today.
  test.each([
    ['2025-03-28', 6, 6],
    ['2025-03-27', 6, 0],
    ['2025-04-03', 6, 6],
    [null, 0, 0],
  ] as [string | null, number, number][])(
    'on start, last active %s with streak %i leaves %i',
    (lastActiveDate, streak, expected) => {
      const { s, mem } = setup({ state: { streak, lastActiveDate }, version: 0 }, fakeClock(day(2025, 3, 29)));
      s().refreshStreakOnStart();
      // The last active date must stay as it was; moving it to today would make the next
      // completion look like a second one on the same day and give no increase.
      expect([s().streak, s().lastActiveDate, s()._hydrated]).toEqual([expected, lastActiveDate, true]);
      // A broken streak has to reach the storage at once, without waiting for a completion.
      if (expected !== streak) expect(savedRecord(null as never, mem).state.streak).toBe(0);
    },
  );
});

describe('badges', () => {
  const unlocked = (list: Achievement[]) => list.filter((a) => a.unlocked).map((a) => a.id);

  test('a first perfect completion awards first-lesson and perfect-score together, in catalogue order', () => {
    const { store, s } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // all-langue comes with the first lesson because langue-1 completes that module in this
    // catalogue. The list is read in its own order, so the ids show catalogue order and not the
    // order of awarding.
    expect(unlocked(s().achievements)).toEqual(['first-lesson', 'all-langue', 'perfect-score']);
  });

  test('module badges look at every module; all-modern only after a modern lesson', () => {
    const { store, s } = setup();
    for (const lessonId of ['culture-1', 'culture-2']) {
      s().selectLesson('culture', lessonId);
      // No answer is right here, which shows that a module badge asks for completed lessons and
      // not for a score.
      play(store, none);
    }
    expect(unlocked(s().achievements)).toContain('all-culture');
    s().selectModernLesson('modern-eco-1');
    play(store, none);
    // Goes from the first modern lesson to the second. Completing both is what brings all-modern.
    s().continueToNextLesson();
    expect(s().selectedLessonId).toBe('modern-tech-1');
    play(store, none);
    expect(unlocked(s().achievements)).toContain('all-modern');
  });

  test('ten discoveries count classic and modern together; levels 5 and modern-unlock come together', () => {
    // At 390 XP the 20 XP of a full culture-1 pass give 410, enough to reach level 5 from real
    // play.
    const { store, s } = setup({ state: { xp: 390, level: 4 }, version: 0 });
    for (const [m, l] of [
      ['culture', 'culture-1'],
      ['culture', 'culture-2'],
    ] as const) {
      s().selectLesson(m, l);
      play(store, all);
    }
    s().selectModernLesson('modern-eco-1');
    play(store, all);
    // culture-1 brings 3 of the ten; the other 7 come from culture-2 and modern-eco-1, so the
    // badge needs both kinds counted together.
    expect(s().discoveredItemIds).toHaveLength(10);
    expect(unlocked(s().achievements)).toEqual(expect.arrayContaining(['ten-discoveries', 'level-5', 'modern-unlock']));
    expect(unlocked(s().achievements)).not.toContain('level-10');
  });

  test('awardAchievement keeps the first unlock time and ignores unknown ids', () => {
    // awardAchievement changes the entries of the list it is given. Copying each entry keeps the
    // shared catalogue unmarked for other tests, and the last check here confirms that.
    const list = achievementCatalogue.map((a) => ({ ...a }));
    awardAchievement(list, 'level-5', 1000);
    awardAchievement(list, 'level-5', 2000);
    awardAchievement(list, 'nope', 3000);
    expect(list.find((a) => a.id === 'level-5')).toMatchObject({ unlocked: true, unlockedAt: 1000 });
    expect(list.filter((a) => a.unlocked)).toHaveLength(1);
    expect(achievementCatalogue.every((a) => !a.unlocked && a.unlockedAt === undefined)).toBe(true);
  });

  test('a saved list without a badge never gains it', () => {
    // The saved list stands as the learner's own: a badge it lacks is neither added on load nor
    // when it is earned. The catalogue holds 16 badges, so 15 remain.
    const only = achievementCatalogue.filter((a) => a.id !== 'first-lesson');
    const { store, s } = setup({ state: { achievements: only }, version: 0 });
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    expect(s().achievements.map((a) => a.id)).not.toContain('first-lesson');
    expect(s().achievements).toHaveLength(15);
  });
});

describe('queries and gates', () => {
  test('fresh learner', () => {
    const { s } = setup();
    expect(s().achievements).toEqual(achievementCatalogue);
    // Index 0 is open even for an unknown module id, while a later index needs a completed lesson
    // before it.
    expect([
      s().isLessonUnlocked('culture', 0),
      s().isLessonUnlocked('culture', 1),
      s().isLessonUnlocked('nope', 0),
    ]).toEqual([true, false, true]);
    expect([s().isModuleUnlocked(0), s().isModuleUnlocked(1)]).toEqual([true, false]);
    expect([
      s().getLevelProgress(),
      s().getModuleProgress('culture'),
      s().getModuleProgress('societe-moderne'),
    ]).toEqual([0, 0, 0]);
    expect([s().isModernModuleUnlocked(), s().isDateQuizUnlocked(), s().getXpForLevel(3)]).toEqual([false, false, 300]);
  });

  test('progress, levels and the date quiz gate', () => {
    const { store, s } = setup({ state: { xp: 199, level: 2 }, version: 0 });
    // Level 2 begins at 100 XP, so 199 − 100 = 99 of the 100 points in the level.
    expect(s().getLevelProgress()).toBe(99);
    s().selectLesson('culture', 'culture-1');
    play(store, none);
    // One of two culture lessons gives 50 percent. It uncovers three discoveries, but just 2 of
    // them count as dates.
    expect([s().getModuleProgress('culture'), s().getDiscoveredDateCount(), s().isDateQuizUnlocked()]).toEqual([
      50,
      2,
      false,
    ]);
    s().selectModernLesson('modern-eco-1');
    play(store, none);
    // The modern lesson adds to the completed lessons and not to the dates, which stay at 2. The
    // two modern lessons make it 50 percent.
    expect([s().getDiscoveredDateCount(), s().getTotalCompletedLessons(), s().getModernModuleProgress()]).toEqual([
      2, 2, 50,
    ]);
    s().selectLesson('culture', 'culture-2');
    play(store, none);
    // culture-2 brings 3 more dates: 2 + 3 = 5, and the date quiz opens.
    expect([
      s().getDiscoveredDateCount(),
      s().isDateQuizUnlocked(),
      s().getCompletedLessonsForModule('culture'),
    ]).toEqual([5, true, 2]);
    expect([s().isDiscovered('d-eco1'), s().isDiscovered('d-l1-1')]).toEqual([true, false]);
  });

  test.each([
    [4, [false, false]],
    [5, [true, false]],
    [10, [true, true]],
  ])('at level %i the modern lessons open as %j', (level, expected) => {
    // The XP is set to the start of the level, so that both saved figures agree: level 5 gets 400.
    const { s } = setup({ state: { level, xp: (level - 1) * 100 }, version: 0 });
    expect([s().isModernLessonUnlocked(0), s().isModernLessonUnlocked(1)]).toEqual(expected);
    // Indexes past the end of the catalogue still get a level. The requirement grows by 5 per
    // lesson: index 0 needs 5, index 1 needs 10 and index 7 needs 40.
    expect(s().getModernLessonUnlockLevel(7)).toBe(40);
  });

  test('level progress is held within 0 to 100 when level and xp disagree', () => {
    // Level 3 begins at 200 XP, so 50 XP would give −150 and is held at 0. In the second case 950
    // − 100 = 850 is held at 100.
    expect(
      setup({ state: { xp: 50, level: 3 }, version: 0 })
        .s()
        .getLevelProgress(),
    ).toBe(0);
    expect(
      setup({ state: { xp: 950, level: 2 }, version: 0 })
        .s()
        .getLevelProgress(),
    ).toBe(100);
  });
});

describe('navigation', () => {
  // Steps that bring a new store to the view named by the key. Lesson and module views are reached
  // by selecting, which also sets the ids that goBack has to keep or clear.
  const prepared: Record<string, (s: ReturnType<typeof setup>['s']) => void> = {
    lesson: (s) => s().selectLesson('culture', 'culture-2'),
    modernlesson: (s) => s().selectModernLesson('modern-eco-1'),
    module: (s) => s().selectModule('culture'),
    modern: (s) => {
      s().selectModule('societe-moderne');
      s().setView('modern');
    },
    datequiz: (s) => s().setView('datequiz'),
    home: () => {},
    profile: (s) => s().setView('profile'),
  };
  test.each([
    ['lesson', 'module', 'culture', null],
    ['modernlesson', 'modern', 'societe-moderne', null],
    ['module', 'home', null, null],
    ['modern', 'home', null, null],
    ['datequiz', 'discoveries', null, null],
    ['home', 'home', null, null],
    ['profile', 'home', null, null],
  ] as [View, View, string | null, string | null][])('goBack from %s goes to %s', (from, to, moduleId, lessonId) => {
    const { s, mem } = setup();
    prepared[from]!(s);
    // Leaves a submitted answer behind, so that the last check can tell whether leaving a lesson
    // resets the quiz.
    s().submitAnswer(0);
    const writes = mem.writes.length;
    s().goBack();
    expect([s().currentView, s().selectedModuleId, s().selectedLessonId]).toEqual([to, moduleId, lessonId]);
    // One goBack makes one write, even from home where the view does not change. Several separate
    // state changes inside it would show up here as extra writes.
    expect(mem.writes.length).toBe(writes + 1);
    if (from === 'lesson' || from === 'modernlesson') expect(s().isAnswerSubmitted).toBe(false);
  });

  test('setView, selectModule and selectLesson', () => {
    const { s } = setup();
    // The module view needs a selected module; without one the learner ends up at home. The same
    // call works further down once 'culture' is selected.
    s().setView('module');
    expect(s().currentView).toBe('home');
    s().selectModule('culture');
    s().setView('about');
    s().setView('module');
    expect(s().currentView).toBe('module');
    s().selectLesson('culture', 'culture-1');
    s().submitAnswer(1);
    s().selectModule('langue');
    // Selecting a module keeps the lesson and its quiz as they were. Selecting a lesson is what
    // clears them, even when it is the same one again.
    expect([s().isAnswerSubmitted, s().selectedLessonId]).toEqual([true, 'culture-1']);
    s().selectLesson('culture', 'culture-1');
    expect([s().isAnswerSubmitted, s().correctAnswers, s().currentView]).toEqual([false, 0, 'lesson']);
  });

  // The last lesson of a module leads back to its overview with the lesson cleared. An unknown
  // module leads home and clears the module, but leaves the lesson id and the quiz untouched.
  test.each([
    ['culture', 'culture-1', 'lesson', 'culture', 'culture-2'],
    ['culture', 'culture-2', 'module', 'culture', null],
    ['societe-moderne', 'modern-tech-1', 'modern', 'societe-moderne', null],
    ['nope', 'x', 'home', null, 'x'],
  ])('continueToNextLesson from %s / %s', (moduleId, lessonId, view, mid, lid) => {
    const { s } = setup();
    if (moduleId === 'societe-moderne') s().selectModernLesson(lessonId);
    else s().selectLesson(moduleId, lessonId);
    s().submitAnswer(0);
    s().continueToNextLesson();
    // The last expected value is true just for the home row, as the other rows reset the submitted
    // answer.
    expect([s().currentView, s().selectedModuleId, s().selectedLessonId, s().isAnswerSubmitted]).toEqual([
      view,
      mid,
      lid,
      view === 'home',
    ]);
  });

  test('continueToNextLesson opens the next modern lesson below its level, and goes home with nothing selected', () => {
    const { s } = setup();
    s().selectModernLesson('modern-eco-1');
    s().continueToNextLesson();
    // The new learner is at level 1 while this lesson needs level 10: moving on does not ask the
    // level gate.
    expect([s().currentView, s().selectedLessonId]).toEqual(['modernlesson', 'modern-tech-1']);
    const fresh = setup().s;
    fresh().continueToNextLesson();
    expect(fresh().currentView).toBe('home');
  });
});

describe('saved progress', () => {
  // Runs even after a failed test, so faked timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  test('first start: defaults, hydrated, nothing written until the first change', () => {
    const { s, mem } = setup();
    // Loading alone must not create a record.
    expect([s()._hydrated, s().currentView, s().xp, mem.writes.length]).toEqual([true, 'home', 0, 0]);
  });

  test('the record holds exactly the saved fields, in order, and reloads unchanged', () => {
    const { store, s, mem, clock } = setup();
    s().selectLesson('culture', 'culture-1');
    play(store, (id) => id !== 'c1q4');
    const text = mem.data.get(STORAGE_KEY)!;
    const record = JSON.parse(text);
    expect(Object.keys(record)).toEqual(['state', 'version']);
    expect(record.version).toBe(0);
    expect(Object.keys(record.state)).toEqual([
      'xp',
      'level',
      'streak',
      'lastActiveDate',
      'completedLessons',
      'achievements',
      'discoveredItemIds',
    ]);
    expect(Object.keys(record.state.completedLessons[0])).toEqual([
      'lessonId',
      'moduleId',
      'score',
      'xpEarned',
      'completedAt',
    ]);
    // The first badge was just earned and carries an unlock time. A locked badge has no such key
    // at all, as the next check shows.
    expect(Object.keys(record.state.achievements[0])).toEqual([
      'id',
      'title',
      'description',
      'icon',
      'unlocked',
      'unlockedAt',
    ]);
    expect(Object.keys(record.state.achievements[1])).toEqual(['id', 'title', 'description', 'icon', 'unlocked']);
    expect(text).toContain('Étudiant Assidu'); // written as itself, not escaped

    const writes = mem.writes.length;
    // A second store on the same storage and clock plays the part of a reload.
    const again = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue });
    const r = again.getState();
    expect([
      r.xp,
      r.level,
      r.streak,
      r.lastActiveDate,
      r.completedLessons,
      r.achievements,
      r.discoveredItemIds,
    ]).toEqual([
      s().xp,
      s().level,
      s().streak,
      s().lastActiveDate,
      s().completedLessons,
      s().achievements,
      s().discoveredItemIds,
    ]);
    // The view, the selection and the running quiz are not part of the record, so a reload begins
    // at home with no lesson open.
    expect([r.currentView, r.selectedModuleId, r.selectedLessonId, r.isAnswerSubmitted]).toEqual([
      'home',
      null,
      null,
      false,
    ]);
    expect(mem.writes.length).toBe(writes); // reloading writes nothing
    expect(mem.data.get(STORAGE_KEY)).toBe(text);
  });

  test('storage faults never throw and leave the app working in memory', () => {
    const mem = memoryStorage({ [STORAGE_KEY]: JSON.stringify({ state: { xp: 40 }, version: 0 }) });
    // Set before the store is created, so the very first read already fails. That is why the XP
    // below is 0 and not the stored 40.
    mem.faults.read = mem.faults.write = mem.faults.remove = true;
    const store = createLearnerStore({ storage: mem.storage, catalogue });
    const s = store.getState;
    expect([s()._hydrated, s().xp]).toEqual([true, 0]);
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // Removal fails as well, yet the call returns and the 15 XP earned in memory remain.
    s().eraseSavedProgress();
    expect(s().xp).toBe(15);
  });

  test('a storage that throws on access itself is treated as empty', () => {
    // Throws as soon as a member is looked up, before a method could be called. Guarding just the
    // calls made on an already fetched method would not be enough.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('SecurityError');
        },
      },
    ) as never;
    const store = createLearnerStore({ storage: hostile, catalogue });
    expect(() => store.getState().setView('about')).not.toThrow();
  });

  // Name, raw stored text, and the fields expected to differ from the defaults. Damage is
  // contained at the smallest part: a bad member falls back to its default, a bad list entry is
  // dropped, and good neighbours survive. In the completion case the 20 XP and the one whole
  // record are kept.
  const corruptRecords: [string, string, Record<string, unknown>][] = [
    ['not JSON', '{"state": {', {}],
    ['a bare number', '42', {}],
    ['a list', '[1, 2]', {}],
    ['no state member', '{"version": 0}', {}],
    ['state is a string', '{"state": "xp", "version": 0}', {}],
    [
      'wrong member types',
      JSON.stringify({
        state: {
          xp: '120',
          level: -1,
          streak: 2.5,
          lastActiveDate: 5,
          completedLessons: {},
          achievements: 'x',
          discoveredItemIds: [1, 'd-c1-1', null],
        },
        version: 0,
      }),
      { discoveredItemIds: ['d-c1-1'] },
    ],
    [
      'broken completion records',
      JSON.stringify({
        state: {
          xp: 20,
          completedLessons: [
            { lessonId: 'culture-1' },
            null,
            { lessonId: 'langue-1', moduleId: 'langue', score: 100, xpEarned: 15, completedAt: 1 },
          ],
        },
        version: 0,
      }),
      {
        xp: 20,
        completedLessons: [{ lessonId: 'langue-1', moduleId: 'langue', score: 100, xpEarned: 15, completedAt: 1 }],
      },
    ],
    [
      'unknown badge shapes',
      JSON.stringify({
        state: {
          achievements: [{ id: 'x' }, 7, { ...achievementCatalogue[0], unlockedAt: 'soon' }, achievementCatalogue[1]],
        },
        version: 0,
      }),
      { achievements: [achievementCatalogue[1]] },
    ],
    [
      'null state members',
      JSON.stringify({ state: { xp: null, completedLessons: null, lastActiveDate: null }, version: 0 }),
      { xp: 0, lastActiveDate: null },
    ],
  ];
  test.each(corruptRecords)('a record with %s loads without throwing', (_name, text, expected) => {
    const { s } = setup(text);
    expect(s()._hydrated).toBe(true);
    // The row's expected fields override the defaults listed before them. Arrays must match in
    // length too, so a broken entry that slipped through would fail here.
    expect(s()).toMatchObject({ xp: 0, level: 1, streak: 0, completedLessons: [], discoveredItemIds: [], ...expected });
    // Loading quietly is not enough: these calls read the completion and discovery lists, where a
    // leftover bad entry would cause a throw.
    expect(() => {
      s().selectLesson('culture', 'culture-1');
      s().completeQuiz();
      s().getModuleProgress('culture');
      s().getDiscoveredDateCount();
    }).not.toThrow();
  });

  test('an unreadable record is set aside before the first write replaces it', () => {
    const { s, mem } = setup('{"state": {', fakeClock(1234));
    // The copy exists before any action, under a key that ends in the clock's time. Making it
    // later would risk the next write destroying the only text.
    expect(mem.data.get(`${STORAGE_KEY}-unreadable-1234`)).toBe('{"state": {');
    s().setView('about');
    expect(JSON.parse(mem.data.get(STORAGE_KEY)!).version).toBe(0);
    expect(mem.data.get(`${STORAGE_KEY}-unreadable-1234`)).toBe('{"state": {');
  });

  test('another version is not loaded: a console line, the defaults, the text set aside', () => {
    // Records the console call and keeps the expected message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const text = JSON.stringify({ state: { xp: 300, level: 4 }, version: 1 });
    const { s, mem } = setup(text, fakeClock(99));
    expect(s().xp).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/migrat/i));
    expect(mem.data.get(`${STORAGE_KEY}-unreadable-99`)).toBe(text);
    error.mockRestore();
  });

  test('a record without a version loads like version 0; a stored level is kept until the next completion', () => {
    const { store, s } = setup({ state: { xp: 150, level: 7 } });
    // Loading does not recompute the level from the XP, even where they disagree.
    expect([s().xp, s().level]).toEqual([150, 7]);
    s().selectLesson('langue', 'langue-1');
    play(store, none);
    // The pass earns nothing, but completing derives the level anew: 150 XP is level 2, so the
    // stored 7 goes down.
    expect(s().level).toBe(2);
  });

  test('after an erase nothing is written again, and a new start is empty', () => {
    const { store, s, mem, clock } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    expect(mem.data.has(STORAGE_KEY)).toBe(true);
    s().eraseSavedProgress();
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    // Changes that would normally save. After an erase they must not bring the record back.
    s().setView('home');
    s().selectLesson('culture', 'culture-1');
    play(store, all);
    expect(mem.data.has(STORAGE_KEY)).toBe(false);
    // Erasing leaves the running state alone, so play goes on from 15 XP and culture-1 adds 20.
    // The new store below finds no record and begins from the defaults.
    expect(s().xp).toBe(35); // memory unchanged until the restart
    const restarted = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue }).getState();
    expect([restarted.xp, restarted.completedLessons, restarted.achievements]).toEqual([0, [], achievementCatalogue]);
  });

  test('the reload fallback timer is stopped once the record is read: no late write', () => {
    // Must come before setup, so that a timer started while the store is created runs on the fake
    // clock and can be advanced.
    vi.useFakeTimers();
    const { mem } = setup({ state: { xp: 10 }, version: 0 });
    vi.advanceTimersByTime(2500);
    expect(mem.writes).toEqual([]);
  });
});
