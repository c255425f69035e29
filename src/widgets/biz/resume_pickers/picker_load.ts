import { ChangeNotifier } from '../../../core/change_notifier';
import { LOAD_FAILURE_TEXT, loadFailureText } from '../../../core/errors/load_failure';
import { passOnFailure } from '../../../core/pass_on_failure';

/** What a picker says itself instead of loading (no degree to ask majors for, say). */
export class PickerNotice extends Error {
  override name = 'PickerNotice';
}

// The picker's own notice as it is; a failed load in the app's words, never the server's or the browser's.
const messageOf = (error: unknown) =>
  error instanceof PickerNotice ? error.message : loadFailureText(error) || LOAD_FAILURE_TEXT;

/**
 * What every picker sheet shares: one load, abortable when the sheet closes,
 * with the reason and a retry when it fails. An answer that comes after the
 * sheet closed changes nothing, and a load ended by the closing is no failure.
 */
export abstract class PickerLoad<T> extends ChangeNotifier {
  loading = true;
  /** Why the list could not be loaded; empty when it was. */
  error = '';
  private controller = new AbortController();
  /** The latest load: an earlier one's answer is dropped. */
  private latest = 0;

  protected abstract fetch(signal: AbortSignal): Promise<T>;

  /** Takes a loaded answer; runs before the view redraws. */
  protected abstract apply(value: T): void;

  get closed(): boolean {
    return this.controller.signal.aborted;
  }

  /** `quietly`: what is shown stays until the answer is in. */
  async load({ quietly = false } = {}): Promise<void> {
    const { signal } = this.controller;
    const load = ++this.latest;
    const current = () => !signal.aborted && load === this.latest;
    if (!quietly) this.loading = true;
    this.error = '';
    this.rebuild();
    try {
      const value = await this.fetch(signal);
      if (!current()) return;
      this.apply(value);
    } catch (error) {
      if (!current()) return;
      this.error = messageOf(error);
      // The sheet tells and retries; the failure also goes on to the app, which signs out, reports it
      // or shows the no-network or updating page. A picker's own notice is no failure.
      if (!(error instanceof PickerNotice)) passOnFailure(error);
    }
    this.loading = false;
    this.rebuild();
  }

  /** The sheet is shown: loads unless it has loaded; the returned function is for when it closes. */
  attach(): () => void {
    if (this.controller.signal.aborted) this.controller = new AbortController();
    if (this.loading) void this.load();
    return () => this.close();
  }

  /** The sheet has closed: a running load ends and nothing redraws any more. */
  close(): void {
    this.controller.abort();
  }

  protected rebuild(): void {
    if (!this.closed) this.notifyListeners();
  }
}
