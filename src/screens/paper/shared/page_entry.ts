import { useEffect } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';

/** Asks `handler` before the back button takes the page `pageId` away; false keeps the page. */
export function usePageWillPop(pageId: number | undefined, handler: () => boolean | Promise<boolean>): void {
  useEffect(() => {
    const entry = NavigationService.navigator.getEntries().find((e) => e.id === pageId);
    if (!entry) return;
    entry.willPop = handler;
    return () => {
      if (entry.willPop === handler) entry.willPop = undefined;
    };
  }, [pageId, handler]);
}

/** The title bar's back: the same road as the system back, through the page's guard. */
export const backThroughGuard = (): void => void NavigationService.navigator.maybePop();

/** Closes every sheet and dialog above the page `pageId`. */
export function closeOverlaysAbove(pageId: number | undefined): void {
  if (pageId === undefined) return;
  const navigator = NavigationService.navigator;
  if (!navigator.getEntries().some((e) => e.id === pageId)) return;
  navigator.popUntil((entry) => entry.id === pageId);
}
