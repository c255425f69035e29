/**
 * A student's paper opened by its ids, asked as its page is pushed, under
 * the key its first load reads (`paper_prefetch.ts`). A practice by module
 * or knowledge node has no ids and asks nothing ahead, but the device's
 * records are opened for every paper.
 */
import { tKGetPaperQuestionGetTKPracticeAll } from '../../api/client/tk_get_paper_question';
import { askPrefetched, practiceKey } from '../../core/prefetch_board';
import type { AskedAhead } from '../../core/screen_asks';
import { warmLocalRecords } from '../../platform/local_records';

export interface PaperIds {
  paperId?: number | null;
  answerPaperId?: number | null;
}

export function askPaper({ paperId = null, answerPaperId = null }: PaperIds): readonly AskedAhead[] {
  // The paper reads its save and journal from the device as soon as its answer comes.
  warmLocalRecords();
  // The paper's own first rule: by its ids whenever one is given.
  if (paperId === null && answerPaperId === null) return [];
  const key = practiceKey(paperId, answerPaperId);
  const answer = askPrefetched(key, (signal) =>
    tKGetPaperQuestionGetTKPracticeAll(paperId, answerPaperId, signal),
  );
  return [{ key, answer }];
}
