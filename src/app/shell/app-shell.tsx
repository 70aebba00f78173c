import { createElement, Suspense, useEffect, useState, type ComponentType } from 'react';
import { loadCurriculum, loadModuleTexts, retryFailedTexts, textModuleIds } from '../../content';
import { useLearnerStore } from '../../progress';
import { BottomNav } from '../frame/bottom-nav';
import { SideMenu } from '../frame/side-menu';
import { MAIN_ID, SkipLink } from '../frame/skip-link';
import { LeaveDialog } from './leave-dialog';
import { mountNotifications, Notifications } from './notifications';
import { Splash } from '../start/splash';
import { TopBar } from '../frame/top-bar';
import { ScreenBoundary, retryableScreens } from './screen-error';
import { StorageNotice } from './storage-notice';
import { showingScreen } from '../../ui/toasts/toast-queue';
import { ViewTransition } from './view-transition';
import { identityOf, screenLoaders, screenOf, screenStyles, type Loader } from '../navigation/screen-table';
import { retryFailedLoads } from './lazy-loads';
import { oneByOneWhenIdle } from './idle';
import { warmGlyphs } from './glyph-warmup';
import { useDayWatch } from './day-watch';
import { useStreakNews } from './streak-news';

const screens = retryableScreens();

/** The screens fetched ahead of time, drawn at once rather than through a lazy component that suspends. */
const arrived = new Map<Loader, ComponentType>();

// A screen fetched ahead of time is tried once; once one has not arrived, the connection is likely gone, and the
// others wait until they are opened.
let prefetchFailed = false;
const prefetchScreen = (load: Loader) => () =>
  prefetchFailed ||
  load().then(
    (mod) => arrived.set(load, mod.default),
    () => (prefetchFailed = true),
  );

/** A lazily loaded screen, drawn through the table so that a failed load can be tried again. */
function Later({ load }: { load: Loader }) {
  // Chosen once per mount, so that a fetch that ends while the screen is shown never remounts it; the table
  // hands back the same lazy component until a failed load is forgotten.
  const [Screen] = useState(() => arrived.get(load) ?? screens.get(load));
  return createElement(Screen);
}

/** What "Réessayer" on a screen that could not open asks for: every file that failed is fetched again. */
const retryFailed = () => {
  retryFailedLoads();
  retryFailedTexts();
};

/**
 * Once the browser is idle after the first paint and the home screen's entrance, one piece at a time: the
 * notifications, the other screens and the texts of every module, so that opening one later is instant, then
 * the glyphs that the first answer's feedback would otherwise be the first to need.
 */
const HOME_ENTRANCE_MS = 1000;

function useIdleWarmup(enabled: boolean) {
  useEffect(() => {
    if (!enabled) return;
    let undoGlyphs = () => {};
    let stop = () => {};
    const tasks = [
      mountNotifications,
      screenStyles,
      ...screenLoaders.map(prefetchScreen),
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
}

export function Layout() {
  const view = useLearnerStore((s) => s.currentView);
  const lessonId = useLearnerStore((s) => s.selectedLessonId);
  const moduleId = useLearnerStore((s) => s.selectedModuleId);
  // A module's texts are fetched as soon as it opens, in case the idle fetch has not brought them yet.
  useEffect(() => {
    if (moduleId) void loadModuleTexts(moduleId).catch(() => {});
  }, [moduleId]);
  const { screen, transition, bottomNav } = screenOf(view);
  const identity = identityOf({ currentView: view, selectedLessonId: lessonId });
  // A toast speaks of the screen it was posted on: it does not follow the learner to the next one.
  useEffect(() => showingScreen(identity), [identity]);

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
          className={`mx-auto max-w-xl px-4 pt-4 outline-none sm:px-5 lg:max-w-2xl lg:pb-8 ${bottomNav ? 'pb-28' : 'pb-8'}`}
        >
          <ViewTransition identity={identity} kind={transition}>
            <ScreenBoundary
              onRetry={() => {
                retryFailed();
                if ('load' in screen) screens.forget(screen.load);
              }}
            >
              <Suspense fallback={<div className="min-h-[50vh]" aria-busy="true" />}>
                {'load' in screen ? <Later load={screen.load} /> : createElement(screen.draw)}
              </Suspense>
            </ScreenBoundary>
          </ViewTransition>
        </main>
      </div>
      {bottomNav && <BottomNav />}
    </div>
  );
}

export function AppShell() {
  const hydrated = useLearnerStore((s) => s._hydrated);
  const lastActiveDate = useLearnerStore((s) => s.lastActiveDate);
  const refreshStreakOnStart = useLearnerStore((s) => s.refreshStreakOnStart);
  const clock = useLearnerStore((s) => s.clock);

  // The start-up step: marks the reload finished if needed, then zeroes a broken streak.
  useEffect(() => {
    refreshStreakOnStart();
    // oxlint-disable-next-line react/exhaustive-deps -- runs again once the record is merged and when the day moves
  }, [refreshStreakOnStart, hydrated, lastActiveDate]);
  // A tab left open follows the day: the streak shown is the one of today.
  useDayWatch(refreshStreakOnStart, clock);
  useStreakNews();
  useIdleWarmup(hydrated);

  return (
    <>
      {hydrated ? <Layout /> : <Splash />}
      <Notifications />
      <StorageNotice />
    </>
  );
}
