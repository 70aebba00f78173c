/*
 * Checks that quizFieldsFrom and runRecordOf undo each other for a playable run, and that
 * quizFieldsFrom answers null for a record that does not fit. Both directions share one fixture
 * record and one lesson state, and the refusal cases mostly bend one of the two. Validation goes
 * through catalogue lookups, so the ids used have to exist in the fixture catalogue.
 */
import { describe, expect, test } from 'vitest';
import { makeLookups } from '../content';
import { twoModuleCatalogue } from './fixtures';
import { quizFieldsFrom, runRecordOf, type RunRecord } from './run-record';
import { resetQuizFields } from './state';

const lookups = makeLookups(twoModuleCatalogue.classicModules, twoModuleCatalogue.modernModules);
const inLesson = {
  currentView: 'lesson' as const,
  selectedModuleId: 'culture',
  selectedLessonId: 'culture-1',
  ...resetQuizFields(),
};

/** Question 3 of culture-1 answered, after one right and one wrong answer. */
const atThird: RunRecord = {
  view: 'lesson',
  moduleId: 'culture',
  lessonId: 'culture-1',
  index: 2,
  correct: 2,
  answered: true,
  selected: 'true',
  wrongIds: ['c1q2'],
  retry: false,
  retryIds: [],
  retriedPass: null,
  shown: { c1q1: [2, 0, 1, 3] },
};

describe('a kept lesson run', () => {
  test('gives back the quiz fields it was made from', () => {
    const fields = quizFieldsFrom(atThird, inLesson, lookups);
    expect(fields).toMatchObject({
      currentQuestionIndex: 2,
      correctAnswers: 2,
      isAnswerSubmitted: true,
      selectedAnswer: 'true',
      wrongQuestionIds: ['c1q2'],
      isRetryMode: false,
    });
    // The way back: spreading the restored fields over the lesson state must rebuild the same
    // record, so a field dropped in either direction shows up here. The option orders are passed
    // separately because they are not quiz fields.
    expect(runRecordOf({ ...inLesson, ...fields! }, atThird.shown)).toEqual(atThird);
  });

  test('a retry keeps its questions', () => {
    // In a retry the index runs over retryIds, not the whole lesson: two ids allow index 0 or 1.
    // Index 1 unanswered means one answer given, so correct may be at most 1.
    const retry = { ...atThird, retry: true, retryIds: ['c1q2', 'c1q4'], index: 1, correct: 1, answered: false };
    // An unanswered question must carry a null selection, or the record is refused.
    const fields = quizFieldsFrom({ ...retry, selected: null, wrongIds: [] }, inLesson, lookups);
    expect(fields?.retryQuestions.map((q) => q.id)).toEqual(['c1q2', 'c1q4']);
  });

  // Where both record and state change, the ids still match, so the refusal comes from the
  // catalogue lookup. For the counts, index 2 answered means three answers given, so correct 4 is
  // one too many.
  test.each<[string, unknown, typeof inLesson]>([
    ['nothing kept', null, inLesson],
    ['not a record', 'culture-1', inLesson],
    ['another lesson on screen', atThird, { ...inLesson, selectedLessonId: 'culture-2' }],
    ['not in a lesson', atThird, { ...inLesson, currentView: 'home' as never }],
    ['the modern variant of the same ids', { ...atThird, view: 'modernlesson' }, inLesson],
    [
      'a lesson the catalogue lacks',
      { ...atThird, lessonId: 'culture-9' },
      { ...inLesson, selectedLessonId: 'culture-9' },
    ],
    ['an index past the end', { ...atThird, index: 5 }, inLesson],
    ['more right than given', { ...atThird, correct: 4 }, inLesson],
    ['a wrong answer the lesson lacks', { ...atThird, wrongIds: ['zz'] }, inLesson],
    ['answered without an answer', { ...atThird, selected: null }, inLesson],
    ['an answer to an open question', { ...atThird, answered: false }, inLesson],
    ['a retry of unknown questions', { ...atThird, retry: true, retryIds: ['zz'] }, inLesson],
    ['a retry of nothing', { ...atThird, retry: true, retryIds: [] }, inLesson],
    ['a replayed pass above its total', { ...atThird, retriedPass: { correct: 9, total: 5 } }, inLesson],
  ])('is not given back: %s', (_case, record, state) => {
    expect(quizFieldsFrom(record, state, lookups)).toBeNull();
  });
});
