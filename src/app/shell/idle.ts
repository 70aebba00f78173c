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

/**
 * Runs the tasks one per idle moment, each once the one before has settled, so that the work after the first
 * paint never piles up into one long stretch the learner's first tap would wait behind. Returns a function
 * that stops what has not started yet.
 */
export function oneByOneWhenIdle(tasks: readonly (() => unknown)[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const run = (i: number) => {
    const task = tasks[i];
    if (stopped || !task) return;
    cancel = whenIdle(() => {
      void Promise.resolve()
        .then(task)
        .catch(() => {})
        .finally(() => run(i + 1));
    });
  };
  run(0);
  return () => {
    stopped = true;
    cancel();
  };
}
