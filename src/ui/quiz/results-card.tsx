import { useEffect, useId, useRef, type MouseEvent, type ReactNode } from 'react';
import * as m from 'motion/react-m';
import { useToastsEndWith } from '../toasts/toast-queue';
import { bringIntoSight } from './keep-in-sight';
import { useArmed } from './hooks/use-armed';
import type { QuizLook } from './look';

export interface ResultsTier {
  emoji: string;
  heading: string;
  line: string;
  /** The card's colours: a tint with a border (soft) or a filled gradient under white text (bold). */
  card: string;
  /** Text colour on a soft card. */
  ink?: string;
}

export interface ResultsFigure {
  label: string;
  value: ReactNode;
}

interface ResultsCardProps {
  look: QuizLook;
  tier: ResultsTier;
  figures: readonly ResultsFigure[];
  /** The card's heading is the view's own (h1), or it sits under the view's heading (h2). */
  viewHeading: boolean;
  headingId?: string;
  /** The control that led here has gone away: focus the heading once shown. */
  takeFocus: boolean;
  /** Lines under the figures, inside the card (what the run won). */
  footer?: ReactNode;
  /** The ways on, stacked under the card. */
  children: ReactNode;
}

const columns: Record<number, string> = { 1: 'grid-cols-1', 2: 'grid-cols-2', 3: 'grid-cols-3', 4: 'grid-cols-4' };

const looks = {
  soft: {
    card: 'rounded-3xl border-2 p-6 text-center shadow-sm',
    emoji: 'block text-6xl leading-none',
    pop: { initial: 0, stiffness: 260, delay: 0.2 },
    heading: 'mt-4 text-2xl font-bold tracking-tight outline-none',
    line: 'mt-1 text-[0.9375rem] text-stone-700',
    grid: 'mt-6 gap-2.5',
    tile: 'items-center gap-0.5 bg-surface/75 px-2 py-3 ring-1 ring-black/5',
    label: 'text-xs font-medium text-stone-600 sm:text-sm',
    value: 'inline-flex items-center gap-1 text-xl sm:text-2xl',
    actions: 'space-y-3',
  },
  bold: {
    card: 'rounded-3xl bg-linear-to-br p-6 text-center text-white shadow-lg',
    emoji: 'mb-3 inline-block text-6xl',
    pop: { initial: 0.5, stiffness: 300, delay: 0.1 },
    heading: 'text-2xl font-bold outline-none',
    line: 'mt-1 text-[15px] text-white/90',
    grid: 'mt-5 gap-3',
    tile: 'bg-white/15 p-3',
    label: 'text-sm text-white/90',
    value: 'text-2xl',
    actions: 'space-y-4',
  },
} satisfies Record<QuizLook, Record<string, unknown>>;

/** The end of a quiz: the tier's emoji, heading and line, the figure tiles, then the ways on. */
export function ResultsCard(props: ResultsCardProps) {
  const { look, tier, figures, viewHeading, takeFocus, children } = props;
  const l = looks[look];
  const ownId = useId();
  const headingId = props.headingId ?? ownId;
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (!takeFocus) return;
    heading.current?.focus({ preventScroll: true });
    bringIntoSight(heading.current?.closest('section'));
  }, [takeFocus]);
  // What the run won is announced for its results: a retry or a restart takes the announcements away.
  useToastsEndWith('reward');

  // The card appears where the button that asked for it was: the second tap of a double tap must not land on one
  // of its buttons ("Recommencer tout" would throw the results away). For a moment they ignore the pointer; the
  // keyboard, which cannot double tap onto them, reaches and presses them at once.
  const armed = useArmed();
  const guard = {
    'aria-disabled': armed ? undefined : true,
    onClickCapture: (e: MouseEvent) => {
      if (armed || e.detail === 0) return; // detail 0: a click made by a key
      e.preventDefault();
      e.stopPropagation();
    },
  } as const;
  const Heading = viewHeading ? 'h1' : 'h2';
  const ink = look === 'soft' ? (tier.ink ?? '') : '';
  const card = (
    <>
      <m.span
        aria-hidden="true"
        className={l.emoji}
        initial={{ scale: l.pop.initial }}
        animate={{ scale: 1 }}
        transition={{ type: 'spring', stiffness: l.pop.stiffness, damping: 14, delay: l.pop.delay }}
      >
        {tier.emoji}
      </m.span>
      <Heading
        id={headingId}
        ref={heading}
        tabIndex={-1}
        data-view-heading={viewHeading ? true : undefined}
        className={`${l.heading} ${ink}`}
      >
        {tier.heading}
      </Heading>
      <p className={l.line}>{tier.line}</p>
      <dl className={`grid ${columns[figures.length] ?? 'grid-cols-3'} ${l.grid}`}>
        {figures.map((f) => (
          <div key={f.label} className={`flex flex-col-reverse rounded-2xl ${l.tile}`}>
            <dt className={l.label}>{f.label}</dt>
            <dd className={`font-bold tabular-nums ${l.value} ${ink}`}>{f.value}</dd>
          </div>
        ))}
      </dl>
      {props.footer}
    </>
  );
  const actions = <div className={l.actions}>{children}</div>;

  const stack = 'm-0 min-w-0 space-y-4 border-0 p-0';
  if (look === 'soft') {
    return (
      <m.div
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ duration: 0.3, ease: 'easeOut' }}
      >
        <fieldset {...guard} className={stack}>
          <section aria-labelledby={headingId} className={`${l.card} ${tier.card}`}>
            {card}
          </section>
          {actions}
        </fieldset>
      </m.div>
    );
  }
  return (
    <fieldset {...guard} className={stack}>
      <m.section
        aria-labelledby={headingId}
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ type: 'spring', stiffness: 260, damping: 20 }}
        className={`${l.card} ${tier.card}`}
      >
        {card}
      </m.section>
      {actions}
    </fieldset>
  );
}
