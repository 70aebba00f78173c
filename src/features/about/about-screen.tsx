import type { ReactNode } from 'react';
import * as m from 'motion/react-m';
import {
  BookOpen,
  CircleAlert,
  CircleCheck,
  Database,
  ExternalLink,
  Globe,
  ScrollText,
  ShieldCheck,
  User,
  type LucideIcon,
} from 'lucide-react';
import { ABOUT_VERSION_TEXT } from '../../progress';
import { classicSources } from './classic-sources';
import { modernSourceGroups, type SourceItem } from './modern-sources';

const AUTHOR_NAME = 'Velumi Sorvani';
const AUTHOR_SITE = 'https://velumisorvani.com';
const AUTHOR_DOMAIN = 'velumisorvani.com';

// Orange-700 to red-600: warm, and dark enough for small white text.
const WARM_GRADIENT = 'linear-gradient(135deg, #c2410c, #dc2626)';

// Fixed texts of the edition, on purpose not counted from the catalogue.
const contentFigures = [
  { value: '7', label: 'Modules', tint: 'bg-red-50 text-red-700' },
  { value: '52', label: 'Leçons', tint: 'bg-amber-50 text-amber-800' },
  { value: '~235', label: 'Questions', tint: 'bg-emerald-50 text-emerald-800' },
  { value: '280+', label: 'Découvertes', tint: 'bg-sky-50 text-sky-800' },
] as const;

const safeguards = [
  'Aucune statistique inventée — toutes issues de sources vérifiées (février-avril 2026)',
  'Débats nuancés sur les sujets controversés (Belt & Road, Taïwan, Hong Kong)',
  'Attribution de source claire pour chaque chiffre cité',
  'Perspective chinoise explicitée quand nécessaire (ex : e-CNY = stratégie de désindollarisation)',
  'Révision web réelle le 20 avril 2026 avant publication',
] as const;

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

const CARD_DELAYS = [0, 0.1, 0.15, 0.2, 0.22, 0.25, 0.28, 0.3, 0.32] as const;

function Card({ index, className = 'card p-5', children }: { index: number; className?: string; children: ReactNode }) {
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

function CardHeading({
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

function SourceGroupPanel({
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

export function AboutScreen() {
  return (
    <div className="space-y-4">
      <Card index={0} className="relative overflow-hidden rounded-3xl p-6 text-white shadow-lg shadow-red-900/15">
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

      <Card index={1}>
        <div className="flex gap-4">
          <span
            aria-hidden="true"
            className="flex size-16 shrink-0 items-center justify-center rounded-2xl text-3xl font-bold text-white shadow-md shadow-red-900/15"
            style={{ backgroundImage: WARM_GRADIENT }}
          >
            知
          </span>
          <div className="min-w-0">
            <h2 className="text-lg leading-tight font-bold text-ink">Que signifie Velumi ?</h2>
            <p className="mt-2 text-[0.9375rem] leading-relaxed text-stone-700">
              <strong className="font-bold text-ink">Velumi</strong> est un nom créé pour l'application : ce n'est pas
              la transcription d'un mot chinois. Sa devise tient en deux caractères choisis pour la marque,{' '}
              <strong className="font-bold text-ink">文 « la culture »</strong> et{' '}
              <strong className="font-bold text-ink">知 « le savoir »</strong> : découvrir la Chine par sa culture pour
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

      <Card index={2} className="rounded-2xl border border-emerald-200 bg-emerald-50 p-5">
        <CardHeading icon={ShieldCheck} iconClassName="bg-emerald-600 text-white" title="Informations vérifiées" />
        <p className="mt-3 text-[0.9375rem] leading-relaxed text-emerald-950">
          Toutes les informations de l'application proviennent de sources fiables et vérifiées : une encyclopédie de
          référence, les données de l'UNESCO, des études universitaires et des sources institutionnelles chinoises.
          Chaque fait a été comparé à d'autres sources avant d'être retenu.
        </p>
      </Card>

      <Card index={3}>
        <CardHeading icon={User} iconClassName="bg-stone-800 text-white" title="Auteur" />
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

      <Card index={4}>
        <CardHeading
          icon={Database}
          iconClassName="bg-sky-50 text-sky-700"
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

      <Card index={5}>
        <CardHeading
          icon={ScrollText}
          iconClassName="bg-amber-50 text-amber-700"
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

      <Card index={7}>
        <CardHeading icon={BookOpen} iconClassName="bg-amber-50 text-amber-700" title="Méthodologie de vérification" />
        <div className="mt-4 space-y-4 text-[0.9375rem] leading-relaxed text-stone-700">
          <div>
            <h3 className="font-bold text-ink">Cross-check temporel</h3>
            <p className="mt-1">
              Le PIB 2024, la population de fin 2024, la puissance solaire installée et les ventes de véhicules à
              énergies nouvelles ont été confirmés par les publications officielles de janvier 2025 (BNS, NEA, CAAM).
            </p>
          </div>
          <div>
            <h3 className="font-bold text-ink">Corrections Phase 1 → Phase 2</h3>
            <p className="mt-1">
              L'édition 2 corrige des chiffres souvent mal cités (solaire : 887 GW et non 840 ; Chang'e-6 : 1 935,3 g et
              non 2 kg ; véhicules électriques : 12,87 millions vendus selon la CAAM) et ajoute une source précise à
              chaque statistique.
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

      <Card index={8} className="rounded-2xl bg-stone-100 px-5 py-4 text-center">
        <p className="text-sm font-medium text-stone-600">{ABOUT_VERSION_TEXT}</p>
        <p className="mt-0.5 text-xs text-stone-600">Fait avec ❤️ pour la découverte</p>
      </Card>
    </div>
  );
}
