/*
 * Pins the exact French wording of the next step, the daily goal and the reminder. The rows call
 * the functions while the table is built, so the test body only compares finished strings, and the
 * produced text names the test.
 */
import { describe, expect, test } from 'vitest';
import {
  activitiesText,
  goalProgressLabel,
  goalProgressText,
  goalReachedText,
  nextLessonText,
  nextModuleText,
  reminderTitle,
} from './goal-texts';

describe('texts of the next step, the goal and the reminder', () => {
  test.each([
    [nextLessonText('Les Trois Enseignements'), 'Leçon suivante\u00a0: Les Trois Enseignements'],
    [nextModuleText('Langue & Expressions'), 'Module suivant\u00a0: Langue & Expressions'],
    [activitiesText(0), '0 activité'],
    [activitiesText(1), '1 activité'],
    [activitiesText(3), '3 activités'],
    [goalProgressText(1, 2), "1/2 aujourd'hui"],
    [goalProgressText(3, 2), "3/2 aujourd'hui"],
    [goalProgressLabel(0, 1), 'Objectif du jour\u00a0: 0 activité sur 1'],
    [goalProgressLabel(2, 3), 'Objectif du jour\u00a0: 2 activités sur 3'],
    [goalReachedText(1), "1 activité aujourd'hui. À demain\u00a0!"],
    [goalReachedText(2), "2 activités aujourd'hui. À demain\u00a0!"],
    [reminderTitle(0), 'Votre leçon du jour vous attend'],
    [reminderTitle(1), '1 question vous attend'],
    [reminderTitle(5), '5 questions vous attendent'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
