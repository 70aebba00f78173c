/*
 * Checks that addresses and screens agree in both directions. One table of screens drives the
 * checks from view state to address, trail and title, and the walk back along that trail.
 * Addresses are then parsed and opened on stores built from saved records, which decide what is
 * locked. The last group swaps in another catalogue and compares what an address opens with the
 * locks that the store reports for the same record.
 */
import { describe, expect, test } from 'vitest';
import { datedDiscoveries, makeLookups } from '../../content';
import { createLearnerStore, STORAGE_KEY, VIEWS, type Catalogue, type LearnerStoreApi } from '../../progress';
import { levelGatedCatalogue, memoryStorage } from '../../testing/fixtures';
import { appPathPatterns } from './paths';
import { openPlace, parsePath, pathFor, titleFor, trailFor, type Nav } from './routes';

/**
 * Ids left out are null, as they are in the home state that routes.ts falls back to.
 */
const nav = (
  currentView: Nav['currentView'],
  selectedModuleId: string | null = null,
  selectedLessonId: string | null = null,
) => ({
  currentView,
  selectedModuleId,
  selectedLessonId,
});

/** Each screen with its address, the trail of addresses the Back button walks, and its page title. */
const screens: [string, Nav, string, string[], string][] = [
  ['home', nav('home'), '/', ['/'], 'Velumi Sorvani - Apprenez la Chine'],
  ['notebook', nav('discoveries'), '/decouvertes', ['/', '/decouvertes'], 'Découvertes · Velumi Sorvani'],
  ['profile', nav('profile'), '/profil', ['/', '/profil'], 'Profil · Velumi Sorvani'],
  ['badges', nav('achievements'), '/badges', ['/', '/badges'], 'Badges · Velumi Sorvani'],
  ['about', nav('about'), '/a-propos', ['/', '/a-propos'], 'À propos · Velumi Sorvani'],
  ['settings', nav('settings'), '/parametres', ['/', '/parametres'], 'Paramètres · Velumi Sorvani'],
  ['reviews', nav('review'), '/revisions', ['/', '/revisions'], 'Révisions · Velumi Sorvani'],
  [
    'date quiz, below the notebook',
    nav('datequiz'),
    '/quiz-dates',
    ['/', '/decouvertes', '/quiz-dates'],
    'Quiz de dates · Velumi Sorvani',
  ],
  [
    'classic module',
    nav('module', 'culture'),
    '/module/culture',
    ['/', '/module/culture'],
    'Culture & Traditions · Velumi Sorvani',
  ],
  [
    'modern module',
    nav('modern', 'societe-moderne'),
    '/module/societe-moderne',
    ['/', '/module/societe-moderne'],
    'Société moderne · Velumi Sorvani',
  ],
  [
    'classic lesson, below its module',
    nav('lesson', 'culture', 'culture-1'),
    '/lecon/culture-1',
    ['/', '/module/culture', '/lecon/culture-1'],
    'Le Nouvel An Chinois · Velumi Sorvani',
  ],
  [
    'modern lesson, below the modern module',
    nav('modernlesson', 'societe-moderne', 'modern-eco-1'),
    '/lecon/modern-eco-1',
    ['/', '/module/societe-moderne', '/lecon/modern-eco-1'],
    'Économie mondiale · Velumi Sorvani',
  ],
];

describe('addresses of the screens', () => {
  test.each(screens)('%s', (_name, at, path, trail, title) => {
    expect(pathFor(at)).toBe(path);
    expect(trailFor(at)).toEqual(trail);
    expect(titleFor(at)).toBe(title);
    // Checked only for being an address: the place parsed need not match the view, since
    // /module/societe-moderne reads as view 'module' while the screen is 'modern'. The store
    // settles that when the place is opened.
    expect(parsePath(path)).not.toBeNull();
    expect(appPathPatterns.some((pattern) => pattern.test(path))).toBe(true);
  });

  test('every view has a screen in the table', () => {
    // A view added to the store without a row above fails here; the Back test below also relies on
    // finding a row for each view.
    expect(new Set(screens.map(([, at]) => at.currentView))).toEqual(new Set(VIEWS));
  });

  test.each(VIEWS.map((view) => [view]))('Back from %s leads where the back arrow does', (view) => {
    const store = learner();
    const at = screens.find(([, s]) => s.currentView === view)![1];
    // Setting the state directly goes round the gates in openPlace, so even a new learner's store
    // can stand on a modern lesson or the date quiz.
    store.setState(at);
    const trail = trailFor(store.getState());
    store.getState().goBack();
    // One step back drops the last address: from the date quiz, '/', '/decouvertes', '/quiz-dates'
    // becomes '/', '/decouvertes'. Home has no parent, so its trail of one stays as it was.
    expect(trailFor(store.getState())).toEqual(view === 'home' ? trail : trail.slice(0, -1));
  });
});

describe('reading an address', () => {
  test.each([
    ['/', { view: 'home' }],
    ['/index.html', { view: 'home' }],
    ['/decouvertes', { view: 'discoveries' }],
    ['/quiz-dates', { view: 'datequiz' }],
    ['/module/histoire', { view: 'module', moduleId: 'histoire' }],
    ['/module/societe-moderne', { view: 'module', moduleId: 'societe-moderne' }],
    ['/lecon/arts-3', { view: 'lesson', lessonId: 'arts-3' }],
    ['/lecon/no-such-lesson', { view: 'lesson', lessonId: 'no-such-lesson' }],
  ])('%s', (path, place) => {
    expect(parsePath(path)).toEqual(place);
  });

  // These get the not-found page from the server.
  test.each(['/nope', '/profil/', '/module/', '/module/culture/extra', '/lecon/Culture-1', '/lecon/a.png', '/Profil'])(
    'not an address of the app: %s',
    (path) => {
      // parsePath and appPathPatterns each spell out the id rule, so both are asked and must
      // change together. '/module/' fails because an id needs at least one character, 'Culture-1'
      // for its capital and 'a.png' for its dot.
      expect(parsePath(path)).toBeNull();
      expect(appPathPatterns.some((pattern) => pattern.test(path))).toBe(false);
    },
  );

  test.each(['/?source=pwa', '/?', '/profil?x=1&y=2', '/lecon/culture-1?from=link'])(
    'a query string still opens the app: %s',
    (url) => {
      // Only the patterns accept a query string. parsePath expects the bare path and would give
      // null for '/profil?x=1&y=2'.
      expect(appPathPatterns.some((pattern) => pattern.test(url))).toBe(true);
    },
  );
});

/**
 * A store that starts from a saved record: the state is written under the store's own key before
 * the store is created. With no argument the record is empty, which stands for a newcomer; with no
 * catalogue the option is left out altogether, so the store uses its default.
 */
function learner(saved: Record<string, unknown> = {}, catalogue?: Catalogue): LearnerStoreApi {
  const record = JSON.stringify({ state: saved, version: 0 });
  return createLearnerStore({
    storage: memoryStorage({ [STORAGE_KEY]: record }).storage,
    ...(catalogue && { catalogue }),
  });
}

/**
 * Completed-lesson records from lesson ids alone. The module id is the lesson id without its final
 * number, 'culture-1' giving 'culture', except that ids starting with 'modern-' all belong to
 * 'societe-moderne'.
 */
const done = (...lessonIds: string[]) =>
  lessonIds.map((lessonId) => ({
    lessonId,
    moduleId: lessonId.startsWith('modern-') ? 'societe-moderne' : lessonId.replace(/-\d+$/, ''),
    score: 100,
    xpEarned: 20,
    completedAt: 0,
  }));

const newcomer = {};
const afterFirstLesson = { completedLessons: done('culture-1'), xp: 20 };
/**
 * Level and xp are separate fields of the record, so a case that depends on the level states both.
 */
const levelFive = { completedLessons: done('culture-1'), xp: 400, level: 5 };
/**
 * The ids are taken from the content rather than written out, so the case does not depend on which
 * discoveries carry a date.
 */
const fiveDates = {
  discoveredItemIds: datedDiscoveries()
    .slice(0, 5)
    .map((d) => d.id),
};

describe('opening an address: what the learner may see, else home', () => {
  test.each([
    ['newcomer', newcomer, '/profil', nav('profile')],
    ['newcomer', newcomer, '/module/culture', nav('module', 'culture')],
    ['newcomer', newcomer, '/lecon/culture-1', nav('lesson', 'culture', 'culture-1')],
    ['newcomer, locked lesson', newcomer, '/lecon/culture-2', nav('home')],
    ['newcomer, locked module', newcomer, '/module/langue', nav('home')],
    ['newcomer, lesson of a locked module', newcomer, '/lecon/langue-1', nav('home')],
    ['newcomer, modern module', newcomer, '/module/societe-moderne', nav('home')],
    ['newcomer, modern lesson', newcomer, '/lecon/modern-eco-1', nav('home')],
    ['newcomer, date quiz', newcomer, '/quiz-dates', nav('home')],
    ['unknown module', afterFirstLesson, '/module/mars', nav('home')],
    ['unknown lesson', afterFirstLesson, '/lecon/culture-99', nav('home')],
    ['after the first lesson, the second', afterFirstLesson, '/lecon/culture-2', nav('lesson', 'culture', 'culture-2')],
    [
      'after the first lesson, the next module',
      afterFirstLesson,
      '/lecon/langue-1',
      nav('lesson', 'langue', 'langue-1'),
    ],
    ['level 5, modern module', levelFive, '/module/societe-moderne', nav('modern')],
    [
      'level 5, first modern lesson',
      levelFive,
      '/lecon/modern-eco-1',
      nav('modernlesson', 'societe-moderne', 'modern-eco-1'),
    ],
    ['level 5, second modern lesson before the first is done', levelFive, '/lecon/modern-tech-1', nav('home')],
    [
      'level 5, second modern lesson once the first is done',
      { ...levelFive, completedLessons: done('culture-1', 'modern-eco-1') },
      '/lecon/modern-tech-1',
      nav('modernlesson', 'societe-moderne', 'modern-tech-1'),
    ],
    ['five dated discoveries, date quiz', fiveDates, '/quiz-dates', nav('datequiz')],
  ])('%s: %s', (_who, saved, path, expected) => {
    const store = learner(saved);
    // An id that matches nothing ends on home like a locked one: for culture-99 no module is
    // found, so the position is -1 and the lock is never asked. For a newcomer culture-2 is found,
    // but its own lock closes it.
    openPlace(store.getState(), parsePath(path)!);
    const { currentView, selectedModuleId, selectedLessonId } = store.getState();
    // Compared through pathFor because the modern module is expected without a module id, which
    // pathFor works out from the view; comparing field by field would tie the case to how the
    // store fills that id.
    expect(pathFor({ currentView, selectedModuleId, selectedLessonId })).toBe(pathFor(expected));
    // The path alone is not enough: a module view with no id also has the address '/', the same as
    // home.
    expect(currentView).toBe(expected.currentView);
  });
});

describe('an address opens exactly what the screens offer', () => {
  // Here "langue" opens at level 3, not once a lesson of "culture" is completed: its position decides nothing.
  const catalogue = levelGatedCatalogue;
  // openPlace looks ids up in the default catalogue unless told otherwise, so a store made with
  // this catalogue needs lookups over the same modules.
  const lookups = makeLookups(catalogue.classicModules, catalogue.modernModules);
  const modules = [...catalogue.classicModules, ...catalogue.modernModules];

  /** Where the address leads a learner with this record: the screen opened, or none when it gave home. */
  function opened(saved: Record<string, unknown>, path: string) {
    // Each call makes a new store from the record, so opening one address cannot affect the next.
    const store = learner(saved, catalogue);
    openPlace(store.getState(), parsePath(path)!, lookups);
    const { currentView, selectedModuleId, selectedLessonId } = store.getState();
    return currentView === 'home' ? null : { selectedModuleId, selectedLessonId };
  }

  test.each([
    ['level 1, a lesson of the module before it done', { completedLessons: done('culture-1'), xp: 20 }, false],
    ['level 3, nothing done', { xp: 200, level: 3 }, true],
  ])('a classic module opening at a level, %s', (_case, saved, open) => {
    const home = learner(saved, catalogue).getState();
    // Confirms first that the record really locks or opens the module; the two addresses below
    // must then follow that lock.
    expect(home.lockOfModule('langue') === null).toBe(open);
    expect(opened(saved, '/module/langue')).toEqual(
      open ? { selectedModuleId: 'langue', selectedLessonId: null } : null,
    );
    expect(opened(saved, '/lecon/langue-1')).toEqual(
      open ? { selectedModuleId: 'langue', selectedLessonId: 'langue-1' } : null,
    );
  });

  test.each([
    ['a newcomer', {}],
    ['after the first lesson', { completedLessons: done('culture-1'), xp: 20 }],
    ['at level 3', { completedLessons: done('culture-1'), xp: 220, level: 3 }],
    [
      'at level 5, the first modern lesson done',
      { completedLessons: done('culture-1', 'modern-eco-1'), xp: 450, level: 5 },
    ],
  ])('for %s, every module and lesson address agrees with home and the module screen', (_who, saved) => {
    // Only read for its locks, never moved: the addresses are opened on stores of their own.
    const drawn = learner(saved, catalogue).getState();
    for (const mod of modules) {
      // Home offers the module when its card is open; the module screen, a lesson when its card is open too.
      const moduleOpen = drawn.lockOfModule(mod.id) === null;
      // The id sits in both pairs so that a failure inside the loop names the module, and below
      // the lesson.
      expect([mod.id, opened(saved, `/module/${mod.id}`) !== null]).toEqual([mod.id, moduleOpen]);
      mod.lessons.forEach((lesson, i) => {
        // The module's lock counts as well, since a lesson of a closed module is not offered
        // whatever its own lock says. The locks are read by the lesson's position in the module,
        // as openPlace does.
        const lessonOpen = moduleOpen && drawn.lessonLocks(mod.id)[i] === null;
        // A closed lesson makes opened return null, so the optional access gives undefined; it is
        // turned into null to match the expected side.
        expect([lesson.id, opened(saved, `/lecon/${lesson.id}`)?.selectedLessonId ?? null]).toEqual([
          lesson.id,
          lessonOpen ? lesson.id : null,
        ]);
      });
    }
  });
});
