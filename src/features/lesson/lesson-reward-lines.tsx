import { BookOpen, CalendarClock, ChevronRight } from 'lucide-react';
import {
  badgeUnlockedText,
  discoveriesAddedText,
  lessonScoreText,
  levelReachedText,
  runXpNoteText,
} from '../../ui/texts';
import { cardsAddedText, correctedScoreText, type PassResults } from './lesson-texts';

/**
 * Shared by the plain rows and the notebook button, so that they line up.
 */
const line = 'flex items-center gap-2.5 rounded-xl bg-surface/75 px-3.5 py-2.5 text-left ring-1 ring-black/5';

/** Under the figures: what the lesson keeps, what the run was worth, and what it won. */
export function RewardLines({ results, onOpenNotebook }: { results: PassResults; onOpenNotebook: () => void }) {
  const { passed, retryMode, lessonScore, runXp, xpAdded, badges, level, discoveries, cardsAdded } = results;
  // A retry says what the lesson now keeps (or, under the pass mark, where it stands); a replay, what the run was
  // worth beside what it added. A pass under the pass mark counts for nothing, so is worth nothing to note.
  const notes = retryMode
    ? [passed ? lessonScoreText(lessonScore, runXp) : correctedScoreText(lessonScore)]
    : passed && xpAdded !== runXp
      ? [runXpNoteText(runXp, xpAdded)]
      : [];
  const won = badges.length > 0 || level !== null || discoveries > 0 || cardsAdded > 0;
  if (notes.length === 0 && !won) return null;
  return (
    <div className="mt-4 space-y-2 text-[0.9375rem] text-stone-800">
      {notes.map((note) => (
        <p key={note} className="text-sm text-stone-700">
          {note}
        </p>
      ))}
      {won && (
        <ul className="space-y-2">
          {badges.map((badge) => (
            <li key={badge.id} className={line}>
              <span aria-hidden="true" className="text-xl leading-none">
                {badge.icon}
              </span>
              <span className="font-semibold">{badgeUnlockedText(badge.title)}</span>
            </li>
          ))}
          {level !== null && (
            <li className={line}>
              <span aria-hidden="true" className="text-xl leading-none">
                ⭐
              </span>
              <span className="font-semibold">{levelReachedText(level)}</span>
            </li>
          )}
          {cardsAdded > 0 && (
            <li className={line}>
              <CalendarClock aria-hidden="true" className="size-5 shrink-0 text-primary" />
              <span className="font-semibold">{cardsAddedText(cardsAdded)}</span>
            </li>
          )}
          {discoveries > 0 && (
            <li>
              <button
                type="button"
                onClick={onOpenNotebook}
                className={`${line} min-h-11 w-full font-semibold text-sky-900 transition hover:bg-surface focus-visible:ring-2 focus-visible:ring-primary focus-visible:outline-none`}
              >
                <BookOpen aria-hidden="true" className="size-5 shrink-0 text-sky-800" />
                <span className="flex-1">{discoveriesAddedText(discoveries)}</span>
                <ChevronRight aria-hidden="true" className="size-4 shrink-0 text-sky-800" />
              </button>
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
