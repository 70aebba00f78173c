/*
 * Supplies the pieces of the notebook screen: title card, quiz entry, filters, empty message and
 * remaining hint, plus the entrance animation they share with the discovery cards. None of them
 * keeps state; they draw what they are given and report typing and clicks through callbacks. The
 * category chips are generated from the label table, so a category added there gets its chip here
 * without further changes.
 */
import * as m from 'motion/react-m';
import { CalendarDays, ChevronRight, Lock, Search } from 'lucide-react';
import { categoryIds, categoryLabels } from './category-labels';
import { plural } from '../../ui/texts';

/**
 * Returns props to spread on a motion element: it fades in while moving up 12 pixels over 0.3 s.
 * `delay` is in seconds, and the screen's parts use growing values so they appear from top to
 * bottom.
 */
export function rise(delay: number) {
  return { initial: { opacity: 0, y: 12 }, animate: { opacity: 1, y: 0 }, transition: { duration: 0.3, delay } };
}

/**
 * Shared by every chip, selected or not. Colours are left out, so each chip adds exactly one set:
 * the selected one or its own.
 */
const chipBase =
  'inline-flex min-h-11 items-center rounded-full px-4 text-sm font-semibold transition focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none';
const chipSelected = 'bg-ink text-surface shadow-sm';

/**
 * Picks the singular or plural word only; the callers print the number themselves, since they set
 * it in bold.
 */
const discoveryWord = (n: number) => plural(n, 'découverte', 'découvertes');

/** The notebook's title card with its counts. */
export function NotebookHeader({ found, total, dateCount }: { found: number; total: number; dateCount: number }) {
  // The noun agrees with the total, not with the found count, because it follows the total in the
  // text: 1 found of 40 reads "1/40 découvertes".
  return (
    <m.section {...rise(0)} className="card p-5">
      <div className="flex items-start justify-between gap-4">
        <div>
          <h1 tabIndex={-1} data-view-heading className="text-xl font-bold text-ink outline-none">
            Carnet de Découvertes
          </h1>
          <p className="mt-1 text-[15px] text-muted">Tout ce que vous avez appris sur la Chine</p>
        </div>
        <span
          className="flex size-12 shrink-0 items-center justify-center rounded-2xl bg-primary-soft text-2xl"
          aria-hidden="true"
        >
          📖
        </span>
      </div>
      <div className="mt-4 flex flex-wrap gap-2 text-sm">
        <span className="rounded-full bg-primary-soft px-3 py-1.5 text-accent">
          <strong className="font-bold">{found}</strong>/{total} {discoveryWord(total)}
        </span>
        <span className="inline-flex items-center gap-1.5 rounded-full bg-indigo-50 px-3 py-1.5 text-indigo-800">
          <CalendarDays className="size-4" aria-hidden="true" />
          <span>
            <strong className="font-bold">{dateCount}</strong> {plural(dateCount, 'date', 'dates')}
          </span>
        </span>
      </div>
    </m.section>
  );
}

/** The way into the date quiz, or how many dated discoveries it still needs. */
export function DateQuizEntry({
  quizUnlocked,
  dateCount,
  missing,
  onOpen,
}: {
  /**
   * Decides alone whether the button is shown; the counts are not compared with the threshold
   * here.
   */
  quizUnlocked: boolean;
  dateCount: number;
  /**
   * Read only while the quiz is locked and at least one date is found, so its value does not
   * matter in the other cases.
   */
  missing: number;
  onOpen: () => void;
}) {
  // Three outcomes: the button once unlocked, a countdown when locked with at least one date, and
  // nothing when no date has been found yet.
  return quizUnlocked ? (
    <m.div {...rise(0.1)}>
      <button
        type="button"
        onClick={onOpen}
        className="flex w-full items-center gap-4 rounded-2xl bg-linear-to-br from-violet-600 to-indigo-600 p-4 text-left text-white shadow-md transition hover:shadow-lg focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-offset-2 focus-visible:outline-none active:scale-[0.99]"
      >
        <span
          className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-white/20 text-2xl"
          aria-hidden="true"
        >
          ⏳
        </span>
        <span className="min-w-0 flex-1">
          <span className="block text-base font-bold">Quiz de Dates</span>
          <span className="block text-sm text-white/90">Testez vos connaissances sur les dates clés de la Chine !</span>
        </span>
        <ChevronRight className="size-5 shrink-0" aria-hidden="true" />
      </button>
    </m.div>
  ) : dateCount > 0 ? (
    <m.div
      {...rise(0.1)}
      className="flex items-center gap-3 rounded-2xl border border-dashed border-indigo-200 bg-indigo-50/60 p-4 text-[15px] text-indigo-900"
    >
      <CalendarDays className="size-5 shrink-0 text-indigo-500" aria-hidden="true" />
      <p>
        Quiz de dates disponible dans <strong className="font-bold">{missing}</strong> {discoveryWord(missing)} de dates
      </p>
    </m.div>
  ) : null;
}

/** The search field and the category chips. */
export function NotebookFilters({
  search,
  onSearch,
  category,
  onCategory,
}: {
  search: string;
  /**
   * Receives the field's text exactly as typed, blanks included; any trimming or folding is left
   * to the filter.
   */
  onSearch: (text: string) => void;
  /**
   * The selected category id, or null, which marks "Toutes" as pressed.
   */
  category: string | null;
  /**
   * Takes an update function rather than a value, the form a React state setter accepts, so the
   * toggle works from the latest category instead of the one last rendered.
   */
  onCategory: (update: (current: string | null) => string | null) => void;
}) {
  // Pressing the selected chip clears the filter: with "arts" current, its chip returns null,
  // while another chip returns its own id. `aria-pressed` carries the selection to screen readers,
  // which cannot see the colours.
  return (
    <m.div {...rise(0.15)} className="space-y-3">
      <label className="relative block">
        <Search
          className="pointer-events-none absolute top-1/2 left-4 size-5 -translate-y-1/2 text-stone-500"
          aria-hidden="true"
        />
        <input
          type="search"
          value={search}
          onChange={(e) => onSearch(e.target.value)}
          placeholder="Rechercher une découverte..."
          aria-label="Rechercher une découverte"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          className="h-12 w-full rounded-2xl border border-stone-200 bg-surface pr-4 pl-12 text-base text-ink shadow-sm placeholder:text-stone-500 focus:border-primary focus:ring-2 focus:ring-primary/30 focus:outline-none"
        />
      </label>
      <div role="group" aria-label="Filtrer par catégorie" className="flex flex-wrap gap-2">
        <button
          type="button"
          aria-pressed={category === null}
          onClick={() => onCategory(() => null)}
          className={`${chipBase} ${category === null ? chipSelected : 'bg-surface text-ink ring-1 ring-stone-200 hover:bg-stone-50'}`}
        >
          Toutes
        </button>
        {categoryIds.map((id) => (
          <button
            key={id}
            type="button"
            aria-pressed={category === id}
            onClick={() => onCategory((current) => (current === id ? null : id))}
            className={`${chipBase} ${category === id ? chipSelected : `${categoryLabels[id].badgeClassName} hover:brightness-95`}`}
          >
            {categoryLabels[id].label}
          </button>
        ))}
      </div>
    </m.div>
  );
}

/** Shown when no card matches. */
export function NoResult({ search, category }: { search: string; category: string | null }) {
  // The search is tested first, so with both filters set the message speaks of the search. With
  // neither set, an empty list means nothing has been found yet, and the text points to the
  // lessons. The `status` role lets screen readers announce the message without moving focus.
  return (
    <m.div {...rise(0.15)} className="card flex flex-col items-center px-6 py-10 text-center">
      <span className="mb-3 text-4xl" aria-hidden="true">
        {search !== '' ? '🔍' : '🔒'}
      </span>
      <p className="text-[15px] text-muted" role="status">
        {search !== ''
          ? 'Aucun résultat pour cette recherche'
          : category !== null
            ? 'Aucune découverte dans cette catégorie pour le moment'
            : 'Complétez des leçons pour découvrir des faits sur la Chine !'}
      </p>
    </m.div>
  );
}

/** How many discoveries are still to be found. */
export function RemainingHint({ remaining }: { remaining: number }) {
  // Has no case for zero: the screen renders it only when at least one discovery remains.
  return (
    <div className="flex items-center gap-3 rounded-2xl bg-stone-100 p-4 text-[15px] text-stone-700">
      <Lock className="size-5 shrink-0 text-stone-500" aria-hidden="true" />
      <p>
        Encore <strong className="font-bold text-ink">{remaining}</strong> {discoveryWord(remaining)} à débloquer en
        complétant des leçons !
      </p>
    </div>
  );
}
