import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { cleanFileName } from '../../../core/transfers/download_name';

export const NOT_OPEN_MESSAGE = '请到开放时间再来~';
export const NOT_OPEN_TITLE = '暂未开放';

type Row = GetGetTKOfflinePaperListItemDto;

export interface PaperRowTapDeps {
  /** Opens the paper or its report; resolves when that route ends. */
  open(paper: Row): Promise<unknown>;
  notOpen(message: string, title: string): void;
  /** Runs once the opened route has ended. */
  onRefresh?: () => void;
}

/** A paper that cannot be taken yet never opens; any other opens, and the list reloads once it is left. */
export async function tapPaperRow(paper: Row | null | undefined, deps: PaperRowTapDeps): Promise<void> {
  if (!paper || paper.canTakeExam !== true) {
    deps.notOpen(NOT_OPEN_MESSAGE, NOT_OPEN_TITLE);
    return;
  }
  await deps.open(paper);
  deps.onRefresh?.();
}

/** The PDF of a paper that can be taken: its task is known by the paper id the name ends in. */
export function paperPdfDownload(paper: Row | null | undefined): { name: string; paperId: number } | null {
  const paperId = paper?.paperId;
  if (paperId === null || paperId === undefined || paperId <= 0 || paper?.canTakeExam !== true) return null;
  return { name: `${cleanFileName(paper.paperTitle ?? 'null')}-${paperId}.pdf`, paperId };
}
