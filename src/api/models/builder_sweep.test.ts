/*
 * Runs every registered model through a generated round trip, so a new class is covered without a
 * test of its own. Importing the index module registers the declarations, and the names are
 * collected from the registry once that import is done. For each name a fixture is built from the
 * field shapes, read, written and compared; a second pass reads an empty object to check required
 * fields and defaults.
 */
import { describe, expect, it } from 'vitest';
import * as accountModels from './account_models';
import { castMapToObject } from './builder';
import { ModelReadError, type FieldShape, type Json, type JsonObject, type ModelDecl } from './codec';
import { findModel, registeredModelNames } from './registry';

// Nested models are filled this deep; below that an optional model is null and a list empty.
const MAX_DEPTH = 3;

/** A value of every field, distinct per key, read back exactly as written (dates in the write pattern). */
function fixtureOf(decl: ModelDecl<unknown>, depth = 0): JsonObject {
  const out: JsonObject = {};
  // The field's position feeds its value, so two fields of one kind differ and swapped keys show
  // up in the comparison.
  decl.fields.forEach((field, i) => {
    out[field.key] = valueOf(field.shape, i, depth, field.required);
  });
  return out;
}

function valueOf(shape: FieldShape, i: number, depth: number, required: boolean): Json {
  switch (shape.type) {
    case 'int':
      return 1000 + i;
    case 'real':
      // The quarter is exact in binary and keeps a fraction, so a real wrongly read as an integer
      // would be noticed.
      return i + 0.25;
    case 'text':
      return `文本${i}`;
    case 'bool':
      return i % 2 === 0;
    case 'dateTime':
      // Days stay within 1 to 28 and the milliseconds carry the position: field 30 gives
      // 2024-03-03T07:08:09.030.
      return `2024-03-${String((i % 28) + 1).padStart(2, '0')}T07:08:09.${String(i).padStart(3, '0')}`;
    case 'json':
      return { n: i, nested: [true, null, 'x'] };
    case 'model':
      // A required model is filled even below the depth limit, because null would fail the read.
      // Required models must therefore not form a cycle, or this recursion would not end.
      return depth < MAX_DEPTH || required ? fixtureOf(shape.decl(), depth + 1) : null;
    case 'list': {
      // Lists of models stop at the limit, which ends the recursion for models that contain
      // themselves through a list.
      if (depth >= MAX_DEPTH && shape.item.type === 'model') return [];
      const item = valueOf(shape.item, i, depth, true);
      // The null sits between two items, so dropping it or moving it changes the result.
      return shape.nullItems ? [item, null, item] : [item, item];
    }
  }
}

const names = registeredModelNames();

describe('the account, platform and lookup classes', () => {
  it('are all exported by the index module, each with distinct JSON keys', () => {
    const values: unknown[] = Object.values(accountModels);
    const exported = values
      .filter(
        (value): value is ModelDecl<unknown> =>
          typeof value === 'object' && value !== null && 'className' in value,
      )
      .map((decl) => decl.className);
    // Comparing the sets catches both a registered class the index does not export and an exported
    // one the registry lacks.
    expect(new Set(exported)).toEqual(new Set(names));
    for (const name of names) {
      const decl = findModel(name)!;
      expect(decl.className).toBe(name);
      expect(new Set(decl.jsonKeys).size).toBe(decl.jsonKeys.length);
    }
  });

  it.each(names)('%s reads a full fixture and writes it back unchanged', (name) => {
    const decl = findModel(name)!;
    const fixture = fixtureOf(decl);
    const read = castMapToObject(fixture, name);
    expect(decl.is(read)).toBe(true);
    const written = decl.toJson(read);
    // Key order is compared here because the toEqual below does not see it.
    expect(Object.keys(written)).toEqual(decl.jsonKeys);
    expect(written).toEqual(fixture);
    // The JSON text of a record reads back to an equal record.
    expect(decl.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  it.each(names)('%s reads {} unless it has a required field, naming the first one', (name) => {
    const decl = findModel(name)!;
    // The first required field in declaration order is the one the error must name, so moving
    // fields can change the expected message.
    const firstRequired = decl.fields.find((field) => field.required);
    if (firstRequired) {
      expect(() => decl.fromJson({})).toThrow(new ModelReadError(name, firstRequired.key, 'is required'));
      return;
    }
    const written = decl.toJson(decl.fromJson({}));
    // Without required fields, {} writes back as empty lists and null for everything else; numbers
    // and flags do not become 0 or false.
    const expected = Object.fromEntries(
      decl.fields.map((fl) => [fl.key, fl.shape.type === 'list' ? [] : null]),
    );
    expect(written).toEqual(expected);
  });
});
