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

export class TopicFollower {
  private loadedAt: number;

  constructor(
    private readonly changes: TopicChanges,
    readonly topic: ListTopic,
    /** Loads again; what is shown stays until the answer is in. */
    private readonly reload: () => void,
  ) {
    this.loadedAt = changes.changeCount(topic);
  }

  /** A load starts: what it brings is the topic as it is now. */
  loading(): void {
    this.loadedAt = this.changes.changeCount(this.topic);
  }

  /** The student changed the topic: this and every other follower load again. */
  changed(): void {
    this.changes.outdate(this.topic);
  }

  /** Until the returned function is called, each change loads again; one made while away does at once. */
  follow(): () => void {
    this.changes.addListener(this.check);
    this.check();
    return () => this.changes.removeListener(this.check);
  }

  private readonly check = (): void => {
    if (this.changes.changeCount(this.topic) <= this.loadedAt) return;
    this.loading();
    this.reload();
  };
}
