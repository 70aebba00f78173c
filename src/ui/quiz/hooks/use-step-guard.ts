import { useRef } from 'react';

/**
 * Lets one action through for each step of a quiz (a question asked, a question answered, the results), named by
 * `step`: a second press in the same frame, or on a control that is still leaving the screen, does nothing.
 * Every guarded action must move the quiz on to another step.
 */
export function useStepGuard(step: string) {
  const spent = useRef<string | null>(null);
  return function guard<A extends unknown[]>(action: (...args: A) => void) {
    return (...args: A) => {
      if (spent.current === step) return;
      spent.current = step;
      action(...args);
    };
  };
}
