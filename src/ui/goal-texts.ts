import { countText, plural } from './texts';

// The texts of the next step, the daily goal and the phone's reminder, with the one plural rule of texts.ts.
// No-break spaces sit where French typography wants them.

const NBSP = '\u00a0';

/** Home's "Continuer" card and the results card: "Leçon suivante : Les Trois Enseignements". */
export function nextLessonText(title: string): string {
  return `Leçon suivante${NBSP}: ${title}`;
}

/** The results card after a module's last lesson: "Module suivant : Langue & Expressions". */
export function nextModuleText(title: string): string {
  return `Module suivant${NBSP}: ${title}`;
}

/** "1 activité", "2 activités". */
export function activitiesText(n: number): string {
  return countText(n, 'activité', 'activités');
}

/** Today's progress toward the goal: "1/2 aujourd'hui". */
export function goalProgressText(done: number, goal: number): string {
  return `${done}/${goal} aujourd'hui`;
}

/** Read by screen readers with the goal's ring: "Objectif du jour : 1 activité sur 2". */
export function goalProgressLabel(done: number, goal: number): string {
  return `Objectif du jour${NBSP}: ${activitiesText(done)} sur ${goal}`;
}

export const goalReachedTitle = `Objectif du jour atteint${NBSP}!`;

/** The toast's second line: "2 activités aujourd'hui. À demain !" */
export function goalReachedText(goal: number): string {
  return `${activitiesText(goal)} aujourd'hui. À demain${NBSP}!`;
}

/** The reminder's title, from what waits that day: "5 questions vous attendent", "1 question vous attend". */
export function reminderTitle(due: number): string {
  if (due === 0) return 'Votre leçon du jour vous attend';
  return `${countText(due, 'question', 'questions')} ${plural(due, 'vous attend', 'vous attendent')}`;
}

export const reminderBody = 'Quelques minutes suffisent pour atteindre votre objectif du jour.';
