import { createContext, useContext, type AnchorHTMLAttributes, type ButtonHTMLAttributes, type ReactNode } from 'react';
import type { View } from '../progress';

/** Where a control leads, named as the store names it. */
export type LinkTarget = { view: View } | { module: string } | { lesson: string };

/**
 * Given while the page is drawn ahead of time, at build: the address of a place. No script runs on that page
 * until the app arrives, so the controls that lead somewhere are drawn as links to their addresses, which work
 * at once; the app, once there, draws its own buttons in their place.
 */
export const StaticLinks = createContext<((to: LinkTarget) => string) | null>(null);

type TapProps = Omit<ButtonHTMLAttributes<HTMLButtonElement> & AnchorHTMLAttributes<HTMLAnchorElement>, 'type'> & {
  /** Where it leads, when drawn ahead of time; null for a control that leads nowhere (a locked card). */
  to: LinkTarget | null;
  children: ReactNode;
};

/** A button, or on the page drawn ahead of time a link to where the button leads. */
export function Tap({ to, onClick, children, ...props }: TapProps) {
  const hrefOf = useContext(StaticLinks);
  if (hrefOf && to)
    return (
      <a href={hrefOf(to)} {...props}>
        {children}
      </a>
    );
  return (
    <button type="button" onClick={onClick} {...props}>
      {children}
    </button>
  );
}
