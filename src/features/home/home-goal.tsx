/*
 * Draws the daily goal as a small ring with a text beside it, from today's activity count and the
 * preferred goal. The outer element carries the value for assistive technology, capped at the
 * goal, while the text and the ring are hidden from it to avoid a second reading.
 */
import { Check } from 'lucide-react';
import { selectTodayActivities, useLearnerStore, usePreferences } from '../../progress';
import { goalProgressLabel, goalProgressText } from '../../ui/goal-texts';

/**
 * In the 36-unit view box, a radius of 15 plus half the stroke of 4 reaches 17, just inside the
 * edge at 18.
 */
const RADIUS = 15;
/**
 * Serves as the dash length, so one dash covers the whole ring and its offset hides the part not
 * yet done.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Today's progress toward the daily goal: a ring that fills with each activity, and "1/2 aujourd'hui". */
export function GoalMeter() {
  const done = useLearnerStore(selectTodayActivities);
  const goal = usePreferences((s) => s.dailyGoal);
  const met = done >= goal;
  // Capped at a full ring: 1 of 2 gives 0.5 and hides half the dash, 3 of 2 gives 1 and an offset
  // of 0.
  const filled = Math.min(1, done / goal);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={goal}
      aria-valuenow={Math.min(done, goal)}
      aria-valuetext={goalProgressLabel(done, goal)}
      aria-label="Objectif du jour"
      className="flex shrink-0 items-center gap-2.5"
    >
      <span className="text-right leading-tight" aria-hidden="true">
        <span className="block text-xs font-medium text-muted">{met ? 'Objectif atteint' : 'Objectif du jour'}</span>
        <span className={`block text-sm font-semibold tabular-nums ${met ? 'text-emerald-800' : 'text-ink'}`}>
          {goalProgressText(done, goal)}
        </span>
      </span>
      <span className="relative flex size-10 items-center justify-center" aria-hidden="true">
        <svg viewBox="0 0 36 36" className="absolute inset-0 size-full -rotate-90">
          <circle cx="18" cy="18" r={RADIUS} fill="none" strokeWidth="4" className="stroke-stone-200" />
          <circle
            cx="18"
            cy="18"
            r={RADIUS}
            fill="none"
            strokeWidth="4"
            strokeLinecap="round"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
            className={`transition-[stroke-dashoffset] duration-700 ease-out ${met ? 'stroke-emerald-500' : 'stroke-primary'} ${done === 0 ? 'opacity-0' : ''}`}
          />
        </svg>
        {met && <Check className="size-4 text-emerald-800" strokeWidth={3} />}
      </span>
    </div>
  );
}
