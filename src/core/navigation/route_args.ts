/**
 * How a route declares the arguments its screen reads: each key's kind and
 * whether it is required. The declared type of each key travels with it, so
 * the props of a screen and the arguments of a push derive from one row.
 */
import type { ArgKindName } from './route_tool';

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

export interface RouteSpec<A extends ArgTable = ArgTable> {
  /** The screen's class name, as error reports and placeholders name it. */
  readonly screen: string;
  readonly args: A;
}

export function route<A extends ArgTable>(screen: string, args: A): RouteSpec<A> {
  return { screen, args };
}
