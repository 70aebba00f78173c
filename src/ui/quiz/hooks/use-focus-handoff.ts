import { useState, type RefObject } from 'react';

/**
 * Where focus goes once the next state is drawn, when the control that had it is about to go away (an option
 * disabled, a "Suivant" replaced). Focus is handed on only when it was on the quiz or nowhere: a learner who has
 * moved to the menu keeps it there.
 */
export function useFocusHandoff<T extends string>(root: RefObject<HTMLElement | null>) {
  const [target, setTarget] = useState<T | null>(null);
  const handTo = (next: T) => {
    const active = document.activeElement;
    const here = !active || active === document.body || !!root.current?.contains(active);
    setTarget(here ? next : null);
  };
  return { target, handTo };
}
