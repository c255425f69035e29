/*
 * Checks how the nodes of an answer become cards, and which page opening a card pushes. The
 * navigation is a fake whose `push` is only recorded, so the route and its arguments can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { GetWeakKnodeItemDto } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { openWeakKnode, weakKnodeCards, type WeakKnodeKind } from './weak_knodes';

describe('the weak knowledge nodes', () => {
  it('keep the server order, with an empty name and 0 clouds for what is missing', () => {
    const cards = weakKnodeCards([
      GetWeakKnodeItemDto.fromJson({ knodeId: 1502, knodeName: '增长率', rate: 4 }),
      GetWeakKnodeItemDto.fromJson({ knodeId: 1103 }),
      GetWeakKnodeItemDto.fromJson({ knodeName: '无编号', rate: 9 }),
    ]);
    // The rate 9 comes through as it is: holding it to the scale is not done in this mapping.
    expect(cards).toEqual([
      { name: '增长率', rate: 4, knodeId: 1502 },
      { name: '', rate: 0, knodeId: 1103 },
      { name: '无编号', rate: 9, knodeId: undefined },
    ]);
  });

  // The kind alone picks the route; the arguments are the same for both.
  it.each<[WeakKnodeKind, string]>([
    ['SL', '/knode/shenlun/info'],
    [undefined, '/knode/vuzozu/info'],
  ])('open the node page of the kind %j: %s', (kind, route) => {
    const { nav } = fakePorts();
    openWeakKnode(nav, { name: '归纳概括', rate: 2, knodeId: 2101 }, kind);
    expect(nav.push).toHaveBeenCalledWith(route, { arguments: { knodeId: 2101 } });
  });

  // Without the early return, the page would be pushed with an undefined id.
  it('open nothing for a node without its id', () => {
    const { nav } = fakePorts();
    openWeakKnode(nav, { name: '无编号', rate: 2, knodeId: undefined }, 'SL');
    expect(nav.push).not.toHaveBeenCalled();
  });
});
