import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  isLastQuestion,
  startLocalRun,
  stepLocalRun,
  type LocalRun,
  type LocalStep,
  type QuizMode,
  type QuizRun,
} from '../../../progress';
import { usePreparedSounds } from '../../feedback/players';
import type { Choice } from '../choices';
import { useFocusHandoff } from './use-focus-handoff';
import { useQuizKeys } from './use-quiz-keys';
import { useStepGuard } from './use-step-guard';

/** Where focus goes when the control that had it leaves: the way on, the next question, the results. */
export type QuizFocus = 'forward' | 'question' | 'results';

interface QuizRunOptions<V> {
  /** The element the quiz is drawn in (the keys and the focus hand-off stay inside it). */
  root: RefObject<HTMLElement | null>;
  /** The run as the screen shows it. */
  run: Pick<QuizRun<V, unknown>, 'index' | 'answered' | 'finished'>;
  /** Names the run among those of the visit (a restart, a retry), so that each is a series of steps of its own. */
  round: string | number;
  total: number;
  /** The options of the question shown, for the keys. */
  choices: readonly Choice<V>[];
  /** False while the quiz cannot be played at all (locked). */
  playable?: boolean;
  onAnswer: (value: V) => void;
  onNext: () => void;
  onFinish: () => void;
}

/**
 * Plays a run on a screen: an option answers, the way on is "Suivant" or, on the last question, "Voir les
 * résultats"; each control acts once per step (a double tap, a chattering key, a control still leaving the
 * screen do nothing), the keys answer and move on, and focus follows to what replaces the control used.
 */
export function useQuizRun<V>(options: QuizRunOptions<V>) {
  const { root, run, round, total } = options;
  const focus = useFocusHandoff<QuizFocus>(root);
  // True from "Suivant" until the old question has left: the options below already belong to the next question,
  // whose text is not on screen yet, so the keys wait.
  const [swapping, setSwapping] = useState(false);
  const last = isLastQuestion(run, total);
  const guard = useStepGuard(run.finished ? `results ${round}` : `${round} ${run.index} ${run.answered}`);
  // Ready before the first answer, which would otherwise wait for the audio context to be made.
  usePreparedSounds();
  // Stable, so that the question's card (memoised by the screens) is not drawn again by an answer.
  const onSwapped = useCallback(() => setSwapping(false), []);

  const choose = guard((value: V) => {
    focus.handTo('forward');
    options.onAnswer(value);
  });
  const forward = guard(() => {
    if (last) {
      focus.handTo('results');
      options.onFinish();
    } else {
      focus.handTo('question');
      setSwapping(true);
      options.onNext();
    }
  });
  /** Starts another run from the results (a restart, a retry): focus goes to its first question. */
  const replay = (start: () => void) =>
    guard(() => {
      focus.handTo('question');
      start();
    });

  useQuizKeys({
    root,
    enabled: (options.playable ?? true) && run.index < total && !run.finished && !swapping,
    choices: options.choices,
    answered: run.answered,
    onChoose: choose,
    onForward: forward,
  });

  return {
    focusTarget: focus.target,
    swapping,
    onSwapped,
    /** For a screen that puts something of its own over the quiz: where focus goes once the quiz is back. */
    handFocus: focus.handTo,
    last,
    choose,
    forward,
    replay,
    /** For the other ways out of a step (back, continue): once per step as well. */
    guard,
  };
}

/**
 * A run kept by its screen, built by `build` when the screen opens and on each restart. Each step says whether
 * it was taken, so that what follows an answer (a card rated, a badge) happens once.
 */
export function useLocalRun<I, A, T>(mode: QuizMode<I, A, T>, build: () => readonly I[]) {
  const [run, setRun] = useState(() => startLocalRun(mode, build()));
  // The run as the last step left it, which a second press in the same frame must see.
  const latest = useRef<LocalRun<I, A, T>>(run);
  const take = (step: LocalStep<I, A>): boolean => {
    const next = stepLocalRun(mode, latest.current, step);
    if (next === latest.current) return false;
    latest.current = next;
    setRun(next);
    return true;
  };
  // Each step names the question on screen when it was pressed.
  return {
    run,
    answer: (answer: A) => take({ type: 'answer', answer, index: run.index }),
    next: () => take({ type: 'next', index: run.index }),
    finish: () => take({ type: 'finish', index: run.index }),
    restart: () => take({ type: 'restart', items: build() }),
  };
}
