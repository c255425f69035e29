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

/**
 * One item of a chart series: the map it was made with, not a copy, read and written by key. Keys and
 * values are checked against the item's kinds.
 */
export class EchartCommonStatItem<K extends number | Date = number | Date> {
  constructor(
    readonly keyKind: ChartKeyKind,
    readonly valueKind: ChartValueKind,
    readonly map: Map<K | null, number | null> = new Map(),
  ) {}

  /** The value held under the key, or null when there is none; a TypeError for a key of another kind. */
  get(key: K | null): number | null {
    keyText(this.keyKind, key);
    const held = this.heldKey(key);
    return held === undefined ? null : (this.map.get(held) ?? null);
  }

  /** Stores the value under the key; a key or value of another kind is a TypeError and changes nothing. */
  set(key: K | null, value: number | null): void {
    keyText(this.keyKind, key);
    const checked = checkValue(this.valueKind, value);
    const held = this.heldKey(key);
    this.map.set(held === undefined ? key : held, checked);
  }

  // A Map tells date-times apart by object; the item by their time, so an equal one finds the key held.
  private heldKey(key: K | null): K | null | undefined {
    if (this.map.has(key)) return key;
    if (!(key instanceof Date)) return undefined;
    const time = key.getTime();
    for (const held of this.map.keys()) if (held instanceof Date && held.getTime() === time) return held;
    return undefined;
  }
}

/** An item as a JSON object: each key as its text, the empty name for the null key. */
function itemToJson(item: EchartCommonStatItem): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of item.map) out[keyText(item.keyKind, key)] = value;
  return out;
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
    write: (items) => items.map(itemToJson),
    absent: () => [],
    // Tooling sees the items as the JSON objects they are written as.
    shape: { type: 'list', item: { type: 'json' }, nullItems: false },
  });
}
