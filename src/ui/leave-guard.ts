import { useEffect, useSyncExternalStore } from 'react';

// While a screen holds work that leaving would lose (a lesson with answers given), every way out asks first:
// the back arrow, the browser's and the phone's Back, the menus. The screen says when it holds; the frame asks.

let holding = false;
let pending: (() => void) | null = null;
let askedAt = -Infinity;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const holdingListeners = new Set<(holding: boolean) => void>();

/** Starts or ends a hold; the screen does it through `useHoldOnLeave`. */
export function setHolding(hold: boolean): void {
  if (hold === holding) return;
  holding = hold;
  if (!hold) pending = null;
  holdingListeners.forEach((listener) => listener(hold));
}

/** Back presses this soon after the question was asked are one impatient press: the question stays open. */
export const REPEAT_MS = 300;

/** Leaves at once, or, while a screen holds, keeps `go` until the learner answers the question. */
export function leave(go: () => void, now = Date.now()): void {
  if (!holding) return go();
  if (pending) {
    if (now - askedAt < REPEAT_MS) return;
    // Back again while the question is open answers it as Android's back does with any dialog: stay.
    pending = null;
  } else {
    pending = go;
    askedAt = now;
  }
  notify();
}

/** Calls `listener` each time a screen starts or stops holding; gives a function that stops listening. */
export function onHoldingChange(listener: (holding: boolean) => void): () => void {
  holdingListeners.add(listener);
  return () => holdingListeners.delete(listener);
}

/** True while a way out waits for the learner's answer. */
export const isAsking = () => pending !== null;

/** Calls `listener` with whether the question is open, at each change; gives a function that stops it. */
export function watchAsking(listener: (asking: boolean) => void): () => void {
  let last = isAsking();
  const check = () => {
    if (isAsking() !== last) listener((last = isAsking()));
  };
  listeners.add(check);
  return () => listeners.delete(check);
}

/** True while leaving would ask. */
export function isHolding(): boolean {
  return holding;
}

/** Held by the screen for as long as `hold` is true, and released when it goes. */
export function useHoldOnLeave(hold: boolean): void {
  useEffect(() => {
    setHolding(hold);
    return () => {
      setHolding(false);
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
  const asking = useSyncExternalStore(
    subscribe,
    () => pending !== null,
    // Nothing is asked on the page drawn ahead of time.
    () => false,
  );
  return {
    asking,
    confirm() {
      const go = pending;
      setHolding(false);
      notify();
      go?.();
    },
    cancel() {
      pending = null;
      notify();
    },
  };
}
