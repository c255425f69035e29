/**
 * What a screen loads that shows the student's own work (a practice's counts)
 * follows its topic the way a paged list of the topic does: a change to it,
 * made on a page opened from the screen, loads it again while the screen is
 * shown, so the screen never keeps what the student has just changed.
 */
import type { ListTopic } from './global_store_list';

/** Where the changes of each topic are counted: the app's store of lists. */
export interface TopicChanges {
  changeCount(topic: ListTopic): number;
  outdate(topic: ListTopic): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The followers of one screen. A change made from the screen is the screen's
 * own to show (it reloads what the change touched, its own way), so none of
 * them loads again for it; followers elsewhere do.
 */
export class ScreenFollowers {
  private readonly own = new Map<ListTopic, Set<number>>();

  /** Tells every follower of the topic of a change made here. */
  tell(changes: TopicChanges, topic: ListTopic): void {
    const made = this.own.get(topic) ?? new Set<number>();
    made.add(changes.changeCount(topic) + 1);
    this.own.set(topic, made);
    changes.outdate(topic);
  }

  /** Whether one of the topic's changes after `from`, up to `to`, was made elsewhere. */
  changedElsewhere(topic: ListTopic, from: number, to: number): boolean {
    const made = this.own.get(topic);
    for (let change = from + 1; change <= to; change++) if (!made?.has(change)) return true;
    return false;
  }
}

export class TopicFollower {
  private loadedAt: number;

  constructor(
    private readonly changes: TopicChanges,
    readonly topic: ListTopic,
    /** Loads again; what is shown stays until the answer is in. */
    private readonly reload: () => void,
    /** The screen this follower shows on, whose own changes it does not load again for. */
    private readonly screen?: ScreenFollowers,
  ) {
    this.loadedAt = changes.changeCount(topic);
  }

  /** A load starts: what it brings is the topic as it is now. */
  loading(): void {
    this.loadedAt = this.changes.changeCount(this.topic);
  }

  /** The student changed the topic: every follower loads again, but those of this one's screen. */
  changed(): void {
    if (this.screen) this.screen.tell(this.changes, this.topic);
    else this.changes.outdate(this.topic);
  }

  /** Until the returned function is called, each change loads again; one made while away does at once. */
  follow(): () => void {
    this.changes.addListener(this.check);
    this.check();
    return () => this.changes.removeListener(this.check);
  }

  private readonly check = (): void => {
    const now = this.changes.changeCount(this.topic);
    if (now <= this.loadedAt) return;
    const elsewhere = this.screen?.changedElsewhere(this.topic, this.loadedAt, now) ?? true;
    this.loading();
    if (elsewhere) this.reload();
  };
}
