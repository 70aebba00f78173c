import { lazy, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { CloudOff, Home, RotateCw } from 'lucide-react';
import { useLearnerStore } from '../../progress';
import { withRetries } from './lazy-loads';
import type { Loader } from '../navigation/screen-table';

/**
 * Lazy screens whose failed load can be tried again: React keeps a failed import for good, so a retry
 * makes a new lazy component, which calls the loader afresh. One per loader, whichever views draw it. A screen
 * the learner opens is tried a few times before it counts as failed.
 */
export function retryableScreens() {
  const made = new Map<Loader, LazyExoticComponent<ComponentType>>();
  return {
    get(load: Loader) {
      let screen = made.get(load);
      if (!screen) {
        screen = lazy(() => withRetries(load));
        made.set(load, screen);
      }
      return screen;
    },
    forget(load: Loader) {
      made.delete(load);
    },
  };
}

const focusRing =
  'focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';

function ScreenLoadFailed({ resetErrorBoundary }: FallbackProps) {
  const setView = useLearnerStore((s) => s.setView);
  return (
    <div role="alert" className="card mt-2 flex flex-col items-center p-6 text-center">
      <span
        aria-hidden="true"
        className="flex size-14 items-center justify-center rounded-2xl bg-amber-50 text-amber-800"
      >
        <CloudOff className="size-7" />
      </span>
      <h1 tabIndex={-1} data-view-heading className="mt-4 text-xl font-bold text-ink outline-none">
        Cet écran n'a pas pu s'ouvrir
      </h1>
      <p className="mt-2 max-w-sm text-[0.9375rem] leading-relaxed text-muted">
        Son fichier n'a pas pu être chargé (connexion coupée, ou nouvelle version de l'application publiée entre-temps).
        Votre progression n'est pas touchée.
      </p>
      <div className="mt-5 grid w-full max-w-sm gap-3 sm:grid-cols-2">
        <button
          type="button"
          onClick={resetErrorBoundary}
          className={`flex min-h-12 items-center justify-center gap-2 rounded-xl bg-primary px-4 font-semibold text-white hover:bg-primary-dark ${focusRing}`}
        >
          <RotateCw aria-hidden="true" className="size-4.5" />
          Réessayer
        </button>
        <button
          type="button"
          onClick={() => setView('home')}
          className={`flex min-h-12 items-center justify-center gap-2 rounded-xl border-2 border-stone-300 bg-surface px-4 font-semibold text-ink hover:bg-stone-50 ${focusRing}`}
        >
          <Home aria-hidden="true" className="size-4.5" />
          Retour à l'accueil
        </button>
      </div>
    </div>
  );
}

/** Catches a screen that fails to load or to draw, so that the frame stays and the learner can go on. */
export function ScreenBoundary({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  // A new key after "Réessayer" remounts the screen with the lazy component made afresh.
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      FallbackComponent={ScreenLoadFailed}
      onReset={() => {
        onRetry();
        setAttempt((n) => n + 1);
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
