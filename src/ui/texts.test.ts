import { describe, expect, test } from 'vitest';
import {
  dateQuizTileText,
  lessonsProgressText,
  levelRequiredText,
  openLessonsText,
  unlockedAtLevelText,
  badgeUnlockedText,
  bestScoreText,
  completedLessonsLabelText,
  countText,
  dateQuizLockHintText,
  discoveriesAddedText,
  lessonScoreText,
  retryErrorsText,
  runXpNoteText,
  levelReachedText,
  lockHintText,
  lessonLockChipText,
  streakLabelText,
  streakText,
  profileButtonLabel,
} from './texts';
import type { ModuleOutline } from '../content';

describe('counts meet their nouns in the singular for 1', () => {
  test.each([
    [0, '0 jours', 'Jours de suite', 'Leçons complétées'],
    [1, '1 jour', 'Jour de suite', 'Leçon complétée'],
    [2, '2 jours', 'Jours de suite', 'Leçons complétées'],
    [11, '11 jours', 'Jours de suite', 'Leçons complétées'],
  ])('%i: "%s", "%s", "%s"', (n, streak, streakLabel, lessonsLabel) => {
    expect([streakText(n), streakLabelText(n), completedLessonsLabelText(n)]).toEqual([
      streak,
      streakLabel,
      lessonsLabel,
    ]);
  });
});

const culture = { title: 'Culture & Traditions' } as ModuleOutline;

describe('locks, rewards and best scores', () => {
  test.each([
    [
      'a module after another',
      lockHintText({ by: 'previous-module', module: culture }),
      'Terminez une leçon de Culture & Traditions pour débloquer ce module',
    ],
    ['a lesson after another', lockHintText({ by: 'previous-lesson' }), 'Terminez la leçon précédente'],
    ['a level', lockHintText({ by: 'level', level: 10 }), 'Niveau 10 requis'],
    ['the first modern chip', lessonLockChipText({ by: 'level', level: 5 }), 'Niv. 5'],
    ['a further modern chip', lessonLockChipText({ by: 'previous-lesson' }), 'Terminez la leçon précédente'],
    [
      'date quiz, one date missing',
      dateQuizLockHintText(4, 5),
      'Découvrez encore 1 date pour débloquer le quiz de dates',
    ],
    [
      'date quiz, five dates missing',
      dateQuizLockHintText(0, 5),
      'Découvrez encore 5 dates pour débloquer le quiz de dates',
    ],
    ['a badge', badgeUnlockedText('Premier Pas'), 'Badge débloqué\u00a0: Premier Pas'],
    ['a level reached', levelReachedText(3), 'Niveau 3 atteint\u00a0!'],
    ['a best score', bestScoreText(80), 'Meilleur\u00a0: 80\u00a0%'],
    ['one lesson', countText(1, 'leçon', 'leçons'), '1 leçon'],
    ['no badge', countText(0, 'badge', 'badges'), '0 badges'],
    ['one miss to retry', retryErrorsText(1), "Réessayer l'erreur"],
    ['two misses to retry', retryErrorsText(2), 'Réessayer les 2 erreurs'],
    ['one discovery', discoveriesAddedText(1), '1 découverte ajoutée à votre carnet'],
    ['three discoveries', discoveriesAddedText(3), '3 découvertes ajoutées à votre carnet'],
    [
      'a replay adding nothing',
      runXpNoteText(16, 0),
      'Meilleur score déjà atteint\u00a0: cette partie vaut 16\u00a0XP',
    ],
    [
      'a replay adding a part',
      runXpNoteText(16, 4),
      'Cette partie vaut 16\u00a0XP, dont 4 de plus que votre meilleur résultat',
    ],
    ['a retry', lessonScoreText(80, 16), 'Score retenu pour la leçon\u00a0: 80\u00a0% (16\u00a0XP)'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('home figures', () => {
  test.each([
    ['new learner', lessonsProgressText(0, 44), '0/44 leçons'],
    ['one lesson, still plural', lessonsProgressText(1, 44), '1/44 leçons'],
    ['modern open at level 5', openLessonsText(1, 8), '1/8 leçons débloquées'],
    ['modern locked at level 4', levelRequiredText(4, 5), 'Niveau 5 requis (4/5)'],
    ['a module opening at level 12, at level 3', levelRequiredText(3, 12), 'Niveau 12 requis (3/12)'],
    ['the level it opens at', unlockedAtLevelText(5), 'Débloqué au niveau 5'],
    ['date quiz locked, none dated', dateQuizTileText(false, 0, 5), '5 en plus'],
    ['date quiz locked, four dated', dateQuizTileText(false, 4, 5), '1 en plus'],
    ['date quiz open', dateQuizTileText(true, 5, 5), '5 dates'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('top bar profile button', () => {
  test.each([
    [0, 0, 'Profil, série de 0 jours, 0 XP'],
    [1, 40, 'Profil, série de 1 jour, 40 XP'],
    [12, 1250, 'Profil, série de 12 jours, 1250 XP'],
  ])('streak %i and %i XP: "%s"', (streak, xp, name) => {
    expect(profileButtonLabel(streak, xp)).toBe(name);
  });
});
