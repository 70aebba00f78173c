import { RotateCcw } from 'lucide-react';
import { DATE_MASTER_THRESHOLD, dateQuizPercent } from '../../progress';
import { QuizButton, ResultsCard, type ResultsTier } from '../../ui/quiz';

const tiers = {
  perfect: {
    emoji: '🏆',
    heading: 'Chronologue !',
    line: 'Vous maîtrisez toutes les dates !',
    card: 'from-violet-600 to-indigo-700',
  },
  good: {
    emoji: '🎉',
    heading: 'Bien joué !',
    line: 'Vous progressez sur les dates clés !',
    card: 'from-green-600 to-emerald-700',
  },
  keepGoing: {
    emoji: '💪',
    heading: 'Continuez !',
    line: 'Vous progressez sur les dates clés !',
    card: 'from-blue-600 to-sky-700',
  },
} satisfies Record<string, ResultsTier>;

interface DateQuizResultsProps {
  score: number;
  n: number;
  takeFocus: boolean;
  onBack: () => void;
  onRestart: () => void;
}

export function DateQuizResults({ score, n, takeFocus, onBack, onRestart }: DateQuizResultsProps) {
  const percent = dateQuizPercent(score, n);
  const tier = score === n ? tiers.perfect : percent >= DATE_MASTER_THRESHOLD ? tiers.good : tiers.keepGoing;
  const figures = [
    { label: 'Score', value: `${percent}%` },
    { label: 'Correct', value: `${score}/${n}` },
  ];
  return (
    <ResultsCard look="bold" tier={tier} figures={figures} viewHeading takeFocus={takeFocus}>
      <QuizButton look="bold" kind="primary" onClick={onBack}>
        Retour aux découvertes
      </QuizButton>
      <QuizButton look="bold" kind="outlined" onClick={onRestart}>
        <RotateCcw className="size-5" aria-hidden="true" />
        Refaire le quiz
      </QuizButton>
    </ResultsCard>
  );
}
