import { createContext, useContext, useState, type ReactNode } from 'react';

// The delays as classes, not style attributes: the page drawn ahead of time may carry no style attribute (the
// policy drops them), and its sections rise in as the app's do. Written out whole, so that the stylesheet has them.
const riseDelays: Record<number, string> = {
  100: 'rise-delay-100',
  150: 'rise-delay-150',
  200: 'rise-delay-200',
  300: 'rise-delay-300',
  450: 'rise-delay-450',
  600: 'rise-delay-600',
  750: 'rise-delay-750',
  900: 'rise-delay-900',
  1000: 'rise-delay-1000',
  1200: 'rise-delay-1200',
};

/**
 * Whether the home drawn ahead of time is on screen as the app starts: the app's home then takes its place
 * as it stands, without playing the entrance a second time. Once only: every later visit plays it.
 */
let takingOver = typeof document !== 'undefined' && document.documentElement.dataset.start === 'prerendered';
const EntranceShown = createContext(false);

/**
 * A section that fades in while rising, after its delay (milliseconds); still at once under reduced motion.
 * A CSS animation rather than a scripted one: home is the first screen, and it must not wait for the animation engine.
 */
export function Reveal({ delay, children, className }: { delay: number; children: ReactNode; className?: string }) {
  const shown = useContext(EntranceShown);
  return <div className={`${shown ? '' : `rise-in ${riseDelays[delay] ?? ''}`} ${className ?? ''}`}>{children}</div>;
}

/**
 * The home's entrance for this visit, which the sections inside read: played, or (the app taking the place of
 * the home drawn ahead of time) left out.
 */
export function HomeEntrance({ children }: { children: ReactNode }) {
  const [shown] = useState(() => {
    const was = takingOver;
    takingOver = false;
    return was;
  });
  return <EntranceShown.Provider value={shown}>{children}</EntranceShown.Provider>;
}
