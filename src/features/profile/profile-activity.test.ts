/*
 * Pins down which completions count as recent and which emoji a score earns. Two small made-up
 * modules serve as the catalogue; each row passes recentActivity a history, oldest first, and
 * compares only the lesson ids that come back.
 */
import { expect, test } from 'vitest';
import type { ModuleOutline } from '../../content';
import type { CompletedLesson } from '../../progress';
import { recentActivity, scoreEmoji } from './profile-activity';

/**
 * The lookup matches on the id alone; the other fields are there to satisfy the type.
 */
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
 * Four lessons and three give seven distinct completions, two more than the list keeps.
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
];
/**
 * completedAt is the same for every entry, so "newest" can only come from the position in the
 * array.
 */
const done = (moduleId: string, lessonId: string, score = 80): CompletedLesson => ({
  moduleId,
  lessonId,
  score,
  xpEarned: 8,
  completedAt: 0,
});

// The cut to five comes before the lookup. In the modern case a1 is already outside the last five,
// and eco-1 uses up one of the places, which leaves four rows.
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
    'a modern entry takes a place but gives no row',
    [
      done('a', 'a1'),
      done('a', 'a2'),
      done('societe-moderne', 'eco-1'),
      done('a', 'a3'),
      done('a', 'a4'),
      done('b', 'b1'),
    ],
    ['b1', 'a4', 'a3', 'a2'],
  ],
  ['a lesson looked up in the wrong module gives no row', [done('a', 'b1'), done('b', 'b1')], ['b1']],
  [
    'five modern entries give no row at all',
    Array.from({ length: 5 }, (_, i) => done('societe-moderne', `eco-${i}`)),
    [],
  ],
])('%s', (_, completed, expected) => {
  expect(recentActivity(completed, modules).map((r) => r.lesson.id)).toEqual(expected);
});

// The rows sit on both sides of each limit: 99 and 100, then 69 and 70.
test.each([
  [100, '⭐'],
  [99, '✅'],
  [70, '✅'],
  [69, '👍'],
  [0, '👍'],
])('score %i gives %s', (score, emoji) => {
  expect(scoreEmoji(score)).toBe(emoji);
});
