/**
 * The whole model catalogue, loaded on demand. Each family index module registers its classes as
 * it loads. The families are imported lazily, so the bundler puts them in chunks of their own and
 * no declaration that no screen imports is in the JavaScript loaded before the first screen.
 */
import type { JsonObject } from './model_decl';
import { castMapToObject, findModel, markCatalogueLoaded } from './registry';

/** The family index modules that make up the catalogue. */
const CATALOGUE_FAMILIES = [
  'account_models',
  'question_bank_models',
  'course_models',
  'recruit_models',
  'class_models',
  'contract_models',
  'campus_models',
  'catalogue_rest',
] as const;

// Lazy importers of the family modules present in the build.
const importers = import.meta.glob(['./*_models.ts', './catalogue_rest.ts']);

const importerOf = (family: string) => importers[`./${family}.ts`];

/**
 * Loads every family of the catalogue. Fails, after loading the families that are there, when a
 * family module is missing from the build or one fails to load.
 */
export async function loadCatalogue(): Promise<void> {
  await (loading ??= loadAll().catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

let loading: Promise<void> | undefined;

async function loadAll(): Promise<void> {
  const missing = CATALOGUE_FAMILIES.filter((family) => !importerOf(family));
  const loaded = await Promise.allSettled(Object.values(importers).map((load) => load()));
  const failed = loaded.flatMap((result) => (result.status === 'rejected' ? [String(result.reason)] : []));
  if (missing.length || failed.length) {
    const parts = [];
    if (missing.length) parts.push(`model families missing: ${missing.join(', ')}`);
    if (failed.length) parts.push(`model families failed to load: ${failed.join('; ')}`);
    throw new Error(parts.join('; '));
  }
  markCatalogueLoaded();
}

/**
 * The model of any class of the catalogue by its name, read from `json`: the one awaited step that
 * loads the families first when the class is not registered yet.
 */
export async function buildModel<T = unknown>(json: JsonObject, typeName: string): Promise<T> {
  if (!findModel(typeName)) await loadCatalogue();
  return castMapToObject<T>(json, typeName);
}
