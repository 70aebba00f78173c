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
  streakFreezesText,
  streakLabelText,
  streakNewsText,
  streakText,
  profileButtonLabel,
  frenchDate,
  ofTotalText,
  plural,
  recentScoreText,
  sameYear,
} from './texts';
import type { ModuleOutline } from '../content';

// The rows stand on both sides of the switch at 2, since plural tests Math.abs(n) < 2: French
// gives "0 jour" where English would use a plural.
describe('one plural rule: 0 and 1 take the singular, 2 and more the plural', () => {
  test.each([
    [0, '0 jour', 'Jour de suite', 'Leçon complétée', 'découverte'],
    [1, '1 jour', 'Jour de suite', 'Leçon complétée', 'découverte'],
    [2, '2 jours', 'Jours de suite', 'Leçons complétées', 'découvertes'],
    [11, '11 jours', 'Jours de suite', 'Leçons complétées', 'découvertes'],
    [212, '212 jours', 'Jours de suite', 'Leçons complétées', 'découvertes'],
  ])('%i: "%s", "%s", "%s", "%s"', (n, streak, streakLabel, lessonsLabel, discovery) => {
    // One array holds all four results, so a failure shows every form for that count together.
    // Columns must keep this order, which the title's placeholders follow too.
    expect([
      streakText(n),
      streakLabelText(n),
      completedLessonsLabelText(n),
      plural(n, 'découverte', 'découvertes'),
    ]).toEqual([streak, streakLabel, lessonsLabel, discovery]);
  });

  // The second column is the helper's own result, so the test title prints the actual text, not
  // the expected one. In a part of a whole the noun follows the total: 0 of 12 gives "leçons",
  // though 0 alone would give "leçon".
  test.each([
    ['no lesson', countText(0, 'leçon', 'leçons'), '0 leçon'],
    ['one lesson', countText(1, 'leçon', 'leçons'), '1 leçon'],
    ['no badge', countText(0, 'badge', 'badges'), '0 badge'],
    ['two badges', countText(2, 'badge', 'badges'), '2 badges'],
    ['a part of many', ofTotalText(0, 12, 'leçon', 'leçons'), '0/12 leçons'],
    ['a part of one', ofTotalText(1, 1, 'leçon', 'leçons'), '1/1 leçon'],
  ])('%s: "%s"', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('one French date formatter', () => {
  test.each([
    ['2026-03-12', false, '12 mars'],
    ['2026-04-01', false, '1er avril'],
    ['2027-01-03', true, '3 janvier 2027'],
    ['2025-08-15', true, '15 août 2025'],
    ['2025-12-31', false, '31 décembre'],
  ])('%s, year %s: "%s"', (day, withYear, text) => {
    // The key is split into numbers without a Date, so no time zone can shift the day.
    // "2026-04-01" becomes 2026, 4, 1: day 1 turns into "1er" and month 4 reads index 3, "avril".
    expect(frenchDate(day, withYear)).toBe(text);
  });

  test('same year compares the years of two days only', () => {
    // The first pair is 364 days apart and the second only one, so a check based on distance would
    // fail both.
    expect([sameYear('2026-01-01', '2026-12-31'), sameYear('2026-12-31', '2027-01-01')]).toEqual([true, false]);
  });
});

describe('the streak and its jours de repos', () => {
  test.each([
    [0, '0 jour de repos'],
    [1, '1 jour de repos'],
    [2, '2 jours de repos'],
  ])('%i held: "%s"', (n, text) => {
    expect(streakFreezesText(n)).toBe(text);
  });

  // "as const" keeps each kind a literal, which lets the compiler match a row to its form of the
  // news; widened to string, it would no longer fit.
  test.each([
    [{ kind: 'kept', streak: 8, used: 1 }, 'Votre série de 8 jours a été préservée par un jour de repos'],
    [{ kind: 'kept', streak: 15, used: 2 }, 'Votre série de 15 jours a été préservée par deux jours de repos'],
    [
      { kind: 'ended', streak: 3 },
      "Votre série de 3 jours s'est arrêtée\u00a0: une leçon aujourd'hui en commence une nouvelle",
    ],
    [
      { kind: 'ended', streak: 1 },
      "Votre série de 1 jour s'est arrêtée\u00a0: une leçon aujourd'hui en commence une nouvelle",
    ],
  ] as const)('%o says "%s"', (news, text) => {
    // The number used picks a phrase in words, 2 giving "deux jours de repos", while the streak
    // stays in digits and follows the plural rule, hence "1 jour".
    expect(streakNewsText(news)).toBe(text);
  });
});

/**
 * The cast stands in for a full module because the lock hint reads only its title. A hint that
 * used another field would still compile here and find undefined.
 */
const culture = { title: 'Culture & Traditions' } as ModuleOutline;

// Both chip rows matter: a level lock gets the short "Niv. 5", while other reasons fall back to
// the full lock hint.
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
    ['a recent lesson on the profile', recentScoreText(90, 18), 'Score\u00a0: 90\u00a0% · +18\u00a0XP'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('home figures', () => {
  test.each([
    ['new learner', lessonsProgressText(0, 12), '0/12 leçons'],
    ['one lesson, the noun agreeing with the total', lessonsProgressText(1, 12), '1/12 leçons'],
    ['modern open at level 5', openLessonsText(1, 8), '1/8 leçons débloquées'],
    ['modern locked at level 4', levelRequiredText(4, 5), 'Niveau 5 requis (4/5)'],
    ['a module opening at level 12, at level 3', levelRequiredText(3, 12), 'Niveau 12 requis (3/12)'],
    ['the level it opens at', unlockedAtLevelText(5), 'Débloqué au niveau 5'],
    ['date quiz locked, none dated', dateQuizTileText(false, 0, 5), '5 en plus'],
    ['date quiz locked, four dated', dateQuizTileText(false, 4, 5), '1 en plus'],
    ['date quiz open', dateQuizTileText(true, 5, 5), '5 dates'],
    ['date quiz open at a threshold of 1', dateQuizTileText(true, 1, 1), '1 date'],
  ])('%s', (_case, text, expected) => {
    // A locked date tile shows the threshold minus the dates found, so 4 of 5 leaves "1 en plus";
    // once open it shows the dated count itself.
    expect(text).toBe(expected);
  });
});

describe('top bar profile button', () => {
  test.each([
    [0, 0, 'Profil, série de 0 jour, 0 XP'],
    [1, 40, 'Profil, série de 1 jour, 40 XP'],
    [12, 1250, 'Profil, série de 12 jours, 1250 XP'],
  ])('streak %i and %i XP: "%s"', (streak, xp, name) => {
    // XP is printed as a bare number, so 1250 gets no thousands separator.
    expect(profileButtonLabel(streak, xp)).toBe(name);
  });
});
