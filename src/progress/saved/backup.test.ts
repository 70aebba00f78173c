/*
 * Exercises the backup round trip and the merging of two saved states, using a small two-module
 * catalogue and a fixed time instead of the real curriculum and clock. One learner state serves
 * both groups: it is exported to text and checked back, then merged with a second state that
 * overlaps it in part. The refusal and correction cases feed hand-written text through the same
 * check.
 */
import { describe, expect, test } from 'vitest';
import { freshAchievements } from '../badges/achievements';
import { BACKUP_MAX_BYTES, backupFileName, backupText, checkBackup } from './backup';
import { fakeClock, twoModuleCatalogue } from '../../testing/fixtures';
import { mergeSaved, recordRules } from './saved-record';
import type { SavedFields } from '../state';

/**
 * The lesson and discovery ids used below must exist in this catalogue: cleaning drops an unknown
 * id and reports a correction, which would break the round trip.
 */
const rules = recordRules(twoModuleCatalogue);
const now = new Date(2025, 2, 29, 12).getTime();
/**
 * The default size counts characters, which equals bytes only for ASCII text; a test about size
 * passes its own.
 */
const check = (text: string, size = text.length) => checkBackup(text, size, rules, now);
/** A time in March 2025, on day `d`. */
const t = (d: number) => new Date(2025, 2, d, 10).getTime();

/**
 * Has to pass cleaning untouched, with a level that fits its XP and a streak that has a last
 * active day, because the round trip expects no correction.
 */
const learner: SavedFields = {
  xp: 55,
  level: 1,
  streak: 2,
  lastActiveDate: '2025-03-28',
  streakFreezes: 0,
  completedLessons: [
    { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: t(10) },
    { lessonId: 'langue-1', moduleId: 'langue', score: 100, xpEarned: 15, completedAt: t(20) },
  ],
  achievements: freshAchievements().map((a) =>
    a.id === 'first-lesson' ? { ...a, unlocked: true, unlockedAt: t(10) } : a,
  ),
  discoveredItemIds: ['d-c1-1', 'd-l1-1'],
  reviews: {},
  // The review sessions of the daily goal travel with the file.
  reviewSessions: [new Date(2025, 2, 28, 9).getTime(), new Date(2025, 2, 28, 18).getTime()],
  rightReviews: {},
  pendingReviews: {},
};

describe('backup file', () => {
  test('export then check gives back the same progress, with a summary', () => {
    const clock = fakeClock(new Date(2025, 2, 29, 12).getTime());
    const text = backupText(learner, clock.now());
    expect(backupFileName(clock.now())).toBe('velumi-progression-2025-03-29.json');
    // Key order matters here: the stored record is spread first, so its state and version come
    // before the export's own members.
    expect(Object.keys(JSON.parse(text))).toEqual(['state', 'version', 'app', 'appVersion', 'exportedAt']);
    const result = check(text);
    expect(result).toMatchObject({
      ok: true,
      corrected: false,
      state: learner,
      summary: { xp: 55, level: 1, lessons: 2, badges: 1, discoveries: 2, exportedAt: clock.now() },
    });
  });

  test.each([
    ['not JSON', 'hello', 'not-backup'],
    ['JSON but no record', '{"name": "photo"}', 'not-backup'],
    ['a record with none of the saved members', '{"state": {"theme": "dark"}, "version": 0}', 'not-backup'],
    ['a later version', '{"state": {"xp": 10}, "version": 3}', 'future'],
  ])('%s is refused', (_name, text, reason) => {
    expect(check(text)).toEqual({ ok: false, reason });
  });

  test('a file over 5 MB is refused by its size alone', () => {
    // Two characters cannot exceed the limit, so only the size argument can cause this refusal.
    // The comparison is strict: a size of exactly the maximum passes it.
    expect(check('{}', BACKUP_MAX_BYTES + 1)).toEqual({ ok: false, reason: 'too-large' });
  });

  test('a backup "du 13 septembre 275760" is read as one without a date', () => {
    // This is the last instant a Date can hold, so it parses to a real number; the range check
    // ending in 2100 is what turns it into null, and the rest of the backup is still accepted.
    const text = JSON.stringify({ state: { xp: 10 }, version: 0, exportedAt: '+275760-09-13T00:00:00.000Z' });
    expect(check(text)).toMatchObject({ ok: true, summary: { exportedAt: null } });
  });

  test('a backup with wrong values is corrected with the rules of the saved record, and says so', () => {
    // The text '40' is read as 40 but differs from the stored value, so it counts as a correction,
    // as does the repeated discovery. Members left out take their defaults silently.
    const text = JSON.stringify({ state: { xp: '40', discoveredItemIds: ['d-c1-1', 'd-c1-1'] }, version: 0 });
    expect(check(text)).toMatchObject({ ok: true, corrected: true, summary: { xp: 40, discoveries: 1 } });
  });
});

describe('mergeSaved', () => {
  const other: SavedFields = {
    ...learner,
    xp: 20 + 25 + 30, // 30 XP that no completion explains
    streak: 5,
    lastActiveDate: '2025-03-29',
    completedLessons: [
      { lessonId: 'culture-1', moduleId: 'culture', score: 60, xpEarned: 12, completedAt: t(30) },
      { lessonId: 'culture-2', moduleId: 'culture', score: 100, xpEarned: 25, completedAt: t(40) },
    ],
    achievements: freshAchievements().map((a) =>
      a.id === 'first-lesson'
        ? { ...a, unlocked: true, unlockedAt: t(5) }
        : a.id === 'perfect-score'
          ? { ...a, unlocked: true, unlockedAt: t(40) }
          : a,
    ),
    discoveredItemIds: ['d-c2-1', 'd-c1-1'],
  };

  test('keeps everything either side did', () => {
    const merged = mergeSaved(learner, other);
    // For culture-1 the better score and XP come from one side and the later date from the other.
    // Day 40 rolls over into April.
    expect(merged.completedLessons).toEqual([
      { lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: t(30) },
      { lessonId: 'langue-1', moduleId: 'langue', score: 100, xpEarned: 15, completedAt: t(20) },
      { lessonId: 'culture-2', moduleId: 'culture', score: 100, xpEarned: 25, completedAt: t(40) },
    ]);
    // The best completions give 20 + 15 + 25 = 60. XP beyond completions is 55 - 35 = 20 on one
    // side and 75 - 37 = 38 on the other; the larger is kept, not the sum, giving 98.
    expect([merged.xp, merged.level]).toEqual([20 + 15 + 25 + 38, 1]);
    expect([merged.streak, merged.lastActiveDate]).toEqual([5, '2025-03-29']);
    expect(merged.discoveredItemIds).toEqual(['d-c1-1', 'd-l1-1', 'd-c2-1']);
    // A badge unlocked on both sides keeps its earlier date, unlike a completion.
    expect(merged.achievements.filter((a) => a.unlocked).map((a) => [a.id, a.unlockedAt])).toEqual([
      ['first-lesson', t(5)],
      ['perfect-score', t(40)],
    ]);
  });

  // Two tabs both active today may count different streaks (one started the day from an older state): the longer one
  // is the learner's, whichever tab merges; a later day replaces an earlier one.
  test.each([
    ['same day, the other tab longer', [1, '2025-03-29'], [3, '2025-03-29'], [3, '2025-03-29']],
    ['same day, this tab longer', [3, '2025-03-29'], [1, '2025-03-29'], [3, '2025-03-29']],
    ['the other tab a day later', [5, '2025-03-28'], [1, '2025-03-29'], [1, '2025-03-29']],
    ['this tab a day later', [1, '2025-03-29'], [5, '2025-03-28'], [1, '2025-03-29']],
    ['the other tab never active', [2, '2025-03-29'], [0, null], [2, '2025-03-29']],
    ['this tab never active', [0, null], [2, '2025-03-29'], [2, '2025-03-29']],
  ] as const)('streak and active day: %s', (_case, [myStreak, myDay], [theirStreak, theirDay], expected) => {
    const merged = mergeSaved(
      { ...learner, streak: myStreak, lastActiveDate: myDay },
      { ...learner, streak: theirStreak, lastActiveDate: theirDay },
    );
    expect([merged.streak, merged.lastActiveDate]).toEqual(expected);
  });

  test('is the same whichever side starts, and merging again changes nothing', () => {
    const ab = mergeSaved(learner, other);
    const ba = mergeSaved(other, learner);
    // Lists are left out of this comparison because their order follows the side given first.
    expect([ba.xp, ba.streak, ba.lastActiveDate]).toEqual([ab.xp, ab.streak, ab.lastActiveDate]);
    // Merging again must not count the extra XP twice: 98 - 60 is again 38, so the total stays 98.
    expect(mergeSaved(ab, other)).toEqual(ab);
    expect(mergeSaved(ab, learner)).toEqual(ab);
  });
});
