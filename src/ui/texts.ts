import { FREEZE_EARN_DAYS, MAX_STREAK_FREEZES, type LockReason, type StreakNews } from '../progress';

// Figures put into texts. The plural rule and the date formatter below are the only ones: every message that puts a
// count before a noun, or a day into a sentence, goes through them.

/** The noun for a count, as French has it: singular below 2 ("0 jour", "1 jour"), plural from 2 ("2 jours"). */
export function plural(n: number, one: string, many: string): string {
  return Math.abs(n) < 2 ? one : many;
}

/** A count with its noun: "0 leçon", "1 leçon", "2 leçons". */
export function countText(n: number, one: string, many: string): string {
  return `${n} ${plural(n, one, many)}`;
}

/** A part of a whole, the noun agreeing with the whole: "3/44 leçons". */
export function ofTotalText(part: number, total: number, one: string, many: string): string {
  return `${part}/${countText(total, one, many)}`;
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** A day key ("YYYY-MM-DD") as French writes it: "12 mars", "1er avril", with its year when asked: "3 janvier 2027". */
export function frenchDate(dayKey: string, withYear: boolean): string {
  const [y, m, d] = dayKey.split('-').map(Number) as [number, number, number];
  const day = d === 1 ? '1er' : String(d);
  return `${day} ${MONTHS[m - 1] ?? ''}${withYear ? ` ${y}` : ''}`;
}

/** Whether two day keys fall in the same year. */
export const sameYear = (a: string, b: string) => a.slice(0, 4) === b.slice(0, 4);

/** Side menu, welcome card and top bar: "0 jour", "1 jour", "2 jours". */
export function streakText(streak: number): string {
  return countText(streak, 'jour', 'jours');
}

/** The jours de repos held, on the profile: "1 jour de repos", "2 jours de repos". */
export function streakFreezesText(held: number): string {
  return countText(held, 'jour de repos', 'jours de repos');
}

/** Under the jours de repos held: how they are earned and what they do. */
export const STREAK_FREEZES_HINT = `Vous en gagnez un tous les ${FREEZE_EARN_DAYS}\u00a0jours de série (${MAX_STREAK_FREEZES} au plus)\u00a0; chacun couvre un jour manqué.`;

/** Jours de repos spent at once, in words as a sentence has them (2 at most are held). */
const FREEZES_IN_WORDS = ['', 'un jour de repos', 'deux jours de repos'];

/** What the day check did to the streak, said once on the next visit. */
export function streakNewsText(news: StreakNews): string {
  const series = `Votre série de ${streakText(news.streak)}`;
  if (news.kind === 'ended') return `${series} s'est arrêtée\u00a0: une leçon aujourd'hui en commence une nouvelle`;
  return `${series} a été préservée par ${FREEZES_IN_WORDS[news.used] ?? streakFreezesText(news.used)}`;
}

/** The toast of a jour de repos just earned. */
export const FREEZE_EARNED_TEXT = 'Jour de repos gagné\u00a0!';
export const FREEZE_EARNED_HINT = 'Si vous manquez un jour, votre série continue.';

/** Settings tile under the streak figure. */
export function streakLabelText(streak: number): string {
  return plural(streak, 'Jour de suite', 'Jours de suite');
}

/** Settings tile under the number of completed lessons. */
export function completedLessonsLabelText(count: number): string {
  return plural(count, 'Leçon complétée', 'Leçons complétées');
}

/** The top bar's way to the profile, read with its two figures: "Profil, série de 1 jour, 40 XP". */
export function profileButtonLabel(streak: number, xp: number): string {
  return `Profil, série de ${streakText(streak)}, ${xpText(xp)}`;
}

export function levelText(level: number): string {
  return `Niveau ${level}`;
}

export function xpText(xp: number): string {
  return `${xp} XP`;
}

export function percentText(percent: number): string {
  return `${percent}%`;
}

/** Global progress: "{completed}/{total} leçons". */
export function lessonsProgressText(completed: number, total: number): string {
  return ofTotalText(completed, total, 'leçon', 'leçons');
}

/** A module that opens at a level, once open: how many of its lessons may be played. */
export function openLessonsText(open: number, count: number): string {
  return ofTotalText(open, count, 'leçon débloquée', 'leçons débloquées');
}

/** A module that opens at a level, still locked: that level beside the learner's. */
export function levelRequiredText(level: number, required: number): string {
  return `Niveau ${required} requis (${level}/${required})`;
}

export function unlockedAtLevelText(level: number): string {
  return `Débloqué au niveau ${level}`;
}

export function discoveriesTileText(found: number, total: number): string {
  return `${found}/${total}`;
}

/** Date-quiz tile: the dated count once open, otherwise how many are still missing. */
export function dateQuizTileText(unlocked: boolean, dated: number, threshold: number): string {
  const missing = threshold - dated;
  return unlocked ? countText(dated, 'date', 'dates') : `${missing} en plus`;
}

/** The locked date-quiz tile in words: what "🔒 {n} en plus" means. */
export function dateQuizLockHintText(dated: number, threshold: number): string {
  const missing = threshold - dated;
  return `Découvrez encore ${countText(missing, 'date', 'dates')} pour débloquer le quiz de dates`;
}

export function badgeUnlockedText(title: string): string {
  return `Badge débloqué\u00a0: ${title}`;
}

export function levelReachedText(level: number): string {
  return `Niveau ${level} atteint\u00a0!`;
}

/** How to open a locked module or lesson, said on a tap and read with the card. */
export function lockHintText(lock: LockReason): string {
  switch (lock.by) {
    case 'previous-module':
      return `Terminez une leçon de ${lock.module.title} pour débloquer ce module`;
    case 'previous-lesson':
      return 'Terminez la leçon précédente';
    case 'level':
      return `Niveau ${lock.level} requis`;
  }
}

/** The chip of a locked lesson of an advanced module: its level while the module waits for one, else the lesson to finish. */
export function lessonLockChipText(lock: LockReason): string {
  return lock.by === 'level' ? `Niv. ${lock.level}` : lockHintText(lock);
}

/** A completed lesson's best result on its card. */
export function bestScoreText(score: number): string {
  return `Meilleur\u00a0: ${score}\u00a0%`;
}

/** The results card's retry button: "Réessayer l'erreur", "Réessayer les 2 erreurs". */
export function retryErrorsText(errors: number): string {
  return plural(errors, "Réessayer l'erreur", `Réessayer les ${errors} erreurs`);
}

/** The results card's line about the notebook. */
export function discoveriesAddedText(count: number): string {
  return `${countText(count, 'découverte ajoutée', 'découvertes ajoutées')} à votre carnet`;
}

/** Beside the XP actually added, when the run was worth another figure. */
export function runXpNoteText(runXp: number, added: number): string {
  if (added === 0) return `Meilleur score déjà atteint\u00a0: cette partie vaut ${runXp}\u00a0XP`;
  return `Cette partie vaut ${runXp}\u00a0XP, dont ${added} de plus que votre meilleur résultat`;
}

/** After a retry: the result the lesson keeps, the first pass completed by the corrected misses. */
export function lessonScoreText(score: number, xp: number): string {
  return `Score retenu pour la leçon\u00a0: ${score}\u00a0% (${xp}\u00a0XP)`;
}

/** A row of the profile's recent activity: "Score : 90 % · +16 XP". */
export function recentScoreText(score: number, xp: number): string {
  return `Score\u00a0: ${score}\u00a0% · +${xp}\u00a0XP`;
}
