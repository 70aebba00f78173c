import { isTimeInRange } from './bounds';
import { todayKey } from '../days';
import { APP_VERSION } from '../rules';
import { cleanSaved, parseRecord, recordText, type RecordRules } from './saved-record';
import { SAVED_FIELDS, type SavedFields } from '../state';

// The backup file the learner keeps: the saved record as it is stored, with the app version and the export date.

/** Files above this size are refused unread. */
export const BACKUP_MAX_BYTES = 5 * 1024 * 1024;

export const backupFileName = (now: number) => `velumi-progression-${todayKey(now)}.json`;
export const setAsideFileName = (now: number) => `velumi-progression-illisible-${todayKey(now)}.txt`;

export function backupText(saved: SavedFields, now: number): string {
  const record = JSON.parse(recordText(saved)) as { state: SavedFields; version: number };
  return `${JSON.stringify(
    { ...record, app: 'Velumi Sorvani', appVersion: APP_VERSION, exportedAt: new Date(now).toISOString() },
    null,
    2,
  )}\n`;
}

export interface BackupSummary {
  xp: number;
  level: number;
  lessons: number;
  badges: number;
  discoveries: number;
  /** When the file was made, if it says so. */
  exportedAt: number | null;
}

export type BackupCheck =
  | { ok: true; state: SavedFields; summary: BackupSummary; corrected: boolean }
  | { ok: false; reason: 'too-large' | 'not-backup' | 'future' };

/** Reads a backup with the same checks as the saved record at start. `size` is the file's size in bytes. */
export function checkBackup(text: string, size: number, rules: RecordRules, now: number): BackupCheck {
  if (size > BACKUP_MAX_BYTES || text.length > BACKUP_MAX_BYTES) return { ok: false, reason: 'too-large' };
  const parsed = parseRecord(text.replace(/^\uFEFF/, ''));
  if (parsed.kind === 'future') return { ok: false, reason: 'future' };
  if (parsed.kind !== 'record' || !SAVED_FIELDS.some((k) => k in parsed.state)) {
    return { ok: false, reason: 'not-backup' };
  }
  const { state, changed } = cleanSaved(parsed.state, rules, now);
  const at = typeof parsed.envelope.exportedAt === 'string' ? Date.parse(parsed.envelope.exportedAt) : NaN;
  return {
    ok: true,
    state,
    corrected: changed,
    summary: {
      xp: state.xp,
      level: state.level,
      lessons: state.completedLessons.length,
      badges: state.achievements.filter((a) => a.unlocked).length,
      discoveries: state.discoveredItemIds.length,
      exportedAt: isTimeInRange(at) ? at : null,
    },
  };
}
