/**
 * One independently loaded part of a screen: its last answer, whether a load
 * runs, and why the last load failed. A reload keeps the previous answer on
 * screen until the new one replaces it; a cancelled load changes nothing.
 */
import { LOAD_FAILURE_TEXT } from '../../../core/errors/load_failure';

export interface SectionFailure {
  /** The student-facing text of a failure. */
  messageOf(error: unknown): string;
  /** Failures the app must act on itself (a lost sign-in); the section still shows them. */
  passOn(error: unknown): void;
}

/** The words of a failed answer, as every load of the app says them. */
export const LOAD_FAILED = LOAD_FAILURE_TEXT;

export class LoadSection<T> {
  data: T | undefined = undefined;
  loading = false;
  error = '';
  private run = 0;

  get loaded(): boolean {
    return this.data !== undefined;
  }

  /** Loads once; the answer of an older load that ends late is dropped. */
  async load(
    fetch: () => Promise<T>,
    signal: AbortSignal,
    failure: SectionFailure,
    changed: () => void,
  ): Promise<void> {
    const run = ++this.run;
    this.loading = true;
    this.error = '';
    changed();
    try {
      const data = await fetch();
      if (signal.aborted || run !== this.run) return;
      this.data = data;
    } catch (error) {
      if (signal.aborted || run !== this.run) return;
      this.error = failure.messageOf(error) || LOAD_FAILED;
      failure.passOn(error);
    } finally {
      if (run === this.run) {
        this.loading = false;
        if (!signal.aborted) changed();
      }
    }
  }

  clear(): void {
    this.run++;
    this.data = undefined;
    this.loading = false;
    this.error = '';
  }
}
