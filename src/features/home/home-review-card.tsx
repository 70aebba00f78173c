import { RotateCcw } from 'lucide-react';
import {
  selectDueReviewCount,
  selectNextReviewDay,
  selectReviewCardCount,
  todayKey,
  useLearnerStore,
} from '../../progress';
import { nothingDueText, questionsDueText } from '../../ui/review-texts';

/** The review card under the welcome card: what is due today, or when the next review comes. */
export function HomeReviewCard() {
  // A pass under the pass mark completes nothing, yet its questions are carded: they come back here all the same.
  const started = useLearnerStore((s) => s.completedLessons.length > 0 || selectReviewCardCount(s) > 0);
  const due = useLearnerStore(selectDueReviewCount);
  const next = useLearnerStore(selectNextReviewDay);
  const today = todayKey(useLearnerStore((s) => s.clock)());
  const setView = useLearnerStore((s) => s.setView);
  if (!started) return null;
  return (
    <section aria-labelledby="home-reviews" className="card flex items-center gap-4 p-4 sm:p-5">
      <span
        className={`flex size-11 shrink-0 items-center justify-center rounded-xl ${due > 0 ? 'bg-primary-soft text-accent' : 'bg-stone-100 text-stone-500'}`}
        aria-hidden="true"
      >
        <RotateCcw className="size-5" strokeWidth={2.4} />
      </span>
      <div className="min-w-0 flex-1">
        <h2 id="home-reviews" className="text-[15px] font-semibold text-ink">
          Révisions
        </h2>
        <p className="text-sm text-muted">{due > 0 ? questionsDueText(due) : nothingDueText(next, today)}</p>
      </div>
      {due > 0 && (
        <button
          type="button"
          onClick={() => setView('review')}
          className="min-h-11 shrink-0 rounded-xl bg-primary px-4 text-[15px] font-semibold text-white shadow-sm transition hover:bg-primary-dark focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none active:scale-[0.98]"
        >
          Réviser
        </button>
      )}
    </section>
  );
}
