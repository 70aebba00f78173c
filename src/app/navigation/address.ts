import type { LearnerStoreApi } from '../../progress';
import { isHolding, leave, onHoldingChange } from '../../ui/leave-guard';
import { openPlace, parsePath, titleFor, trailFor, type Nav } from './routes';

/** How the history moves from one trail of addresses to another. */
export interface Move {
  /** Entries to step back first. */
  back: number;
  /** The address that then takes the place of the current entry. */
  replace?: string;
  /** Entries pushed after it. */
  push: string[];
}

/**
 * The history always holds the trail from home to the screen shown, one entry per step of the back arrow, so
 * that the browser's Back does what the arrow does. Moving to another screen keeps the entries both trails share.
 */
export function planMove(from: readonly string[], to: readonly string[]): Move {
  let shared = 0;
  while (shared < from.length && shared < to.length && from[shared] === to[shared]) shared += 1;
  if (shared === from.length) return { back: 0, push: to.slice(shared) };
  if (shared === to.length) return { back: from.length - shared, push: [] };
  return { back: from.length - 1 - shared, replace: to[shared]!, push: to.slice(shared + 1) };
}

const MARK = 'velumiDepth';

/** The entry's place in the trail, kept in its history state; none on an entry the app did not write. */
function depthOf(state: unknown): number | null {
  const depth = state && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

const mark = (depth: number) => ({ [MARK]: depth });

const GUARD = 'velumiGuard';

/**
 * Entries pushed over an answered lesson's own, with its address: Back pressed many times at once (each press
 * queued before the page can answer the first) walks through these instead of out of the app.
 */
export const GUARD_ENTRIES = 8;

/** Which guard entry this is, counted from the lesson's own entry; 0 on any other entry. */
function guardOf(state: unknown): number {
  const k = state && typeof state === 'object' ? (state as Record<string, unknown>)[GUARD] : undefined;
  return typeof k === 'number' && Number.isInteger(k) && k > 0 ? k : 0;
}

const guardMark = (depth: number, k: number) => ({ [MARK]: depth, [GUARD]: k });

const sameNav = (a: Nav, b: Nav) =>
  a.currentView === b.currentView &&
  a.selectedModuleId === b.selectedModuleId &&
  a.selectedLessonId === b.selectedLessonId;

/**
 * Makes the address follow the store's view state, and the browser's Back and Forward move the store.
 * On start, the address opens its screen when the learner may see it (home otherwise). Returns a stop function.
 */
export function startAddressSync(
  store: LearnerStoreApi,
  win: Window = window,
  /** Runs once the start address has opened its screen, before the history is written. */
  onOpened: () => void = () => {},
): () => void {
  const { history } = win;
  // The entries from home to the current one, as the app wrote them.
  let trail: string[] = [];
  // Depth of the entry that a history.go() of our own is on its way to.
  let travelling: number | null = null;
  // Guard entries over the trail's last one (the current entry is the last of them).
  let guarded = 0;
  // While a Back or Forward is being applied to the store, the address already shows the result.
  let applying = false;
  let started = false;

  const apply = (change: () => void) => {
    applying = true;
    try {
      change();
    } finally {
      applying = false;
    }
  };

  /** While a screen holds, the guard entries are there over its own. */
  function pushGuards() {
    if (!started || applying || travelling !== null || !isHolding()) return;
    const here = trail.length - 1;
    for (let k = guarded + 1; k <= GUARD_ENTRIES; k += 1) history.pushState(guardMark(here, k), '', trail[here]);
    guarded = Math.max(guarded, GUARD_ENTRIES);
  }

  function follow() {
    if (applying || travelling !== null) return;
    const state = store.getState();
    const move = planMove(trail, trailFor(state));
    // The guard entries go with the hold: stepping back over them lands on the screen's own entry.
    const guards = isHolding() ? 0 : guarded;
    if (move.back > 0 || guards > 0) {
      travelling = trail.length - 1 - move.back;
      history.go(-(move.back + guards));
      return; // the rest follows once the browser has stepped back (onPop)
    }
    if (move.replace !== undefined) {
      trail[trail.length - 1] = move.replace;
      history.replaceState(mark(trail.length - 1), '', move.replace);
    }
    for (const path of move.push) {
      trail.push(path);
      history.pushState(mark(trail.length - 1), '', path);
    }
    win.document.title = titleFor(state);
  }

  function onPop(event: PopStateEvent) {
    const depth = depthOf(event.state) ?? 0;
    const guard = guardOf(event.state);
    const expected = travelling;
    travelling = null;
    if (expected !== null && depth === expected && guard === 0) {
      guarded = 0;
      trail = trail.slice(0, depth + 1);
      follow();
      pushGuards();
      return;
    }
    const here = trail.length - 1;
    const back = depth < here || (depth === here && guard < guarded);
    if (back && isHolding()) {
      // Back, once or many times at once: the screen asks first (once), and its entries, guards included, go
      // back into the history until the learner has answered.
      const steps = depth < here ? here - depth : 1;
      for (let at = depth + 1; at <= here; at += 1) history.pushState(mark(at), '', trail[at]);
      for (let k = depth < here ? 1 : guard + 1; k <= GUARD_ENTRIES; k += 1) {
        history.pushState(guardMark(here, k), '', trail[here]);
      }
      guarded = GUARD_ENTRIES;
      leave(() => {
        for (let step = 0; step < steps; step += 1) store.getState().goBack();
      });
      return;
    }
    if (depth === here && guard > 0) {
      // A guard left over the screen's entry (the hold ended meanwhile): back down to that entry.
      guarded = guard;
      follow();
      return;
    }
    guarded = 0;
    if (depth < here) {
      // Back, by one step or several (a long press on the button): as many steps of the back arrow.
      const steps = here - depth;
      trail = trail.slice(0, depth + 1);
      apply(() => {
        for (let step = 0; step < steps; step += 1) store.getState().goBack();
      });
    } else if (depth > here) {
      // Forward: the entry names the screen to open again, with the gates applied as on a fresh start.
      const path = win.location.pathname;
      trail = Array.from({ length: depth + 1 }, (_, i) => (i === depth ? path : (trail[i] ?? '')));
      const place = parsePath(path);
      if (place) apply(() => openPlace(store.getState(), place));
      const expectedTrail = trailFor(store.getState());
      if (expectedTrail.length === depth + 1 && expectedTrail[depth] === path) trail = expectedTrail;
    }
    follow();
  }

  function start() {
    started = true;
    const place = parsePath(win.location.pathname);
    if (place && place.view !== 'home') apply(() => openPlace(store.getState(), place));
    apply(onOpened);
    const wanted = trailFor(store.getState());
    const depth = depthOf(history.state);
    if (depth === wanted.length - 1 && win.location.pathname === wanted[depth]) {
      // A reload: the entries below this one are still in the history, guards included.
      trail = wanted;
      guarded = guardOf(history.state);
      history.replaceState(guarded > 0 ? guardMark(depth, guarded) : mark(depth), '', wanted[depth]);
      win.document.title = titleFor(store.getState());
      pushGuards();
    } else {
      // A fresh start, on any address: home goes below, then the trail down to the screen.
      trail = [wanted[0]!];
      history.replaceState(mark(0), '', wanted[0]);
      follow();
    }
  }

  // Each view scrolls itself to the top as it enters; the browser's own restoring would jump during the exit.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  win.addEventListener('popstate', onPop);
  const stopHolding = onHoldingChange((holding) => (holding ? pushGuards() : follow()));
  const unsubscribe = store.subscribe((state, previous) => {
    if (!started) {
      if (state._hydrated) start();
      return;
    }
    if (!sameNav(state, previous)) follow();
  });
  if (store.getState()._hydrated) start();

  return () => {
    unsubscribe();
    stopHolding();
    win.removeEventListener('popstate', onPop);
  };
}
