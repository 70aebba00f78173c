/*
 * Shows the advanced module: a gradient header with the unlock level, then its lessons as an
 * ordered list of cards. The texts come from the content, while locks, completion and best scores
 * come from the learner store as separate arrays. These are matched to the lessons by position, so
 * they must keep the order of the module's lesson list. Opening a card hands the lesson id back to
 * the store.
 */
import * as m from 'motion/react-m';
import { Zap } from 'lucide-react';
import { MODERN_MODULE_ID, modernModules } from '../../content';
import { useShallow } from 'zustand/react/shallow';
import { MODERN_UNLOCK_LEVEL, select, useLearnerStore } from '../../progress';
import { LessonCard } from './module-lesson-card';
import { moduleGradient } from '../../ui/module-gradient';

export function ModernModuleScreen() {
  // useShallow compares the selected arrays entry by entry, so a fresh array with equal entries
  // does not render the screen again.
  const locks = useLearnerStore(useShallow(select.lessonLocks(MODERN_MODULE_ID)));
  const completed = useLearnerStore(useShallow(select.lessonsCompleted(MODERN_MODULE_ID)));
  const best = useLearnerStore(useShallow(select.lessonBestScores(MODERN_MODULE_ID)));
  const selectModernLesson = useLearnerStore((s) => s.selectModernLesson);

  // The texts come from the first modern module, but the store is asked by MODERN_MODULE_ID. Both
  // must mean the same module, or the states would land on the wrong lessons.
  const mod = modernModules[0];
  // This check stays below the hooks, as React needs them called in the same order on each render.
  if (!mod) return null;

  // Position i ties a lesson to its state. A missing lock entry becomes null, which the card reads
  // as open; a missing score becomes null, which shows no score.
  return (
    <div className="space-y-6">
      <m.header
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.35, ease: 'easeOut' }}
        className="relative overflow-hidden rounded-3xl p-6 text-white shadow-lg shadow-black/10"
        style={{ backgroundImage: moduleGradient(mod.gradient) }}
      >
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
          Débloqué au niveau {MODERN_UNLOCK_LEVEL} — chaque leçon terminée ouvre la suivante
        </p>
      </m.header>

      <ol className="space-y-3" aria-label={`Leçons du module ${mod.title}`}>
        {mod.lessons.map((lesson, i) => (
          <LessonCard
            key={lesson.id}
            lesson={lesson}
            index={i}
            gradient={mod.gradient}
            variant="modern"
            lock={locks[i] ?? null}
            completed={completed[i] ?? false}
            best={best[i] ?? null}
            onOpen={() => selectModernLesson(lesson.id)}
          />
        ))}
      </ol>
    </div>
  );
}
