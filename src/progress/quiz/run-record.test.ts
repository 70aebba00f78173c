/*
 * Checks that a lesson run kept in session storage is given back only if it fits the lesson on
 * screen and could have been played, and is refused as a whole otherwise. The quiz fields and the
 * option orders are validated separately, so a run can resume even when its orders are dropped.
 * The refusal cases damage a valid record and expect null. The last group blocks the storage
 * itself and expects the run to be lost quietly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { makeLookups } from '../../content';
import { twoModuleCatalogue, twoModuleCurriculum } from '../../testing/fixtures';
import {
  dropRunRecord,
  quizFieldsFrom,
  readRunRecord,
  runRecordOf,
  shownOrdersFrom,
  writeRunRecord,
  type RunRecord,
} from './run-record';
import { resetQuizFields } from '../state';

const lookups = makeLookups(twoModuleCatalogue.classicModules, twoModuleCatalogue.modernModules);
/**
 * The state a record is matched against: its view, module and lesson must equal these, while the
 * quiz fields are still at their reset values.
 */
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
    // Turns the restored fields back into a record to show that nothing is lost. The orders are
    // passed separately because they are not among the quiz fields.
    expect(runRecordOf({ ...inLesson, ...fields! }, atThird.shown)).toEqual(atThird);
  });

  test('a retry keeps its questions', () => {
    // In a retry the index counts within the retried questions: 1 is the last of two, and the 2 of
    // `atThird` would be refused.
    const retry = { ...atThird, retry: true, retryIds: ['c1q2', 'c1q4'], index: 1, correct: 1, answered: false };
    const fields = quizFieldsFrom({ ...retry, selected: null, wrongIds: [] }, inLesson, lookups);
    // Only ids are stored; the questions are looked up again in the lesson, in the order of the
    // ids.
    expect(fields?.retryQuestions.map((q) => q.id)).toEqual(['c1q2', 'c1q4']);
  });

  // The limits follow from the lesson's five questions: 4 is the highest index, and index 2 with
  // its answer submitted means three answers given, so 4 right ones are impossible. An answer must
  // be present exactly when the question is marked as answered.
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

describe('the option orders kept with a run', () => {
  const lesson = twoModuleCurriculum.classicModules[0]!.lessons[0]!; // culture-1: four multiple choice, one true/false
  const good = {
    c1q1: [2, 0, 1, 3],
    c1q2: [0, 1, 2, 3],
    c1q3: ['false', 'true'],
    c1q4: [3, 2, 1, 0],
    c1q5: [1, 3, 0, 2],
  };
  // Takes any value, so that damaged orders can be put into an otherwise valid record.
  const withShown = (shown: unknown) => ({ ...atThird, shown });
  test('are given back when each question of the lesson shows each of its answers once', () => {
    expect(shownOrdersFrom(withShown(good), lesson)).toEqual(good);
  });

  // The checks back each other up. The missing question still has its key, so the key count passes
  // and the order itself fails; the foreign question is caught by the count, six instead of five.
  // `[0, 0, 1, 3]` has the right length but only three different values.
  test.each<[string, unknown]>([
    ['no orders at all', undefined],
    ['an empty set of orders', {}],
    ['a question missing', { ...good, c1q5: undefined }],
    ['an answer shown twice', { ...good, c1q1: [0, 0, 1, 3] }],
    ['an answer missing', { ...good, c1q1: [0, 1, 2] }],
    ['an answer the question lacks', { ...good, c1q1: [0, 1, 2, 7] }],
    ['a true/false question shown as options', { ...good, c1q3: [0, 1] }],
    ['an order that is no list', { ...good, c1q2: '0123' }],
    ['a question of another lesson', { ...good, c2q1: [0, 1, 2, 3] }],
  ])('are dropped (new orders are drawn): %s', (_name, shown) => {
    expect(shownOrdersFrom(withShown(shown), lesson)).toBeNull();
  });

  test('belong to their own lesson only', () => {
    expect(shownOrdersFrom({ ...withShown(good), lessonId: 'culture-2' }, lesson)).toBeNull();
  });
});

describe('session storage refused by the browser', () => {
  const refuse = () => {
    throw new DOMException("Failed to read the 'sessionStorage' property from 'Window'", 'SecurityError');
  };
  // Undoes `vi.stubGlobal` only; a property set with `Object.defineProperty` is unknown to vitest
  // and is removed in the test itself.
  afterEach(() => vi.unstubAllGlobals());

  // Two places can throw: reading the global, before there is any storage object, and calling a
  // method on an object that was obtained.
  test.each([
    [
      'refused at its mere mention',
      () => Object.defineProperty(globalThis, 'sessionStorage', { get: refuse, configurable: true }),
    ],
    [
      'refusing every read and write',
      () => vi.stubGlobal('sessionStorage', { getItem: refuse, setItem: refuse, removeItem: refuse }),
    ],
  ])('%s: the run is not kept, and nothing throws', (_name, block) => {
    // Blocks the storage inside the test, not while the table is built, so that other tests don't
    // meet it.
    block();
    try {
      expect(() => writeRunRecord(atThird)).not.toThrow();
      expect(readRunRecord()).toBeNull();
      // With a lesson id the record is read before it is removed, so this covers a refused read
      // followed by a refused removal.
      expect(() => dropRunRecord('culture-1')).not.toThrow();
    } finally {
      // Runs even if an expectation fails; a throwing getter left behind would disturb later
      // tests. The deletion works because the property was defined as configurable.
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    }
  });
});
