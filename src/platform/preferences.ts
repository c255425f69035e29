/**
 * The app's key-value preference store. Values are kept as JSON under a
 * prefix of their own, so clearing the store never touches other data of the
 * origin (the device id, for one). A value of the wrong type reads as absent
 * and stays stored: a reader falls back to its default and loses nothing.
 * The keys named durable are copied to durable values as they are written,
 * and put back from there when the browser lost them.
 */
import type { DurableValues } from './durable_values';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export type PreferenceValue = string | number | boolean | string[];

/** Where the store keeps a key in the backend (the page's own start-up reads the token there too). */
export const PREFERENCE_PREFIX = 'lx.pref.';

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
  };
}

/** The keys the store also keeps in durable values, and those values. */
export interface DurableKeys {
  keys: readonly string[];
  values: DurableValues;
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
    this.copy(key, raw);
  }

  /** The durable copy follows the key; a copy that fails leaves the key as the browser keeps it. */
  private copy(key: string, raw: string | null): void {
    if (this.durable?.keys.includes(key)) void this.durable.values.set(key, raw).catch(() => undefined);
  }

  /**
   * Puts back every durable key the backend has lost (a browser killed
   * before its storage reached the disk). A key the backend has is left as
   * it is; without a lost key nothing is read.
   */
  async restoreDurable(): Promise<void> {
    const durable = this.durable;
    if (!durable) return;
    for (const key of durable.keys) {
      if (this.backend.getItem(PREFERENCE_PREFIX + key) !== null) continue;
      const raw = await durable.values.get(key).catch(() => undefined);
      if (raw === undefined) continue;
      try {
        this.backend.setItem(PREFERENCE_PREFIX + key, raw);
      } catch {
        // No room: the key stays lost, as before.
      }
    }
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

  remove(key: string): void {
    this.backend.removeItem(PREFERENCE_PREFIX + key);
    this.copy(key, null);
  }

  /** Every key of this store, without the prefix. */
  getKeys(): string[] {
    return this.backend
      .keys()
      .filter((k) => k.startsWith(PREFERENCE_PREFIX))
      .map((k) => k.slice(PREFERENCE_PREFIX.length));
  }

  clear(): void {
    for (const key of this.getKeys()) this.remove(key);
  }
}
