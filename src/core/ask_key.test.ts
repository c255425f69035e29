/*
 * Pins down which argument lists share a key and which values get none. One table runs pairs of
 * lists through `askKey` under a single ask name and compares the two strings; the other holds
 * values that must give undefined. A last case varies only the ask's name.
 */
import { describe, expect, it } from 'vitest';
import { askKey } from './ask_key';

const ask = { name: 'list' };

/** A record class, as models are: its members are all it holds. */
class Query {
  /**
   * Both parameters become own members, so `size` exists even when it was not passed. The writer
   * leaves unset members out, which is why `new Query(1)` writes like `{ page: 1 }`.
   */
  constructor(
    readonly page: number,
    readonly size?: number,
  ) {}
}

/** A class whose content is not in its own members. */
class Counter {
  /**
   * `Object.keys` cannot see this field, so writing the object by its members would lose the
   * count. The getter on the prototype is what makes `isRecord` refuse the class.
   */
  #count = 1;
  get count() {
    return this.#count;
  }
}

describe('askKey', () => {
  it.each<[string, boolean, unknown[], unknown[]]>([
    ['members in another order', true, [{ a: 1, b: 2 }], [{ b: 2, a: 1 }]],
    ['an unset member left out', true, [{ a: 1, b: undefined }], [{ a: 1 }]],
    ['a record class against its members', true, [new Query(1)], [{ page: 1 }]],
    ['the same day', true, [new Date(2024, 4, 6)], [new Date(2024, 4, 6)]],
    ['NaN against NaN', true, [NaN], [NaN]],
    ['another day', false, [new Date(2024, 4, 6)], [new Date(2024, 5, 6)]],
    ['null against a value', false, [{ a: null }], [{ a: 0 }]],
    ['null against an unset member', false, [{ a: null }], [{}]],
    ['undefined against null', false, [undefined], [null]],
    ['undefined against null in a list', false, [[1, undefined]], [[1, null]]],
    ['NaN against null', false, [NaN], [null]],
    ['an infinity against null', false, [{ rate: Infinity }], [{ rate: null }]],
    ['an invalid day against null', false, [new Date(NaN)], [null]],
    ['a number against its text', false, [7], ['7']],
    ['a record class with other members', false, [new Query(1, 20)], [new Query(1, 10)]],
    ['another order of arguments', false, [1, 2], [2, 1]],
  ])('%s: the same key: %s', (_, same, a, b) => {
    // Two lists without a key would both give undefined and pass as equal below.
    expect(askKey(ask, a)).toBeDefined();
    expect(askKey(ask, a) === askKey(ask, b)).toBe(same);
  });

  const itself: Record<string, unknown> = {};
  // The writer meets the object again among those it is already inside, and gives up instead of
  // recursing without end.
  itself.self = itself;

  it.each<[string, unknown]>([
    ['a Map', new Map([[1, 'a']])],
    ['a Set', new Set([1])],
    ['a class with hidden state', new Counter()],
    ['a function', () => 1],
    ['a symbol', Symbol('x')],
    ['a value that holds itself', itself],
    ['a Map inside a query', { filters: new Map() }],
  ])('gives no key for %s', (_, value) => {
    expect(askKey(ask, [value])).toBeUndefined();
  });

  it('tells asks apart by name', () => {
    expect(askKey({ name: 'a' }, [1])).not.toBe(askKey({ name: 'b' }, [1]));
  });
});
