import { describe, expect, it } from 'vitest';
import type { StackEntry } from '../platform/navigator/stack_navigator';
import { isCovered } from './idle_preload';

const page = (id: number): StackEntry => ({ id, kind: 'page', settings: { name: `/p${id}` } });
const overlay = (id: number): StackEntry => ({ id, kind: 'overlay', settings: { name: 'dialog' } });

describe('isCovered', () => {
  it.each<[string, StackEntry[], number, boolean]>([
    ['the only page', [page(1)], 1, false],
    ['the top page under a dialog', [page(1), overlay(2)], 1, false],
    ['a home under a pushed paper', [page(1), page(2)], 1, true],
    ['a home under a paper and its dialog', [page(1), page(2), overlay(3)], 1, true],
    ['the paper on top', [page(1), page(2)], 2, false],
    ['a page no longer in the stack', [page(1)], 7, false],
  ])('%s: %s', (_, entries, id, covered) => {
    expect(isCovered(entries, id)).toBe(covered);
  });
});
