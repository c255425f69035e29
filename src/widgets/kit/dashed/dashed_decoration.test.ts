/*
 * Pins down the decoration as a value: how two of them mix, how one grows from or fades to
 * nothing, and when two count as equal. Two fixtures that differ in every setting feed most of the
 * cases. Colours are compared as exact strings, since equality accepts different spellings of one
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { DashedDecoration, lerpShadows } from './dashed_decoration';

const a = new DashedDecoration({
  shape: 'circle',
  borderRadius: 4,
  color: '#ff0000',
  dashLength: 6,
  gap: 2,
  strokeWidth: 1,
  dotCount: 0,
  shadows: [{ color: '#000000', offsetY: 2, blur: 4 }],
});
/**
 * Differs from `a` in each pattern field, so a mix that took even one of them from the wrong end
 * would show.
 */
const b = new DashedDecoration({
  shape: 'rectangle',
  borderRadius: 12,
  color: '#0000ff',
  dashLength: 13,
  gap: 5,
  strokeWidth: 3,
  dotCount: 2,
  shadows: [{ color: '#000000', offsetY: 6, blur: 8 }],
});

const pattern = (d: DashedDecoration) => [d.borderRadius, d.dashLength, d.gap, d.strokeWidth, d.dotCount];

describe('DashedDecoration.lerp', () => {
  it('is a itself at 0 or when both are one, b at 1', () => {
    // `toBe` asks for the very same object: the ends are returned as they are, without building a
    // copy.
    expect(DashedDecoration.lerp(a, b, 0)).toBe(a);
    expect(DashedDecoration.lerp(a, a, 0.3)).toBe(a);
    expect(DashedDecoration.lerp(a, b, 1)).toBe(b);
  });

  // The switch happens at exactly 0.5, which already counts as nearer to `b`.
  it.each([
    [0.25, a],
    [0.5, b],
    [0.75, b],
  ])('at %s takes the pattern of the nearer end and mixes colour and shadows', (t, near) => {
    const mid = DashedDecoration.lerp(a, b, t);
    expect(pattern(mid)).toEqual(pattern(near));
    expect(mid.shape).toBe('rectangle');
    // Red runs from 255 to 0 while blue does the reverse; at 0.25 this is rgba(191, 0, 64, 1).
    expect(mid.color).toBe(`rgba(${Math.round(255 * (1 - t))}, 0, ${Math.round(255 * t)}, 1)`);
    expect(mid.shadows).toEqual([
      { color: 'rgba(0, 0, 0, 1)', offsetX: 0, offsetY: 2 + 4 * t, blur: 4 + 4 * t, spread: 0 },
    ]);
  });

  it('leaves theme colours for the browser to mix', () => {
    const themed = new DashedDecoration({ ...b, color: 'var(--lx-color-brandPrimary)' });
    // A theme variable has no numbers to mix here, so the result is a CSS expression; the 75% is
    // the share of `a`, 1 - 0.25.
    expect(DashedDecoration.lerp(a, themed, 0.25).color).toBe(
      'color-mix(in srgb, #ff0000 75%, var(--lx-color-brandPrimary))',
    );
  });
});

describe('DashedDecoration from and to nothing', () => {
  it('scale fades the colour and grows the shadows, keeping the pattern', () => {
    const half = a.scale(0.5);
    expect(pattern(half)).toEqual(pattern(a));
    expect([half.shape, half.color]).toEqual(['rectangle', 'rgba(255, 0, 0, 0.5)']);
    // Shadows are scaled by size alone: offset 2 becomes 1, blur 4 becomes 2, and the colour keeps
    // its original spelling instead of turning into rgba.
    expect(half.shadows).toEqual([{ color: '#000000', offsetX: 0, offsetY: 1, blur: 2, spread: 0 }]);
  });

  it.each([
    ['lerpFrom none is scale by t', () => b.lerpFrom(null, 0.3), () => b.scale(0.3)],
    ['lerpTo none is scale by 1 - t', () => b.lerpTo(undefined, 0.3), () => b.scale(0.7)],
    [
      'lerpFrom a dashed one is lerp from it',
      () => b.lerpFrom(a, 0.3),
      () => DashedDecoration.lerp(a, b, 0.3),
    ],
    ['lerpTo a dashed one is lerp to it', () => a.lerpTo(b, 0.3), () => DashedDecoration.lerp(a, b, 0.3)],
  ])('%s', (_case, got, expected) => {
    expect(got()!.equals(expected())).toBe(true);
    // Checked apart from `equals`, which would also accept the same colour written another way.
    expect(got()!.color).toBe(expected()!.color);
  });

  it('gives nothing from or to a decoration of another kind', () => {
    const plain = { color: 'red', borderRadius: 4 };
    // Null means the two kinds cannot be mixed, unlike an absent decoration, which is treated as
    // nothing and scaled.
    expect([a.lerpFrom(plain, 0.5), a.lerpTo(plain, 0.5)]).toEqual([null, null]);
  });

  it('shadow lists of different lengths: the extra ones shrink away or grow in', () => {
    const one = [{ color: '#000', offsetY: 4, blur: 8 }];
    // The unmatched shadow shrinks by 1 - 0.25, so 4 and 8 become 3 and 6. Growing in below uses
    // 0.25 itself, giving 1 and 2.
    expect(lerpShadows(one, [], 0.25)).toEqual([
      { color: '#000', offsetX: 0, offsetY: 3, blur: 6, spread: 0 },
    ]);
    expect(lerpShadows(undefined, one, 0.25)).toEqual([
      { color: '#000', offsetX: 0, offsetY: 1, blur: 2, spread: 0 },
    ]);
  });
});

describe('DashedDecoration equality and hash', () => {
  it('equal settings are equal and hash alike, whatever the shape and the colour spelling', () => {
    // Spreading an instance copies its own fields, which are all the constructor needs.
    const same = new DashedDecoration({ ...a, shape: 'rectangle', color: '#f00', shadows: [...a.shadows!] });
    expect(same.equals(a)).toBe(true);
    expect(same.hashCode).toBe(a.hashCode);
  });

  it.each([
    ['radius', { borderRadius: 5 }],
    ['dash', { dashLength: 7 }],
    ['gap', { gap: 3 }],
    ['stroke', { strokeWidth: 2 }],
    ['dots', { dotCount: 1 }],
    ['colour', { color: '#ff0001' }],
    ['shadow', { shadows: [{ color: '#000000', offsetY: 3, blur: 4 }] }],
    ['no shadows', { shadows: undefined }],
  ])('a different %s is not equal', (_case, change) => {
    const other = new DashedDecoration({ ...a, ...change });
    expect(other.equals(a)).toBe(false);
    // Distinct 32-bit hashes hold for these rows but are no general rule; unequal decorations may
    // collide, so `equals` has to decide.
    expect(other.hashCode).not.toBe(a.hashCode);
  });

  it('is not equal to a plain object of the same settings nor to a kind made from it', () => {
    // A subclass instance passes `instanceof`, so the constructor comparison is what rejects it;
    // the spread object already fails `instanceof`.
    class Other extends DashedDecoration {}
    expect(a.equals({ ...a })).toBe(false);
    expect(a.equals(new Other(a))).toBe(false);
  });

  it('is complex exactly when shadows are given', () => {
    expect([a.isComplex, new DashedDecoration({ ...a, shadows: undefined }).isComplex]).toEqual([
      true,
      false,
    ]);
  });
});
