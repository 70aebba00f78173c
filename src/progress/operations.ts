import type { StoreApi } from 'zustand/vanilla';
import type { AnswerValue } from '../content';
import type { Queries } from './queries/queries';
import type { DurableCopy } from './saved/durable-copy';
import type { KeyValueStorage } from './saved/persistence';
import type { Scheduler } from './reviews/scheduler';
import type { Catalogue, LearnerFields, SavedFields, View } from './state';

// What the learner store is to the rest of the app: its operations, its queries and how it is made.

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
