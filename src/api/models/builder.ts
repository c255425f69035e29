/**
 * The paged and list answers of the backend, generic over their item model. The item is given by its
 * declaration or by its class name; by name, every item goes through the name-keyed builder, so an
 * unknown name fails with a RangeError carrying the name.
 */
import { ModelReadError, type Json, type JsonObject, type ModelDecl } from './codec';
import { castMapToObject, findModel } from './registry';

export { castMapToObject };

export interface PagedResultDto<T> {
  /** Items the query matches over all pages. */
  totalCount: number;
  /** The requested page, in the backend's order. */
  items: T[];
}

export interface ListResultDto<T> {
  items: T[];
}

/** The item model of a result: its declaration, or its exact class name. */
export type ItemModel<T> = ModelDecl<T> | string;

/** A page before anything was read. */
export function emptyPagedResult<T>(): PagedResultDto<T> {
  return { totalCount: 0, items: [] };
}

export function pagedResultFromJson<T>(json: JsonObject, item: ItemModel<T>): PagedResultDto<T> {
  const wrapper = 'PagedResultDto';
  const object = asObject(json, wrapper);
  return { totalCount: readTotalCount(object, wrapper), items: readItems(object, wrapper, item) };
}

/** A page whose items may each be null, kept in their places; every other item is its model's object. */
export function pagedResultWithNulls<T>(json: JsonObject, item: ModelDecl<T>): PagedResultDto<T | null> {
  const wrapper = 'PagedResultDto';
  const object = asObject(json, wrapper);
  const totalCount = readTotalCount(object, wrapper);
  return { totalCount, items: readItemsWithNulls(object, wrapper, item) };
}

export function listResultFromJson<T>(json: JsonObject, item: ItemModel<T>): ListResultDto<T> {
  return { items: readItems(asObject(json, 'ListResultDto'), 'ListResultDto', item) };
}

/** A list result whose items may each be null, kept in their places; every other item is its model's object. */
export function listResultWithNulls<T>(json: JsonObject, item: ModelDecl<T>): ListResultDto<T | null> {
  const wrapper = 'ListResultDto';
  return { items: readItemsWithNulls(asObject(json, wrapper), wrapper, item) };
}

/** "totalCount" then "items", each item as its own model's JSON object. */
export function pagedResultToJson<T>(value: PagedResultDto<T>, item: ItemModel<T>): JsonObject {
  return { totalCount: value.totalCount, items: writeItems(value.items, item) };
}

export function listResultToJson<T>(value: ListResultDto<T>, item: ItemModel<T>): JsonObject {
  return { items: writeItems(value.items, item) };
}

function asObject(json: unknown, wrapper: string): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new ModelReadError(wrapper, '(object)', 'expected an object');
  }
  return json as JsonObject;
}

function readTotalCount(json: JsonObject, wrapper: string): number {
  const raw = json.totalCount;
  if (raw === undefined || raw === null) throw new ModelReadError(wrapper, 'totalCount', 'is required');
  if (typeof raw !== 'number' || !Number.isFinite(raw)) {
    throw new ModelReadError(wrapper, 'totalCount', 'expected a number');
  }
  // JSON cannot tell 3 from 3.0; integers are read as the codec reads them.
  return Math.trunc(raw) || 0;
}

// Unlike the lists inside models, the wrapper's "items" must be present.
function itemsOf(json: JsonObject, wrapper: string): Json[] {
  const raw = json.items;
  if (!Array.isArray(raw)) {
    throw new ModelReadError(wrapper, 'items', raw == null ? 'is required' : 'expected an array');
  }
  return raw;
}

function readItems<T>(json: JsonObject, wrapper: string, item: ItemModel<T>): T[] {
  const raw = itemsOf(json, wrapper);
  const read =
    typeof item === 'string'
      ? (el: JsonObject) => castMapToObject<T>(el, item)
      : (el: JsonObject) => item.fromJson(el);
  return raw.map((el: Json, i) => {
    if (el === null || typeof el !== 'object' || Array.isArray(el)) {
      throw new ModelReadError(wrapper, 'items', `item ${i} is not an object`);
    }
    return read(el);
  });
}

function readItemsWithNulls<T>(json: JsonObject, wrapper: string, item: ModelDecl<T>): (T | null)[] {
  return itemsOf(json, wrapper).map((el, i) => {
    if (el === null) return null;
    if (typeof el !== 'object' || Array.isArray(el)) {
      throw new ModelReadError(wrapper, 'items', `item ${i} is not an object`);
    }
    return item.fromJson(el);
  });
}

function writeItems<T>(items: readonly T[], item: ItemModel<T>): Json[] {
  const decl = typeof item === 'string' ? findModel(item) : item;
  if (!decl) throw new RangeError(item as string);
  return items.map((el) => decl.toJson(el));
}
