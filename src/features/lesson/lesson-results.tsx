import { ArrowRight, Redo2, RotateCcw, Star } from 'lucide-react';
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

/**
 * The pass's results card, then the ways on. A validated lesson: retry the misses (normal pass with misses),
 * continue, restart (normal pass). A lesson not validated: retry the misses first, or restart; the next lesson
 * stays closed, so there is no "continue".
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
        <QuizButton look="soft" kind="primary" gradient={continueGradient} onClick={onContinue}>
          Continuer l'apprentissage
          <ArrowRight aria-hidden="true" className="size-5" />
        </QuizButton>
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
