import { classicModules, modernModules } from '../../content';
import { checkBackup } from './backup';
import { recordRules } from './saved-record';

export { BACKUP_MAX_BYTES, backupFileName, backupText, setAsideFileName } from './backup';

const appRules = recordRules({ classicModules, modernModules });

/** Checks a backup file's text against the app's curriculum; `size` is the file's size in bytes. */
export function checkBackupFile(text: string, size: number, now = Date.now()) {
  return checkBackup(text, size, appRules, now);
}
