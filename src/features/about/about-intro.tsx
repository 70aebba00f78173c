/*
 * Draws the opening four cards of the about page: the app's name, the meaning of that name, the
 * statement on checked sources, and the author with a link. Each component takes no props and
 * holds no state, so it gives the same markup on every render. They share the Card frame and hand
 * it index values 0 to 3; the cards in about-screen go on from 4, and the screen mounts them in
 * that order. Text and markup are read back by about-texts.test, which ties some tags, classes and
 * titles to its expectations.
 */
import { ExternalLink, Globe, ShieldCheck, User } from 'lucide-react';
import { Card, CardHeading, WARM_GRADIENT } from './about-parts';

const AUTHOR_NAME = 'Velumi Sorvani';
/**
 * The link target, while AUTHOR_DOMAIN is the text drawn for it. The two are separate literals, so
 * a change of address has to be made in both.
 */
const AUTHOR_SITE = 'https://velumisorvani.com';
const AUTHOR_DOMAIN = 'velumisorvani.com';

/** The title card: the app's name on its warm gradient. */
export function HeroCard() {
  // The gradient and the two circles are absolutely placed, and the content block is `relative`
  // and comes after them, so it paints on top. The circles hang past the card through negative
  // offsets, and `overflow-hidden` cuts them at the rounded edge. `tabIndex={-1}` lets code focus
  // the heading without making it a tab stop. Both spans in the heading carry the class `block`,
  // which the text test uses to read them as two texts.
  return (
    <Card index={0} className="relative overflow-hidden rounded-3xl p-6 text-white shadow-lg shadow-red-700/15">
      <div aria-hidden="true" className="absolute inset-0" style={{ backgroundImage: WARM_GRADIENT }} />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute -top-12 -right-10 size-44 rounded-full bg-white/10"
      />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute right-20 -bottom-16 size-28 rounded-full bg-white/10"
      />
      <div className="relative flex items-center justify-between gap-4">
        <div className="min-w-0">
          <h1 tabIndex={-1} data-view-heading className="outline-none">
            <span className="block text-sm font-medium text-white/90">À propos de</span>
            <span className="mt-0.5 block text-4xl font-extrabold tracking-tight">Velumi</span>
          </h1>
          <p className="mt-2 text-[0.9375rem] leading-snug">Application interactive pour découvrir la Chine</p>
        </div>
        <span aria-hidden="true" className="shrink-0 text-6xl leading-none drop-shadow-sm">
          🐉
        </span>
      </div>
    </Card>
  );
}

/** What the name means, with its two characters. */
export function MeaningCard() {
  // The large character is hidden from screen readers because the paragraph and the list give it
  // again with its meaning. In the list, `lang="zh"` lets a screen reader or font choice treat the
  // character as Chinese inside a French page. The explicit {' '} pieces keep spaces that JSX
  // would otherwise drop at a line break.
  return (
    <Card index={1}>
      <div className="flex gap-4">
        <span
          aria-hidden="true"
          className="flex size-16 shrink-0 items-center justify-center rounded-2xl text-3xl font-bold text-white shadow-md shadow-red-700/15"
          style={{ backgroundImage: WARM_GRADIENT }}
        >
          知
        </span>
        <div className="min-w-0">
          <h2 className="text-lg leading-tight font-bold text-ink">Que signifie Velumi ?</h2>
          <p className="mt-2 text-[0.9375rem] leading-relaxed text-stone-700">
            <strong className="font-bold text-ink">Velumi</strong> est un nom créé pour l'application : ce n'est pas la
            transcription d'un mot chinois. Sa devise tient en deux caractères choisis pour la marque,{' '}
            <strong className="font-bold text-ink">文 « la culture »</strong> et{' '}
            <strong className="font-bold text-ink">知 « le savoir »</strong> : découvrir la Chine par sa culture pour
            mieux la connaître.
          </p>
          <ul className="mt-3 flex flex-wrap gap-2">
            <li className="rounded-full bg-orange-50 px-3 py-1 text-sm text-orange-900 ring-1 ring-orange-200">
              <span lang="zh" className="font-bold">
                文
              </span>{' '}
              wén · culture, écrit
            </li>
            <li className="rounded-full bg-red-50 px-3 py-1 text-sm text-red-900 ring-1 ring-red-200">
              <span lang="zh" className="font-bold">
                知
              </span>{' '}
              zhī · savoir
            </li>
          </ul>
        </div>
      </div>
    </Card>
  );
}

/** The promise of checked information. */
export function VerifiedCard() {
  // The wording is fixed here and not built from the source tables, so a change to those tables
  // does not reach it. The title is matched word for word by about-texts.test.
  return (
    <Card index={2} className="rounded-2xl border border-emerald-200 bg-emerald-50 p-5">
      <CardHeading icon={ShieldCheck} iconClassName="bg-emerald-600 text-white" title="Informations vérifiées" />
      <p className="mt-3 text-[0.9375rem] leading-relaxed text-emerald-950">
        Toutes les informations de l'application proviennent de sources fiables et vérifiées : une encyclopédie de
        référence, les données de l'UNESCO, des études universitaires et des sources institutionnelles chinoises. Chaque
        fait a été comparé à d'autres sources avant d'être retenu.
      </p>
    </Card>
  );
}

/** The author and a link to the site. */
export function AuthorCard() {
  // The link opens a new tab, so `noopener` keeps that page from reaching this one through
  // window.opener, and `noreferrer` leaves out the Referer header. Both icons are hidden from
  // assistive technology; the `sr-only` text tells a screen reader what the arrow icon shows to
  // the eye.
  return (
    <Card index={3}>
      <CardHeading icon={User} iconClassName="bg-ink text-surface" title="Auteur" />
      <p className="mt-3 text-[0.9375rem] text-stone-700">
        Conçu et développé par <strong className="font-bold text-ink">{AUTHOR_NAME}</strong>
      </p>
      <a
        href={AUTHOR_SITE}
        target="_blank"
        rel="noopener noreferrer"
        className="mt-3 inline-flex min-h-11 items-center gap-2 rounded-xl bg-stone-100 px-4 text-[0.9375rem] font-semibold text-ink transition-colors hover:bg-stone-200 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none"
      >
        <Globe aria-hidden="true" className="size-4 text-stone-600" />
        {AUTHOR_DOMAIN}
        <ExternalLink aria-hidden="true" className="size-3.5 text-stone-500" />
        <span className="sr-only"> (nouvelle fenêtre)</span>
      </a>
    </Card>
  );
}
