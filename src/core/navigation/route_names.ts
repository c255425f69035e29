import type { PropsOfTable } from './route_args';

/**
 * Every route's argument table, by name. The app's route table declares each
 * route once, in one row with its screen (`app/start_routes.ts`,
 * `app/routes.ts`), and fills this in; the layers below read route names and
 * arguments from here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgTables {}

export type RouteName = Extract<keyof RouteArgTables, string>;

/** The arguments a page of `name` is opened with. */
export type ArgsOf<N extends RouteName> = PropsOfTable<RouteArgTables[N]>;

/** A push's options: required when the page has a required argument, else optional. */
export type PushOptions<N extends RouteName, Extra = object> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ArgsOf<N>
    ? [options?: { arguments?: ArgsOf<N> } & Extra]
    : [options: { arguments: ArgsOf<N> } & Extra];
