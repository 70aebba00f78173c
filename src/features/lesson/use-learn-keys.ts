import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * The learn step's keys: the left and right arrows go to the card before or after. Never while typing, with a
 * modifier, inside an open dialog, or while the step is leaving the screen.
 */
export function useLearnKeys(root: RefObject<HTMLElement | null>, move: (delta: -1 | 1) => void) {
  const onKey = useEffectEvent((e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const el = root.current;
    if (!el?.isConnected || el.closest('[inert]') || document.querySelector('dialog[open]')) return;
    const t = e.target;
    if (t instanceof HTMLElement && (t.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(t.tagName))) return;
    e.preventDefault();
    move(e.key === 'ArrowLeft' ? -1 : 1);
  });
  useEffect(() => {
    const listener = (e: KeyboardEvent) => onKey(e);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
}
