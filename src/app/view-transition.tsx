import { AnimatePresence, useIsPresent, useReducedMotion, type Variants } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export type TransitionKind = 'fade' | 'horizontal' | 'vertical';

const DURATION = 0.2;

const variants: Record<TransitionKind, Variants> = {
  fade: { initial: { opacity: 0 }, enter: { opacity: 1 }, exit: { opacity: 0 } },
  horizontal: { initial: { opacity: 0, x: 30 }, enter: { opacity: 1, x: 0 }, exit: { opacity: 0, x: -30 } },
  vertical: { initial: { opacity: 0, y: 15 }, enter: { opacity: 1, y: 0 }, exit: { opacity: 0, y: -15 } },
};

/** Waits for the view's heading (a lazily loaded screen draws it a little later), then focuses it. */
function focusViewHeading(container: HTMLElement): () => void {
  const tryFocus = () => {
    const heading = container.querySelector<HTMLElement>('[data-view-heading]');
    heading?.focus({ preventScroll: true });
    return !!heading;
  };
  if (tryFocus()) return () => {};
  const observer = new MutationObserver(() => {
    if (tryFocus()) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true });
  const timeout = setTimeout(() => observer.disconnect(), 5000);
  return () => {
    observer.disconnect();
    clearTimeout(timeout);
  };
}

function ViewFrame({
  kind,
  focusOnMount,
  children,
}: {
  kind: TransitionKind;
  focusOnMount: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReducedMotion();
  // A view on its way out is inert: no live buttons, no focus, so nothing can be pressed twice or for a view
  // that is already gone.
  const present = useIsPresent();
  // Decided once, when the view mounts: the first view of a start replaces the splash at once and keeps the
  // page's natural focus; every later view enters with its transition and takes the focus.
  const [entering] = useState(focusOnMount);
  useEffect(() => {
    if (!entering || !ref.current) return;
    // The old view has finished leaving: start the new one at the top, focus on its heading.
    window.scrollTo(0, 0);
    return focusViewHeading(ref.current);
  }, [entering]);
  return (
    <m.div
      ref={ref}
      variants={variants[kind]}
      initial={entering ? 'initial' : false}
      animate="enter"
      exit="exit"
      inert={!present}
      transition={{ duration: reduce ? 0 : DURATION, ease: 'easeOut' }}
    >
      {children}
    </m.div>
  );
}

/**
 * Shows one view at a time: when the identity changes the old view plays its exit to the end,
 * then the new one enters.
 */
export function ViewTransition({
  identity,
  kind,
  children,
}: {
  identity: string;
  kind: TransitionKind;
  children: ReactNode;
}) {
  // The first view of a start keeps the page's natural focus; every later one takes it.
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
  }, []);
  return (
    <AnimatePresence mode="wait">
      {/* Read while rendering on purpose: only the views after the first one take the focus. */}
      {/* oxlint-disable-next-line react/refs */}
      <ViewFrame key={identity} kind={kind} focusOnMount={started.current}>
        {children}
      </ViewFrame>
    </AnimatePresence>
  );
}
