/*
 * Checks planMove, the pure function that turns two address trails into steps back, an optional
 * replacement and pushes. No browser history is involved: each row gives a start trail, a target
 * trail and the expected move.
 */
import { describe, expect, test } from 'vitest';
import { planMove } from './address';

/**
 * Each trail is a prefix of the next, so moves among these three need only pushes or only steps
 * back; replacements come from the branching rows.
 */
const home = ['/'];
const module = ['/', '/module/culture'];
const lesson = ['/', '/module/culture', '/lecon/culture-1'];

describe('moving the history from one trail to another', () => {
  test.each([
    ['same screen: nothing', lesson, lesson, { back: 0, push: [] }],
    ['home to a module: one entry pushed', home, module, { back: 0, push: ['/module/culture'] }],
    ['a deep link: both steps pushed', home, lesson, { back: 0, push: ['/module/culture', '/lecon/culture-1'] }],
    ['lesson to its module: one step back', lesson, module, { back: 1, push: [] }],
    ['lesson to home: two steps back', lesson, home, { back: 2, push: [] }],
    [
      'profile to badges: the entry is replaced',
      ['/', '/profil'],
      ['/', '/badges'],
      { back: 0, replace: '/badges', push: [] },
    ],
    [
      'next lesson: the lesson entry is replaced',
      lesson,
      ['/', '/module/culture', '/lecon/culture-2'],
      { back: 0, replace: '/lecon/culture-2', push: [] },
    ],
    [
      'lesson to the profile: back to the module entry, replaced',
      lesson,
      ['/', '/profil'],
      { back: 1, replace: '/profil', push: [] },
    ],
    [
      'notebook to the date quiz of another branch',
      ['/', '/profil'],
      ['/', '/decouvertes', '/quiz-dates'],
      { back: 0, replace: '/decouvertes', push: ['/quiz-dates'] },
    ],
  ])('%s', (_case, from, to, move) => {
    // toEqual treats an undefined replace like a missing one, so rows without a replacement simply
    // omit it.
    expect(planMove(from, to)).toEqual(move);
  });
});
