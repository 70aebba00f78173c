/*
 * Mirrors the leave question into a native modal dialog. The effect opens and closes the element
 * as `asking` changes, while the buttons and Esc only answer through `confirm` and `cancel`. A ref
 * marks the closings made by the effect, so that the close event can tell them from the browser's
 * own.
 */
import { useEffect, useRef } from 'react';
import { useLeaveQuestion } from '../../ui/leave-guard';

/** "Quitter la leçon ?": asked before a way out would drop the answers of a lesson in progress. */
export function LeaveDialog() {
  const { asking, confirm, cancel } = useLeaveQuestion();
  const dialog = useRef<HTMLDialogElement>(null);
  const stay = useRef<HTMLButtonElement>(null);

  // Our own closing, told apart from the browser closing it by force (a repeated Esc).
  const closing = useRef(false);

  useEffect(() => {
    const box = dialog.current;
    if (!box) return;
    if (asking && !box.open) {
      box.showModal();
      // Has to follow showModal, since nothing inside a closed dialog can take the focus. Starting
      // on this button means that Enter keeps the lesson.
      stay.current?.focus();
    } else if (!asking && box.open) {
      // Set before close(), because the close event arrives later and onClose reads the flag then.
      closing.current = true;
      box.close();
    }
  }, [asking]);

  return (
    <dialog
      ref={dialog}
      aria-labelledby="leave-lesson-title"
      aria-describedby="leave-lesson-text"
      // Esc on the open question: the learner stays.
      onCancel={(event) => {
        // Keeps the browser from closing the dialog itself; the effect closes it once `asking` is
        // false.
        event.preventDefault();
        cancel();
      }}
      onClose={() => {
        // The flag serves for one closing and is then lowered. A close without it means the
        // question is still open in the state, so it is answered as a stay.
        if (closing.current) closing.current = false;
        else cancel();
      }}
      className="m-auto w-[min(24rem,calc(100%-2rem))] rounded-3xl border-0 bg-surface p-6 text-ink shadow-2xl backdrop:bg-stone-900/45 backdrop:backdrop-blur-[2px]"
    >
      <h2 id="leave-lesson-title" className="text-xl font-bold">
        {'Quitter la leçon\u00a0?'}
      </h2>
      <p id="leave-lesson-text" className="mt-2 text-[0.9375rem] text-muted">
        Vos réponses seront perdues.
      </p>
      <div className="mt-6 flex flex-col gap-3">
        <button
          ref={stay}
          type="button"
          onClick={cancel}
          className="min-h-12 rounded-2xl bg-primary px-5 py-3 text-base font-semibold text-white shadow-sm focus-ring transition hover:bg-primary-dark active:scale-[0.99]"
        >
          Continuer la leçon
        </button>
        <button
          type="button"
          onClick={confirm}
          className="min-h-12 rounded-2xl border-2 border-stone-200 bg-surface px-5 py-3 text-base font-semibold text-accent focus-ring transition hover:bg-stone-50 active:scale-[0.99]"
        >
          Quitter
        </button>
      </div>
    </dialog>
  );
}
