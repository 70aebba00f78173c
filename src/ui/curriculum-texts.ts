import { use } from 'react';
import { loadCurriculum, loadModuleTexts, type Curriculum, type Module } from '../content';

/**
 * The module with the texts of its questions and discoveries. Until its chunk has arrived the screen suspends
 * (the shell shows its short placeholder); it is usually there already, fetched when the browser was idle.
 */
export function useModuleTexts(moduleId: string | null): Module | undefined {
  return use(loadModuleTexts(moduleId ?? ''));
}

/** The whole curriculum with its texts, for the screens that read every module (notebook, date quiz, reviews). */
export function useCurriculumTexts(): Curriculum {
  return use(loadCurriculum());
}
