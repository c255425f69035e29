/*
 * Feeds hand-built pages straight to the result readers of the paper list operations, with no
 * request made. `READS` pairs a name with its reader across two services, so the same cases run
 * for each: good rows come through, and one bad row fails the page.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../models/codec';
import { guestOperations } from './guest';
import { tKGetPaperQuestionOperations } from './tk_get_paper_question';

/**
 * `as const` keeps the names literal, so they can index the typed operation table.
 */
const PAPER_LISTS = [
  'GetMyPracticeHistoryList',
  'GetTKOfflineHomeWorkList',
  'GetTKOfflineModulePaperList',
  'GetTKOfflinePaperList',
  'GetZTDetailList',
  'SearchPaper',
] as const;

/** Every operation that answers a page of paper rows, by its name, with the reader of its answer. */
const READS: [string, (payload: unknown) => unknown][] = [
  ...PAPER_LISTS.map((method): [string, (payload: unknown) => unknown] => [
    method,
    (payload) => tKGetPaperQuestionOperations[method].result.read(payload),
  ]),
  ['GetGuestViewPaperList', (payload) => guestOperations.GetGuestViewPaperList.result.read(payload)],
];

const good = { paperId: 7, paperTitle: '2024 国考', score: 82.5, examState: '已完成' };
/**
 * The total follows the rows given, so the pages differ only in their rows.
 */
const page = (items: Json[]) => ({ totalCount: items.length, items });

describe.each(READS)('the paper rows of %s', (_method, read) => {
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
    // The good row comes first, so a reader that merely dropped the bad one would be caught.
    expect(() => read(page([good, bad]))).toThrow();
  });
});
