/*
 * Runs the date quiz from first question to results. Questions are built from the dated
 * discoveries the learner has found, useLocalRun holds the run under the rules of dateMode, and
 * useQuizRun ties that run to the choices, the forward button and focus. When the run ends, the
 * score goes to the learner store and any badges won are kept for the results card. A restart
 * clears those badges and begins another round.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AnimatePresence, useIsPresent } from 'motion/react';
import * as m from 'motion/react-m';
import { Calendar, Sparkles } from 'lucide-react';
import type { TextLookups } from '../../content';
import { learnerStore, select, shuffle, useLearnerStore, type Achievement } from '../../progress';
import { useCurriculumTexts } from '../../ui/curriculum-texts';
import { ProgressBar } from '../../ui/progress-bar';
import { announceRewardsOf } from '../../ui/rewards';
import { FeedbackPanel, ForwardButton, letteredChoices, OptionButton, useLocalRun, useQuizRun } from '../../ui/quiz';
import { buildDateQuestions, curriculumDates } from './date-quiz';
import { DateQuestionCard, DateQuizLocked } from './date-quiz-cards';
import { DateQuizResults } from './date-quiz-results';
import { dateMode } from './date-quiz-run';

/**
 * Reads the store once with getState, without subscribing, so discoveries made later do not alter
 * this quiz. Only found discoveries become questions, but the dates passed as the third argument
 * come from all dated discoveries, found or not.
 */
function buildQuiz(curriculum: TextLookups) {
  const known = new Set(learnerStore.getState().discoveredItemIds);
  const dated = curriculum.datedDiscoveries();
  return shuffle(
    buildDateQuestions(
      dated.filter((d) => known.has(d.id)),
      Math.random,
      curriculumDates(dated),
    ),
  );
}

export function DateQuizScreen() {
  const unlocked = useLearnerStore(select.isDateQuizUnlocked());
  const goBack = useLearnerStore((s) => s.goBack);
  const completeDateQuiz = useLearnerStore((s) => s.completeDateQuiz);
  const curriculum = useCurriculumTexts();
  // Built once per visit: later changes to the learner's state do not reshuffle a quiz in play.
  const quiz = useLocalRun(dateMode, () => buildQuiz(curriculum));
  // The badges this run won, for a line on its results card.
  const [won, setWon] = useState<Achievement[]>([]);

  const { items: questions, round, index, tally: score, answer: chosen, finished } = quiz.run;
  const n = questions.length;
  // Undefined when no question could be built. The hooks below must still run on every render,
  // before the early returns, so the choices fall back to an empty list.
  const question = questions[index];
  // Value and label are the same text because dateMode compares the chosen value with the correct
  // date character for character.
  const choices = question ? letteredChoices(question.options.map((date) => ({ value: date, label: date }))) : [];
  const root = useRef<HTMLDivElement>(null);
  const play = useQuizRun({
    root,
    run: quiz.run,
    round,
    total: n,
    choices,
    playable: unlocked,
    onAnswer: quiz.answer,
    onNext: quiz.next,
    onFinish: () => {
      // The result is stored only if quiz.finish() reports success, so a refused finish records
      // nothing. The score already includes the last answer: four right out of five sends 4 and 5.
      if (quiz.finish()) setWon(announceRewardsOf(() => completeDateQuiz(score, n)).badges);
    },
  });
  // The badges are cleared along with the run, or the next results card would show those of the
  // run before.
  const restart = play.replay(() => {
    setWon([]);
    quiz.restart();
  });

  // Also covers an unlocked quiz with no questions, which keeps the division by n below away from
  // zero.
  if (!unlocked || n === 0) return <DateQuizLocked onBack={play.guard(goBack)} />;
  if (finished) {
    return (
      <div ref={root}>
        <DateQuizResults
          score={score}
          n={n}
          won={won}
          takeFocus={play.focusTarget === 'results'}
          onBack={play.guard(goBack)}
          onRestart={restart}
        />
      </div>
    );
  }
  if (!question) return null;

  // Uses the same mark function as the run's tally, so the colours and the feedback agree with the
  // score.
  const answer = { chosen, isRight: (date: string) => dateMode.mark(question, date) };
  // The round as key remounts the whole block on a restart, even though the question key starts at
  // 0 again. The bar counts questions left behind: with five questions it shows 0 on the first and
  // 80 on the last. With mode "wait", the old question finishes leaving before the next one
  // enters.
  return (
    <div key={round} ref={root} className="space-y-4">
      <div className="flex items-center justify-between text-sm font-semibold">
        <span className="flex items-center gap-1.5 text-ink">
          <Calendar className="size-4 text-indigo-600" aria-hidden="true" />
          Date {index + 1}/{n}
        </span>
        <span className="flex items-center gap-1.5 text-indigo-800">
          <Sparkles className="size-4" aria-hidden="true" />
          Quiz chronologique
        </span>
      </div>
      <ProgressBar value={(index / n) * 100} label="Progression du quiz" />

      <AnimatePresence mode="wait" onExitComplete={play.onSwapped}>
        <QuestionStage key={index}>
          <DateQuestionCard question={question} takeFocus={play.focusTarget === 'question'} />
          <ul className="space-y-2.5">
            {choices.map((choice, shown) => (
              <li key={choice.value}>
                <OptionButton
                  choice={choice}
                  answer={answer}
                  look="bold"
                  // The options rise in when the quiz starts, not on every question.
                  enterDelay={index === 0 ? 0.06 * shown : false}
                  onChoose={play.choose}
                />
              </li>
            ))}
          </ul>
          <FeedbackPanel
            look="bold"
            questionKey={index}
            right={chosen === null ? null : answer.isRight(chosen)}
            missHeading={`C'était ${question.correctDate}`}
            explanation={question.explanation}
          />
          <ForwardButton
            look="bold"
            ready={chosen !== null}
            last={play.last}
            hint="Sélectionnez une date"
            takeFocus={play.focusTarget === 'forward'}
            onForward={play.forward}
          />
        </QuestionStage>
      </AnimatePresence>
    </div>
  );
}

/** One question's block; while it slides out it is inert, so that its "Suivant" cannot be pressed again. */
function QuestionStage({ children }: { children: ReactNode }) {
  // Turns false as soon as AnimatePresence starts to remove this block, while it is still mounted
  // for its exit. The hook reports on the component that calls it, so the stage has to remain a
  // component of its own inside AnimatePresence.
  const present = useIsPresent();
  return (
    <m.div
      initial={{ opacity: 0, x: 40 }}
      animate={{ opacity: 1, x: 0 }}
      exit={{ opacity: 0, x: -40 }}
      transition={{ duration: 0.25 }}
      inert={!present}
      className="space-y-4"
    >
      {children}
    </m.div>
  );
}
