/**
 * How a route declares the arguments its screen reads: each key's kind and
 * whether it is required. The declared type of each key travels with it, so
 * the props of a screen and the arguments of a push derive from one row of
 * the app's route table.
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

/** The props of a page whose arguments `A` declares: none at all for a page that reads none. */
export type PropsOfTable<A> = A extends ArgTable
  ? keyof A extends never
    ? Record<string, never>
    : PropsOf<A>
  : never;
