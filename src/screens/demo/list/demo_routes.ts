import { routeTable } from '../../../core/navigation/route_table';
import type { RouteName } from '../../../core/navigation/route_names';

export interface DemoRoute {
  name: RouteName;
  screen: string;
}

/** The recruitment pages are listed too: developers open them from here before the home tab shows them. */
const EXTRA: readonly RouteName[] = ['/job/recruit', '/job/history'];

const isDemoName = (name: string) =>
  name.startsWith('/demo/') ||
  name.startsWith('/lx/') ||
  name === '/lineargradient' ||
  name === '/example_staggered_animations';

/** Every demo page of the route table (the list itself aside), in table order, then the extra pages. */
export function demoRoutes(table: Record<string, { screen: string }> = routeTable): DemoRoute[] {
  const names = Object.keys(table).filter((name) => isDemoName(name) && name !== '/demo/list');
  return [...names, ...EXTRA.filter((name) => name in table)].map((name) => ({
    name: name as RouteName,
    screen: table[name].screen,
  }));
}
