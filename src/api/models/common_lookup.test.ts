import { describe, expect, it } from 'vitest';
import { CommonKeyValue, isOpenableKnodeTag, knodeIdOfTag } from './common_lookup';

const tag = (key: string | null, ext: string | null) => CommonKeyValue.create({ key, value: '言语', ext });

describe('knowledge-node tags', () => {
  it.each<[string | null, boolean]>([
    ['1', true],
    ['x', true],
    ['', false],
    [null, false],
  ])('a tag with ext %j opens its node: %s', (ext, openable) => {
    expect(isOpenableKnodeTag(tag('12', ext))).toBe(openable);
  });

  it.each<[string | null, number]>([
    ['12', 12],
    ['0', 0],
    [null, 0],
    ['12a', 0],
    ['', 0],
  ])('a tag keyed %j names node %d', (key, id) => {
    expect(knodeIdOfTag(tag(key, '1'))).toBe(id);
  });
});
