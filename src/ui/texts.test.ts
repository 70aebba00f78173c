import { describe, expect, test } from 'vitest';
import {
  dateQuizTileText,
  lessonsProgressText,
  modernLockedText,
  modernUnlockedText,
  sideMenuStreakText,
  welcomeStreakText,
} from './texts';

describe('streak texts', () => {
  test.each([
    [0, '0 jours', '0 jours'],
    [1, '1 jour', '1 jours'],
    [2, '2 jours', '2 jours'],
    [11, '11 jours', '11 jours'],
  ])('streak %i: side menu "%s", welcome card "%s"', (streak, side, welcome) => {
    expect(sideMenuStreakText(streak)).toBe(side);
    expect(welcomeStreakText(streak)).toBe(welcome);
  });
});

describe('home figures', () => {
  test.each([
    ['new learner', lessonsProgressText(0, 44), '0/44 leçons'],
    ['one lesson, still plural', lessonsProgressText(1, 44), '1/44 leçons'],
    ['modern open at level 5', modernUnlockedText(1, 8), '1/8 leçons débloquées'],
    ['modern locked at level 4', modernLockedText(4), 'Niveau 5 requis (4/5)'],
    ['date quiz locked, none dated', dateQuizTileText(false, 0, 5), '5 en plus'],
    ['date quiz locked, four dated', dateQuizTileText(false, 4, 5), '1 en plus'],
    ['date quiz open', dateQuizTileText(true, 5, 5), '5 dates'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
