import { describe, expect, it } from 'vitest';
import { ModelReadError, type FieldShape, type Json, type JsonObject, type ModelDecl } from './codec';
import { loadCatalogue } from './catalogue';
import { CATALOGUE_NAMES } from './catalogue_names.test_data';
import { findModel, registeredModelNames } from './registry';
import { SECRET_JSON_KEYS } from './secret_keys';

const loadFailure: unknown = await loadCatalogue().then(
  () => null,
  (error: unknown) => error,
);

const catalogue = new Set(CATALOGUE_NAMES);
const registered = registeredModelNames().filter((name) => catalogue.has(name));

// A value of every kind that reads back as itself.
function sampleOf(shape: FieldShape, path: ReadonlySet<string>): Json {
  switch (shape.type) {
    case 'int':
      return 7;
    case 'real':
      return 2.5;
    case 'text':
      return '示例';
    case 'bool':
      return false;
    case 'dateTime':
      return '2024-05-06T08:09:10.500';
    case 'json':
      return {};
    case 'model':
      return sampleRecord(shape.decl(), path, true);
    case 'list': {
      const item = shape.item;
      // A class that nests itself gets an empty list at the second level.
      if (item.type === 'model' && path.has(item.decl().className)) return [];
      return shape.nullItems ? [sampleOf(item, path), null] : [sampleOf(item, path)];
    }
  }
}

/** Every field set (or only the required ones), nested records included. */
function sampleRecord(decl: ModelDecl<unknown>, path: ReadonlySet<string>, full: boolean): JsonObject {
  const inner = new Set(path).add(decl.className);
  const out: JsonObject = {};
  for (const field of decl.fields) {
    if (!full && !field.required) continue;
    const nested = field.shape.type === 'model' ? field.shape.decl().className : null;
    out[field.key] =
      nested !== null && inner.has(nested) && !field.required ? null : sampleOf(field.shape, inner);
  }
  return out;
}

describe('the model catalogue', () => {
  it('loads every model family', () => {
    expect(loadFailure, String(loadFailure)).toBeNull();
  });

  it("registers exactly the catalogue's class names", () => {
    const names = new Set(registeredModelNames());
    const missing = CATALOGUE_NAMES.filter((name) => !names.has(name));
    const extra = [...names].filter((name) => !catalogue.has(name));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('holds every secret key in some model', () => {
    const keys = new Set(registeredModelNames().flatMap((name) => findModel(name)!.jsonKeys));
    expect([...SECRET_JSON_KEYS].filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(registered)('%s reads an empty object unless a field is required', (name) => {
    const decl = findModel(name)!;
    const required = decl.fields.filter((field) => field.required).map((field) => field.key);
    let failure: unknown = null;
    try {
      decl.fromJson({});
    } catch (error) {
      failure = error;
    }
    if (required.length === 0) {
      expect(failure).toBeNull();
    } else {
      expect(failure).toBeInstanceOf(ModelReadError);
      expect((failure as ModelReadError).message).toMatch(/is required$/);
      expect(required).toContain((failure as ModelReadError).key);
    }
  });

  it.each(registered)('%s writes every key and reads back what it wrote', (name) => {
    const decl = findModel(name)!;
    const least = decl.toJson(decl.fromJson(sampleRecord(decl, new Set(), false)));
    expect(Object.keys(least)).toEqual(decl.jsonKeys);
    expect(decl.toJson(decl.fromJson(least))).toEqual(least);

    const full = sampleRecord(decl, new Set(), true);
    expect(decl.toJson(decl.fromJson(full))).toEqual(full);
  });
});
