import { makeLookups } from './lookups';
import type { Module } from './types';
import { cultureModule } from './culture';
import { langueModule } from './langue';
import { geographieModule } from './geographie';
import { histoireModule } from './histoire';
import { cuisineModule } from './cuisine';
import { artsModule } from './arts';
import { modernSocietyModule } from './societe-moderne';

export type {
  AnswerValue,
  CategoryId,
  Discovery,
  Lesson,
  Module,
  ModuleUnlock,
  MultipleChoiceQuestion,
  Question,
  QuestionType,
  TrueFalseQuestion,
} from './types';
export { isAnswerCorrect, makeLookups, splitDateFact, DATE_SEPARATOR } from './lookups';
export type { Lookups } from './lookups';

export const MODERN_MODULE_ID = 'societe-moderne';

export const classicModules: readonly Module[] = [
  cultureModule,
  langueModule,
  geographieModule,
  histoireModule,
  cuisineModule,
  artsModule,
].filter((m): m is Module => m !== null);

export const modernModules: readonly Module[] = [modernSocietyModule].filter((m): m is Module => m !== null);

export const { findModule, findLesson, findModernModule, findModernLesson, allDiscoveries, datedDiscoveries } =
  makeLookups(classicModules, modernModules);
