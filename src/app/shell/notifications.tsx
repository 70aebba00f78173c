import { lazy, Suspense, useSyncExternalStore } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { sharedLoad } from './lazy-loads';
import { PlainNotices } from './plain-notices';
import { motionRoot, screenStyles } from '../navigation/screen-table';

// The notifications come after the first idle moment; what is posted before waits in their queue. They come
// with the animation engine and the screens' stylesheet, which the first view leaves out. Should their files
// not arrive, the same messages are drawn plainly.
const toastsCode = sharedLoad(() => import('../../ui/toasts/toasts'));
const toastStyles = sharedLoad(() => import('../../ui/toasts/toasts.css'));
const Toaster = lazy(() =>
  Promise.all([toastsCode(), motionRoot(), screenStyles(), toastStyles()]).then(([mod, { withMotion }]) => ({
    default: withMotion(mod.Toaster),
  })),
);

let mounted = false;
const listeners = new Set<() => void>();

/**
 * Lets the notifications in. Only the small component below redraws: the shell around it is left alone, so
 * that the first idle step costs the notifications and nothing more.
 */
export function mountNotifications() {
  if (mounted) return;
  mounted = true;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function Notifications() {
  const shown = useSyncExternalStore(
    subscribe,
    () => mounted,
    () => false,
  );
  if (!shown) return null;
  return (
    <ErrorBoundary fallback={<PlainNotices />}>
      <Suspense fallback={null}>
        <Toaster />
      </Suspense>
    </ErrorBoundary>
  );
}
