import { useEffect, useRef, useState } from 'react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { ArrowRight, Star, Trophy } from 'lucide-react';
import {
  findLesson,
  findModernLesson,
  findModernModule,
  findModule,
  isAnswerCorrect,
  type AnswerValue,
  type Question,
} from '../../content';
import { scorePass, useLearnerStore } from '../../progress';
import { ProgressBar } from '../../ui/progress-bar';
import { announceRewardsOf } from '../../ui/rewards';
import { OptionButton, type OptionMark } from '../../ui/lesson-option-button';
import { ResultsPanel, type FocusTarget } from './lesson-results';
import { choiceForKey, choicesFor, counterLabel, resultTier, shortcutKey } from './lesson-texts';
import { APP_GRADIENT, moduleGradient } from '../../ui/module-gradient';

type Variant = 'classic' | 'modern';

function markOf(question: Question, value: AnswerValue, answered: boolean, selected: AnswerValue | null): OptionMark {
  if (!answered) return 'neutral';
  if (isAnswerCorrect(question, value)) return 'correct';
  return value === selected ? 'wrong' : 'neutral';
}

/** Shortcut keys are for the page itself: never while typing, never combined with a modifier. */
function isTypingOrModified(e: KeyboardEvent): boolean {
  // Shift stays allowed: French keyboards need it for the digits.
  if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return true;
  const t = e.target;
  if (!(t instanceof HTMLElement)) return false;
  return t.isContentEditable || t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.tagName === 'SELECT';
}

export function LessonQuizScreen({ variant }: { variant: Variant }) {
  const moduleId = useLearnerStore((s) => s.selectedModuleId);
  const lessonId = useLearnerStore((s) => s.selectedLessonId);
  const index = useLearnerStore((s) => s.currentQuestionIndex);
  const correctAnswers = useLearnerStore((s) => s.correctAnswers);
  const answered = useLearnerStore((s) => s.isAnswerSubmitted);
  const selected = useLearnerStore((s) => s.selectedAnswer);
  const retryMode = useLearnerStore((s) => s.isRetryMode);
  const retryQuestions = useLearnerStore((s) => s.retryQuestions);
  const wrongQuestionIds = useLearnerStore((s) => s.wrongQuestionIds);
  const submitAnswer = useLearnerStore((s) => s.submitAnswer);
  const nextQuestion = useLearnerStore((s) => s.nextQuestion);
  const completeQuiz = useLearnerStore((s) => s.completeQuiz);
  const startRetryErrors = useLearnerStore((s) => s.startRetryErrors);
  const startQuiz = useLearnerStore((s) => s.startQuiz);
  const continueToNextLesson = useLearnerStore((s) => s.continueToNextLesson);

  const [resultsVisible, setResultsVisible] = useState(false);
  const focusTarget = useRef<FocusTarget>('none');
  const root = useRef<HTMLDivElement>(null);
  const forward = useRef<HTMLButtonElement>(null);

  const modern = variant === 'modern';
  const mod = moduleId === null ? undefined : modern ? findModernModule(moduleId) : findModule(moduleId);
  const lesson =
    moduleId === null || lessonId === null
      ? undefined
      : modern
        ? findModernLesson(moduleId, lessonId)
        : findLesson(moduleId, lessonId);
  const questions = retryMode ? retryQuestions : (lesson?.questions ?? []);
  const total = questions.length;
  const question = index < total ? questions[index] : undefined;
  const isLast = index + 1 >= total;
  const showingQuestion = !!mod && !!lesson && !resultsVisible && !!question;

  /** Keep focus with the learner only when it was on this screen (or nowhere), never pull it from the menu. */
  const focusIsHere = () => {
    const active = document.activeElement;
    return !active || active === document.body || !!root.current?.contains(active);
  };

  const choose = (value: AnswerValue) => {
    if (answered) return;
    focusTarget.current = focusIsHere() ? 'forward' : 'none';
    submitAnswer(value);
  };

  const goForward = () => {
    focusTarget.current = focusIsHere() ? (isLast ? 'results' : 'question') : 'none';
    if (isLast) {
      announceRewardsOf(completeQuiz);
      setResultsVisible(true);
    } else {
      nextQuestion();
    }
  };

  useEffect(() => {
    if (!answered || focusTarget.current !== 'forward') return;
    focusTarget.current = 'none';
    // Move focus only after the marked options and the feedback have been painted: focusing forces a layout,
    // and doing it in the same frame as the answer would delay the feedback the learner is waiting for.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const button = forward.current;
        button?.focus({ preventScroll: true });
        button?.scrollIntoView({
          block: 'nearest',
          behavior: matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth',
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [answered]);

  // Latest values for the key handler, which is attached once.
  const keyState = useRef({ showingQuestion, question, answered, choose, goForward });
  // oxlint-disable-next-line react/refs -- the key handler reads the latest values
  keyState.current = { showingQuestion, question, answered, choose, goForward };
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const s = keyState.current;
      if (!s.showingQuestion || !s.question || isTypingOrModified(e)) return;
      if (!s.answered) {
        const choice = choiceForKey(s.question, shortcutKey(e));
        if (choice) {
          e.preventDefault();
          s.choose(choice.value);
        }
        return;
      }
      // A focused button already answers Enter itself.
      const onControl = e.target instanceof HTMLElement && !!e.target.closest('button, a, [role="button"]');
      if (e.key === 'Enter' && !onControl) {
        e.preventDefault();
        s.goForward();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
    // oxlint-disable-next-line react/exhaustive-deps -- attached once; it reads keyState
  }, []);

  if (!mod || !lesson) return null;

  const heading = (
    <h1 tabIndex={-1} data-view-heading className="sr-only">
      {lesson.title}
    </h1>
  );

  if (resultsVisible) {
    const { score, earned } = scorePass(correctAnswers, total, lesson.xpReward);
    return (
      <div ref={root}>
        {heading}
        <ResultsPanel
          tier={resultTier(correctAnswers, total)}
          score={score}
          correct={correctAnswers}
          total={total}
          xp={earned}
          errors={wrongQuestionIds.length}
          retryMode={retryMode}
          continueGradient={modern ? mod.gradient : APP_GRADIENT}
          takeFocus={focusTarget}
          onRetry={() => {
            focusTarget.current = 'question';
            startRetryErrors();
            setResultsVisible(false);
          }}
          onContinue={continueToNextLesson}
          onRestart={() => {
            focusTarget.current = 'question';
            startQuiz();
            setResultsVisible(false);
          }}
        />
      </div>
    );
  }

  if (!question) return <div ref={root}>{heading}</div>;

  const choices = choicesFor(question);
  const right = answered && isAnswerCorrect(question, selected);
  const tf = question.type === 'true_false';
  const progress = total === 0 ? 0 : (index / total) * 100;

  return (
    <div ref={root} className="space-y-5">
      {heading}
      <div className="space-y-2.5">
        <div className="flex items-center justify-between text-sm font-semibold">
          <span className="text-muted">{counterLabel(index, total, retryMode)}</span>
          <span className="inline-flex items-center gap-1 text-amber-800">
            <Star aria-hidden="true" className="size-4 fill-amber-400 text-amber-500" />
            {lesson.xpReward} XP
          </span>
        </div>
        <ProgressBar value={progress} label="Progression de la leçon" />
      </div>

      <AnimatePresence mode="wait">
        <QuestionCard
          key={`${retryMode ? 'r' : 'q'}-${index}`}
          question={question}
          modern={modern}
          takeFocus={focusTarget}
        />
      </AnimatePresence>

      <div key={question.type} role="group" aria-labelledby="lesson-question-text" className="space-y-3">
        {choices.map((choice, i) => (
          <OptionButton
            key={i}
            choice={choice}
            index={i}
            stagger={tf ? 0.08 : 0.06}
            mark={markOf(question, choice.value, answered, selected)}
            answered={answered}
            onChoose={() => choose(choice.value)}
          />
        ))}
      </div>

      <div role="status" aria-live="polite">
        <AnimatePresence>
          {answered && (
            <m.div
              key={`feedback-${index}`}
              initial={{ opacity: 0, y: 20 }}
              animate={{ opacity: 1, y: 0 }}
              exit={{ opacity: 0, y: -10 }}
              transition={{ duration: 0.25, ease: 'easeOut' }}
              className={`rounded-2xl border-2 p-4 ${right ? 'border-emerald-200 bg-emerald-50' : 'border-amber-200 bg-amber-50'}`}
            >
              <p
                className={`flex items-center gap-2 text-base font-bold ${right ? 'text-emerald-800' : 'text-amber-900'}`}
              >
                <span aria-hidden="true">{right ? '✅' : '💡'}</span>
                {right ? 'Correct !' : 'Pas tout à fait...'}
              </p>
              <p className="mt-1.5 text-[0.9375rem] leading-relaxed text-stone-700">{question.explanation}</p>
              {modern && question.source && <p className="mt-2 text-xs text-stone-600">Source : {question.source}</p>}
            </m.div>
          )}
        </AnimatePresence>
      </div>

      <div className="pt-1">
        {answered ? (
          <button
            ref={forward}
            type="button"
            onClick={goForward}
            aria-keyshortcuts="Enter"
            className="flex min-h-14 w-full scroll-mb-6 items-center justify-center gap-2 rounded-2xl px-5 py-3 text-base font-semibold text-white shadow-md shadow-stone-900/10 transition outline-none hover:brightness-110 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:ring-offset-app active:scale-[0.99]"
            style={{ backgroundImage: moduleGradient(mod.gradient) }}
          >
            {isLast ? (
              <>
                <Trophy aria-hidden="true" className="size-5" />
                Voir les résultats
              </>
            ) : (
              <>
                Suivant
                <ArrowRight aria-hidden="true" className="size-5" />
              </>
            )}
          </button>
        ) : (
          <p className="py-4 text-center text-[0.9375rem] text-muted">Sélectionnez une réponse</p>
        )}
      </div>
    </div>
  );
}

function QuestionCard({
  question,
  modern,
  takeFocus,
}: {
  question: Question;
  modern: boolean;
  takeFocus: { current: FocusTarget };
}) {
  const text = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (takeFocus.current === 'question') {
      // oxlint-disable-next-line react/immutability -- a shared focus token, not render state
      takeFocus.current = 'none';
      text.current?.focus({ preventScroll: true });
    }
  }, [takeFocus]);

  return (
    <m.section
      initial={{ opacity: 0, x: 30 }}
      animate={{ opacity: 1, x: 0 }}
      exit={{ opacity: 0, x: -30 }}
      transition={{ duration: 0.25, ease: 'easeOut' }}
      className="card p-5 sm:p-6"
      aria-labelledby="lesson-question-text"
    >
      <div className="flex flex-wrap gap-2">
        <span className="rounded-full bg-primary-soft px-2.5 py-1 text-xs font-semibold text-primary-dark">
          {question.type === 'multiple_choice' ? 'Choix multiple' : 'Vrai ou Faux'}
        </span>
        {modern && (
          <span className="rounded-full bg-emerald-100 px-2.5 py-1 text-xs font-semibold text-emerald-800">Avancé</span>
        )}
      </div>
      <h2
        id="lesson-question-text"
        ref={text}
        tabIndex={-1}
        className="mt-3 text-xl leading-snug font-semibold text-ink outline-none sm:text-[1.375rem]"
      >
        {question.question}
      </h2>
    </m.section>
  );
}
