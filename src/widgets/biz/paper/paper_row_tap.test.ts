/*
 * Covers the two rules of a paper row: what a tap does, and when a PDF can be downloaded and under
 * which name. The tap tests hand in mocked callbacks and watch which of them run and in what
 * order. The download tests compare only the file name, with null standing for no download.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { paperPdfDownload, tapPaperRow } from './paper_row_tap';

/**
 * Lets each case name just the fields it is about; the cast covers the rest.
 */
const row = (more: Partial<GetGetTKOfflinePaperListItemDto>) => more as GetGetTKOfflinePaperListItemDto;

describe('tapping a paper row', () => {
  // Absent counts the same as false: only an explicit true opens a paper.
  it.each([
    ['no paper', null],
    ['canTakeExam absent', row({ paperId: 1 })],
    ['canTakeExam false', row({ paperId: 1, canTakeExam: false })],
  ])('%s: tells the student to come back later and refreshes nothing', async (_, paper) => {
    const deps = { open: vi.fn(), notOpen: vi.fn(), onRefresh: vi.fn() };
    await tapPaperRow(paper, deps);
    expect(deps.notOpen).toHaveBeenCalledWith('请到开放时间再来~', '暂未开放');
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.onRefresh).not.toHaveBeenCalled();
  });

  it('opens a paper that can be taken and refreshes only after the route ends', async () => {
    // Filled in when `open` is called, and later used to end the route by hand. `tapPaperRow`
    // calls `open` before its first await, so it is set as soon as the tap has been made.
    let end!: () => void;
    const order: string[] = [];
    const deps = {
      open: vi.fn(() => new Promise<void>((r) => (end = () => (order.push('ended'), r())))),
      notOpen: vi.fn(),
      onRefresh: vi.fn(() => order.push('refresh')),
    };
    // Paper id 0 still opens, since the tap looks only at `canTakeExam`; the download further down
    // refuses the same id.
    const tapped = tapPaperRow(row({ paperId: 0, canTakeExam: true }), deps);
    // Gives pending promise callbacks a turn, so a refresh that did not wait for the route would
    // show up here.
    await Promise.resolve();
    expect(deps.onRefresh).not.toHaveBeenCalled();
    end();
    await tapped;
    expect(order).toEqual(['ended', 'refresh']);
  });
});

describe('the PDF download of a row', () => {
  // The last column is the expected name. A missing title becomes the word "null", path signs are
  // cleaned out of the title, and a row that is not open or has id 0 gives no download.
  it.each<[string, Partial<GetGetTKOfflinePaperListItemDto>, string | null]>([
    [
      'a paper that can be taken',
      { paperId: 12, paperTitle: '2024 行测', canTakeExam: true },
      '2024 行测-12.pdf',
    ],
    ['no title', { paperId: 12, canTakeExam: true }, 'null-12.pdf'],
    ['a title with path signs', { paperId: 9, paperTitle: '../a/b', canTakeExam: true }, '_a_b-9.pdf'],
    ['paper id 0', { paperId: 0, paperTitle: 'x', canTakeExam: true }, null],
    ['not yet open', { paperId: 12, paperTitle: 'x', canTakeExam: false }, null],
    ['canTakeExam absent', { paperId: 12, paperTitle: 'x' }, null],
  ])('%s', (_, paper, name) => {
    expect(paperPdfDownload(row(paper))?.name ?? null).toBe(name);
  });

  // The id at the end of the name is what separates papers that share a title.
  it('keeps two papers of one title apart', () => {
    const a = paperPdfDownload(row({ paperId: 1, paperTitle: '模拟卷', canTakeExam: true }));
    const b = paperPdfDownload(row({ paperId: 2, paperTitle: '模拟卷', canTakeExam: true }));
    expect(a!.name).not.toBe(b!.name);
  });
});
