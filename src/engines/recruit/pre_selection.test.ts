/*
 * Checks that `removePosition` turns a position id into the ids of its entries before removing,
 * using a port made of mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetMyPreSelectionPositionsDto } from '../../api/models/recruit_position_query';
import { removePosition } from './pre_selection';

const entry = (id: number, positionId: number) => GetMyPreSelectionPositionsDto.create({ id, positionId });

describe('removePosition', () => {
  it('sends the entry id of the position, not the position id', async () => {
    const remove = vi.fn(async () => undefined);
    await removePosition(52101, {
      entries: async () => [entry(880001, 51001), entry(880007, 52101)],
      remove,
    });
    expect(remove).toHaveBeenCalledWith([880007]);
  });

  it('sends nothing for a position that is no longer pre-selected', async () => {
    const remove = vi.fn(async () => undefined);
    // A null list is read as empty, so no ids are found and `remove` must not be called with an
    // empty list.
    await removePosition(1, { entries: async () => null, remove });
    expect(remove).not.toHaveBeenCalled();
  });
});
