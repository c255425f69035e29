/*
 * Pins down, mostly in tables of cases, how a pushed name is split into path and arguments,
 * matched to a handler, and how argument values are read by kind. Converting query text and
 * checking kinds are tested apart: text that does not convert comes back unchanged, and it is the
 * kind check that throws.
 */
import { describe, expect, it } from 'vitest';
import {
  castField,
  fromQueryText,
  getRouteHandlerByRouteName,
  mergeUriToRouteSettings,
  optionalField,
  RouteArgumentError,
} from './route_tool';

describe('mergeUriToRouteSettings', () => {
  // A pushed map wins outright: with `{ data: 'y' }` pushed, the query's title is lost too, as the
  // two are not merged. In `?a&&=b&c=1&c=2`, `a` becomes empty text, the pair without a name is
  // skipped and the last `c` wins.
  it.each([
    ['/html/info?title=A%20B&data=x', undefined, '/html/info', { title: 'A B', data: 'x' }],
    ['/html/info?title=A+B', undefined, '/html/info', { title: 'A B' }],
    ['/html/info?title=A&data=x', { data: 'y' }, '/html/info', { data: 'y' }],
    ['/vuzozu#top', undefined, '/vuzozu', {}],
    ['/x?a&&=b&c=1&c=2', undefined, '/x', { a: '', c: '2' }],
    ['/x?k=%E4%BD%A0%E5%A5%BD', undefined, '/x', { k: '你好' }],
    ['/home', undefined, '/home', {}],
  ])('%s with %j gives %s %j', (name, args, path, expected) => {
    const merged = mergeUriToRouteSettings({ name, arguments: args });
    expect(merged.name).toBe(path);
    expect(merged.arguments).toEqual(expected);
    expect(merged.fromQuery).toBe(args === undefined);
  });

  // Names without a leading slash skip the URL parser and come back whole; `//home` is parsed
  // behind a fixed authority, so both slashes stay in the path.
  it.each([
    ['//[', '//['],
    ['//home', '//home'],
    ['lx:// !', 'lx:// !'],
    ['home', 'home'],
    ['', ''],
  ])('a name that is no route path (%j) gives a name no route has', (name, path) => {
    const merged = mergeUriToRouteSettings({ name });
    expect(merged.name).toBe(path);
    expect(getRouteHandlerByRouteName(merged.name, { '/home': 'home' }, 'missing')).toBe('missing');
  });

  it('hands a pushed map over as the same object', () => {
    const callback = () => undefined;
    const args = { onChange: callback };
    // Identity, not equality: the pushed map is passed on uncopied, so its callbacks stay live.
    expect(mergeUriToRouteSettings({ name: '/a', arguments: args }).arguments).toBe(args);
  });

  it('percent-encodes characters a path does not allow, so they match nothing', () => {
    expect(mergeUriToRouteSettings({ name: '/ho me' }).name).toBe('/ho%20me');
  });

  // Each row is a list of test arguments, so the extra brackets pass `[1, 2]` as a single one.
  it.each([[[1, 2]], ['text'], [5]])('refuses arguments that are not a map: %j', (args) => {
    expect(() => mergeUriToRouteSettings({ name: '/a', arguments: args })).toThrow(RouteArgumentError);
  });
});

describe('getRouteHandlerByRouteName', () => {
  const table = { '/home': 'home' };
  // Names are looked up as exact keys, so a capital letter or a trailing slash is enough to miss.
  it.each([
    ['/home', 'home'],
    ['/Home', 'missing'],
    ['/home/', 'missing'],
    ['/toString', 'missing'],
  ])('%s gives %s', (name, expected) => {
    expect(getRouteHandlerByRouteName(name, table, 'missing')).toBe(expected);
  });
});

describe('reading arguments', () => {
  it.each([
    ['integer', { id: 7 }, 7],
    ['text', { id: '7' }, '7'],
    ['flag', { id: false }, false],
  ] as const)('castField %s', (kind, args, expected) => {
    expect(castField(kind, args, 'id')).toBe(expected);
  });

  // Null counts as absent, and nothing is converted here: `'7'` is no integer and `'true'` no
  // flag.
  it.each([
    ['integer', {}],
    ['integer', { id: null }],
    ['integer', { id: '7' }],
    ['integer', { id: 7.5 }],
    ['flag', { id: 'true' }],
  ] as const)('castField %s fails for %j', (kind, args) => {
    expect(() => castField(kind, args, 'id', '/course/info')).toThrow(RouteArgumentError);
  });

  it('leaves absent optional keys out and refuses present values of another kind', () => {
    expect(optionalField('integer', { id: null }, 'id')).toBeUndefined();
    expect(() => optionalField('integer', { id: '3' }, 'id')).toThrow(RouteArgumentError);
  });
});

describe('fromQueryText', () => {
  // An integer needs an optional sign and digits only, so `' 3'` stays text. The long run of nines
  // fits that pattern but lies beyond the safe integers, so it stays text instead of being
  // rounded.
  it.each([
    ['integer', '3', 3],
    ['integer', '-12', -12],
    ['integer', '+4', 4],
    ['integer', '3.5', '3.5'],
    ['integer', '3a', '3a'],
    ['integer', '', ''],
    ['integer', ' 3', ' 3'],
    ['integer', '99999999999999999999', '99999999999999999999'],
    ['flag', 'true', true],
    ['flag', '0', false],
    ['flag', 'yes', 'yes'],
    ['text', '3', '3'],
    ['integer', undefined, undefined],
  ] as const)('%s from %j gives %j', (kind, text, expected) => {
    expect(fromQueryText(kind, text)).toBe(expected);
  });
});
