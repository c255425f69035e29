/**
 * The tables of backend operations: one row per method of a service, from
 * which `operations` makes each `Operation` with its full path.
 *
 *   const ops = appService('Guest', {
 *     GetTKPracticeAll: get(resultKinds.model(GetTKPaperQuestionDto), 'paperId', 'answerPaperId'),
 *     SaveNickname: put(bodyKinds.model(UpdateTKUserNicknameInputDto), resultKinds.nothing),
 *   });
 */
import type { BodyKind } from './body_kinds';
import type { Operation } from './call';
import type { ResultKind } from './result_kinds';

/** One row: an operation without its path. */
export type OperationSpec<T, K extends string = string, B = unknown> = Omit<Operation<T, K, B>, 'path'>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpec = OperationSpec<any, any, any>;
type Built<S> = S extends OperationSpec<infer T, infer K, infer B> ? Operation<T, K, B> : never;

/** A GET whose query keys go out in the order given. */
export const get = <T, const K extends string = never>(result: ResultKind<T>, ...query: K[]) =>
  ({ verb: 'GET', query, result }) as OperationSpec<T, K, never>;

/** A DELETE with its inputs in the query and no body. */
export const del = <T, const K extends string = never>(result: ResultKind<T>, ...query: K[]) =>
  ({ verb: 'DELETE', query, result }) as OperationSpec<T, K, never>;

export const post = <T, B>(body: BodyKind<B>, result: ResultKind<T>) =>
  ({ verb: 'POST', body, result }) as OperationSpec<T, never, B>;

export const put = <T, B>(body: BodyKind<B>, result: ResultKind<T>) =>
  ({ verb: 'PUT', body, result }) as OperationSpec<T, never, B>;

/** Each row of `specs` as an operation at `prefix` followed by a slash and the row's method name. */
export function operations<S extends Record<string, AnySpec>>(
  prefix: string,
  specs: S,
): { readonly [M in keyof S]: Built<S[M]> } {
  const out: Record<string, Operation<unknown>> = {};
  for (const [method, spec] of Object.entries(specs)) out[method] = { ...spec, path: `${prefix}/${method}` };
  return out as { readonly [M in keyof S]: Built<S[M]> };
}

/** The operations of one application service, under "/api/services/app/". */
export const appService = <S extends Record<string, AnySpec>>(service: string, specs: S) =>
  operations(`/api/services/app/${service}`, specs);
