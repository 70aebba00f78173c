import { MODERN_MODULE_ID, type Lookups } from '../../content';
import { DATE_MASTER_THRESHOLD } from '../rules';
import { moduleLock } from '../queries/unlock';

export interface Achievement {
  id: string;
  title: string;
  description: string;
  icon: string;
  unlocked: boolean;
  unlockedAt?: number;
}

type Completion = { readonly lessonId: string; readonly moduleId: string; readonly score: number };

/** What a badge's condition reads: the learner's progress after a change (the learner's fields, by shape). */
export interface BadgeState {
  readonly completedLessons: readonly Completion[];
  readonly level: number;
  readonly streak: number;
  readonly discoveredItemIds: readonly string[];
  readonly achievements: Achievement[];
}

export interface BadgeContext {
  lookups: Lookups;
  /** The score of a date quiz just finished, in percent; absent for every other change. */
  dateQuizPercent?: number;
}

/** A catalogue badge: the record a learner's list copies, and the condition that earns it. */
export interface BadgeDefinition extends Readonly<Achievement> {
  earned(s: BadgeState, ctx: BadgeContext): boolean;
}

// The ids of the completed lessons, made once per list (every module badge reads them).
const completedIdsOf = new WeakMap<readonly Completion[], ReadonlySet<string>>();
function completedIds(list: readonly Completion[]): ReadonlySet<string> {
  let ids = completedIdsOf.get(list);
  if (!ids) {
    ids = new Set(list.map((c) => c.lessonId));
    completedIdsOf.set(list, ids);
  }
  return ids;
}

// The kinds of condition the catalogue is made of.
const lessonsCompleted = (n: number) => (s: BadgeState) => s.completedLessons.length >= n;
const levelReached = (level: number) => (s: BadgeState) => s.level >= level;
const streakOf = (days: number) => (s: BadgeState) => s.streak >= days;
const discoveriesFound = (n: number) => (s: BadgeState) => s.discoveredItemIds.length >= n;
/** Every lesson of the module completed, at any score (a module with no lesson earns nothing). */
const moduleCompleted = (moduleId: string) => (s: BadgeState, ctx: BadgeContext) => {
  const lessons = ctx.lookups.findAnyModule(moduleId)?.lessons ?? [];
  const done = completedIds(s.completedLessons);
  return lessons.length > 0 && lessons.every((l) => done.has(l.id));
};
/** The modern module is open, by its own unlock rule (the gate its screens ask). */
const modernModuleOpen = (moduleId: string) => (s: BadgeState, ctx: BadgeContext) => {
  const mod = ctx.lookups.findModernModule(moduleId);
  return !!mod && moduleLock(s, mod, undefined) === null;
};
/** Some lesson kept a perfect score: a pass answered without a miss. */
const perfectLesson = (s: BadgeState) => s.completedLessons.some((c) => c.score === 100);
const dateQuizPassed = (_: BadgeState, ctx: BadgeContext) =>
  ctx.dateQuizPercent !== undefined && ctx.dateQuizPercent >= DATE_MASTER_THRESHOLD;

/** Every badge, in the order the badges screen shows them, each with its condition. Adding a badge is one entry. */
export const achievementCatalogue: readonly BadgeDefinition[] = Object.freeze(
  (
    [
      {
        id: 'first-lesson',
        title: 'Premier Pas',
        description: 'Complétez votre première leçon',
        icon: '🌟',
        unlocked: false,
        earned: lessonsCompleted(1),
      },
      {
        id: 'five-lessons',
        title: 'Étudiant Assidu',
        description: 'Complétez 5 leçons',
        icon: '📖',
        unlocked: false,
        earned: lessonsCompleted(5),
      },
      {
        id: 'all-culture',
        title: 'Expert Culture',
        description: 'Complétez toutes les leçons de Culture',
        icon: '🏮',
        unlocked: false,
        earned: moduleCompleted('culture'),
      },
      {
        id: 'all-langue',
        title: 'Polyglotte',
        description: 'Complétez toutes les leçons de Langue',
        icon: '\u{1F5E3}\u{FE0F}',
        unlocked: false,
        earned: moduleCompleted('langue'),
      },
      {
        id: 'all-geo',
        title: 'Géographe',
        description: 'Complétez toutes les leçons de Géographie',
        icon: '\u{1F5FA}\u{FE0F}',
        unlocked: false,
        earned: moduleCompleted('geographie'),
      },
      {
        id: 'all-hist',
        title: 'Historien',
        description: "Complétez toutes les leçons d'Histoire",
        icon: '📜',
        unlocked: false,
        earned: moduleCompleted('histoire'),
      },
      {
        id: 'all-cuisine',
        title: 'Gourmet',
        description: 'Complétez toutes les leçons de Cuisine',
        icon: '🍜',
        unlocked: false,
        earned: moduleCompleted('cuisine'),
      },
      {
        id: 'all-arts',
        title: 'Artiste',
        description: "Complétez toutes les leçons d'Arts",
        icon: '🎨',
        unlocked: false,
        earned: moduleCompleted('arts'),
      },
      {
        id: 'perfect-score',
        title: 'Perfectionniste',
        description: 'Obtenez un score parfait à une leçon',
        icon: '💯',
        unlocked: false,
        earned: perfectLesson,
      },
      {
        id: 'level-5',
        title: 'Sage En Herbe',
        description: 'Atteignez le niveau 5',
        icon: '🧙',
        unlocked: false,
        earned: levelReached(5),
      },
      {
        id: 'level-10',
        title: 'Maître Du Savoir',
        description: 'Atteignez le niveau 10',
        icon: '🏆',
        unlocked: false,
        earned: levelReached(10),
      },
      {
        id: 'streak-3',
        title: 'Régulier',
        description: 'Maintenez un streak de 3 jours',
        icon: '🔥',
        unlocked: false,
        earned: streakOf(3),
      },
      {
        id: 'ten-discoveries',
        title: 'Explorateur',
        description: 'Découvrez 10 faits sur la Chine',
        icon: '🔍',
        unlocked: false,
        earned: discoveriesFound(10),
      },
      {
        id: 'date-master',
        title: 'Maître du Temps',
        description: 'Réussissez le quiz de dates',
        icon: '⏳',
        unlocked: false,
        earned: dateQuizPassed,
      },
      {
        id: 'modern-unlock',
        title: 'Esprit Moderne',
        description: 'Débloquez le module Société moderne',
        icon: '📱',
        unlocked: false,
        earned: modernModuleOpen(MODERN_MODULE_ID),
      },
      {
        id: 'all-modern',
        title: 'Analyste Géopolitique',
        description: 'Complétez toutes les leçons modernes',
        icon: '🌐',
        unlocked: false,
        earned: moduleCompleted(MODERN_MODULE_ID),
      },
    ] satisfies BadgeDefinition[]
  ).map((a) => Object.freeze(a)),
);

const definitions = new Map(achievementCatalogue.map((b) => [b.id, b]));

/** A badge's record as the learner's list holds it: its texts and state, without its condition. */
export function badgeRecord(b: Readonly<Achievement>): Achievement {
  const { id, title, description, icon, unlocked, unlockedAt } = b;
  return { id, title, description, icon, unlocked, ...(unlockedAt !== undefined ? { unlockedAt } : {}) };
}

/** A fresh, unlocked-nothing copy of the catalogue for a new learner. */
export function freshAchievements(): Achievement[] {
  return achievementCatalogue.map(badgeRecord);
}

/** Unlocks the first record with that id in `list` (a working copy), once. */
export function awardAchievement(list: Achievement[], id: string, now: number): void {
  const index = list.findIndex((a) => a.id === id);
  const record = list[index];
  if (!record || record.unlocked) return;
  list[index] = { ...record, unlocked: true, unlockedAt: now };
}

/**
 * The one award step, run after every change of the learner's progress: each badge of the learner's list that is
 * still locked and whose condition now holds is unlocked at `now`. A badge once earned keeps its first time; a list
 * entry the catalogue does not know is never awarded. Gives back the same list when nothing was earned.
 */
export function awardBadges(s: BadgeState, ctx: BadgeContext, now: number): Achievement[] {
  let list: Achievement[] | undefined;
  s.achievements.forEach((a, i) => {
    if (a.unlocked || !definitions.get(a.id)?.earned(s, ctx)) return;
    list ??= [...s.achievements];
    list[i] = { ...a, unlocked: true, unlockedAt: now };
  });
  return list ?? s.achievements;
}
