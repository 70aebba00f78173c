/*
 * Saves the learner's progress to a file and brings it back from one. Export takes the saved part
 * of the learner store and hands it to a file download. Import goes through stages held in the
 * card: a picked file is checked first, then either refused with a message or shown for review,
 * and the store changes only when the learner chooses to merge or replace. The backup tools are
 * loaded at the moment they are needed, by either path.
 */
import { useRef, useState } from 'react';
import { Download, Upload } from 'lucide-react';
import { learnerStore, loadBackupTools, pickSaved, useLearnerStore, type BackupCheck } from '../../progress';
import {
  backupHeadingText,
  backupSummaryText,
  importedText,
  importOverUnreadText,
  refusalText,
} from './settings-backup-texts';
import { saveTextFile } from './settings-files';
import { filled, Note, outlined } from './settings-controls';
import { StorageProblems } from './settings-storage-problems';

/**
 * Only a check that passed carries a state to import, so the review stage cannot be entered with a
 * refused file.
 */
type Checked = Extract<BackupCheck, { ok: true }>;
/**
 * One value rather than several flags: a review and a message can never show together, and a new
 * stage replaces the one before.
 */
type ImportStage =
  { step: 'idle' } | { step: 'review'; check: Checked } | { step: 'message'; text: string; tone: 'good' | 'bad' };

/**
 * Every button here ends in onDone, which moves the card to another stage and so removes this
 * panel. Cancelling goes back to idle without touching the progress.
 */
function ImportReview({ check, onDone }: { check: Checked; onDone: (stage: ImportStage) => void }) {
  const importProgress = useLearnerStore((s) => s.importProgress);
  // A record that could not be read is replaced by an import: the learner is told before choosing.
  const overUnread = useLearnerStore(
    (s) => s.storageStatus.problem === 'read-failed' || s.storageStatus.problem === 'not-kept',
  );
  const apply = (how: 'merge' | 'replace') => {
    // The import itself reports whether it replaced an unreadable record, and the message relies
    // on that answer rather than on the warning drawn earlier. It only alters the wording for a
    // merge; a replacement reads the same either way.
    const replacedUnread = importProgress(check.state, how);
    onDone({ step: 'message', text: importedText(how, replacedUnread), tone: 'good' });
  };
  return (
    <div className="rounded-xl border-2 border-stone-200 p-4">
      <h3 className="font-bold text-ink">{backupHeadingText(check.summary.exportedAt)}</h3>
      <p className="mt-1 text-[0.9375rem] text-ink">{backupSummaryText(check.summary)}</p>
      {check.corrected && (
        <p className="mt-1 text-sm text-muted">Des valeurs incorrectes du fichier ont été corrigées.</p>
      )}
      {overUnread && (
        <div className="mt-3">
          <Note tone="warn">{importOverUnreadText}</Note>
        </div>
      )}
      <p className="mt-3 text-[0.9375rem] font-semibold text-ink">{'Que faire de votre progression actuelle\u00a0?'}</p>
      <div className="mt-2 grid gap-2">
        <button type="button" className={filled} onClick={() => apply('merge')}>
          Fusionner avec la sauvegarde
        </button>
        <button type="button" className={outlined} onClick={() => apply('replace')}>
          Remplacer par la sauvegarde
        </button>
        <button type="button" className={outlined} onClick={() => onDone({ step: 'idle' })}>
          Annuler
        </button>
      </div>
    </div>
  );
}

export function BackupCard() {
  const [stage, setStage] = useState<ImportStage>({ step: 'idle' });
  // The file input is visually hidden and out of the tab order, so the visible import button opens
  // it through this ref.
  const picker = useRef<HTMLInputElement>(null);

  const exportProgress = async () => {
    const { backupFileName, backupText } = await loadBackupTools();
    // One reading of the store's clock serves both the file's name and its content, so the two
    // cannot disagree on the time.
    const now = learnerStore.getState().clock();
    await saveTextFile(backupFileName(now), backupText(pickSaved(learnerStore.getState()), now), 'application/json');
  };

  const readPicked = async (file: File | undefined) => {
    // No file comes through when the picker gives back an empty selection; the current stage then
    // stays as it is.
    if (!file) return;
    const { BACKUP_MAX_BYTES, checkBackupFile } = await loadBackupTools();
    // A file over the limit is not read into memory at all, and a read that fails gives an empty
    // text instead of a rejection. Both still go on to the check below, so the learner gets an
    // answer in either case.
    const text = file.size > BACKUP_MAX_BYTES ? '' : await file.text().catch(() => '');
    // The size is passed beside the text because an oversized file arrives here with its text left
    // out: the text alone could not tell that the file was too large.
    const check = checkBackupFile(text, file.size);
    setStage(check.ok ? { step: 'review', check } : { step: 'message', text: refusalText[check.reason], tone: 'bad' });
  };

  return (
    <section className="card p-5" aria-labelledby="settings-backup-heading">
      <h2 id="settings-backup-heading" className="scroll-mt-24 text-lg font-bold text-ink">
        Sauvegarde
      </h2>
      <p className="mt-1 text-sm text-muted">
        Gardez votre progression dans un fichier, pour la retrouver après un effacement ou sur un autre appareil.
      </p>
      <StorageProblems />
      <div className="mt-4 grid gap-3 sm:grid-cols-2">
        <button type="button" className={outlined} onClick={() => void exportProgress()}>
          <Download aria-hidden="true" className="size-4.5" />
          Exporter ma progression
        </button>
        <button type="button" className={outlined} onClick={() => picker.current?.click()}>
          <Upload aria-hidden="true" className="size-4.5" />
          Importer une sauvegarde
        </button>
      </div>
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        className="sr-only"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => {
          // The file is taken from the list before the next line resets the input, which empties
          // that list. The reading goes on afterwards with the File already in hand.
          void readPicked(e.target.files?.[0]);
          e.target.value = ''; // the same file may be picked again
        }}
      />
      <div aria-live="polite" className={stage.step === 'idle' ? '' : 'mt-4'}>
        {stage.step === 'review' && <ImportReview check={stage.check} onDone={setStage} />}
        {stage.step === 'message' && <Note tone={stage.tone}>{stage.text}</Note>}
      </div>
    </section>
  );
}
