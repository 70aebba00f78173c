import type { CategoryId } from '../../content';

export interface CategoryLabel {
  label: string;
  /** Badge colour: a light tint with darker text of the same hue. */
  badgeClassName: string;
}

/** Label and badge colour per discovery category, in filter-chip order. */
export const categoryLabels: Readonly<Record<CategoryId, CategoryLabel>> = {
  culture: { label: 'Culture', badgeClassName: 'bg-red-100 text-red-800' },
  langue: { label: 'Langue', badgeClassName: 'bg-blue-100 text-blue-800' },
  geographie: { label: 'Géographie', badgeClassName: 'bg-emerald-100 text-emerald-800' },
  histoire: { label: 'Histoire', badgeClassName: 'bg-amber-100 text-amber-800' },
  cuisine: { label: 'Cuisine', badgeClassName: 'bg-pink-100 text-pink-800' },
  arts: { label: 'Arts', badgeClassName: 'bg-violet-100 text-violet-800' },
};

export const categoryIds = Object.keys(categoryLabels) as CategoryId[];

const fallbackBadgeClassName = 'bg-stone-100 text-stone-700';

/** The badge for any category id; an unknown one shows its raw id in grey. */
export function categoryBadge(id: string): CategoryLabel {
  return Object.hasOwn(categoryLabels, id)
    ? categoryLabels[id as CategoryId]
    : { label: id, badgeClassName: fallbackBadgeClassName };
}
