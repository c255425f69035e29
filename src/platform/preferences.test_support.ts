import { MemoryBackend } from './preferences';

/** The error a browser's storage throws when it has no room left. */
export const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * A key-value backend that holds at most `capacity` characters of keys and
 * values, as a browser's storage does: a write that would go over throws and
 * changes nothing. Capacity 0 is a store already full.
 */
export class LimitedBackend extends MemoryBackend {
  constructor(public capacity = 0) {
    super();
  }

  private used(): number {
    return this.keys().reduce((sum, k) => sum + k.length + (this.getItem(k)?.length ?? 0), 0);
  }

  override setItem(key: string, value: string): void {
    const before = this.getItem(key);
    const after =
      this.used() - (before === null ? 0 : key.length + before.length) + key.length + value.length;
    if (after > this.capacity) throw quotaError();
    super.setItem(key, value);
  }
}
