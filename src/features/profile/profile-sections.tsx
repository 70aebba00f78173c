/*
 * Holds the profile sections about streak freezes, module progress and recent completions, plus
 * the entrance animation they share with the other profile sections. Each section reads what it
 * needs from the store, passes it through the pure functions that choose the rows, and only draws
 * the result. None of them takes props or changes the store, so they can be placed in any order as
 * long as the delays are adjusted.
 */
import * as m from 'motion/react-m';
import { useShallow } from 'zustand/react/shallow';
import { select, useLearnerStore } from '../../progress';
import { tileGradient } from '../../ui/module-gradient';
import { ProgressBar } from '../../ui/progress-bar';
import { recentScoreText, STREAK_FREEZES_HINT, streakFreezesText } from '../../ui/texts';
import { moduleRows, recentActivity, scoreEmoji } from './profile-activity';

/**
 * Builds props to spread on a motion element: it fades in while moving up 12 px. Times are in
 * seconds, so rise(0.2) starts at 0.2 and ends at 0.5.
 */
export function rise(delay: number) {
  return { initial: { opacity: 0, y: 12 }, animate: { opacity: 1, y: 0 }, transition: { duration: 0.3, delay } };
}

/** A module's icon (or a lesson's) on a small square in the module's colours. */
function IconTile({ gradient, icon }: { gradient: readonly [string, string]; icon: string }) {
  // Hidden from screen readers, as the title next to the tile already names the module or lesson.
  return (
    <span
      className="flex size-10 shrink-0 items-center justify-center rounded-xl text-xl"
      style={{ backgroundImage: tileGradient(gradient) }}
      aria-hidden="true"
    >
      {icon}
    </span>
  );
}

/** The jours de repos held, across the figure grid: what keeps the streak over a missed day. */
export function StreakFreezesTile() {
  const held = useLearnerStore((s) => s.streakFreezes);
  // Takes both columns of the figure grid, and being a list item it needs a list as its parent.
  return (
    <li className="card col-span-2 flex items-center gap-3 p-4">
      <span
        className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-sky-50 text-xl"
        aria-hidden="true"
      >
        🧊
      </span>
      <span className="min-w-0">
        <span className="block text-[15px] font-semibold text-ink">{streakFreezesText(held)}</span>
        <span className="block text-sm text-muted">{STREAK_FREEZES_HINT}</span>
      </span>
    </li>
  );
}

/** Each classic module's progress, then the advanced module's once it is open. */
export function ModulesProgress() {
  // useShallow compares the progress values one by one and keeps the previous array when they are
  // equal. Without it, a selector that builds its array at each call would look changed every
  // time.
  const classicProgress = useLearnerStore(useShallow(select.classicModulesProgress()));
  const advancedOpen = useLearnerStore(select.isModernModuleUnlocked());
  const advancedProgress = useLearnerStore(select.getModernModuleProgress());
  // The advanced progress is read even while that module is closed, because hooks must run in the
  // same order at each render; moduleRows then ignores it.
  const rows = moduleRows(classicProgress, { open: advancedOpen, progress: advancedProgress });
  return (
    <m.section {...rise(0.2)} aria-labelledby="profile-modules">
      <h2 id="profile-modules" className="mb-3 text-lg font-bold text-ink">
        Progression par module
      </h2>
      <ul className="card divide-y divide-stone-100">
        {rows.map(({ module, progress }) => (
          <li key={module.id} className="flex items-center gap-3 px-4 py-3.5">
            <IconTile gradient={module.gradient} icon={module.icon} />
            <div className="min-w-0 flex-1">
              <div className="mb-1.5 flex items-baseline justify-between gap-3">
                <span className="truncate text-[15px] font-semibold text-ink">{module.title}</span>
                <span className="shrink-0 text-sm font-semibold text-muted tabular-nums">{progress}%</span>
              </div>
              <ProgressBar
                value={progress}
                trackClassName="h-1.5 bg-stone-100"
                label={`Progression : ${module.title}`}
              />
            </div>
          </li>
        ))}
      </ul>
    </m.section>
  );
}

/** The last completions, newest first; hidden before the first one. */
export function RecentActivity() {
  const completedLessons = useLearnerStore((s) => s.completedLessons);
  // This return comes after the only hook, so the hook order holds when the first completion
  // arrives.
  if (completedLessons.length === 0) return null;
  // The check above counts completions, not rows: an entry whose lesson is not found still opens
  // the section. If no row is left, the list keeps its minimum height.
  const rows = recentActivity(completedLessons);
  // Rows are keyed by lesson id, so a lesson may appear only once among the completions shown. The
  // score emoji is decorative, the score itself being passed to the text.
  return (
    <m.section {...rise(0.3)} aria-labelledby="profile-recent">
      <h2 id="profile-recent" className="mb-3 text-lg font-bold text-ink">
        Activité récente
      </h2>
      <ul className="card min-h-14 divide-y divide-stone-100">
        {rows.map(({ entry, module, lesson }) => (
          <li key={entry.lessonId} className="flex items-center gap-3 px-4 py-3">
            <IconTile gradient={module.gradient} icon={lesson.icon} />
            <div className="min-w-0 flex-1">
              <p className="truncate text-[15px] font-semibold text-ink">{lesson.title}</p>
              <p className="text-sm text-muted">{recentScoreText(entry.score, entry.xpEarned)}</p>
            </div>
            <span className="shrink-0 text-xl" aria-hidden="true">
              {scoreEmoji(entry.score)}
            </span>
          </li>
        ))}
      </ul>
    </m.section>
  );
}
