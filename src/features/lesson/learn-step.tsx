import { useRef, useState, type RefObject } from 'react';
import { AnimatePresence } from 'motion/react';
import { ArrowLeft, ArrowRight, ChevronLeft, ChevronRight } from 'lucide-react';
import type { Lesson } from '../../content';
import { tileGradient } from '../../ui/module-gradient';
import { QuizButton } from '../../ui/quiz';
import { LearnCard } from './learn-card';
import { learnCounterSpoken, learnCounterText } from './lesson-texts';
import { useLearnKeys } from './use-learn-keys';

/** The first pass opens on the cards; from a question they are looked at again, and lead back to it. */
export type LearnMode = 'first' | 'again';

interface LearnStepProps {
  lesson: Lesson;
  mode: LearnMode;
  gradient: readonly [string, string];
  /** "Commencer le quiz" (or, from a question, "Retour à la question"): the cards give way to the quiz. */
  onDone: () => void;
}

const navButton =
  'flex min-h-12 items-center justify-center gap-1.5 rounded-2xl border-2 border-stone-300 bg-surface px-4 text-[0.9375rem] font-semibold text-ink transition hover:bg-stone-50 active:scale-[0.99] focus-ring';

/**
 * "Avant de commencer": the lesson's discoveries, one card at a time, which its questions rest on. Arrows (the
 * buttons or the keys) go from card to card; the way to the quiz is there from the first card.
 */
export function LearnStep({ lesson, mode, gradient, onDone }: LearnStepProps) {
  const cards = lesson.discoveries;
  const [at, setAt] = useState(0);
  // Which way the cards move, and whether the learner has moved (a card opened by the learner takes the focus).
  const [step, setStep] = useState({ direction: 1, moved: false });
  const root = useRef<HTMLDivElement>(null);
  const go = (to: number) => {
    if (to < 0 || to >= cards.length || to === at) return;
    setStep({ direction: to > at ? 1 : -1, moved: true });
    setAt(to);
  };
  useLearnKeys(root as RefObject<HTMLElement | null>, (delta) => go(at + delta));

  const card = cards[at];
  if (!card) return null;
  const first = mode === 'first';
  return (
    <div ref={root} className="space-y-5">
      <div className="flex items-center gap-3.5">
        <span
          aria-hidden="true"
          className="flex size-14 shrink-0 items-center justify-center rounded-2xl text-3xl shadow-sm"
          style={{ backgroundImage: tileGradient(gradient) }}
        >
          {lesson.icon}
        </span>
        <div className="min-w-0">
          <p className="text-sm font-semibold text-accent">
            {first ? 'Avant de commencer' : 'Découvertes de la leçon'}
          </p>
          <h1 tabIndex={-1} data-view-heading className="text-xl leading-tight font-bold text-ink outline-none">
            {lesson.title}
          </h1>
        </div>
      </div>
      {first && (
        <p className="text-[0.9375rem] leading-relaxed text-muted">
          Le quiz s'appuie sur ces découvertes&nbsp;: lisez-les, puis lancez-vous.
        </p>
      )}

      <div className="flex items-center justify-between gap-3">
        <p aria-live="polite" aria-atomic="true" className="text-sm font-semibold text-muted tabular-nums">
          <span aria-hidden="true">{learnCounterText(at, cards.length)}</span>
          <span className="sr-only">{learnCounterSpoken(at, cards.length)}</span>
        </p>
        <ol aria-hidden="true" className="flex items-center gap-1.5">
          {cards.map((c, i) => (
            <li
              key={c.id}
              className={`h-2 rounded-full transition-all duration-300 ${i === at ? 'w-6 bg-primary' : 'w-2 bg-stone-300'}`}
            />
          ))}
        </ol>
      </div>

      <AnimatePresence mode="wait" initial={false} custom={step.direction}>
        <LearnCard key={card.id} discovery={card} direction={step.direction} takeFocus={step.moved || !first} />
      </AnimatePresence>

      <div className="grid grid-cols-2 gap-3">
        {at > 0 ? (
          <button type="button" className={navButton} onClick={() => go(at - 1)} aria-keyshortcuts="ArrowLeft">
            <ChevronLeft aria-hidden="true" className="size-5" />
            Précédent
          </button>
        ) : (
          <span />
        )}
        {at + 1 < cards.length && (
          <button type="button" className={navButton} onClick={() => go(at + 1)} aria-keyshortcuts="ArrowRight">
            Suivant
            <ChevronRight aria-hidden="true" className="size-5" />
          </button>
        )}
      </div>

      <QuizButton look="soft" kind="primary" gradient={gradient} onClick={onDone}>
        {first ? (
          <>
            Commencer le quiz
            <ArrowRight aria-hidden="true" className="size-5" />
          </>
        ) : (
          <>
            <ArrowLeft aria-hidden="true" className="size-5" />
            Retour à la question
          </>
        )}
      </QuizButton>
    </div>
  );
}
