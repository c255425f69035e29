/**
 * One media at a time: whatever starts sounding (a course video, an audio
 * answer, a recording) claims the focus and the one that held it is paused.
 * A holder that asks to be resumed (the course video) starts again when the
 * one that interrupted it lets go; one that was interrupted and then claims
 * the focus itself is not resumed for anyone.
 */
export interface MediaParticipant {
  /** Another media took the focus: stop sounding, without releasing or resuming anything. */
  pauseForOther(): void | Promise<void>;
  /** Called when the media that interrupted this one lets go; absent: stay paused. */
  resumeAfterOther?(): void | Promise<void>;
}

export class MediaFocus {
  private holder: MediaParticipant | null = null;
  /** Who each holder interrupted, to be resumed when that holder lets go. */
  private readonly interrupted = new Map<MediaParticipant, MediaParticipant>();

  get current(): MediaParticipant | null {
    return this.holder;
  }

  /** `who` starts sounding; the previous holder is paused and remembered when it wants resuming. */
  async claim(who: MediaParticipant): Promise<void> {
    const previous = this.holder;
    if (previous === who) return;
    this.holder = who;
    // Whoever claims is no longer waiting to be resumed by anyone.
    for (const [by, paused] of this.interrupted) if (paused === who) this.interrupted.delete(by);
    if (!previous) return;
    const waiting = this.interrupted.get(previous);
    this.interrupted.delete(previous);
    if (previous.resumeAfterOther) this.interrupted.set(who, previous);
    else if (waiting) this.interrupted.set(who, waiting);
    await previous.pauseForOther();
  }

  /** `who` stopped sounding; the media it interrupted, if any, starts again. */
  async release(who: MediaParticipant): Promise<void> {
    if (this.holder !== who) return;
    this.holder = null;
    const waiting = this.interrupted.get(who);
    this.interrupted.delete(who);
    if (!waiting) return;
    this.holder = waiting;
    await waiting.resumeAfterOther?.();
  }

  /** `who` is gone (disposed): forget it everywhere, resuming nothing for it and nothing of it. */
  leave(who: MediaParticipant): void {
    if (this.holder === who) this.holder = null;
    this.interrupted.delete(who);
    for (const [by, paused] of this.interrupted) if (paused === who) this.interrupted.delete(by);
  }
}

/** The app's one coordinator. */
export const mediaFocus = new MediaFocus();
