/*
 * Draws the row of screen buttons along the bottom edge, shown below the lg breakpoint. Entries of
 * bottomNavItems become buttons that compare their own view with the store's current one to mark
 * the active screen. A tap hands the setView call to leave as a callback, so that a screen that is
 * holding can ask the learner before the view changes.
 */
import type { LucideIcon } from 'lucide-react';
import { useLearnerStore, type View } from '../../progress';
import { leave } from '../../ui/leave-guard';
import { bottomNavItems } from '../navigation/screen-table';
import { Tap } from '../../ui/static-links';

interface NavButtonProps {
  view: View;
  currentView: View;
  onSelect: (view: View) => void;
  icon: LucideIcon;
  label: string;
}

/**
 * Active is a plain equality: on a view that no item names, such as a lesson opened from a module,
 * no button is marked and aria-current is left off.
 */
export function NavButton({ view, currentView, onSelect, icon: Icon, label }: NavButtonProps) {
  const active = view === currentView;
  return (
    <Tap
      to={{ view }}
      onClick={() => onSelect(view)}
      aria-current={active ? 'page' : undefined}
      className={`flex h-14 min-w-14 flex-col items-center justify-center gap-1 rounded-xl px-2 text-xs focus-ring transition-colors ${
        active ? 'font-semibold text-accent' : 'text-stone-500 active:text-stone-800'
      }`}
    >
      <Icon className="size-6" strokeWidth={active ? 2.4 : 2} aria-hidden="true" />
      {label}
    </Tap>
  );
}

/** Narrow layout: fixed to the bottom edge, padded clear of the home indicator. */
export function BottomNav() {
  const currentView = useLearnerStore((s) => s.currentView);
  const setView = useLearnerStore((s) => s.setView);
  return (
    <nav
      aria-label="Navigation principale"
      data-app-bar="bottom"
      className="fixed inset-x-0 bottom-0 z-30 border-t border-stone-200 bg-surface/95 pb-(--safe-area-inset-bottom) backdrop-blur-md lg:hidden"
    >
      <div className="mx-auto flex h-16 max-w-xl items-center justify-around px-2">
        {bottomNavItems.map((item) => (
          <NavButton
            key={item.view}
            {...item}
            currentView={currentView}
            onSelect={(view) => leave(() => setView(view))}
          />
        ))}
      </div>
    </nav>
  );
}
