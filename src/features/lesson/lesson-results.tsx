import { ArrowRight, Redo2, RotateCcw, Star } from 'lucide-react';
import { useRef } from 'react';
import { selectNextModuleLesson, useLearnerStore } from '../../progress';
import { nextModuleText } from '../../ui/goal-texts';
import { QuizButton, ResultsCard, type ResultsTier } from '../../ui/quiz';
import { retryErrorsText } from '../../ui/texts';
import { RewardLines } from './lesson-reward-lines';
import { PASS_MARK_TEXT, type PassResults, type ResultTier } from './lesson-texts';

const tiers: Record<ResultTier, ResultsTier> = {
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
  'not-passed': {
    emoji: '📚',
    heading: 'Leçon non validée',
    line: PASS_MARK_TEXT,
    card: 'border-orange-300 bg-gradient-to-br from-orange-50 to-amber-100',
    ink: 'text-orange-900',
  },
};

interface LessonResultsProps {
  results: PassResults;
  continueGradient: readonly [string, string];
  takeFocus: boolean;
  onRetry: () => void;
  onContinue: () => void;
  onRestart: () => void;
  onOpenNotebook: () => void;
}

/** After a module's last lesson: the first open lesson of the next module, in that module's colours. */
function NextModuleButton() {
  const next = useLearnerStore(selectNextModuleLesson);
  const selectLesson = useLearnerStore((s) => s.selectLesson);
  const selectModernLesson = useLearnerStore((s) => s.selectModernLesson);
  // Once: the results stay on screen a moment while the next lesson comes in.
  const used = useRef(false);
  if (!next) return null;
  const open = () => {
    if (used.current) return;
    used.current = true;
    if (next.advanced) selectModernLesson(next.lesson.id);
    else selectLesson(next.module.id, next.lesson.id);
  };
  return (
    <QuizButton
      look="soft"
      kind="primary"
      gradient={next.module.gradient}
      onClick={open}
      aria-label={nextModuleText(next.module.title)}
      className="justify-start! gap-3! text-left"
    >
      <span
        aria-hidden="true"
        className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-white/20 text-xl leading-none"
      >
        {next.module.icon}
      </span>
      <span className="min-w-0 flex-1 leading-tight" aria-hidden="true">
        <span className="block text-sm font-medium text-white/90">Module suivant&nbsp;:</span>
        <span className="block truncate">{next.module.title}</span>
      </span>
      <ArrowRight aria-hidden="true" className="size-5 shrink-0" />
    </QuizButton>
  );
}

/**
 * The pass's results card, then the ways on. A validated lesson: retry the misses (normal pass with misses),
 * continue, and after a module's last lesson the next module beside it, restart (normal pass). A lesson not
 * validated: retry the misses first, or restart; the next lesson stays closed, so there is no "continue".
 */
export function LessonResults({
  results,
  continueGradient,
  takeFocus,
  onRetry,
  onContinue,
  onRestart,
  onOpenNotebook,
}: LessonResultsProps) {
  const { tier, validated, score, correct, total, xpAdded, errors, retryMode } = results;
  const figures = [
    { label: 'Score', value: `${score}%` },
    { label: 'Correct', value: `${correct}/${total}` },
    {
      label: 'XP gagné',
      value: (
        <>
          <Star aria-hidden="true" className="size-5 fill-amber-400 text-amber-500" />+{xpAdded}
        </>
      ),
    },
  ];
  const retry = errors > 0 && !retryMode;
  // After a retry left under the pass mark, a new pass is the way to validate the lesson.
  const restart = !retryMode || !validated;
  return (
    <ResultsCard
      look="soft"
      tier={tiers[tier]}
      figures={figures}
      viewHeading={false}
      headingId="lesson-results-heading"
      takeFocus={takeFocus}
      footer={<RewardLines results={results} onOpenNotebook={onOpenNotebook} />}
    >
      {retry && (
        <QuizButton look="soft" kind={validated ? 'warning' : 'primary'} gradient={continueGradient} onClick={onRetry}>
          <Redo2 aria-hidden="true" className="size-5" />
          {retryErrorsText(errors)}
        </QuizButton>
      )}
      {validated && (
        <div className="grid gap-3 sm:auto-cols-fr sm:grid-flow-col">
          <QuizButton look="soft" kind="primary" gradient={continueGradient} onClick={onContinue}>
            Continuer l'apprentissage
            <ArrowRight aria-hidden="true" className="size-5" />
          </QuizButton>
          <NextModuleButton />
        </div>
      )}
      {restart && (
        <QuizButton
          look="soft"
          kind={validated || retry ? 'outlined' : 'primary'}
          gradient={continueGradient}
          onClick={onRestart}
        >
          <RotateCcw aria-hidden="true" className="size-5" />
          Recommencer tout
        </QuizButton>
      )}
    </ResultsCard>
  );
}
