/*
 * Exercises the model codec from single field kinds up to recursive trees, and then its two
 * date-time functions directly. Most kind tests go through small probe models that hold one field
 * under the key "v": JSON goes in through fromJson, the value is compared, and toJson must give
 * the expected JSON back. Later groups declare their own models for keys, required fields and
 * recursion. Expected dates are built from local wall-clock parts, as the codec does, so the
 * results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import {
  dateTimeToJsonText,
  f,
  model,
  ModelReadError,
  stringToDateTime,
  type Json,
  type JsonObject,
  type ModelDecl,
  type ValuesOf,
} from './codec';
import { GetHomeMenuOutputDto } from './student_profile';

// One probe class per kind, all fields optional, under the key "v".
const probes = {
  int: model('CodecIntProbe', { v: f.int() }),
  real: model('CodecRealProbe', { v: f.real() }),
  text: model('CodecTextProbe', { v: f.text() }),
  bool: model('CodecBoolProbe', { v: f.bool() }),
  dateTime: model('CodecDateTimeProbe', { v: f.dateTime() }),
  json: model('CodecJsonProbe', { v: f.json() }),
  model: model('CodecModelProbe', { v: f.model(() => GetHomeMenuOutputDto) }),
  list: model('CodecListProbe', { v: f.list(() => GetHomeMenuOutputDto) }),
  textList: model('CodecTextListProbe', { v: f.textList() }),
  intList: model('CodecIntListProbe', { v: f.intList() }),
  realList: model('CodecRealListProbe', { v: f.realList() }),
  dateTimeList: model('CodecDateTimeListProbe', { v: f.dateTimeList() }),
  textLists: model('CodecTextListsProbe', { v: f.listOfLists('text') }),
  modelLists: model('CodecModelListsProbe', { v: f.listOfLists(() => GetHomeMenuOutputDto) }),
};
type Probe = keyof typeof probes;
/**
 * The probes have different value types, so indexing them gives a union. Widening it to one
 * declaration of unknown lets the table tests call fromJson and toJson on whichever probe a row
 * names.
 */
const decl = (probe: Probe): ModelDecl<{ v: unknown }> => probes[probe];
const readV = (probe: Probe, json: JsonObject): unknown => decl(probe).fromJson(json).v;
/**
 * Spells out all six keys, with null for the unset ones, because toJson writes every declared key.
 * A shorter object would not survive the round-trip comparison unchanged.
 */
const menu = (name: string): JsonObject => ({
  menuName: name,
  visible: null,
  available: true,
  progressTotal: 3,
  progressCurrent: null,
  tip: null,
});
/**
 * The two groups are split by what an absent value becomes: an empty list here, null for the kinds
 * in SINGLES. A new probe has to be added to the matching group, or its absent case goes untested.
 */
const LISTS: Probe[] = ['list', 'textList', 'intList', 'realList', 'dateTimeList', 'textLists', 'modelLists'];
const SINGLES: Probe[] = ['int', 'real', 'text', 'bool', 'dateTime', 'json', 'model'];

describe('reading and writing each kind', () => {
  it.each(SINGLES)('%s: absent and null read as null and are written as null', (probe) => {
    expect(readV(probe, {})).toBeNull();
    expect(readV(probe, { v: null })).toBeNull();
    expect(decl(probe).toJson(decl(probe).fromJson({}))).toEqual({ v: null });
  });

  it.each(LISTS)('%s: absent and null read as an empty list and are written as []', (probe) => {
    expect(readV(probe, {})).toEqual([]);
    expect(readV(probe, { v: null })).toEqual([]);
    expect(decl(probe).toJson(decl(probe).fromJson({ v: null }))).toEqual({ v: [] });
  });

  // A single integer field cuts the fraction toward zero, so 3.9 gives 3 and -2.7 gives -2, not
  // -3. Lists of simple values keep a null item in its place, so positions do not shift.
  it.each<[Probe, Json, unknown]>([
    ['int', 3.9, 3],
    ['int', -2.7, -2],
    ['int', 7200, 7200],
    ['real', 2.5, 2.5],
    ['real', 5, 5],
    ['text', '', ''],
    ['text', '澜石', '澜石'],
    ['bool', false, false],
    ['textList', ['a', null, 'b'], ['a', null, 'b']],
    ['intList', [1, null, 3], [1, null, 3]],
    ['realList', [0.5, null], [0.5, null]],
    ['textLists', [['a', null], []], [['a', null], []]],
  ])('%s reads %j as %j', (probe, value, expected) => {
    expect(readV(probe, { v: value })).toEqual(expected);
  });

  it('reads negative zero in an integer field as plain zero', () => {
    // Math.trunc(-0.4) is -0, which the codec turns into 0. The check needs Object.is because ===
    // treats the two zeros as equal.
    expect(Object.is(readV('int', { v: -0.4 }), 0)).toBe(true);
  });

  it.each<[Probe, Json]>([
    ['int', 5],
    ['real', 1.25],
    ['text', 'x'],
    ['bool', true],
    ['dateTime', '2024-03-05T07:08:09.045'],
    ['json', { a: [1, { b: null }], c: 'd' }],
    ['model', menu('试卷')],
    ['list', [menu('试卷'), menu('作业')]],
    ['textList', ['x', null]],
    ['intList', [4, null, 6]],
    ['dateTimeList', ['2024-01-02T03:04:05.006', '2024-12-31T23:59:59.999']],
    ['textLists', [['x'], [null, 'y']]],
    ['modelLists', [[menu('a')], [], [menu('b'), menu('c')]]],
  ])('%s round-trips %j unchanged', (probe, value) => {
    expect(decl(probe).toJson(decl(probe).fromJson({ v: value }))).toEqual({ v: value });
  });

  // Nothing is converted between JSON types: "3" is no integer and 1 is no boolean. Integer list
  // items are stricter than a single integer field, so 2.5 fails here although 3.9 is cut to 3
  // there. An unreadable date text fails inside a list, but in a single optional field it would
  // read as null, which is why the dateTime row uses a number.
  it.each<[Probe, Json]>([
    ['int', '3'],
    ['int', true],
    ['real', '1.5'],
    ['text', 3],
    ['text', false],
    ['bool', 1],
    ['bool', 'true'],
    ['dateTime', 20240506],
    ['json', [1, 2]],
    ['json', 'x'],
    ['model', 'x'],
    ['model', [menu('a')]],
    ['list', {}],
    ['list', [null]],
    ['list', ['x']],
    ['list', [{ menuName: 3 }]],
    ['textList', 'x'],
    ['textList', [1]],
    ['intList', ['1']],
    ['intList', [1, 2.5]],
    ['realList', [true]],
    ['dateTimeList', [null]],
    ['dateTimeList', ['not a date']],
    ['textLists', [null]],
    ['textLists', ['a']],
    ['textLists', [[1]]],
    ['modelLists', [[null]]],
  ])('%s fails on %j with an error naming the class and key', (probe, value) => {
    // The read is wrapped in a function so that expect can run it and catch the error; each of the
    // two checks below runs it anew.
    const read = () => decl(probe).fromJson({ v: value });
    expect(read).toThrow(ModelReadError);
    // A nested failure names the nested class and its key.
    expect(read).toThrow(/^(Codec\w+Probe\.v|GetHomeMenuOutputDto\.menuName): /);
  });

  it('fails on a value that is not an object', () => {
    // The casts get past the parameter type to reach the runtime check. An array and null both
    // have typeof "object", so the codec has to test for each separately.
    expect(() => probes.int.fromJson([] as unknown as JsonObject)).toThrow(/CodecIntProbe/);
    expect(() => probes.int.fromJson(null as unknown as JsonObject)).toThrow(ModelReadError);
  });

  it('keeps a JSON object field as given', () => {
    const features = { 'App.Feature': { enabled: true, levels: [1, 2] } };
    expect(probes.json.toJson(probes.json.fromJson({ v: features }))).toEqual({ v: features });
  });
});

describe('a whole model', () => {
  it('reads a partial menu and writes all six members in order, unset ones null', () => {
    const read = GetHomeMenuOutputDto.fromJson({ menuName: 'a', progressTotal: 3.9 });
    expect(read).toMatchObject({ menuName: 'a', progressTotal: 3, visible: null, available: null });
    const written = GetHomeMenuOutputDto.toJson(read);
    // Order is compared through the key array because toEqual on objects ignores the order of
    // keys.
    expect(Object.keys(written)).toEqual([
      'menuName',
      'visible',
      'available',
      'progressTotal',
      'progressCurrent',
      'tip',
    ]);
    expect(written).toEqual({
      menuName: 'a',
      visible: null,
      available: null,
      progressTotal: 3,
      progressCurrent: null,
      tip: null,
    });
  });

  it('ignores keys it does not declare', () => {
    const read = GetHomeMenuOutputDto.fromJson({ tip: 't', extra: 1, menuname: 'x' });
    expect(GetHomeMenuOutputDto.toJson(read)).not.toHaveProperty('extra');
    // Keys match by exact case, so "menuname" counts as undeclared and menuName stays null.
    expect(read.menuName).toBeNull();
  });

  it('reads and writes a field under its own JSON key only', () => {
    const Keyed = model('CodecKeyedProbe', {
      children: f.textList().key('_children'),
      folder: f.text().key('Folder'),
    });
    // The input holds both the field names and the JSON keys with different values, so a read that
    // fell back to the field name would show up as "x" or "lower".
    const read = Keyed.fromJson({ children: ['x'], folder: 'lower', _children: ['y'], Folder: 'upper' });
    expect(read).toMatchObject({ children: ['y'], folder: 'upper' });
    expect(Keyed.toJson(read)).toEqual({ _children: ['y'], Folder: 'upper' });
    expect(Keyed.jsonKeys).toEqual(['_children', 'Folder']);
  });

  // A plain lookup of "constructor" on an empty object finds the function inherited from
  // Object.prototype, and the text field would then fail on it. The codec therefore reads such
  // keys only when they are the object's own.
  it('does not mistake an inherited property for a present key', () => {
    const Named = model('CodecInheritedKeyProbe', {
      ctor: f.text().key('constructor'),
      str: f.int().key('toString'),
    });
    expect(Named.toJson(Named.fromJson({}))).toEqual({ constructor: null, toString: null });
    expect(Named.fromJson(JSON.parse('{"constructor":"c","toString":2}'))).toMatchObject({
      ctor: 'c',
      str: 2,
    });
  });

  it('makes instances with nulls and empty lists that it recognises', () => {
    const Mixed = model('CodecCreateProbe', {
      a: f.int(),
      b: f.textList(),
      c: f.model(() => GetHomeMenuOutputDto),
    });
    const made = Mixed.create({ a: 1 });
    expect(made).toEqual({ a: 1, b: [], c: null });
    expect(Mixed.is(made)).toBe(true);
    // This literal has the same contents as the made instance, and toEqual accepts the two as
    // equal. It is still not recognised, because is() tests with instanceof and the literal was
    // not built by the model's constructor.
    expect(Mixed.is({ a: 1, b: [], c: null })).toBe(false);
    expect(Mixed.toJson(Mixed.create())).toEqual({ a: null, b: [], c: null });
  });

  it('writes an empty object for a class without fields and reads anything as empty', () => {
    const Empty = model('CodecEmptyProbe', {});
    expect(Empty.toJson(Empty.fromJson({ a: 1 }))).toEqual({});
  });
});

describe('required fields', () => {
  const Required = model('CodecRequiredProbe', {
    note: f.text(),
    name: f.text().required(),
    count: f.int().required(),
    at: f.dateTime().required(),
    menu: f.model(() => GetHomeMenuOutputDto).required(),
  });
  // Holds the least that passes: count is 0 and menu is an empty object, since required() rejects
  // null and absent values, not falsy or empty ones. The optional note is left out.
  const full = { name: 'n', count: 0, at: '2024-05-06T08:09:10.000', menu: {} };

  it('reads when every required key holds a value, zero and empty text included', () => {
    const read = Required.fromJson({ ...full, name: '' });
    expect(read).toMatchObject({ note: null, name: '', count: 0 });
    expect(Required.toJson(read)).toMatchObject({ name: '', count: 0, at: '2024-05-06T08:09:10.000' });
  });

  // The text "2024-05-06" is present but has no time part, so it converts to null and then fails
  // the required check, with a longer message that quotes the raw value. The assertion still holds
  // because toThrow with a string looks for a substring.
  it.each([
    ['name', { ...full, name: undefined }],
    ['name', { ...full, name: null }],
    ['count', { ...full, count: null }],
    ['at', { ...full, at: undefined }],
    ['at', { ...full, at: '2024-05-06' }],
    ['menu', { ...full, menu: null }],
  ])('fails without %s, naming the class and key', (key, json) => {
    expect(() => Required.fromJson(json as JsonObject)).toThrow(`CodecRequiredProbe.${key}: is required`);
  });

  it('reads a required date-time written without a fraction', () => {
    expect(Required.fromJson({ ...full, at: '2024-05-06T08:09:10' }).at).toEqual(
      new Date(2024, 4, 6, 8, 9, 10),
    );
  });
});

describe('recursive models', () => {
  // The arrow functions put off the use of Tree, which is assigned further down, until a node is
  // read or written. Their explicit return types keep TypeScript from inferring Tree from itself.
  const treeFields = {
    name: f.text().required(),
    kids: f.list((): ModelDecl<Tree> => Tree).key('_children'),
    parent: f.model((): ModelDecl<Tree> => Tree),
  };
  // The recursive members are left out of ValuesOf and written by hand, since deriving them would
  // make the type refer to itself. Another self-referencing field has to be added both to the Omit
  // list and to this body.
  interface Tree extends ValuesOf<Omit<typeof treeFields, 'kids' | 'parent'>> {
    kids: Tree[];
    parent: Tree | null;
  }
  const Tree: ModelDecl<Tree> = model('CodecTreeProbe', treeFields);
  const leaf = (name: string): JsonObject => ({ name, _children: [], parent: null });

  it('reads and writes three levels with the children in order', () => {
    const json: JsonObject = {
      name: 'root',
      _children: [{ name: 'a', _children: [leaf('a1'), leaf('a2')], parent: leaf('up') }, leaf('b')],
      parent: null,
    };
    const read = Tree.fromJson(json);
    expect(read.kids.map((k) => k.name)).toEqual(['a', 'b']);
    expect(read.kids[0].kids[1].name).toBe('a2');
    expect(read.kids[0].parent?.name).toBe('up');
    expect(Tree.toJson(read)).toEqual(json);
  });

  // The nameless node sits two levels below the root. Its error passes through each enclosing
  // fromJson uncaught, so no partial tree is returned.
  it('fails the whole tree when a deep node breaks a rule', () => {
    const json = { name: 'root', _children: [{ name: 'a', _children: [{ _children: [] }] }] };
    expect(() => Tree.fromJson(json)).toThrow('CodecTreeProbe.name: is required');
  });
});

describe('stringToDateTime', () => {
  // Fractions are padded and cut to three digits: "5" becomes 500, "05" becomes 50 and "1234567"
  // becomes 123. Out-of-range parts carry over, so month 13 of 2024 is January 2025 and day 0 of
  // March is 29 February. When the carry leaves the years 0 to 9999 the result is null:
  // "0000-01-00" falls into year -1, and second 60 at the end of 9999 reaches year 10000.
  it.each<[string | null, Date | null]>([
    ['2024-05-06T08:09:10.5', new Date(2024, 4, 6, 8, 9, 10, 500)],
    ['2024-05-06T08:09:10.05', new Date(2024, 4, 6, 8, 9, 10, 50)],
    ['2024-05-06T08:09:10.123', new Date(2024, 4, 6, 8, 9, 10, 123)],
    ['2024-05-06T08:09:10.1234567+08:00', new Date(2024, 4, 6, 8, 9, 10, 123)],
    ['x2024-05-06T08:09:10.000Z', new Date(2024, 4, 6, 8, 9, 10, 0)],
    ['2024-05-06T08:09:10Z', new Date(2024, 4, 6, 8, 9, 10, 0)],
    ['2024-05-06T08:09:10', new Date(2024, 4, 6, 8, 9, 10, 0)],
    ['from 2024-05-06T08:09:10.7 to 2025-01-01T00:00:00.000', new Date(2024, 4, 6, 8, 9, 10, 700)],
    ['2024-13-01T00:00:00.000', new Date(2025, 0, 1)],
    ['2024-03-00T00:00:00.000', new Date(2024, 1, 29)],
    ['2024-12-31T24:00:00.000', new Date(2025, 0, 1)],
    ['2024-05-06 08:09:10.000', null],
    ['2024-5-6T08:09:10.000', null],
    ['2024-05-06t08:09:10.000', null],
    ['2024-05-06', null],
    ['0000-00-00T00:00:00', null],
    ['0000-01-00T00:00:00', null],
    ['9999-12-31T23:59:60', null],
    ['12024-05-06T08:09:10.000', null],
    ['2024-05-06T08:09:100', null],
    ['0000-01-01T00:00:00', new Date(new Date(2000, 0, 1).setFullYear(0))],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, expected) => {
    expect(stringToDateTime(text)).toEqual(expected);
  });

  it('reads the year 0001 as written, not as 1901', () => {
    expect(stringToDateTime('0001-01-01T00:00:00.000')?.getFullYear()).toBe(1);
  });
});

describe('dateTimeToJsonText', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 7, 8, 9, 45), '2024-03-05T07:08:09.045'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
    [new Date(2024, 0, 1), '2024-01-01T00:00:00.000'],
  ])('writes %s as %s', (date, text) => {
    expect(dateTimeToJsonText(date)).toBe(text);
    // Reading the text back guards the pair: a change to the written format that the reader does
    // not follow fails here.
    expect(stringToDateTime(text)).toEqual(date);
  });

  it('pads a small year to four digits', () => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(987);
    expect(dateTimeToJsonText(date)).toBe('0987-01-01T00:00:00.000');
  });

  it('refuses an invalid date instead of writing NaN', () => {
    expect(() => dateTimeToJsonText(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([-1, 10000, 275000])('refuses the year %i, which four digits cannot hold', (year) => {
    // The year is set afterwards because the Date constructor would map small years into the
    // 1900s. Even 275000 is still a valid Date, so the RangeError comes from the year check and
    // not from the invalid-date check.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year);
    expect(() => dateTimeToJsonText(date)).toThrow(RangeError);
  });

  it('reads back every text it writes, over a spread of dates', () => {
    // Steps of 97 give 104 dates from year 0 to 9991 with varied parts; year 97, for example,
    // becomes 0097-08-14T01:37:51.097. The day stays within 1 to 28, so it exists in every month
    // and setFullYear does not roll over.
    for (let year = 0; year <= 9999; year += 97) {
      const date = new Date(2000, 0, 1);
      date.setFullYear(year, (year * 7) % 12, 1 + (year % 28));
      date.setHours(year % 24, year % 60, (year * 3) % 60, year % 1000);
      expect(stringToDateTime(dateTimeToJsonText(date))).toEqual(date);
    }
  });
});
