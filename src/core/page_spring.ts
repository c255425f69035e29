/**
 * The app's page spring: how a page that the finger let go of comes to rest
 * on a whole page. Stiffness 100 and damping 1 with a mass the pager gives
 * (100 when it gives none, as for the picture gallery; the calendar and the
 * in-course papers give 80).
 *
 * The curve, for mass m, stiffness k and damping c, measured from the page it
 * settles on: x(t) = e^(−λt)(c1 cos ωt + c2 sin ωt) with ω = √(4mk − c²)/(2m)
 * and the decay λ = c·m/2. It starts where the finger let go at the finger's
 * speed. The decay grows with the mass, so the heavy page spring settles in
 * about a fifth of a second without swinging past the page; read as a
 * textbook spring, the same three numbers would swing for minutes.
 */

export interface PageSpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

export const PAGE_SPRING_STIFFNESS = 100;
export const PAGE_SPRING_DAMPING = 1;
export const PAGE_SPRING_DEFAULT_MASS = 100;

/** `LxPageViewPhysics`: the page views' spring of the given mass. */
export function lxPageViewPhysics(mass = PAGE_SPRING_DEFAULT_MASS): PageSpringDescription {
  return { mass, stiffness: PAGE_SPRING_STIFFNESS, damping: PAGE_SPRING_DAMPING };
}

/** Nearer than this (px) and slower than `REST_SPEED` (px/s), the page is at rest. */
export const REST_DISTANCE = 0.5;
export const REST_SPEED = 10;

/** One settle from `start` to `end` (px) at `velocity` (px/s); the time is in seconds. */
export class PageSpringSettle {
  private readonly w: number;
  private readonly decay: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    spring: PageSpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    if (!(m > 0) || !(4 * m * k > c * c)) throw new RangeError('the page spring swings: 4mk > c² and m > 0');
    this.w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    this.decay = (c * m) / 2;
    this.c1 = start - end;
    this.c2 = (velocity + this.decay * this.c1) / this.w;
  }

  /** The position at `t` seconds. */
  x(t: number): number {
    return (
      this.end + Math.exp(-this.decay * t) * (this.c1 * Math.cos(this.w * t) + this.c2 * Math.sin(this.w * t))
    );
  }

  /** The speed (px/s) at `t` seconds. */
  dx(t: number): number {
    const e = Math.exp(-this.decay * t);
    const cos = Math.cos(this.w * t);
    const sin = Math.sin(this.w * t);
    return (
      e * ((this.c2 * this.w - this.decay * this.c1) * cos - (this.c1 * this.w + this.decay * this.c2) * sin)
    );
  }

  isDone(t: number): boolean {
    return Math.abs(this.x(t) - this.end) < REST_DISTANCE && Math.abs(this.dx(t)) < REST_SPEED;
  }
}

/** Slower than this (px/s) a release is no fling: it goes to the nearest page rather than on in its direction. */
export const DIRECTION_SPEED = 50;

/**
 * The page a release settles on: moving when let go, on to the page it moves
 * towards; held still, the nearest. `pixels` is the offset of the pages,
 * `velocity` its speed (px/s).
 */
export function settlePage(pixels: number, velocity: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  let page = pixels / width;
  if (velocity < -DIRECTION_SPEED) page -= 0.5;
  else if (velocity > DIRECTION_SPEED) page += 0.5;
  return Math.min(count - 1, Math.max(0, Math.round(page)));
}
