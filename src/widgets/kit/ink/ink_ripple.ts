/**
 * The ink of a tappable area: a circle of the ink colour that spreads from
 * where the finger went down until it covers the area, then fades. It is
 * drawn as the background of the area's `::after` layer, which takes the
 * area's corners, so the circle is clipped to them; the layer lies on the
 * area's colour, under its content.
 *
 * Timing as a touch ripple runs: pressed, it fades in (75 ms) and spreads
 * slowly (1 s, ease); let go, the spread finishes within 225 ms and the ink
 * fades out over the last 150 of 375 ms; cancelled, it fades out in 75 ms.
 */
export const INK_TIMING = {
  fadeInMs: 75,
  unconfirmedMs: 1000,
  radiusMs: 225,
  fadeOutMs: 375,
  /** The share of the fade-out time before the ink starts to fade. */
  fadeOutStart: 225 / 375,
  cancelMs: 75,
} as const;

const LAYER = '::after';

/** The distance from a point to the farthest corner of a `width` x `height` box. */
export function farthestCorner(x: number, y: number, width: number, height: number): number {
  return Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
}

/** The layer's background placing a circle of `radius` about (x, y). */
function circleAt(x: number, y: number, radius: number): Keyframe {
  return {
    backgroundSize: `${2 * radius}px ${2 * radius}px`,
    backgroundPosition: `${x - radius}px ${y - radius}px`,
  };
}

export class InkRipple {
  private readonly spread: Animation | null;
  private readonly fadeIn: Animation | null;
  private fadeOut: Animation | null = null;
  private ended = false;

  /** Starts the ripple at (x, y) inside `element` (its border box). */
  constructor(
    private readonly element: HTMLElement,
    x: number,
    y: number,
  ) {
    const { width, height } = element.getBoundingClientRect();
    const target = farthestCorner(x, y, width, height);
    const animate = (keyframes: Keyframe[], options: KeyframeAnimationOptions) =>
      typeof element.animate === 'function'
        ? element.animate(keyframes, { ...options, pseudoElement: LAYER })
        : null;
    this.spread = animate([circleAt(x, y, target * 0.3 + 5), circleAt(x, y, target + 5)], {
      duration: INK_TIMING.unconfirmedMs,
      easing: 'ease',
      fill: 'forwards',
    });
    this.fadeIn = animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: INK_TIMING.fadeInMs,
      fill: 'forwards',
    });
  }

  /** The tap is taken: the spread finishes quickly and the ink fades out. */
  confirm(): void {
    if (this.ended || !this.spread) return;
    this.ended = true;
    this.spread.playbackRate = INK_TIMING.unconfirmedMs / INK_TIMING.radiusMs;
    this.fadeOut = this.element.animate(
      [{ opacity: 1 }, { opacity: 1, offset: INK_TIMING.fadeOutStart }, { opacity: 0 }],
      { duration: INK_TIMING.fadeOutMs, fill: 'forwards', pseudoElement: LAYER },
    );
    this.fadeOut.onfinish = () => this.clear();
  }

  /** The press came to nothing (the finger left or scrolled): the ink fades at once. */
  cancel(): void {
    if (this.ended || !this.spread) return;
    this.ended = true;
    const shown = Number(this.fadeIn?.effect?.getComputedTiming().progress ?? 1);
    this.fadeIn?.pause();
    this.fadeOut = this.element.animate([{ opacity: shown }, { opacity: 0 }], {
      duration: INK_TIMING.cancelMs * shown,
      fill: 'forwards',
      pseudoElement: LAYER,
    });
    this.fadeOut.onfinish = () => this.clear();
  }

  /** Takes the ink away at once. */
  clear(): void {
    this.ended = true;
    this.spread?.cancel();
    this.fadeIn?.cancel();
    this.fadeOut?.cancel();
  }
}
