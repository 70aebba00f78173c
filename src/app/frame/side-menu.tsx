/*
 * Draws the wide layout's left column: a summary of the learner's level, streak and points above
 * the list of screens from sideMenuItems. Everything shown comes from the learner store, so the
 * column follows the store without props. Choosing an entry passes through leave before setView
 * runs, and the new currentView then moves the highlight.
 */
import { Flame, Star, Zap } from 'lucide-react';
import { MENU_VERSION_TEXT, select, useLearnerStore } from '../../progress';
import { ProgressBar } from '../../ui/progress-bar';
import { leave } from '../../ui/leave-guard';
import { sideMenuItems } from '../navigation/screen-table';
import { Tap } from '../../ui/static-links';
import { levelText, percentText, streakText, xpText } from '../../ui/texts';

/** Wide layout only: the fixed column on the left, on every view. */
export function SideMenu() {
  // One selector per field: the menu redraws when one of these values changes, not on every change
  // to the store.
  const currentView = useLearnerStore((s) => s.currentView);
  const level = useLearnerStore((s) => s.level);
  const streak = useLearnerStore((s) => s.streak);
  const xp = useLearnerStore((s) => s.xp);
  // getLevelProgress() is called here to obtain the selector that the hook then runs. Its single
  // result feeds both the percentage text and the bar, so the two cannot disagree.
  const levelProgress = useLearnerStore(select.getLevelProgress());
  const setView = useLearnerStore((s) => s.setView);

  // Below lg the column is hidden by its classes only: it stays mounted and subscribed. Being
  // fixed, it takes no room in the page flow, so its w-64 has to match the lg:pl-64 that the
  // shell's layout leaves for it; change both together.
  return (
    <aside className="fixed inset-y-0 left-0 z-30 hidden w-64 flex-col border-r border-stone-200 bg-surface lg:flex">
      <div className="flex items-center gap-3 px-6 pt-7 pb-6">
        <span
          className="flex size-11 items-center justify-center rounded-2xl bg-primary-soft text-2xl shadow-[inset_0_0_0_1px_rgb(220_38_38/0.12)]"
          aria-hidden="true"
        >
          🐉
        </span>
        <div className="min-w-0">
          <p className="text-xl leading-tight font-bold tracking-tight text-ink">Velumi</p>
          <p className="text-sm text-muted">Découvrez la Chine</p>
        </div>
      </div>

      <div className="mx-4 rounded-2xl bg-linear-to-br from-primary-soft to-amber-50 p-4 ring-1 ring-red-100">
        <div className="flex items-center justify-between text-sm font-semibold text-ink">
          <span className="flex items-center gap-1.5">
            <Zap className="size-4 fill-amber-400 text-amber-500" aria-hidden="true" />
            {levelText(level)}
          </span>
          <span className="text-accent tabular-nums">{percentText(levelProgress)}</span>
        </div>
        <div className="mt-2.5">
          <ProgressBar value={levelProgress} trackClassName="h-2 bg-surface" label="Progression du niveau" />
        </div>
        <div className="mt-3 flex items-center justify-between text-sm text-muted">
          <span className="flex items-center gap-1.5">
            <Flame className="size-4 text-orange-500" aria-hidden="true" />
            {streakText(streak)}
          </span>
          <span className="flex items-center gap-1.5">
            <Star className="size-4 fill-amber-400 text-amber-500" aria-hidden="true" />
            {xpText(xp)}
          </span>
        </div>
      </div>

      <nav aria-label="Menu principal" className="mt-6 flex-1 overflow-y-auto px-3">
        <ul className="space-y-1">
          {sideMenuItems.map(({ label, view, icon: Icon }) => {
            // Views are compared exactly: an item for 'module' is marked on 'module' but not on
            // 'modern', although both views draw the same screen.
            const active = view === currentView;
            // The view serves as the list key, so two items must not share one.
            return (
              <li key={view}>
                <Tap
                  to={{ view }}
                  onClick={() => leave(() => setView(view))}
                  aria-current={active ? 'page' : undefined}
                  className={`relative flex h-11 w-full items-center gap-3 rounded-xl px-3 text-[15px] focus-ring transition-colors ${
                    active ? 'bg-primary-soft font-semibold text-ink' : 'text-muted hover:bg-stone-100 hover:text-ink'
                  }`}
                >
                  <Icon className={`size-5 ${active ? 'text-primary' : ''}`} aria-hidden="true" />
                  {label}
                  {active && (
                    <span className="absolute inset-y-2 right-0 w-1 rounded-l-full bg-primary" aria-hidden="true" />
                  )}
                </Tap>
              </li>
            );
          })}
        </ul>
      </nav>

      <p className="border-t border-stone-100 px-6 py-4 text-xs text-muted">{MENU_VERSION_TEXT}</p>
    </aside>
  );
}
