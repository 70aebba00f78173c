import { createStore, type StoreApi } from 'zustand/vanilla';
import { persist } from 'zustand/middleware';
import { classicModules, makeLookups, MODERN_MODULE_ID, modernModules, type AnswerValue } from '../content';
import { awardBadges, type BadgeState } from './badges/achievements';
import { completeDateQuiz } from './quiz/date-quiz';
import { todayKey } from './days';
import * as nav from './navigation';
import * as quiz from './quiz/quiz';
import { quizFieldsFrom } from './quiz/run-record';
import { indexedDbCopy, type DurableCopy } from './saved/durable-copy';
import { guardedStorage, recordKeeper, STORAGE_KEY, type KeyValueStorage } from './saved/persistence';
import { makeQueries, type Queries } from './queries/queries';
import { mergeSaved, pickSaved, recordRules, sameSaved } from './saved/saved-record';
import { countReviewAnswer } from './daily-goal';
import { firstRunAnswers } from './reviews/reviews';
import { reviewCards } from './reviews/review-cards';
import { checkStreakDay } from './streak';
import type { Scheduler } from './reviews/scheduler';
import {
  initialLearnerState,
  resetQuizFields,
  SAVED_FIELDS,
  type Catalogue,
  type LearnerFields,
  type SavedFields,
  type StorageStatus,
  type View,
} from './state';

export interface LearnerOperations {
  setView(view: View): void;
  /** Opens a module's screen in the view that shows it ("modern" for the advanced module). */
  selectModule(moduleId: string): void;
  /** Starts a fresh pass of a lesson, in the view that shows its module's lessons. */
  selectLesson(moduleId: string, lessonId: string): void;
  /** `selectLesson` for a lesson of the advanced module. */
  selectModernLesson(lessonId: string): void;
  goBack(): void;
  continueToNextLesson(): void;
  startQuiz(): void;
  submitAnswer(answer: AnswerValue): void;
  nextQuestion(): void;
  completeQuiz(): void;
  startRetryErrors(): void;
  /** Gives back the run of a record kept for the lesson on screen (a reload mid-lesson); anything else does nothing. */
  resumeRun(record: unknown): void;
  /** Ends a date quiz of `total` questions with `correct` right: the badge from 70 %. */
  completeDateQuiz(correct: number, total: number): void;
  setHydrated(): void;
  /** The day check of the streak, at start and whenever the day may have changed: see `streakNews`. */
  refreshStreakOnStart(): void;
  /** The screen has told the learner what `streakNews` says. */
  streakNewsTold(): void;
  /** Erases the saved record; true only once it is checked to be gone. */
  eraseSavedProgress(): boolean;
  /** Resolves once the latest change is on disk in the durable copy (true), or could not be put there (false). */
  whenSaved(): Promise<boolean>;
  /**
   * Takes in a checked backup, merged with the progress in memory or in its place. True when it was saved over a
   * record that could not be read (the screen has said it would be).
   */
  importProgress(saved: SavedFields, how: 'merge' | 'replace'): boolean;
  /** Reads the saved record again after a failed read; true when it could be read. */
  retryStorageRead(): boolean;
  /** The learner chose to save from now on, over a record that could not be read. */
  saveFromNow(): void;
  /**
   * Rates the review card of a question by the learner's answer, with its XP and the day's streak. The second try
   * of a card missed in the same session is rated too, for no XP. `session` names the review session the answer
   * belongs to: its fifth answer makes it an activity of the daily goal. `seen` is the card's last review when it
   * was asked: a card answered since (in another tab) is not rated again.
   */
  answerReview(questionId: string, right: boolean, secondTry?: boolean, session?: string, seen?: number): void;
  /** Loads the scheduler, so that answers are rated at once; a lesson or review screen calls it on opening. */
  prepareReviews(): Promise<void>;
  /** The store's clock, in epoch milliseconds: every due date is read against it. */
  clock(): number;
}

export type LearnerStore = LearnerFields & LearnerOperations & Queries;
export type LearnerStoreApi = StoreApi<LearnerStore>;

export interface LearnerStoreOptions {
  storage?: KeyValueStorage;
  now?: () => number;
  catalogue?: Catalogue;
  /** Calls `changed` whenever another tab may have changed the record; by default the window's storage event. */
  watch?: (changed: () => void) => void;
  /** Where the scheduler comes from; by default a chunk of its own, fetched on first use. */
  loadScheduler?: () => Promise<Scheduler>;
  /** The second copy of the record; by default in IndexedDB where there is one, none with null. */
  durable?: DurableCopy | null;
}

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
