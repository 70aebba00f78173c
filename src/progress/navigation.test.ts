/*
 * Checks where the learner lands after a move between screens, and which selections and quiz
 * fields are let go on the way. The store cases run its operations, then compare the view together
 * with the selected module and lesson, because a right view over a stale selection would still be
 * wrong. The last table calls shownModuleId on plain objects instead. The expectations lean on the
 * catalogue's lesson order: culture-1 comes before culture-2, and modern-eco-1 before
 * modern-tech-1.
 */
import { describe, expect, test } from 'vitest';
import { shownModuleId } from './navigation';
import { type View } from './state';
import { setup } from '../testing/store-harness';

describe('navigation', () => {
  // Keyed by the view to leave. A module or lesson is selected first where goBack has to release
  // one, since a null selection proves nothing if it was null from the start.
  const prepared: Record<string, (s: ReturnType<typeof setup>['s']) => void> = {
    lesson: (s) => s().selectLesson('culture', 'culture-2'),
    modernlesson: (s) => s().selectModernLesson('modern-eco-1'),
    module: (s) => s().selectModule('culture'),
    modern: (s) => {
      s().selectModule('societe-moderne');
      s().setView('modern');
    },
    datequiz: (s) => s().setView('datequiz'),
    home: () => {},
    profile: (s) => s().setView('profile'),
  };
  test.each([
    ['lesson', 'module', 'culture', null],
    ['modernlesson', 'modern', 'societe-moderne', null],
    ['module', 'home', null, null],
    ['modern', 'home', null, null],
    ['datequiz', 'discoveries', null, null],
    ['home', 'home', null, null],
    ['profile', 'home', null, null],
  ] as [View, View, string | null, string | null][])('goBack from %s goes to %s', (from, to, moduleId, lessonId) => {
    const { s, mem } = setup();
    prepared[from]!(s);
    // Marks the run as answered, so that the false expected below for the lesson views comes from
    // goBack and not from a freshly opened lesson.
    s().submitAnswer(0);
    const writes = mem.writes.length;
    s().goBack();
    expect([s().currentView, s().selectedModuleId, s().selectedLessonId]).toEqual([to, moduleId, lessonId]);
    // One move makes one write, counted after those of the preparation. This holds from home too,
    // where goBack leads to home again.
    expect(mem.writes.length).toBe(writes + 1);
    if (from === 'lesson' || from === 'modernlesson') expect(s().isAnswerSubmitted).toBe(false);
  });

  test('setView, selectModule and selectLesson', () => {
    const { s } = setup();
    s().setView('module');
    expect(s().currentView).toBe('home');
    s().selectModule('culture');
    s().setView('about');
    // The selection outlives the detour through about, so this time the module view is accepted
    // instead of being turned into home.
    s().setView('module');
    expect(s().currentView).toBe('module');
    s().selectLesson('culture', 'culture-1');
    s().submitAnswer(1);
    s().selectModule('langue');
    // selectModule changes the module and the view alone. Clearing the answer is left to
    // selectLesson, which does it even when the same lesson is opened again.
    expect([s().isAnswerSubmitted, s().selectedLessonId]).toEqual([true, 'culture-1']);
    s().selectLesson('culture', 'culture-1');
    expect([s().isAnswerSubmitted, s().correctAnswers, s().currentView]).toEqual([false, 0, 'lesson']);
  });

  // continueToNextLesson looks for the lessonId among the completed lessons and does not read the
  // score, so the 80 decides nothing there.
  const validated = (lessonId: string, moduleId: string) => ({
    state: { completedLessons: [{ lessonId, moduleId, score: 80, xpEarned: 16, completedAt: 1 }] },
    version: 0,
  });

  test.each([
    ['culture', 'culture-1', true, 'lesson', 'culture', 'culture-2'],
    ['culture', 'culture-1', false, 'module', 'culture', null],
    ['culture', 'culture-2', true, 'module', 'culture', null],
    ['societe-moderne', 'modern-tech-1', true, 'modern', 'societe-moderne', null],
    ['nope', 'x', false, 'home', null, 'x'],
  ])('continueToNextLesson from %s / %s (validated: %s)', (moduleId, lessonId, done, view, mid, lid) => {
    const { s } = setup(done ? validated(lessonId, moduleId) : undefined);
    if (moduleId === 'societe-moderne') s().selectModernLesson(lessonId);
    else s().selectLesson(moduleId, lessonId);
    s().submitAnswer(0);
    s().continueToNextLesson();
    // For "nope" no module is found: the view turns to home and the module is dropped, but lesson
    // x and the submitted answer stay, as that path resets no quiz fields. Hence true for home and
    // false elsewhere.
    expect([s().currentView, s().selectedModuleId, s().selectedLessonId, s().isAnswerSubmitted]).toEqual([
      view,
      mid,
      lid,
      view === 'home',
    ]);
  });

  test('continueToNextLesson opens the next modern lesson below its level, and goes home with nothing selected', () => {
    const { s } = setup(validated('modern-eco-1', 'societe-moderne'));
    s().selectModernLesson('modern-eco-1');
    s().continueToNextLesson();
    expect([s().currentView, s().selectedLessonId]).toEqual(['modernlesson', 'modern-tech-1']);
    const fresh = setup().s;
    fresh().continueToNextLesson();
    expect(fresh().currentView).toBe('home');
  });
});

describe('one way into every module, in the views the store names', () => {
  test.each([
    ['a classic module', 'culture', 'culture-2', 'module', 'lesson'],
    ['the advanced module', 'societe-moderne', 'modern-tech-1', 'modern', 'modernlesson'],
  ])('%s opens in its own views, and Back walks them up', (_case, moduleId, lessonId, moduleView, lessonView) => {
    const { s } = setup();
    s().selectModule(moduleId);
    expect([s().currentView, shownModuleId(s())]).toEqual([moduleView, moduleId]);
    s().selectLesson(moduleId, lessonId);
    expect([s().currentView, s().selectedModuleId, s().selectedLessonId]).toEqual([lessonView, moduleId, lessonId]);
    s().goBack();
    expect([s().currentView, shownModuleId(s())]).toEqual([moduleView, moduleId]);
    s().goBack();
    expect([s().currentView, s().selectedModuleId]).toEqual(['home', null]);
  });

  test.each([
    ['"module" shows the module selected', 'module', 'culture', 'culture'],
    ['"module" with nothing selected shows none', 'module', null, null],
    ['"modern" shows the advanced module, whatever is selected', 'modern', 'culture', 'societe-moderne'],
    ['"modern" with nothing selected', 'modern', null, 'societe-moderne'],
    ['a lesson view is no module screen', 'lesson', 'culture', null],
    ['nor is home', 'home', 'culture', null],
  ] as [string, View, string | null, string | null][])('%s', (_case, currentView, selectedModuleId, shown) => {
    expect(shownModuleId({ currentView, selectedModuleId, selectedLessonId: null })).toBe(shown);
  });
});
