/*
 * Covers reading list answers that are partly wrong. The first group feeds single rows to
 * readRowAsFarAsItGoes; the second goes through resultKinds.pagedRows with a real paper model, so
 * it also covers the count of left-out rows and the refusal of a broken page.
 */
import { describe, expect, it } from 'vitest';
import { resultKinds } from '../client/result_kinds';
import { f, model, type Json } from './codec';
import { readRowAsFarAsItGoes } from './lenient_rows';
import { GetGetTKOfflinePaperListItemDto } from './tk_paper';

/**
 * One required field beside optional ones of several kinds, so both outcomes can be reached: an
 * emptied field and a lost row.
 */
const Row = model('LenientRowTestDto', {
  id: f.int().required(),
  title: f.text(),
  score: f.real(),
  tags: f.textList(),
  finishTime: f.dateTime(),
});

describe('readRowAsFarAsItGoes', () => {
  it.each<[string, Json, Record<string, unknown> | null]>([
    [
      'a text in a number field leaves that field empty',
      { id: 1, title: '真题', score: '85.5' },
      { id: 1, title: '真题', score: null },
    ],
    [
      'several wrong fields each go',
      { id: 2, title: 3, score: true, tags: 'a' },
      { id: 2, title: null, score: null, tags: [] },
    ],
    ['a wrong required field takes the row', { id: '3', title: 't' }, null],
    ['a missing required field takes the row', { title: 't' }, null],
    ['no object at all', null, null],
    ['a list', [1, 2], null],
  ])('%s', (_case, json, expected) => {
    // Each failed read empties one field and tries again. The row with title 3, score true and
    // tags 'a' therefore takes three failures and a fourth read that succeeds. Emptying does not
    // help the required id: the next read fails on the null, and the row is given up.
    const row = readRowAsFarAsItGoes(Row, json);
    // toMatchObject needs an object, so a lost row is checked apart. It also ignores fields the
    // case does not list, such as finishTime.
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
  });
});

describe('a page of paper rows', () => {
  const good = { paperId: 7, paperTitle: '2024 国考', score: 82.5, examState: '已完成' };
  // The count defaults to the number of items; a case passes its own to show that it is taken from
  // the answer.
  const read = (items: Json[], totalCount = items.length) =>
    resultKinds.pagedRows(GetGetTKOfflinePaperListItemDto).read({ totalCount, items });

  it('shows a row with a text score as far as it reads, beside the good rows', () => {
    const page = read([good, { ...good, paperId: 8, score: '90分' }])!;
    // '90分' is text in a number field, so the score becomes null and is not cut down to 90.
    expect(page.items.map((r) => [r.paperId, r.paperTitle, r.score])).toEqual([
      [7, '2024 国考', 82.5],
      [8, '2024 国考', null],
    ]);
    // A row with an emptied field still counts as shown.
    expect(page.leftOut).toBe(0);
  });

  it('leaves out what is no row and says how many', () => {
    // Four items go in and two are objects, so two are left out, while totalCount keeps the 30
    // that was sent.
    const page = read([good, null, 'x', good], 30)!;
    expect([page.items.length, page.leftOut, page.totalCount]).toEqual([2, 2, 30]);
  });

  it.each<[string, unknown]>([
    ['no list', { totalCount: 1 }],
    ['no count', { items: [] }],
    ['a list that is none', { totalCount: 1, items: {} }],
  ])('still refuses a page with %s', (_case, payload) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => resultKinds.pagedRows(GetGetTKOfflinePaperListItemDto).read(payload)).toThrow();
  });
});
