/*
 * Covers the two ends of reviewing: the results of a finished session, and the message shown when
 * nothing is due. Both read the due count, the next review day and today's key through one shared
 * hook, so they describe the schedule from the same sources. The session's own figures arrive as
 * props, whereas the schedule comes live from the store. Leaving or starting again is left to the
 * parent's callbacks.
 */
import { ArrowLeft, CalendarCheck, RotateCcw, Star } from 'lucide-react';
import {
  selectDueReviewCount,
  selectNextReviewDay,
  selectReviewCardCount,
  todayKey,
  useLearnerStore,
} from '../../progress';
import { APP_GRADIENT } from '../../ui/module-gradient';
import { QuizButton, ResultsCard, type ResultsTier } from '../../ui/quiz';
import { nextReviewText, nothingDueText, questionsDueText } from '../../ui/review-texts';
import { reviewTier, type ReviewTier } from './review-tier';

/**
 * Keyed by what reviewTier returns. With satisfies, a tier that is added to ReviewTier but not
 * here becomes a type error.
 */
const tiers = {
  perfect: {
    emoji: '🧠',
    heading: 'Tout est resté\u00a0!',
    line: 'Vous avez retrouvé chaque réponse.',
    card: 'border-amber-300 bg-gradient-to-br from-amber-50 to-yellow-100',
    ink: 'text-amber-900',
  },
  good: {
    emoji: '🎯',
    heading: 'Bien retenu\u00a0!',
    line: 'Les questions manquées reviendront bientôt.',
    card: 'border-emerald-300 bg-gradient-to-br from-emerald-50 to-green-100',
    ink: 'text-emerald-900',
  },
  'keep-going': {
    emoji: '🌱',
    heading: 'Ça viendra\u00a0!',
    line: 'Les questions manquées reviendront bientôt.',
    card: 'border-sky-300 bg-gradient-to-br from-sky-50 to-blue-100',
    ink: 'text-blue-900',
  },
} satisfies Record<ReviewTier, ResultsTier>;

/** When the next review is: more today, or the day of the next card. */
function useNextReview() {
  const due = useLearnerStore(selectDueReviewCount);
  const next = useLearnerStore(selectNextReviewDay);
  // The hook returns the clock function, which is then called to get the time. The day key is
  // worked out at each render, so a render after midnight uses the new day.
  const today = todayKey(useLearnerStore((s) => s.clock)());
  return { due, next, today };
}

interface ReviewResultsProps {
  /**
   * Used with total both for the "7/10" figure and to pick the tier, so the two must count the
   * same questions.
   */
  right: number;
  /** The XP the session added to the learner's total. */
  xp: number;
  total: number;
  takeFocus: boolean;
  /**
   * Only reachable while cards are due, as its button is not drawn otherwise.
   */
  onAgain: () => void;
  onBack: () => void;
}

/** The session's results: "{right}/{n}", the XP, when the next review is, and "Réviser encore" while more are due. */
export function ReviewResults({ right, xp, total, takeFocus, onAgain, onBack }: ReviewResultsProps) {
  // Due cards are counted from the store at render time, not from the session's props, so the
  // count follows the store while the results are on screen.
  const { due, next, today } = useNextReview();
  const figures = [
    { label: 'Correct', value: `${right}/${total}` },
    {
      label: 'XP gagné',
      value: (
        <>
          <Star aria-hidden="true" className="size-5 fill-amber-400 text-amber-500" />+{xp}
        </>
      ),
    },
  ];
  // Cards due now win over a later date: with 3 due, the line announces those 3 even if a next day
  // is known. With none due it gives the next day, and without one it says that nothing is left.
  // The back button is outlined while "Réviser encore" is shown, so there is one primary button at
  // a time.
  return (
    <ResultsCard
      look="soft"
      tier={tiers[reviewTier(right, total)]}
      figures={figures}
      viewHeading={false}
      headingId="review-results-heading"
      takeFocus={takeFocus}
    >
      <p
        className="flex items-center justify-center gap-2 rounded-2xl bg-surface px-4 py-3 text-center text-[15px] font-medium text-ink ring-1 ring-stone-200"
        role="status"
      >
        <CalendarCheck aria-hidden="true" className="size-5 shrink-0 text-primary" />
        {due > 0 ? `Encore ${questionsDueText(due)}` : next ? nextReviewText(next, today) : 'Plus rien à revoir'}
      </p>
      {due > 0 && (
        <QuizButton look="soft" kind="primary" gradient={APP_GRADIENT} onClick={onAgain}>
          <RotateCcw aria-hidden="true" className="size-5" />
          Réviser encore
        </QuizButton>
      )}
      <QuizButton look="soft" kind={due > 0 ? 'outlined' : 'primary'} gradient={APP_GRADIENT} onClick={onBack}>
        <ArrowLeft aria-hidden="true" className="size-5" />
        Retour à l'accueil
      </QuizButton>
    </ResultsCard>
  );
}

/** Opened with nothing due: when the next review is, or how cards come. */
export function NothingToReview({ onBack }: { onBack: () => void }) {
  // The due count is not taken, since this view is meant for a moment when it is zero.
  const { next, today } = useNextReview();
  // Tells a learner who has no cards yet, and needs to know how they come, from one whose cards
  // are all scheduled for later.
  const cards = useLearnerStore(selectReviewCardCount);
  return (
    <section className="card flex flex-col items-center gap-4 px-6 py-10 text-center">
      <span className="text-5xl" aria-hidden="true">
        🗓️
      </span>
      <h1 tabIndex={-1} data-view-heading className="text-xl font-bold text-ink outline-none">
        Révisions
      </h1>
      <p className="text-[15px] text-muted" role="status">
        {cards === 0
          ? 'Terminez une leçon\u00a0: ses questions reviendront ici au bon moment pour rester en mémoire.'
          : nothingDueText(next, today)}
      </p>
      <div className="w-full max-w-xs">
        <QuizButton look="soft" kind="primary" gradient={APP_GRADIENT} onClick={onBack}>
          <ArrowLeft aria-hidden="true" className="size-5" />
          Retour à l'accueil
        </QuizButton>
      </div>
    </section>
  );
}
