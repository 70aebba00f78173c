import type { MouseEvent } from 'react';

export const MAIN_ID = 'contenu';

/**
 * The first stop of the keyboard: past the menus to the screen itself. It moves the focus without touching the
 * address, whose history entries are the screens'.
 */
export function SkipLink() {
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const main = document.getElementById(MAIN_ID);
    const target = main?.querySelector<HTMLElement>('[data-view-heading]') ?? main;
    target?.focus();
  };
  return (
    <a
      href={`#${MAIN_ID}`}
      onClick={skip}
      className="skip-link rounded-xl bg-ink px-4 py-3 text-sm font-semibold text-white shadow-lg focus-ring"
    >
      Aller au contenu
    </a>
  );
}
