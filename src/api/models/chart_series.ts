/**
 * Chart series of the statistics models: lists of items that each map integer or date-time keys
 * to numbers.
 *
 * JSON form of one item: an object whose member names are the keys written as text and whose
 * members hold the values, e.g. {"2024-05-06T00:00:00.000": 12} or {"5": 0.93}. An integer key is
 * its decimal text, a date-time key the backend's "yyyy-MM-ddTHH:mm:ss.SSS" text (read like any
 * date-time field), and the empty name stands for a null key. Values are JSON numbers or null.
 * JSON objects keep integer-like member names in ascending order, so an item with integer keys
 * comes back in that order.
 */
import { Field, dateTimeToJsonText, stringToDateTime, type Json, type JsonObject } from './codec';

export type ChartKeyKind = 'int' | 'dateTime';
export type ChartValueKind = 'int' | 'real';
export type ChartKey<K extends ChartKeyKind> = K extends 'int' ? number : Date;

const INTEGER_TEXT = /^-?\d+$/;

function keyText(kind: ChartKeyKind, key: unknown): string {
  if (key === null) return '';
  if (kind === 'int' && typeof key === 'number' && Number.isSafeInteger(key)) return String(key);
  if (kind === 'dateTime' && key instanceof Date && !Number.isNaN(key.getTime()))
    return dateTimeToJsonText(key);
  throw new TypeError(`chart key ${String(key)} is not a ${kind === 'int' ? 'integer' : 'date-time'}`);
}

function checkValue(kind: ChartValueKind, value: unknown): number | null {
  if (value === null) return null;
  if (typeof value === 'number' && (kind === 'int' ? Number.isSafeInteger(value) : Number.isFinite(value))) {
    return value;
  }
  throw new TypeError(`chart value ${String(value)} is not ${kind === 'int' ? 'an integer' : 'a number'}`);
}

/** One item of a chart series. Keys and values are checked against the item's kinds. */
export class EchartCommonStatItem<K extends number | Date = number | Date> {
  // Keyed by the key's text, so that two equal date-times find the same entry.
  private readonly byText = new Map<string, [K | null, number | null]>();

  constructor(
    readonly keyKind: ChartKeyKind,
    readonly valueKind: ChartValueKind,
    entries: Iterable<readonly [K | null, number | null]> = [],
  ) {
    for (const [key, value] of entries) this.set(key, value);
  }

  /** The value held under the key, or null when there is none; a TypeError for a key of another kind. */
  get(key: K | null): number | null {
    return this.byText.get(keyText(this.keyKind, key))?.[1] ?? null;
  }

  /** Stores the value under the key; a key or value of another kind is a TypeError and changes nothing. */
  set(key: K | null, value: number | null): void {
    const text = keyText(this.keyKind, key);
    this.byText.set(text, [key, checkValue(this.valueKind, value)]);
  }

  get size(): number {
    return this.byText.size;
  }

  entries(): [K | null, number | null][] {
    return [...this.byText.values()].map(([key, value]) => [key, value]);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [text, [, value]] of this.byText) out[text] = value;
    return out;
  }
}

function readKey(kind: ChartKeyKind, text: string): number | Date | null | undefined {
  if (text === '') return null;
  if (kind === 'dateTime') return stringToDateTime(text) ?? undefined;
  const n = INTEGER_TEXT.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

function readItem<K extends ChartKeyKind>(
  keyKind: K,
  valueKind: ChartValueKind,
  json: Json,
  fail: (detail: string) => never,
): EchartCommonStatItem<ChartKey<K>> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return fail('expected an object');
  const item = new EchartCommonStatItem<ChartKey<K>>(keyKind, valueKind);
  for (const [text, raw] of Object.entries(json)) {
    const key = readKey(keyKind, text);
    if (key === undefined)
      return fail(`member name "${text}" is not a ${keyKind === 'int' ? 'integer' : 'date-time'}`);
    if (raw !== null && typeof raw !== 'number') return fail(`member "${text}" is not a number`);
    // Integer values are cut toward zero, as integer fields are.
    const value = raw !== null && valueKind === 'int' ? Math.trunc(raw) || 0 : raw;
    if (value !== null && !Number.isSafeInteger(value) && valueKind === 'int') {
      return fail(`member "${text}" is out of the integer range`);
    }
    item.set(key as ChartKey<K>, value);
  }
  return item;
}

/** A series field: absent or null reads as an empty list, and every item must be a JSON object. */
export function chartSeries<K extends ChartKeyKind>(
  keyKind: K,
  valueKind: ChartValueKind,
): Field<EchartCommonStatItem<ChartKey<K>>[], true> {
  type Item = EchartCommonStatItem<ChartKey<K>>;
  return new Field<Item[], true>({
    name: `chart series of ${keyKind} to ${valueKind}`,
    read: (value, fail) => {
      if (!Array.isArray(value))
        return fail(`expected an array, got ${value === null ? 'null' : typeof value}`);
      return value.map((el, i) => readItem(keyKind, valueKind, el, (detail) => fail(`item ${i}: ${detail}`)));
    },
    write: (items) => items.map((item) => item.toJson()),
    absent: () => [],
    // Tooling sees the items as the JSON objects they are written as.
    shape: { type: 'list', item: { type: 'json' }, nullItems: false },
  });
}
