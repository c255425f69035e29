/*
 * Checks that an upload entry turns the loader's events into one promise: an end event resolves it
 * with the key, an error event rejects it. A scripted loader stands in for the real one and
 * dispatches a single chosen event.
 */
import { describe, expect, it } from 'vitest';
import { answeredWith } from '../../api/http_failure.test_support';
import { UploadEnd, UploadError } from '../../core/transfers/loader_events';
import type { LxLoader } from '../../core/transfers/lx_loader';
import { EventBus } from '../../events/event_bus';
import { LoaderEntry } from './entry_loader';

/** A loader whose upload ends with the event it is given. */
class ScriptedLoader extends EventBus {
  error = '';
  percent = 0;
  constructor(private readonly outcome: UploadEnd | UploadError) {
    super();
  }
  cancel(): void {}
  /**
   * The event fires before this promise settles, so the entry must have its listeners on before it
   * calls upload.
   */
  async upload(): Promise<void> {
    if (this.outcome instanceof UploadError) this.dispatch(UploadError, this.outcome);
    else this.dispatch(UploadEnd, this.outcome);
  }
}

const entryFor = (outcome: UploadEnd | UploadError) =>
  new LoaderEntry(new ScriptedLoader(outcome) as unknown as LxLoader, async (path) => new File(['x'], path));

describe('an upload entry over the app loader', () => {
  it('answers the stored key', async () => {
    const key = 'k'.repeat(32);
    await expect(entryFor(new UploadEnd({ key })).uploadFile('a.png')).resolves.toBe(key);
  });

  it("rejects with the loader's message and keeps the transfer's failure as the cause", async () => {
    const refused = answeredWith(503);
    // Catching turns the rejection into a value, so message and cause can both be checked; an
    // upload that wrongly succeeded would give a string and fail the Error check.
    const failure = await entryFor(new UploadError('服务器正在更新', refused))
      .uploadFile('a.png')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('服务器正在更新');
    expect((failure as Error).cause).toBe(refused);
  });
});
