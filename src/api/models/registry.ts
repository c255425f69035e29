import type { JsonObject, ModelDecl } from './model_decl';

/**
 * Every declared model registers here by its exact class name when its module
 * loads, so the name-keyed builder knows the classes of the loaded families.
 */
const registry = new Map<string, ModelDecl<unknown>>();

export function registerModel(decl: ModelDecl<unknown>): void {
  if (registry.has(decl.className)) throw new Error(`model ${decl.className} is declared twice`);
  registry.set(decl.className, decl);
}

export function findModel(typeName: string): ModelDecl<unknown> | undefined {
  return registry.get(typeName);
}

export function registeredModelNames(): string[] {
  return [...registry.keys()];
}

let catalogueLoaded = false;

/** Set once every family of the catalogue has loaded: from then on a missing name is unknown. */
export function markCatalogueLoaded(): void {
  catalogueLoaded = true;
}

/** A class of the catalogue whose family has not loaded yet; `buildModel` loads it first. */
export class ModelNotLoadedError extends RangeError {
  constructor(readonly typeName: string) {
    super(
      `${typeName} is not registered yet: its model family has not loaded (use buildModel, which loads it)`,
    );
    this.name = 'ModelNotLoadedError';
  }
}

/**
 * The model named `typeName`, read from `json`. A name no loaded family declares fails: with
 * `ModelNotLoadedError` while the catalogue is not fully loaded, else with a RangeError of the name.
 */
export function castMapToObject<T = unknown>(json: JsonObject, typeName: string): T {
  const decl = registry.get(typeName);
  if (!decl) throw catalogueLoaded ? new RangeError(typeName) : new ModelNotLoadedError(typeName);
  return decl.fromJson(json) as T;
}
