/*
 * Explains to the learner why progress is not being saved, or that an earlier record was set
 * aside, and offers the matching way out. The storage status in the learner store decides which
 * notes appear; the buttons call back into that store or hand the raw record over as a text file.
 * Nothing is drawn when there is no such trouble.
 */
import { useState } from 'react';
import { FileWarning } from 'lucide-react';
import { learnerStore, loadBackupTools, useLearnerStore } from '../../progress';
import { problemText, replaceUnreadText } from './settings-backup-texts';
import { saveTextFile } from './settings-files';
import { filled, Note, outlined } from './settings-controls';

/**
 * The text goes out exactly as held, as plain text, with no attempt to parse it. The file name is
 * made from the store's own clock, read at the moment of the tap; a cancelled share is treated
 * like a finished one.
 */
async function download(text: string) {
  const { setAsideFileName } = await loadBackupTools();
  await saveTextFile(setAsideFileName(learnerStore.getState().clock()), text, 'text/plain');
}

/**
 * "Enregistrer à partir de maintenant" over a record that could not be read: the learner is first told, in those
 * words, that it will be replaced, and confirms.
 */
function SaveFromNow() {
  // Called only from the confirming button, as it replaces the record that could not be read.
  const saveFromNow = useLearnerStore((s) => s.saveFromNow);
  const xp = useLearnerStore((s) => s.xp);
  const [asking, setAsking] = useState(false);
  // The first tap only opens the question. Its text has role="alert", so it is announced when it
  // appears, and "Annuler" comes back here with nothing written.
  if (!asking) {
    return (
      <button type="button" className={outlined} onClick={() => setAsking(true)}>
        Enregistrer à partir de maintenant
      </button>
    );
  }
  return (
    <div className="rounded-xl bg-surface/70 p-3 ring-1 ring-amber-200 sm:col-span-2">
      <p role="alert">{replaceUnreadText(xp)}</p>
      <div className="mt-3 grid grid-cols-2 gap-2">
        <button type="button" className={outlined} onClick={() => setAsking(false)}>
          Annuler
        </button>
        <button type="button" className={filled} onClick={saveFromNow}>
          Remplacer
        </button>
      </div>
    </div>
  );
}

/** What keeps saving from working, with what the learner can do about it. */
export function StorageProblems() {
  const status = useLearnerStore((s) => s.storageStatus);
  const retry = useLearnerStore((s) => s.retryStorageRead);
  // `problem` holds one value, so `unsaved` and `held` cannot both be true. `setAside` is
  // independent of it, so its note can stand alone or below either of them.
  const unsaved = status.problem === 'write-failed' || status.problem === 'unavailable';
  // 'read-failed' offers another read; 'not-kept' offers the unreadable text for download, if
  // `unkept` is not null. Both offer to save from now on.
  const held = status.problem === 'read-failed' || status.problem === 'not-kept';
  if (!unsaved && !held && status.setAside === null) return null;
  return (
    <div className="mt-3 space-y-3">
      {unsaved && <Note tone="warn">{problemText.unsaved}</Note>}
      {held && (
        <Note tone="warn">
          <p>{status.problem === 'read-failed' ? problemText.unread : problemText.notKept}</p>
          <div className="mt-3 grid gap-2 sm:grid-cols-2">
            {status.problem === 'read-failed' ? (
              <button type="button" className={outlined} onClick={() => retry()}>
                Réessayer la lecture
              </button>
            ) : (
              status.unkept !== null && (
                <button type="button" className={outlined} onClick={() => void download(status.unkept!)}>
                  <FileWarning aria-hidden="true" className="size-4.5" />
                  Télécharger l'enregistrement illisible
                </button>
              )
            )}
            <SaveFromNow />
          </div>
        </Note>
      )}
      {status.setAside !== null && (
        <Note tone="warn">
          <p>{problemText.setAside}</p>
          <button type="button" className={`mt-3 ${outlined}`} onClick={() => void download(status.setAside!)}>
            <FileWarning aria-hidden="true" className="size-4.5" />
            Télécharger l'enregistrement mis de côté
          </button>
        </Note>
      )}
    </div>
  );
}
