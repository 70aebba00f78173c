/*
 * Checks when badges are earned, at three levels. Whole lessons are played through a store first;
 * then awardBadges is called directly with hand-made learners on both sides of each condition;
 * last come the changes that arrive from elsewhere, such as another tab, an older record or a
 * backup. The direct cases use the real lesson content, while the store ones use the small harness
 * catalogue. Most of the later checks compare unlock times, which show which change earned the
 * badge.
 */
import { describe, expect, test } from 'vitest';
import { classicModules, makeLookups, MODERN_MODULE_ID, modernModules } from '../../content';
import {
  achievementCatalogue,
  awardAchievement,
  awardBadges,
  freshAchievements,
  type Achievement,
  type BadgeContext,
  type BadgeState,
} from './achievements';
import { fakeClock, memoryStorage, twoModuleCatalogue } from '../../testing/fixtures';
import { STORAGE_KEY } from '../saved/persistence';
import { pickSaved } from '../saved/saved-record';
import { initialLearnerState } from '../state';
import { createLearnerStore } from '../store';
import { catalogue, setup, play, all, none } from '../../testing/store-harness';
import { sharedStorage } from '../../testing/tabs-harness';

describe('badges', () => {
  // Keeps the order of the list, which the exact comparison in the first test relies on.
  const unlocked = (list: Achievement[]) => list.filter((a) => a.unlocked).map((a) => a.id);

  test('a first perfect completion awards first-lesson and perfect-score together, in catalogue order', () => {
    const { store, s } = setup();
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    // One lesson is all that langue has in the harness catalogue, so its module badge comes too
    // and sits between the other two.
    expect(unlocked(s().achievements)).toEqual(['first-lesson', 'all-langue', 'perfect-score']);
  });

  test('module badges look at every module; all-modern only after a modern lesson', () => {
    const { store, s } = setup();
    for (const lessonId of ['culture-1', 'culture-2']) {
      s().selectLesson('culture', lessonId);
      play(store, all);
    }
    // `s()` is called again after each play to read the current state; a state object kept from
    // before would still show the old badges.
    expect(unlocked(s().achievements)).toContain('all-culture');
    s().selectModernLesson('modern-eco-1');
    play(store, all);
    s().continueToNextLesson();
    expect(s().selectedLessonId).toBe('modern-tech-1');
    play(store, all);
    expect(unlocked(s().achievements)).toContain('all-modern');
  });

  test('ten discoveries count classic and modern together; levels 5 and modern-unlock come together', () => {
    // The record starts at 390 XP and level 4, close enough to level 5 for three perfect lessons
    // to reach it while staying below level 10.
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
    // Two classic lessons and a modern one add up to exactly ten, so the badge depends on both
    // kinds being counted.
    expect(s().discoveredItemIds).toHaveLength(10);
    expect(unlocked(s().achievements)).toEqual(expect.arrayContaining(['ten-discoveries', 'level-5', 'modern-unlock']));
    expect(unlocked(s().achievements)).not.toContain('level-10');
  });

  test('awardAchievement keeps the first unlock time and ignores unknown ids', () => {
    // A copied list, because the catalogue itself is frozen and an award writes into the array it
    // is given.
    const list = achievementCatalogue.map((a) => ({ ...a }));
    awardAchievement(list, 'level-5', 1000);
    awardAchievement(list, 'level-5', 2000);
    awardAchievement(list, 'nope', 3000);
    expect(list.find((a) => a.id === 'level-5')).toMatchObject({ unlocked: true, unlockedAt: 1000 });
    expect(list.filter((a) => a.unlocked)).toHaveLength(1);
    // The shared template must stay locked, or every later learner would start with badges.
    expect(achievementCatalogue.every((a) => !a.unlocked && a.unlockedAt === undefined)).toBe(true);
  });

  test('a saved list without a badge still lets it be earned: the list is the catalogue', () => {
    // The saved list lacks one record, yet the store ends up with the full catalogue in its own
    // order, so a badge added after a record was saved can still be earned.
    const only = achievementCatalogue.filter((a) => a.id !== 'first-lesson');
    const { store, s } = setup({ state: { achievements: only }, version: 0 });
    s().selectLesson('langue', 'langue-1');
    play(store, all);
    expect(s().achievements.find((a) => a.id === 'first-lesson')?.unlocked).toBe(true);
    expect(s().achievements.map((a) => a.id)).toEqual(achievementCatalogue.map((a) => a.id));
  });
});

describe('each badge carries its condition', () => {
  const lookups = makeLookups(classicModules, modernModules);
  // Looks among the classic modules first, then the modern ones. The `!` makes a mistyped module
  // id throw instead of giving an empty list of lessons.
  const lessonIds = (moduleId: string) =>
    (lookups.findModule(moduleId) ?? lookups.findModernModule(moduleId))!.lessons.map((l) => l.id);
  const allLessonIds = [...classicModules, ...modernModules].flatMap((m) => m.lessons.map((l) => l.id));
  // A default score of 60 keeps these lessons from earning perfect-score by accident. The module
  // id is a dummy: the module cases below still hold, so those badges go by lesson ids alone.
  const completions = (ids: readonly string[], score = 60) =>
    ids.map((lessonId) => ({ lessonId, moduleId: 'any', score, xpEarned: 0, completedAt: 0 }));
  // A learner with nothing done and every badge locked; a case overrides only the fields its
  // condition is about, so nothing else can earn the badge.
  const learner = (over: Partial<BadgeState> = {}): BadgeState => ({
    completedLessons: [],
    level: 1,
    streak: 0,
    discoveredItemIds: [],
    achievements: freshAchievements(),
    ...over,
  });
  // Written out here as badge then module, apart from the table used by the code, so that a wrong
  // pair there shows up as a failure.
  const moduleBadges = [
    ['all-culture', 'culture'],
    ['all-langue', 'langue'],
    ['all-geo', 'geographie'],
    ['all-hist', 'histoire'],
    ['all-cuisine', 'cuisine'],
    ['all-arts', 'arts'],
    ['all-modern', MODERN_MODULE_ID],
  ] as const;

  // Each row gives the badge, a description, the learner, any extra context and whether it is
  // earned. Rows come in pairs on either side of a limit: 5 lessons against 4, a score of 100
  // against 99, a date quiz at 70 against 69. For the discoveries only the number of ids matters,
  // so a string is spread into ten or nine letters.
  const cases: [badge: string, state: string, s: BadgeState, ctx: Partial<BadgeContext>, earned: boolean][] = [
    ['first-lesson', 'one lesson', learner({ completedLessons: completions(allLessonIds.slice(0, 1), 0) }), {}, true],
    ['first-lesson', 'none', learner(), {}, false],
    ['five-lessons', 'five lessons', learner({ completedLessons: completions(allLessonIds.slice(0, 5)) }), {}, true],
    ['five-lessons', 'four', learner({ completedLessons: completions(allLessonIds.slice(0, 4)) }), {}, false],
    ...moduleBadges.flatMap(([badge, moduleId]): (typeof cases)[number][] => [
      [badge, `every lesson of ${moduleId}`, learner({ completedLessons: completions(lessonIds(moduleId)) }), {}, true],
      [
        badge,
        `all of ${moduleId} but its last`,
        learner({ completedLessons: completions(lessonIds(moduleId).slice(0, -1)) }),
        {},
        false,
      ],
    ]),
    ['perfect-score', 'a lesson kept at 100', learner({ completedLessons: completions(['culture-1'], 100) }), {}, true],
    ['perfect-score', 'the best at 99', learner({ completedLessons: completions(['culture-1'], 99) }), {}, false],
    ['level-5', 'level 5', learner({ level: 5 }), {}, true],
    ['level-5', 'level 4', learner({ level: 4 }), {}, false],
    ['level-10', 'level 10', learner({ level: 10 }), {}, true],
    ['level-10', 'level 9', learner({ level: 9 }), {}, false],
    ['streak-3', 'three days', learner({ streak: 3 }), {}, true],
    ['streak-3', 'two days', learner({ streak: 2 }), {}, false],
    ['ten-discoveries', 'ten', learner({ discoveredItemIds: [...'abcdefghij'] }), {}, true],
    ['ten-discoveries', 'nine', learner({ discoveredItemIds: [...'abcdefghi'] }), {}, false],
    ['date-master', 'a date quiz at 70 %', learner(), { dateQuizPercent: 70 }, true],
    ['date-master', 'a date quiz at 69 %', learner(), { dateQuizPercent: 69 }, false],
    ['date-master', 'any other change', learner({ level: 12, streak: 30 }), {}, false],
    ['modern-unlock', 'level 5: the module opens', learner({ level: 5 }), {}, true],
    ['modern-unlock', 'level 4', learner({ level: 4 }), {}, false],
  ];

  test.each(cases)('%s, %s: %s', (badge, _state, s, ctx, earned) => {
    // The row's context is laid over the shared lookups, so only the date quiz rows add a
    // percentage.
    const after = awardBadges(s, { lookups, ...ctx }, 1000);
    // A badge missing from the result fails in both directions, since undefined matches neither
    // object. The time must be the 1000 passed in, not the system clock.
    expect(after.find((a) => a.id === badge)).toMatchObject(
      earned ? { unlocked: true, unlockedAt: 1000 } : { unlocked: false },
    );
  });

  test('every badge of the catalogue has a case that earns it and one that does not', () => {
    // Reads the badge name at index 0 and the verdict at index 4 of each row; the sets drop
    // repeated badges.
    const covered = (earned: boolean) => new Set(cases.filter((c) => c[4] === earned).map((c) => c[0]));
    const ids = achievementCatalogue.map((a) => a.id);
    // Sorted on both sides because the rows do not follow catalogue order. A new badge fails here
    // until it has a row that earns it and one that does not.
    expect([[...covered(true)].sort(), [...covered(false)].sort()]).toEqual([[...ids].sort(), [...ids].sort()]);
  });

  test("the modern badge follows the module's own unlock level", () => {
    const [modern] = twoModuleCatalogue.modernModules;
    // The same module with its unlock level moved to 3: level 2 must stay locked and level 3 must
    // open, so a level fixed in the badge's own condition would fail.
    const atThree = makeLookups(twoModuleCatalogue.classicModules, [{ ...modern!, unlock: { by: 'level', level: 3 } }]);
    const at = (level: number) =>
      awardBadges(learner({ level }), { lookups: atThree }, 1).find((a) => a.id === 'modern-unlock');
    expect([at(2)?.unlocked, at(3)?.unlocked]).toEqual([false, true]);
  });

  test('an earned badge keeps its first time; nothing new gives back the same list; unknown entries stay', () => {
    // The three calls build on each other: level 5 is earned at 1000, level 10 at 2000 on top of
    // that list, and the third call has nothing left to give.
    const first = awardBadges(learner({ level: 5 }), { lookups }, 1000);
    const again = awardBadges(learner({ level: 10, achievements: first }), { lookups }, 2000);
    expect(again.find((a) => a.id === 'level-5')?.unlockedAt).toBe(1000);
    expect(again.find((a) => a.id === 'level-10')?.unlockedAt).toBe(2000);
    // Same reference, not just equal content, so a caller can tell by identity that nothing was
    // awarded.
    expect(awardBadges(learner({ level: 10, achievements: again }), { lookups }, 3000)).toBe(again);

    const odd = [{ id: 'retired', title: 'Ancien', description: '', icon: '🪙', unlocked: false }];
    // Level 10 would earn several badges, but none is in this list. Awards only touch records
    // already there: they add nothing and leave an unknown id in place.
    expect(awardBadges(learner({ level: 10, achievements: odd }), { lookups }, 1)).toBe(odd);
  });
});

describe('the award step runs after every change', () => {
  // Gives undefined both for a locked badge and for a missing one.
  const unlockedAt = (list: Achievement[], id: string) => list.find((a) => a.id === id)?.unlockedAt;

  test('a badge reached only by merging two tabs is awarded by the merge, in both tabs and the record', () => {
    const shared = sharedStorage();
    const a = shared.openTab();
    const b = shared.openTab(fakeClock(new Date(2025, 2, 29, 13).getTime()));
    a.s().selectLesson('culture', 'culture-1');
    const questions = catalogue.classicModules[0]!.lessons[0]!.questions;
    // Answered by hand rather than with `play`, so that the lesson is ready but not yet completed
    // while the other tab finishes its own. There is no step forward after the last question.
    questions.forEach((q, i) => {
      a.s().submitAnswer(q.correctAnswer);
      if (i < questions.length - 1) a.s().nextQuestion();
    });
    b.s().selectLesson('culture', 'culture-2');
    play(b.store, all);
    // Counted on its own state, the completion earns no module badge; its write then takes in the other lesson.
    a.s().completeQuiz();
    expect(shared.deliver()).toBe(true);
    // All three must carry the time of tab a, whose completion did the merge; b shows the badge
    // only once the change has been delivered to it.
    for (const list of [a.s().achievements, b.s().achievements, shared.stored().state.achievements])
      expect(unlockedAt(list, 'all-culture')).toBe(a.clock.now());
  });

  test('a record another tab wrote without the badge (an older build) earns it when it arrives', () => {
    const clock = fakeClock();
    const mem = memoryStorage();
    // Captures the callback the store gives to `watch`, so the test can announce a change from
    // another tab whenever it likes.
    let changed = () => {};
    const store = createLearnerStore({ storage: mem.storage, now: clock.now, catalogue, watch: (c) => (changed = c) });
    store.getState().selectLesson('culture', 'culture-1');
    play(store, all);
    const theirs = JSON.parse(mem.data.get(STORAGE_KEY)!);
    // Their record has culture-2 in place of culture-1 and no module badge. Neither side has both
    // lessons, so only the merged progress can earn it.
    theirs.state.completedLessons = [{ ...theirs.state.completedLessons[0], lessonId: 'culture-2' }];
    // A day later, so the unlock time can only come from the arrival and not from the lesson
    // played before.
    clock.advanceDays(1);
    mem.data.set(STORAGE_KEY, JSON.stringify(theirs));
    // The record has to be in storage before this call, as the store reads it in response.
    changed();
    expect(unlockedAt(store.getState().achievements, 'all-culture')).toBe(clock.now());
  });

  test('a record saved without a badge it has earned gets it at the next change of progress, not on a mere move', () => {
    const completed = { lessonId: 'culture-1', moduleId: 'culture', score: 60, xpEarned: 12, completedAt: 1 };
    const { store, s, clock } = setup({ state: { xp: 12, completedLessons: [completed] }, version: 0 });
    // Changing the view and picking a lesson are moves that leave progress as it was, so the
    // overdue badge stays locked through both.
    s().setView('profile');
    s().selectLesson('langue', 'langue-1');
    expect(unlockedAt(s().achievements, 'first-lesson')).toBeUndefined();
    // Finishing a lesson is a change of progress, and the award step then looks at the whole
    // state, including the lesson saved earlier.
    play(store, none);
    expect(unlockedAt(s().achievements, 'first-lesson')).toBe(clock.now());
  });

  test('a backup merged in earns what the two together reach', () => {
    const { store, s, clock } = setup();
    s().selectLesson('culture', 'culture-1');
    play(store, all);
    // An empty learner's saved fields with one lesson added. The backup holds culture-2 and the
    // store culture-1, so all-culture exists in neither before the merge.
    const backup = {
      ...pickSaved(initialLearnerState()),
      xp: 10,
      completedLessons: [{ lessonId: 'culture-2', moduleId: 'culture', score: 40, xpEarned: 10, completedAt: 1 }],
    };
    // Separates the time of the import from that of the lesson, so the check shows that the merge
    // itself made the award.
    clock.advanceDays(1);
    s().importProgress(backup, 'merge');
    expect(unlockedAt(s().achievements, 'all-culture')).toBe(clock.now());
  });
});
