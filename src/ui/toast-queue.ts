import { createStore } from 'zustand/vanilla';

// The notifications shown over the app: short messages that leave by themselves, and at most one persistent
// notice that stays until it is withdrawn. Kept apart from the learner store: nothing here is progress. Screens
// post from here, which carries no animation engine; toasts.tsx draws the queue.

export interface ToastInput {
  /** One emoji shown before the title, or none. */
  icon?: string;
  title: string;
  description?: string;
}

export interface Toast extends ToastInput {
  id: number;
}

export type NoticeAction = { label: string; href: string } | { label: string; onClick: () => void };

export interface NoticeInput extends ToastInput {
  /** A link or a button offered inside the notice. */
  action?: NoticeAction;
  /** Whether the learner may close the notice; true unless said otherwise. */
  dismissible?: boolean;
}

export interface ToastQueueState {
  /** In order of arrival; only the first `MAX_VISIBLE_TOASTS` are on screen, the others wait their turn. */
  toasts: Toast[];
  notice: NoticeInput | null;
}

/** How long a toast stays on screen while it is neither hovered nor focused. */
export const TOAST_DURATION_MS = 5000;
export const MAX_VISIBLE_TOASTS = 3;

export const toastQueue = createStore<ToastQueueState>(() => ({ toasts: [], notice: null }));

let nextId = 1;

/** Shows a short message; returns its id. The same title already waiting or on screen is not repeated. */
export function showToast(input: ToastInput): number {
  const same = toastQueue.getState().toasts.find((t) => t.title === input.title);
  if (same) return same.id;
  const toast: Toast = { ...input, id: nextId++ };
  toastQueue.setState((s) => ({ toasts: [...s.toasts, toast] }));
  return toast.id;
}

export function dismissToast(id: number): void {
  toastQueue.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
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

export interface Band {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export type ToastEdge = 'top' | 'bottom';

/**
 * Where the stack of notifications may stand without covering any of the given controls: the preferred edge of
 * the window, else the other one, else nowhere (null). The stack keeps its width and height on either edge.
 */
export function freeEdge(
  preferred: ToastEdge,
  stack: { left: number; right: number; height: number },
  viewportHeight: number,
  avoid: readonly Band[],
): ToastEdge | null {
  const other: ToastEdge = preferred === 'top' ? 'bottom' : 'top';
  const bandAt = (edge: ToastEdge): Band =>
    edge === 'top'
      ? { top: 0, bottom: stack.height, left: stack.left, right: stack.right }
      : { top: viewportHeight - stack.height, bottom: viewportHeight, left: stack.left, right: stack.right };
  const overlaps = (a: Band, b: Band) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  for (const edge of [preferred, other]) {
    const band = bandAt(edge);
    if (!avoid.some((rect) => overlaps(band, rect))) return edge;
  }
  return null;
}
