import { useEffect } from 'react';
import { createStore } from 'zustand/vanilla';

// The notifications shown over the app: short messages that leave by themselves, and at most one persistent
// notice that stays until it is withdrawn. Kept apart from the learner store: nothing here is progress. Screens
// post from here, which carries no animation engine; toasts.tsx draws the queue.
//
// A toast speaks of the screen it was posted on: it leaves when that screen is left, but news of the progress
// itself stays until read. One toast of each kind is shown at a time; the rewards of a run wait their turn, a new
// hint replaces the one shown.

/**
 * What a toast says: what a run has won (badges, a level), why a locked item does not open, or news of the
 * progress found on coming back (what a missed day did to the streak).
 */
export type ToastKind = 'reward' | 'hint' | 'news';

export interface ToastInput {
  /** One emoji shown before the title, or none. */
  icon?: string;
  title: string;
  description?: string;
  /** A hint unless said otherwise. */
  kind?: ToastKind;
}

export interface Toast extends ToastInput {
  id: number;
  kind: ToastKind;
}

export type NoticeAction = { label: string; href: string } | { label: string; onClick: () => void };

export interface NoticeInput extends ToastInput {
  /** A link or a button offered inside the notice. */
  action?: NoticeAction;
  /** Whether the learner may close the notice; true unless said otherwise. */
  dismissible?: boolean;
}

export interface ToastQueueState {
  /** In order of arrival; only the first of each kind is on screen (`visibleToasts`), the others wait their turn. */
  toasts: Toast[];
  notice: NoticeInput | null;
}

/** How long a toast stays on screen while it is neither hovered nor focused. */
export const TOAST_DURATION_MS = 5000;

/** The toasts on screen: the first of each kind, in order of arrival. */
export function visibleToasts(toasts: readonly Toast[]): Toast[] {
  const seen = new Set<ToastKind>();
  return toasts.filter((t) => {
    if (seen.has(t.kind)) return false;
    seen.add(t.kind);
    return true;
  });
}

export const toastQueue = createStore<ToastQueueState>(() => ({ toasts: [], notice: null }));

let nextId = 1;

/**
 * Shows a short message; returns its id. The same title already waiting or on screen is not repeated; a hint
 * takes the place of an earlier one, which no longer applies.
 */
export function showToast(input: ToastInput): number {
  const same = toastQueue.getState().toasts.find((t) => t.title === input.title);
  if (same) return same.id;
  const toast: Toast = { ...input, kind: input.kind ?? 'hint', id: nextId++ };
  toastQueue.setState((s) => ({
    toasts: [...(toast.kind === 'hint' ? s.toasts.filter((t) => t.kind !== 'hint') : s.toasts), toast],
  }));
  return toast.id;
}

export function dismissToast(id: number): void {
  toastQueue.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
}

export function dismissToastsOf(kind: ToastKind): void {
  if (toastQueue.getState().toasts.some((t) => t.kind === kind))
    toastQueue.setState((s) => ({ toasts: s.toasts.filter((t) => t.kind !== kind) }));
}

let screenShown: string | null = null;

/** The screen now shown; when it is another one, the toasts of the one left go with it (the notice and news stay). */
export function showingScreen(screen: string): void {
  if (screen === screenShown) return;
  screenShown = screen;
  const { toasts } = toastQueue.getState();
  if (toasts.some((t) => t.kind !== 'news')) toastQueue.setState({ toasts: toasts.filter((t) => t.kind === 'news') });
}

const holders: Record<ToastKind, number> = { reward: 0, hint: 0, news: 0 };

/**
 * For the part of a screen that the toasts of this kind speak of (a run's results for its rewards): when it goes
 * away (a retry, a restart), they go too. Checked after the step that removed it, so that the same part drawn
 * again at once (development's double effects) keeps them.
 */
export function useToastsEndWith(kind: ToastKind): void {
  useEffect(() => {
    holders[kind] += 1;
    return () => {
      holders[kind] -= 1;
      setTimeout(() => holders[kind] === 0 && dismissToastsOf(kind), 0);
    };
  }, [kind]);
}

/** Shows the one persistent notice, replacing any earlier one. */
export function showNotice(notice: NoticeInput): void {
  toastQueue.setState({ notice });
}

export function hideNotice(): void {
  toastQueue.setState({ notice: null });
}

/** Empties the queue (tests, and a restart of the app). */
export function clearToasts(): void {
  toastQueue.setState({ toasts: [], notice: null });
}

/** Spread on the controls that a notification must never cover (the answers of a quiz, its buttons). */
export const toastAvoid = { 'data-toast-avoid': '' } as const;

export interface Band {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export type ToastEdge = 'top' | 'bottom';

/** The window's height, and how much of it the app's bars take at the top and at the bottom. */
export interface ToastRoom {
  height: number;
  top: number;
  bottom: number;
}

/**
 * Where the stack of notifications may stand without covering any of the given controls: against the bar at the
 * preferred edge of the window (or the edge itself), else at the other edge, else nowhere (null). The stack keeps
 * its width and height on either edge.
 */
export function freeEdge(
  preferred: ToastEdge,
  stack: { left: number; right: number; height: number },
  room: ToastRoom,
  avoid: readonly Band[],
): ToastEdge | null {
  const other: ToastEdge = preferred === 'top' ? 'bottom' : 'top';
  const bandAt = (edge: ToastEdge): Band =>
    edge === 'top'
      ? { top: room.top, bottom: room.top + stack.height, left: stack.left, right: stack.right }
      : {
          top: room.height - room.bottom - stack.height,
          bottom: room.height - room.bottom,
          left: stack.left,
          right: stack.right,
        };
  const overlaps = (a: Band, b: Band) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  for (const edge of [preferred, other]) {
    const band = bandAt(edge);
    if (!avoid.some((rect) => overlaps(band, rect))) return edge;
  }
  return null;
}
