import { useEffect, useRef, type ReactNode } from 'react';
import * as m from 'motion/react-m';
import { ArrowRight, Redo2, RotateCcw, Star } from 'lucide-react';
import { moduleGradient } from '../../ui/module-gradient';
import { retryLabel, type ResultTier } from './lesson-texts';

/** Where focus goes once the next state is drawn: the control that had it has just gone away. */
export type FocusTarget = 'none' | 'forward' | 'question' | 'results';

const tiers: Record<ResultTier, { emoji: string; heading: string; line: string; card: string; ink: string }> = {
  perfect: {
    emoji: '🏆',
    heading: 'Parfait !',
    line: 'Vous avez réussi toutes les questions !',
    card: 'border-amber-300 bg-gradient-to-br from-amber-50 to-yellow-100',
    ink: 'text-amber-900',
  },
  good: {
    emoji: '🎉',
    heading: 'Bravo !',
    line: 'Vous progressez bien !',
    card: 'border-emerald-300 bg-gradient-to-br from-emerald-50 to-green-100',
    ink: 'text-emerald-900',
  },
  'keep-going': {
    emoji: '💪',
    heading: 'Continuez !',
    line: 'Réessayez pour améliorer votre score !',
    card: 'border-sky-300 bg-gradient-to-br from-sky-50 to-blue-100',
    ink: 'text-blue-900',
  },
};

interface ResultsPanelProps {
  tier: ResultTier;
  score: number;
  correct: number;
  total: number;
  xp: number;
  errors: number;
  retryMode: boolean;
  continueGradient: readonly [string, string];
  /** Set to "results" when focus should move to the heading once shown (the button that led here is gone). */
  takeFocus: { current: FocusTarget };
  onRetry: () => void;
  onContinue: () => void;
  onRestart: () => void;
}

const buttonBase =
  'flex min-h-14 w-full items-center justify-center gap-2 rounded-2xl px-5 py-3 text-base font-semibold outline-none transition focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:ring-offset-app active:scale-[0.99]';

export function ResultsPanel(props: ResultsPanelProps) {
  const { tier, score, correct, total, xp, errors, retryMode, continueGradient, takeFocus } = props;
  const look = tiers[tier];
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (takeFocus.current !== 'results') return;
    // oxlint-disable-next-line react/immutability -- a shared focus token, not render state
    takeFocus.current = 'none';
    heading.current?.focus({ preventScroll: true });
  }, [takeFocus]);

  return (
    <m.div
      initial={{ opacity: 0, scale: 0.95 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ duration: 0.3, ease: 'easeOut' }}
      className="space-y-4"
    >
      <section
        aria-labelledby="lesson-results-heading"
        className={`rounded-3xl border-2 p-6 text-center shadow-sm ${look.card}`}
      >
        <m.span
          aria-hidden="true"
          className="block text-6xl leading-none"
          initial={{ scale: 0 }}
          animate={{ scale: 1 }}
          transition={{ type: 'spring', stiffness: 260, damping: 14, delay: 0.2 }}
        >
          {look.emoji}
        </m.span>
        <h2
          id="lesson-results-heading"
          ref={heading}
          tabIndex={-1}
          className={`mt-4 text-2xl font-bold tracking-tight outline-none ${look.ink}`}
        >
          {look.heading}
        </h2>
        <p className="mt-1 text-[0.9375rem] text-stone-700">{look.line}</p>
        <dl className="mt-6 grid grid-cols-3 gap-2.5">
          <Figure label="Score" value={`${score}%`} ink={look.ink} />
          <Figure label="Correct" value={`${correct}/${total}`} ink={look.ink} />
          <Figure
            label="XP gagné"
            ink={look.ink}
            value={
              <>
                <Star aria-hidden="true" className="size-5 fill-amber-400 text-amber-500" />+{xp}
              </>
            }
          />
        </dl>
      </section>

      <div className="space-y-3">
        {errors > 0 && !retryMode && (
          <button
            type="button"
            onClick={props.onRetry}
            className={`${buttonBase} border-2 border-amber-300 bg-amber-50 text-amber-900 hover:bg-amber-100`}
          >
            <Redo2 aria-hidden="true" className="size-5" />
            {retryLabel(errors)}
          </button>
        )}
        <button
          type="button"
          onClick={props.onContinue}
          className={`${buttonBase} text-white shadow-md shadow-stone-900/10 hover:brightness-110`}
          style={{ backgroundImage: moduleGradient(continueGradient) }}
        >
          Continuer l'apprentissage
          <ArrowRight aria-hidden="true" className="size-5" />
        </button>
        {!retryMode && (
          <button
            type="button"
            onClick={props.onRestart}
            className={`${buttonBase} border-2 border-stone-300 bg-white text-ink hover:bg-stone-50`}
          >
            <RotateCcw aria-hidden="true" className="size-5" />
            Recommencer tout
          </button>
        )}
      </div>
    </m.div>
  );
}

function Figure({ label, value, ink }: { label: string; value: ReactNode; ink: string }) {
  return (
    <div className="flex flex-col-reverse items-center gap-0.5 rounded-2xl bg-white/75 px-2 py-3 ring-1 ring-black/5">
      <dt className="text-xs font-medium text-stone-600 sm:text-sm">{label}</dt>
      <dd className={`inline-flex items-center gap-1 text-xl font-bold tabular-nums sm:text-2xl ${ink}`}>{value}</dd>
    </div>
  );
}
