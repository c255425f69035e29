import type { JsonObject, ModelDecl } from '../models/codec';
import { AnswerShapeError } from '../http_errors';
import {
  listResultFromJson,
  pagedResultFromJson,
  pagedResultWithNulls,
  type ListResultDto,
  type PagedResultDto,
} from '../models/builder';
import { pagedRowsFromJson, type PagedRows } from '../models/lenient_rows';

/** How an answer's payload becomes a call's result. */
export interface ResultKind<T> {
  read(payload: unknown): T;
}

const isObject = (v: unknown): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v);

function scalarKind<T>(name: string, test: (v: unknown) => v is T): ResultKind<T | null> {
  return {
    read(payload) {
      if (payload === null || payload === undefined) return null;
      if (!test(payload)) throw new AnswerShapeError(`应为${name}`);
      return payload;
    },
  };
}

/** Null, or an object read by `read`. */
function objectKind<T>(name: string, read: (json: JsonObject) => T): ResultKind<T | null> {
  return {
    read(payload) {
      if (payload === null || payload === undefined) return null;
      if (!isObject(payload)) throw new AnswerShapeError(`应为 ${name} 对象`);
      return read(payload);
    },
  };
}

/** A list whose every item passes `test` or is null; the payload must be a list. */
function simpleListKind<T>(name: string, test: (v: unknown) => v is T): ResultKind<(T | null)[]> {
  return {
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

/** A list of models; no answer at all is an empty list, as the screens read it. */
function modelList<M>(decl: ModelDecl<M>): ResultKind<M[]> {
  return {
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
  nothing: { read: () => undefined } as ResultKind<void>,
  bool: scalarKind('布尔值', (v): v is boolean => typeof v === 'boolean'),
  int: scalarKind('整数', isInt),
  real: scalarKind('数字', (v): v is number => typeof v === 'number'),
  text: scalarKind('文本', isText),
  intList: simpleListKind('整数', isInt),
  textList: simpleListKind('文本', isText),
  model<M>(decl: ModelDecl<M>): ResultKind<M | null> {
    return objectKind(decl.className, (json) => decl.fromJson(json));
  },
  list: modelList,
  /** A list of models, or null for an absent answer. */
  listOrNull<M>(decl: ModelDecl<M>): ResultKind<M[] | null> {
    const list = modelList(decl);
    return { read: (payload) => (payload === null || payload === undefined ? null : list.read(payload)) };
  },
  paged<M>(item: ModelDecl<M>): ResultKind<PagedResultDto<M> | null> {
    return objectKind('PagedResultDto', (json) => pagedResultFromJson(json, item));
  },
  /** A page whose items may be null: each stays a null in its place. */
  pagedWithNulls<M>(item: ModelDecl<M>): ResultKind<PagedResultDto<M | null> | null> {
    return objectKind('PagedResultDto', (json) => pagedResultWithNulls(json, item));
  },
  /** A page of rows for a list screen: a row that does not read fully is shown as far as it goes, or left out. */
  pagedRows<M>(item: ModelDecl<M>): ResultKind<PagedRows<M> | null> {
    return objectKind('PagedResultDto', (json) => pagedRowsFromJson(json, item));
  },
  listResult<M>(item: ModelDecl<M>): ResultKind<ListResultDto<M> | null> {
    return objectKind('ListResultDto', (json) => listResultFromJson(json, item));
  },
};
