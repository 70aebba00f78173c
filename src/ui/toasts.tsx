/*
 * Draws the queued toasts and the persistent notice into a live list that belongs to the page,
 * through a React portal. The root component reads both from the store, mounts the first few
 * toasts, and passes down one shared held flag that pauses their countdowns. Each mounted toast
 * runs its own timer and removes itself from the store by id; dropping out of the rendered
 * children is what starts its exit animation. Meanwhile a layout effect keeps measuring the list
 * against the marked controls and records the chosen edge in the list's data-edge attribute.
 */
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { X } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useStore } from 'zustand';
import {
  dismissToast,
  freeEdge,
  hideNotice,
  MAX_VISIBLE_TOASTS,
  TOAST_DURATION_MS,
  toastQueue,
  type NoticeInput,
  type Toast,
  type ToastEdge,
} from './toast-queue';

export {
  clearToasts,
  dismissToast,
  hideNotice,
  showNotice,
  showToast,
  TOAST_DURATION_MS,
  type NoticeAction,
  type NoticeInput,
  type ToastInput,
} from './toast-queue';

/** Spread on the controls that a notification must never cover (the answers of a quiz). */
export const toastAvoid = { 'data-toast-avoid': '' } as const;

/**
 * Serves both as the accessible name and as the lookup key below. If it differs from the label of
 * a region already in the page, the lookup misses and a second region is appended.
 */
const REGION_LABEL = 'Notifications (F8)';

/** The start page's notifications region; made here only when a page lacks it. */
function notificationsHost(): { region: HTMLElement; list: HTMLElement } {
  // Looking up before creating makes repeated calls harmless: a second call finds the elements
  // that the first one appended.
  let region = document.querySelector<HTMLElement>(`section[aria-label="${REGION_LABEL}"]`);
  if (!region) {
    region = document.createElement('section');
    region.setAttribute('aria-label', REGION_LABEL);
    // Lets F8 focus the region by script without making it a Tab stop.
    region.tabIndex = -1;
    region.className = 'notifications';
    document.body.append(region);
  }
  let list = region.querySelector<HTMLElement>('ol');
  if (!list) {
    list = document.createElement('ol');
    list.tabIndex = -1;
    list.className = 'notifications-list';
    region.append(list);
  }
  // Messages are read out when they arrive, without interrupting what the learner is hearing.
  list.setAttribute('aria-live', 'polite');
  // Removals are left out, so a toast that leaves is not announced.
  list.setAttribute('aria-relevant', 'additions text');
  return { region, list };
}

/** F8 takes the keyboard to the notifications, as the region's name says. */
function useF8(region: HTMLElement) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Combinations with Alt, Ctrl or Meta pass through untouched; Shift is not tested, so
      // Shift+F8 acts like F8.
      if (e.key !== 'F8' || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      // Takes the first link or button in document order. The notice is rendered before the
      // toasts, so its action comes first when it has one; with nothing to focus, the region
      // itself takes the focus.
      const first = region.querySelector<HTMLElement>('li a, li button');
      (first ?? region).focus();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [region]);
}

/**
 * Evaluated at every call, so a resized window is followed: 640 px wide gives the bottom, 639 px
 * the top.
 */
const preferredEdge = (): ToastEdge => (window.matchMedia('(min-width: 640px)').matches ? 'bottom' : 'top');

/**
 * Keeps the stack off the quiz answers: it moves to the other edge of the window when they lie under it, and
 * when neither edge is free it stays for screen readers only until the answers are out of the way.
 */
function useAvoidAnswers(list: HTMLElement, active: boolean) {
  // A layout effect runs before the browser paints, so a first toast is not seen at one edge and
  // then moved to another.
  useLayoutEffect(() => {
    if (!active) {
      list.removeAttribute('data-edge');
      return;
    }
    const place = () => {
      // Queried afresh on each run because the controls may have been replaced since. Boxes
      // without width or height, such as those of undisplayed elements, cover nothing and are
      // dropped.
      const avoid = [...document.querySelectorAll<HTMLElement>('[data-toast-avoid]')]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0);
      const rect = list.getBoundingClientRect();
      const edge = freeEdge(
        preferredEdge(),
        { left: rect.left, right: rect.right, height: list.scrollHeight },
        window.innerHeight,
        avoid,
      );
      // Hidden is only an attribute value: the entries stay mounted and their countdowns go on.
      const value = edge ?? 'hidden';
      // This runs five times a second, so the attribute is written only when the edge has changed.
      if (list.getAttribute('data-edge') !== value) list.setAttribute('data-edge', value);
    };
    place();
    // The answers move with scrolling, resizing and the screen's own changes: look again often while shown.
    const timer = setInterval(place, 200);
    // Scroll events of inner elements do not bubble; capturing at the window catches those too.
    window.addEventListener('scroll', place, { passive: true, capture: true });
    window.addEventListener('resize', place);
    return () => {
      clearInterval(timer);
      // The capture flag has to match the one used when adding, or the listener would stay
      // attached.
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [list, active]);
}

/** Renders the notifications into the page's region. Mount it once, inside the app's motion settings. */
export function Toaster() {
  // The function is passed, not called, so it runs for the initial state only. The elements then
  // stay the same across renders and the effects that depend on them are not restarted.
  const [host] = useState(notificationsHost);
  const toasts = useStore(toastQueue, (s) => s.toasts);
  const notice = useStore(toastQueue, (s) => s.notice);
  const [held, setHeld] = useState(false);
  // Toasts beyond the limit stay in the store unmounted, so their countdown starts only once they
  // move up into view.
  const shown = toasts.slice(0, MAX_VISIBLE_TOASTS);
  useF8(host.region);
  useAvoidAnswers(host.list, shown.length > 0 || notice !== null);

  // Hovering or focusing a notification holds every timer, so that nothing leaves while it is being read.
  const hold = {
    onPointerEnter: () => setHeld(true),
    onPointerLeave: () => setHeld(false),
    onFocus: () => setHeld(true),
    onBlur: (e: FocusEvent) => {
      // relatedTarget is the element about to receive the focus. Moving from an action to a close
      // button inside the list keeps the hold; leaving the list, or a null target, releases it.
      if (!host.list.contains(e.relatedTarget as Node | null)) setHeld(false);
    },
  };

  // The constant key makes a replacing notice update in place instead of leaving and entering
  // again. Toasts are keyed by id, so those that remain keep their timers when another goes.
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

interface HoldHandlers {
  onPointerEnter: () => void;
  onPointerLeave: () => void;
  onFocus: () => void;
  onBlur: (e: FocusEvent) => void;
}

/**
 * The entry starts 12 px towards the preferred edge and springs into place, while the exit uses a
 * short fixed fade. React's focus and blur events bubble, so handlers on the list item also hear
 * its inner buttons.
 */
function Item({ hold, children }: { hold: HoldHandlers; children: ReactNode }) {
  return (
    <m.li
      {...hold}
      initial={{ opacity: 0, y: preferredEdge() === 'top' ? -12 : 12, scale: 0.97 }}
      animate={{ opacity: 1, y: 0, scale: 1 }}
      exit={{ opacity: 0, scale: 0.97, transition: { duration: 0.15 } }}
      transition={{ type: 'spring', stiffness: 420, damping: 32 }}
      className="pointer-events-auto flex w-full items-start gap-3 rounded-2xl border border-stone-200 bg-white/95 p-3.5 text-ink shadow-[0_8px_30px_-8px_rgb(28_25_23/0.25)] backdrop-blur-md"
    >
      {children}
    </m.li>
  );
}

/**
 * Counts down across pauses. With 3000 ms left, a hold that begins 1200 ms later leaves 1800; one
 * that begins 2500 ms later would leave 500, which is raised to 1000 so that the toast does not
 * vanish right after release.
 */
function ToastContent({ toast, held }: { toast: Toast; held: boolean }) {
  const remaining = useRef(TOAST_DURATION_MS);
  useEffect(() => {
    // No timer starts and no cleanup is returned, so time spent held is not subtracted.
    if (held) return;
    const started = Date.now();
    const timer = setTimeout(() => dismissToast(toast.id), remaining.current);
    return () => {
      clearTimeout(timer);
      remaining.current = Math.max(1000, remaining.current - (Date.now() - started));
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
 * Has no timer: the notice stays until it is hidden or replaced. Using the action does not
 * withdraw it here, so an onClick that should close it must do so itself.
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
 * Returns a fragment so that the icon, the text and the close button beside it are all direct flex
 * children of the list item.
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
 * The cross is hidden from assistive technology, so the aria-label is the button's only name.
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
