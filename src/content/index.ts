import { makeLookups } from './lookups';
import { classicOutline, modernOutline } from './outline.generated';
import type { ModuleOutline } from './types';

export type {
  AnswerValue,
  CategoryId,
  Discovery,
  DiscoveryKey,
  Lesson,
  LessonOutline,
  Module,
  ModuleOutline,
  ModuleUnlock,
  MultipleChoiceQuestion,
  Question,
  QuestionKey,
  QuestionType,
  TrueFalseQuestion,
} from './types';
export {
  isAdvanced,
  isAnswerCorrect,
  makeLookups,
  splitDateFact,
  unlockLevelOf,
  unlockOf,
  DATE_SEPARATOR,
} from './lookups';
export type { Lookups, TextLookups } from './lookups';
export { outlineOf } from './outline';
export { loadCurriculum, loadModuleTexts, retryFailedTexts, textModuleIds, type Curriculum } from './texts';

/** The advanced module's id: the store gives it views of its own names, and the notebook a category. */
export const MODERN_MODULE_ID = 'societe-moderne';

// The first load carries the outline only: titles, icons, rewards, ids and answers. The texts of the
// questions and discoveries load per module (./texts).
export const classicModules: readonly ModuleOutline[] = classicOutline;
export const modernModules: readonly ModuleOutline[] = modernOutline;

/** The lookups over the app's outline. */
export const catalogueLookups = makeLookups(classicModules, modernModules);
export const {
  findModule,
  findLesson,
  findModernModule,
  findModernLesson,
  findAnyModule,
  findAnyLesson,
  findModuleOfLesson,
  allDiscoveries,
  everyDiscovery,
  datedDiscoveries,
} = catalogueLookups;
