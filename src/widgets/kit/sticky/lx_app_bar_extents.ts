/** The size variants of the collapsible app bar; only `small` is used. */
export type LxAppVariant = 'small' | 'medium' | 'large';

export const lxAppVariantText = (v: LxAppVariant) => `_LxAppVariant.${v}`;

export const TOOLBAR_HEIGHT = 56;

export interface AppBarExtents {
  /** The collapsed height: the status bar plus the toolbar. */
  min: number;
  max: number;
}

export function appBarExtents(
  topPadding: number,
  expandedHeight: number | undefined,
  variant: LxAppVariant,
): AppBarExtents {
  const min = topPadding + (variant === 'small' ? TOOLBAR_HEIGHT : 64);
  return { min, max: Math.max(topPadding + (expandedHeight ?? TOOLBAR_HEIGHT), min) };
}

/** The bar's height after the content has scrolled by `shrink`; never below the collapsed height. */
export function currentExtent(extents: AppBarExtents, shrink: number): number {
  return Math.max(extents.min, extents.max - shrink);
}

/** Content lies under the collapsed bar: it then casts its shadow. */
export function scrolledUnder(extents: AppBarExtents, shrink: number, overlaps = false): boolean {
  return overlaps || shrink > extents.max - extents.min;
}

/** How far from collapsed (0) to expanded (1) the bar is; the title is 1.5 times larger when expanded. */
export function expansion(extents: AppBarExtents, shrink: number): number {
  const range = extents.max - extents.min;
  return range > 0 ? (currentExtent(extents, shrink) - extents.min) / range : 0;
}
