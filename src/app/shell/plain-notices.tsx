/*
 * Draws the notice and the visible toasts straight from the toast queue, the notice first. Closing
 * either one goes back through the queue, and the list redraws from the store's new state. Toasts
 * also leave on a timer set here, while the notice has none in this code and stays until the queue
 * drops it.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { X } from 'lucide-react';
import {
  dismissToast,
  hideNotice,
  TOAST_DURATION_MS,
  toastQueue,
  visibleToasts,
  type NoticeInput,
  type ToastInput,
} from '../../ui/toasts/toast-queue';

// The notifications drawn without their own files, when those could not be loaded: the same messages in a plain
// list, with no animation, styled by the first view's stylesheet. A notice about saving is never lost to a file.

function Message({ item, onClose }: { item: ToastInput & Partial<Pick<NoticeInput, 'action'>>; onClose?: () => void }) {
  // Toasts may carry no action, hence the Partial in the type. An action with an href is drawn as
  // a link, any other as a button that calls its onClick.
  const { action } = item;
  return (
    <li className="pointer-events-auto flex w-full items-start gap-3 rounded-2xl border border-stone-200 bg-surface p-3.5 text-ink shadow-lg">
      {item.icon && (
        <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-amber-50 text-2xl">
          {item.icon}
        </span>
      )}
      <div className="min-w-0 flex-1 self-center">
        <p className="text-[0.9375rem] leading-snug font-semibold">{item.title}</p>
        {item.description && <p className="mt-0.5 text-sm leading-snug text-muted">{item.description}</p>}
        {action &&
          ('href' in action ? (
            <a
              href={action.href}
              className="mt-2 inline-flex min-h-11 items-center rounded-xl bg-primary px-3.5 text-sm font-semibold text-white focus-ring"
            >
              {action.label}
            </a>
          ) : (
            <button
              type="button"
              onClick={action.onClick}
              className="mt-2 inline-flex min-h-11 items-center rounded-xl bg-primary px-3.5 text-sm font-semibold text-white focus-ring"
            >
              {action.label}
            </button>
          ))}
      </div>
      {onClose && (
        <button
          type="button"
          onClick={onClose}
          aria-label="Fermer la notification"
          className="-my-1 -mr-1 grid size-11 shrink-0 place-items-center rounded-full text-stone-500 focus-ring"
        >
          <X className="size-4" aria-hidden="true" />
        </button>
      )}
    </li>
  );
}

/** Each short message leaves after its time, as in the animated list. */
function useToastTimers(ids: readonly number[]) {
  // The caller builds a new array on each render, so the effect depends on the joined text
  // instead: [4, 7] gives "4,7", which stays equal until a toast comes, goes or moves.
  const key = ids.join();
  useEffect(() => {
    // One timer per toast, all cleared when the list changes or the component goes away, so none
    // is left running for an earlier list.
    const timers = ids.map((id) => setTimeout(() => dismissToast(id), TOAST_DURATION_MS));
    return () => timers.forEach(clearTimeout);
    // oxlint-disable-next-line react/exhaustive-deps -- the ids are the key
  }, [key]);
}

/**
 * The notice has a close button unless `dismissible` is exactly false; left undefined, it can be
 * closed. Without an onClose, Message leaves the button out.
 */
export function PlainNotices() {
  const notice = useStore(toastQueue, (s) => s.notice);
  // The selector returns the stored array as it is and the filtering happens outside it, since a
  // selector that built a new array on each read would look like a change every time.
  const toasts = visibleToasts(useStore(toastQueue, (s) => s.toasts));
  // Stays above the early return, because hooks must run in the same order on every render; with
  // no toasts it sets no timer.
  useToastTimers(toasts.map((t) => t.id));
  if (!notice && toasts.length === 0) return null;
  return (
    <ol
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 top-0 z-50 m-0 flex list-none flex-col gap-2 p-4 pt-[calc(1rem+var(--safe-area-inset-top))] sm:top-auto sm:bottom-0 sm:left-auto sm:w-96 sm:pt-4 sm:pb-[calc(1rem+var(--safe-area-inset-bottom))]"
    >
      {notice && <Message item={notice} onClose={notice.dismissible === false ? undefined : hideNotice} />}
      {toasts.map((toast) => (
        <Message key={toast.id} item={toast} onClose={() => dismissToast(toast.id)} />
      ))}
    </ol>
  );
}
