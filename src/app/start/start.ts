// The page's script, a small one: shows a new learner the home drawn at build time, lets the page paint
// (the splash, or that home), then loads the app, which takes over from either.
import { isNewLearnerRecord, keepsDefaultHome, PREFERENCES_KEY, STORAGE_KEY } from '../../progress/saved/record-key';

/**
 * Whether this start may show the page's own home: at the start address, to a learner with no progress whose
 * preferences leave home as drawn (the daily goal).
 */
function isNewLearnerAtHome(): boolean {
  if (location.pathname !== '/' && location.pathname !== '/index.html') return false;
  try {
    return (
      isNewLearnerRecord(localStorage.getItem(STORAGE_KEY)) && keepsDefaultHome(localStorage.getItem(PREFERENCES_KEY))
    );
  } catch {
    return false;
  }
}

/** Shows the home drawn ahead of time, or drops it: any other learner or address keeps the splash. */
function showHomeDrawnAhead() {
  const ahead = document.getElementById('prerendered');
  const root = document.getElementById('root');
  if (!ahead || !root) return;
  if (!isNewLearnerAtHome()) {
    document.documentElement.dataset.start = 'splash';
    ahead.remove();
    return;
  }
  document.documentElement.dataset.start = 'prerendered';
  root.hidden = true;
  ahead.hidden = false;
}

showHomeDrawnAhead();

let started = false;
const startApp = () => {
  if (started) return;
  started = true;
  void import('../../main');
};
// Once the first paint is on screen (the browser reports it only then): the app's download must not stand
// between the page and its first paint. A page that paints nothing yet (a tab in the background) starts it
// on a timer.
try {
  new PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    setTimeout(startApp, 0);
  }).observe({ type: 'paint', buffered: true });
} catch {
  requestAnimationFrame(() => setTimeout(startApp, 0));
}
setTimeout(startApp, 1000);
