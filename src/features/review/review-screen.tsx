import { useRef, useState } from 'react';
import type { AnswerValue } from '../../content';
import { learnerStore, selectReviewSession, useLearnerStore } from '../../progress';
import { announceRewardsOf } from '../../ui/rewards';
import { choicesFor, useLocalRun, useQuizRun } from '../../ui/quiz';
import { useCurriculumTexts } from '../../ui/curriculum-texts';
import { NothingToReview, ReviewResults } from './review-results';
import { ReviewQuestion } from './review-question';
import { reviewMode, sessionCardCount, sessionItems } from './review-session';

/** The due cards at this moment, most overdue first, with their texts: a session does not change once started. */
function useDueItems() {
  const curriculum = useCurriculumTexts();
  return () => {
    const state = learnerStore.getState();
    return sessionItems(selectReviewSession(state), curriculum).map((item) => ({
      ...item,
      seen: state.reviews[item.question.id]?.last_review,
    }));
  };
}

/** Opening the screen starts a visit; each session of it is named for the daily goal's count of its answers. */
let visits = 0;

export function ReviewScreen() {
  const answerReview = useLearnerStore((s) => s.answerReview);
  const goBack = useLearnerStore((s) => s.goBack);
  const session = useLocalRun(reviewMode, useDueItems());
  const [visit] = useState(() => (visits += 1));
  // What the session's answers have added to the XP, as stored (a card another tab rated meanwhile adds nothing).
  const [earned, setEarned] = useState(0);
  const { items, index, answer: chosen, finished, round } = session.run;
  const item = items[index];
  const choices = item ? choicesFor(item.question, item.order) : [];
  const root = useRef<HTMLDivElement>(null);
  const play = useQuizRun({
    root,
    run: session.run,
    round,
    total: items.length,
    choices,
    onAnswer: (value: AnswerValue) => {
      // Rated at once, and only for the answer the card takes: leaving in the middle keeps every card answered.
      if (item && session.answer(value)) {
        // A first answer counts for the card as it was drawn; one answered in another tab since is not rated again.
        const seen = item.again ? undefined : item.seen;
        const { xp } = announceRewardsOf(() =>
          answerReview(item.question.id, reviewMode.mark(item, value), item.again, `${visit}.${round}`, seen),
        );
        setEarned((sum) => sum + xp);
      }
    },
    onNext: session.next,
    onFinish: session.finish,
  });

  const heading = (
    <h1 tabIndex={-1} data-view-heading className="sr-only">
      Révisions
    </h1>
  );

  if (items.length === 0) return <NothingToReview onBack={play.guard(goBack)} />;
  if (finished || !item) {
    return (
      <div ref={root}>
        {heading}
        <ReviewResults
          right={session.run.tally}
          xp={earned}
          total={sessionCardCount(items)}
          takeFocus={play.focusTarget === 'results'}
          onAgain={play.replay(() => {
            setEarned(0);
            session.restart();
          })}
          onBack={play.guard(goBack)}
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
        last={play.last}
        chosen={chosen}
        swapping={play.swapping}
        onSwapped={play.onSwapped}
        focusTarget={play.focusTarget}
        onChoose={play.choose}
        onForward={play.forward}
      />
    </div>
  );
}
