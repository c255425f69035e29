/**
 * The badge detail without its badge: a reload keeps no badge (it is no plain data), nor does an
 * address typed by hand. The badges page stands there instead: the one right below, when the
 * detail was opened from it, else one in the detail's place.
 */
import type { StackNavigator } from '../../../platform/navigator/stack_navigator';

export const BADGES_ROUTE = '/learning/map/achieve';

const pathOf = (name: string) => name.split(/[?#]/)[0];

export function openBadgesInstead(nav: StackNavigator, pageId: number | undefined): void {
  const entries = nav.getEntries();
  // Only while the detail is on top: it never takes away another page.
  if (pageId === undefined || nav.top.id !== pageId) return;
  const below = entries[entries.length - 2];
  if (below?.kind === 'page' && pathOf(below.settings.name) === BADGES_ROUTE) nav.pop();
  else void nav.pushReplacement({ name: BADGES_ROUTE });
}
