/*
 * Draws one module of the learning path as a card that opens the module or, while locked, says how
 * to open it. ModuleCard reads the lock, progress, level and open lessons from the learner store
 * and turns the lock into a hint text. CardFrame takes that hint as its one sign of the lock: null
 * means open, a text means locked, and the tap, the icon, the chevron and the spoken words follow
 * from it. CardTitle and ProgressLine fill the frame's text column.
 */
import { Check, ChevronRight, Lock, Zap } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { unlockLevelOf, type ModuleOutline } from '../../content';
import { select, useLearnerStore } from '../../progress';
import { GradientFill } from '../../ui/gradient-fill';
import { ProgressBar } from '../../ui/progress-bar';
import { levelRequiredText, lockHintText, openLessonsText, percentText, unlockedAtLevelText } from '../../ui/texts';
import { showToast } from '../../ui/toasts/toast-queue';
import { Tap } from '../../ui/static-links';

const focusRing =
  'focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';

interface CardFrameProps {
  mod: ModuleOutline;
  /** How to open the module, when it is locked. */
  hint: string | null;
  complete: boolean;
  onOpen: () => void;
  title: ReactNode;
  /** Drawn once near the viewport; the class also holds the height of its content until then. */
  later: string;
  children: ReactNode;
}

/** The card's shape: one tap target, icon tile, texts, chevron. */
function CardFrame({ mod, hint, complete, onOpen, title, later, children }: CardFrameProps) {
  const id = useId();
  // Compared with null, not tested for truth: an empty hint would still mean a locked module.
  const unlocked = hint === null;
  const [from, to] = mod.gradient;
  // A finished module keeps its gradient even when locked: with a hint and complete true, the tile
  // is coloured, yet shows the padlock and the check badge.
  const coloured = unlocked || complete;
  // A locked card gets no link target and is marked with aria-disabled, but keeps a click handler:
  // a truly disabled button fires no clicks, and the toast depends on them.
  return (
    <>
      <Tap
        to={unlocked ? { module: mod.id } : null}
        // A locked card says how to open it.
        onClick={hint === null ? onOpen : () => showToast({ icon: '🔒', title: hint })}
        aria-disabled={unlocked ? undefined : true}
        aria-describedby={hint === null ? undefined : id}
        className={`card flex w-full items-center gap-4 p-4 text-left transition ${later} ${focusRing} ${
          unlocked
            ? 'hover:-translate-y-0.5 hover:shadow-md active:translate-y-0 active:scale-[0.99]'
            : 'cursor-not-allowed opacity-60'
        }`}
      >
        <span className="relative shrink-0">
          <span
            className={`relative flex size-14 items-center justify-center overflow-hidden rounded-2xl text-[28px] shadow-sm ${coloured ? '' : 'bg-stone-200 text-stone-500'}`}
            aria-hidden="true"
          >
            {coloured && <GradientFill from={from} to={to} />}
            <span className="relative">{unlocked ? mod.icon : <Lock className="size-6" />}</span>
          </span>
          {complete && (
            <span
              className="absolute -right-1.5 -bottom-1.5 flex size-6 items-center justify-center rounded-full bg-emerald-500 text-white ring-2 ring-surface"
              aria-hidden="true"
            >
              <Check className="size-3.5" strokeWidth={3} />
            </span>
          )}
        </span>
        <span className="min-w-0 flex-1">
          {title}
          {!unlocked && <span className="sr-only">, verrouillé</span>}
          {complete && <span className="sr-only">, terminé</span>}
          {children}
        </span>
        {unlocked && <ChevronRight className="size-5 shrink-0 text-stone-400" aria-hidden="true" />}
      </Tap>
      {/* Read as the card's description, not as part of its name. */}
      {hint !== null && (
        <span id={id} hidden>
          {hint}
        </span>
      )}
    </>
  );
}

/**
 * The number has a fixed width and is aligned right, so the bar beside it ends at the same place
 * at 5 % as at 100 %.
 */
function ProgressLine({ value, label }: { value: number; label: string }) {
  return (
    <span className="mt-2.5 flex items-center gap-3">
      <span className="flex-1">
        <ProgressBar value={value} trackClassName="h-1.5 bg-stone-200" label={label} />
      </span>
      <span className="w-9 text-right text-xs font-semibold text-muted tabular-nums">{percentText(value)}</span>
    </span>
  );
}

/** The title, with the "AVANCÉ" chip of an advanced module beside it. */
function CardTitle({ mod, unlocked, advanced }: { mod: ModuleOutline; unlocked: boolean; advanced: boolean }) {
  const tone = unlocked ? 'text-ink' : 'text-muted';
  // A plain title may wrap onto more lines; an advanced one is cut short on one line, since the
  // chip beside it does not shrink.
  if (!advanced) return <span className={`block text-base font-semibold ${tone}`}>{mod.title}</span>;
  return (
    <span className="flex items-center gap-2">
      <span className={`truncate text-base font-semibold ${tone}`}>{mod.title}</span>
      <span
        className={`shrink-0 rounded-full px-2 py-0.5 text-[11px] font-bold tracking-wide ${
          unlocked ? 'bg-emerald-100 text-emerald-800' : 'bg-stone-200 text-stone-700'
        }`}
      >
        AVANCÉ
      </span>
    </span>
  );
}

/**
 * Any module's card on the learning path, drawn from its data. A module that opens after the one before it shows
 * its description and progress; one that opens at a level (the advanced look) shows its open lessons and
 * progress, or while locked the level it waits for.
 */
export function ModuleCard({ mod, belowFold = false }: { mod: ModuleOutline; belowFold?: boolean }) {
  const lock = useLearnerStore(select.lockOfModule(mod.id));
  const unlocked = lock === null;
  // On a scale where exactly 100 earns the check badge: at 99 the card still counts as unfinished.
  const progress = useLearnerStore(select.progressOfModule(mod.id));
  const level = useLearnerStore((s) => s.level);
  // Read for every module, though shown just for an open one with an unlock level: hooks must run
  // in the same order at each render.
  const openLessons = useLearnerStore(select.openLessonCount(mod.id));
  const selectModule = useLearnerStore((s) => s.selectModule);
  // Null picks the description layout, a number the advanced one; whether the card is locked is a
  // separate question. With an unlock level of 5 and a learner at level 3, a locked card builds
  // its muted line from 3 and 5 and the line beside the bolt from 5; once the lock is null, the
  // lesson count and progress take their place.
  const unlockLevel = unlockLevelOf(mod);
  const progressLine = <ProgressLine value={progress} label={`Progression : ${mod.title}`} />;
  const later = belowFold ? 'later-in-view' : '';
  // The && passes a null lock on as a null hint, which CardFrame reads as open.
  return (
    <CardFrame
      mod={mod}
      hint={lock && lockHintText(lock)}
      complete={progress === 100}
      onOpen={() => selectModule(mod.id)}
      title={<CardTitle mod={mod} unlocked={unlocked} advanced={unlockLevel !== null} />}
      later={later}
    >
      {unlockLevel === null ? (
        <>
          <span className="mt-0.5 block truncate text-sm text-muted">{mod.description}</span>
          {progressLine}
        </>
      ) : (
        <>
          <span className="mt-0.5 block truncate text-sm text-muted">
            {unlocked ? openLessonsText(openLessons, mod.lessons.length) : levelRequiredText(level, unlockLevel)}
          </span>
          {unlocked ? (
            progressLine
          ) : (
            <span className="mt-2 flex items-center gap-1.5 text-xs font-semibold text-amber-800">
              <Zap className="size-3.5 fill-amber-400 text-amber-500" aria-hidden="true" />
              {unlockedAtLevelText(unlockLevel)}
            </span>
          )}
        </>
      )}
    </CardFrame>
  );
}
