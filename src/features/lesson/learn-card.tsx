/*
 * Shows one discovery as a card that slides in from the side the learner is moving towards.
 * LearnStep keys the card by discovery id, so each move mounts a new LearnCard while the old one
 * plays its exit, and the focus effect runs afresh for each.
 */
import { useEffect, useRef } from 'react';
import * as m from 'motion/react-m';
import { CalendarDays, ChartColumnIncreasing } from 'lucide-react';
import type { Discovery } from '../../content';
import { SpokenText } from '../../ui/feedback/spoken-text';

const slide = {
  // With direction 1 the card comes in from 30 px on the right; with -1, from 30 px on the left.
  enter: (direction: number) => ({ opacity: 0, x: 30 * direction }),
  shown: { opacity: 1, x: 0 },
  // AnimatePresence passes the current direction to the leaving card, whose own props are frozen:
  // on a step back it leaves to the right, even if it came in from there.
  leave: (direction: number) => ({ opacity: 0, x: -30 * direction }),
};

/** One discovery of the learn step: its icon, its title, its figure or its date, what it says and its source. */
export function LearnCard({
  discovery,
  direction,
  takeFocus,
}: {
  discovery: Discovery;
  direction: number;
  /** Shown because the learner moved to it (or opened the cards from a question): its heading takes the focus. */
  takeFocus: boolean;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // Without preventScroll, the browser could scroll the page to the heading at each move.
    if (takeFocus) heading.current?.focus({ preventScroll: true });
  }, [takeFocus]);
  // A stat puts the date fact beside the figure and allows a source line; without one, the date
  // fact goes under the text, so it is never shown twice.
  const modern = discovery.stat !== undefined;
  return (
    <m.section
      custom={direction}
      variants={slide}
      initial="enter"
      animate="shown"
      exit="leave"
      transition={{ duration: 0.22, ease: 'easeOut' }}
      aria-labelledby="learn-card-title"
      className="card p-5 sm:p-6"
    >
      <span
        aria-hidden="true"
        className="flex size-14 items-center justify-center rounded-2xl bg-stone-100 text-3xl leading-none"
      >
        {discovery.icon}
      </span>
      <h2
        id="learn-card-title"
        ref={heading}
        tabIndex={-1}
        className="mt-4 text-xl leading-snug font-semibold text-ink outline-none sm:text-[1.375rem]"
      >
        <SpokenText text={discovery.title} />
      </h2>
      {modern && (
        <p className="mt-2 flex flex-wrap items-center gap-x-2 gap-y-1 text-indigo-800">
          <ChartColumnIncreasing className="size-5 shrink-0" aria-hidden="true" />
          <span className="text-lg font-bold">{discovery.stat}</span>
          {discovery.dateFact && <span className="text-sm font-medium">· {discovery.dateFact}</span>}
        </p>
      )}
      <p className="mt-3 text-base leading-relaxed text-stone-700">
        <SpokenText text={discovery.detail} />
      </p>
      {!modern && discovery.dateFact && (
        <p className="mt-3 flex items-start gap-2 text-sm font-medium text-indigo-800">
          <CalendarDays className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
          <span>{discovery.dateFact}</span>
        </p>
      )}
      {modern && discovery.source && <p className="mt-3 text-xs text-stone-600">Source&nbsp;: {discovery.source}</p>}
    </m.section>
  );
}
