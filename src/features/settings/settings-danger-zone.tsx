/*
 * Lets the learner erase all progress, in two presses: the first opens a confirmation that says
 * what would be lost, the second runs the erase. A single stage decides what is drawn, and an
 * effect moves the focus to the new stage's main element after each change. The erase and the wait
 * for saving are handed to eraseAndRestart, whose result picks between the success text and an
 * error with the first button back in place.
 */
import { useEffect, useRef, useState } from 'react';
import { Trash2 } from 'lucide-react';
import { useLearnerStore } from '../../progress';
import { getReminders } from '../../ui/reminder';
import { eraseFailedText } from './settings-backup-texts';
import { eraseAndRestart, eraseConfirmText } from './settings-erase';

/**
 * From idle or failed a press leads to confirming, and from there to idle, erased or failed.
 * Nothing here leads out of erased.
 */
type Stage = 'idle' | 'confirming' | 'erased' | 'failed';

// Room for the fixed bottom navigation when focus scrolls a control into view.
const focusRing =
  'scroll-mb-28 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';

export function DangerZone() {
  const xp = useLearnerStore((s) => s.xp);
  const lessons = useLearnerStore((s) => s.completedLessons.length);
  // Locked achievements are in the list too, so they are filtered out before counting. The
  // selector returns the number and not the filtered array, which would be a new object at each
  // read even with nothing changed.
  const badges = useLearnerStore((s) => s.achievements.filter((a) => a.unlocked).length);
  const eraseSavedProgress = useLearnerStore((s) => s.eraseSavedProgress);
  const whenSaved = useLearnerStore((s) => s.whenSaved);
  const [stage, setStage] = useState<Stage>('idle');

  // The pressed button disappears with each stage: keep the keyboard focus inside the zone.
  const focusTarget = useRef<HTMLElement | null>(null);
  // False only until the effect has first run, so that opening the settings page does not pull the
  // focus down to this zone.
  const stageChanged = useRef(false);
  useEffect(() => {
    // By the time the effect runs, the refs have been updated for the stage just drawn, so this is
    // the new element and not the button that has gone.
    if (stageChanged.current) focusTarget.current?.focus();
    stageChanged.current = true;
    // oxlint-disable-next-line react/exhaustive-deps -- runs on purpose at every change of stage
  }, [stage]);

  // Called from the confirmation's second button only; the numbers in the text above it come from
  // the store as last rendered.
  const confirm = () => {
    if (stage === 'erased') return;
    // Success is said only once the record is checked to be gone; otherwise nothing changed. The erase also turns
    // the phone's reminder off and cancels what it had scheduled.
    const erase = () => {
      // The reminder is touched only after the progress is really gone, so a failed erase leaves
      // it as it was. Its own erase is not waited for: the result returned speaks for the progress
      // alone.
      const erased = eraseSavedProgress();
      if (erased) void getReminders()?.erase();
      return erased;
    };
    // Anything but "failed" counts as success. A failure brings back the first button under the
    // error, so the learner can try again by way of a new confirmation.
    setStage(eraseAndRestart(erase, whenSaved) === 'failed' ? 'failed' : 'erased');
  };

  return (
    <div className="relative overflow-hidden rounded-2xl border border-red-200 bg-surface p-5 pl-6 shadow-[0_1px_2px_rgb(28_25_23/0.04),0_4px_16px_-4px_rgb(28_25_23/0.08)]">
      <span aria-hidden="true" className="absolute inset-y-0 left-0 w-1.5 bg-primary" />
      <h2 className="text-lg font-bold text-accent">Zone danger</h2>
      <div aria-live="polite" className="mt-3">
        {stage === 'failed' && (
          <p role="alert" className="mb-3 rounded-xl bg-primary-soft px-4 py-3 text-[0.9375rem] text-red-900">
            {eraseFailedText}
          </p>
        )}
        {(stage === 'idle' || stage === 'failed') && (
          <button
            ref={(el) => {
              // Each stage gives the same ref its own element. React clears the ref of the element
              // it removes before it sets the one it adds, so the new target is not lost.
              focusTarget.current = el;
            }}
            type="button"
            onClick={() => setStage('confirming')}
            className={`flex min-h-12 w-full items-center justify-center gap-2 rounded-xl border-2 border-primary bg-surface px-4 text-[0.9375rem] font-semibold text-accent transition-colors hover:bg-primary-soft active:bg-red-100 ${focusRing}`}
          >
            <Trash2 aria-hidden="true" className="size-4.5" />
            Réinitialiser toute la progression
          </button>
        )}
        {stage === 'confirming' && (
          <div>
            <p className="rounded-xl bg-primary-soft px-4 py-3 text-[0.9375rem] leading-relaxed text-red-900">
              {eraseConfirmText(xp, lessons, badges)}
            </p>
            <div className="mt-3 grid grid-cols-2 gap-3">
              <button
                ref={(el) => {
                  // The focus goes to the cancel button, not to the one that erases: pressing
                  // Enter again straight after opening the confirmation backs out.
                  focusTarget.current = el;
                }}
                type="button"
                onClick={() => setStage('idle')}
                className={`min-h-12 rounded-xl border-2 border-stone-300 bg-surface px-4 text-[0.9375rem] font-semibold text-ink transition-colors hover:bg-stone-50 active:bg-stone-100 ${focusRing}`}
              >
                Annuler
              </button>
              <button
                type="button"
                onClick={confirm}
                className={`flex min-h-12 items-center justify-center gap-2 rounded-xl bg-primary px-4 text-[0.9375rem] font-semibold text-white shadow-sm shadow-red-700/20 transition-colors hover:bg-primary-dark active:bg-red-800 ${focusRing}`}
              >
                <Trash2 aria-hidden="true" className="size-4.5" />
                Confirmer
              </button>
            </div>
          </div>
        )}
        {stage === 'erased' && (
          <p
            ref={(el) => {
              // A paragraph takes no focus by default; the tabIndex of -1 lets the effect focus it
              // while keeping it out of the tab order.
              focusTarget.current = el;
            }}
            tabIndex={-1}
            className="scroll-mb-28 rounded-xl bg-green-50 px-4 py-3 text-center text-[0.9375rem] font-semibold text-green-800 outline-none"
          >
            ✅ Progression réinitialisée. Rechargement...
          </p>
        )}
      </div>
    </div>
  );
}
