/*
 * Draws the screen of the module the store says is shown, choosing between two layouts by whether
 * the module opens at a level. `ModuleScreen` reads progress, locks, completions and best scores
 * from the learner store, then matches them to the module's lessons by position. Both layouts
 * share one lesson list and one `HeaderCard` shell, and differ in what surrounds them. Opening a
 * lesson goes back to the store through `selectLesson`.
 */
import type { ReactNode } from 'react';
import * as m from 'motion/react-m';
import { Zap } from 'lucide-react';
import { findAnyModule, unlockLevelOf, type ModuleOutline } from '../../content';
import { useShallow } from 'zustand/react/shallow';
import { select, shownModuleId, useLearnerStore } from '../../progress';
import { ProgressBar } from '../../ui/progress-bar';
import { LessonCard } from './module-lesson-card';
import { moduleGradient } from '../../ui/module-gradient';
import { unlockedAtLevelText } from '../../ui/texts';

/**
 * Any module's screen, drawn from its data: "module" shows the module selected, "modern" the advanced one. A
 * module that opens at a level wears the advanced look: its header names the level, with no progress bar, and
 * its lessons come without a heading or a summary.
 */
export function ModuleScreen() {
  // The fallback gives the selectors below a string even when no module is shown. They are hooks,
  // so they must run on every render and cannot be skipped for a missing id.
  const moduleId = useLearnerStore((s) => shownModuleId(s)) ?? '';
  // A percentage, printed with "%" and passed to the progress bar; only the classic header uses
  // it.
  const progress = useLearnerStore(select.progressOfModule(moduleId));
  const mod = findAnyModule(moduleId);
  // This list and the two after it run parallel to `mod.lessons`: entry i belongs to lesson i.
  // `useShallow` compares them item by item, so a new array with equal items does not cause
  // another render.
  const locks = useLearnerStore(useShallow(select.lessonLocks(moduleId)));
  const completed = useLearnerStore(useShallow(select.lessonsCompleted(moduleId)));
  const best = useLearnerStore(useShallow(select.lessonBestScores(moduleId)));
  const selectLesson = useLearnerStore((s) => s.selectLesson);

  // Must stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!mod) return null;
  // Null means the classic layout. The test below compares with null rather than truthiness, so a
  // level of 0 would still count as a level.
  const unlockLevel = unlockLevelOf(mod);

  // Builds the list for either layout. The label is passed only where no heading names the
  // lessons; the classic layout leaves it out, since its section is already named by the "Leçons"
  // heading. A position without an entry reads as no lock, not completed and no score.
  const lessons = (label?: string) => (
    <ol className="space-y-3" aria-label={label}>
      {mod.lessons.map((lesson, i) => (
        <LessonCard
          key={lesson.id}
          mod={mod}
          lesson={lesson}
          index={i}
          lock={locks[i] ?? null}
          completed={completed[i] ?? false}
          best={best[i] ?? null}
          onOpen={() => selectLesson(mod.id, lesson.id)}
        />
      ))}
    </ol>
  );

  // The advanced layout leaves `progress` unused. The cards are not told which layout is chosen;
  // each works out its own look from `mod`.
  if (unlockLevel !== null) {
    return (
      <div className="space-y-6">
        <AdvancedHeader module={mod} unlockLevel={unlockLevel} />
        {lessons(`Leçons du module ${mod.title}`)}
      </div>
    );
  }

  return (
    <div className="space-y-6">
      <ModuleHeader module={mod} progress={progress} />
      <section aria-labelledby="module-lessons-heading">
        <h2 id="module-lessons-heading" className="mb-3 text-lg font-bold text-ink">
          Leçons
        </h2>
        {lessons()}
      </section>
      <ModuleSummary module={mod} />
    </div>
  );
}

/** The module's header card, in its colours, rising as it fades in. */
function HeaderCard({ module: mod, children }: { module: ModuleOutline; children: ReactNode }) {
  // The shell clips its overflow, which both headers rely on: their decorative circles sit partly
  // outside the card and are cut at its rounded edge.
  return (
    <m.header
      initial={{ opacity: 0, y: 20 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.35, ease: 'easeOut' }}
      className="relative overflow-hidden rounded-3xl p-6 text-white shadow-lg shadow-black/10"
      style={{ backgroundImage: moduleGradient(mod.gradient) }}
    >
      {children}
    </m.header>
  );
}

/** The header card of a module that opens after the one before it: its progress under its name. */
function ModuleHeader({ module: mod, progress }: { module: ModuleOutline; progress: number }) {
  // The circles are absolutely positioned, so the content after them carries `relative` to be
  // painted above them; without it the translucent circles would cover the text. The heading's
  // `tabIndex` of -1 lets script focus it while keeping it out of the Tab order.
  return (
    <HeaderCard module={mod}>
      <span
        aria-hidden="true"
        className="pointer-events-none absolute -top-10 -right-8 size-40 rounded-full bg-white/10"
      />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute right-16 -bottom-14 size-28 rounded-full bg-white/10"
      />
      <span aria-hidden="true" className="relative block text-5xl leading-none drop-shadow-sm">
        {mod.icon}
      </span>
      <h1
        tabIndex={-1}
        data-view-heading
        className="relative mt-4 text-2xl font-bold tracking-tight outline-none sm:text-[1.75rem]"
      >
        {mod.title}
      </h1>
      <p className="relative mt-1.5 text-[0.9375rem] leading-relaxed text-white">{mod.description}</p>
      <div className="relative mt-5">
        <div className="mb-2 flex items-baseline justify-between text-sm font-semibold">
          <span>Progression</span>
          <span>{progress}%</span>
        </div>
        <ProgressBar value={progress} trackClassName="h-2.5 bg-white/85" label={`Progression du module ${mod.title}`} />
      </div>
    </HeaderCard>
  );
}

/** The header card of a module that opens at a level: "AVANCÉ" over its name, and the rule of its lessons. */
function AdvancedHeader({ module: mod, unlockLevel }: { module: ModuleOutline; unlockLevel: number }) {
  // Takes a plain number because the caller has already ruled out null. The icon is hidden from
  // screen readers, which leaves the "AVANCÉ" line and the title to introduce the module.
  return (
    <HeaderCard module={mod}>
      <span
        aria-hidden="true"
        className="pointer-events-none absolute -top-12 -right-10 size-44 rounded-full bg-white/10"
      />
      <div className="relative flex items-center gap-4">
        <span
          aria-hidden="true"
          className="grid size-16 shrink-0 place-items-center rounded-2xl bg-white/15 text-4xl ring-1 ring-white/25"
        >
          {mod.icon}
        </span>
        <div className="min-w-0">
          <p className="text-xs font-bold tracking-[0.16em] text-white">AVANCÉ</p>
          <h1
            tabIndex={-1}
            data-view-heading
            className="mt-0.5 text-2xl font-bold tracking-tight outline-none sm:text-[1.75rem]"
          >
            {mod.title}
          </h1>
        </div>
      </div>
      <p className="relative mt-4 text-[0.9375rem] leading-relaxed text-white">{mod.description}</p>
      <p className="relative mt-4 inline-flex items-center gap-2 rounded-full bg-black/15 px-3 py-1.5 text-sm font-semibold">
        <Zap aria-hidden="true" className="size-4 fill-current" />
        {unlockedAtLevelText(unlockLevel)} — chaque leçon terminée ouvre la suivante
      </p>
    </HeaderCard>
  );
}

/**
 * Totals for the whole module, counted from its outline alone, so they do not change with the
 * learner's progress.
 */
function ModuleSummary({ module: mod }: { module: ModuleOutline }) {
  // Both sums start from 0, so a module without lessons shows 0 instead of throwing. Two lessons
  // with 5 and 7 questions give 12.
  const questions = mod.lessons.reduce((n, l) => n + l.questions.length, 0);
  const xp = mod.lessons.reduce((n, l) => n + l.xpReward, 0);
  // `as const` keeps each pair a tuple, so the destructuring below knows the number from the
  // label. The labels also serve as React keys and must stay distinct.
  const figures = [
    [mod.lessons.length, 'Leçons'],
    [questions, 'Questions'],
    [xp, 'XP total'],
  ] as const;
  // In the markup each term comes before its figure, as a description list requires;
  // `flex-col-reverse` puts the figure on top visually. The 0.6 s delay equals that of the sixth
  // lesson card, so on shorter lists the summary enters last.
  return (
    <m.dl
      initial={{ opacity: 0, y: 20 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.35, ease: 'easeOut', delay: 0.6 }}
      className="card grid grid-cols-3 divide-x divide-stone-200 py-4"
    >
      {figures.map(([value, label]) => (
        <div key={label} className="flex flex-col-reverse items-center gap-0.5 px-2 text-center">
          <dt className="text-sm text-muted">{label}</dt>
          <dd className="text-2xl font-bold text-ink tabular-nums">{value}</dd>
        </div>
      ))}
    </m.dl>
  );
}
