/**
 * The app's key-value preference store. Values are kept as JSON under a
 * prefix of their own, so clearing the store never touches other data of the
 * origin (the device id, for one). A value of the wrong type reads as absent
 * and stays stored: a reader falls back to its default and loses nothing.
 * The keys named durable are copied to durable values as they are written,
 * and put back from there when the browser lost them.
 *
 * A durable key's writes and removals are stamped, beside the key and in its
 * copy, so a start never puts back a copy older than the key's removal: a
 * removal stays a removal when either store failed to take it (a refused
 * delete, a full store), as long as the other did.
 */
import type { DurableRecord, DurableValues } from './durable_values';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  /**
   * Tells of a key another page of the browser changed (null: it cleared
   * everything); the page's own writes are not told. The returned function
   * stops telling. A backend no other page shares has none.
   */
  watch?(listener: (key: string | null) => void): () => void;
}

export type PreferenceValue = string | number | boolean | string[];

/** Where the store keeps a key in the backend (the page's own start-up reads the token there too). */
export const PREFERENCE_PREFIX = 'lx.pref.';
/** Where a durable key's last write or removal is stamped, outside the store's own keys. */
export const DURABLE_STAMP_PREFIX = 'lx.durable.';

interface DurableStamp {
  at: number;
  removed: boolean;
}

export class MemoryBackend implements KeyValueBackend {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

export function browserBackend(storage: Storage = window.localStorage): KeyValueBackend {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k): k is string => !!k),
    // The browser tells every other page of the origin of each write, never the writer.
    watch(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === storage) listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

/** The keys the store also keeps in durable values, and those values. */
export interface DurableKeys {
  keys: readonly string[];
  values: DurableValues;
  /** The clock of the stamps; the device's unless given. */
  now?: () => number;
}

export class Preferences {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly durable?: DurableKeys,
  ) {}

  private read(key: string): unknown {
    const raw = this.backend.getItem(PREFERENCE_PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  }

  private write(key: string, value: PreferenceValue): void {
    const raw = JSON.stringify(value);
    this.backend.setItem(PREFERENCE_PREFIX + key, raw);
    void this.copy(key, raw);
  }

  private stampOf(key: string): DurableStamp | null {
    try {
      const stamp = JSON.parse(this.backend.getItem(DURABLE_STAMP_PREFIX + key) ?? 'null') as unknown;
      if (typeof stamp !== 'object' || stamp === null) return null;
      const { at, removed } = stamp as Partial<DurableStamp>;
      return typeof at === 'number' && typeof removed === 'boolean' ? { at, removed } : null;
    } catch {
      return null;
    }
  }

  private lastStamp = 0;

  /** Later than the key's last stamp and this store's, whatever the device clock did meanwhile. */
  private nextStamp(key: string): number {
    const now = (this.durable?.now ?? Date.now)();
    this.lastStamp = Math.max(now, (this.stampOf(key)?.at ?? 0) + 1, this.lastStamp + 1);
    return this.lastStamp;
  }

  /**
   * The durable copy follows the key (null: removed); settles once the copy
   * is on disk or could not be written, never failing. A copy that fails
   * leaves the key as the browser keeps it.
   */
  private copy(key: string, raw: string | null): Promise<void> {
    const durable = this.durable;
    if (!durable?.keys.includes(key)) return Promise.resolve();
    const at = this.nextStamp(key);
    this.stamp(key, at, raw === null);
    return durable.values.set(key, { value: raw, at }).catch(() => undefined);
  }

  private stamp(key: string, at: number, removed: boolean): void {
    try {
      this.backend.setItem(DURABLE_STAMP_PREFIX + key, JSON.stringify({ at, removed }));
    } catch {
      // No room even for the stamp: the copy's own stamp still orders it.
    }
  }

  /** Whether a start may put `copy` back: a value, not older than a removal the backend recorded. */
  private restorable(
    key: string,
    copy: DurableRecord | undefined,
  ): copy is DurableRecord & { value: string } {
    if (copy?.value == null) return false;
    const stamp = this.stampOf(key);
    return !(stamp?.removed && stamp.at >= copy.at);
  }

  /**
   * Puts back every durable key the backend has lost (a browser killed
   * before its storage reached the disk), unless the backend recorded a
   * later removal. A key the backend has is left as it is; without a lost
   * key nothing is read.
   */
  async restoreDurable(): Promise<void> {
    const durable = this.durable;
    if (!durable) return;
    for (const key of durable.keys) {
      if (this.backend.getItem(PREFERENCE_PREFIX + key) !== null) continue;
      const copy = await durable.values.get(key).catch(() => undefined);
      if (!this.restorable(key, copy)) continue;
      try {
        this.backend.setItem(PREFERENCE_PREFIX + key, copy.value);
      } catch {
        // No room: the key stays lost, as before.
        continue;
      }
      this.stamp(key, copy.at, false);
    }
  }

  /**
   * The durable keys the backend still holds while their copy on disk
   * records a later change (a removal, or another value): the backend lost
   * that change (a browser killed before its storage reached the disk). A
   * copy that cannot be read outdates nothing.
   */
  async outdatedDurableKeys(): Promise<string[]> {
    const durable = this.durable;
    if (!durable) return [];
    const outdated: string[] = [];
    for (const key of durable.keys) {
      const raw = this.backend.getItem(PREFERENCE_PREFIX + key);
      if (raw === null) continue;
      const copy = await durable.values.get(key).catch(() => undefined);
      if (copy && copy.value !== raw && copy.at > (this.stampOf(key)?.at ?? 0)) outdated.push(key);
    }
    return outdated;
  }

  /** Tells when another page of the browser may have changed `key`; the returned function stops telling. */
  onChangedElsewhere(key: string, listener: () => void): () => void {
    const watched = PREFERENCE_PREFIX + key;
    return (
      this.backend.watch?.((changed) => (changed === null || changed === watched) && listener()) ?? (() => {})
    );
  }

  containsKey(key: string): boolean {
    return this.backend.getItem(PREFERENCE_PREFIX + key) !== null;
  }

  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getDouble(key: string): number | null {
    const value = this.read(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.read(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`preference "${key}" needs an integer, got ${value}`);
    this.write(key, value);
  }

  setDouble(key: string, value: number): void {
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setStringList(key: string, value: string[]): void {
    this.write(key, [...value]);
  }

  /** Removes the key at once; a durable key's copy follows without being waited for. */
  remove(key: string): void {
    this.backend.removeItem(PREFERENCE_PREFIX + key);
    void this.copy(key, null);
  }

  /**
   * Removes the key so that no start brings it back, and resolves once that
   * holds, never failing: true once removed. A durable key's copy is removed
   * first, on disk, and the key after it: until then the key reads as it was.
   * When the copy cannot be removed (a refused or failed write), the stamp
   * left beside the removed key keeps the copy from coming back.
   *
   * `stillHolds` is asked once the copy is on disk: when the key no longer
   * holds what was to go (another page wrote it meanwhile), it stays, its copy
   * is written again over the removal, and the answer is false. `first` runs
   * just before the key goes, in the same task, so that a page told of the
   * removal finds what went with it gone already.
   */
  async removeDurably(
    key: string,
    { stillHolds, first }: { stillHolds?: () => boolean; first?: () => void } = {},
  ): Promise<boolean> {
    const durable = this.durable;
    const durableKey = durable?.keys.includes(key) ?? false;
    const at = durableKey ? this.nextStamp(key) : 0;
    if (durableKey) await durable!.values.set(key, { value: null, at }).catch(() => undefined);
    if (stillHolds && !stillHolds()) {
      await this.copy(key, this.backend.getItem(PREFERENCE_PREFIX + key));
      return false;
    }
    first?.();
    this.backend.removeItem(PREFERENCE_PREFIX + key);
    if (durableKey) this.stamp(key, at, true);
    return true;
  }

  /** Every key of this store, without the prefix. */
  getKeys(): string[] {
    return this.backend
      .keys()
      .filter((k) => k.startsWith(PREFERENCE_PREFIX))
      .map((k) => k.slice(PREFERENCE_PREFIX.length));
  }

  /** Removes every key of this store but those `keep` names. */
  clear(keep: (key: string) => boolean = () => false): void {
    for (const key of this.getKeys()) if (!keep(key)) this.remove(key);
  }
}
