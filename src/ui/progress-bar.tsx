interface ProgressBarProps {
  /** Percentage; a missing value counts as 0. */
  value?: number;
  /** Track look from the place that uses it, e.g. "h-2 bg-stone-200". */
  trackClassName?: string;
  label?: string;
}

export function ProgressBar({ value, trackClassName = 'h-2 bg-stone-200', label }: ProgressBarProps) {
  // Values above 100 (possible only where a caller counts more than its total) fill the track, no more.
  const v = Math.max(0, Math.min(100, value ?? 0));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v)}
      aria-label={label}
      className={`w-full overflow-hidden rounded-full ${trackClassName}`}
    >
      {/* Empty, it carries no style attribute: the page drawn ahead of time may hold none (the policy drops them). */}
      <div
        className="h-full w-0 rounded-full bg-primary transition-[width] duration-500 ease-out"
        style={v > 0 ? { width: `${v}%` } : undefined}
      />
    </div>
  );
}

/**
 * How far a pass has gone, as a percentage: the questions answered out of its count. A question counts once
 * answered, so that the last answer fills the bar and the results show it full.
 */
export function passProgress(index: number, answered: boolean, count: number): number {
  if (count <= 0) return 0;
  return Math.min(100, ((index + (answered ? 1 : 0)) / count) * 100);
}
