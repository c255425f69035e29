/**
 * Holding a class to its fields as the backend lists them, written in one
 * line: "key:kind" in the order the fields are read and written, "!" after a
 * required one. Kinds: int, real, text, bool, date, [int], [text], [[text]]
 * (rows of texts), a class name (one nested object) and a class name in
 * brackets (a list of that class). Each field is read through the class's
 * own declaration: a value of its kind, one of another JSON kind, null and
 * nothing, and what the class then writes.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, type FieldShape, type Json, type JsonObject } from './codec';
import { decl } from './model_test_helpers.test_support';

interface FieldLine {
  key: string;
  kind: string;
  required: boolean;
}

const SCALARS = new Set(['int', 'real', 'text', 'bool', 'date', '[int]', '[text]', '[[text]]']);
const DATE = '2024-05-06T08:30:00.250';

export function parseShape(shape: string): FieldLine[] {
  return shape
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => {
      const [key, written] = part.split(':');
      const required = written.endsWith('!');
      return { key, kind: required ? written.slice(0, -1) : written, required };
    });
}

const isList = (kind: string) => kind.startsWith('[');
const nestedClass = (kind: string) => kind.replace(/^\[|\]$/g, '');

/** A value of a declared field's shape that reads: for the required fields of a nested object. */
function valueOfShape(shape: FieldShape): Json {
  switch (shape.type) {
    case 'int':
      return 1;
    case 'real':
      return 0.5;
    case 'text':
      return '甲';
    case 'bool':
      return false;
    case 'dateTime':
      return DATE;
    case 'json':
      return {};
    case 'model':
      return smallest(shape.decl().className);
    case 'list':
      return [];
  }
}

/** The smallest object the class reads: its required fields, nothing else. */
export function smallest(name: string): JsonObject {
  const json: JsonObject = {};
  for (const field of decl(name).fields) if (field.required) json[field.key] = valueOfShape(field.shape);
  return json;
}

/** What the class writes after reading `json`. */
const written = (name: string, json: JsonObject): JsonObject => decl(name).toJson(decl(name).fromJson(json));

/** A value of the kind, and what the class writes back for it. */
function ofKind(kind: string): { value: Json; back: Json } {
  switch (kind) {
    case 'int':
      return { value: -12.9, back: -12 };
    case 'real':
      return { value: 85.5, back: 85.5 };
    case 'text':
      return { value: '文本', back: '文本' };
    case 'bool':
      return { value: true, back: true };
    case 'date':
      return { value: DATE, back: DATE };
    case '[int]':
      return { value: [3, null, 1], back: [3, null, 1] };
    case '[text]':
      return { value: ['甲', null], back: ['甲', null] };
    case '[[text]]':
      return { value: [['甲', null], []], back: [['甲', null], []] };
  }
  const name = nestedClass(kind);
  const one = smallest(name);
  return isList(kind)
    ? { value: [one, one], back: [written(name, one), written(name, one)] }
    : { value: one, back: written(name, one) };
}

/** A value of another JSON kind, which fails the read. */
function ofOtherKind(kind: string): Json {
  switch (kind) {
    case 'int':
    case 'real':
      return '12';
    case 'text':
    case 'date':
      return 12;
    case 'bool':
      return 1;
    case '[int]':
      return [2.5];
    case '[text]':
      return [1];
    case '[[text]]':
      return [[1]];
  }
  return isList(kind) ? [null] : '甲';
}

/** What the class writes for a field that is not given. */
const unset = (kind: string): Json => (isList(kind) ? [] : null);

function expectFails(name: string, json: JsonObject, why: string): void {
  expect(() => decl(name).fromJson(json), why).toThrow(ModelReadError);
}

/** One test per class of `shapes` (class name → fields), each field read in every way. */
export function describeShapes(title: string, shapes: Record<string, string>): void {
  describe(title, () => {
    it.each(Object.entries(shapes))('%s: %s', (name, shape) => {
      const fields = parseShape(shape);
      for (const { kind } of fields) if (!SCALARS.has(kind)) decl(nestedClass(kind));
      const base = smallest(name);
      expect(decl(name).jsonKeys).toEqual(fields.map((f) => f.key));
      expect(fields.filter((f) => f.required).map((f) => f.key)).toEqual(Object.keys(base));
      // Made without values: every field null, every list empty, written in order.
      const made = decl(name).toJson(decl(name).create());
      expect(Object.keys(made)).toEqual(fields.map((f) => f.key));
      expect(made).toEqual(Object.fromEntries(fields.map((f) => [f.key, unset(f.kind)])));

      for (const { key, kind, required } of fields) {
        const { value, back } = ofKind(kind);
        expect(written(name, { ...base, [key]: value })[key], `${key} read as ${kind}`).toEqual(back);
        expectFails(name, { ...base, [key]: ofOtherKind(kind) }, `${key} of another kind`);
        const without = { ...base };
        delete without[key];
        if (required) {
          expectFails(name, without, `${key} absent`);
          expectFails(name, { ...base, [key]: null }, `${key} null`);
          if (kind === 'date') expectFails(name, { ...base, [key]: '昨天' }, `${key} unreadable`);
        } else {
          expect(written(name, without)[key], `${key} absent`).toEqual(unset(kind));
          expect(written(name, { ...base, [key]: null })[key], `${key} null`).toEqual(unset(kind));
          if (kind === 'date') expect(written(name, { ...base, [key]: '昨天' })[key]).toBeNull();
        }
      }
    });
  });
}
