/*
 * Draws the toast store into the page's notifications list through a portal. The root component
 * derives the visible toasts, hands the list and region to the placement and F8 hooks, and shares
 * one held flag with the mounted toasts. A toast's timer or close button changes the store, the
 * store change renders the root again, and the entry then animates out. The queue's functions are
 * also exported from here, beside the component.
 */
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { X } from 'lucide-react';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useStore } from 'zustand';
import {
  dismissToast,
  hideNotice,
  TOAST_DURATION_MS,
  toastQueue,
  visibleToasts,
  type NoticeInput,
  type Toast,
} from './toast-queue';
import { notificationsHost, preferredEdge, usePlacement, useF8 } from './toast-region';

export {
  clearToasts,
  dismissToast,
  hideNotice,
  showNotice,
  showToast,
  TOAST_DURATION_MS,
  toastAvoid,
  type NoticeAction,
  type NoticeInput,
  type ToastInput,
} from './toast-queue';

/** Renders the notifications into the page's region. Mount it once, inside the app's motion settings. */
export function Toaster() {
  // Passed as an initializer so that the page is searched for the initial state only, and both
  // hooks keep receiving the same elements.
  const [host] = useState(notificationsHost);
  const toasts = useStore(toastQueue, (s) => s.toasts);
  const notice = useStore(toastQueue, (s) => s.notice);
  const [held, setHeld] = useState(false);
  // With two rewards and a hint queued, the first reward and the hint are mounted. The second
  // reward has no running timer until its turn comes.
  const shown = visibleToasts(toasts);
  useF8(host.region);
  // A notice alone is enough to keep the placement running; with neither notice nor toast the hook
  // clears the edge and stops measuring.
  usePlacement(host.list, shown.length > 0 || notice !== null);

  // Hovering or focusing a notification holds every timer, so that nothing leaves while it is being read.
  const hold = {
    onPointerEnter: () => setHeld(true),
    onPointerLeave: () => setHeld(false),
    onFocus: () => setHeld(true),
    onBlur: (e: FocusEvent) => {
      // Focus moving between two controls of the list keeps the hold. A null target, as when the
      // focus goes to no element, is not contained and releases it.
      if (!host.list.contains(e.relatedTarget as Node | null)) setHeld(false);
    },
  };

  // Entries present at the first render appear without an entrance. The notice keeps one key, so a
  // new one replaces the text in place; ids as keys let the remaining toasts keep their countdown
  // state.
  return createPortal(
    <AnimatePresence initial={false}>
      {notice && (
        <Item key="notice" hold={hold}>
          <NoticeContent notice={notice} />
        </Item>
      )}
      {shown.map((toast) => (
        <Item key={toast.id} hold={hold}>
          <ToastContent toast={toast} held={held} />
        </Item>
      ))}
    </AnimatePresence>,
    host.list,
  );
}

/**
 * Spread on every list item, so the notice holds the toast timers as well.
 */
interface HoldHandlers {
  onPointerEnter: () => void;
  onPointerLeave: () => void;
  onFocus: () => void;
  onBlur: (e: FocusEvent) => void;
}

/**
 * The m element carries no animation features itself and relies on a LazyMotion ancestor to supply
 * them. The exit has its own 0.15 s transition instead of the entrance spring.
 */
function Item({ hold, children }: { hold: HoldHandlers; children: ReactNode }) {
  return (
    <m.li
      {...hold}
      initial={{ opacity: 0, y: preferredEdge() === 'top' ? -12 : 12, scale: 0.97 }}
      animate={{ opacity: 1, y: 0, scale: 1 }}
      exit={{ opacity: 0, scale: 0.97, transition: { duration: 0.15 } }}
      transition={{ type: 'spring', stiffness: 420, damping: 32 }}
      className="pointer-events-auto flex w-full items-start gap-3 rounded-2xl border border-stone-200 bg-surface/95 p-3.5 text-ink shadow-[0_8px_30px_-8px_rgb(28_25_23/0.25)] backdrop-blur-md"
    >
      {children}
    </m.li>
  );
}

function ToastContent({ toast, held }: { toast: Toast; held: boolean }) {
  // Kept in a ref because changing it must not cause a render; it is read only when a timer
  // starts.
  const remaining = useRef(TOAST_DURATION_MS);
  useEffect(() => {
    // Returning before the start time is taken keeps the held period out of the count.
    if (held) return;
    const started = performance.now();
    const timer = setTimeout(() => dismissToast(toast.id), remaining.current);
    return () => {
      clearTimeout(timer);
      // Runs when a hold begins, before the next timer reads the value. Held after 3000 ms, a
      // toast keeps 2000 of its 5000; held after 4600 ms it gets 1000 rather than 400.
      // performance.now is monotonic, so a change of the system clock does not distort the
      // difference.
      remaining.current = Math.max(1000, remaining.current - (performance.now() - started));
    };
  }, [held, toast.id]);
  return (
    <>
      <Body icon={toast.icon} title={toast.title} description={toast.description} />
      <CloseButton onClose={() => dismissToast(toast.id)} />
    </>
  );
}

/**
 * The presence of href decides between a link and a button. An omitted dismissible counts as
 * closable, since only an explicit false removes the close button.
 */
function NoticeContent({ notice }: { notice: NoticeInput }) {
  const action = notice.action;
  const actionClass =
    'mt-2 inline-flex min-h-11 items-center rounded-xl bg-primary px-3.5 text-sm font-semibold text-white hover:bg-primary-dark focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';
  return (
    <>
      <Body icon={notice.icon} title={notice.title} description={notice.description}>
        {action &&
          ('href' in action ? (
            <a href={action.href} className={actionClass}>
              {action.label}
            </a>
          ) : (
            <button type="button" onClick={action.onClick} className={actionClass}>
              {action.label}
            </button>
          ))}
      </Body>
      {notice.dismissible !== false && <CloseButton onClose={hideNotice} />}
    </>
  );
}

/**
 * The children come below the description, inside the text column; the notice uses this for its
 * action, and toasts pass none. The emoji is decorative and hidden from screen readers.
 */
function Body({
  icon,
  title,
  description,
  children,
}: {
  icon?: string;
  title: string;
  description?: string;
  children?: ReactNode;
}) {
  return (
    <>
      {icon && (
        <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-amber-50 text-2xl">
          {icon}
        </span>
      )}
      <div className="min-w-0 flex-1 self-center">
        <p className="text-[0.9375rem] leading-snug font-semibold">{title}</p>
        {description && <p className="mt-0.5 text-sm leading-snug text-muted">{description}</p>}
        {children}
      </div>
    </>
  );
}

/**
 * Only reports the click: the caller decides whether that removes a toast by id or withdraws the
 * notice.
 */
function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      onClick={onClose}
      aria-label="Fermer la notification"
      className="-my-1 -mr-1 grid size-11 shrink-0 place-items-center rounded-full text-stone-500 hover:bg-stone-100 hover:text-ink focus-visible:ring-2 focus-visible:ring-primary focus-visible:outline-none"
    >
      <X className="size-4" aria-hidden="true" />
    </button>
  );
}
