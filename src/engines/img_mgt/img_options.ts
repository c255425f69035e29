/**
 * Options of the image pages. Each call carries its own options object; a
 * page never reads what an earlier call left behind, so a preview without
 * options opens at its first image with the defaults, on white; options
 * given bring the black backdrop unless they name another.
 */

export interface Size {
  width: number;
  height: number;
}

/** The L-shaped corner marks of a frame: thickness, arm length and colour. */
export interface Corner {
  thickness: number;
  length: number;
  color: string;
}

/** The standard blue of the material palette (blue 500). */
export const DEFAULT_CORNER: Corner = { thickness: 4, length: 24, color: '#2196f3' };

export interface MViewOpt {
  minScale: number;
  maxScale: number;
  maskClose: boolean;
}

export interface MPreviewOpt extends MViewOpt {
  current: number;
  noCache: boolean;
  tapClose: boolean;
  showSaver: boolean;
  pageGutter: number;
  backColor: string;
  heroFix: string;
}

export const MCropMode = { free: 'free', fixed: 'fixed', ratio: 'ratio' } as const;
export type MCropMode = (typeof MCropMode)[keyof typeof MCropMode];

/** The frame size when the options give none: the minimum, the midpoint or the maximum. */
export const DefaultMode = { min: 'min', max: 'max', center: 'center' } as const;
export type DefaultMode = (typeof DefaultMode)[keyof typeof DefaultMode];

export interface MCropOpt extends MViewOpt {
  cropMode: MCropMode;
  defaultMode: DefaultMode;
  fileExt: string;
  pointSize: number;
  corner: Corner;
  nifeSize: Size | null;
  nifeMin: Size | null;
  nifeMax: Size | null;
}

export interface MCameraOpt {
  fileExt: string | null;
  autoCrop: boolean;
}

/** Without a corner or a size the scanner's frame takes its own (`scanNife`). */
export interface MScanOpt {
  corner: Corner | null;
  nifeSize: Size | null;
}

export const viewOpt = (opt: Partial<MViewOpt> = {}): MViewOpt => ({
  minScale: 0.5,
  maxScale: 3,
  maskClose: false,
  ...opt,
});

export const previewOpt = (opt?: Partial<MPreviewOpt>): MPreviewOpt => ({
  minScale: 0.5,
  maxScale: 2.5,
  maskClose: true,
  current: 0,
  noCache: false,
  tapClose: false,
  showSaver: false,
  pageGutter: 0,
  backColor: opt === undefined ? '#ffffff' : '#000000',
  heroFix: '',
  ...opt,
});

export const cropOpt = (opt: Partial<MCropOpt> = {}): MCropOpt => ({
  minScale: 0.1,
  maxScale: 3,
  maskClose: true,
  cropMode: MCropMode.free,
  defaultMode: DefaultMode.center,
  fileExt: 'png',
  pointSize: 48,
  corner: DEFAULT_CORNER,
  nifeSize: { width: 260, height: 240 },
  nifeMin: null,
  nifeMax: null,
  ...opt,
});

export const cameraOpt = (opt: Partial<MCameraOpt> = {}): MCameraOpt => ({
  fileExt: null,
  autoCrop: false,
  ...opt,
});

export const scanOpt = (opt: Partial<MScanOpt> = {}): MScanOpt => ({
  corner: DEFAULT_CORNER,
  nifeSize: { width: 250, height: 250 },
  ...opt,
});

/** A start index the list can show: 0 for an empty list, else within its bounds. */
export function startIndex(current: number, count: number): number {
  if (count <= 0 || !Number.isFinite(current)) return 0;
  return Math.min(Math.max(0, Math.trunc(current)), count - 1);
}
