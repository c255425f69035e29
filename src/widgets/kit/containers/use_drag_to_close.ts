import { useEffect, type RefObject } from 'react';
import { bareLoader, loadModule } from '../../../platform/page_reload';

const dragBinding = bareLoader(() => import('./sheet_drag_binding'));

/**
 * A sheet pulled down far enough, or flicked down, closes: `target.close()`,
 * with no value; a shorter pull springs back (the rules are `SheetDrag`'s).
 * `sheet` is the element that moves and takes the presses; content in it
 * that scrolls keeps scrolling. The gesture's code comes when the first
 * sheet opens, not with the app.
 */
export function useDragToClose(
  sheet: RefObject<HTMLElement | null>,
  target: { close(): void },
  enabled = true,
): void {
  useEffect(() => {
    const el = sheet.current;
    if (!enabled || !el) return;
    const binding = loadModule(dragBinding).then(
      (module) => module.bindSheetDrag(el, target),
      // Without it the sheet still closes by its close button, the mask and back.
      () => undefined,
    );
    return () => void binding.then((stop) => stop?.());
  }, [sheet, target, enabled]);
}
