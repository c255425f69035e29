/*
 * Exercises the reading and writing of paged and list results, and the lookup of a model by class
 * name. Items are given both by declaration and by name, since the two take different paths: a
 * name is resolved in the registry, a declaration is used directly. The whole catalogue is loaded
 * before the tests run, so an unknown name fails as a RangeError carrying that name. Wrapper
 * failures are told apart from item failures by the class name at the start of the message.
 */
import { describe, expect, it } from 'vitest';
import {
  castMapToObject,
  emptyPagedResult,
  listResultFromJson,
  listResultToJson,
  pagedResultFromJson,
  pagedResultToJson,
} from './builder';
import { ModelReadError, type JsonObject } from './codec';
import { DropDownDto } from './common_lookup';
import { GetArticlesByCateDto } from './cms_article';
import { loadCatalogue } from './catalogue';

// With every family loaded, a name no family declares is unknown (before that, see model_lookup.test.ts).
await loadCatalogue();

/**
 * Only some of the article's keys are given. The timestamp has no zone, so it stands for local
 * time.
 */
const article = (id: number): JsonObject => ({
  articleId: id,
  title: `早报${id}`,
  creationTime: '2024-05-06T07:00:00.000',
});

describe('castMapToObject', () => {
  it('builds the class of exactly that name', () => {
    const entry = castMapToObject<DropDownDto>({ key: '1', displayValue: '男' }, 'DropDownDto');
    expect(DropDownDto.is(entry)).toBe(true);
    // The input has no parentKey, yet the record has it as null: an absent optional field is
    // filled in, not left undefined.
    expect(entry).toEqual({ parentKey: null, key: '1', displayValue: '男' });
  });

  // Wrong case and a trailing space must both fail, as names are matched exactly with no trimming.
  // The error message is the bare name.
  it.each(['dropdowndto', 'DropDownDTO', 'DropDownDto ', 'NoSuchDto'])('knows no class named %j', (name) => {
    expect(() => castMapToObject({}, name)).toThrow(new RangeError(name));
  });

  it('passes a failure of the class itself through unchanged', () => {
    // The name is known here but key is a number where a text is expected, so the error must stay
    // a ModelReadError and not become the RangeError of an unknown name.
    expect(() => castMapToObject({ key: 1 }, 'DropDownDto')).toThrow(ModelReadError);
  });
});

describe('PagedResultDto', () => {
  it('starts as an empty page', () => {
    expect(emptyPagedResult()).toEqual({ totalCount: 0, items: [] });
  });

  it.each([
    ['the declaration', GetArticlesByCateDto],
    ['the class name', 'GetArticlesByCateDto'],
  ] as const)('reads a page by %s', (_, item) => {
    // The totalCount of 5 exceeds the two items on purpose: it counts matches over all pages and
    // is not checked against the page length.
    const page = pagedResultFromJson<GetArticlesByCateDto>(
      { totalCount: 5, items: [article(1), article(2)] },
      item,
    );
    expect(page.totalCount).toBe(5);
    expect(page.items.map((a) => a.articleId)).toEqual([1, 2]);
    expect(page.items.every((a) => GetArticlesByCateDto.is(a))).toBe(true);
    // Months count from 0 in the Date constructor, so 4 is May and this equals 2024-05-06T07:00 in
    // local time, whatever zone the tests run in.
    expect(page.items[0].creationTime).toEqual(new Date(2024, 4, 6, 7));
  });

  // The name is looked up per item while reading, so with no items the unknown class is never
  // noticed.
  it('reads an empty page without asking the builder for the item class', () => {
    expect(pagedResultFromJson({ totalCount: 0, items: [] }, 'NotDeclaredAnywhere')).toEqual({
      totalCount: 0,
      items: [],
    });
  });

  it('fails on an unknown item class as soon as there is an item', () => {
    expect(() => pagedResultFromJson({ totalCount: 1, items: [{}] }, 'NotDeclaredAnywhere')).toThrow(
      new RangeError('NotDeclaredAnywhere'),
    );
  });

  // Each row breaks one thing and keeps the rest valid, because totalCount is read before items
  // and its failure would hide one in the list. Item positions count from 0, so the second item is
  // reported as item 1. The last row's message starts with the item's own class, as that failure
  // comes from the item model and not from the wrapper.
  it.each<[string, JsonObject, string]>([
    ['no totalCount', { items: [] }, 'PagedResultDto.totalCount: is required'],
    ['a null totalCount', { totalCount: null, items: [] }, 'PagedResultDto.totalCount: is required'],
    ['a text totalCount', { totalCount: '5', items: [] }, 'PagedResultDto.totalCount: expected a number'],
    ['no items', { totalCount: 0 }, 'PagedResultDto.items: is required'],
    ['null items', { totalCount: 0, items: null }, 'PagedResultDto.items: is required'],
    ['items not an array', { totalCount: 0, items: {} }, 'PagedResultDto.items: expected an array'],
    ['a null item', { totalCount: 1, items: [null] }, 'PagedResultDto.items: item 0 is not an object'],
    [
      'a text item',
      { totalCount: 2, items: [article(1), 'x'] },
      'PagedResultDto.items: item 1 is not an object',
    ],
    [
      'a broken item',
      { totalCount: 1, items: [{ title: 3 }] },
      'GetArticlesByCateDto.title: expected a text',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(() => pagedResultFromJson(json, GetArticlesByCateDto)).toThrow(message);
  });

  it('writes totalCount then items, each item by its own JSON keys and date pattern', () => {
    const page = pagedResultFromJson({ totalCount: 9, items: [article(3)] }, GetArticlesByCateDto);
    const json = pagedResultToJson(page, 'GetArticlesByCateDto');
    // The order is checked on the keys separately, since toEqual ignores key order.
    expect(Object.keys(json)).toEqual(['totalCount', 'items']);
    expect(json).toEqual({ totalCount: 9, items: [GetArticlesByCateDto.toJson(page.items[0])] });
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({
      items: [{ creationTime: '2024-05-06T07:00:00.000' }],
    });
  });

  // Writing resolves the name before it touches the items, so unlike reading it would fail for an
  // empty list too.
  it('refuses to write items of an unknown class', () => {
    expect(() => pagedResultToJson({ totalCount: 1, items: [{}] }, 'NotDeclaredAnywhere')).toThrow(
      RangeError,
    );
  });
});

describe('ListResultDto', () => {
  it('reads and writes its items in order', () => {
    const json: JsonObject = { items: [{ key: 'a' }, { key: 'b', displayValue: 'B' }] };
    const list = listResultFromJson<DropDownDto>(json, 'DropDownDto');
    expect(list.items.map((d) => d.key)).toEqual(['a', 'b']);
    // Fields missing from the input come out as explicit nulls, so the written JSON is fuller than
    // what was read.
    expect(listResultToJson(list, DropDownDto)).toEqual({
      items: [
        { parentKey: null, key: 'a', displayValue: null },
        { parentKey: null, key: 'b', displayValue: 'B' },
      ],
    });
  });

  // The three inputs cover an absent, a null and a wrongly typed list. The pattern is anchored so
  // that the message has to name ListResultDto and not the paged wrapper.
  it.each([{}, { items: null }, { items: 'x' }])('fails on %j', (json) => {
    expect(() => listResultFromJson(json as JsonObject, DropDownDto)).toThrow(/^ListResultDto\.items: /);
  });
});
