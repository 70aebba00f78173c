/**
 * Defines the badges a learner can earn and how one is marked as earned. The frozen catalogue is
 * the template: freshAchievements copies it for a new learner, and awardAchievement then unlocks
 * records by id in such a copy. The conditions are not decided here; callers say which id to award
 * and at what time.
 */
export interface Achievement {
  id: string;
  title: string;
  description: string;
  icon: string;
  /**
   * False for the whole catalogue; awardAchievement turns it true in a learner's copy and nothing
   * here turns it back.
   */
  unlocked: boolean;
  /**
   * Set together with `unlocked`, from the `now` of the first award, and absent until then.
   */
  unlockedAt?: number;
}

/**
 * Object.freeze is shallow, so the array and each record are frozen separately. Ids must be
 * unique, since an award goes to the first match, and the order here is the order of each
 * learner's copy.
 */
export const achievementCatalogue: readonly Readonly<Achievement>[] = Object.freeze(
  [
    {
      id: 'first-lesson',
      title: 'Premier Pas',
      description: 'Complétez votre première leçon',
      icon: '🌟',
      unlocked: false,
    },
    { id: 'five-lessons', title: 'Étudiant Assidu', description: 'Complétez 5 leçons', icon: '📖', unlocked: false },
    {
      id: 'all-culture',
      title: 'Expert Culture',
      description: 'Complétez toutes les leçons de Culture',
      icon: '🏮',
      unlocked: false,
    },
    {
      id: 'all-langue',
      title: 'Polyglotte',
      description: 'Complétez toutes les leçons de Langue',
      icon: '\u{1F5E3}\u{FE0F}',
      unlocked: false,
    },
    {
      id: 'all-geo',
      title: 'Géographe',
      description: 'Complétez toutes les leçons de Géographie',
      icon: '\u{1F5FA}\u{FE0F}',
      unlocked: false,
    },
    {
      id: 'all-hist',
      title: 'Historien',
      description: "Complétez toutes les leçons d'Histoire",
      icon: '📜',
      unlocked: false,
    },
    {
      id: 'all-cuisine',
      title: 'Gourmet',
      description: 'Complétez toutes les leçons de Cuisine',
      icon: '🍜',
      unlocked: false,
    },
    {
      id: 'all-arts',
      title: 'Artiste',
      description: "Complétez toutes les leçons d'Arts",
      icon: '🎨',
      unlocked: false,
    },
    {
      id: 'perfect-score',
      title: 'Perfectionniste',
      description: 'Obtenez un score parfait à une leçon',
      icon: '💯',
      unlocked: false,
    },
    { id: 'level-5', title: 'Sage En Herbe', description: 'Atteignez le niveau 5', icon: '🧙', unlocked: false },
    { id: 'level-10', title: 'Maître Du Savoir', description: 'Atteignez le niveau 10', icon: '🏆', unlocked: false },
    { id: 'streak-3', title: 'Régulier', description: 'Maintenez un streak de 3 jours', icon: '🔥', unlocked: false },
    {
      id: 'ten-discoveries',
      title: 'Explorateur',
      description: 'Découvrez 10 faits sur la Chine',
      icon: '🔍',
      unlocked: false,
    },
    {
      id: 'date-master',
      title: 'Maître du Temps',
      description: 'Réussissez le quiz de dates',
      icon: '⏳',
      unlocked: false,
    },
    {
      id: 'modern-unlock',
      title: 'Esprit Moderne',
      description: 'Débloquez le module Société moderne',
      icon: '📱',
      unlocked: false,
    },
    {
      id: 'all-modern',
      title: 'Analyste Géopolitique',
      description: 'Complétez toutes les leçons modernes',
      icon: '🌐',
      unlocked: false,
    },
  ].map((a) => Object.freeze(a)),
);

/** A fresh, unlocked-nothing copy of the catalogue for a new learner. */
export function freshAchievements(): Achievement[] {
  // One level of spread is enough because the fields are all plain values. The copies are not
  // frozen, unlike their source.
  return achievementCatalogue.map((a) => ({ ...a }));
}

/** Unlocks the first record with that id in `list` (a working copy), once. */
export function awardAchievement(list: Achievement[], id: string, now: number): void {
  // An unknown id gives -1, and list[-1] is undefined, so the check below covers it without a
  // separate test.
  const index = list.findIndex((a) => a.id === id);
  const record = list[index];
  // Keeps the first time: awarded at 1000 and again at 2000, a badge still says 1000.
  if (!record || record.unlocked) return;
  // Changes the array in place but puts a new object in the slot, so a record shared with an
  // earlier list, or frozen in the catalogue, is left untouched. Pass a copy of any list that must
  // not change.
  list[index] = { ...record, unlocked: true, unlockedAt: now };
}

/** The module badges, in the order they are tested. */
export const moduleBadges: readonly (readonly [moduleId: string, badgeId: string])[] = [
  ['culture', 'all-culture'],
  ['langue', 'all-langue'],
  ['geographie', 'all-geo'],
  ['histoire', 'all-hist'],
  ['cuisine', 'all-cuisine'],
  ['arts', 'all-arts'],
];
