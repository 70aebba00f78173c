import { useEffect } from 'react';
import { dropRunRecord, learnerStore, runRecordOf, writeRunRecord } from '../../progress';
import { isHolding, leave, useHoldOnLeave } from '../../ui/leave-guard';
import type { ShownOrders } from '../../ui/quiz';

interface LessonRun {
  lessonId: string | null;
  /** False once the learner has left this lesson (the screen may still be on its way out). */
  live: boolean;
  index: number;
  answered: boolean;
  correct: number;
  retryMode: boolean;
  showingResults: boolean;
  orders: ShownOrders;
}

/**
 * A run with answers given is kept: a reload comes back to it (the tab's session storage holds it until the
 * lesson ends or is left), and every way out asks first, Esc included.
 */
export function useLessonRun({
  lessonId,
  live,
  index,
  answered,
  correct,
  retryMode,
  showingResults,
  orders,
}: LessonRun) {
  const holding = live && !showingResults && (index > 0 || answered);
  useHoldOnLeave(holding);

  useEffect(() => {
    if (!live) return;
    if (!holding) return dropRunRecord(lessonId ?? undefined);
    const record = runRecordOf(learnerStore.getState(), orders);
    if (record) writeRunRecord(record);
    // oxlint-disable-next-line react/exhaustive-deps -- written again each time the pass moves on
  }, [live, holding, lessonId, index, answered, correct, retryMode, orders]);

  // Leaving the lesson (not reloading it) drops the run.
  useEffect(() => () => dropRunRecord(lessonId ?? undefined), [lessonId]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // With the question open, Esc belongs to it (it closes it: the learner stays).
      if (e.key !== 'Escape' || e.defaultPrevented || !isHolding() || document.querySelector('dialog[open]')) return;
      e.preventDefault();
      // After this key press: the browser would take an Esc for the question opened during it, and close it.
      setTimeout(() => isHolding() && leave(() => learnerStore.getState().goBack()), 0);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
