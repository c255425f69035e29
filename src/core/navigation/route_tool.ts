/**
 * How a pushed name becomes a screen: the name's path picks the builder,
 * and the arguments are the pushed map or, when none was pushed, the name's
 * query part.
 */
import { parseFormQuery } from '../../api/form_query';
import type { KeptPage } from '../../platform/navigator/stack_navigator';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
  /** What a reload kept of the student's unsaved input on the page. */
  keptInput?: unknown;
  /** The page it had opened with live values, for its screen to open again. */
  keptAbove?: KeptPage;
}

export type RouteArgs = Readonly<Record<string, unknown>>;

/** The arguments of a route do not fit what its screen needs. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly route: string,
    detail: string,
  ) {
    super(`路由 ${route} 的参数不正确：${detail}`);
    this.name = 'RouteArgumentError';
  }
}

const BASE = 'lx://app';

export interface MergedSettings {
  name: string;
  arguments: RouteArgs;
  /** The arguments came from the name's query part: texts typed or linked from outside. */
  fromQuery: boolean;
}

/** The path and query of a pushed name; a name that is no route path gives itself, which matches nothing. */
function parseName(pushed: string): { path: string; query: string } {
  if (!pushed.startsWith('/')) return { path: pushed, query: '' };
  try {
    // Appended to a fixed authority, "//x" stays a path; a non-special scheme keeps backslashes and
    // normalises only what a URI path does.
    const url = new URL(BASE + pushed);
    return { path: url.pathname, query: url.search.replace(/^\?/, '') };
  } catch {
    return { path: pushed, query: '' };
  }
}

export function mergeUriToRouteSettings(settings: RouteSettings): MergedSettings {
  if (typeof settings.name !== 'string') throw new TypeError('a route needs a name');
  const { path: name, query } = parseName(settings.name);
  if (settings.arguments !== undefined && settings.arguments !== null) {
    const args = settings.arguments;
    if (typeof args !== 'object' || Array.isArray(args)) {
      throw new RouteArgumentError(name, '参数必须是以文本为键的映射');
    }
    return { name, arguments: args as RouteArgs, fromQuery: false };
  }
  return { name, arguments: Object.freeze(Object.fromEntries(parseFormQuery(query))), fromQuery: true };
}

export function getRouteHandlerByRouteName<B>(
  name: string,
  table: Readonly<Record<string, B>>,
  notFound: B,
): B {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : notFound;
}

export type ArgKindName = 'integer' | 'text' | 'flag' | 'model' | 'model list' | 'callback';

export function isKind(kind: ArgKindName, value: unknown): boolean {
  switch (kind) {
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'model':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'model list':
      return Array.isArray(value) && value.every((v) => typeof v === 'object' && v !== null);
    case 'callback':
      return typeof value === 'function';
  }
}

/** The value under `key`, which must be present and of `kind`; nothing is converted. */
export function castField<T>(kind: ArgKindName, args: RouteArgs, key: string, route = ''): T {
  const value = args[key];
  if (value === undefined || value === null) throw new RouteArgumentError(route, `缺少必需的参数 ${key}`);
  if (!isKind(kind, value)) throw new RouteArgumentError(route, `参数 ${key} 应为${kindLabel[kind]}`);
  return value as T;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const FLAG_TEXT: Readonly<Record<string, boolean>> = { true: true, false: false, '1': true, '0': false };

/**
 * A query text read as the kind its key declares, when it reads cleanly
 * ("3" for an integer, "true" for a flag); anything else is left as it is,
 * so the kind check names the key that does not fit.
 */
export function fromQueryText(kind: ArgKindName, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (kind === 'integer' && INTEGER_TEXT.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : value;
  }
  if (kind === 'flag' && Object.prototype.hasOwnProperty.call(FLAG_TEXT, value)) return FLAG_TEXT[value];
  return value;
}

const kindLabel: Record<ArgKindName, string> = {
  integer: '整数',
  text: '文本',
  flag: '布尔值',
  model: '对象',
  'model list': '对象列表',
  callback: '函数',
};

/** An optional key: absent or null gives undefined; a present value must be of `kind`. */
export function optionalField<T>(kind: ArgKindName, args: RouteArgs, key: string, route = ''): T | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (!isKind(kind, value)) throw new RouteArgumentError(route, `参数 ${key} 应为${kindLabel[kind]}`);
  return value as T;
}
