import { NavigationService } from '../../core/navigation/navigation_service';

/**
 * Opens `render`'s view as an entry of the app's navigator over the current page, so the back
 * button closes it before the page; resolves when it has closed.
 */
export function openNavigatorOverlay(name: string, render: (close: () => void) => unknown): Promise<void> {
  const navigator = NavigationService.navigator;
  let id = 0;
  const close = () => void navigator.remove(id);
  const opened = navigator.pushOverlay(name, () => render(close));
  id = opened.id;
  return opened.result.then(() => undefined);
}
