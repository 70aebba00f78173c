/*
 * Puts the about page together from nine cards and defines the five that deal with content,
 * sources, safeguards, method and version. The catalogue is counted once, when the module loads,
 * and the totals become display rows that ContentCard maps over. SourcesCard joins the classic
 * list and the modern groups in one scrolling box. The other texts are constants here, so unlike
 * the totals they do not follow a change in the catalogue or the source tables.
 */
import { BookOpen, CircleAlert, CircleCheck, Database, ScrollText } from 'lucide-react';
import { classicModules, modernModules } from '../../content';
import { ABOUT_VERSION_TEXT } from '../../progress';
import { catalogueFigures } from './about-figures';
import { AuthorCard, HeroCard, MeaningCard, VerifiedCard } from './about-intro';
import { Card, CardHeading, SourceGroupPanel } from './about-parts';
import { classicSources } from './classic-sources';
import { modernSourceGroups } from './modern-sources';

// Counted from the catalogue: the screen promises no invented figures, its own included.
const figures = catalogueFigures([...classicModules, ...modernModules]);
/**
 * Each label is also the React key of its tile, so labels must differ. String() adds no thousands
 * separator: 1200 would show as "1200". The tints are written as whole class names because
 * Tailwind finds classes by scanning the source text, and a name pieced together at run time would
 * get no style.
 */
const contentFigures = [
  { value: String(figures.modules), label: 'Modules', tint: 'bg-red-50 text-red-800' },
  { value: String(figures.lessons), label: 'Leçons', tint: 'bg-amber-50 text-amber-800' },
  { value: String(figures.questions), label: 'Questions', tint: 'bg-emerald-50 text-emerald-800' },
  { value: String(figures.discoveries), label: 'Découvertes', tint: 'bg-sky-50 text-sky-800' },
] as const;

/**
 * Drawn in this order, with each sentence as its own React key, so no two may be the same. The
 * text test also holds them to the French typography rules.
 */
const safeguards = [
  'Aucune statistique inventée — toutes issues de sources publiées et vérifiées',
  'Débats nuancés sur les sujets controversés (routes de la soie, Taïwan, Hong Kong)',
  'Attribution de source claire pour chaque chiffre cité',
  'Perspective chinoise explicitée quand nécessaire (ex. : 23 provinces selon la RPC, Taïwan revendiquée comprise)',
  'Chiffres de 2025 relus dans les reprises publiques des communiqués officiels, parus du 7 janvier au 12 mars 2026',
] as const;

/**
 * Short names for the chips in MethodCard, also used as React keys. The list is kept by hand: a
 * publisher added to the source tables appears here only if it is added here too.
 */
const sourceChips = [
  'Encyclopædia Universalis',
  'Encyclopædia Britannica',
  'UNESCO',
  'BNS',
  'GACC',
  'NEA',
  'CNSA',
  'MIIT',
  'CNIPA',
  'CAAM',
  'FMI',
  'OMPI',
  'Ember',
] as const;

/** What the app holds, in figures. */
export function ContentCard() {
  // In the markup the label comes before its value, as a description list needs, and
  // `flex-col-reverse` paints the value above it. In a reversed column `justify-end` packs the
  // pair towards the top, so tiles of unequal content still line up there.
  return (
    <Card index={4}>
      <CardHeading
        icon={Database}
        iconClassName="bg-sky-50 text-sky-800"
        title="Contenu de l'application"
        subtitle="Édition 2 — Avril 2026"
      />
      <dl className="mt-4 grid grid-cols-2 gap-3">
        {contentFigures.map(({ value, label, tint }) => (
          <div key={label} className={`flex flex-col-reverse justify-end rounded-xl px-4 py-3.5 ${tint}`}>
            <dt className="text-sm font-medium opacity-90">{label}</dt>
            <dd className="text-3xl font-extrabold tracking-tight tabular-nums">{value}</dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}

/** The sources of every module, in a scrolling box. */
export function SourcesCard() {
  // The box scrolls on its own, so `tabIndex={0}` lets a keyboard user focus it and scroll with
  // the arrow keys, and the region role with its label says what has been focused.
  // `overscroll-contain` keeps the page from moving once the box reaches its end. The classic
  // sources form one panel with a title set here; the modern ones get a panel per group, keyed by
  // title, which modern-sources.test keeps unique.
  return (
    <Card index={5}>
      <CardHeading
        icon={ScrollText}
        iconClassName="bg-amber-50 text-amber-800"
        title="Crédits & Sources"
        subtitle="Détail structuré des sources utilisées"
      />
      <div
        role="region"
        aria-label="Sources détaillées"
        tabIndex={0}
        data-sources-box
        className="mt-4 max-h-96 space-y-3 overflow-y-auto overscroll-contain rounded-xl pr-1 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none"
      >
        <SourceGroupPanel
          icon="📚"
          title="Modules historiques (Phase 1)"
          items={classicSources}
          checkClassName="text-green-600"
        />
        {modernSourceGroups.map((group) => (
          <SourceGroupPanel
            key={group.title}
            icon={group.icon}
            title={group.title}
            items={group.items}
            checkClassName="text-emerald-500"
          />
        ))}
      </div>
    </Card>
  );
}

/** The safeguards against misinformation. */
export function SafeguardsCard() {
  // `shrink-0` keeps the check mark at full size when a long sentence wraps beside it. The card
  // title is matched word for word by about-texts.test.
  return (
    <Card index={6} className="rounded-2xl border border-sky-200 bg-sky-50 p-5">
      <CardHeading icon={CircleAlert} iconClassName="bg-sky-600 text-white" title="Garanties anti-désinformation" />
      <ul className="mt-3 space-y-2.5">
        {safeguards.map((line) => (
          <li key={line} className="flex gap-2.5 text-[0.9375rem] leading-snug text-sky-950">
            <CircleCheck aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-sky-600" strokeWidth={2.5} />
            {line}
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** How the figures were checked. */
export function MethodCard() {
  // The figures in these paragraphs are typed in, not read from the source tables. The 1 935,3 g
  // of Chang'e-6, for example, also stands in modern-sources, so a correction has to be made in
  // both places. The card title is matched by about-texts.test.
  return (
    <Card index={7}>
      <CardHeading icon={BookOpen} iconClassName="bg-amber-50 text-amber-800" title="Méthodologie de vérification" />
      <div className="mt-4 space-y-4 text-[0.9375rem] leading-relaxed text-stone-700">
        <div>
          <h3 className="font-bold text-ink">Vérification des dates</h3>
          <p className="mt-1">
            Le PIB 2025, la population de fin 2025, la puissance solaire installée et les ventes de véhicules à énergies
            nouvelles ont été vérifiés sur les publications officielles de janvier 2026 (BNS, NEA, CAAM).
          </p>
        </div>
        <div>
          <h3 className="font-bold text-ink">Corrections apportées</h3>
          <p className="mt-1">
            La 2e édition a corrigé des chiffres souvent mal cités (solaire fin 2024 : 887 GW et non 840 ; Chang'e-6 :
            1 935,3 g et non 2 kg ; véhicules à énergies nouvelles : 12,87 millions vendus en 2024 selon la CAAM) et
            ajouté une source précise à chaque statistique. Les chiffres de 2025 remplacent désormais ceux de 2024
            partout où ils sont parus ; le chiffre de 2024 reste à côté quand il montre une tendance.
          </p>
        </div>
        <div>
          <h3 className="font-bold text-ink">Sources utilisées</h3>
          <ul className="mt-2 flex flex-wrap gap-1.5">
            {sourceChips.map((name) => (
              <li key={name} className="rounded-full bg-stone-100 px-2.5 py-1 text-sm font-medium text-stone-700">
                {name}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </Card>
  );
}

/** The edition's version line. */
export function VersionCard() {
  // The version text comes from the progress module, while the edition named in ContentCard's
  // subtitle is a literal of its own, so a new edition touches both.
  return (
    <Card index={8} className="rounded-2xl bg-stone-100 px-5 py-4 text-center">
      <p className="text-sm font-medium text-stone-600">{ABOUT_VERSION_TEXT}</p>
      <p className="mt-0.5 text-xs text-stone-600">Fait avec ❤️ pour la découverte</p>
    </Card>
  );
}

/**
 * The cards pass Card the index values 0 to 8 in exactly this order. Moving, adding or removing a
 * card means renumbering the ones after it.
 */
export function AboutScreen() {
  return (
    <div className="space-y-4">
      <HeroCard />
      <MeaningCard />
      <VerifiedCard />
      <AuthorCard />
      <ContentCard />
      <SourcesCard />
      <SafeguardsCard />
      <MethodCard />
      <VersionCard />
    </div>
  );
}
