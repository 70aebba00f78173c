/*
 * Draws the learner's achievements as a heading card with the unlocked count, followed by a
 * two-column grid with one tile per achievement. Count and tiles come from the same store array in
 * the same render, so they cannot disagree. The screen keeps no state and writes nothing to the
 * store. Title and description are shown for locked achievements too; only the styling and the
 * last line of a tile change.
 */
import * as m from 'motion/react-m';
import { Check, Lock } from 'lucide-react';
import { useLearnerStore } from '../../progress';
import { ofTotalText } from '../../ui/texts';

export function BadgesScreen() {
  // The selector hands back the store's own array. Filtering inside it would build a new array at
  // each call and defeat zustand's reference check.
  const achievements = useLearnerStore((s) => s.achievements);
  // With 3 unlocked out of 8, the heading text is built from 3 and 8.
  const unlocked = achievements.filter((a) => a.unlocked).length;

  // Tiles enter one after another, 0.05 s apart, so the fifth starts at 0.2 s.
  return (
    <div className="space-y-5">
      <m.section
        initial={{ opacity: 0, y: 12 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.3 }}
        className="card flex items-center gap-4 p-5"
      >
        <span
          className="flex size-14 shrink-0 items-center justify-center rounded-2xl bg-amber-50 text-3xl ring-1 ring-amber-100"
          aria-hidden="true"
        >
          🏅
        </span>
        <div>
          <h1 tabIndex={-1} data-view-heading className="text-xl font-bold text-ink outline-none">
            Mes Badges
          </h1>
          <p className="text-[15px] text-muted">
            {ofTotalText(unlocked, achievements.length, 'débloqué', 'débloqués')}
          </p>
        </div>
      </m.section>

      <ul className="grid grid-cols-2 gap-3" aria-label="Badges">
        {achievements.map((badge, i) => (
          <m.li
            key={badge.id}
            initial={{ opacity: 0, y: 12 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.3, delay: 0.05 * i }}
            className={
              badge.unlocked
                ? 'card flex flex-col items-center p-4 text-center'
                : 'flex flex-col items-center rounded-2xl border border-stone-200/70 bg-stone-100 p-4 text-center'
            }
          >
            <span
              className={`mb-2 text-4xl leading-none ${badge.unlocked ? '' : 'opacity-40 grayscale'}`}
              aria-hidden="true"
            >
              {badge.icon}
            </span>
            <p className={`text-[15px] font-bold ${badge.unlocked ? 'text-ink' : 'text-stone-600'}`}>{badge.title}</p>
            <p className={`mt-1 flex-1 text-sm leading-snug ${badge.unlocked ? 'text-muted' : 'text-stone-600'}`}>
              {badge.description}
            </p>
            {badge.unlocked ? (
              <p className="mt-3 flex items-center gap-1 text-sm font-semibold text-green-800">
                <Check className="size-4" strokeWidth={2.5} aria-hidden="true" />
                Débloqué
              </p>
            ) : (
              <p className="mt-3 flex items-center gap-1 text-sm font-medium text-stone-600">
                <Lock className="size-3.5 text-stone-400" aria-hidden="true" />
                Verrouillé
              </p>
            )}
          </m.li>
        ))}
      </ul>
    </div>
  );
}
