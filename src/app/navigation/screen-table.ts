import { Award, Compass, House, Info, Settings, User, type LucideIcon } from 'lucide-react';
import type { ComponentType } from 'react';
import { HomeScreen } from '../../features/home/home-screen';
import { learnerStore, parentViews, VIEWS, type LearnerStore, type View } from '../../progress';
import { later, type Loader } from './screen-loads';
import { fixedPaths, type FixedView } from './paths';
import type { TransitionKind } from '../shell/view-transition';

export { motionRoot, screenStyles, type Loader } from './screen-loads';

// One screen draws every module, another every lesson, whichever view shows them.
const moduleScreen = later(() =>
  import('../../features/module/module-screen').then((mod) => ({ default: mod.ModuleScreen })),
);
const lessonScreen = later(() => {
  // The scheduler comes along, so that the cards of a lesson's first pass are made as it ends.
  void learnerStore
    .getState()
    .prepareReviews()
    .catch(() => {});
  return import('../../features/lesson/lesson-quiz-screen').then((mod) => ({ default: mod.LessonQuizScreen }));
});

/** The bar above a screen: the standard one (narrow layout only), a lesson's progress, or the screen's title. */
export type TopBarKind = { kind: 'standard' } | { kind: 'lesson' } | { kind: 'titled'; title: string };

interface EveryScreen {
  topBar: TopBarKind;
  transition: TransitionKind;
  /** Whether the narrow layout shows the bottom navigation on this screen. */
  bottomNav: boolean;
  /** Drawn at once (the first view), or fetched the first time it is needed. */
  screen: { draw: ComponentType } | { load: Loader };
}

/** The side menu's entries, in order; the bottom navigation has four of them (not profile and badges). */
export const sideMenuViews = ['home', 'discoveries', 'profile', 'achievements', 'about', 'settings'] as const;
type MenuView = (typeof sideMenuViews)[number];
export const bottomNavViews = ['home', 'discoveries', 'about', 'settings'] as const satisfies readonly MenuView[];

interface FixedScreen {
  /** Its address, from the fixed paths that the server and the service worker read too. */
  path: string;
  /** Its name: in the page title and, for a menu's entry, the label. */
  name: string;
  /** When its address may open it (home otherwise), as the screens that offer it decide. */
  gate?: (store: LearnerStore) => boolean;
  icon?: LucideIcon;
}

interface PlaceScreen {
  /** Its address and page title come from the module or the lesson it shows: /module/{id}, /lecon/{id}. */
  shows: 'module' | 'lesson';
}

type Declaration<V extends View> = EveryScreen &
  (V extends FixedView
    ? { path: (typeof fixedPaths)[V]; name: string; gate?: FixedScreen['gate'] } & (V extends MenuView
        ? { icon: LucideIcon }
        : unknown)
    : PlaceScreen);

/**
 * Every screen of the app, one entry per view of the store: read by the addresses and page titles, the top
 * bar, the shell (transition, bottom navigation, loading) and the menus.
 *
 * To add a screen: name its view in the store (`View` and `VIEWS`) and give it a parent in `parentViews`
 * (where Back leads; both in progress), give it a fixed path in `fixedPaths` unless it shows a module or a
 * lesson, then add its entry here; the compiler asks for each. Put it in `sideMenuViews` or `bottomNavViews`
 * if a menu leads to it. The back arrow shows wherever the screen has a parent.
 */
const declared: { readonly [V in View]: Declaration<V> } = {
  home: {
    path: fixedPaths.home,
    name: 'Accueil',
    icon: House,
    topBar: { kind: 'standard' },
    transition: 'fade',
    bottomNav: true,
    screen: { draw: HomeScreen },
  },
  module: {
    shows: 'module',
    topBar: { kind: 'standard' },
    transition: 'horizontal',
    bottomNav: true,
    screen: { load: moduleScreen },
  },
  lesson: {
    shows: 'lesson',
    topBar: { kind: 'lesson' },
    transition: 'horizontal',
    bottomNav: false,
    screen: { load: lessonScreen },
  },
  // The advanced module's own views, which the store names, draw the screens of every module.
  modern: {
    shows: 'module',
    topBar: { kind: 'standard' },
    transition: 'horizontal',
    bottomNav: true,
    screen: { load: moduleScreen },
  },
  modernlesson: {
    shows: 'lesson',
    topBar: { kind: 'lesson' },
    transition: 'horizontal',
    bottomNav: false,
    screen: { load: lessonScreen },
  },
  profile: {
    path: fixedPaths.profile,
    name: 'Profil',
    icon: User,
    topBar: { kind: 'standard' },
    transition: 'vertical',
    bottomNav: true,
    screen: {
      load: later(() =>
        import('../../features/profile/profile-screen').then((mod) => ({ default: mod.ProfileScreen })),
      ),
    },
  },
  achievements: {
    path: fixedPaths.achievements,
    name: 'Badges',
    icon: Award,
    topBar: { kind: 'standard' },
    transition: 'vertical',
    bottomNav: true,
    screen: {
      load: later(() => import('../../features/profile/badges-screen').then((mod) => ({ default: mod.BadgesScreen }))),
    },
  },
  discoveries: {
    path: fixedPaths.discoveries,
    name: 'Découvertes',
    icon: Compass,
    topBar: { kind: 'standard' },
    transition: 'vertical',
    bottomNav: true,
    screen: {
      load: later(() =>
        import('../../features/notebook/discoveries-screen').then((mod) => ({ default: mod.DiscoveriesScreen })),
      ),
    },
  },
  datequiz: {
    path: fixedPaths.datequiz,
    name: 'Quiz de dates',
    gate: (store) => store.isDateQuizUnlocked(),
    topBar: { kind: 'titled', title: 'Quiz de Dates' },
    transition: 'horizontal',
    bottomNav: false,
    screen: {
      load: later(() =>
        import('../../features/date-quiz/date-quiz-screen').then((mod) => ({ default: mod.DateQuizScreen })),
      ),
    },
  },
  about: {
    path: fixedPaths.about,
    name: 'À propos',
    icon: Info,
    topBar: { kind: 'standard' },
    transition: 'vertical',
    bottomNav: true,
    screen: {
      load: later(() => import('../../features/about/about-screen').then((mod) => ({ default: mod.AboutScreen }))),
    },
  },
  settings: {
    path: fixedPaths.settings,
    name: 'Paramètres',
    icon: Settings,
    topBar: { kind: 'standard' },
    transition: 'vertical',
    bottomNav: true,
    screen: {
      load: later(() =>
        import('../../features/settings/settings-screen').then((mod) => ({ default: mod.SettingsScreen })),
      ),
    },
  },
  review: {
    path: fixedPaths.review,
    name: 'Révisions',
    topBar: { kind: 'titled', title: 'Révisions' },
    transition: 'horizontal',
    bottomNav: false,
    screen: {
      // Drawn once the scheduler is there too: every answer is rated as it is given.
      load: later(() =>
        Promise.all([import('../../features/review/review-screen'), learnerStore.getState().prepareReviews()]).then(
          ([mod]) => ({ default: mod.ReviewScreen }),
        ),
      ),
    },
  },
};

/** A screen as the app reads it: its entry, with the parent that Back leads to (none on home). */
export type Screen = EveryScreen & { view: View; parent: View | null } & (FixedScreen | PlaceScreen);

const screens = new Map<View, Screen>(
  VIEWS.map((view) => [view, { ...declared[view], view, parent: parentViews[view] }]),
);

export function screenOf(view: View): Screen {
  return screens.get(view) ?? screens.get('home')!;
}

/** The views with an entry, for the check that each view has exactly one. */
export const declaredViews = Object.keys(declared);

/** The screens fetched on demand, each once (two views may draw the same), in the order of the views. */
export const screenLoaders: readonly Loader[] = [
  ...new Set(VIEWS.flatMap((view) => ('load' in declared[view].screen ? [declared[view].screen.load] : []))),
];

type Shown = Pick<LearnerStore, 'currentView' | 'selectedLessonId'>;

/** What a transition tells apart: each lesson is a screen of its own, so moving on to the next replaces it. */
export function identityOf({ currentView, selectedLessonId }: Shown): string {
  const screen = screenOf(currentView);
  return 'shows' in screen && screen.shows === 'lesson' ? `${currentView}:${selectedLessonId ?? ''}` : currentView;
}

export interface NavItem {
  label: string;
  view: View;
  icon: LucideIcon;
}

const navItem = (view: MenuView): NavItem => ({ view, label: declared[view].name, icon: declared[view].icon });

export const sideMenuItems: readonly NavItem[] = sideMenuViews.map(navItem);
export const bottomNavItems: readonly NavItem[] = bottomNavViews.map(navItem);
