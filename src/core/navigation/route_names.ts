import type { PropsOf } from './route_args';
import { routeTable } from './route_table';

export type RouteName = keyof typeof routeTable;

/** The arguments a page of `name` is opened with. */
export type ArgsOf<N extends RouteName> = keyof (typeof routeTable)[N]['args'] extends never
  ? Record<string, never>
  : PropsOf<(typeof routeTable)[N]['args']>;

/** A push's options: required when the page has a required argument, else optional. */
export type PushOptions<N extends RouteName, Extra = object> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ArgsOf<N>
    ? [options?: { arguments?: ArgsOf<N> } & Extra]
    : [options: { arguments: ArgsOf<N> } & Extra];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}
