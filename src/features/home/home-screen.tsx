/*
 * Lays out the home screen as a column of sections that rise in one after the other. HomeScreen
 * holds no state: it wraps the sections in HomeEntrance, whose context tells each Reveal whether
 * to play its animation, so a Reveal moved outside it would play every time it mounts. The welcome
 * card, the overall progress and the shortcuts each select their own values from the learner
 * store, while the module lists and the notebook's ids are worked out once, when the module loads.
 */
import { CalendarDays, Compass, Lock } from 'lucide-react';
import type { ReactNode } from 'react';
import { classicModules, everyDiscovery, modernModules } from '../../content';
import { DATE_QUIZ_THRESHOLD, select, useLearnerStore } from '../../progress';
import { globalProgress } from './global-progress';
import { ContinueCard } from './home-continue-card';
import { HomeEntrance, Reveal } from './home-reveal';
import { ModuleCard } from './home-module-card';
import { ProgressBar } from '../../ui/progress-bar';
import {
  dateQuizLockHintText,
  dateQuizTileText,
  discoveriesTileText,
  lessonsProgressText,
  levelText,
  streakText,
  xpText,
} from '../../ui/texts';
import { showToast } from '../../ui/toasts/toast-queue';
import { Tap, type LinkTarget } from '../../ui/static-links';

const focusRing =
  'focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';

// The notebook's entries, the modern society's included, as the notebook counts them.
const notebookIds = new Set(everyDiscovery().map((d) => d.id));
// The learning path: the classic modules in curriculum order, then the advanced one.
const everyModule = [...classicModules, ...modernModules];
// The cards from the fifth on lie below the first screen of a phone or a laptop: they are drawn only once near
// the viewport. Those above are drawn at once, so that a taller card (larger text) never shifts what is seen.
const FIRST_BELOW_FOLD = 4;
// Each card enters 0.15 s after the one before it; the last ones, the advanced module's included, at 0.9 s.
const cardDelay = (position: number) => Math.min(150 * (position + 1), 900);

/**
 * The heading has a tabIndex of -1, so a script can focus it while the Tab key passes it by. The
 * level's number in the white disc is hidden from screen readers because the text beside it is
 * built from the same level.
 */
function WelcomeCard() {
  const level = useLearnerStore((s) => s.level);
  const xp = useLearnerStore((s) => s.xp);
  const streak = useLearnerStore((s) => s.streak);
  // The two circles are absolutely positioned, so the content blocks are marked relative to be
  // painted above them; the section's hidden overflow clips the circles at its rounded corners.
  return (
    <section className="relative overflow-hidden rounded-3xl bg-linear-to-br from-red-600 via-red-700 to-orange-700 p-5 text-white shadow-lg shadow-red-700/15 sm:p-6">
      <span
        className="pointer-events-none absolute -top-10 -right-8 size-40 rounded-full bg-white/10"
        aria-hidden="true"
      />
      <span
        className="pointer-events-none absolute -bottom-16 -left-10 size-40 rounded-full bg-white/5"
        aria-hidden="true"
      />
      <div className="relative flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="text-sm">Bienvenue sur</p>
          <h1
            data-view-heading
            tabIndex={-1}
            className="mt-0.5 text-[26px] leading-tight font-bold tracking-tight outline-none"
          >
            Velumi Sorvani
          </h1>
          <p className="mt-1.5 text-[15px] leading-snug">
            Découvrez la Chine : culture, langue, histoire et bien plus !
          </p>
        </div>
        <span className="shrink-0 text-6xl leading-none" aria-hidden="true">
          🐉
        </span>
      </div>
      <div className="relative mt-5 flex flex-wrap items-center gap-2 text-sm font-semibold">
        <span className="flex items-center gap-2 rounded-full bg-black/15 py-1 pr-3 pl-1">
          <span
            className="flex size-6 items-center justify-center rounded-full bg-white text-xs font-bold text-primary-dark"
            aria-hidden="true"
          >
            {level}
          </span>
          {levelText(level)}
        </span>
        <span className="flex items-center gap-1.5 rounded-full bg-black/15 px-3 py-1">
          <span aria-hidden="true">⭐</span>
          {xpText(xp)}
        </span>
        <span className="flex items-center gap-1.5 rounded-full bg-black/15 px-3 py-1">
          <span aria-hidden="true">🔥</span>
          {streakText(streak)}
        </span>
      </div>
    </section>
  );
}

/**
 * The count is worked out once and feeds both the text and the bar, so the two cannot disagree.
 */
function GlobalProgress() {
  const completed = useLearnerStore((s) => globalProgress.completed(s.completedLessons));
  return (
    <section className="card p-4 sm:p-5">
      <div className="mb-3 flex items-baseline justify-between gap-3">
        <h2 className="text-[15px] font-semibold text-ink">Progression globale</h2>
        <span className="text-sm text-muted tabular-nums">{lessonsProgressText(completed, globalProgress.total)}</span>
      </div>
      <ProgressBar
        value={globalProgress.percent(completed)}
        trackClassName="h-2.5 bg-stone-200"
        label="Progression globale"
      />
    </section>
  );
}

interface TileProps {
  icon: ReactNode;
  title: string;
  /**
   * Short text under the title. On a locked tile with a hint it is hidden from screen readers,
   * which hear the hint instead.
   */
  detail: string;
  enabled: boolean;
  /** What the locked tile's short detail means, said in words to screen readers and on a tap. */
  lockedHint?: string;
  /**
   * Wired to the tap just while the tile is enabled.
   */
  onOpen: () => void;
  /** Where it leads. */
  to: LinkTarget;
  /**
   * Classes for the icon's background and colour, replaced by grey ones while the tile is locked.
   */
  tint: string;
}

/**
 * A tap has three outcomes: an enabled tile runs onOpen, a locked one with a hint shows it in a
 * toast, and a locked one without a hint does nothing. A locked tile also loses its link target,
 * so it cannot be followed as a link.
 */
function ShortcutTile({ icon, title, detail, enabled, lockedHint, onOpen, to, tint }: TileProps) {
  // Dropped once the tile is enabled, so a caller may pass lockedHint at all times, as the date
  // quiz tile does.
  const hint = enabled ? undefined : lockedHint;
  return (
    <Tap
      to={enabled ? to : null}
      onClick={enabled ? onOpen : hint ? () => showToast({ icon: '🔒', title: hint }) : undefined}
      aria-disabled={enabled ? undefined : true}
      className={`card flex w-full flex-col items-start gap-3 p-4 text-left transition later-in-view ${focusRing} ${
        enabled ? 'hover:-translate-y-0.5 hover:shadow-md active:scale-[0.98]' : 'cursor-not-allowed opacity-60'
      }`}
    >
      <span
        className={`flex size-11 items-center justify-center rounded-xl ${enabled ? tint : 'bg-stone-200 text-stone-500'}`}
        aria-hidden="true"
      >
        {icon}
      </span>
      <span>
        <span className="block text-[15px] font-semibold text-ink">{title}</span>
        {!enabled && <span className="sr-only">, verrouillé</span>}
        {hint && <span className="sr-only">. {hint}</span>}
        <span
          className="mt-0.5 flex items-center gap-1 text-sm text-muted tabular-nums"
          aria-hidden={hint ? true : undefined}
        >
          {!enabled && <Lock className="size-3.5" aria-hidden="true" />}
          {detail}
        </span>
      </span>
    </Tap>
  );
}

function Shortcuts() {
  // Ids that are not in the notebook are left out, to match the total it is shown against: of
  // three discovered ids with one outside the notebook, 2 are counted. Taking the length inside
  // the selector makes it return a number rather than a new array on each call.
  const found = useLearnerStore((s) => s.discoveredItemIds.filter((id) => notebookIds.has(id)).length);
  const dateQuizUnlocked = useLearnerStore(select.isDateQuizUnlocked());
  // Goes with the threshold into both the tile's detail and its locked hint, so they speak of the
  // same count.
  const dated = useLearnerStore(select.getDiscoveredDateCount());
  const setView = useLearnerStore((s) => s.setView);
  // Each tile names its view twice, in onOpen for the tap and in to for the link; the two must be
  // changed together.
  return (
    <div className="grid grid-cols-2 gap-3">
      <ShortcutTile
        icon={<Compass className="size-6" />}
        title="Découvertes"
        detail={discoveriesTileText(found, notebookIds.size)}
        enabled
        onOpen={() => setView('discoveries')}
        to={{ view: 'discoveries' }}
        tint="bg-sky-100 text-sky-800"
      />
      <ShortcutTile
        icon={<CalendarDays className="size-6" />}
        title="Quiz Dates"
        detail={dateQuizTileText(dateQuizUnlocked, dated, DATE_QUIZ_THRESHOLD)}
        enabled={dateQuizUnlocked}
        lockedHint={dateQuizLockHintText(dated, DATE_QUIZ_THRESHOLD)}
        onOpen={() => setView('datequiz')}
        to={{ view: 'datequiz' }}
        tint="bg-violet-100 text-violet-800"
      />
    </div>
  );
}

/**
 * Fixed text that reads nothing from the store. The non-breaking space keeps the number and its
 * percent sign on one line.
 */
function DidYouKnow() {
  return (
    <section className="card flex gap-4 border-amber-200/70 bg-linear-to-br from-amber-50 to-surface p-5 later-in-view">
      <span className="text-3xl leading-none" aria-hidden="true">
        💡
      </span>
      <div>
        <h2 className="text-[15px] font-semibold text-ink">Le saviez-vous ?</h2>
        <p className="mt-1 text-[15px] leading-relaxed text-muted">
          La Chine reconnaît officiellement 56 groupes ethniques. Les Han, le plus nombreux, forment à eux seuls plus de
          91&nbsp;% de la population.
        </p>
      </div>
    </section>
  );
}

export function HomeScreen() {
  // Each delay must be a key of the riseDelays table, since Reveal gives any other number no delay
  // class and the section would rise at once. cardDelay stays within it: positions 0, 1 and 4 give
  // 150, 300 and 750, and position 6 would give 1050 but is capped at 900. The sections after the
  // path come in at 1000 and 1200, behind the last card. Position 3 is still drawn at once,
  // position 4 is the first to wait for the viewport.
  return (
    <HomeEntrance>
      <div className="space-y-5">
        <Reveal delay={100}>
          <WelcomeCard />
        </Reveal>
        <Reveal delay={150}>
          <ContinueCard />
        </Reveal>
        <Reveal delay={200}>
          <GlobalProgress />
        </Reveal>
        <section aria-labelledby="home-path" className="space-y-3">
          <h2 id="home-path" className="px-1 pt-1 text-lg font-bold tracking-tight text-ink">
            Parcours d'apprentissage
          </h2>
          {everyModule.map((mod, position) => (
            <Reveal key={mod.id} delay={cardDelay(position)}>
              <ModuleCard mod={mod} belowFold={position >= FIRST_BELOW_FOLD} />
            </Reveal>
          ))}
        </section>
        <Reveal delay={1000}>
          <Shortcuts />
        </Reveal>
        <Reveal delay={1200}>
          <DidYouKnow />
        </Reveal>
      </div>
    </HomeEntrance>
  );
}
