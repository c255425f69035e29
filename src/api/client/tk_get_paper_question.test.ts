import { describe, expect, it } from 'vitest';
import type { Json } from '../models/codec';
import { tKGetPaperQuestionOperations as ops } from './tk_get_paper_question';

const LISTS = [
  'GetMyPracticeHistoryList',
  'GetTKOfflineHomeWorkList',
  'GetTKOfflineModulePaperList',
  'GetTKOfflinePaperList',
  'GetZTDetailList',
  'SearchPaper',
] as const;

const good = { paperId: 7, paperTitle: '2024 国考', score: 82.5, examState: '已完成' };
const page = (items: Json[]) => ({ totalCount: items.length, items });

describe.each(LISTS)('the paper rows of %s', (method) => {
  const read = (payload: unknown) => ops[method].result.read(payload);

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
    expect(() => read(page([good, bad]))).toThrow();
  });
});
