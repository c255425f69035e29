import { NavigationService } from '../../../core/navigation/navigation_service';

/** Closes every sheet and dialog above the page `pageId`. */
export function closeOverlaysAbove(pageId: number | undefined): void {
  if (pageId === undefined) return;
  const navigator = NavigationService.navigator;
  if (!navigator.getEntries().some((e) => e.id === pageId)) return;
  navigator.popUntil((entry) => entry.id === pageId);
}
