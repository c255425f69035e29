/**
 * The one codec of the backend's models. A model is declared once, as an
 * ordered table of fields; reading, writing and the TypeScript type all come
 * from that table, so no model has parsing code of its own.
 *
 *   export const GetHomeMenuOutputDto = model('GetHomeMenuOutputDto', {
 *     menuName: f.text(),
 *     progressTotal: f.int(),
 *     children: f.list(() => TreeItemDto).key('_children'),
 *   });
 *   export type GetHomeMenuOutputDto = ModelOf<typeof GetHomeMenuOutputDto>;
 */
import type { FieldShape, Json, JsonObject, ModelDecl } from './model_decl';
import { registerModel } from './registry';

export type { FieldInfo, FieldShape, Json, JsonObject, ModelDecl, ModelOf } from './model_decl';

/** A backend answer or a stored text that does not fit the declared model. */
export class ModelReadError extends TypeError {
  constructor(
    readonly className: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${className}.${key}: ${detail}`);
    this.name = 'ModelReadError';
  }
}

// ---------------------------------------------------------------- dates

// Found anywhere, but never as the tail of a longer number ("12024-…") or with a longer seconds field.
const DATE_TIME = /(?<!\d)(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?!\d)(?:\.(\d+))?/;

/** The years a four-digit text can hold; a date outside them could not be written back. */
const MIN_YEAR = 0;
const MAX_YEAR = 9999;

const writableYear = (date: Date) => date.getFullYear() >= MIN_YEAR && date.getFullYear() <= MAX_YEAR;

/**
 * The backend's local date-time text, found anywhere in the input; a zone
 * suffix is ignored and out-of-range values carry over. A missing fraction
 * reads as .000 (the backend leaves a zero fraction out). A text whose
 * carry-over leaves the four-digit years (the zero date "0000-00-00…")
 * names no date and reads as null.
 */
export function stringToDateTime(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const ms = m[7] ? Number((m[7] + '00').slice(0, 3)) : 0;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = Number(m[6]);
  // The Date constructor reads years 0 to 99 as 1900 to 1999; only setFullYear takes them as written.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, ms);
  return writableYear(date) ? date : null;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-ddTHH:mm:ss.SSS" of the date's local wall-clock values. */
export function dateTimeToJsonText(date: Date): string {
  // An invalid date would go out as "NaN-NaN-…", which the backend cannot read.
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  // Nor can a year outside 0 to 9999 be written in four digits and read back.
  if (!writableYear(date)) throw new RangeError(`Year ${date.getFullYear()} cannot be written`);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

// ---------------------------------------------------------------- fields

type Reader<T> = (value: Json | undefined, fail: (detail: string) => never) => T;
type Writer<T> = (value: T) => Json;

interface Kind<T> {
  readonly name: string;
  read: Reader<T>;
  write: Writer<T>;
  /** Lists read an absent value as empty; everything else as null. */
  readonly absent: () => T | null;
  readonly shape: FieldShape;
}

/** One declared field; `NN` is true when a read never gives null (required fields, lists). */
export class Field<T, NN extends boolean = false> {
  declare readonly _value: NN extends true ? T : T | null;
  constructor(
    readonly kind: Kind<T>,
    readonly jsonKey: string | undefined = undefined,
    readonly isRequired = false,
  ) {}

  /** The backend's property name, when it is not the field's own name. */
  key(jsonKey: string): Field<T, NN> {
    return new Field(this.kind, jsonKey, this.isRequired);
  }

  required(): Field<T, true> {
    return new Field(this.kind, this.jsonKey, true);
  }
}

export type ValueOf<F> = F extends Field<infer T, infer NN> ? (NN extends true ? T : T | null) : never;

const listField = <T>(kind: Kind<T[]>) => new Field<T[], true>(kind);

const typeOf = (v: Json | undefined) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

function scalar<T>(
  name: string,
  type: 'int' | 'real' | 'text' | 'bool' | 'json',
  read: Reader<T>,
  write: Writer<T> = (v) => v as Json,
): Kind<T> {
  return { name, read, write, absent: () => null, shape: { type } };
}

const intKind = scalar<number>('integer', 'int', (v, fail) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fail(`expected a number, got ${typeOf(v)}`);
  return Math.trunc(v) || 0;
});
// List items are taken without conversion: a fraction in an integer list is
// a wrong answer, not something to cut off.
const intItemKind = scalar<number>('integer', 'int', (v, fail) => {
  if (typeof v !== 'number' || !Number.isInteger(v))
    return fail(`expected an integer, got ${JSON.stringify(v)}`);
  return v || 0;
});
const realKind = scalar<number>('real', 'real', (v, fail) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fail(`expected a number, got ${typeOf(v)}`);
  return v;
});
const textKind = scalar<string>('text', 'text', (v, fail) => {
  if (typeof v !== 'string') return fail(`expected a text, got ${typeOf(v)}`);
  return v;
});
const boolKind = scalar<boolean>('boolean', 'bool', (v, fail) => {
  if (typeof v !== 'boolean') return fail(`expected a boolean, got ${typeOf(v)}`);
  return v;
});
const jsonKind = scalar<JsonObject>('JSON object', 'json', (v, fail) => {
  if (typeOf(v) !== 'object') return fail(`expected an object, got ${typeOf(v)}`);
  return v as JsonObject;
});
const dateTimeKind: Kind<Date> = {
  name: 'date-time',
  read: (v, fail) => {
    if (typeof v !== 'string') return fail(`expected a date-time text, got ${typeOf(v)}`);
    // An unmatched text reads as null; the required check happens after.
    return stringToDateTime(v) as Date;
  },
  write: (v) => dateTimeToJsonText(v),
  absent: () => null,
  shape: { type: 'dateTime' },
};

function modelKind<M>(decl: () => ModelDecl<M>): Kind<M> {
  return {
    name: 'model',
    read: (v, fail) => {
      if (typeOf(v) !== 'object') fail(`expected an object, got ${typeOf(v)}`);
      return decl().fromJson(v as JsonObject);
    },
    write: (v) => decl().toJson(v),
    absent: () => null,
    shape: { type: 'model', decl: decl as () => ModelDecl<unknown> },
  };
}

function listKind<T>(item: Kind<T>, nullItems: boolean): Kind<T[]> {
  return {
    name: `list of ${item.name}`,
    read: (v, fail) => {
      if (!Array.isArray(v)) return fail(`expected an array, got ${typeOf(v)}`);
      const out = new Array<T>(v.length);
      let i = 0;
      // One failure callback per list, not per item.
      const failItem = (detail: string) => fail(`item ${i}: ${detail}`);
      for (; i < v.length; i++) {
        const el = v[i];
        if (el === null && nullItems) {
          out[i] = null as T;
          continue;
        }
        if (el === null) return fail(`item ${i} is null`);
        const read = item.read(el, failItem);
        if (read === null) return fail(`item ${i}: not a ${item.name}`);
        out[i] = read;
      }
      return out;
    },
    write: (v) => v.map((el) => (el === null ? null : item.write(el))),
    absent: () => [],
    shape: { type: 'list', item: item.shape, nullItems },
  };
}

type Thunk<M> = () => ModelDecl<M>;
type InnerKind = 'text' | 'int' | 'real' | Thunk<unknown>;
type InnerValue<K> = K extends 'text'
  ? string | null
  : K extends 'int' | 'real'
    ? number | null
    : K extends Thunk<infer M>
      ? M
      : never;

function innerKind(inner: InnerKind): { kind: Kind<unknown>; nullItems: boolean } {
  if (inner === 'text') return { kind: textKind as Kind<unknown>, nullItems: true };
  if (inner === 'int') return { kind: intItemKind as Kind<unknown>, nullItems: true };
  if (inner === 'real') return { kind: realKind as Kind<unknown>, nullItems: true };
  return { kind: modelKind(inner), nullItems: false };
}

/** The field kinds of the backend's models. */
export const f = {
  int: () => new Field(intKind),
  real: () => new Field(realKind),
  text: () => new Field(textKind),
  bool: () => new Field(boolKind),
  dateTime: () => new Field(dateTimeKind),
  json: () => new Field(jsonKind),
  model: <M>(decl: Thunk<M>) => new Field(modelKind(decl)),
  list: <M>(decl: Thunk<M>) => listField(listKind(modelKind(decl), false)),
  /** Simple lists take their items as they are; a null item stays null. */
  textList: () => listField(listKind(textKind, true) as Kind<(string | null)[]>),
  intList: () => listField(listKind(intItemKind, true) as Kind<(number | null)[]>),
  realList: () => listField(listKind(realKind, true) as Kind<(number | null)[]>),
  dateTimeList: () => listField(listKind(dateTimeKind, false)),
  /** With `nullRows` a null row stays null; else it fails the read. */
  listOfLists: <K extends InnerKind, R extends boolean = false>(inner: K, nullRows?: R) => {
    const { kind, nullItems } = innerKind(inner);
    type Row = R extends true ? InnerValue<K>[] | null : InnerValue<K>[];
    return listField(listKind(listKind(kind, nullItems), nullRows === true) as unknown as Kind<Row[]>);
  },
};

// ---------------------------------------------------------------- models

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean>;
export type FieldTable = Record<string, AnyField>;
export type ValuesOf<F extends FieldTable> = { -readonly [K in keyof F]: ValueOf<F[K]> };

interface CompiledField {
  name: string;
  key: string;
  kind: Kind<unknown>;
  required: boolean;
  /** The key is also a property of every object ("constructor", "toString"): read it only when own. */
  inherited: boolean;
  fail: (detail: string) => never;
}

export function model<const N extends string, F extends FieldTable>(
  className: N,
  fields: F,
): ModelDecl<ValuesOf<F>> {
  type M = ValuesOf<F>;
  const compiled: CompiledField[] = Object.entries(fields).map(([name, fld]) => ({
    name,
    key: fld.jsonKey ?? name,
    kind: fld.kind,
    required: fld.isRequired,
    inherited: (fld.jsonKey ?? name) in Object.prototype,
    fail: (detail: string): never => {
      throw new ModelReadError(className, fld.jsonKey ?? name, detail);
    },
  }));

  // A named constructor per class keeps instances recognisable (`is`); every
  // instance gets its fields in declared order, so V8 sees one shape per model.
  const Ctor = function () {} as unknown as new () => M;
  Object.defineProperty(Ctor, 'name', { value: className });

  const decl: ModelDecl<M> = {
    className,
    fieldNames: compiled.map((c) => c.name),
    jsonKeys: compiled.map((c) => c.key),
    fields: compiled.map(({ name, key, required, kind }) => ({ name, key, required, shape: kind.shape })),
    fromJson(json) {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new ModelReadError(className, '(object)', `expected an object, got ${typeOf(json)}`);
      }
      const out = new Ctor() as Record<string, unknown>;
      for (const c of compiled) {
        const raw = c.inherited && !Object.hasOwn(json, c.key) ? undefined : json[c.key];
        const fail = c.fail;
        let value: unknown;
        if (raw === undefined || raw === null) {
          if (c.required) fail('is required');
          value = c.kind.absent();
        } else {
          value = c.kind.read(raw, fail);
          if (value === null && c.required) fail(`is required (no ${c.kind.name} in ${JSON.stringify(raw)})`);
        }
        out[c.name] = value;
      }
      return out as M;
    },
    toJson(value) {
      const src = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const c of compiled) {
        const v = src[c.name];
        out[c.key] = v === null || v === undefined ? (c.kind.absent() === null ? null : []) : c.kind.write(v);
      }
      return out;
    },
    create(init) {
      const out = new Ctor() as Record<string, unknown>;
      for (const c of compiled) out[c.name] = c.kind.absent();
      return Object.assign(out as M, init);
    },
    is(value): value is M {
      return value instanceof Ctor;
    },
  };
  registerModel(decl);
  return decl;
}
