/*
 * Renders home's "Continuer" card from the single next step that the learner store selects. The
 * step's kind drives three parallel switches: how it looks, what a tap does and which address it
 * has. The card joins them into a link, or into a plain block when there is nothing left to open.
 * Below it, a line on the next review appears unless the step is itself a review.
 */
import { ArrowRight, CalendarDays, PartyPopper, RotateCcw } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import {
  selectNextReviewDay,
  selectNextStep,
  selectReviewCardCount,
  todayKey,
  useLearnerStore,
  type NextStep,
} from '../../progress';
import { nextLessonText } from '../../ui/goal-texts';
import { GradientFill } from '../../ui/gradient-fill';
import { Tap, type LinkTarget } from '../../ui/static-links';
import { nothingDueText, questionsDueText } from '../../ui/review-texts';
import { GoalMeter } from './home-goal';

interface StepLook {
  /** The tile's content and its colours (classes, or the module's gradient). */
  icon: ReactNode;
  /**
   * Classes for the tile; with a gradient they need no background, since GradientFill paints it
   * behind the icon.
   */
  tile: string;
  gradient?: readonly [string, string];
  title: string;
  line: string;
}

/**
 * There is no default case, so a new kind of step needs its own branch here, in useOpen and in
 * linkOf.
 */
function lookOf(step: NextStep): StepLook {
  switch (step.kind) {
    case 'review':
      return {
        icon: <RotateCcw className="size-6" strokeWidth={2.4} />,
        tile: 'bg-primary-soft text-accent',
        title: questionsDueText(step.due),
        line: 'Révisions du jour',
      };
    // The only step with a gradient: the icon and colours come from the lesson's module, and the
    // tile class just sets the icon's size.
    case 'lesson':
      return {
        icon: step.module.icon,
        tile: 'text-[26px]',
        gradient: step.module.gradient,
        title: nextLessonText(step.lesson.title),
        line: step.module.title,
      };
    case 'datequiz':
      return {
        icon: <CalendarDays className="size-6" />,
        tile: 'bg-violet-100 text-violet-800',
        title: 'Quiz Dates',
        line: 'Datez les événements que vous avez découverts',
      };
    case 'done':
      return {
        icon: <PartyPopper className="size-6" />,
        tile: 'bg-emerald-100 text-emerald-800',
        title: 'Tout est terminé\u00a0!',
        line: 'Toutes les leçons sont faites et le quiz des dates est réussi.',
      };
  }
}

/** What opens the step, or nothing when everything is done. */
function useOpen(step: NextStep): (() => void) | null {
  // All three actions are read before the switch, because hooks must run in the same order on each
  // render while the step's kind can change between renders.
  const setView = useLearnerStore((s) => s.setView);
  const selectLesson = useLearnerStore((s) => s.selectLesson);
  const selectModernLesson = useLearnerStore((s) => s.selectModernLesson);
  switch (step.kind) {
    case 'review':
      return () => setView('review');
    case 'lesson':
      // An advanced lesson is opened by its id alone, through its own action; a classic one also
      // needs its module's id.
      return step.advanced
        ? () => selectModernLesson(step.lesson.id)
        : () => selectLesson(step.module.id, step.lesson.id);
    case 'datequiz':
      return () => setView('datequiz');
    case 'done':
      // Null makes ContinueCard draw a block that cannot be tapped, without the arrow.
      return null;
  }
}

/** Where the step leads, as a place with an address. */
function linkOf(step: NextStep): LinkTarget | null {
  // Must lead to the same place as useOpen for each kind, and be null for the same one, since the
  // card gives both to one Tap. A lesson's address is its id, advanced or not.
  switch (step.kind) {
    case 'review':
      return { view: 'review' };
    case 'lesson':
      return { lesson: step.lesson.id };
    case 'datequiz':
      return { view: 'datequiz' };
    case 'done':
      return null;
  }
}

/** When nothing is due: the day of the next review, as the review card used to say it. */
function NextReviewLine() {
  const cards = useLearnerStore(selectReviewCardCount);
  const next = useLearnerStore(selectNextReviewDay);
  // The selector returns the store's clock function, which is then called, so the day comes from
  // the store's clock and is worked out again at each render.
  const today = todayKey(useLearnerStore((s) => s.clock)());
  // With no review cards there is no next review to announce. The return comes after the hooks,
  // which may not be skipped.
  if (cards === 0) return null;
  return (
    <p className="mt-3 flex items-center gap-2 border-t border-stone-100 pt-3 text-sm text-muted">
      <RotateCcw className="size-4 shrink-0 text-stone-500" aria-hidden="true" />
      {nothingDueText(next, today)}
    </p>
  );
}

/**
 * Home's next step, under the welcome card: the reviews due, else the next lesson, else the chronology quiz, else
 * a word that everything is done; one tap opens it. The daily goal's progress sits in its corner.
 */
export function ContinueCard() {
  const step = useLearnerStore(selectNextStep);
  const open = useOpen(step);
  const look = lookOf(step);
  // These ids tie the link's accessible name to the title and its description to the line below,
  // so the arrow and the tile add nothing to what is read out.
  const titleId = useId();
  const lineId = useId();
  // Shared by the link and the plain block, so both show the same tile and texts.
  const body = (
    <>
      <span
        className={`relative flex size-13 shrink-0 items-center justify-center overflow-hidden rounded-2xl shadow-sm ${look.tile}`}
        aria-hidden="true"
      >
        {look.gradient && <GradientFill from={look.gradient[0]} to={look.gradient[1]} />}
        <span className="relative flex">{look.icon}</span>
      </span>
      <span className="min-w-0 flex-1">
        <span id={titleId} className="block text-base leading-snug font-semibold text-balance text-ink">
          {look.title}
        </span>
        <span id={lineId} className="mt-0.5 block text-sm text-muted">
          {look.line}
        </span>
      </span>
    </>
  );
  return (
    <section aria-labelledby="home-continue" className="card p-4 sm:p-5">
      <div className="flex items-center justify-between gap-3">
        <h2 id="home-continue" className="text-xs font-bold tracking-wider text-accent uppercase">
          Continuer
        </h2>
        <GoalMeter />
      </div>
      {open ? (
        // Named by the step alone ("Leçon suivante : …"); its module or its kind is the description.
        <Tap
          to={linkOf(step)}
          onClick={open}
          aria-labelledby={titleId}
          aria-describedby={lineId}
          className="group mt-3 flex w-full items-center gap-4 rounded-2xl bg-stone-50 p-3 text-left ring-1 focus-ring ring-stone-200/70 transition hover:bg-stone-100 active:scale-[0.99]"
        >
          {body}
          <span
            className="flex size-11 shrink-0 items-center justify-center rounded-full bg-primary text-white shadow-sm transition group-hover:bg-primary-dark"
            aria-hidden="true"
          >
            <ArrowRight className="size-5" strokeWidth={2.5} />
          </span>
        </Tap>
      ) : (
        <div className="mt-3 flex items-center gap-4 rounded-2xl bg-stone-50 p-3 ring-1 ring-stone-200/70">{body}</div>
      )}
      {step.kind !== 'review' && <NextReviewLine />}
    </section>
  );
}
