/**
 * Where an ask waits on the board: its name and its arguments written so
 * that equal arguments write alike and unequal ones never do. Objects are
 * written by their own members, in one order, an unset member left out (a
 * query built in two places with its keys in another order is one ask);
 * `undefined`, `null` and `NaN` each write as themselves. A value whose
 * content is not in its own members (a Map, a Set, a class with methods or
 * hidden state, a function) cannot be written: it has no key, and whoever
 * asks with it asks for itself.
 */

/** Thrown inside the writer; only `askKey` sees it. */
class Unkeyable extends Error {}

/** An object whose content is its own members: a plain object, or a model record made without methods. */
function isRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto === null || proto === Object.prototype) return true;
  // A model class: its prototype holds only its constructor and stands on Object's.
  return (
    Object.getPrototypeOf(proto) === Object.prototype &&
    Reflect.ownKeys(proto).every((key) => key === 'constructor')
  );
}

function written(value: unknown, within: readonly object[] = []): string {
  switch (typeof value) {
    case 'undefined':
      return 'undefined';
    case 'number':
      // JSON writes NaN and the infinities as null; -0 is 0 to every request.
      return Number.isFinite(value) ? JSON.stringify(value) : String(value);
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'bigint':
      return `${value}n`;
    case 'object': {
      if (value === null) return 'null';
      // A value that holds itself has no end to write.
      if (within.includes(value)) throw new Unkeyable();
      const inner = [...within, value];
      if (Array.isArray(value)) return `[${value.map((item) => written(item, inner)).join(',')}]`;
      if (value instanceof Date)
        return `Date(${Number.isNaN(value.getTime()) ? 'NaN' : value.toISOString()})`;
      if (!isRecord(value)) throw new Unkeyable();
      return `{${Object.keys(value)
        .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
        .sort()
        .map((key) => `${JSON.stringify(key)}:${written((value as Record<string, unknown>)[key], inner)}`)
        .join(',')}}`;
    }
    default:
      throw new Unkeyable();
  }
}

/** The key of an ask with these arguments; undefined when one of them cannot be keyed. */
export function askKey(ask: { readonly name: string }, args: readonly unknown[]): string | undefined {
  try {
    return `ask:${ask.name}:${written(args)}`;
  } catch (error) {
    if (error instanceof Unkeyable) return undefined;
    throw error;
  }
}
