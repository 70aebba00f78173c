/*
 * Chooses and draws the bar at the top of the current screen. TopBar looks the view up in the
 * screen table, whose topBar kind selects a lesson bar with progress, a titled bar, or the
 * standard one. All three are built on Bar, and their back buttons go through leave, so a screen
 * that is holding can ask before goBack runs.
 */
import { ArrowLeft, ChevronLeft, Flame, Heart, Star, Trophy } from 'lucide-react';
import type { ReactNode } from 'react';
import { select, useLearnerStore, type View } from '../../progress';
import { passProgress, ProgressBar } from '../../ui/progress-bar';
import { leave } from '../../ui/leave-guard';
import { profileButtonLabel } from '../../ui/texts';
import { screenOf } from '../navigation/screen-table';
import { Tap } from '../../ui/static-links';

/**
 * Shared by the back button and the badges button, so both keep the same 44-pixel touch target at
 * the default root font size.
 */
const iconButton =
  'flex size-11 shrink-0 items-center justify-center rounded-full text-ink transition-colors hover:bg-stone-100 active:bg-stone-200 focus-ring';

/**
 * The caller's className lands on the header itself, which lets the standard bar hide on wide
 * layouts while the lesson and titled bars, passing none, stay visible at every width.
 */
function Bar({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <header
      data-app-bar="top"
      className={`sticky top-0 z-20 border-b border-stone-200/80 bg-surface/80 pt-(--safe-area-inset-top) backdrop-blur-md ${className}`}
    >
      <div className="mx-auto flex h-14 max-w-xl items-center gap-2 px-2 sm:px-3 lg:max-w-2xl">{children}</div>
    </header>
  );
}

/**
 * goBack is handed to leave uncalled; calling it here would move the store before a holding screen
 * could ask.
 */
function BackButton({ arrow = false }: { arrow?: boolean }) {
  const goBack = useLearnerStore((s) => s.goBack);
  const Icon = arrow ? ArrowLeft : ChevronLeft;
  return (
    <button type="button" onClick={() => leave(goBack)} aria-label="Retour" className={iconButton}>
      <Icon className="size-6" aria-hidden="true" />
    </button>
  );
}

function LessonTopBar() {
  const index = useLearnerStore((s) => s.currentQuestionIndex);
  // The index alone cannot tell a question being read from one already answered, so this flag goes
  // into passProgress with it.
  const answered = useLearnerStore((s) => s.isAnswerSubmitted);
  const count = useLearnerStore(select.getActiveQuestionCount());
  // Only adds the "Erreurs" label; the progress value is computed the same way in a retry.
  const retry = useLearnerStore((s) => s.isRetryMode);
  // The pass keeps its last answer on the results: the bar stays full there.
  const value = passProgress(index, answered, count);
  return (
    <Bar>
      <BackButton />
      <div className="flex-1 px-1">
        <ProgressBar value={value} trackClassName="h-3 bg-stone-200" label="Progression de la leçon" />
      </div>
      {retry && <span className="text-sm font-semibold text-accent">Erreurs</span>}
      <Heart className="mx-2 size-6 shrink-0 fill-primary text-primary" aria-hidden="true" />
    </Bar>
  );
}

/** The date quiz and the reviews: the way back and the screen's name. */
function TitledTopBar({ title }: { title: string }) {
  return (
    <Bar>
      <BackButton />
      <p className="text-lg font-semibold text-ink">{title}</p>
    </Bar>
  );
}

function StandardTopBar({ view, withBack }: { view: View; withBack: boolean }) {
  // Both numbers are also passed to profileButtonLabel, because an aria-label replaces the
  // button's visible content for screen readers, which would otherwise miss them.
  const streak = useLearnerStore((s) => s.streak);
  const xp = useLearnerStore((s) => s.xp);
  const setView = useLearnerStore((s) => s.setView);
  return (
    <Bar className="lg:hidden">
      {withBack ? <BackButton arrow /> : <span className="w-2" aria-hidden="true" />}
      <p className="flex-1 text-xl font-bold tracking-tight text-primary">Velumi</p>
      {/* On a phone this is the way to the profile, which has no entry in the bottom navigation. */}
      <Tap
        to={{ view: 'profile' }}
        onClick={() => setView('profile')}
        aria-label={profileButtonLabel(streak, xp)}
        aria-current={view === 'profile' ? 'page' : undefined}
        className="-my-1 flex min-h-11 items-center gap-1.5 rounded-full px-1 focus-ring transition-colors hover:bg-stone-100 active:bg-stone-200"
      >
        <span className="flex items-center gap-1 rounded-full bg-orange-50 px-2.5 py-1 text-sm font-semibold text-orange-800 tabular-nums">
          <Flame className="size-4 text-orange-500" aria-hidden="true" />
          {streak}
        </span>
        <span className="flex items-center gap-1 rounded-full bg-amber-50 px-2.5 py-1 text-sm font-semibold text-amber-800 tabular-nums">
          <Star className="size-4 fill-amber-400 text-amber-500" aria-hidden="true" />
          {xp}
        </span>
      </Tap>
      <Tap
        to={{ view: 'achievements' }}
        onClick={() => setView('achievements')}
        aria-label="Badges"
        className={iconButton}
      >
        <Trophy className="size-5 text-amber-600" aria-hidden="true" />
      </Tap>
    </Bar>
  );
}

export function TopBar() {
  const view = useLearnerStore((s) => s.currentView);
  const { topBar, parent } = screenOf(view);
  // Each early return handles one kind; whatever is neither 'lesson' nor 'titled' gets the
  // standard bar, so a new kind needs its own line here.
  if (topBar.kind === 'lesson') return <LessonTopBar />;
  if (topBar.kind === 'titled') return <TitledTopBar title={topBar.title} />;
  // A screen without a parent gets a narrow spacer instead of the back arrow.
  return <StandardTopBar view={view} withBack={parent !== null} />;
}
