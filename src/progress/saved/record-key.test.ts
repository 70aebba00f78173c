/*
 * Checks the two quick decisions taken from saved text alone: whether the record is a new
 * learner's, and whether the preferences leave the home as drawn for one. A record passes when it
 * is absent or shows no progress; text that cannot be understood is refused, so that the app reads
 * it first.
 */
import { describe, expect, test } from 'vitest';
import { defaultPreferences } from '../preferences';
import { isNewLearnerRecord, keepsDefaultHome } from './record-key';
import { initialLearnerState } from '../state';

const saved = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });
const fresh = initialLearnerState();
/**
 * Built from the real initial state, so a new default that the check would refuse shows up here.
 * The date is filled in on purpose: a last active day alone does not count as progress.
 */
const freshSaved = {
  xp: fresh.xp,
  level: fresh.level,
  streak: fresh.streak,
  lastActiveDate: '2026-05-01',
  completedLessons: fresh.completedLessons,
  achievements: fresh.achievements,
  discoveredItemIds: fresh.discoveredItemIds,
  reviews: fresh.reviews,
};

describe("a new learner's record, shown the home drawn ahead of time", () => {
  test.each([
    ['no record at all', null],
    ['the record a first visit leaves', saved(freshSaved)],
    ['a record without the later members', saved({ xp: 0, level: 1, streak: 0 })],
  ])('%s', (_, text) => {
    expect(isNewLearnerRecord(text)).toBe(true);
  });

  // Up to the review card, each case changes one member of a fresh record, so the refusal can be
  // traced to that member.
  test.each([
    ['some XP', saved({ ...freshSaved, xp: 10 })],
    ['a level', saved({ ...freshSaved, level: 2 })],
    ['a streak', saved({ ...freshSaved, streak: 1 })],
    ['a completed lesson', saved({ ...freshSaved, completedLessons: [{ lessonId: 'culture-1' }] })],
    ['a discovery', saved({ ...freshSaved, discoveredItemIds: ['d1'] })],
    [
      'a badge',
      saved({ ...freshSaved, achievements: fresh.achievements.map((a, i) => ({ ...a, unlocked: i === 0 })) }),
    ],
    ['a review card', saved({ ...freshSaved, reviews: { q1: {} } })],
    ['text that is not JSON', '{"state":'],
    ['JSON without a state', '{"version":0}'],
    ['a state of the wrong shape', saved({ ...freshSaved, completedLessons: 'all' })],
  ])('not with %s: the app reads it first', (_, text) => {
    expect(isNewLearnerRecord(text)).toBe(false);
  });
});

describe('preferences that leave home as drawn for a new learner', () => {
  // Of the preferences, just the daily goal decides: absent or 1 keeps the home, while 2 or an
  // unknown kind does not.
  test.each([
    ['none saved', null, true],
    ['the defaults', JSON.stringify(defaultPreferences), true],
    ['a theme and sounds of their own', JSON.stringify({ ...defaultPreferences, theme: 'dark', sounds: false }), true],
    ['two activities a day', JSON.stringify({ ...defaultPreferences, dailyGoal: 2 }), false],
    ['a goal of an unknown kind', JSON.stringify({ dailyGoal: 'many' }), false],
  ])('%s', (_, text, keeps) => {
    expect(keepsDefaultHome(text)).toBe(keeps);
  });
});
