/*
 * Checks on a real StackNavigator which pages remain after openBadgesInstead, comparing route
 * names from bottom to top.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { BADGES_ROUTE, openBadgesInstead } from './badges_instead';

const DETAIL = '/learning/map/achieve/detail';

/**
 * The root entry comes first and the last name ends on top, so nav.top is the detail right after
 * setup.
 */
function stack(...names: string[]) {
  const nav = new StackNavigator({ name: '/' });
  for (const name of names) void nav.push({ name });
  return nav;
}
const names = (nav: StackNavigator) => nav.getEntries().map((e) => e.settings.name);

describe('a badge detail without its badge', () => {
  it('reloaded over the badges page it came from, closes to it', () => {
    const nav = stack('/learning/map/new', BADGES_ROUTE, DETAIL);
    openBadgesInstead(nav, nav.top.id);
    expect(names(nav)).toEqual(['/', '/learning/map/new', BADGES_ROUTE]);
  });

  // The page below is no badges page, so the detail is replaced and the stack keeps its depth.
  it('opened by its address alone, gives its place to the badges page', () => {
    const nav = stack('/learning/map/new', DETAIL);
    openBadgesInstead(nav, nav.top.id);
    expect(names(nav)).toEqual(['/', '/learning/map/new', BADGES_ROUTE]);
  });

  it('no longer on top, takes nothing away', () => {
    const nav = stack(BADGES_ROUTE, DETAIL);
    // Kept before the next push, since nav.top then means the download page.
    const detail = nav.top.id;
    void nav.push({ name: '/download' });
    openBadgesInstead(nav, detail);
    expect(names(nav)).toEqual(['/', BADGES_ROUTE, DETAIL, '/download']);
  });
});
