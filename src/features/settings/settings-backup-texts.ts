import type { BackupCheck, BackupSummary } from '../../progress';
import { todayKey } from '../../progress';
import { countText, frenchDate } from '../../ui/texts';

// The Sauvegarde card's messages. French typography: a no-break space before the colon.
const nbsp = '\u00a0';

/** "340 XP, niveau 4, 7 leçons, 1 badge, 23 découvertes": singular for 0 and 1. */
export function backupSummaryText(s: Pick<BackupSummary, 'xp' | 'level' | 'lessons' | 'badges' | 'discoveries'>) {
  // XP and level read the same for any number; only the three counts switch between singular and
  // plural.
  return [
    `${s.xp} XP`,
    `niveau ${s.level}`,
    countText(s.lessons, 'leçon', 'leçons'),
    countText(s.badges, 'badge', 'badges'),
    countText(s.discoveries, 'découverte', 'découvertes'),
  ].join(', ');
}

/** "Sauvegarde du 29 mars 2025", or without a date when the file has none. */
export function backupHeadingText(exportedAt: number | null): string {
  if (exportedAt === null) return 'Sauvegarde trouvée';
  return `Sauvegarde du ${frenchDate(todayKey(exportedAt), true)}`;
}

/**
 * Derived from the check's failing results, so a new reason does not compile until refusalText has
 * a sentence for it.
 */
type Refusal = Extract<BackupCheck, { ok: false }>['reason'];

export const refusalText: Record<Refusal, string> = {
  'too-large': `Ce fichier est trop volumineux (plus de 5${nbsp}Mo) pour être une sauvegarde${nbsp}: rien n'a été modifié.`,
  'not-backup': `Ce fichier n'est pas une sauvegarde de Velumi Sorvani${nbsp}: rien n'a été modifié.`,
  future: `Cette sauvegarde vient d'une version plus récente de l'application${nbsp}: mettez l'application à jour pour l'importer. Rien n'a été modifié.`,
};

/** After an import; `overUnread` when it was saved over a record that could not be read (the learner was told). */
export const importedText = (how: 'merge' | 'replace', overUnread = false) =>
  how === 'replace'
    ? '✅ Votre progression a été remplacée par la sauvegarde.'
    : overUnread
      ? `✅ Sauvegarde fusionnée avec la progression de cette session${nbsp}; l'enregistrement qui n'avait pas pu être lu a été remplacé.`
      : '✅ Sauvegarde fusionnée avec votre progression.';

export const problemText = {
  unsaved: `Votre progression ne peut pas être enregistrée sur cet appareil${nbsp}: exportez-la régulièrement pour ne pas la perdre.`,
  unread: `Votre progression enregistrée n'a pas pu être lue. Pour ne pas l'écraser, rien n'est enregistré tant qu'elle ne peut pas l'être.`,
  notKept: `Votre progression enregistrée n'a pas pu être lue, et la place manque pour en garder une copie. Pour ne pas l'écraser, rien n'est enregistré tant que vous n'avez pas choisi${nbsp}: téléchargez-la pour la garder.`,
  setAside: `Un enregistrement illisible a été mis de côté. Vous pouvez le télécharger pour le garder.`,
} as const;

/** Asked before saving over a record that could not be read: said in those words, before it is done. */
export const replaceUnreadText = (xp: number) =>
  `Votre progression enregistrée, qui n'a pas pu être lue, sera remplacée par celle de cette session (${xp}${nbsp}XP). Elle sera perdue si vous ne l'avez pas gardée.`;

/** Shown with a backup to import while the saved record cannot be read. */
export const importOverUnreadText = `Votre progression enregistrée n'a pas pu être lue${nbsp}: si vous importez cette sauvegarde, elle sera remplacée.`;

export const eraseFailedText = `La réinitialisation a échoué${nbsp}: rien n'a été effacé. Réessayez plus tard.`;
