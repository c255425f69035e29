/*
 * Feeds hand-made payloads to the result kind of GetGuestViewPaperList, with no request sent, and
 * checks that one bad row fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../models/codec';
import { guestOperations as ops } from './guest';

const good = { paperId: 7, paperTitle: '2024 国考样卷', score: 82.5, examState: '已完成' };
const page = (items: Json[]) => ({ totalCount: items.length, items });
const read = (payload: unknown) => ops.GetGuestViewPaperList.result.read(payload);

describe("the guest's sample paper rows", () => {
  it('read every row in full', () => {
    expect(read(page([good, { ...good, paperId: 8 }]))).toMatchObject({
      totalCount: 2,
      items: [{ paperId: 7, score: 82.5 }, { paperId: 8 }],
    });
  });

  it.each<[string, Json]>([
    ['a field of the wrong kind', { ...good, score: '90分' }],
    ['a row that is no object', 'x'],
    ['a row that is null', null],
  ])('fail the whole answer for %s', (_case, bad) => {
    // The good row is there so that a reader that merely dropped bad rows would return it and fail
    // this test.
    expect(() => read(page([good, bad]))).toThrow();
  });
});
