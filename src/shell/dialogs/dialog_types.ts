import type { ReactNode } from 'react';

/** How an overlay is presented. */
export const DialogType = {
  modal: 'modal',
  toast: 'toast',
  dropDown: 'dropDown',
  drawerLeft: 'drawerLeft',
  drawerRight: 'drawerRight',
  actionScript: 'actionScript',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** The input of a prompt: one line, or a multi-line area. */
export const InputType = { text: 'text', area: 'area' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export type DialogCurve = 'ease-out' | 'ease-in' | 'ease';

/** `fade`: a full page that only fades in and out, as the image pages do. */
export type DialogEntrance = 'scale' | 'slide' | 'fade';

/**
 * A full-screen page opened over the app instead of a panel: its own
 * entrance, curve and length replace those of its presentation kind.
 */
export interface PageTransition {
  entrance: DialogEntrance;
  curve: DialogCurve;
  ms: number;
}

export interface Presentation {
  /** The edge the panel is pinned to, or the centre. */
  readonly placement: 'center' | 'top' | 'left' | 'right' | 'bottom';
  /** `scale`: fades in growing about the centre; `slide`: the page moves in from `from`. */
  readonly entrance: DialogEntrance;
  /** Start offset of a slide, in multiples of the page's own size. */
  readonly from: readonly [number, number];
  readonly curve: DialogCurve;
  /** Corner radius when none is given. */
  readonly defaultRadius: number;
}

export const PRESENTATIONS: Readonly<Record<DialogType, Presentation>> = {
  modal: { placement: 'center', entrance: 'scale', from: [0, 0], curve: 'ease-out', defaultRadius: 10 },
  toast: { placement: 'center', entrance: 'scale', from: [0, 0], curve: 'ease-out', defaultRadius: 0 },
  dropDown: { placement: 'top', entrance: 'slide', from: [0, -1], curve: 'ease-in', defaultRadius: 0 },
  drawerLeft: { placement: 'left', entrance: 'slide', from: [-1, 0], curve: 'ease-in', defaultRadius: 0 },
  drawerRight: { placement: 'right', entrance: 'slide', from: [1, 0], curve: 'ease-in', defaultRadius: 0 },
  actionScript: { placement: 'bottom', entrance: 'slide', from: [0, 1], curve: 'ease-in', defaultRadius: 0 },
};

/** Corner radii in logical pixels: one for all four, or per corner. */
export type DialogRadius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

/** The layout of one open overlay. */
export interface MOption {
  child: ReactNode;
  type: DialogType;
  backColor?: string;
  curve: DialogCurve;
  radius?: DialogRadius;
  width?: number;
  height?: number;
  widthRate?: number;
  heightRate?: number;
  label?: string;
  /** The entrance of a full page; the presentation kind's own without one. */
  entrance?: DialogEntrance;
  /** How long the entrance and exit last; the kit's 200 ms without a value. */
  transitionMs?: number;
}

/** The CSS border radius of a panel. */
export function radiusCss(option: Pick<MOption, 'radius' | 'type'>): string {
  const r = option.radius ?? PRESENTATIONS[option.type].defaultRadius;
  if (typeof r === 'number') return `${r}px`;
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

/** A panel side: a share of the overlay when a rate is given, else a fixed length, else the content's. */
export function sideCss(rate: number | undefined, length: number | undefined): string | undefined {
  if (rate !== undefined) return `${rate * 100}%`;
  return length === undefined ? undefined : `${length}px`;
}
