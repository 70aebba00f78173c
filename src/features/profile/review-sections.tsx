/*
 * Shows the learner's review figures and a calendar of daily activity on the profile. The calendar
 * turns completions and reviews into counts per day, lays these out as weeks, and derives both the
 * squares and the summary sentence from the same weeks. The coloured squares are hidden from
 * screen readers, which get the sentence instead. Both sections only read the store.
 */
import * as m from 'motion/react-m';
import { useMemo } from 'react';
import {
  activityByDay,
  RETENTION_DAYS,
  selectDueReviewCount,
  selectRetention,
  selectReviewCardCount,
  useLearnerStore,
} from '../../progress';
import {
  activitySummaryText,
  CALENDAR_WEEKS,
  calendarTotals,
  calendarWeeks,
  dayActivityText,
  type CalendarDay,
} from './activity-calendar';
import { rise } from './profile-sections';
import { countText } from '../../ui/texts';

/** The review figures: cards, cards due, and the retention over the last days. Hidden before the first card. */
export function ReviewFigures() {
  const cards = useLearnerStore(selectReviewCardCount);
  const due = useLearnerStore(selectDueReviewCount);
  const retention = useLearnerStore(selectRetention);
  if (cards === 0) return null;
  // A null retention shows a dash, while a real 0 still shows as "0 %". The dash is also what
  // singles out the retention cell below when the spoken explanation is added.
  const figures = [
    { figure: String(cards), label: 'Questions en révision' },
    { figure: String(due), label: "À revoir aujourd'hui" },
    {
      figure: retention === null ? '–' : `${retention}\u00a0%`,
      label: `Rétention sur ${countText(RETENTION_DAYS, 'jour', 'jours')}`,
    },
  ];
  // The label comes first in the markup, as a dl expects, and the reversed column puts the figure
  // above it on screen.
  return (
    <m.section {...rise(0.15)} aria-labelledby="profile-reviews">
      <h2 id="profile-reviews" className="mb-3 text-lg font-bold text-ink">
        Révisions
      </h2>
      <dl className="card grid grid-cols-3 divide-x divide-stone-100">
        {figures.map(({ figure, label }) => (
          <div key={label} className="flex flex-col-reverse items-center gap-1 px-2 py-4 text-center">
            <dt className="text-xs leading-tight text-muted sm:text-sm">{label}</dt>
            <dd className="text-2xl font-bold text-ink tabular-nums">
              {figure}
              {retention === null && figure === '–' && <span className="sr-only">, pas encore de révision</span>}
            </dd>
          </div>
        ))}
      </dl>
    </m.section>
  );
}

/**
 * Whole class names are written out so that Tailwind finds them in the source. A day with 2
 * lessons and 3 reviews counts 5, which is shade 3 and so bg-red-600.
 */
const SHADES: Record<CalendarDay['shade'], string> = {
  0: 'bg-stone-100',
  1: 'bg-red-200',
  2: 'bg-red-400',
  3: 'bg-red-600',
  4: 'bg-red-800',
};

/**
 * M stands twice, so the letters can't serve as keys. Only even positions are printed (L, M, V,
 * D); the others stay as empty cells to keep the seven rows aligned.
 */
const WEEKDAYS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** One square a day over the last twelve weeks, darker for more lessons and reviews, with its summary in words. */
export function ActivityCalendar() {
  const completed = useLearnerStore((s) => s.completedLessons);
  const reviews = useLearnerStore((s) => s.reviews);
  // The store gives the clock function, which is called outside the selector: a time read inside
  // it would differ from one call to the next.
  const now = useLearnerStore((s) => s.clock)();
  // Local calendar day as text. It replaces the raw time in the memo's dependencies, since any two
  // moments of one day give the same weeks.
  const day = new Date(now).toDateString();
  // oxlint-disable-next-line react/exhaustive-deps -- redrawn once per day, not on every tick of the clock
  const weeks = useMemo(() => calendarWeeks(activityByDay(completed, reviews), now), [completed, reviews, day]);
  // Days still to come are left out. On a Wednesday four squares are in the future, so 80 of the
  // 84 days count.
  const totals = calendarTotals(weeks);
  const summary = activitySummaryText(totals.activeDays, totals.lessons, totals.reviews);
  // The grid fills column by column, seven rows deep, so the flattened weeks give one column per
  // week: index 7 is the second Monday. The grid-cols-12 class has to follow CALENDAR_WEEKS if
  // that number changes.
  return (
    <m.section {...rise(0.25)} aria-labelledby="profile-calendar">
      <h2 id="profile-calendar" className="mb-3 text-lg font-bold text-ink">
        Activité des {CALENDAR_WEEKS} dernières semaines
      </h2>
      <div className="card flex flex-col gap-4 p-4 sm:flex-row sm:items-center sm:gap-6">
        <div className="flex w-full max-w-[22rem] shrink-0 gap-1.5" aria-hidden="true">
          <div className="grid grid-rows-7 gap-1 text-[10px] leading-none font-medium text-stone-500">
            {WEEKDAYS.map((d, i) => (
              <span key={i} className="flex items-center">
                {i % 2 === 0 ? d : ''}
              </span>
            ))}
          </div>
          <div className="grid flex-1 grid-flow-col grid-cols-12 grid-rows-7 gap-1">
            {weeks.flat().map((d) => (
              <span
                key={d.key}
                title={d.future ? undefined : dayActivityText(d.key, d.lessons, d.reviews)}
                className={`aspect-square rounded-[3px] ${d.future ? 'bg-transparent' : SHADES[d.shade]}`}
              />
            ))}
          </div>
        </div>
        <div className="min-w-0 space-y-3">
          <p className="text-[15px] leading-snug text-ink">{summary}</p>
          <div className="flex items-center gap-1.5 text-xs text-muted" aria-hidden="true">
            Moins
            {([0, 1, 2, 3, 4] as const).map((s) => (
              <span key={s} className={`size-3 rounded-[3px] ${SHADES[s]}`} />
            ))}
            Plus
          </div>
        </div>
      </div>
    </m.section>
  );
}
