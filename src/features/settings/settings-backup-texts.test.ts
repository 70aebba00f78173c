/*
 * Checks the French wording of the backup messages: 0 and 1 take the singular, 2 and more the
 * plural, and the heading copes with a missing export date.
 */
import { describe, expect, test } from 'vitest';
import { backupHeadingText, backupSummaryText } from './settings-backup-texts';

describe('backup texts', () => {
  test.each([
    [
      'a new learner, in the singular for 0',
      { xp: 0, level: 1, lessons: 0, badges: 0, discoveries: 0 },
      '0 XP, niveau 1, 0 leçon, 0 badge, 0 découverte',
    ],
    [
      'one of each is singular',
      { xp: 1, level: 1, lessons: 1, badges: 1, discoveries: 1 },
      '1 XP, niveau 1, 1 leçon, 1 badge, 1 découverte',
    ],
    [
      'an advanced learner',
      { xp: 340, level: 4, lessons: 7, badges: 5, discoveries: 23 },
      '340 XP, niveau 4, 7 leçons, 5 badges, 23 découvertes',
    ],
  ])('%s', (_name, summary, text) => {
    expect(backupSummaryText(summary)).toBe(text);
  });

  test('the heading names the export day in French, or none', () => {
    // Months count from 0, so 2 is March. The dates are built at noon local time, well away from
    // midnight, where the day could change. The first of the month is written "1er", other days as
    // plain numbers.
    expect(backupHeadingText(new Date(2025, 2, 1, 12).getTime())).toBe('Sauvegarde du 1er mars 2025');
    expect(backupHeadingText(new Date(2025, 11, 24, 12).getTime())).toBe('Sauvegarde du 24 décembre 2025');
    expect(backupHeadingText(null)).toBe('Sauvegarde trouvée');
  });
});
