/*
 * Runs whole queries through parsing and cleaning together, covering repeated names, nameless
 * pieces and broken encoding.
 */
import { describe, expect, it } from 'vitest';
import { LxQuery } from './pre_server';

describe('LxQuery.safety', () => {
  it.each([
    [
      'a=1&b=x%0Ay&c',
      [
        ['a', '1'],
        ['b', 'xy'],
        ['c', ''],
      ],
    ],
    ['a=1&a=2', [['a', '2']]],
    [
      'q=%09tab%0D%0Aend+x&=skip&&z=%E4%B8%AD',
      [
        ['q', 'tabend x'],
        ['z', '中'],
      ],
    ],
    ['bad=%E4%B8', [['bad', '%E4%B8']]],
  ])('%s', (query, expected) => {
    // Spreading the map into pairs checks order as well; 'a=1&a=2' leaves one pair.
    expect([...LxQuery.safety(query)]).toEqual(expected);
  });
});
