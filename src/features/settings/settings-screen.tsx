/*
 * Lays out the settings page as six cards that fade in one after another, from the title down to
 * the danger zone. The progress figures are read from the learner store here; the other cards are
 * components that take no props from this screen.
 */
import type { ReactNode } from 'react';
import * as m from 'motion/react-m';
import { RotateCcw } from 'lucide-react';
import { useLearnerStore } from '../../progress';
import { ApplicationCard } from './settings-application';
import { BackupCard } from './settings-backup';
import { DangerZone } from './settings-danger-zone';
import { RhythmCard } from './settings-rhythm';
import { completedLessonsLabelText, streakLabelText } from '../../ui/texts';

/**
 * Seconds before each card starts, looked up by its index. With a 0.3 s fade, the last card starts
 * at 0.3 and is in place at 0.6. A seventh card needs a seventh entry, or its delay is undefined.
 */
const CARD_DELAYS = [0, 0.1, 0.15, 0.2, 0.25, 0.3] as const;

function Card({ index, children }: { index: number; children: ReactNode }) {
  return (
    <m.div
      initial={{ opacity: 0, y: 12 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.3, ease: 'easeOut', delay: CARD_DELAYS[index] }}
    >
      {children}
    </m.div>
  );
}

function ProgressTiles() {
  const xp = useLearnerStore((s) => s.xp);
  const level = useLearnerStore((s) => s.level);
  const streak = useLearnerStore((s) => s.streak);
  // Selects the count rather than the array, since the tile needs only the number.
  const lessons = useLearnerStore((s) => s.completedLessons.length);
  // The label doubles as the React key, so the four labels must stay different from one another
  // for any streak or lesson count.
  const tiles = [
    { figure: String(xp), label: 'XP total', tint: 'bg-amber-50 text-amber-800' },
    { figure: `Niv. ${level}`, label: 'Niveau', tint: 'bg-sky-50 text-sky-800' },
    { figure: String(streak), label: streakLabelText(streak), tint: 'bg-orange-50 text-orange-800' },
    { figure: String(lessons), label: completedLessonsLabelText(lessons), tint: 'bg-emerald-50 text-emerald-800' },
  ];
  // In the markup the label comes before its figure, as a description list requires;
  // flex-col-reverse shows the figure on top. The reversed axis also makes justify-end pack the
  // content to the top of the tile.
  return (
    <section className="card p-5" aria-labelledby="settings-progress-heading">
      <h2 id="settings-progress-heading" className="text-lg font-bold text-ink">
        Votre progression actuelle
      </h2>
      <dl className="mt-4 grid grid-cols-2 gap-3">
        {tiles.map(({ figure, label, tint }) => (
          <div key={label} className={`flex flex-col-reverse justify-end rounded-xl px-4 py-3.5 ${tint}`}>
            <dt className="text-sm font-medium opacity-90">{label}</dt>
            <dd className="text-2xl font-extrabold tracking-tight tabular-nums">{figure}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * The title carries tabIndex -1 so that scripts can focus it without adding a tab stop. Its
 * data-view-heading mark is also what main.tsx looks for inside `main` before it swaps the home
 * drawn ahead for the app.
 */
export function SettingsScreen() {
  return (
    <div className="space-y-4">
      <Card index={0}>
        <header className="card flex items-center gap-4 p-5">
          <span
            aria-hidden="true"
            className="flex size-12 shrink-0 items-center justify-center rounded-2xl bg-primary-soft text-primary"
          >
            <RotateCcw className="size-6" strokeWidth={2.25} />
          </span>
          <div className="min-w-0">
            <h1 tabIndex={-1} data-view-heading className="text-2xl font-bold tracking-tight text-ink outline-none">
              Paramètres
            </h1>
            <p className="text-[0.9375rem] text-muted">Configurez votre expérience</p>
          </div>
        </header>
      </Card>
      <Card index={1}>
        <ProgressTiles />
      </Card>
      <Card index={2}>
        <RhythmCard />
      </Card>
      <Card index={3}>
        <ApplicationCard />
      </Card>
      <Card index={4}>
        <BackupCard />
      </Card>
      <Card index={5}>
        <DangerZone />
      </Card>
    </div>
  );
}
