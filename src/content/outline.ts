import type { DiscoveryKey, Lesson, LessonOutline, Module, ModuleOutline, QuestionKey } from './types';

const questionKey = ({ id, type, correctAnswer }: Lesson['questions'][number]): QuestionKey =>
  ({ id, type, correctAnswer }) as QuestionKey;

const discoveryKey = ({ id, category, dateFact }: Lesson['discoveries'][number]): DiscoveryKey => ({
  id,
  ...(category ? { category } : {}),
  dated: !!dateFact,
});

function lessonOutline({ questions, discoveries, ...lesson }: Lesson): LessonOutline {
  return { ...lesson, discoveries: discoveries.map(discoveryKey), questions: questions.map(questionKey) };
}

/** A module without the texts of its questions and discoveries, fields in the same order. */
export function outlineOf({ lessons, ...mod }: Module): ModuleOutline {
  return { ...mod, lessons: lessons.map(lessonOutline) };
}

/** The source of outline.generated.ts for these module lists. */
export function outlineSource(classic: readonly Module[], modern: readonly Module[]): string {
  const list = (mods: readonly Module[]) => JSON.stringify(mods.map(outlineOf), null, 1);
  return [
    '// Generated from the curriculum files by `npm run outline`: do not edit. outline.test.ts fails when it is',
    '// out of date.',
    "import type { ModuleOutline } from './types';",
    '',
    `export const classicOutline: readonly ModuleOutline[] = ${list(classic)};`,
    '',
    `export const modernOutline: readonly ModuleOutline[] = ${list(modern)};`,
    '',
  ].join('\n');
}
