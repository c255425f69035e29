/**
 * The paper of a page being opened, asked as the page is pushed, so that
 * the request travels while the screen's code arrives and runs instead of
 * after. The screen's first load takes it, once.
 */
import type { GetTKPaperQuestionDto } from '../../api/models/tk_paper';
import { practiceKey, takePrefetched } from '../../core/prefetch_board';

/** The paper asked ahead for these ids, once, while fresh; undefined otherwise. `signal` then ends it. */
export function takePrefetchedPractice(
  paperId: number | null,
  answerPaperId: number | null,
  signal?: AbortSignal,
): Promise<GetTKPaperQuestionDto | null> | undefined {
  return takePrefetched<GetTKPaperQuestionDto | null>(
    practiceKey(paperId, answerPaperId),
    Date.now(),
    signal,
  );
}
