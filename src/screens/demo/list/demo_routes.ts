import type { RouteName } from '../../../core/navigation/route_names';

/** A page of the app's route table: its name and its screen's class name. */
export interface RoutePage {
  readonly name: string;
  readonly screen: string;
}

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
export function demoRoutes(pages: readonly RoutePage[]): DemoRoute[] {
  const demos = pages.filter(({ name }) => isDemoName(name) && name !== '/demo/list');
  const extra = EXTRA.flatMap((name) => pages.filter((page) => page.name === name));
  return [...demos, ...extra].map(({ name, screen }) => ({ name: name as RouteName, screen }));
}
