/**
 * Runs `task` once the browser is idle after the first paint (at the latest after `timeout` ms), for work the
 * first view does not need. Returns a function that cancels it if it has not run yet.
 */
export function whenIdle(task: () => void, timeout = 3000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, Math.min(timeout, 1500));
  return () => clearTimeout(id);
}

/** A promise that settles when the browser is next idle. */
export const idle = (timeout?: number) => new Promise<void>((resolve) => void whenIdle(resolve, timeout));
