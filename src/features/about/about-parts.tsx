/*
 * Shared building blocks of the about cards: an animated frame, an icon heading and a panel that
 * lists facts with their sources. They are stateless and draw what their props hold. The frame
 * uses the light "m" components, which animate once a LazyMotion ancestor has supplied the
 * features.
 */
import type { ReactNode } from 'react';
import * as m from 'motion/react-m';
import { CircleCheck, type LucideIcon } from 'lucide-react';
import type { SourceItem } from './modern-sources';

// Orange-700 to red-600: warm, and dark enough for small white text.
export const WARM_GRADIENT = 'linear-gradient(135deg, #c2410c, #dc2626)';

/**
 * Seconds of delay by card index, 0 to 8. The steps shrink further down, so the last card starts
 * at 0.32 and not at 0.8, as even steps of 0.1 would give. A tenth card needs a tenth entry.
 */
const CARD_DELAYS = [0, 0.1, 0.15, 0.2, 0.22, 0.25, 0.28, 0.3, 0.32] as const;

/**
 * A caller's className replaces "card p-5" entirely, padding included.
 */
export function Card({
  index,
  className = 'card p-5',
  children,
}: {
  index: number;
  className?: string;
  children: ReactNode;
}) {
  return (
    <m.section
      initial={{ opacity: 0, y: 20 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.35, ease: 'easeOut', delay: CARD_DELAYS[index] }}
      className={className}
    >
      {children}
    </m.section>
  );
}

/**
 * Renders an h2, one level above the h3 of the source panels.
 */
export function CardHeading({
  icon: Icon,
  iconClassName,
  title,
  subtitle,
}: {
  icon: LucideIcon;
  iconClassName: string;
  title: string;
  subtitle?: string;
}) {
  return (
    <div className="flex items-center gap-3">
      <span
        aria-hidden="true"
        className={`flex size-10 shrink-0 items-center justify-center rounded-xl ${iconClassName}`}
      >
        <Icon className="size-5" strokeWidth={2.25} />
      </span>
      <div className="min-w-0">
        <h2 className="text-lg leading-tight font-bold text-ink">{title}</h2>
        {subtitle && <p className="mt-0.5 text-sm text-muted">{subtitle}</p>}
      </div>
    </div>
  );
}

/**
 * The fact is the React key, so it must be unique within items.
 */
export function SourceGroupPanel({
  icon,
  title,
  items,
  checkClassName,
}: {
  icon: string;
  title: string;
  items: readonly SourceItem[];
  checkClassName: string;
}) {
  return (
    <div className="rounded-xl bg-stone-100/80 p-4">
      <h3 className="flex items-center gap-2 text-[0.9375rem] font-bold text-ink">
        <span aria-hidden="true">{icon}</span>
        {title}
      </h3>
      <ul className="mt-2.5 space-y-2">
        {items.map((item) => (
          <li key={item.fact} className="flex gap-2 text-[0.9375rem] leading-snug">
            <CircleCheck aria-hidden="true" className={`mt-0.5 size-4 shrink-0 ${checkClassName}`} strokeWidth={2.5} />
            <p className="min-w-0">
              <span className="text-ink">{item.fact}</span> <span className="text-stone-600">— {item.source}</span>
            </p>
          </li>
        ))}
      </ul>
    </div>
  );
}
