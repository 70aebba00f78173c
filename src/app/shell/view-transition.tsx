import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export type TransitionKind = 'fade' | 'horizontal' | 'vertical';

const DURATION_MS = 200;

// Played with the browser's own animations rather than the animation engine, which the first view does not
// wait for.
const frames: Record<TransitionKind, { initial: Keyframe; rest: Keyframe; exit: Keyframe }> = {
  fade: { initial: { opacity: 0 }, rest: { opacity: 1 }, exit: { opacity: 0 } },
  horizontal: {
    initial: { opacity: 0, transform: 'translateX(30px)' },
    rest: { opacity: 1, transform: 'none' },
    exit: { opacity: 0, transform: 'translateX(-30px)' },
  },
  vertical: {
    initial: { opacity: 0, transform: 'translateY(15px)' },
    rest: { opacity: 1, transform: 'none' },
    exit: { opacity: 0, transform: 'translateY(-15px)' },
  },
};

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Plays keyframes on the element; gives when they end and a way to drop them (an exit that is called off). */
function play(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  fill: FillMode,
): { finished: Promise<void>; cancel: () => void } {
  if (!element || reducedMotion() || typeof element.animate !== 'function') {
    return { finished: Promise.resolve(), cancel: () => {} };
  }
  const animation = element.animate(keyframes, { duration: DURATION_MS, easing: 'ease-out', fill });
  const settle = () => {};
  return { finished: animation.finished.then(settle, settle), cancel: () => animation.cancel() };
}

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

interface Shown {
  identity: string;
  kind: TransitionKind;
  /** False for the first view of a start, which replaces the splash at once and keeps the page's focus. */
  entering: boolean;
}

/**
 * Shows one view at a time: when the identity changes the old view plays its exit to the end (inert meanwhile:
 * no live buttons, no focus, so nothing can be pressed for a view that is already going), then the new one
 * enters, starts at the top and takes the focus on its heading.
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
  const [shown, setShown] = useState<Shown>({ identity, kind, entering: false });
  const leaving = shown.identity !== identity;
  const frame = useRef<HTMLDivElement>(null);
  // What the leaving view drew last, kept on screen while it plays its exit.
  const lastChildren = useRef(children);
  const wanted = useRef({ identity, kind });

  useLayoutEffect(() => {
    wanted.current = { identity, kind };
    if (!leaving) lastChildren.current = children;
  });

  useLayoutEffect(() => {
    if (!leaving) return;
    let cancelled = false;
    const { exit, rest } = frames[shown.kind];
    // The view that is wanted when the exit ends enters, however many changes came meanwhile.
    // Held at its end until the swap, so the leaving view does not flash back.
    const exiting = play(frame.current, [rest, exit], 'forwards');
    void exiting.finished.then(() => {
      if (!cancelled) setShown({ ...wanted.current, entering: true });
    });
    // Called off (the shown view is wanted again): it stays as it was.
    return () => {
      cancelled = true;
      exiting.cancel();
    };
  }, [leaving, shown.kind]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!shown.entering || !element) return;
    window.scrollTo(0, 0);
    const { initial, rest } = frames[shown.kind];
    // Nothing kept once it ends: the view is left with its own styles (no lasting transform).
    const entering = play(element, [initial, rest], 'backwards');
    const unfocus = focusViewHeading(element);
    return () => {
      entering.cancel();
      unfocus();
    };
  }, [shown]);

  return (
    <div key={shown.identity} ref={frame} inert={leaving}>
      {/* oxlint-disable-next-line react/refs -- the leaving view keeps what it drew last */}
      {leaving ? lastChildren.current : children}
    </div>
  );
}
