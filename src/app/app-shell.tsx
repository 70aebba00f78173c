import { createElement, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadCurriculum, loadModuleTexts, textModuleIds } from '../content';
import { learnerStore, useLearnerStore, type View } from '../progress';
import { BottomNav } from './bottom-nav';
import { HomeScreen } from '../features/home/home-screen';
import { SideMenu } from './side-menu';
import { MAIN_ID, SkipLink } from './skip-link';
import { LeaveDialog } from './leave-dialog';
import { Splash } from './splash';
import { TopBar } from './top-bar';
import { ScreenBoundary, retryableScreens } from './screen-error';
import { StorageNotice } from './storage-notice';
import { ViewTransition, type TransitionKind } from './view-transition';
import { oneByOneWhenIdle } from './idle';
import { warmGlyphs } from './glyph-warmup';

// Every screen but the first loads on demand (and is fetched when the browser is idle), so that the first
// load carries only what the home screen needs. Each comes with what the first view leaves out: the
// stylesheet of every screen's utilities and the animation engine. A screen is drawn only once all have arrived.
const screenStyles = () => import('../screens.css');
const later = (load: () => Promise<{ default: ComponentType }>) => () =>
  Promise.all([load(), import('./motion-root'), screenStyles()]).then(([mod, { withMotion }]) => ({
    default: withMotion(mod.default),
  }));

const laterScreens = {
  module: later(() => import('../features/module/module-screen').then((mod) => ({ default: mod.ModuleScreen }))),
  lesson: later(() => {
    // The scheduler comes along, so that the cards of a lesson's first pass are made as it ends.
    void learnerStore
      .getState()
      .prepareReviews()
      .catch(() => {});
    return import('../features/lesson/lesson-quiz-screen').then((mod) => ({ default: mod.LessonQuizScreen }));
  }),
  profile: later(() => import('../features/profile/profile-screen').then((mod) => ({ default: mod.ProfileScreen }))),
  achievements: later(() => import('../features/profile/badges-screen').then((mod) => ({ default: mod.BadgesScreen }))),
  discoveries: later(() =>
    import('../features/notebook/discoveries-screen').then((mod) => ({ default: mod.DiscoveriesScreen })),
  ),
  datequiz: later(() =>
    import('../features/date-quiz/date-quiz-screen').then((mod) => ({ default: mod.DateQuizScreen })),
  ),
  about: later(() => import('../features/about/about-screen').then((mod) => ({ default: mod.AboutScreen }))),
  settings: later(() =>
    import('../features/settings/settings-screen').then((mod) => ({ default: mod.SettingsScreen })),
  ),
  // The review screen is drawn once the scheduler is there too: every answer is rated as it is given.
  review: later(() =>
    Promise.all([import('../features/review/review-screen'), learnerStore.getState().prepareReviews()]).then(
      ([mod]) => ({ default: mod.ReviewScreen }),
    ),
  ),
};

const screens = retryableScreens(laterScreens);
type LaterView = keyof typeof laterScreens;

/** Views that draw the screen of another: the advanced module's draw every module's. */
const sameScreenAs: Partial<Record<View, LaterView>> = { modern: 'module', modernlesson: 'lesson' };

/** The screens fetched ahead of time, drawn at once rather than through a lazy component that suspends. */
const arrived = new Map<LaterView, ComponentType>();

const prefetchScreen = (view: LaterView) => () => laterScreens[view]().then((mod) => arrived.set(view, mod.default));

/** A lazily loaded screen, drawn through the table so that a failed load can be tried again. */
function Later({ view }: { view: LaterView }) {
  // Chosen once per mount, so that a fetch that ends while the screen is shown never remounts it; the table
  // hands back the same lazy component until a failed load is forgotten.
  const [Screen] = useState(() => arrived.get(view) ?? screens.get(view));
  return createElement(Screen);
}

// The notifications come after the first idle moment too; what is posted before waits in their queue.
const Toaster = lazy(() =>
  Promise.all([import('../ui/toasts'), import('./motion-root'), screenStyles(), import('../ui/toasts.css')]).then(
    ([mod, { withMotion }]) => ({
      default: withMotion(mod.Toaster),
    }),
  ),
);

interface ViewEntry {
  screen: () => ReactNode;
  transition: TransitionKind;
  bottomNav: boolean;
}

const viewTable: Record<View, ViewEntry> = {
  home: { screen: () => <HomeScreen />, transition: 'fade', bottomNav: true },
  module: { screen: () => <Later view="module" />, transition: 'horizontal', bottomNav: true },
  lesson: { screen: () => <Later view="lesson" />, transition: 'horizontal', bottomNav: false },
  profile: { screen: () => <Later view="profile" />, transition: 'vertical', bottomNav: true },
  achievements: { screen: () => <Later view="achievements" />, transition: 'vertical', bottomNav: true },
  discoveries: { screen: () => <Later view="discoveries" />, transition: 'vertical', bottomNav: true },
  datequiz: { screen: () => <Later view="datequiz" />, transition: 'horizontal', bottomNav: false },
  about: { screen: () => <Later view="about" />, transition: 'vertical', bottomNav: true },
  settings: { screen: () => <Later view="settings" />, transition: 'vertical', bottomNav: true },
  modern: { screen: () => <Later view="module" />, transition: 'horizontal', bottomNav: true },
  modernlesson: { screen: () => <Later view="lesson" />, transition: 'horizontal', bottomNav: false },
  review: { screen: () => <Later view="review" />, transition: 'horizontal', bottomNav: false },
};

/**
 * Once the browser is idle after the first paint and the home screen's entrance, one piece at a time: the
 * notifications, the other screens and the texts of every module, so that opening one later is instant, then
 * the glyphs that the first answer's feedback would otherwise be the first to need.
 */
const HOME_ENTRANCE_MS = 1000;

function useIdleWarmup(enabled: boolean): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let undoGlyphs = () => {};
    let stop = () => {};
    const tasks = [
      () => setReached(true),
      screenStyles,
      ...(Object.keys(laterScreens) as LaterView[]).map(prefetchScreen),
      ...textModuleIds.map((id) => () => loadModuleTexts(id)),
      loadCurriculum,
      () => (undoGlyphs = warmGlyphs()),
    ];
    // Not before the home screen's entrance has played: its sections fade in over the first second.
    const wait = setTimeout(() => (stop = oneByOneWhenIdle(tasks)), HOME_ENTRANCE_MS);
    return () => {
      clearTimeout(wait);
      stop();
      undoGlyphs();
    };
  }, [enabled]);
  return reached;
}

function Layout() {
  const view = useLearnerStore((s) => s.currentView);
  const lessonId = useLearnerStore((s) => s.selectedLessonId);
  const moduleId = useLearnerStore((s) => s.selectedModuleId);
  // A module's texts are fetched as soon as it opens, in case the idle fetch has not brought them yet.
  useEffect(() => {
    if (moduleId) void loadModuleTexts(moduleId).catch(() => {});
  }, [moduleId]);
  const entry = viewTable[view] ?? viewTable.home;
  // Each lesson is a view of its own, so that moving on to the next one replaces the screen.
  const identity = view === 'lesson' || view === 'modernlesson' ? `${view}:${lessonId ?? ''}` : view;

  return (
    <div className="min-h-full overflow-x-clip">
      <SkipLink />
      <LeaveDialog />
      <SideMenu />
      <div className="min-h-full lg:pl-64">
        <TopBar />
        <main
          id={MAIN_ID}
          tabIndex={-1}
          className={`mx-auto max-w-xl px-4 pt-4 outline-none sm:px-5 lg:max-w-2xl lg:pb-8 ${entry.bottomNav ? 'pb-28' : 'pb-8'}`}
        >
          <ViewTransition identity={identity} kind={entry.transition}>
            <ScreenBoundary
              onRetry={() => view !== 'home' && screens.forget(sameScreenAs[view] ?? (view as LaterView))}
            >
              <Suspense fallback={<div className="min-h-[50vh]" aria-busy="true" />}>{entry.screen()}</Suspense>
            </ScreenBoundary>
          </ViewTransition>
        </main>
      </div>
      {entry.bottomNav && <BottomNav />}
    </div>
  );
}

export function AppShell() {
  const hydrated = useLearnerStore((s) => s._hydrated);
  const lastActiveDate = useLearnerStore((s) => s.lastActiveDate);
  const refreshStreakOnStart = useLearnerStore((s) => s.refreshStreakOnStart);

  // The start-up step: marks the reload finished if needed, then zeroes a broken streak.
  useEffect(() => {
    refreshStreakOnStart();
    // oxlint-disable-next-line react/exhaustive-deps -- runs again once the record is merged and when the day moves
  }, [refreshStreakOnStart, hydrated, lastActiveDate]);
  const idleReached = useIdleWarmup(hydrated);

  return (
    <>
      {hydrated ? <Layout /> : <Splash />}
      {idleReached && (
        <Suspense fallback={null}>
          <Toaster />
        </Suspense>
      )}
      <StorageNotice />
    </>
  );
}
