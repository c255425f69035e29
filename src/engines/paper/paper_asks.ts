/**
 * A student's paper opened by its ids, asked as its page is pushed; the
 * paper's first load (`paper_api.ts`) takes it. A practice by module or
 * knowledge node has no ids and asks nothing ahead, but the device's records
 * are opened for every paper.
 */
import { tKGetPaperQuestionGetTKPracticeAll } from '../../api/client/tk_get_paper_question';
import { requestOf, screenAsk, type AheadAsks, type RouteAsks } from '../../core/screen_asks';
import { warmLocalRecords } from '../../platform/local_records';

export const paperAsk = screenAsk('paper', (signal, paperId: number | null, answerPaperId: number | null) =>
  tKGetPaperQuestionGetTKPracticeAll(paperId, answerPaperId, signal),
);

/** The paper's first load, taking the answer its page asked ahead; noted for an asker that comes late. */
export const loadPaper = requestOf(paperAsk);

export interface PaperIds {
  paperId?: number | null;
  answerPaperId?: number | null;
}

export function askPaper({ paperId = null, answerPaperId = null }: PaperIds, ahead: AheadAsks): RouteAsks {
  // The paper reads its save and journal from the device as soon as its answer comes.
  warmLocalRecords();
  // The paper's own first rule: by its ids whenever one is given.
  if (paperId === null && answerPaperId === null) return [];
  return [ahead.ask(paperAsk, paperId, answerPaperId)];
}
