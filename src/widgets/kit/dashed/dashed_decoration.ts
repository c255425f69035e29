/**
 * The dash-and-dot outline as a decoration value: equal to another of the
 * same settings, with a hash to match, and interpolated for animated changes
 * between decorations (or from and to none).
 */
import { colorKey, lerpColor, sameColor } from '../color_lerp';

export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  spread?: number;
}

export type DashedShape = 'rectangle' | 'circle';

/** The settings of a dashed outline. */
export interface DashedDecorationFields {
  /** Shape for hit testing, clipping and shadows; the outline is a rounded rectangle either way. */
  shape: DashedShape;
  borderRadius: number;
  /** Line width and length of each dot; 1 when absent. */
  strokeWidth?: number;
  color: string;
  /** 10 when absent. */
  dashLength?: number;
  /** 0 when absent. */
  gap?: number;
  /** 0 when absent. */
  dotCount?: number;
  shadows?: readonly BoxShadow[];
}

const lerpNumber = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined && b === undefined ? undefined : (a ?? 0) + ((b ?? 0) - (a ?? 0)) * t;

/** A shadow's offset, blur and spread scaled by `factor`; its colour stays. */
function scaleShadow(shadow: BoxShadow, factor: number): BoxShadow {
  return {
    color: shadow.color,
    offsetX: (shadow.offsetX ?? 0) * factor,
    offsetY: (shadow.offsetY ?? 0) * factor,
    blur: (shadow.blur ?? 0) * factor,
    spread: (shadow.spread ?? 0) * factor,
  };
}

function lerpShadow(a: BoxShadow, b: BoxShadow, t: number): BoxShadow {
  return {
    color: lerpColor(a.color, b.color, t) ?? b.color,
    offsetX: lerpNumber(a.offsetX ?? 0, b.offsetX ?? 0, t),
    offsetY: lerpNumber(a.offsetY ?? 0, b.offsetY ?? 0, t),
    blur: Math.max(0, lerpNumber(a.blur ?? 0, b.blur ?? 0, t)!),
    spread: lerpNumber(a.spread ?? 0, b.spread ?? 0, t),
  };
}

/**
 * Shadow lists at `t`: pairs interpolated, the shadows only `a` has shrinking
 * away, those only `b` has growing in.
 */
export function lerpShadows(
  a: readonly BoxShadow[] | undefined,
  b: readonly BoxShadow[] | undefined,
  t: number,
): BoxShadow[] | undefined {
  if (!a && !b) return undefined;
  const from = a ?? [];
  const to = b ?? [];
  const common = Math.min(from.length, to.length);
  return [
    ...from.slice(0, common).map((shadow, i) => lerpShadow(shadow, to[i], t)),
    ...from.slice(common).map((shadow) => scaleShadow(shadow, 1 - t)),
    ...to.slice(common).map((shadow) => scaleShadow(shadow, t)),
  ];
}

const sameShadow = (a: BoxShadow, b: BoxShadow) =>
  sameColor(a.color, b.color) &&
  (a.offsetX ?? 0) === (b.offsetX ?? 0) &&
  (a.offsetY ?? 0) === (b.offsetY ?? 0) &&
  (a.blur ?? 0) === (b.blur ?? 0) &&
  (a.spread ?? 0) === (b.spread ?? 0);

/** 32-bit FNV-1a of a text. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export class DashedDecoration implements DashedDecorationFields {
  readonly shape: DashedShape;
  readonly borderRadius: number;
  readonly strokeWidth?: number;
  readonly color: string;
  readonly dashLength?: number;
  readonly gap?: number;
  readonly dotCount?: number;
  readonly shadows?: readonly BoxShadow[];

  constructor(fields: DashedDecorationFields) {
    this.shape = fields.shape;
    this.borderRadius = fields.borderRadius;
    this.strokeWidth = fields.strokeWidth;
    this.color = fields.color;
    this.dashLength = fields.dashLength;
    this.gap = fields.gap;
    this.dotCount = fields.dotCount;
    this.shadows = fields.shadows;
  }

  /** True exactly when shadows are given. */
  get isComplex(): boolean {
    return this.shadows !== undefined;
  }

  /**
   * The decoration at `t` from `a` to `b`: `a` when both are one or `t` is 0, `b` at 1; between,
   * the pattern and radius of the nearer end, the colour and shadows mixed, as a rectangle.
   */
  static lerp(a: DashedDecoration, b: DashedDecoration, t: number): DashedDecoration {
    if (a === b || t === 0) return a;
    if (t === 1) return b;
    const near = t < 0.5 ? a : b;
    return new DashedDecoration({
      shape: 'rectangle',
      borderRadius: near.borderRadius,
      dashLength: near.dashLength,
      gap: near.gap,
      strokeWidth: near.strokeWidth,
      dotCount: near.dotCount,
      color: lerpColor(a.color, b.color, t) ?? b.color,
      shadows: lerpShadows(a.shadows, b.shadows, t),
    });
  }

  /** This decoration grown in from nothing to `factor`: colour and shadows scaled, as a rectangle. */
  scale(factor: number): DashedDecoration {
    return new DashedDecoration({
      shape: 'rectangle',
      borderRadius: this.borderRadius,
      dashLength: this.dashLength,
      gap: this.gap,
      strokeWidth: this.strokeWidth,
      dotCount: this.dotCount,
      color: lerpColor(null, this.color, factor) ?? this.color,
      shadows: lerpShadows(undefined, this.shadows, factor),
    });
  }

  /** From `a` (none: from nothing) to this at `t`; null from a decoration of another kind. */
  lerpFrom(a: unknown, t: number): DashedDecoration | null {
    if (a === null || a === undefined) return this.scale(t);
    return a instanceof DashedDecoration ? DashedDecoration.lerp(a, this, t) : null;
  }

  /** From this to `b` (none: to nothing) at `t`; null towards a decoration of another kind. */
  lerpTo(b: unknown, t: number): DashedDecoration | null {
    if (b === null || b === undefined) return this.scale(1 - t);
    return b instanceof DashedDecoration ? DashedDecoration.lerp(this, b, t) : null;
  }

  /** Equal settings, the shape aside; only another decoration of exactly this kind can be equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DashedDecoration) || other.constructor !== DashedDecoration) return false;
    const shadows = this.shadows ?? [];
    const others = other.shadows ?? [];
    return (
      other.borderRadius === this.borderRadius &&
      other.dashLength === this.dashLength &&
      other.gap === this.gap &&
      other.strokeWidth === this.strokeWidth &&
      other.dotCount === this.dotCount &&
      sameColor(other.color, this.color) &&
      (this.shadows === undefined) === (other.shadows === undefined) &&
      shadows.length === others.length &&
      shadows.every((shadow, i) => sameShadow(shadow, others[i]))
    );
  }

  /**
   * Of the settings that `equals` compares, so equal decorations hash alike; the shape, which
   * equality leaves out, is left out here too.
   */
  get hashCode(): number {
    const fields = [this.borderRadius, this.dashLength, this.gap, this.strokeWidth, this.dotCount];
    const shadows = this.shadows?.map((s) => [
      colorKey(s.color),
      s.offsetX ?? 0,
      s.offsetY ?? 0,
      s.blur ?? 0,
      s.spread ?? 0,
    ]);
    return hashText(JSON.stringify([fields, colorKey(this.color), shadows ?? null]));
  }
}
