import type { ButtonHTMLAttributes, Ref } from 'react';
import { moduleGradient } from '../module-gradient';
import { toastAvoid } from '../toasts/toast-queue';
import type { QuizLook } from './look';

export type QuizButtonKind = 'primary' | 'outlined' | 'warning';

// The app's one focus ring: it shows on the red and the module-coloured buttons as well as on the page.
const ring = 'focus-ring';

const bases: Record<QuizLook, string> = {
  soft: `flex min-h-14 w-full items-center justify-center gap-2 rounded-2xl px-5 py-3 text-base font-semibold outline-none transition ${ring} active:scale-[0.99]`,
  bold: `flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl px-5 text-base font-semibold transition ${ring} active:scale-[0.99]`,
};

const kinds: Record<QuizLook, Record<QuizButtonKind, string>> = {
  soft: {
    primary: 'text-white shadow-md shadow-black/10 hover:brightness-110',
    outlined: 'border-2 border-stone-300 bg-surface text-ink hover:bg-stone-50',
    warning: 'border-2 border-amber-300 bg-amber-50 text-amber-900 hover:bg-amber-100',
  },
  bold: {
    primary: 'bg-primary py-3.5 text-white shadow-sm hover:bg-primary-dark',
    outlined: 'border-2 border-stone-200 bg-surface py-3 text-ink hover:bg-stone-50',
    warning: 'border-2 border-amber-300 bg-amber-50 py-3 text-amber-900 hover:bg-amber-100',
  },
};

interface QuizButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  look: QuizLook;
  kind: QuizButtonKind;
  /** The surface colours of a primary button in the soft look (a module's gradient). */
  gradient?: readonly [string, string];
  ref?: Ref<HTMLButtonElement>;
}

/** A full-width quiz button: the forward button and the results card's ways on. */
export function QuizButton({ look, kind, gradient, className = '', style, ...rest }: QuizButtonProps) {
  const surface =
    look === 'soft' && kind === 'primary' && gradient ? { backgroundImage: moduleGradient(gradient) } : {};
  return (
    <button
      type="button"
      {...toastAvoid}
      className={`${bases[look]} ${kinds[look][kind]} ${className}`}
      style={{ ...surface, ...style }}
      {...rest}
    />
  );
}
