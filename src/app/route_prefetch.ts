/**
 * What a page asks for first, requested as the page is pushed: the request
 * travels while the page's code arrives and runs. Only where the answer's
 * request is known from the page's arguments alone, and only for the signed-in
 * student (a guest's papers come from elsewhere).
 */
import type { RouteName } from '../core/navigation/route_names';
import { practiceKey, putPrefetched } from '../core/prefetch_board';

const PAPER_PAGES: ReadonlySet<RouteName> = new Set<RouteName>(['/vuzozu', '/zongce', '/shenlun']);

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

type AskPaper = (paperId: number | null, answerPaperId: number | null) => void;

// Put at once, so the paper's load finds it even when its code comes before the asking code.
const askPaper: AskPaper = (paperId, answerPaperId) =>
  putPrefetched(
    practiceKey(paperId, answerPaperId),
    // The service's code is in already when a home opened the paper: nothing waits for the screen's.
    import('../api/client/tk_get_paper_question').then((m) =>
      m.tKGetPaperQuestionGetTKPracticeAll(paperId, answerPaperId, new AbortController().signal),
    ),
  );

export function prefetchRouteData(
  name: RouteName,
  props: Record<string, unknown>,
  isStudent: () => boolean,
  ask: AskPaper = askPaper,
): void {
  if (!PAPER_PAGES.has(name) || !isStudent()) return;
  const paperId = idOf(props.paperId);
  const answerPaperId = idOf(props.answerPaperId);
  // The paper's own first rule: by its ids whenever one is given.
  if (paperId === null && answerPaperId === null) return;
  ask(paperId, answerPaperId);
}
