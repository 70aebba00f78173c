import type { AnswerValue, Discovery, Lesson, Module, Question } from './types';

function moduleIn(list: readonly Module[], moduleId: string): Module | undefined {
  return list.find((m) => m.id === moduleId);
}

function lessonIn(list: readonly Module[], moduleId: string, lessonId: string): Lesson | undefined {
  return moduleIn(list, moduleId)?.lessons.find((l) => l.id === lessonId);
}

export function makeLookups(classic: readonly Module[], modern: readonly Module[]) {
  return {
    findModule: (moduleId: string) => moduleIn(classic, moduleId),
    findLesson: (moduleId: string, lessonId: string) => lessonIn(classic, moduleId, lessonId),
    findModernModule: (moduleId: string) => moduleIn(modern, moduleId),
    findModernLesson: (moduleId: string, lessonId: string) => lessonIn(modern, moduleId, lessonId),
    allDiscoveries: (): Discovery[] => classic.flatMap((m) => m.lessons.flatMap((l) => l.discoveries)),
    datedDiscoveries: (): Discovery[] =>
      classic.flatMap((m) => m.lessons.flatMap((l) => l.discoveries.filter((d) => !!d.dateFact))),
  };
}

export type Lookups = ReturnType<typeof makeLookups>;

export function isAnswerCorrect(question: Question, answer: AnswerValue | null | undefined): boolean {
  if (answer === null || answer === undefined) return false;
  return typeof answer === typeof question.correctAnswer && answer === question.correctAnswer;
}

export const DATE_SEPARATOR = ' - ';

/** Splits a date fact at its first separator; without one it is all date. */
export function splitDateFact(dateFact: string): { date: string; event: string } {
  const at = dateFact.indexOf(DATE_SEPARATOR);
  if (at < 0) return { date: dateFact, event: '' };
  return { date: dateFact.slice(0, at), event: dateFact.slice(at + DATE_SEPARATOR.length) };
}
