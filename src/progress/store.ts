import { createStore } from 'zustand/vanilla';
import { persist } from 'zustand/middleware';
import { classicModules, makeLookups, MODERN_MODULE_ID, modernModules } from '../content';
import { awardBadges, type BadgeState } from './badges/achievements';
import { completeDateQuiz } from './quiz/date-quiz';
import { todayKey } from './days';
import * as nav from './navigation';
import * as quiz from './quiz/quiz';
import { quizFieldsFrom } from './quiz/run-record';
import { indexedDbCopy } from './saved/durable-copy';
import { guardedStorage, recordKeeper, STORAGE_KEY } from './saved/persistence';
import { makeQueries } from './queries/queries';
import { mergeSaved, pickSaved, recordRules, sameSaved } from './saved/saved-record';
import { countReviewAnswer } from './daily-goal';
import { firstRunAnswers } from './reviews/reviews';
import { reviewCards } from './reviews/review-cards';
import { checkStreakDay } from './streak';
import type { LearnerStore, LearnerStoreApi, LearnerStoreOptions } from './operations';
import {
  initialLearnerState,
  resetQuizFields,
  SAVED_FIELDS,
  type LearnerFields,
  type SavedFields,
  type StorageStatus,
} from './state';

export type { LearnerOperations, LearnerStore, LearnerStoreApi, LearnerStoreOptions } from './operations';

const RELOAD_FALLBACK_MS = 2000;

function watchOtherTabs(changed: () => void) {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  // A null key is a clear() of the whole storage.
  window.addEventListener('storage', (e) => (e.key === STORAGE_KEY || e.key === null) && changed());
}

/** The progress fields of a fresh learner, with the view back home and nothing selected. */
function freshProgress(): Partial<LearnerFields> {
  const { _hydrated, storageStatus, ...fresh } = initialLearnerState();
  void _hydrated;
  void storageStatus;
  return fresh;
}

export function createLearnerStore(options: LearnerStoreOptions = {}): LearnerStoreApi {
  const now = options.now ?? Date.now;
  const catalogue = options.catalogue ?? { classicModules, modernModules };
  const lookups = makeLookups(catalogue.classicModules, catalogue.modernModules);
  /** The award step, after every change of progress: `next` with the badges it has earned unlocked at `at`. */
  const withBadges = <T extends BadgeState>(next: T, at: number): T => {
    const achievements = awardBadges(next, { lookups }, at);
    return achievements === next.achievements ? next : { ...next, achievements };
  };

  // The keeper reports while the record is being read, before the store exists: its news waits in `status`.
  let ready = false;
  let status: StorageStatus = initialLearnerState().storageStatus;
  const updateStatus = (patch: Partial<StorageStatus>) => {
    status = { ...status, ...patch };
    // How saving goes is no progress: it changes nothing in the record, and writes nothing.
    if (ready) record.quietly(() => store.setState({ storageStatus: status }));
  };
  // Tests give a memory storage and no durable copy unless they ask for one; the app gets IndexedDB.
  const durable =
    options.durable === null ? undefined : (options.durable ?? (options.storage ? undefined : indexedDbCopy()));
  // Without a durable copy there is nothing to compare once started.
  if (!durable) status = { ...status, checked: true };
  const record = recordKeeper(
    guardedStorage(options.storage ?? undefined),
    {
      now,
      rules: recordRules(catalogue),
      current: () => pickSaved(store.getState()),
      fresh: () => pickSaved(initialLearnerState()),
      onProblem: (problem) => updateStatus({ problem }),
      onUnreadable: () => updateStatus({ unreadable: true }),
      onSetAside: (text) => updateStatus({ setAside: text }),
      onUnkept: (text) => updateStatus({ unkept: text }),
      onChecked: (restored) => updateStatus(restored ? { checked: true, unreadable: false } : { checked: true }),
      onForeignRecord: (theirs, how) => {
        if (!ready) return;
        if (how === 'replace') {
          // Erased or replaced elsewhere: this tab starts over from that record too.
          store.setState(theirs === null ? freshProgress() : theirs);
        } else if (theirs !== null) {
          const mine = pickSaved(store.getState());
          // A badge reached only by putting both tabs' progress together is awarded now, not at the next lesson.
          const merged = withBadges(mergeSaved(mine, theirs, now()), now());
          if (!sameSaved(merged, mine)) store.setState(merged);
        }
        // A merge can bring back a streak that this tab had already found broken today.
        checkStreakOfDay();
      },
    },
    durable,
  );

  /**
   * The day check: days missed since the last active day take jours de repos, or end the streak. Its news waits
   * in `streakNews` to be told; the same news is given once per run, also when a merge brings back the state it
   * came from.
   */
  let lastNews: string | undefined;
  const checkStreakOfDay = () => {
    const s = store.getState();
    const checked = checkStreakDay(s, todayKey(now()));
    if (!checked) return;
    const key = JSON.stringify([checked.news, s.lastActiveDate]);
    const fresh = key !== lastNews;
    lastNews = key;
    store.setState(fresh ? { ...checked.change, streakNews: checked.news } : checked.change);
  };

  const cards = reviewCards(() => store, catalogue, now, options.loadScheduler);
  const { loadScheduler, withScheduler, seedMissingCards, cardPendingAnswers } = cards;

  // Started before the record is read, stopped once the reload has finished.
  let fallback: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    fallback = undefined;
    if (!store.getState()._hydrated) store.setState({ _hydrated: true });
  }, RELOAD_FALLBACK_MS);
  const stopFallback = () => {
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
  };

  const store = createStore<LearnerStore>()(
    persist(
      (set, get) => {
        const apply = (next: Partial<LearnerFields> | null, at = now()) => {
          if (!next) return;
          // Moving around changes no progress, and earns nothing.
          if (!SAVED_FIELDS.some((k) => k in next)) return set(next);
          const { achievements } = withBadges({ ...get(), ...next }, at);
          set(achievements === get().achievements ? next : { ...next, achievements });
        };
        return {
          ...initialLearnerState(),
          ...makeQueries(get, lookups, catalogue),

          setView: (view) => apply(nav.setView(get(), view)),
          selectModule: (moduleId) => apply(nav.selectModule(moduleId)),
          selectLesson: (moduleId, lessonId) => apply(nav.selectLesson(moduleId, lessonId)),
          selectModernLesson: (lessonId) => apply(nav.selectLesson(MODERN_MODULE_ID, lessonId)),
          goBack: () => apply(nav.goBack(get())),
          continueToNextLesson: () => apply(nav.continueToNextLesson(get(), lookups)),

          startQuiz: () => apply(resetQuizFields()),
          submitAnswer: (answer) => apply(quiz.submitAnswer(get(), answer, lookups)),
          nextQuestion: () => apply(quiz.nextQuestion(get(), lookups)),
          completeQuiz: () => {
            const before = get();
            const at = now();
            const firstRun =
              !before.isRetryMode && !before.completedLessons.some((c) => c.lessonId === before.selectedLessonId);
            const lesson = quiz.currentLesson(before, lookups);
            const completed = quiz.completeQuiz(before, lookups, at);
            apply(completed, at);
            if (!completed || !firstRun || !lesson) return;
            const questions = lesson.questions.map((q) => q.id);
            const answers = firstRunAnswers(questions, before.wrongQuestionIds, before.reviews);
            if (answers.length === 0) return;
            const scheduler = cards.scheduler();
            if (scheduler) return apply({ reviews: scheduler.addCards(get().reviews, answers, at) });
            // Its file has not arrived: the answers wait in the record (a miss stays a miss) until it does.
            const waiting = Object.fromEntries(answers.map(([id, right]) => [id, { right, at }]));
            apply({ pendingReviews: { ...get().pendingReviews, ...waiting } });
            withScheduler(cardPendingAnswers);
          },
          startRetryErrors: () => apply(quiz.startRetryErrors(get(), lookups)),
          resumeRun: (kept) => apply(quizFieldsFrom(kept, get(), lookups)),
          completeDateQuiz: (correct, total) => {
            const at = now();
            apply(completeDateQuiz(get(), lookups, correct, total, at), at);
          },

          setHydrated: () => apply({ _hydrated: true }),
          refreshStreakOnStart: () => {
            if (!get()._hydrated) get().setHydrated();
            checkStreakOfDay();
          },
          // Telling it is no progress: nothing is written.
          streakNewsTold: () => record.quietly(() => set({ streakNews: null })),
          eraseSavedProgress: () => record.erase(),
          whenSaved: () => record.whenSaved(),
          importProgress: (saved, how) => {
            // A record that can be read after all is merged first; one that cannot is replaced, as announced.
            record.retryRead();
            const overUnread = record.holding();
            record.confirmWrites();
            if (how === 'replace') record.newGeneration();
            apply(how === 'merge' ? mergeSaved(pickSaved(get()), saved) : saved);
            seedMissingCards();
            return overUnread;
          },
          retryStorageRead: () => record.retryRead(),
          saveFromNow: () => record.confirmWrites(),

          answerReview: (questionId, right, secondTry = false, session, seen) =>
            withScheduler((sch) => {
              const card = get().reviews[questionId];
              if (seen !== undefined && card && card.last_review !== seen) return;
              const at = now();
              const rated = sch.answer(get(), questionId, right, at, !secondTry);
              if (!rated || session === undefined) return apply(rated, at);
              const { reviewSession, reviewSessions } = get();
              apply({ ...rated, ...countReviewAnswer(reviewSession, reviewSessions, session, at) }, at);
            }),
          prepareReviews: () => loadScheduler().then(() => undefined),
          clock: () => now(),
        };
      },
      {
        name: STORAGE_KEY,
        version: 0,
        storage: record.adapter,
        partialize: (s): SavedFields => pickSaved(s),
        // Reloading is not a change of its own: the merge also marks the reload finished, unsaved.
        // The keeper has checked the saved state already; a later version arrives here as undefined.
        merge: (saved, current) => ({
          ...current,
          ...(saved as Partial<SavedFields> | undefined),
          _hydrated: true,
          storageStatus: status,
        }),
      },
    ),
  );
  ready = true;
  (options.watch ?? watchOtherTabs)(() => record.sync());

  seedMissingCards();
  void record.reconcile();

  // The storage answers synchronously, so the reload has normally finished by now.
  if (store.getState()._hydrated) stopFallback();
  else store.persist.onFinishHydration(stopFallback);
  return store;
}
