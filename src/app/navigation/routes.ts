import { catalogueLookups, findAnyLesson, findAnyModule, type Lookups } from '../../content';
import { shownModuleId, stepBack, type LearnerStore } from '../../progress';
import { fixedPaths, LESSON_PATH, MODULE_PATH, type FixedView } from './paths';
import { screenOf } from './screen-table';

/** Where the learner is: the store's view state, which the address follows. */
export type Nav = Pick<LearnerStore, 'currentView' | 'selectedModuleId' | 'selectedLessonId'>;

/** What an address asks to open, before the gates are applied. */
export type Place = { view: FixedView } | { view: 'module'; moduleId: string } | { view: 'lesson'; lessonId: string };

const APP_NAME = 'Velumi Sorvani';
export const START_TITLE = 'Velumi Sorvani - Apprenez la Chine';

const home: Nav = { currentView: 'home', selectedModuleId: null, selectedLessonId: null };

export function pathFor(nav: Nav): string {
  const screen = screenOf(nav.currentView);
  if ('path' in screen) return screen.path;
  if (screen.shows === 'module') {
    const moduleId = shownModuleId(nav);
    return moduleId ? MODULE_PATH + moduleId : fixedPaths.home;
  }
  return nav.selectedLessonId ? LESSON_PATH + nav.selectedLessonId : pathFor(parentOf(nav) ?? home);
}

/** The screen that the back arrow leads to, as the store's goBack leaves it; none on home. */
export function parentOf(nav: Nav): Nav | null {
  if (screenOf(nav.currentView).parent === null) return null;
  const { currentView, selectedModuleId, selectedLessonId } = { ...nav, ...stepBack(nav) };
  return { currentView, selectedModuleId, selectedLessonId };
}

/**
 * The addresses from home down to this screen: the history entries that Back walks through, one step each.
 */
export function trailFor(nav: Nav): string[] {
  const trail: string[] = [];
  for (let at: Nav | null = nav; at; at = parentOf(at)) trail.unshift(pathFor(at));
  return trail;
}

const fixedByPath = new Map<string, FixedView>(
  Object.entries(fixedPaths).map(([view, path]) => [path, view as FixedView]),
);

/** The place an address names, or none when the address is not one of the app's. */
export function parsePath(pathname: string): Place | null {
  if (pathname === '/index.html') return { view: 'home' };
  const fixed = fixedByPath.get(pathname);
  if (fixed) return { view: fixed };
  const id = (prefix: string) =>
    pathname.startsWith(prefix) && /^[a-z0-9-]+$/.test(pathname.slice(prefix.length))
      ? pathname.slice(prefix.length)
      : null;
  const moduleId = id(MODULE_PATH);
  if (moduleId) return { view: 'module', moduleId };
  const lessonId = id(LESSON_PATH);
  if (lessonId) return { view: 'lesson', lessonId };
  return null;
}

/**
 * Opens a place through the store's own operations, behind the gates the screens draw: home offers a module
 * whose card is open, a module's screen a lesson whose card is open, each by the module's own unlock rule. What
 * the learner may not see yet (a locked module or lesson, the date quiz before it opens) and ids that match
 * nothing give home. `lookups` are over the catalogue the store was made with.
 */
export function openPlace(store: LearnerStore, place: Place, lookups: Lookups = catalogueLookups): void {
  switch (place.view) {
    case 'module': {
      const mod = lookups.findAnyModule(place.moduleId);
      return mod && store.lockOfModule(mod.id) === null ? store.selectModule(mod.id) : store.setView('home');
    }
    case 'lesson': {
      const mod = lookups.findModuleOfLesson(place.lessonId);
      const position = mod ? mod.lessons.findIndex((l) => l.id === place.lessonId) : -1;
      const open = !!mod && store.lockOfModule(mod.id) === null && store.lessonLocks(mod.id)[position] === null;
      return open ? store.selectLesson(mod.id, place.lessonId) : store.setView('home');
    }
    default: {
      const screen = screenOf(place.view);
      const gate = 'gate' in screen ? screen.gate : undefined;
      return store.setView(!gate || gate(store) ? place.view : 'home');
    }
  }
}

/** The page title: the screen's name before the app's, the start page's own title on home. */
export function titleFor(nav: Nav): string {
  const name = screenName(nav);
  return name ? `${name} · ${APP_NAME}` : START_TITLE;
}

function screenName(nav: Nav): string | undefined {
  const screen = screenOf(nav.currentView);
  // Home keeps the start page's own title.
  if (screen.parent === null) return undefined;
  if ('name' in screen) return screen.name;
  const { selectedModuleId: moduleId, selectedLessonId: lessonId } = nav;
  if (screen.shows === 'lesson') return moduleId && lessonId ? findAnyLesson(moduleId, lessonId)?.title : undefined;
  const shown = shownModuleId(nav);
  return shown ? findAnyModule(shown)?.title : undefined;
}
