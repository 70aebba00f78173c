import type { Catalogue, LearnerFields } from '../state';
import { pendingByTime } from './review-records';
import type { Scheduler } from './scheduler';

type CardFields = Pick<LearnerFields, 'completedLessons' | 'reviews' | 'pendingReviews'>;

/** The part of the learner store the cards are made in (asked for when needed: the store is made after this). */
interface CardStore {
  getState(): CardFields;
  setState(patch: Partial<CardFields>): void;
}

const importScheduler = (): Promise<Scheduler> => import('./scheduler');

/**
 * The store's review cards: the scheduler, a chunk of its own loaded once on first need (from `load`), and the
 * cards made as soon as it is there.
 */
export function reviewCards(
  storeOf: () => CardStore,
  catalogue: Catalogue,
  now: () => number,
  load: () => Promise<Scheduler> = importScheduler,
) {
  const lessonQuestions = new Map(
    [...catalogue.classicModules, ...catalogue.modernModules].flatMap((m) =>
      m.lessons.map((l) => [l.id, l.questions.map((q) => q.id)] as const),
    ),
  );

  // The scheduler loads once, on first need; work asked of it before then runs, in order, when it arrives.
  let scheduler: Scheduler | undefined;
  let loading: Promise<Scheduler> | undefined;
  const loadScheduler = () => {
    loading ??= load().then(
      (loaded) => (scheduler = loaded),
      (error: unknown) => {
        loading = undefined; // offline before the chunk was cached: the next need tries again
        throw error;
      },
    );
    return loading;
  };
  const withScheduler = (task: (s: Scheduler) => void) => {
    if (scheduler) task(scheduler);
    else loadScheduler().then(task, () => {});
  };
  /**
   * Cards for the questions of completed lessons that have none: a record from before reviews, or one written
   * since by an older build or restored from an older backup. Answered right, first due over the next week.
   */
  const seedMissingCards = () => {
    const { completedLessons, reviews, pendingReviews } = storeOf().getState();
    if (Object.keys(pendingReviews).length > 0) withScheduler(cardPendingAnswers);
    const lessons = [...completedLessons]
      .sort((a, b) => a.completedAt - b.completedAt)
      .map((c) => ({
        questionIds: (lessonQuestions.get(c.lessonId) ?? []).filter(
          (id) => !Object.hasOwn(reviews, id) && !Object.hasOwn(pendingReviews, id),
        ),
        completedAt: c.completedAt,
      }))
      .filter((l) => l.questionIds.length > 0);
    if (lessons.length === 0) return;
    withScheduler((sch) =>
      storeOf().setState({ reviews: { ...sch.seedCards(lessons, now()), ...storeOf().getState().reviews } }),
    );
  };

  /** The cards of first-pass answers that waited for the scheduler, each rated as of when it was given. */
  const cardPendingAnswers = (sch: Scheduler) => {
    const { pendingReviews, reviews } = storeOf().getState();
    const passes = pendingByTime(pendingReviews);
    if (passes.length === 0) return;
    const cards = passes.reduce((acc, { at, answers }) => sch.addCards(acc, answers, Math.min(at, now())), reviews);
    storeOf().setState({ reviews: cards, pendingReviews: {} });
  };

  return {
    loadScheduler,
    withScheduler,
    seedMissingCards,
    cardPendingAnswers,
    /** The scheduler once it has arrived; undefined before. */
    scheduler: () => scheduler,
  };
}
