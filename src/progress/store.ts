import { createStore, type StoreApi } from 'zustand/vanilla';
import { persist } from 'zustand/middleware';
import { classicModules, makeLookups, modernModules, type AnswerValue } from '../content';
import { completeDateQuiz } from './date-quiz';
import { dayDifference, todayKey } from './days';
import * as nav from './navigation';
import * as quiz from './quiz';
import { guardedStorage, recordKeeper, STORAGE_KEY, type KeyValueStorage } from './persistence';
import { makeQueries, type Queries } from './queries';
import { mergeSaved, pickSaved, recordRules, recordText, sameSaved } from './saved-record';
import {
  initialLearnerState,
  resetQuizFields,
  type Catalogue,
  type LearnerFields,
  type SavedFields,
  type StorageStatus,
  type View,
} from './state';

export interface LearnerOperations {
  setView(view: View): void;
  selectModule(moduleId: string): void;
  selectLesson(moduleId: string, lessonId: string): void;
  selectModernLesson(lessonId: string): void;
  goBack(): void;
  continueToNextLesson(): void;
  startQuiz(): void;
  submitAnswer(answer: AnswerValue): void;
  nextQuestion(): void;
  completeQuiz(): void;
  startRetryErrors(): void;
  /** Ends a date quiz of `total` questions with `correct` right: the badge from 70 %. */
  completeDateQuiz(correct: number, total: number): void;
  setHydrated(): void;
  refreshStreakOnStart(): void;
  /** Erases the saved record; true only once it is checked to be gone. */
  eraseSavedProgress(): boolean;
  /** Takes in a checked backup, merged with the progress in memory or in its place. */
  importProgress(saved: SavedFields, how: 'merge' | 'replace'): void;
  /** Reads the saved record again after a failed read; true when it could be read. */
  retryStorageRead(): boolean;
  /** The learner chose to save from now on, over a record that could not be read. */
  saveFromNow(): void;
}

export type LearnerStore = LearnerFields & LearnerOperations & Queries;
export type LearnerStoreApi = StoreApi<LearnerStore>;

export interface LearnerStoreOptions {
  storage?: KeyValueStorage;
  now?: () => number;
  catalogue?: Catalogue;
  /** Calls `changed` whenever another tab may have changed the record; by default the window's storage event. */
  watch?: (changed: () => void) => void;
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

  // The keeper reports while the record is being read, before the store exists: its news waits in `status`.
  let ready = false;
  let status: StorageStatus = initialLearnerState().storageStatus;
  const updateStatus = (patch: Partial<StorageStatus>) => {
    status = { ...status, ...patch };
    if (ready) store.setState({ storageStatus: status });
  };
  const record = recordKeeper(guardedStorage(options.storage ?? undefined), {
    now,
    today: () => todayKey(now()),
    rules: recordRules(catalogue),
    current: () => pickSaved(store.getState()),
    freshText: recordText(pickSaved(initialLearnerState())),
    onProblem: (problem) => updateStatus({ problem }),
    onUnreadable: () => updateStatus({ unreadable: true }),
    onSetAside: (text) => updateStatus({ setAside: text }),
    onForeignRecord: (theirs) => {
      if (!ready) return;
      if (theirs === null) {
        store.setState(freshProgress()); // erased in another tab: this one starts over too
        return;
      }
      const mine = pickSaved(store.getState());
      const merged = mergeSaved(mine, theirs);
      if (!sameSaved(merged, mine)) store.setState(merged);
    },
  });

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
        const apply = (next: Partial<LearnerFields> | null) => {
          if (next) set(next);
        };
        return {
          ...initialLearnerState(),
          ...makeQueries(get, lookups, catalogue.classicModules),

          setView: (view) => apply(nav.setView(get(), view)),
          selectModule: (moduleId) => apply({ selectedModuleId: moduleId, currentView: 'module' }),
          selectLesson: (moduleId, lessonId) =>
            apply({
              selectedModuleId: moduleId,
              selectedLessonId: lessonId,
              currentView: 'lesson',
              ...resetQuizFields(),
            }),
          selectModernLesson: (lessonId) =>
            apply({
              selectedModuleId: 'societe-moderne',
              selectedLessonId: lessonId,
              currentView: 'modernlesson',
              ...resetQuizFields(),
            }),
          goBack: () => apply(nav.goBack(get())),
          continueToNextLesson: () => apply(nav.continueToNextLesson(get(), lookups)),

          startQuiz: () => apply(resetQuizFields()),
          submitAnswer: (answer) => apply(quiz.submitAnswer(get(), answer, lookups)),
          nextQuestion: () => apply(quiz.nextQuestion(get())),
          completeQuiz: () => apply(quiz.completeQuiz(get(), lookups, now())),
          startRetryErrors: () => apply(quiz.startRetryErrors(get(), lookups)),
          completeDateQuiz: (correct, total) => apply(completeDateQuiz(get(), correct, total, now())),

          setHydrated: () => apply({ _hydrated: true }),
          refreshStreakOnStart: () => {
            if (!get()._hydrated) get().setHydrated();
            const { lastActiveDate } = get();
            const today = todayKey(now());
            if (lastActiveDate && lastActiveDate !== today && dayDifference(lastActiveDate, today) > 1) {
              store.setState({ streak: 0 });
            }
          },
          eraseSavedProgress: () => record.erase(),
          importProgress: (saved, how) => {
            record.confirmWrites();
            apply(how === 'merge' ? mergeSaved(pickSaved(get()), saved) : saved);
          },
          retryStorageRead: () => record.retryRead(),
          saveFromNow: () => record.confirmWrites(),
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

  // The storage answers synchronously, so the reload has normally finished by now.
  if (store.getState()._hydrated) stopFallback();
  else store.persist.onFinishHydration(stopFallback);
  return store;
}
