// The game's rules, in one place: the store, its queries and every screen read them from here.

/** XP needed for each level; a learner starts at level 1. */
export const XP_PER_LEVEL = 100;

/** The level reached with `xp` points. */
export function levelForXp(xp: number): number {
  return Math.floor(Math.max(0, xp) / XP_PER_LEVEL) + 1;
}

/** XP gathered inside the current level (0 to XP_PER_LEVEL − 1 when level follows xp). */
export function xpIntoLevel(xp: number, level: number): number {
  return Math.max(0, xp - (level - 1) * XP_PER_LEVEL);
}

/**
 * The level at which the modern-society module opens (its `unlock` says so, and a test keeps the two equal), which
 * also earns "Esprit Moderne". Its lessons then open one after another.
 */
export const MODERN_UNLOCK_LEVEL = 5;

/**
 * A lesson is validated by a pass whose kept score (a retry's corrected misses counting half) reaches this
 * percentage: only then is it completed, with its XP, its discoveries and its badges.
 */
export const PASS_MARK_PERCENT = 50;

/** Whether a kept score validates the lesson: the one rule every count of validated lessons reads. */
export function isPassValidated(score: number): boolean {
  return score >= PASS_MARK_PERCENT;
}

/** A pass at or above this percentage is a good result; the date quiz awards its badge from it too. */
export const GOOD_SCORE_PERCENT = 70;

/** Dated discoveries needed to open the date quiz. */
export const DATE_QUIZ_THRESHOLD = 5;

/** Completions listed under "Activité récente" on the profile. */
export const RECENT_ACTIVITY_COUNT = 5;

/** The app's version. */
export const APP_VERSION = '1.3';
/**
 * The version line of the side menu and the settings screen. Those two screens have always said "v1.2"
 * while the about screen, written with the 1.3 corrections, says "v1.3"; the texts are kept as learners
 * know them, and both are written here beside the one version constant.
 */
export const MENU_VERSION_TEXT = 'Sorvani v1.2';
export const ABOUT_VERSION_TEXT = `Sorvani v${APP_VERSION}`;

/** The date quiz awards "Maître du Temps" from the same good-result line. */
export const DATE_MASTER_THRESHOLD = GOOD_SCORE_PERCENT;
