/*
 * Runs one review session on screen. The due cards are read from the store once at the start, and
 * a reducer then walks through them: answer, next, and finally finish. Every answer is also sent
 * to the learner store as it is given. Button and key presses share the same guarded handlers, and
 * each handler names the place the focus goes to before it dispatches the step that redraws the
 * screen.
 */
import { useReducer, useRef, useState } from 'react';
import type { AnswerValue } from '../../content';
import { isAnswerCorrect } from '../../content';
import { learnerStore, selectReviewSession, useLearnerStore } from '../../progress';
import { announceRewardsOf } from '../../ui/rewards';
import { choicesFor, useFocusHandoff, useQuizKeys, useStepGuard } from '../../ui/quiz';
import { useCurriculumTexts } from '../../ui/curriculum-texts';
import { NothingToReview, ReviewResults } from './review-results';
import { ReviewQuestion } from './review-question';
import { sessionItems, startSession, stepSession } from './review-session';

/** The due cards at this moment, most overdue first, with their texts: a session does not change once started. */
function useDueItems() {
  const curriculum = useCurriculumTexts();
  // Reads the store at call time without subscribing, so ratings given during the session do not
  // change its list.
  return () => sessionItems(selectReviewSession(learnerStore.getState()), curriculum);
}

export function ReviewScreen() {
  const answerReview = useLearnerStore((s) => s.answerReview);
  const goBack = useLearnerStore((s) => s.goBack);
  const dueItems = useDueItems();
  // The initializer runs only on mount, which fixes the cards until a restart.
  const [session, step] = useReducer(stepSession, undefined, () => startSession(dueItems()));
  // True from "Suivant" until the old question has left: the keys wait for the next question's text.
  const [swapping, setSwapping] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const focus = useFocusHandoff<'forward' | 'question' | 'results'>(root);

  const { items, index, chosen, finished, run } = session;
  const item = items[index];
  // With 3 cards, index 2 is the last: 2 + 1 >= 3.
  const isLast = index + 1 >= items.length;
  const choices = item ? choicesFor(item.question, item.order) : [];
  // The key differs for each step: answering the first card of the first run turns "0 0 false"
  // into "0 0 true".
  const guard = useStepGuard(finished ? `results ${run}` : `${run} ${index} ${chosen !== null}`);

  const choose = guard((value: AnswerValue) => {
    if (!item) return;
    focus.handTo('forward');
    step({ type: 'answer', index, value });
    // Rated at once: leaving in the middle keeps every card already answered.
    announceRewardsOf(() => answerReview(item.question.id, isAnswerCorrect(item.question, value)));
  });
  const goForward = guard(() => {
    // Same test as in stepSession, which ignores "next" on the last card and "finish" before it.
    if (isLast) {
      focus.handTo('results');
      step({ type: 'finish', index });
    } else {
      focus.handTo('question');
      setSwapping(true);
      step({ type: 'next', index });
    }
  });
  const again = guard(() => {
    focus.handTo('question');
    // Due cards are read afresh here; if none are left, the empty list leads to NothingToReview.
    step({ type: 'restart', items: dueItems() });
  });

  useQuizKeys({
    root,
    enabled: !!item && !finished && !swapping,
    choices,
    answered: chosen !== null,
    onChoose: choose,
    onForward: goForward,
  });

  const heading = (
    <h1 tabIndex={-1} data-view-heading className="sr-only">
      Révisions
    </h1>
  );

  // Tested before the results, since an empty session has no item either and would show a score
  // out of 0.
  if (items.length === 0) return <NothingToReview onBack={guard(goBack)} />;
  if (finished || !item) {
    return (
      <div ref={root}>
        {heading}
        <ReviewResults
          right={session.right}
          total={items.length}
          takeFocus={focus.target === 'results'}
          onAgain={again}
          onBack={guard(goBack)}
        />
      </div>
    );
  }
  return (
    <div ref={root} className="space-y-5">
      {heading}
      <ReviewQuestion
        item={item}
        choices={choices}
        index={index}
        total={items.length}
        chosen={chosen}
        swapping={swapping}
        onSwapped={() => setSwapping(false)}
        focusTarget={focus.target}
        onChoose={choose}
        onForward={goForward}
      />
    </div>
  );
}
