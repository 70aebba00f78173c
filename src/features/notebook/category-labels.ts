import { MODERN_MODULE_ID, type CategoryId, type Discovery } from '../../content';

/** The notebook's categories: the six classic ones, then the modern-society discoveries, under their module's id. */
export type NotebookCategory = CategoryId | typeof MODERN_MODULE_ID;

export interface CategoryLabel {
  label: string;
  /** Badge colour: a light tint with darker text of the same hue. */
  badgeClassName: string;
}

/** Label and badge colour per notebook category, in filter-chip order. */
export const categoryLabels: Readonly<Record<NotebookCategory, CategoryLabel>> = {
  culture: { label: 'Culture', badgeClassName: 'bg-red-100 text-red-800' },
  langue: { label: 'Langue', badgeClassName: 'bg-blue-100 text-blue-800' },
  geographie: { label: 'Géographie', badgeClassName: 'bg-emerald-100 text-emerald-800' },
  histoire: { label: 'Histoire', badgeClassName: 'bg-amber-100 text-amber-800' },
  cuisine: { label: 'Cuisine', badgeClassName: 'bg-pink-100 text-pink-800' },
  arts: { label: 'Arts', badgeClassName: 'bg-violet-100 text-violet-800' },
  [MODERN_MODULE_ID]: { label: 'Société moderne', badgeClassName: 'bg-cyan-100 text-cyan-800' },
};

export const categoryIds = Object.keys(categoryLabels) as NotebookCategory[];

/** A discovery's notebook category: its own, or the modern society for the modern module's discoveries. */
export function categoryOf(d: Discovery): string {
  return d.category ?? MODERN_MODULE_ID;
}

const fallbackBadgeClassName = 'bg-stone-100 text-stone-700';

/** The badge for any category id; an unknown one shows its raw id in grey. */
export function categoryBadge(id: string): CategoryLabel {
  return Object.hasOwn(categoryLabels, id)
    ? categoryLabels[id as NotebookCategory]
    : { label: id, badgeClassName: fallbackBadgeClassName };
}
