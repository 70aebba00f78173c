/*
 * Shows the end of a date quiz run: it turns the score into a percentage, picks one of three tiers
 * from it and hands both to the shared results card, with any badges won as the footer.
 */
import { RotateCcw } from 'lucide-react';
import { DATE_MASTER_THRESHOLD, dateQuizPercent, type Achievement } from '../../progress';
import { QuizButton, ResultsCard, type ResultsTier } from '../../ui/quiz';
import { badgeUnlockedText } from '../../ui/texts';

/**
 * "satisfies" checks each entry against ResultsTier but keeps the three literal keys, so a
 * mistyped tier name fails to compile.
 */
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
  /** Badges the run won. */
  won: readonly Achievement[];
  takeFocus: boolean;
  onBack: () => void;
  onRestart: () => void;
}

export function DateQuizResults({ score, n, won, takeFocus, onBack, onRestart }: DateQuizResultsProps) {
  const percent = dateQuizPercent(score, n);
  // The perfect tier compares the raw counts, so a percentage rounded up to 100 would not earn it.
  // It is tested first because a full score could also meet the threshold. A percentage equal to
  // the threshold counts as good.
  const tier = score === n ? tiers.perfect : percent >= DATE_MASTER_THRESHOLD ? tiers.good : tiers.keepGoing;
  const figures = [
    { label: 'Score', value: `${percent}%` },
    { label: 'Correct', value: `${score}/${n}` },
  ];
  // Without badges the footer is false, which React renders as nothing.
  return (
    <ResultsCard
      look="bold"
      tier={tier}
      figures={figures}
      viewHeading
      takeFocus={takeFocus}
      footer={
        won.length > 0 && (
          <ul className="mt-4 space-y-2">
            {won.map((badge) => (
              <li
                key={badge.id}
                className="flex items-center justify-center gap-2 rounded-xl bg-white/15 px-3 py-2.5 font-semibold"
              >
                <span aria-hidden="true">{badge.icon}</span>
                {badgeUnlockedText(badge.title)}
              </li>
            ))}
          </ul>
        )
      }
    >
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
