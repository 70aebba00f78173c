// Figures put into texts: each message keeps its own plural rule, decided here once.

/** Side menu: "1 jour", but "0 jours", "2 jours". */
export function sideMenuStreakText(streak: number): string {
  return `${streak} jour${streak === 1 ? '' : 's'}`;
}

/** Welcome card: always "jours", a streak of 1 included. */
export function welcomeStreakText(streak: number): string {
  return `${streak} jours`;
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

/** Global progress: "{completed}/{total} leçons", plural whatever the figures. */
export function lessonsProgressText(completed: number, total: number): string {
  return `${completed}/${total} leçons`;
}

export function modernUnlockedText(unlocked: number, count: number): string {
  return `${unlocked}/${count} leçons débloquées`;
}

export function modernLockedText(level: number): string {
  return `Niveau 5 requis (${level}/5)`;
}

export function discoveriesTileText(found: number, total: number): string {
  return `${found}/${total}`;
}

/** Date-quiz tile: the dated count once open, otherwise how many are still missing. */
export function dateQuizTileText(unlocked: boolean, dated: number, threshold: number): string {
  return unlocked ? `${dated} dates` : `${threshold - dated} en plus`;
}

export function badgeUnlockedText(title: string): string {
  return `Badge débloqué\u00a0: ${title}`;
}

export function levelReachedText(level: number): string {
  return `Niveau ${level} atteint\u00a0!`;
}
