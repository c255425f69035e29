import type { TargetPlatform } from '../../../../platform/target_platform';

export type { TargetPlatform };

/** The look of the selection menu: two touch styles placed at the selection, two desktop styles at a point. */
export type ToolbarKind = 'material' | 'cupertino' | 'macOS' | 'desktop';

const KINDS: Record<TargetPlatform, ToolbarKind> = {
  android: 'material',
  iOS: 'cupertino',
  macOS: 'macOS',
  fuchsia: 'desktop',
  linux: 'desktop',
  windows: 'desktop',
};

export function toolbarKindFor(platform: TargetPlatform): ToolbarKind {
  return KINDS[platform];
}

export interface Point {
  x: number;
  y: number;
}

/** Where the menu belongs: the selection's top (primary) and, when known, its bottom (secondary). */
export interface ToolbarAnchors {
  primary: Point;
  secondary?: Point;
}

export interface Size {
  width: number;
  height: number;
}

const GAP = 8;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * The menu's top-left corner in the viewport. Touch styles sit centred above
 * the primary anchor, or below the secondary one when there is no room above;
 * desktop styles open at the primary anchor and stay inside the viewport.
 */
export function selectionToolbarPosition(
  kind: ToolbarKind,
  anchors: ToolbarAnchors,
  menu: Size,
  viewport: Size,
): Point {
  if (kind === 'material' || kind === 'cupertino') {
    const above = anchors.primary.y - GAP - menu.height;
    const below = anchors.secondary ?? anchors.primary;
    const fitsAbove = above >= GAP;
    const anchorX = fitsAbove ? anchors.primary.x : below.x;
    return {
      x: clamp(anchorX - menu.width / 2, GAP, Math.max(GAP, viewport.width - menu.width - GAP)),
      y: fitsAbove ? above : below.y + GAP,
    };
  }
  const { x, y } = anchors.primary;
  return {
    x: x + menu.width > viewport.width ? Math.max(0, viewport.width - menu.width) : x,
    y: y + menu.height > viewport.height ? Math.max(0, y - menu.height) : y,
  };
}
