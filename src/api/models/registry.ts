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

/** The model named `typeName`, read from `json`; a RangeError for an unknown name. */
export function castMapToObject<T = unknown>(json: JsonObject, typeName: string): T {
  const decl = registry.get(typeName);
  if (!decl) throw new RangeError(typeName);
  return decl.fromJson(json) as T;
}
