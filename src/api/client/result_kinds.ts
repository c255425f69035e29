import type { JsonObject, ModelDecl } from '../models/codec';
import { AnswerShapeError } from '../http_errors';
import {
  listResultFromJson,
  listResultWithNulls,
  pagedResultFromJson,
  pagedResultWithNulls,
  type ListResultDto,
  type PagedResultDto,
} from '../models/builder';

/** How an answer's payload becomes a call's result. */
export interface ResultKind<T> {
  read(payload: unknown): T;
  /** What the result is, in the catalogue's words: "none", "int", "list of X", "PagedResultDto of X"… */
  readonly shape: string;
}

const isObject = (v: unknown): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v);

function scalarKind<T>(name: string, shape: string, test: (v: unknown) => v is T): ResultKind<T | null> {
  return {
    shape,
    read(payload) {
      if (payload === null || payload === undefined) return null;
      if (!test(payload)) throw new AnswerShapeError(`应为${name}`);
      return payload;
    },
  };
}

/** Null, or an object read by `read`. */
function objectKind<T>(name: string, shape: string, read: (json: JsonObject) => T): ResultKind<T | null> {
  return {
    shape,
    read(payload) {
      if (payload === null || payload === undefined) return null;
      if (!isObject(payload)) throw new AnswerShapeError(`应为 ${name} 对象`);
      return read(payload);
    },
  };
}

/** A list whose every item passes `test` or is null; the payload must be a list. */
function simpleListKind<T>(
  name: string,
  shape: string,
  test: (v: unknown) => v is T,
): ResultKind<(T | null)[]> {
  return {
    shape,
    read(payload) {
      if (!Array.isArray(payload)) throw new AnswerShapeError(`应为${name}列表`);
      return payload.map((item: unknown) => {
        if (item === null) return null;
        if (!test(item)) throw new AnswerShapeError(`列表项应为${name}`);
        return item;
      });
    },
  };
}

/** As `simpleListKind`, or null for an absent answer. */
function simpleListOrNullKind<T>(
  name: string,
  shape: string,
  test: (v: unknown) => v is T,
): ResultKind<(T | null)[] | null> {
  const list = simpleListKind(name, shape, test);
  return {
    shape: `${shape} or nothing`,
    read: (payload) => (payload === null || payload === undefined ? null : list.read(payload)),
  };
}

/** A list of models; no answer at all is an empty list, as the screens read it. */
function modelList<M>(decl: ModelDecl<M>): ResultKind<M[]> {
  return {
    shape: `list of ${decl.className}`,
    read(payload) {
      if (payload === null || payload === undefined) return [];
      if (!Array.isArray(payload)) throw new AnswerShapeError(`应为 ${decl.className} 列表`);
      return payload.map((item) => {
        if (!isObject(item)) throw new AnswerShapeError(`${decl.className} 列表项不是对象`);
        return decl.fromJson(item);
      });
    },
  };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export const resultKinds = {
  nothing: { shape: 'none', read: () => undefined } as ResultKind<void>,
  bool: scalarKind('布尔值', 'bool', (v): v is boolean => typeof v === 'boolean'),
  int: scalarKind('整数', 'int', isInt),
  real: scalarKind('数字', 'real', (v): v is number => typeof v === 'number'),
  text: scalarKind('文本', 'text', isText),
  intList: simpleListKind('整数', 'list of int', isInt),
  /** Integers, or null when no list came. */
  intListOrNull: simpleListOrNullKind('整数', 'list of int', isInt),
  /** Texts, or null when no list came (the callers read that as an empty one). */
  textList: simpleListOrNullKind('文本', 'list of text', isText),
  model<M>(decl: ModelDecl<M>): ResultKind<M | null> {
    return objectKind(decl.className, decl.className, (json) => decl.fromJson(json));
  },
  list: modelList,
  /** A list of models, or null for an absent answer. */
  listOrNull<M>(decl: ModelDecl<M>): ResultKind<M[] | null> {
    const list = modelList(decl);
    return {
      shape: `list of ${decl.className} or nothing`,
      read: (payload) => (payload === null || payload === undefined ? null : list.read(payload)),
    };
  },
  paged<M>(item: ModelDecl<M>): ResultKind<PagedResultDto<M> | null> {
    return objectKind('PagedResultDto', `PagedResultDto of ${item.className}`, (json) =>
      pagedResultFromJson(json, item),
    );
  },
  /** A page whose items may be null: each stays a null in its place. */
  pagedWithNulls<M>(item: ModelDecl<M>): ResultKind<PagedResultDto<M | null> | null> {
    return objectKind('PagedResultDto', `PagedResultDto of ${item.className} or null items`, (json) =>
      pagedResultWithNulls(json, item),
    );
  },
  listResult<M>(item: ModelDecl<M>): ResultKind<ListResultDto<M> | null> {
    return objectKind('ListResultDto', `ListResultDto of ${item.className}`, (json) =>
      listResultFromJson(json, item),
    );
  },
  /** A list result whose items may be null: each stays a null in its place. */
  listResultWithNulls<M>(item: ModelDecl<M>): ResultKind<ListResultDto<M | null> | null> {
    return objectKind('ListResultDto', `ListResultDto of ${item.className} or null items`, (json) =>
      listResultWithNulls(json, item),
    );
  },
};
