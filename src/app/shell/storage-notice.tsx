import { useEffect } from 'react';
import { learnerStore, loadBackupTools, useLearnerStore, type StorageStatus } from '../../progress';
import { hideNotice, showNotice, type NoticeInput } from '../../ui/toasts/toast-queue';

// One calm notice, at most once per run, when the progress cannot be saved or its record could not be used.
let noticeShown = false;

const nbsp = '\u00a0';

/** Opens Paramètres and brings its Sauvegarde card into view once the screen has entered (it starts at the top). */
const openBackup = () => {
  hideNotice();
  learnerStore.getState().setView('settings');
  const until = performance.now() + 3000;
  const look = () => {
    const card = document.getElementById('settings-backup-heading');
    if (card) setTimeout(() => card.scrollIntoView({ block: 'start', behavior: 'smooth' }), 150);
    else if (performance.now() < until) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const downloadSetAside = () => {
  const text = learnerStore.getState().storageStatus.setAside;
  if (text === null) return;
  // Loaded on demand: the file helpers (and the phone's share sheet) are not needed to start.
  void Promise.all([import('../../features/settings/settings-files'), loadBackupTools()]).then(
    ([{ saveTextFile }, { setAsideFileName }]) =>
      saveTextFile(setAsideFileName(learnerStore.getState().clock()), text, 'text/plain'),
  );
};

export function storageNotice(status: StorageStatus): NoticeInput | null {
  if (status.problem === 'write-failed' || status.problem === 'unavailable') {
    return {
      icon: '💾',
      title: 'Progression non enregistrée',
      description: `Votre progression ne peut pas être enregistrée sur cet appareil${nbsp}: exportez-la pour ne pas la perdre.`,
      action: { label: 'Ouvrir la sauvegarde', onClick: openBackup },
    };
  }
  if (status.problem === 'read-failed') {
    return {
      icon: '💾',
      title: 'Progression pas encore lue',
      description: `Votre progression enregistrée n'a pas pu être lue${nbsp}: l'application démarre à zéro, sans rien écraser.`,
      action: { label: 'Ouvrir la sauvegarde', onClick: openBackup },
    };
  }
  if (status.problem === 'not-kept') {
    return {
      icon: '💾',
      title: 'Progression illisible conservée',
      description: `Votre progression enregistrée n'a pas pu être lue, et la place manque pour en garder une copie${nbsp}: rien ne la remplacera sans votre accord.`,
      action: { label: 'Ouvrir la sauvegarde', onClick: openBackup },
    };
  }
  if (status.unreadable && status.setAside !== null) {
    return {
      icon: '💾',
      title: 'Progression illisible mise de côté',
      description: `Votre progression enregistrée n'a pas pu être lue${nbsp}: elle a été mise de côté et l'application repart de zéro.`,
      action: { label: 'Télécharger le fichier', onClick: downloadSetAside },
    };
  }
  return null;
}

/** Watches how saving goes and raises the notice the first time something is wrong. */
export function StorageNotice() {
  const hydrated = useLearnerStore((s) => s._hydrated);
  const status = useLearnerStore((s) => s.storageStatus);
  useEffect(() => {
    // Not before the durable copy has been compared: it may give back what local storage could not.
    if (noticeShown || !hydrated || !status.checked) return;
    const notice = storageNotice(status);
    if (!notice) return;
    noticeShown = true;
    showNotice(notice);
  }, [hydrated, status]);
  return null;
}
