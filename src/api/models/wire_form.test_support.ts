/**
 * A class's JSON form as the backend sends it, written out for the model tests, and the table of
 * cases it implies: every key absent, null, of another JSON type and in each number and date-time
 * form, read by the class's name through the builder and written back.
 *
 * A form is its keys in JSON order, each as `key:kind`, with `!` after a required kind:
 *
 *   'bizResumeId:int! diploma:text! majors:[CommonKeyValue] graduationTime:date! id:int'
 *
 * Kinds: text, int, real, bool, date (a date-time), json (any object), a class name (a nested
 * object), [kind] (a list), [[Class]] (a list of lists), series<int> or series<date> (a list of
 * chart items keyed by integers or date-times).
 */
import { expect } from 'vitest';
import { ModelReadError, type Json, type JsonObject } from './codec';
import { sampleRecord } from './model_samples.test_support';
import { castMapToObject, findModel } from './registry';

export interface WireField {
  key: string;
  kind: string;
  required: boolean;
}

export function wireForm(form: string): WireField[] {
  return form
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const match = /^(\w+):(\S+?)(!?)$/.exec(entry);
      if (!match) throw new Error(`unreadable wire-form entry "${entry}"`);
      return { key: match[1], kind: match[2], required: match[3] === '!' };
    });
}

const SCALARS = ['text', 'int', 'real', 'bool', 'date', 'json'];
const listItem = (kind: string) => (/^\[(.+)\]$/.exec(kind) ?? [])[1];
const isSeries = (kind: string) => kind.startsWith('series<');
const isClassName = (kind: string) => !SCALARS.includes(kind) && !listItem(kind) && !isSeries(kind);

/** 08:00:00.250 on 1 March 2024, local time, as the backend writes it. */
const DATE_TEXT = '2024-03-01T08:00:00.250';
const LOCAL_DATE = new Date(2024, 2, 1, 8, 0, 0, 250);

/** The smallest object a nested class reads: its required values only. */
function nestedSample(className: string): JsonObject {
  const decl = findModel(className);
  if (!decl) throw new Error(`${className} is not declared`);
  return sampleRecord(decl, new Set(), false);
}

/** A value of the kind that reads back as itself. */
function goodValue(kind: string): Json {
  switch (kind) {
    case 'text':
      return '示例';
    case 'int':
      return 3;
    case 'real':
      return 2.5;
    case 'bool':
      return true;
    case 'date':
      return DATE_TEXT;
    case 'json':
      return { a: 1 };
    case 'series<int>':
      return [{ '3': 4 }];
    case 'series<date>':
      return [{ [DATE_TEXT]: 4 }];
  }
  const item = listItem(kind);
  if (item) return [goodValue(item)];
  return nestedSample(kind);
}

/** A JSON value of another type than the kind reads. */
function wrongValue(kind: string): Json {
  switch (kind) {
    case 'text':
      return 5;
    case 'int':
    case 'real':
      return '3';
    case 'bool':
      return 'true';
    case 'date':
      return 20240301;
  }
  return listItem(kind) || isSeries(kind) ? { 0: 1 } : 'x';
}

type Expectation = { fails: true } | { writes: Json; reads?: unknown };

export interface WireCase {
  label: string;
  json: JsonObject;
  key: string;
  expect: Expectation;
}

/** The required values of a form, each readable. */
export function requiredValues(form: WireField[]): JsonObject {
  const out: JsonObject = {};
  for (const field of form) if (field.required) out[field.key] = goodValue(field.kind);
  return out;
}

function fieldCases(field: WireField, base: JsonObject): WireCase[] {
  const { key, kind, required } = field;
  const list = Boolean(listItem(kind)) || isSeries(kind);
  const empty: Expectation = required ? { fails: true } : { writes: list ? [] : null };
  const without = { ...base };
  delete without[key];
  const row = (label: string, value: Json, expectation: Expectation): WireCase => ({
    label: `${key} ${label}`,
    json: { ...base, [key]: value },
    key,
    expect: expectation,
  });
  const cases: WireCase[] = [
    { label: `${key} absent`, json: without, key, expect: empty },
    row('null', null, empty),
    row('of another JSON type', wrongValue(kind), { fails: true }),
  ];
  const item = listItem(kind);
  switch (kind) {
    case 'text':
      cases.push(row('as a text', '示例', { writes: '示例' }), row('empty', '', { writes: '' }));
      break;
    case 'int':
      cases.push(
        row('3', 3, { writes: 3 }),
        row('3.0', 3.0, { writes: 3 }),
        row('3.7, cut toward zero', 3.7, { writes: 3 }),
        row('-3.7, cut toward zero', -3.7, { writes: -3 }),
      );
      break;
    case 'real':
      cases.push(row('3', 3, { writes: 3 }), row('2.5', 2.5, { writes: 2.5 }));
      break;
    case 'bool':
      cases.push(row('false', false, { writes: false }), row('1', 1, { fails: true }));
      break;
    case 'date':
      cases.push(
        row('with milliseconds, local', DATE_TEXT, { writes: DATE_TEXT, reads: LOCAL_DATE }),
        row('without a fraction', '2024-03-01T08:00:00', { writes: '2024-03-01T08:00:00.000' }),
        row('with a zone suffix, read as local', `${DATE_TEXT}Z`, { writes: DATE_TEXT }),
        row('not a date-time', '2024-03-01', required ? { fails: true } : { writes: null }),
      );
      break;
  }
  if (isSeries(kind)) {
    cases.push(
      row('with an item', goodValue(kind), { writes: goodValue(kind) }),
      row('with a text item', ['x'], { fails: true }),
    );
  }
  if (item === 'text') {
    cases.push(
      row('items kept, null included', ['甲', null, ''], { writes: ['甲', null, ''] }),
      row('a number item', ['甲', 3], { fails: true }),
    );
  } else if (item === 'int') {
    cases.push(
      row('items kept, null included', [3, null, -1], { writes: [3, null, -1] }),
      row('a fraction item', [3, 3.5], { fails: true }),
      row('a text item', ['3'], { fails: true }),
    );
  } else if (item === 'real') {
    cases.push(
      row('items kept, null included', [2.5, null], { writes: [2.5, null] }),
      row('a text item', ['2.5'], { fails: true }),
    );
  } else if (item === 'bool') {
    cases.push(row('items kept, null included', [true, null], { writes: [true, null] }));
  } else if (item && isClassName(item)) {
    const sample = nestedSample(item);
    cases.push(
      row('two items', [sample, sample], { writes: [expect.objectContaining(sample), expect.anything()] }),
      row('a null item', [null], { fails: true }),
      row('a text item', ['x'], { fails: true }),
    );
  } else if (item && listItem(item)) {
    const sample = nestedSample(listItem(item));
    cases.push(
      row('rows of items', [[sample, sample], []], {
        writes: [[expect.objectContaining(sample), expect.anything()], []],
      }),
      row('a row that is not a list', [sample], { fails: true }),
      row('a null item in a row', [[null]], { fails: true }),
    );
  } else if (isClassName(kind)) {
    const sample = nestedSample(kind);
    cases.push(
      row('as an object', sample, { writes: expect.objectContaining(sample) }),
      row('as a list', [sample], { fails: true }),
    );
  }
  return cases;
}

/** Every case of a class: each key in each of its forms, beside the required values. */
export function wireCases(form: WireField[]): WireCase[] {
  const base = requiredValues(form);
  return form.flatMap((field) => fieldCases(field, base));
}

/**
 * Holds the class named `className` to its form: it is built by that name, reads every case as the
 * form says and writes every key it lists, nulls included, in the form's order, and no other.
 */
export function expectWireForm(className: string, formText: string): void {
  const form = wireForm(formText);
  const keys = form.map((field) => field.key);
  const full: JsonObject = Object.fromEntries(form.map((field) => [field.key, goodValue(field.kind)]));
  // A key the class does not list is ignored and not written; the object read stays as it was.
  const given = { ...full, keyNoClassLists: 1 };
  const before = structuredClone(given);
  const built = castMapToObject<unknown>(given, className);
  expect(given, `${className} leaves the object it reads unchanged`).toEqual(before);
  const decl = findModel(className)!;
  expect(decl.is(built), `${className} is built by its name`).toBe(true);
  const written = decl.toJson(built);
  expect(Object.keys(written), `${className} writes its keys in order`).toEqual(keys);
  expect(written, `${className} writes back what it read`).toEqual(
    expect.objectContaining(
      Object.fromEntries(form.filter((f) => isScalarKind(f.kind)).map((f) => [f.key, full[f.key]])),
    ),
  );
  for (const c of wireCases(form)) {
    const label = `${className}: ${c.label}`;
    if ('fails' in c.expect) {
      expect.soft(() => castMapToObject(c.json, className), label).toThrow(ModelReadError);
      continue;
    }
    let read: Record<string, unknown> | undefined;
    try {
      read = castMapToObject<Record<string, unknown>>(c.json, className);
    } catch (error) {
      expect.soft(error, label).toBeUndefined();
      continue;
    }
    const out = decl.toJson(read);
    expect.soft(Object.keys(out), `${label}: keys`).toEqual(keys);
    expect.soft(out[c.key], label).toEqual(c.expect.writes);
    if (c.expect.reads !== undefined) expect.soft(read[c.key], `${label}: read`).toEqual(c.expect.reads);
  }
}

const isScalarKind = (kind: string) => SCALARS.includes(kind);

/**
 * Holds a list of rows that `toJson` hands on as held: two rows of an `itemClass` object, the second
 * empty, are written as the model's own rows of models, which encode as the items' JSON.
 */
export function expectRowsHeld(className: string, key: string, itemClass: string, item: JsonObject): void {
  const decl = findModel(className)!;
  const read = castMapToObject<Record<string, unknown>>({ [key]: [[item, item], []] }, className);
  const written = decl.toJson(read);
  const rows = written[key] as unknown as unknown[][];
  expect(rows, `${className}.${key} is written as held`).toBe(read[key]);
  expect(findModel(itemClass)!.is(rows[0][0]), `${className}.${key} rows hold the models`).toBe(true);
  expect((JSON.parse(JSON.stringify(written)) as JsonObject)[key]).toEqual([[item, item], []]);
  const again = decl.toJson(castMapToObject(written, className));
  expect(JSON.stringify(again), `${className} reads back what it wrote`).toBe(JSON.stringify(written));
}
