import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './app/shell/app-shell';
import { startNavigation } from './app/navigation/navigation';
import { followThemePreference } from './app/styles/theme';
import { learnerStore } from './progress';
import { watchDailyGoal } from './ui/daily-goal';

/**
 * A new learner may already see the home drawn at build time (app/start.ts shows it): the app draws in its
 * hidden root meanwhile, and once its own screen is in, the two change places in one step, before the next paint.
 */
function takeOverFromHomeDrawnAhead(container: HTMLElement) {
  const ahead = document.getElementById('prerendered');
  if (!ahead || ahead.hidden) return;
  const observer = new MutationObserver(() => {
    if (!container.querySelector('main [data-view-heading]')) return;
    observer.disconnect();
    ahead.remove();
    container.hidden = false;
  });
  observer.observe(container, { childList: true, subtree: true });
}

// Before the first screen is drawn, so that an address opens its own screen at once.
startNavigation(learnerStore);
followThemePreference();
watchDailyGoal();

// The stylesheets are linked by the start page itself, so the head stays as written. The first render is a
// transition, which React draws in slices that leave the main thread free between them: the page answers
// input (and the browser paints the splash) while the app is being built.
const container = document.getElementById('root')!;
takeOverFromHomeDrawnAhead(container);
const root = createRoot(container);
startTransition(() => {
  root.render(
    <StrictMode>
      <AppShell />
    </StrictMode>,
  );
});

// Progress lives in local storage only: ask the browser not to evict it under storage pressure.
// A refusal or a missing API changes nothing.
try {
  void navigator.storage?.persist?.().catch(() => {});
} catch {
  /* ignored */
}

/** True in a build, which ships the worker; false under the dev server. */
declare const __SERVICE_WORKER__: boolean | undefined;

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

// The daily reminder exists in the phone package only: a browser never fetches its code.
if ((window as Window & { Capacitor?: NativeBridge }).Capacitor?.isNativePlatform?.()) {
  void import('./ui/reminder').then(({ startReminders }) => startReminders()).catch(() => {});
}

// Offline use in the browser. The phone package already ships every file, and a worker's cache there would
// outlive an app update, so it is skipped; the dev server has no worker to register.
if (typeof __SERVICE_WORKER__ !== 'undefined' && __SERVICE_WORKER__ && 'serviceWorker' in navigator) {
  const bridge = (window as Window & { Capacitor?: NativeBridge }).Capacitor;
  if (!bridge?.isNativePlatform?.()) {
    const register = () => void navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {});
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}
