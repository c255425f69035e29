/*
 * Table tests for the platform-to-menu mapping and for the menu's top-left corner, using one menu
 * size and one viewport throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  selectionToolbarPosition,
  toolbarKindFor,
  type TargetPlatform,
  type ToolbarAnchors,
  type ToolbarKind,
} from './selection_toolbar_layout';

describe('toolbarKindFor', () => {
  it.each<[TargetPlatform, ToolbarKind]>([
    ['android', 'material'],
    ['iOS', 'cupertino'],
    ['macOS', 'macOS'],
    ['fuchsia', 'desktop'],
    ['linux', 'desktop'],
    ['windows', 'desktop'],
  ])('%s uses the %s menu', (platform, kind) => {
    expect(toolbarKindFor(platform)).toBe(kind);
  });
});

describe('selectionToolbarPosition', () => {
  const menu = { width: 200, height: 40 };
  const viewport = { width: 390, height: 844 };
  const selection: ToolbarAnchors = { primary: { x: 150, y: 300 }, secondary: { x: 100, y: 360 } };

  // With the 8 px gap, the first case gives x = 150 - 100 = 50 and y = 300 - 8 - 40 = 252. A
  // primary y of 30 would give -18, so the menu goes below at 90 + 8 = 98, and its x of 0 is
  // raised to 8. At the right edge x stops at 390 - 200 - 8 = 182. The desktop corner case gives
  // 390 - 200 = 190 and 830 - 40 = 790.
  it.each<[string, ToolbarKind, ToolbarAnchors, { x: number; y: number }]>([
    ['centred above the selection', 'material', selection, { x: 50, y: 252 }],
    ['the same for the iOS style', 'cupertino', selection, { x: 50, y: 252 }],
    [
      'below the selection when there is no room above',
      'material',
      { primary: { x: 150, y: 30 }, secondary: { x: 100, y: 90 } },
      { x: 8, y: 98 },
    ],
    [
      'below the primary anchor without a secondary',
      'material',
      { primary: { x: 150, y: 30 } },
      { x: 50, y: 38 },
    ],
    ['kept off the right edge', 'material', { primary: { x: 380, y: 300 } }, { x: 182, y: 252 }],
    ['at the point on desktops', 'desktop', selection, { x: 150, y: 300 }],
    ['moved left and up near the corner', 'macOS', { primary: { x: 300, y: 830 } }, { x: 190, y: 790 }],
  ])('places the menu %s', (_, kind, anchors, position) => {
    expect(selectionToolbarPosition(kind, anchors, menu, viewport)).toEqual(position);
  });
});
