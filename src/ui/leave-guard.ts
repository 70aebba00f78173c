import { useEffect, useSyncExternalStore } from 'react';

// While a screen holds work that leaving would lose (a lesson with answers given), every way out asks first:
// the back arrow, the browser's and the phone's Back, the menus. The screen says when it holds; the frame asks.

let holding = false;
let pending: (() => void) | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Leaves at once, or, while a screen holds, keeps `go` until the learner answers the question. */
export function leave(go: () => void): void {
  if (!holding) return go();
  // Back again while the question is open answers it as Android's back does with any dialog: stay.
  pending = pending ? null : go;
  notify();
}

/** True while leaving would ask. */
export function isHolding(): boolean {
  return holding;
}

/** Held by the screen for as long as `hold` is true, and released when it goes. */
export function useHoldOnLeave(hold: boolean): void {
  useEffect(() => {
    holding = hold;
    return () => {
      holding = false;
      pending = null;
      notify();
    };
  }, [hold]);
}

export interface LeaveQuestion {
  asking: boolean;
  /** Leaves after all: the held work is dropped. */
  confirm(): void;
  /** Stays on the screen. */
  cancel(): void;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** For the frame: whether a way out is waiting for the learner's answer. */
export function useLeaveQuestion(): LeaveQuestion {
  const asking = useSyncExternalStore(subscribe, () => pending !== null);
  return {
    asking,
    confirm() {
      const go = pending;
      pending = null;
      holding = false;
      notify();
      go?.();
    },
    cancel() {
      pending = null;
      notify();
    },
  };
}
