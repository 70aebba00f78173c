/*
 * Holds the screen table to the store's list of views. Entries, parent chains, loaders and menus
 * are compared with VIEWS or with written lists, so a view added in one place only is noticed. The
 * back arrow is walked on a real store and must follow the same parents that the table declares.
 */
import { describe, expect, test } from 'vitest';
import { createLearnerStore, VIEWS, type LearnerStore, type View } from '../../progress';
import { memoryStorage } from '../../testing/fixtures';
import {
  bottomNavItems,
  declaredViews,
  identityOf,
  screenLoaders,
  screenOf,
  sideMenuItems,
  type Loader,
} from './screen-table';

/** The views from this one up to the root, by the table's parents; stops at the first view seen twice. */
function chainOf(view: View): View[] {
  const chain: View[] = [view];
  // The date quiz gives datequiz, discoveries, home. If parents formed a loop, the walk would stop
  // at the repeated view, and the chain would not end at home.
  for (let at = screenOf(view).parent; at !== null && !chain.includes(at); at = screenOf(at).parent) chain.push(at);
  return chain;
}

/** How to reach each view through the store's own operations. */
const reach: Record<View, (s: LearnerStore) => void> = {
  // A new store already stands on home, so nothing has to be called.
  home: () => {},
  module: (s) => s.selectModule('culture'),
  lesson: (s) => s.selectLesson('culture', 'culture-1'),
  // The same operation as for a classic module: the store picks the 'modern' view from the
  // module's id, and the test below checks that it did.
  modern: (s) => s.selectModule('societe-moderne'),
  modernlesson: (s) => s.selectModernLesson('modern-eco-1'),
  profile: (s) => s.setView('profile'),
  achievements: (s) => s.setView('achievements'),
  discoveries: (s) => s.setView('discoveries'),
  datequiz: (s) => s.setView('datequiz'),
  about: (s) => s.setView('about'),
  settings: (s) => s.setView('settings'),
  review: (s) => s.setView('review'),
};

describe('the table of screens', () => {
  test('every view of the store has exactly one entry', () => {
    // Checked on its own because the next line would not explain a view listed twice. The sorts
    // work on copies, as sort reorders an array in place.
    expect(new Set(VIEWS).size).toBe(VIEWS.length);
    expect([...declaredViews].sort()).toEqual([...VIEWS].sort());
    for (const view of VIEWS) expect(screenOf(view).view).toBe(view);
  });

  test.each(VIEWS.map((view) => [view]))('the parent chain of %s ends at home', (view) => {
    const chain = chainOf(view);
    expect(chain.at(-1)).toBe('home');
    expect(screenOf(chain.at(-1)!).parent).toBeNull();
  });

  test.each(VIEWS.map((view) => [view]))('the back arrow on %s walks the chain of parents up to home', (view) => {
    const store = createLearnerStore({ storage: memoryStorage().storage });
    reach[view](store.getState());
    expect(store.getState().currentView).toBe(view);
    const walked: View[] = [view];
    // Bounded, so that a loop in the tree fails the test rather than hanging it.
    while (store.getState().currentView !== 'home' && walked.length <= VIEWS.length) {
      store.getState().goBack();
      walked.push(store.getState().currentView);
    }
    expect(walked).toEqual(chainOf(view));
  });

  test('a screen that two views draw is fetched once, home is drawn at once', () => {
    const loaderOf = (view: View): Loader | undefined => {
      const { screen } = screenOf(view);
      return 'load' in screen ? screen.load : undefined;
    };
    // Compared by reference: each call of later returns a new function, so two views share a fetch
    // only when their entries hold the same constant.
    expect(loaderOf('modern')).toBe(loaderOf('module'));
    expect(loaderOf('modernlesson')).toBe(loaderOf('lesson'));
    expect(loaderOf('home')).toBeUndefined();
    const lazyViews = VIEWS.filter((view) => loaderOf(view));
    expect(new Set(screenLoaders)).toEqual(new Set(lazyViews.map(loaderOf)));
    // No loader appears twice, although modern and module, or the two lesson views, name the same
    // one.
    expect(screenLoaders).toHaveLength(new Set(screenLoaders).size);
  });

  test.each<[string, View, string | null, View, string | null, boolean]>([
    ['the next lesson replaces the lesson screen', 'lesson', 'culture-1', 'lesson', 'culture-2', false],
    ['so does the next modern lesson', 'modernlesson', 'modern-eco-1', 'modernlesson', 'modern-tech-1', false],
    ['the same lesson stays', 'lesson', 'culture-1', 'lesson', 'culture-1', true],
    ['a lesson view is not the other lesson view', 'lesson', 'x-1', 'modernlesson', 'x-1', false],
    ['a module screen is one whatever the lesson selected', 'module', 'culture-1', 'module', null, true],
    ['another view is another screen', 'profile', null, 'achievements', null, false],
  ])('transitions: %s', (_case, fromView, fromLesson, toView, toLesson, same) => {
    // Lesson views add the lesson to the identity: 'lesson:culture-1' against 'lesson:culture-2'
    // is a change, and so is 'lesson:x-1' against 'modernlesson:x-1'. Other views use their name
    // alone, so 'module' stays 'module' when the selected lesson is cleared.
    const from = identityOf({ currentView: fromView, selectedLessonId: fromLesson });
    const to = identityOf({ currentView: toView, selectedLessonId: toLesson });
    expect(from === to).toBe(same);
  });

  test('the menus list their screens by name, in order', () => {
    // Labels are the entries' names, which page titles use too, so renaming a screen changes both.
    expect(sideMenuItems.map((item) => item.label)).toEqual([
      'Accueil',
      'Découvertes',
      'Profil',
      'Badges',
      'À propos',
      'Paramètres',
    ]);
    expect(bottomNavItems.map((item) => item.view)).toEqual(['home', 'discoveries', 'about', 'settings']);
  });
});
