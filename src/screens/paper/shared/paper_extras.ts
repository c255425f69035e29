/**
 * What a paper screen opens on a tap and never shows in its first page: the
 * answer-card sheet, the "更多" panel and the sketch board. Their code comes
 * once the paper is shown, so that opening a paper waits for fewer files; a
 * tap before it has come waits for it.
 */
import { useEffect } from 'react';
import type { Stroke } from '../../../engines/sketch/sketch_controller';
import { withModule, type ModulePorts } from '../../../core/later_code';
import { passOnFailure } from '../../../core/pass_on_failure';
import { idleScheduler } from '../../../platform/idle_work';
import { bareLoader, plainStep, type ModuleLoader } from '../../../platform/page_reload';
import { lxToast } from '../../../shell/dialogs/lx_dialog_functions';
import type { AnswerCardSheetProps } from '../../../widgets/biz/paper/answer_card';

/** How long the extras may wait for a quiet moment after the paper is shown. */
const EXTRAS_AHEAD_MS = 2000;

const overlays: ModuleLoader<typeof import('./paper_overlays')> = bareLoader(
  () => import('./paper_overlays'),
);
const sketchRoute: ModuleLoader<typeof import('../../../widgets/biz/sketch/show_sketch_route')> = bareLoader(
  () => import('../../../widgets/biz/sketch/show_sketch_route'),
);

// After a new release the page loads again onto it, and the paper reopens from its address with its answers.
const appPorts: ModulePorts = {
  tell: (message) => void lxToast(message),
  report: passOnFailure,
};

export function openAnswerCardSheet(props: Omit<AnswerCardSheetProps, 'onDismiss'>): Promise<void> {
  return withModule(overlays, (m) => m.openAnswerCardSheet(props), appPorts).then(() => undefined);
}

export function openMenuMore(props: { questionId?: number | null; hideFavorite?: boolean }): Promise<void> {
  return withModule(overlays, (m) => m.openMenuMore(props), appPorts).then(() => undefined);
}

/**
 * The sketch board over the page: the strokes it hands back, undefined when
 * it gives none; `onEdited` runs at each edit while it is open.
 */
export function openSketchBoard(strokes: Stroke[][], onEdited: () => void): Promise<Stroke[][] | undefined> {
  return withModule(sketchRoute, (m) => m.showSketchRoute(strokes, { onEdited }), appPorts);
}

/** Fetches the extras ahead once `shown` (the paper's first page is there) and the page is quiet. */
export function usePaperExtrasAhead(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    idleScheduler(EXTRAS_AHEAD_MS)(() => {
      // A failure here is met again, and told, on the tap.
      void overlays(plainStep).catch(() => undefined);
      void sketchRoute(plainStep).catch(() => undefined);
    });
  }, [shown]);
}
