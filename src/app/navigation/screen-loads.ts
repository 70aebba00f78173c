import type { ComponentType } from 'react';
import { sharedLoad } from '../shell/lazy-loads';

export type Loader = () => Promise<{ default: ComponentType }>;

// Every screen but the first loads on demand (and is fetched when the browser is idle), so that the first
// load carries only what the home screen needs. Each comes with what the first view leaves out: the
// stylesheet of every screen's utilities and the animation engine, loads that every screen shares. A screen is
// drawn only once all have arrived; when one does not arrive, the screen shows a way out and "Réessayer".
export const screenStyles = sharedLoad(() => import('../../screens.css'));
export const motionRoot = sharedLoad(() => import('../shell/motion-root'));
export const later =
  (load: () => Promise<{ default: ComponentType }>): Loader =>
  () =>
    Promise.all([load(), motionRoot(), screenStyles()]).then(([mod, { withMotion }]) => ({
      default: withMotion(mod.default),
    }));
