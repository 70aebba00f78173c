import * as m from 'motion/react-m';
import { Award, BookOpen, Flame, Star, Trophy, type LucideIcon } from 'lucide-react';
import { classicModules } from '../../content';
import { useShallow } from 'zustand/react/shallow';
import { select, useLearnerStore, xpIntoLevel } from '../../progress';
import { APP_GRADIENT, tileGradient } from '../../ui/module-gradient';
import { ProgressBar } from '../../ui/progress-bar';
import { recentActivity, scoreEmoji } from './profile-activity';

function rise(delay: number) {
  return { initial: { opacity: 0, y: 12 }, animate: { opacity: 1, y: 0 }, transition: { duration: 0.3, delay } };
}

/** A module's icon (or a lesson's) on a small square in the module's colours. */
function IconTile({ gradient, icon }: { gradient: readonly [string, string]; icon: string }) {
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

export function ProfileScreen() {
  const level = useLearnerStore((s) => s.level);
  const xp = useLearnerStore((s) => s.xp);
  const streak = useLearnerStore((s) => s.streak);
  const completedLessons = useLearnerStore((s) => s.completedLessons);
  const achievements = useLearnerStore((s) => s.achievements);
  const levelProgress = useLearnerStore(select.getLevelProgress());
  const moduleProgress = useLearnerStore(useShallow(select.classicModulesProgress()));
  const setView = useLearnerStore((s) => s.setView);

  const xpInLevel = xpIntoLevel(xp, level);
  const unlocked = achievements.filter((a) => a.unlocked).length;
  const total = achievements.length;
  const rows = recentActivity(completedLessons, classicModules);

  const tiles: { icon: LucideIcon; tint: string; figure: string; label: string }[] = [
    { icon: Flame, tint: 'bg-orange-50 text-orange-600', figure: String(streak), label: 'Jours de suite' },
    { icon: Star, tint: 'bg-amber-50 text-amber-600', figure: String(xp), label: 'XP total' },
    {
      icon: BookOpen,
      tint: 'bg-blue-50 text-blue-600',
      figure: String(completedLessons.length),
      label: 'Leçons complétées',
    },
    { icon: Trophy, tint: 'bg-violet-50 text-violet-600', figure: `${unlocked}/${total}`, label: 'Badges débloqués' },
  ];

  return (
    <div className="space-y-6">
      <m.section {...rise(0)} className="card overflow-hidden p-5">
        <div className="flex items-center gap-4">
          <div
            className="flex size-16 shrink-0 items-center justify-center rounded-full text-3xl shadow-md ring-4 ring-primary-soft"
            style={{ backgroundImage: tileGradient(APP_GRADIENT) }}
            aria-hidden="true"
          >
            🐉
          </div>
          <div className="min-w-0">
            <h1 tabIndex={-1} data-view-heading className="text-xl font-bold text-ink outline-none">
              Apprenti de la Chine
            </h1>
            <p className="mt-0.5 text-[15px] font-medium text-primary-dark">Niveau {level}</p>
          </div>
        </div>
        <div className="mt-5 mb-2 flex items-baseline justify-between text-sm">
          <span className="font-semibold text-ink">{xpInLevel} / 100 XP</span>
          <span className="text-muted">Niveau {level + 1}</span>
        </div>
        <ProgressBar
          value={levelProgress}
          trackClassName="h-2.5 bg-stone-100"
          label={`Progression du niveau ${level}`}
        />
      </m.section>

      <m.section {...rise(0.1)} aria-label="Chiffres clés">
        <ul className="grid grid-cols-2 gap-3">
          {tiles.map(({ icon: Icon, tint, figure, label }) => (
            <li key={label} className="card flex flex-col gap-3 p-4">
              <span className={`flex size-10 items-center justify-center rounded-xl ${tint}`} aria-hidden="true">
                <Icon className="size-5" strokeWidth={2.2} />
              </span>
              <span>
                <span className="block text-2xl font-bold text-ink tabular-nums">{figure}</span>
                <span className="block text-sm text-muted">{label}</span>
              </span>
            </li>
          ))}
        </ul>
      </m.section>

      <m.section {...rise(0.2)} aria-labelledby="profile-modules">
        <h2 id="profile-modules" className="mb-3 text-lg font-bold text-ink">
          Progression par module
        </h2>
        <ul className="card divide-y divide-stone-100">
          {classicModules.map((module, i) => {
            const p = moduleProgress[i] ?? 0;
            return (
              <li key={module.id} className="flex items-center gap-3 px-4 py-3.5">
                <IconTile gradient={module.gradient} icon={module.icon} />
                <div className="min-w-0 flex-1">
                  <div className="mb-1.5 flex items-baseline justify-between gap-3">
                    <span className="truncate text-[15px] font-semibold text-ink">{module.title}</span>
                    <span className="shrink-0 text-sm font-semibold text-muted tabular-nums">{p}%</span>
                  </div>
                  <ProgressBar value={p} trackClassName="h-1.5 bg-stone-100" label={`Progression : ${module.title}`} />
                </div>
              </li>
            );
          })}
        </ul>
      </m.section>

      {completedLessons.length > 0 && (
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
                  <p className="text-sm text-muted">
                    Score: {entry.score}% · +{entry.xpEarned} XP
                  </p>
                </div>
                <span className="shrink-0 text-xl" aria-hidden="true">
                  {scoreEmoji(entry.score)}
                </span>
              </li>
            ))}
          </ul>
        </m.section>
      )}

      <button
        type="button"
        onClick={() => setView('achievements')}
        className="flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-primary px-5 py-3.5 text-base font-semibold text-white shadow-sm transition hover:bg-primary-dark focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none active:scale-[0.99]"
      >
        <Award className="size-5" aria-hidden="true" />
        Voir mes badges ({unlocked}/{total})
      </button>
    </div>
  );
}
