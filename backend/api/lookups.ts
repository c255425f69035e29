/** The sample lookup lists of the pickers and filter menus (fixtures/api/lookups.json). */
import { apiFixture } from './fixtures';
import type { JsonObject } from './request_readers';

const lookups = apiFixture<Record<string, unknown>>('lookups');

/** A fresh copy of one list of lookups.json. */
export const lookup = (name: string) => structuredClone(lookups[name]) as JsonObject[];

/** A fresh copy of the list under `key` of a keyed entry of lookups.json, if there is one. */
export const lookupBy = (name: string, key: string) =>
  structuredClone((lookups[name] as Record<string, JsonObject[]>)[key]) as JsonObject[] | undefined;
