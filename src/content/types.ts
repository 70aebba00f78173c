/** An option index (multiple choice) or the text "true" / "false" (true/false). */
export type AnswerValue = number | 'true' | 'false';

export type QuestionType = 'multiple_choice' | 'true_false';

export type CategoryId = 'culture' | 'langue' | 'geographie' | 'histoire' | 'cuisine' | 'arts';

interface QuestionBase {
  readonly id: string;
  /** Classic questions only: the id of the module that holds the question. */
  readonly category?: CategoryId;
  readonly question: string;
  readonly explanation: string;
  readonly source?: string;
}

export interface MultipleChoiceQuestion extends QuestionBase {
  readonly type: 'multiple_choice';
  readonly options: readonly [string, string, string, string];
  /** The index of the right option. */
  readonly correctAnswer: 0 | 1 | 2 | 3;
}

export interface TrueFalseQuestion extends QuestionBase {
  readonly type: 'true_false';
  readonly correctAnswer: 'true' | 'false';
}

export type Question = MultipleChoiceQuestion | TrueFalseQuestion;

export interface Discovery {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
  /** Classic discoveries only. */
  readonly category?: CategoryId;
  readonly icon: string;
  /** Modern discoveries only: the headline figure. */
  readonly stat?: string;
  /** Classic: "{date} - {event}". Modern: a period tag without separator. */
  readonly dateFact?: string;
  /** Modern discoveries only. */
  readonly source?: string;
}

export interface Lesson {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly xpReward: number;
  readonly discoveries: readonly Discovery[];
  readonly questions: readonly Question[];
}

/** How a module opens: once a lesson of the module listed before it is completed, or at a level of the learner. */
export type ModuleUnlock = { readonly by: 'previous' } | { readonly by: 'level'; readonly level: number };

export interface Module {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly color: string;
  /** Start and end colour of the module's accent gradient. */
  readonly gradient: readonly [string, string];
  readonly lessons: readonly Lesson[];
  /**
   * Absent: `{ by: 'previous' }`. Inside any module the lessons open one after another. A module that opens at a
   * level is an advanced one and looks it (`isAdvanced`).
   */
  readonly unlock?: ModuleUnlock;
}

// The outline: what the first load carries of the curriculum. The home, module and profile screens and the
// store's rules read only this; the texts of questions and discoveries come with each module's own chunk.

/** A question without its texts: enough to score an answer and to replay the missed ones. */
export type QuestionKey =
  | Pick<MultipleChoiceQuestion, 'id' | 'type' | 'correctAnswer'>
  | Pick<TrueFalseQuestion, 'id' | 'type' | 'correctAnswer'>;

/** A discovery without its texts: its id, its category and whether it carries a date fact. */
export interface DiscoveryKey {
  readonly id: string;
  readonly category?: CategoryId;
  readonly dated: boolean;
}

export interface LessonOutline extends Omit<Lesson, 'questions' | 'discoveries'> {
  readonly discoveries: readonly DiscoveryKey[];
  readonly questions: readonly QuestionKey[];
}

export interface ModuleOutline extends Omit<Module, 'lessons'> {
  readonly lessons: readonly LessonOutline[];
}
