/*
 * Checks that home's overall progress counts classic lessons only, whatever advanced ones are
 * completed, and that the percentage follows from that count.
 */
import { expect, test } from 'vitest';
import { classicModules, modernModules } from '../../content';
import type { CompletedLesson } from '../../progress';
import { globalProgress as progress, globalProgressOf } from './global-progress';

const done = (lessonId: string, moduleId: string): CompletedLesson => ({
  lessonId,
  moduleId,
  score: 80,
  xpEarned: 10,
  completedAt: 1,
});
const classic = classicModules.flatMap((m) => m.lessons.map((l) => done(l.id, m.id)));
const modern = modernModules.flatMap((m) => m.lessons.map((l) => done(l.id, m.id)));

test.each([
  ['a new learner', [], 0],
  ['two classic lessons and every advanced one', [...classic.slice(0, 2), ...modern], 2],
  ['every lesson of every module', [...classic, ...modern], classic.length],
])('home, %s: only the classic lessons count', (_case, completed, count) => {
  // The total counts distinct lesson ids, so this also fails if two classic lessons share one.
  expect(progress.total).toBe(classic.length);
  expect(progress.completed(completed)).toBe(count);
  expect(progress.percent(progress.completed(completed))).toBe((count / classic.length) * 100);
});

// Without the guard on an empty total, 0 / 0 would give NaN.
test('no lesson at all gives 0 %', () => {
  expect(globalProgressOf([]).percent(0)).toBe(0);
});
