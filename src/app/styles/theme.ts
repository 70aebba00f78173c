import { PREFERENCES_KEY, preferencesStore, type ThemeChoice } from '../../progress';

/**
 * Shows the chosen theme, as the pages' inline script (theme-before-paint.js) does before the first paint: "system" leaves the scheme to the
 * stylesheet's media queries; "light" and "dark" mark the root and pick the matching browser bar colour.
 */
export function applyTheme(theme: ThemeChoice, doc: Document = document) {
  if (theme === 'system') doc.documentElement.removeAttribute('data-theme');
  else doc.documentElement.setAttribute('data-theme', theme);
  for (const meta of doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"][data-scheme]')) {
    const scheme = meta.dataset.scheme;
    meta.media = theme === 'system' ? `(prefers-color-scheme: ${scheme})` : scheme === theme ? 'all' : 'not all';
  }
}

/** Keeps the page in the chosen theme as the learner changes it, here or in another tab. */
export function followThemePreference() {
  let shown = preferencesStore.getState().theme;
  preferencesStore.subscribe(({ theme }) => {
    if (theme === shown) return;
    shown = theme;
    applyTheme(theme);
  });
  window.addEventListener('storage', (event) => {
    if (event.key === PREFERENCES_KEY || event.key === null) preferencesStore.getState().reload();
  });
}
