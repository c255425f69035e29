/**
 * One animation of an element that runs forward to its end and back to its
 * start on a single timeline, its curve applied to the timeline's value
 * either way: the way back is the way there played backwards, also when it
 * turns in the middle of a run. (A CSS transition would run its curve
 * forwards on the way back too.)
 */
export interface MotionTiming {
  duration: number;
  /** A CSS easing function. */
  easing: string;
}

export class ReversibleMotion {
  private readonly animation: Animation | null;
  private readonly duration: number;
  /** Where a motion without the browser's animations stands: 0 at the start, 1 at the end. */
  private place = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private arrival: { resolve: (back: boolean) => void } | null = null;

  constructor(element: Element, keyframes: Keyframe[], timing: MotionTiming, atEnd = false) {
    this.animation =
      typeof element.animate === 'function'
        ? element.animate(keyframes, { duration: timing.duration, easing: timing.easing, fill: 'both' })
        : null;
    this.duration = timing.duration;
    if (this.animation) {
      this.animation.pause();
      this.animation.currentTime = atEnd ? timing.duration : 0;
      this.animation.onfinish = () => this.arrived();
    } else this.place = atEnd ? 1 : 0;
  }

  /** Runs on to the end from where it stands. */
  forward(): void {
    this.settle(false);
    const animation = this.animation;
    if (!animation) {
      this.place = 1;
      return;
    }
    if (Number(animation.currentTime ?? 0) >= this.duration) return;
    animation.playbackRate = 1;
    animation.play();
  }

  /** Runs back to the start from where it stands; true once there, false when sent forward first. */
  reverse(): Promise<boolean> {
    this.settle(false);
    const arrived = new Promise<boolean>((resolve) => (this.arrival = { resolve }));
    const animation = this.animation;
    if (!animation) {
      this.timer = setTimeout(() => {
        this.place = 0;
        this.settle(true);
      }, this.place * this.duration);
      return arrived;
    }
    if (Number(animation.currentTime ?? 0) <= 0) {
      this.settle(true);
      return arrived;
    }
    animation.playbackRate = -1;
    animation.play();
    return arrived;
  }

  dispose(): void {
    this.settle(false);
    this.animation?.cancel();
  }

  private arrived(): void {
    if (this.animation && this.animation.playbackRate < 0) this.settle(true);
  }

  private settle(back: boolean): void {
    clearTimeout(this.timer);
    const arrival = this.arrival;
    this.arrival = null;
    arrival?.resolve(back);
  }
}
