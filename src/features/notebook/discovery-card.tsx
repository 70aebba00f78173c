/*
 * Renders one notebook entry as an animated list item, with its badge, title, detail and any date,
 * figure or source. The badge comes from the entry's category, but the layout depends on whether
 * it has a figure. The parent chooses the delay, so the card knows nothing of its place in the
 * list.
 */
import * as m from 'motion/react-m';
import { CalendarDays, ChartColumnIncreasing } from 'lucide-react';
import type { Discovery } from '../../content';
import { SpokenText } from '../../ui/feedback/spoken-text';
import { categoryBadge, categoryOf } from './category-labels';
import { rise } from './notebook-parts';

/** One found discovery: a classic one with its date, a modern one with its figure and its source. */
export function DiscoveryCard({ discovery, delay }: { discovery: Discovery; delay: number }) {
  // Goes through `categoryOf` because an entry may have no category of its own; an id without a
  // label still gets a grey badge.
  const badge = categoryBadge(categoryOf(discovery));
  // Tests the figure, not the category. It also moves the date: beside the figure when there is
  // one, otherwise on its own line with a calendar icon under the detail. The source is shown only
  // along with a figure.
  const modern = discovery.stat !== undefined;
  return (
    <m.li {...rise(delay)} className="card flex gap-4 p-4">
      <span
        className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-stone-50 text-2xl"
        aria-hidden="true"
      >
        {discovery.icon}
      </span>
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
          <h2 className="text-[15px] leading-snug font-bold text-ink">
            <SpokenText text={discovery.title} />
          </h2>
          <span className={`rounded-full px-2 py-0.5 text-xs font-semibold ${badge.badgeClassName}`}>
            {badge.label}
          </span>
        </div>
        {modern && (
          <p className="mt-1.5 flex items-center gap-1.5 text-indigo-800">
            <ChartColumnIncreasing className="size-4 shrink-0" aria-hidden="true" />
            <span className="text-base font-bold">{discovery.stat}</span>
            {discovery.dateFact && <span className="text-sm font-medium">· {discovery.dateFact}</span>}
          </p>
        )}
        <p className="mt-1.5 text-[15px] leading-relaxed text-muted">
          <SpokenText text={discovery.detail} />
        </p>
        {modern && discovery.source && (
          <p className="mt-1.5 text-xs text-stone-600">Source&nbsp;: {discovery.source}</p>
        )}
        {!modern && discovery.dateFact && (
          <p className="mt-2 flex items-start gap-1.5 text-sm font-medium text-indigo-800">
            <CalendarDays className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
            <span>{discovery.dateFact}</span>
          </p>
        )}
      </div>
    </m.li>
  );
}
