import type { JsonObject, ModelDecl } from '../models/codec';
import { AnswerShapeError } from '../http_errors';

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

export const resultKinds = {
  nothing: { read: () => undefined } as ResultKind<void>,
  bool: scalarKind('布尔值', (v): v is boolean => typeof v === 'boolean'),
  int: scalarKind('整数', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  real: scalarKind('数字', (v): v is number => typeof v === 'number'),
  text: scalarKind('文本', (v): v is string => typeof v === 'string'),
  model<M>(decl: ModelDecl<M>): ResultKind<M | null> {
    return {
      read(payload) {
        if (payload === null || payload === undefined) return null;
        if (!isObject(payload)) throw new AnswerShapeError(`应为 ${decl.className} 对象`);
        return decl.fromJson(payload);
      },
    };
  },
  list<M>(decl: ModelDecl<M>): ResultKind<M[]> {
    return {
      read(payload) {
        if (!Array.isArray(payload)) throw new AnswerShapeError(`应为 ${decl.className} 列表`);
        return payload.map((item) => {
          if (!isObject(item)) throw new AnswerShapeError(`${decl.className} 列表项不是对象`);
          return decl.fromJson(item);
        });
      },
    };
  },
};
