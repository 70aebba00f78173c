import { useRef, useState, type ReactNode } from 'react';
import { Download, FileWarning, Upload } from 'lucide-react';
import { learnerStore, loadBackupTools, pickSaved, useLearnerStore, type BackupCheck } from '../../progress';
import { backupHeadingText, backupSummaryText, importedText, problemText, refusalText } from './settings-backup-texts';
import { saveTextFile } from './settings-files';

type Checked = Extract<BackupCheck, { ok: true }>;
type ImportStage =
  { step: 'idle' } | { step: 'review'; check: Checked } | { step: 'message'; text: string; tone: 'good' | 'bad' };

const focusRing =
  'scroll-mb-28 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';
const outlined = `flex min-h-12 w-full items-center justify-center gap-2 rounded-xl border-2 border-stone-300 bg-surface px-4 text-[0.9375rem] font-semibold text-ink transition-colors hover:bg-stone-50 active:bg-stone-100 ${focusRing}`;
const filled = `flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-primary px-4 text-[0.9375rem] font-semibold text-white shadow-sm shadow-red-700/20 transition-colors hover:bg-primary-dark active:bg-red-800 ${focusRing}`;

function Note({ tone, children }: { tone: 'good' | 'bad' | 'warn'; children: ReactNode }) {
  const tints = {
    good: 'bg-green-50 text-green-800',
    bad: 'bg-primary-soft text-red-900',
    warn: 'bg-amber-50 text-amber-900',
  };
  return <div className={`rounded-xl px-4 py-3 text-[0.9375rem] leading-relaxed ${tints[tone]}`}>{children}</div>;
}

/** What keeps saving from working, with what the learner can do about it. */
function StorageProblems() {
  const status = useLearnerStore((s) => s.storageStatus);
  const retry = useLearnerStore((s) => s.retryStorageRead);
  const saveFromNow = useLearnerStore((s) => s.saveFromNow);
  const unsaved = status.problem === 'write-failed' || status.problem === 'unavailable';
  if (!unsaved && status.problem !== 'read-failed' && status.setAside === null) return null;
  const downloadSetAside = async () => {
    if (status.setAside === null) return;
    const { setAsideFileName } = await loadBackupTools();
    await saveTextFile(setAsideFileName(learnerStore.getState().clock()), status.setAside, 'text/plain');
  };
  return (
    <div className="mt-3 space-y-3">
      {unsaved && <Note tone="warn">{problemText.unsaved}</Note>}
      {status.problem === 'read-failed' && (
        <Note tone="warn">
          <p>{problemText.unread}</p>
          <div className="mt-3 grid gap-2 sm:grid-cols-2">
            <button type="button" className={outlined} onClick={() => retry()}>
              Réessayer la lecture
            </button>
            <button type="button" className={outlined} onClick={saveFromNow}>
              Enregistrer à partir de maintenant
            </button>
          </div>
        </Note>
      )}
      {status.setAside !== null && (
        <Note tone="warn">
          <p>{problemText.setAside}</p>
          <button type="button" className={`mt-3 ${outlined}`} onClick={() => void downloadSetAside()}>
            <FileWarning aria-hidden="true" className="size-4.5" />
            Télécharger l'enregistrement mis de côté
          </button>
        </Note>
      )}
    </div>
  );
}

function ImportReview({ check, onDone }: { check: Checked; onDone: (stage: ImportStage) => void }) {
  const importProgress = useLearnerStore((s) => s.importProgress);
  const apply = (how: 'merge' | 'replace') => {
    importProgress(check.state, how);
    onDone({ step: 'message', text: importedText(how), tone: 'good' });
  };
  return (
    <div className="rounded-xl border-2 border-stone-200 p-4">
      <h3 className="font-bold text-ink">{backupHeadingText(check.summary.exportedAt)}</h3>
      <p className="mt-1 text-[0.9375rem] text-ink">{backupSummaryText(check.summary)}</p>
      {check.corrected && (
        <p className="mt-1 text-sm text-muted">Des valeurs incorrectes du fichier ont été corrigées.</p>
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
  const picker = useRef<HTMLInputElement>(null);

  const exportProgress = async () => {
    const { backupFileName, backupText } = await loadBackupTools();
    const now = learnerStore.getState().clock();
    await saveTextFile(backupFileName(now), backupText(pickSaved(learnerStore.getState()), now), 'application/json');
  };

  const readPicked = async (file: File | undefined) => {
    if (!file) return;
    const { BACKUP_MAX_BYTES, checkBackupFile } = await loadBackupTools();
    const text = file.size > BACKUP_MAX_BYTES ? '' : await file.text().catch(() => '');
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
