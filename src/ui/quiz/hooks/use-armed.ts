import { useEffect, useState } from 'react';

/**
 * How long controls that have just appeared under the learner's finger ignore it: the second tap of a double tap
 * on the control they replaced comes 80 to 300 ms after the first.
 */
export const ARM_DELAY_MS = 400;

/** False for the first moment after the component appears, then true. */
export function useArmed(delayMs = ARM_DELAY_MS): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return armed;
}
