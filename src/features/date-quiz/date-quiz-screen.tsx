import { useEffect, useRef, useState } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { ArrowRight, Calendar, Check, RotateCcw, Sparkles, Trophy, X } from 'lucide-react';
import { datedDiscoveries } from '../../content';
import {
  awardAchievement,
  DATE_MASTER_THRESHOLD,
  learnerStore,
  roundHalfUp,
  select,
  useLearnerStore,
} from '../../progress';
import { ProgressBar } from '../../ui/progress-bar';
import { announceRewardsOf } from '../../ui/rewards';
import { toastAvoid } from '../../ui/toasts';
import { buildDateQuestions, shuffle, type DateQuestion } from './date-quiz';

const LETTERS = ['A', 'B', 'C', 'D'];

function buildQuiz(): DateQuestion[] {
  const known = new Set(learnerStore.getState().discoveredItemIds);
  return shuffle(buildDateQuestions(datedDiscoveries().filter((d) => known.has(d.id))));
}

/** Unlocks "date-master" once, by a direct update of the learner's badge list. */
function awardDateMaster() {
  const current = learnerStore.getState().achievements;
  if (!current.some((a) => a.id === 'date-master' && !a.unlocked)) return;
  const copy = current.map((a) => ({ ...a }));
  awardAchievement(copy, 'date-master', Date.now());
  learnerStore.setState({ achievements: copy });
}

const primaryButton =
  'flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-primary px-5 py-3.5 text-base font-semibold text-white shadow-sm transition hover:bg-primary-dark focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none active:scale-[0.99]';
const outlinedButton =
  'flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl border-2 border-stone-200 bg-white px-5 py-3 text-base font-semibold text-ink transition hover:bg-stone-50 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none active:scale-[0.99]';

export function DateQuizScreen() {
  const unlocked = useLearnerStore(select.isDateQuizUnlocked());
  const goBack = useLearnerStore((s) => s.goBack);
  // Built once per visit: later changes to the learner's state do not reshuffle a quiz in play.
  const [questions, setQuestions] = useState(buildQuiz);
  const [run, setRun] = useState(0);
  const [index, setIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const [finished, setFinished] = useState(false);

  const n = questions.length;
  const question = questions[index];

  if (!unlocked || n === 0 || !question) {
    return (
      <m.section
        initial={{ opacity: 0, y: 12 }}
        animate={{ opacity: 1, y: 0 }}
        className="card flex flex-col items-center px-6 py-10 text-center"
      >
        <span
          className="mb-4 flex size-16 items-center justify-center rounded-full bg-stone-100 text-3xl"
          aria-hidden="true"
        >
          🔒
        </span>
        <h1 tabIndex={-1} data-view-heading className="text-xl font-bold text-ink outline-none">
          Quiz de dates verrouillé
        </h1>
        <p className="mt-2 mb-6 max-w-sm text-[15px] text-muted">
          Découvrez au moins 5 dates en complétant des leçons pour débloquer ce quiz.
        </p>
        <button type="button" onClick={goBack} className={`${outlinedButton} max-w-xs`}>
          Retour
        </button>
      </m.section>
    );
  }

  const restart = () => {
    setQuestions(buildQuiz());
    setRun((r) => r + 1);
    setIndex(0);
    setScore(0);
    setChosen(null);
    setFinished(false);
  };

  if (finished) return <DateQuizResults score={score} n={n} onBack={goBack} onRestart={restart} />;

  const answered = chosen !== null;
  const isLast = index + 1 >= n;
  const answer = (option: string) => {
    if (answered) return;
    setChosen(option);
    if (option === question.correctDate) setScore((s) => s + 1);
  };
  const next = () => {
    setIndex((i) => i + 1);
    setChosen(null);
  };
  const showResults = () => {
    if (roundHalfUp((score / n) * 100) >= DATE_MASTER_THRESHOLD) announceRewardsOf(awardDateMaster);
    setFinished(true);
  };

  return (
    <div key={run} className="space-y-4">
      <div className="flex items-center justify-between text-sm font-semibold">
        <span className="flex items-center gap-1.5 text-ink">
          <Calendar className="size-4 text-indigo-600" aria-hidden="true" />
          Date {index + 1}/{n}
        </span>
        <span className="flex items-center gap-1.5 text-indigo-700">
          <Sparkles className="size-4" aria-hidden="true" />
          Quiz chronologique
        </span>
      </div>
      <ProgressBar value={(index / n) * 100} label="Progression du quiz" />

      <AnimatePresence mode="wait">
        <m.div
          key={index}
          initial={{ opacity: 0, x: 40 }}
          animate={{ opacity: 1, x: 0 }}
          exit={{ opacity: 0, x: -40 }}
          transition={{ duration: 0.25 }}
          className="space-y-4"
        >
          <QuestionCard question={question} focusOnMount={index > 0 || run > 0} />
          <ul className="space-y-2.5">
            {question.options.map((option, i) => (
              <m.li
                key={option}
                initial={index === 0 ? { opacity: 0, y: 8 } : false}
                animate={{ opacity: 1, y: 0 }}
                transition={{ duration: 0.25, delay: 0.06 * i }}
              >
                <OptionButton
                  letter={LETTERS[i] ?? ''}
                  option={option}
                  state={
                    !answered
                      ? 'idle'
                      : option === question.correctDate
                        ? 'right'
                        : option === chosen
                          ? 'wrong'
                          : 'other'
                  }
                  onPick={() => answer(option)}
                />
              </m.li>
            ))}
          </ul>
          <div aria-live="polite">
            {answered && (
              <Feedback
                right={chosen === question.correctDate}
                correctDate={question.correctDate}
                explanation={question.explanation}
              />
            )}
          </div>
          {answered ? (
            <NextButton isLast={isLast} onClick={isLast ? showResults : next} />
          ) : (
            <p className="py-3 text-center text-sm font-medium text-muted">Sélectionnez une date</p>
          )}
        </m.div>
      </AnimatePresence>
    </div>
  );
}

function QuestionCard({ question, focusOnMount }: { question: DateQuestion; focusOnMount: boolean }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // The tapped button is gone with the old card: put keyboard and reader focus on the new question.
    if (focusOnMount) heading.current?.focus();
  }, [focusOnMount]);
  return (
    <section className="card overflow-hidden">
      <div className="h-1.5 bg-linear-to-r from-violet-500 to-indigo-500" aria-hidden="true" />
      <div className="p-5">
        <span className="inline-block rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold tracking-wide text-indigo-700 uppercase">
          Quelle date ?
        </span>
        <h1
          ref={heading}
          tabIndex={-1}
          data-view-heading
          className="mt-3 text-lg font-bold text-balance text-ink outline-none"
        >
          Quand s'est déroulé cet événement ?
        </h1>
        <p className="mt-2 text-base leading-relaxed text-ink">{question.event}</p>
      </div>
    </section>
  );
}

type OptionState = 'idle' | 'right' | 'wrong' | 'other';

const optionLook: Record<OptionState, { button: string; letter: string }> = {
  idle: {
    button: 'border-stone-200 bg-white text-ink hover:border-indigo-300 hover:bg-indigo-50/50 active:scale-[0.99]',
    letter: 'bg-stone-100 text-stone-700',
  },
  right: { button: 'border-green-500 bg-green-50 text-green-900', letter: 'bg-green-600 text-white' },
  wrong: { button: 'border-red-500 bg-red-50 text-red-900', letter: 'bg-red-600 text-white' },
  other: { button: 'border-stone-200 bg-white text-stone-600', letter: 'bg-stone-100 text-stone-600' },
};

function OptionButton(props: { letter: string; option: string; state: OptionState; onPick: () => void }) {
  const look = optionLook[props.state];
  return (
    <button
      type="button"
      {...toastAvoid}
      disabled={props.state !== 'idle'}
      onClick={props.onPick}
      className={`flex min-h-14 w-full items-center gap-3 rounded-2xl border-2 px-4 py-3 text-left text-base font-semibold transition focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none ${look.button}`}
    >
      <span className={`flex size-8 shrink-0 items-center justify-center rounded-lg text-sm font-bold ${look.letter}`}>
        {props.state === 'right' ? (
          <>
            <Check className="size-4" strokeWidth={3} aria-hidden="true" />
            <span className="sr-only">Bonne réponse :</span>
          </>
        ) : props.state === 'wrong' ? (
          <>
            <X className="size-4" strokeWidth={3} aria-hidden="true" />
            <span className="sr-only">Votre réponse, fausse :</span>
          </>
        ) : (
          props.letter
        )}
      </span>
      <span>{props.option}</span>
    </button>
  );
}

function Feedback({ right, correctDate, explanation }: { right: boolean; correctDate: string; explanation: string }) {
  return (
    <m.div
      initial={{ opacity: 0, y: 6 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.2 }}
      className={`flex gap-3 rounded-2xl border p-4 ${right ? 'border-green-200 bg-green-50' : 'border-amber-200 bg-amber-50'}`}
    >
      <span className="text-2xl leading-none" aria-hidden="true">
        {right ? '✅' : '💡'}
      </span>
      <div>
        <h2 className={`font-bold ${right ? 'text-green-900' : 'text-amber-900'}`}>
          {right ? 'Correct !' : `C'était ${correctDate}`}
        </h2>
        <p className="mt-1 text-[15px] leading-relaxed text-stone-700">{explanation}</p>
      </div>
    </m.div>
  );
}

function NextButton({ isLast, onClick }: { isLast: boolean; onClick: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  // The options are disabled once answered, so focus moves on to what comes next.
  useEffect(() => button.current?.focus({ preventScroll: true }), []);
  return (
    <button ref={button} type="button" onClick={onClick} className={primaryButton}>
      {isLast ? (
        <>
          <Trophy className="size-5" aria-hidden="true" />
          Voir les résultats
        </>
      ) : (
        <>
          Suivant
          <ArrowRight className="size-5" aria-hidden="true" />
        </>
      )}
    </button>
  );
}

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
};

function DateQuizResults(props: { score: number; n: number; onBack: () => void; onRestart: () => void }) {
  const percent = roundHalfUp((props.score / props.n) * 100);
  const heading = useRef<HTMLHeadingElement>(null);
  // The results replace the button that was pressed: focus their heading.
  useEffect(() => heading.current?.focus(), []);
  const tier =
    props.score === props.n ? tiers.perfect : percent >= DATE_MASTER_THRESHOLD ? tiers.good : tiers.keepGoing;
  return (
    <div className="space-y-4">
      <m.section
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ type: 'spring', stiffness: 260, damping: 20 }}
        className={`rounded-3xl bg-linear-to-br ${tier.card} p-6 text-center text-white shadow-lg`}
      >
        <m.span
          initial={{ scale: 0.5 }}
          animate={{ scale: 1 }}
          transition={{ type: 'spring', stiffness: 300, damping: 14, delay: 0.1 }}
          className="mb-3 inline-block text-6xl"
          aria-hidden="true"
        >
          {tier.emoji}
        </m.span>
        <h1 ref={heading} tabIndex={-1} data-view-heading className="text-2xl font-bold outline-none">
          {tier.heading}
        </h1>
        <p className="mt-1 text-[15px] text-white/90">{tier.line}</p>
        <div className="mt-5 grid grid-cols-2 gap-3">
          <p className="flex flex-col rounded-2xl bg-white/15 p-3">
            <span className="text-2xl font-bold tabular-nums">{percent}%</span>
            <span className="text-sm text-white/90">Score</span>
          </p>
          <p className="flex flex-col rounded-2xl bg-white/15 p-3">
            <span className="text-2xl font-bold tabular-nums">
              {props.score}/{props.n}
            </span>
            <span className="text-sm text-white/90">Correct</span>
          </p>
        </div>
      </m.section>
      <button type="button" onClick={props.onBack} className={primaryButton}>
        Retour aux découvertes
      </button>
      <button type="button" onClick={props.onRestart} className={outlinedButton}>
        <RotateCcw className="size-5" aria-hidden="true" />
        Refaire le quiz
      </button>
    </div>
  );
}
