import { useEffect, useLayoutEffect } from 'react';
import { freeEdge, type ToastEdge } from './toast-queue';

// Where the notifications are drawn: the page's own region, on the edge of the window that leaves the quiz
// answers uncovered.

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

/**
 * Keeps the stack off the quiz answers: it moves to the other edge of the window when they lie under it, and
 * when neither edge is free it stays for screen readers only until the answers are out of the way.
 */
export function useAvoidAnswers(list: HTMLElement, active: boolean) {
  useLayoutEffect(() => {
    if (!active) {
      list.removeAttribute('data-edge');
      return;
    }
    const place = () => {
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
      const value = edge ?? 'hidden';
      if (list.getAttribute('data-edge') !== value) list.setAttribute('data-edge', value);
    };
    place();
    // The answers move with scrolling, resizing and the screen's own changes: look again often while shown.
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
