import { useId } from 'react';

/**
 * A tile's fill in two colours, drawn as 135° from the top left like `tileGradient`, but with SVG attributes
 * rather than a style: the page drawn ahead of time may carry no style attribute (the policy drops them). Put it
 * first in a square, `relative` tile whose content is positioned too, so that it lies under that content.
 */
export function GradientFill({ from, to, className = '' }: { from: string; to: string; className?: string }) {
  const id = useId();
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      className={`absolute top-0 left-0 h-full w-full ${className}`}
    >
      <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stopColor={from} />
        <stop offset="1" stopColor={to} />
      </linearGradient>
      <rect width="1" height="1" fill={`url(#${id})`} />
    </svg>
  );
}
