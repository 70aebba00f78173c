import { useEffect, useLayoutEffect } from 'react';
import { freeEdge, type ToastEdge } from './toast-queue';

// Where the notifications are drawn: the page's own region, against the app's top bar (or its bottom bar), on the
// edge of the window that leaves the quiz's controls uncovered.

const REGION_LABEL = 'Notifications (F8)';

/** The start page's notifications region; made here only when a page lacks it. */
export function notificationsHost(): { region: HTMLElement; list: HTMLElement } {
  let region = document.querySelector<HTMLElement>(`section[aria-label="${REGION_LABEL}"]`);
  if (!region) {
    region = document.createElement('section');
    region.setAttribute('aria-label', REGION_LABEL);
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
  list.setAttribute('aria-relevant', 'additions text');
  return { region, list };
}

/** F8 takes the keyboard to the notifications, as the region's name says. */
export function useF8(region: HTMLElement) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'F8' || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      const first = region.querySelector<HTMLElement>('li a, li button');
      (first ?? region).focus();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [region]);
}

export const preferredEdge = (): ToastEdge => (window.matchMedia('(min-width: 640px)').matches ? 'bottom' : 'top');

/** How far the app's bars reach into the window from its top and from its bottom. */
function barsRoom(): { top: number; bottom: number } {
  let top = 0;
  let bottom = 0;
  for (const bar of document.querySelectorAll<HTMLElement>('[data-app-bar]')) {
    const r = bar.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (bar.dataset.appBar === 'top') top = Math.max(top, r.bottom);
    else bottom = Math.max(bottom, window.innerHeight - r.top);
  }
  return { top: Math.max(0, top), bottom: Math.max(0, bottom) };
}

/** The controls a notification must never cover: the quiz's (its answers and buttons) and the one just pressed. */
const ESSENTIAL = '[data-toast-avoid]';
/** Every control of the view: left uncovered too wherever an edge allows it. */
const EVERY_CONTROL = `${ESSENTIAL}, main :is(button, a[href], input, select, textarea, summary, label, [role="button"], [role="switch"])`;

function bandsOf(selector: string): DOMRect[] {
  const controls = [...document.querySelectorAll<HTMLElement>(selector)];
  const pressed = document.activeElement?.closest('main button, main a');
  if (pressed instanceof HTMLElement) controls.push(pressed);
  return controls
    .map((e) => e.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight);
}

/**
 * Keeps the stack clear of the app's bars (the back arrow, the trophy, the bottom navigation) and off the view's
 * controls: it stands against the top bar, or against the bottom one when controls lie under the top band. In a
 * long list scrolled to its middle, where controls lie at both edges, it may cover a card of the list, never the
 * quiz's controls nor the one just pressed; when even those leave no edge free it stays for screen readers only
 * until they are out of the way.
 */
export function usePlacement(list: HTMLElement, active: boolean) {
  useLayoutEffect(() => {
    if (!active) {
      list.removeAttribute('data-edge');
      return;
    }
    const place = () => {
      const bars = barsRoom();
      list.style.setProperty('--toasts-top', `${bars.top}px`);
      list.style.setProperty('--toasts-bottom', `${bars.bottom}px`);
      const rect = list.getBoundingClientRect();
      const stack = { left: rect.left, right: rect.right, height: list.scrollHeight };
      const room = { height: window.innerHeight, ...bars };
      const edge =
        freeEdge(preferredEdge(), stack, room, bandsOf(EVERY_CONTROL)) ??
        freeEdge(preferredEdge(), stack, room, bandsOf(ESSENTIAL));
      const value = edge ?? 'hidden';
      if (list.getAttribute('data-edge') !== value) list.setAttribute('data-edge', value);
    };
    place();
    // The controls move with scrolling, resizing and the screen's own changes: look again often while shown.
    const timer = setInterval(place, 200);
    window.addEventListener('scroll', place, { passive: true, capture: true });
    window.addEventListener('resize', place);
    return () => {
      clearInterval(timer);
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [list, active]);
}
