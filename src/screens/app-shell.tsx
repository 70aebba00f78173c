/*
 * Draws the frame around the current screen. The store's current view picks an entry from the
 * screen table, and the menu buttons change that view through the store. Nothing is drawn until
 * the store is marked as reloaded.
 */
import { useEffect, type ReactNode } from 'react';
import { useLearnerStore, type View } from '../progress';
import { HomeScreen } from './home-screen';
import { ModuleScreen } from './module-screen';
import { ModernModuleScreen } from './modern-module-screen';
import { LessonQuizScreen } from './lesson-quiz-screen';
import { ProfileScreen } from './profile-screen';
import { BadgesScreen } from './badges-screen';
import { DiscoveriesScreen } from './discoveries-screen';
import { DateQuizScreen } from './date-quiz-screen';
import { AboutScreen } from './about/about-screen';
import { SettingsScreen } from './settings-screen';

// Minimal frame: the full shell (menus, top bars, transitions) replaces it.
const screens: Record<View, () => ReactNode> = {
  // The Record type makes a view without a screen a type error. Entries are functions, so only the
  // chosen screen is created.
  home: () => <HomeScreen />,
  module: () => <ModuleScreen />,
  lesson: () => <LessonQuizScreen variant="classic" />,
  modern: () => <ModernModuleScreen />,
  modernlesson: () => <LessonQuizScreen variant="modern" />,
  profile: () => <ProfileScreen />,
  achievements: () => <BadgesScreen />,
  discoveries: () => <DiscoveriesScreen />,
  datequiz: () => <DateQuizScreen />,
  about: () => <AboutScreen />,
  settings: () => <SettingsScreen />,
};

export function AppShell() {
  const view = useLearnerStore((s) => s.currentView);
  const hydrated = useLearnerStore((s) => s._hydrated);
  const lastActiveDate = useLearnerStore((s) => s.lastActiveDate);
  const refresh = useLearnerStore((s) => s.refreshStreakOnStart);
  const setView = useLearnerStore((s) => s.setView);
  // Must stay above the early return, since hooks have to run on every render. The refresh also
  // marks a store that is not yet hydrated, which lets the screen appear. It runs again when the
  // last active date changes, because the streak falls to 0 once that date is more than one day
  // back.
  useEffect(() => refresh(), [refresh, hydrated, lastActiveDate]);
  if (!hydrated) return null;
  return (
    <div className="mx-auto max-w-xl p-4">
      <p className="mb-2 text-2xl font-bold">Velumi</p>
      <nav className="mb-4 flex flex-wrap gap-2 text-sm">
        {(['home', 'discoveries', 'profile', 'achievements', 'about', 'settings'] as View[]).map((v) => (
          <button key={v} className="rounded border px-2 py-1" onClick={() => setView(v)}>
            {v}
          </button>
        ))}
      </nav>
      <main>{screens[view]()}</main>
    </div>
  );
}
