/**
 * What a test waits for, it waits for as long as the test may run: on a busy
 * machine work is slow, not wrong. `vi.waitFor` and Testing Library's waits
 * default to one second, which a loaded machine can pass while the work is
 * still on its way; a wait that names its own timeout keeps it.
 */
import { vi } from 'vitest';

export const TEST_WAIT_MS = 30_000;

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: TEST_WAIT_MS, ...options },
  )) as typeof vi.waitFor;
