/*
 * Checks the pure functions behind the profile's module list and recent activity, without
 * rendering anything. The cases for recent rows use a small made-up curriculum, so their expected
 * ids don't depend on the real content. The default-curriculum test and the module rows use the
 * real modules instead, and read their ids from there rather than spelling them out.
 */
import { describe, expect, test } from 'vitest';
import { classicModules, MODERN_MODULE_ID, modernModules, type ModuleOutline } from '../../content';
import type { CompletedLesson } from '../../progress';
import { moduleRows, recentActivity, scoreEmoji } from './profile-activity';

const lesson = (id: string) => ({
  id,
  title: `Leçon ${id}`,
  description: '',
  icon: '📘',
  xpReward: 10,
  discoveries: [],
  questions: [],
});
/**
 * Lesson ids are unique across the three modules, so an id alone tells which row came back. The
 * last module has five lessons, enough to fill the whole recent list by itself.
 */
const modules: ModuleOutline[] = [
  {
    id: 'a',
    title: 'A',
    description: '',
    icon: '🅰️',
    color: '#000000',
    gradient: ['#000000', '#111111'],
    lessons: ['a1', 'a2', 'a3', 'a4'].map(lesson),
  },
  {
    id: 'b',
    title: 'B',
    description: '',
    icon: '🅱️',
    color: '#000000',
    gradient: ['#000000', '#111111'],
    lessons: ['b1', 'b2', 'b3'].map(lesson),
  },
  {
    id: 'societe-moderne',
    title: 'Société Moderne',
    description: '',
    icon: '📱',
    color: '#000000',
    gradient: ['#000000', '#111111'],
    unlock: { by: 'level', level: 5 },
    lessons: ['eco-0', 'eco-1', 'eco-2', 'eco-3', 'eco-4'].map(lesson),
  },
];
/**
 * The completion time is 0 for all entries: "newest" can only mean last in the array, since
 * recentActivity doesn't sort by date.
 */
const done = (moduleId: string, lessonId: string, score = 80): CompletedLesson => ({
  moduleId,
  lessonId,
  score,
  xpEarned: 8,
  completedAt: 0,
});

test.each([
  ['fewer than five, newest first', [done('a', 'a1'), done('a', 'a2')], ['a2', 'a1']],
  [
    'seven: only the last five, the seventh first',
    [
      done('a', 'a1'),
      done('a', 'a2'),
      done('a', 'a3'),
      done('a', 'a4'),
      done('b', 'b1'),
      done('b', 'b2'),
      done('b', 'b3'),
    ],
    ['b3', 'b2', 'b1', 'a4', 'a3'],
  ],
  [
    'an advanced lesson gives a row like the others',
    [
      done('a', 'a1'),
      done('a', 'a2'),
      done('societe-moderne', 'eco-1'),
      done('a', 'a3'),
      done('a', 'a4'),
      done('b', 'b1'),
    ],
    ['b1', 'a4', 'a3', 'eco-1', 'a2'],
  ],
  [
    'five advanced lessons last: five rows',
    Array.from({ length: 5 }, (_, i) => done('societe-moderne', `eco-${i}`)),
    ['eco-4', 'eco-3', 'eco-2', 'eco-1', 'eco-0'],
  ],
  ['a lesson looked up in the wrong module gives no row', [done('a', 'b1'), done('b', 'b1')], ['b1']],
  [
    'a lesson no longer in the curriculum takes a place but gives no row',
    [done('a', 'a1'), done('a', 'gone'), done('a', 'a2'), done('a', 'a3'), done('a', 'a4')],
    ['a4', 'a3', 'a2', 'a1'],
  ],
])('%s', (_, completed, expected) => {
  // Comparing the ordered ids checks selection, order and dropped entries at once. In the "gone"
  // case all five entries are taken, but only four give a row.
  expect(recentActivity(completed, modules).map((r) => r.lesson.id)).toEqual(expected);
});

test("by default the rows come from the whole curriculum, the advanced module's lessons with its colours", () => {
  const advanced = modernModules[0]!;
  const [row] = recentActivity([done(MODERN_MODULE_ID, advanced.lessons[0]!.id)]);
  // The same module object is expected, not just an equal one.
  expect(row?.module).toBe(advanced);
  expect(row?.lesson.title).toBe(advanced.lessons[0]!.title);
});

describe('the modules whose progress the profile shows', () => {
  // Values 0, 10, 20 and so on differ per module, so a progress paired with the wrong module would
  // fail.
  const classicProgress = classicModules.map((_, i) => i * 10);

  test('the classic ones, in order, while the advanced module is closed', () => {
    const rows = moduleRows(classicProgress, { open: false, progress: 0 });
    expect(rows.map((r) => r.module.id)).toEqual(classicModules.map((m) => m.id));
    expect(rows.map((r) => r.progress)).toEqual(classicProgress);
  });

  test('then the advanced one, with its own progress, once it is open', () => {
    const rows = moduleRows(classicProgress, { open: true, progress: 40 });
    expect(rows.map((r) => r.module.id)).toEqual([...classicModules.map((m) => m.id), MODERN_MODULE_ID]);
    expect(rows.at(-1)?.progress).toBe(40);
  });
});

// 100/99 and 70/69 sit on either side of the two thresholds, so a change to GOOD_SCORE_PERCENT
// must be matched here.
test.each([
  [100, '⭐'],
  [99, '✅'],
  [70, '✅'],
  [69, '👍'],
  [0, '👍'],
])('score %i gives %s', (score, emoji) => {
  expect(scoreEmoji(score)).toBe(emoji);
});
