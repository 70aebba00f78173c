/*
 * Lays out the learner's profile: level and XP, key figures, then the review, module, calendar and
 * recent activity sections, with a button to the badges at the end. The level card and most of the
 * figures are computed here from store fields, while the sections below read the store themselves
 * and take no props. Nothing is written to the store except the change of view made by the button.
 * The entrance delays grow from top to bottom, so the page appears in reading order.
 */
import * as m from 'motion/react-m';
import { Award, BookOpen, Flame, Star, Trophy, type LucideIcon } from 'lucide-react';
import { select, useLearnerStore, XP_PER_LEVEL, xpIntoLevel } from '../../progress';
import { APP_GRADIENT, tileGradient } from '../../ui/module-gradient';
import { ProgressBar } from '../../ui/progress-bar';
import { completedLessonsLabelText, streakLabelText } from '../../ui/texts';
import { ModulesProgress, RecentActivity, rise, StreakFreezesTile } from './profile-sections';
import { ActivityCalendar, ReviewFigures } from './review-sections';

export function ProfileScreen() {
  // One selector per field keeps the screen from rendering again when some other part of the store
  // changes.
  const level = useLearnerStore((s) => s.level);
  const xp = useLearnerStore((s) => s.xp);
  const streak = useLearnerStore((s) => s.streak);
  const completedLessons = useLearnerStore((s) => s.completedLessons);
  const achievements = useLearnerStore((s) => s.achievements);
  // getLevelProgress() is called here to obtain a selector, which the hook then runs on the state.
  // The bar is given this value, while the text above it uses xpInLevel.
  const levelProgress = useLearnerStore(select.getLevelProgress());
  const setView = useLearnerStore((s) => s.setView);

  const xpInLevel = xpIntoLevel(xp, level);
  // Used twice, in the trophy tile and in the last button, so both show the same fraction, such as
  // 3/8.
  const unlocked = achievements.filter((a) => a.unlocked).length;
  const total = achievements.length;

  // Figures are strings because one of them is a fraction. The label doubles as the React key in
  // the list, so two tiles must not share a label. The streak and lesson labels are built from
  // their count so that the wording can follow it.
  const tiles: { icon: LucideIcon; tint: string; figure: string; label: string }[] = [
    { icon: Flame, tint: 'bg-orange-50 text-orange-600', figure: String(streak), label: streakLabelText(streak) },
    { icon: Star, tint: 'bg-amber-50 text-amber-600', figure: String(xp), label: 'XP total' },
    {
      icon: BookOpen,
      tint: 'bg-blue-50 text-blue-600',
      figure: String(completedLessons.length),
      label: completedLessonsLabelText(completedLessons.length),
    },
    { icon: Trophy, tint: 'bg-violet-50 text-violet-600', figure: `${unlocked}/${total}`, label: 'Badges débloqués' },
  ];

  // Delays run 0, 0.1, 0.15, 0.2, 0.25 and 0.3 s down the page; a new section needs a value
  // between its neighbours' to keep the order. ReviewFigures and RecentActivity can render
  // nothing, in which case the space-y gap goes with them. StreakFreezesTile renders a list item,
  // so it has to stay inside the ul.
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
            <p className="mt-0.5 text-[15px] font-medium text-accent">Niveau {level}</p>
          </div>
        </div>
        <div className="mt-5 mb-2 flex items-baseline justify-between text-sm">
          <span className="font-semibold text-ink">
            {xpInLevel} / {XP_PER_LEVEL} XP
          </span>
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
          <StreakFreezesTile />
        </ul>
      </m.section>

      <ReviewFigures />

      <ModulesProgress />

      <ActivityCalendar />

      <RecentActivity />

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
