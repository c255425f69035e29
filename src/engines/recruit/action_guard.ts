/**
 * Guards for actions that change the backend: a second tap while the first
 * runs sends nothing, and of overlapping reloads only the latest one lands.
 */
export class ActionGuard {
  private readonly running = new Set<string>();

  isBusy(key = ''): boolean {
    return this.running.has(key);
  }

  /** Runs `work` unless work of the same key is running; false when it was refused. */
  async run(key: string, work: () => Promise<unknown>): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      await work();
      return true;
    } finally {
      this.running.delete(key);
    }
  }
}

/** Numbers the loads of one kind; an answer lands only while its load is still the latest. */
export class LatestOnly {
  private last = 0;

  /** Starts a load: `isLatest` stays true until another load starts. */
  begin(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}
