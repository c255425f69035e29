/**
 * A route is one row: its screen's name, the arguments it reads (kind and
 * whether required) and the lazily loaded screen. The builder reads the keys
 * in row order, converts nothing, and hands them to the screen as props.
 */
import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { castField, optionalField, type ArgKindName, type RouteArgs } from '../core/navigation/route_tool';

export interface ArgSpec<T = unknown, R extends boolean = boolean> {
  kind: ArgKindName;
  required: R;
  readonly _type?: T;
}

const spec = <T>(kind: ArgKindName) => ({
  kind,
  required: false as const,
  _type: undefined as T | undefined,
  get req(): ArgSpec<T, true> {
    return { kind, required: true };
  },
});

export const arg = {
  int: spec<number>('integer'),
  text: spec<string>('text'),
  flag: spec<boolean>('flag'),
  model: <T = object>() => spec<T>('model'),
  models: <T = object>() => spec<T[]>('model list'),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callback: <T extends (...a: any[]) => unknown>() => spec<T>('callback'),
};

export type ArgTable = Record<string, ArgSpec>;

export type PropsOf<A extends ArgTable> = {
  [K in keyof A as A[K]['required'] extends true ? K : never]: NonNullable<A[K]['_type']>;
} & {
  [K in keyof A as A[K]['required'] extends true ? never : K]?: NonNullable<A[K]['_type']>;
};

export interface RouteRow {
  readonly screen: string;
  readonly args: ArgTable;
  build(args: RouteArgs, route: string): ReactElement;
}

export function readArgs(table: ArgTable, args: RouteArgs, route: string): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [key, s] of Object.entries(table)) {
    const value = s.required ? castField(s.kind, args, key, route) : optionalField(s.kind, args, key, route);
    if (value !== undefined) props[key] = value;
  }
  return props;
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export function defineRoute<A extends ArgTable>(screen: string, args: A, load: Loader<PropsOf<A>>): RouteRow {
  const Screen = lazy(load) as LazyExoticComponent<ComponentType<Record<string, unknown>>>;
  return {
    screen,
    args,
    build: (routeArgs, route) => createElement(Screen, readArgs(args, routeArgs, route)),
  };
}

export interface PlaceholderProps {
  screenName: string;
  values: Record<string, unknown>;
}

const Placeholder = lazy(() => import('../screens/system/placeholder/placeholder_screen'));

/** A row whose screen comes later: a small page says which screen will stand there. */
export function placeholderRoute(screen: string, args: ArgTable = {}): RouteRow {
  return {
    screen,
    args,
    build: (routeArgs, route) =>
      createElement(Placeholder, { screenName: screen, values: readArgs(args, routeArgs, route) }),
  };
}
