/*
 * Holds the look shared by the backup card's parts: two full-width button styles, as class
 * strings, and a tinted note whose colours follow its tone.
 */
import type { ReactNode } from 'react';

// The Sauvegarde card's buttons and notes.

const focusRing =
  'scroll-mb-28 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';
export const outlined = `flex min-h-12 w-full items-center justify-center gap-2 rounded-xl border-2 border-stone-300 bg-surface px-4 text-[0.9375rem] font-semibold text-ink transition-colors hover:bg-stone-50 active:bg-stone-100 ${focusRing}`;
export const filled = `flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-primary px-4 text-[0.9375rem] font-semibold text-white shadow-sm shadow-red-700/20 transition-colors hover:bg-primary-dark active:bg-red-800 ${focusRing}`;

/**
 * Sets no live role of its own: a note is announced only when the place that shows it is a live
 * region, as the backup card's message area is.
 */
export function Note({ tone, children }: { tone: 'good' | 'bad' | 'warn'; children: ReactNode }) {
  const tints = {
    good: 'bg-green-50 text-green-800',
    bad: 'bg-primary-soft text-red-900',
    warn: 'bg-amber-50 text-amber-900',
  };
  return <div className={`rounded-xl px-4 py-3 text-[0.9375rem] leading-relaxed ${tints[tone]}`}>{children}</div>;
}
