import { createStore, type StoreApi } from 'zustand/vanilla';
import { persist } from 'zustand/middleware';
import { classicModules, makeLookups, modernModules, type AnswerValue } from '../content';
import { dayDifference, todayKey } from './days';
import * as nav from './navigation';
import * as quiz from './quiz';
import {
  guardedStorage,
  pickSaved,
  recordStorage,
  sanitizeSaved,
  STORAGE_KEY,
  type KeyValueStorage,
} from './persistence';
import { makeQueries, type Queries } from './queries';
import {
  initialLearnerState,
  resetQuizFields,
  type Catalogue,
  type LearnerFields,
  type SavedFields,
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
  setHydrated(): void;
  refreshStreakOnStart(): void;
  eraseSavedProgress(): void;
}

export type LearnerStore = LearnerFields & LearnerOperations & Queries;
export type LearnerStoreApi = StoreApi<LearnerStore>;

export interface LearnerStoreOptions {
  storage?: KeyValueStorage;
  now?: () => number;
  catalogue?: Catalogue;
}

const RELOAD_FALLBACK_MS = 2000;

export function createLearnerStore(options: LearnerStoreOptions = {}): LearnerStoreApi {
  const now = options.now ?? Date.now;
  const catalogue = options.catalogue ?? { classicModules, modernModules };
  const lookups = makeLookups(catalogue.classicModules, catalogue.modernModules);
  const record = recordStorage(guardedStorage(options.storage ?? undefined), now);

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

          setHydrated: () => apply({ _hydrated: true }),
          refreshStreakOnStart: () => {
            if (!get()._hydrated) get().setHydrated();
            const { lastActiveDate } = get();
            const today = todayKey(now());
            if (lastActiveDate && lastActiveDate !== today && dayDifference(lastActiveDate, today) > 1) {
              store.setState({ streak: 0 });
            }
          },
          eraseSavedProgress: () => record.erase(STORAGE_KEY),
        };
      },
      {
        name: STORAGE_KEY,
        version: 0,
        storage: record.adapter,
        partialize: (s): SavedFields => pickSaved(s),
        // Reloading is not a change of its own: the merge also marks the reload finished, unsaved.
        merge: (saved, current) => ({ ...current, ...sanitizeSaved(saved), _hydrated: true }),
      },
    ),
  );

  // The storage answers synchronously, so the reload has normally finished by now.
  if (store.getState()._hydrated) stopFallback();
  else store.persist.onFinishHydration(stopFallback);
  return store;
}
