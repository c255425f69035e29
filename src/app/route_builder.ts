/**
 * Turns a stack entry into its page: the name picks the screen's code, the
 * arguments (the pushed map, or the name's query part) are read by the row's
 * declared kinds and handed to the screen as props.
 */
import { createElement, lazy, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { ArgTable } from '../core/navigation/route_args';
import type { ArgsOf, RouteName } from '../core/navigation/route_names';
import { routeTable } from '../core/navigation/route_table';
import {
  castField,
  getRouteHandlerByRouteName,
  mergeUriToRouteSettings,
  optionalField,
  type RouteArgs,
} from '../core/navigation/route_tool';
import type { StackEntry } from '../platform/navigator/stack_navigator';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A route whose screen comes later: a small page says which screen will stand there. */
export const placeholder = 'placeholder' as const;

export type ScreenTable = { readonly [N in RouteName]: Loader<ArgsOf<N>> | typeof placeholder };

export function readArgs(table: ArgTable, args: RouteArgs, route: string): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [key, s] of Object.entries(table)) {
    const value = s.required ? castField(s.kind, args, key, route) : optionalField(s.kind, args, key, route);
    if (value !== undefined) props[key] = value;
  }
  return props;
}

type AnyScreen = ComponentType<Record<string, unknown>>;

const Placeholder = lazy(() => import('../screens/system/placeholder/placeholder_screen'));
const NotFound = lazy(() => import('../screens/system/not_found/not_found'));

export class RouteBuilder {
  private readonly lazyScreens = new Map<RouteName, AnyScreen>();

  constructor(private readonly screens: ScreenTable) {}

  private screenOf(name: RouteName): AnyScreen | undefined {
    const load = this.screens[name];
    if (load === placeholder) return undefined;
    let screen = this.lazyScreens.get(name);
    if (!screen) {
      screen = lazy(load as Loader<Record<string, unknown>>) as unknown as AnyScreen;
      this.lazyScreens.set(name, screen);
    }
    return screen;
  }

  /** The page of a route name and its arguments; a name not in the table shows "404 Not Found". */
  page(name: string, args: RouteArgs): ReactElement {
    const row = getRouteHandlerByRouteName<(typeof routeTable)[RouteName] | undefined>(
      name,
      routeTable,
      undefined,
    );
    if (!row) return createElement(NotFound);
    const props = readArgs(row.args, args, name);
    const screen = this.screenOf(name as RouteName);
    if (!screen) return createElement(Placeholder, { screenName: row.screen, values: props });
    return createElement(screen, props);
  }

  readonly build = (entry: StackEntry): ReactNode => {
    if (entry.kind === 'overlay')
      return typeof entry.content === 'function' ? (entry.content as () => ReactNode)() : null;
    const merged = mergeUriToRouteSettings(entry.settings);
    return this.page(merged.name, merged.arguments);
  };
}
