import { useCallback, useRef, useState } from 'react';
import { isAdvanced, type Lesson } from '../../content';
import { learnerStore, readRunRecord, shownOrdersFrom, useLearnerStore, type RandomSource } from '../../progress';
import { APP_GRADIENT } from '../../ui/module-gradient';
import { successFeedback } from '../../ui/feedback/players';
import { announceRewardsOf } from '../../ui/rewards';
import { choicesFor, drawShownOrders, useQuizRun, type ShownOrders } from '../../ui/quiz';
import { LearnStep, type LearnMode } from './learn-step';
import { LessonQuestion } from './lesson-question';
import { LessonResults } from './lesson-results';
import { addedCardCount, passResults, type PassResults } from './lesson-texts';
import { useLessonPass } from './use-lesson-pass';
import { useLessonRun } from './use-lesson-run';

interface LessonQuizScreenProps {
  /** Draws the order the options are shown in, afresh for each run. */
  random?: RandomSource;
}

/**
 * A lesson's first pass opens on its discoveries: not yet validated, no answer given (a reload mid-pass comes
 * back to its question), not a retry. Replays and retries open on the question, the cards a tap away.
 */
function opensOnCards(lesson: Lesson | undefined): boolean {
  const s = learnerStore.getState();
  if (!lesson || lesson.discoveries.length === 0) return false;
  if (s.isRetryMode || s.currentQuestionIndex > 0 || s.isAnswerSubmitted) return false;
  return !s.completedLessons.some((c) => c.lessonId === lesson.id);
}

/** The options' order for each question: drawn afresh, or as shown before a reload gave the run back. */
function firstOrders(lesson: Lesson | undefined, random: RandomSource): ShownOrders {
  return shownOrdersFrom(readRunRecord(), lesson) ?? drawShownOrders(lesson?.questions ?? [], random);
}

/** Completes the pass and fixes what its results card shows; a validated lesson sounds its success. */
function finishPass(
  lesson: Lesson | undefined,
  run: { correct: number; total: number; errors: number; retryMode: boolean },
  completeQuiz: () => void,
): PassResults {
  // Read before the pass is completed, and after: the cards it stored are announced, not those that wait for the
  // scheduler's file.
  const before = learnerStore.getState();
  const completedBefore = before.completedLessons.some((c) => c.lessonId === lesson?.id);
  const rewards = announceRewardsOf(completeQuiz);
  const cardsAdded = lesson ? addedCardCount(before, learnerStore.getState(), lesson.questions) : 0;
  const { retriedPass } = learnerStore.getState();
  const results = passResults({ ...run, retriedPass, cardsAdded, completedBefore }, lesson?.xpReward ?? 0, rewards);
  if (results.passed) successFeedback();
  return results;
}

/** The learn step, the screen's own: it never reaches the store nor the kept run. */
function useLearnCards(lesson: Lesson | undefined) {
  const [cards, setCardsShown] = useState<LearnMode | null>(() => (opensOnCards(lesson) ? 'first' : null));
  // The cards, the question and the results each begin at the top: one may be long and scrolled on a small screen.
  const setCards = useCallback((next: LearnMode | null) => {
    window.scrollTo(0, 0);
    setCardsShown(next);
  }, []);
  // Stable, so that an answer does not redraw the counter (memoised) that holds the way back to the cards.
  const reopenCards = useCallback(() => setCards('again'), [setCards]);
  return { cards, setCards, reopenCards };
}

export function LessonQuizScreen({ random = Math.random }: LessonQuizScreenProps) {
  const { mod, lesson, questions, live, index, correct, answered, selected, retryMode, errors } = useLessonPass();
  const submitAnswer = useLearnerStore((s) => s.submitAnswer);
  const nextQuestion = useLearnerStore((s) => s.nextQuestion);
  const completeQuiz = useLearnerStore((s) => s.completeQuiz);
  const startRetryErrors = useLearnerStore((s) => s.startRetryErrors);
  const startQuiz = useLearnerStore((s) => s.startQuiz);
  const continueToNextLesson = useLearnerStore((s) => s.continueToNextLesson);
  const setView = useLearnerStore((s) => s.setView);

  // The results are fixed when asked for: the card shows the pass it closed, whatever the store does next.
  const [results, setResults] = useState<PassResults | null>(null);
  // Each run (the first, a restart, a retry) shows every question's options in an order of its own.
  const [orders, setOrders] = useState(() => firstOrders(lesson, random));
  const { cards, setCards, reopenCards } = useLearnCards(lesson);

  // An advanced module's lessons wear its look: the "Avancé" chip, the sources, its colours on the way on.
  const advanced = !!mod && isAdvanced(mod);
  const total = questions.length;
  const question = index < total ? questions[index] : undefined;
  const choices = question ? choicesFor(question, orders[question.id]) : [];
  const root = useRef<HTMLDivElement>(null);
  const play = useQuizRun({
    root,
    run: { index, answered, finished: !!results },
    round: retryMode ? 'retry' : 'pass',
    total,
    choices,
    playable: cards === null,
    onAnswer: submitAnswer,
    onNext: nextQuestion,
    onFinish: () => {
      setResults(finishPass(lesson, { correct, total, errors, retryMode }, completeQuiz));
      window.scrollTo(0, 0);
    },
  });
  const replay = (start: () => void) =>
    play.replay(() => {
      start();
      setOrders(drawShownOrders(lesson?.questions ?? [], random));
      setResults(null);
    });

  const showingResults = !!results;
  useLessonRun({ lessonId: lesson?.id ?? null, live, index, answered, correct, retryMode, showingResults, orders });

  if (!mod || !lesson) return null;

  const heading = (
    <h1 tabIndex={-1} data-view-heading className="sr-only">
      {lesson.title}
    </h1>
  );

  if (results) {
    return (
      <div ref={root}>
        {heading}
        <LessonResults
          results={results}
          continueGradient={advanced ? mod.gradient : APP_GRADIENT}
          takeFocus={play.focusTarget === 'results'}
          onRetry={replay(startRetryErrors)}
          onContinue={play.guard(continueToNextLesson)}
          onRestart={replay(startQuiz)}
          onOpenNotebook={play.guard(() => setView('discoveries'))}
        />
      </div>
    );
  }

  if (cards) {
    return (
      <div ref={root}>
        <LearnStep
          lesson={lesson}
          mode={cards}
          gradient={mod.gradient}
          onDone={() => {
            play.handFocus('question');
            setCards(null);
          }}
        />
      </div>
    );
  }

  if (!question) return <div ref={root}>{heading}</div>;

  return (
    <div ref={root} className="space-y-5">
      {heading}
      <LessonQuestion
        question={question}
        choices={choices}
        index={index}
        total={total}
        last={play.last}
        retryMode={retryMode}
        answered={answered}
        selected={selected}
        xpReward={lesson.xpReward}
        advanced={advanced}
        gradient={mod.gradient}
        swapping={play.swapping}
        onSwapped={play.onSwapped}
        focusTarget={play.focusTarget}
        onChoose={play.choose}
        onForward={play.forward}
        onOpenCards={lesson.discoveries.length > 0 ? reopenCards : undefined}
      />
    </div>
  );
}
