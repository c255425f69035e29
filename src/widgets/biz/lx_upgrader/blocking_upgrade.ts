/**
 * Where a forced upgrade leaves the student when the app cannot end itself (a page cannot):
 * on the blocking upgrade screen, with nothing of the app under it.
 */
import { useEffect } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';

let screensShown = 0;

/** Marks the calling view, while it is mounted, as the blocking upgrade screen. */
export function useBlockingUpgradeScreen(): void {
  useEffect(() => {
    screensShown += 1;
    return () => {
      screensShown -= 1;
    };
  }, []);
}

/**
 * Over the blocking screen the dialog only closes onto it; anywhere else every page, the dialog
 * with them, gives way to that screen.
 */
export function leaveForBlockingScreen(close: () => void): void {
  if (screensShown > 0) close();
  else void NavigationService.pushNamedAndRemoveUntil('/update', () => false);
}
