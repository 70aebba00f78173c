/*
 * Draws the card where the learner sets a daily goal and a daily reminder. The goal goes straight
 * to the preference store, while the reminder goes through the object given by getReminders, whose
 * absence turns the row into a plain notice. What the controls show is read back from the store;
 * only the pending state and the last problem are kept locally.
 */
import { useId, useState } from 'react';
import { Bell, Clock, Target } from 'lucide-react';
import { DAILY_GOAL_CHOICES, isTimeOfDay, REVIEW_SESSION_MIN_ANSWERS, usePreferences } from '../../progress';
import { activitiesText } from '../../ui/goal-texts';
import { getReminders, type EnableResult } from '../../ui/reminder';
import { SegmentedChoice } from './segmented-choice';

// Room for the fixed bottom navigation when focus scrolls a control into view.
const focusRing = 'scroll-mb-28 focus-ring';

/**
 * The prop is renamed to a capitalised `Icon` because JSX reads a lowercase tag as an HTML
 * element. The icon is hidden from screen readers, as the text beside it already names the row.
 */
function RowIcon({ icon: Icon }: { icon: typeof Bell }) {
  return (
    <span
      aria-hidden="true"
      className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-stone-100 text-stone-500"
    >
      <Icon className="size-5" />
    </span>
  );
}

function GoalRow() {
  const goal = usePreferences((s) => s.dailyGoal);
  const setPreference = usePreferences((s) => s.setPreference);
  // Ties the visible title to the group of choices through `labelledBy`, so the group has a name
  // without repeating the text. A generated id stays unique if the row is drawn twice on a page.
  const nameId = useId();
  return (
    <li className="py-3">
      <div className="flex items-center gap-3">
        <RowIcon icon={Target} />
        <div className="min-w-0 flex-1">
          <p id={nameId} className="text-[0.9375rem] font-semibold text-ink">
            Objectif du jour
          </p>
          <p className="text-sm text-muted">
            Une activité, c'est une leçon validée ou une révision d'au moins {REVIEW_SESSION_MIN_ANSWERS} réponses
          </p>
        </div>
      </div>
      <SegmentedChoice
        name="daily-goal"
        labelledBy={nameId}
        choices={DAILY_GOAL_CHOICES.map((value) => ({ value, label: activitiesText(value) }))}
        selected={goal}
        onChoose={(value) => setPreference('dailyGoal', value)}
      />
    </li>
  );
}

const enableMessages: Record<Exclude<EnableResult, 'on'>, string> = {
  refused:
    'Les notifications sont refusées\u00a0: autorisez-les pour Velumi Sorvani dans les réglages du téléphone, puis réessayez.',
  failed: "Le rappel n'a pas pu être programmé. Réessayez plus tard.",
};

/** In the phone package: the switch (its whole row), then the hour once it is on. */
function ReminderSwitch() {
  // The switch mirrors this stored value and `toggle` never sets it here, so it moves only when
  // `reminder` changes in the store. A refused permission therefore needs no undoing on screen.
  const on = usePreferences((s) => s.reminder);
  // The time field writes back only what isTimeOfDay accepts; a rejected edit leaves the stored
  // hour as it was.
  const time = usePreferences((s) => s.reminderTime);
  const setPreference = usePreferences((s) => s.setPreference);
  const [busy, setBusy] = useState(false);
  // Shown inside an aria-live block that is rendered even when empty: screen readers announce text
  // added to a region already on the page, but may miss a region that arrives together with its
  // text.
  const [problem, setProblem] = useState<string | null>(null);
  const timeId = useId();

  const toggle = async () => {
    const reminders = getReminders();
    // A tap while a change is still pending is dropped, so enable and disable do not overlap. The
    // null check also covers a platform without reminders.
    if (busy || !reminders) return;
    setBusy(true);
    // Cleared before the new attempt, so an old message does not stand beside a fresh result, and
    // the same failure twice in a row is added to the live region again.
    setProblem(null);
    if (on) await reminders.disable();
    else {
      // Three outcomes come back as values: 'on' needs no message, while 'refused' and 'failed'
      // pick theirs from enableMessages.
      const result = await reminders.enable();
      if (result !== 'on') setProblem(enableMessages[result]);
    }
    setBusy(false);
  };

  return (
    <li className="py-1">
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-busy={busy || undefined}
        onClick={() => void toggle()}
        className={`-mx-2 flex w-[calc(100%+1rem)] items-center gap-3 rounded-xl px-2 py-2 text-left transition-colors hover:bg-stone-50 ${focusRing}`}
      >
        <RowIcon icon={Bell} />
        <span className="min-w-0 flex-1">
          <span className="block text-[0.9375rem] font-semibold text-ink">Rappel quotidien</span>
          <span className="block text-sm text-muted">
            Une notification par jour à l'heure choisie, sauf si l'objectif est atteint
          </span>
        </span>
        <span
          aria-hidden="true"
          className={`relative inline-flex h-8 w-14 shrink-0 items-center rounded-full p-1 transition-colors ${on ? 'bg-emerald-600' : 'bg-stone-300'}`}
        >
          <span
            className={`size-6 rounded-full bg-white shadow-sm transition-transform ${on ? 'translate-x-6' : ''}`}
          />
        </span>
      </button>
      {on && (
        <label htmlFor={timeId} className="mt-1 mb-2 flex items-center gap-3">
          <span aria-hidden="true" className="flex w-10 shrink-0 justify-center">
            <Clock className="size-4 text-stone-500" />
          </span>
          <span className="flex-1 text-sm font-medium whitespace-nowrap text-ink">Heure du rappel</span>
          <input
            id={timeId}
            type="time"
            value={time}
            onChange={(e) => isTimeOfDay(e.target.value) && setPreference('reminderTime', e.target.value)}
            className={`min-h-11 rounded-lg border border-stone-300 bg-surface px-3 text-[0.9375rem] font-semibold text-ink tabular-nums ${focusRing}`}
          />
        </label>
      )}
      <div aria-live="polite">
        {problem && <p className="mb-2 rounded-xl bg-amber-50 px-3 py-2 text-sm text-amber-900">{problem}</p>}
      </div>
    </li>
  );
}

/**
 * Holds no hooks itself, so choosing between the two rows is free of React's rule on hook order;
 * the hooks of the switch run only when it is mounted.
 */
function ReminderRow() {
  if (getReminders()) return <ReminderSwitch />;
  return (
    <li className="flex items-center gap-3 py-3">
      <RowIcon icon={Bell} />
      <div className="min-w-0 flex-1">
        <p className="text-[0.9375rem] font-semibold text-ink">Rappel quotidien</p>
        <p className="text-sm text-muted">Disponible dans l'application Android</p>
      </div>
    </li>
  );
}

/** The card "Votre rythme": the daily goal and, in the phone package, the daily reminder. */
export function RhythmCard() {
  return (
    <section className="card p-5" aria-labelledby="settings-rhythm-heading">
      <h2 id="settings-rhythm-heading" className="text-lg font-bold text-ink">
        Votre rythme
      </h2>
      <ul className="mt-2 divide-y divide-stone-100">
        <GoalRow />
        <ReminderRow />
      </ul>
    </section>
  );
}
