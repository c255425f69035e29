/**
 * The local backend's operations as tables: one row per method of a service
 * (verb, handler, whether a signed-in user is needed), registered by one
 * generic function. A handler returns the payload; the envelope, the 401 and
 * the 4xx answers for bad input are added here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from '../accounts';
import { fail, ok } from '../envelope';
import type { ApiState } from './api_state';
import { ApiFailure, BodyReader, QueryReader } from './request_readers';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiContext {
  readonly request: FastifyRequest;
  readonly query: QueryReader;
  readonly body: BodyReader;
  readonly state: ApiState;
  /** The signed-in account; routes marked anonymous have none. */
  readonly account: Account;
}

export type Handler = (ctx: ApiContext) => unknown;

/** A handler's answer that is a file to download, sent as it is rather than in the envelope. */
export class FileAnswer {
  constructor(
    readonly name: string,
    readonly mimeType: string,
    readonly bytes: Buffer,
  ) {}
}

const contentDisposition = (name: string) =>
  `attachment; filename="${name.replace(/[^\x20-\x7e]|["\\]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name)}`;

export interface RouteSpec {
  verb: Verb;
  handle: Handler;
  /** Answered without a signed-in user. */
  anonymous?: boolean;
}

type Options = Pick<RouteSpec, 'anonymous'>;

export const get = (handle: Handler, options: Options = {}): RouteSpec => ({
  verb: 'GET',
  handle,
  ...options,
});
export const post = (handle: Handler, options: Options = {}): RouteSpec => ({
  verb: 'POST',
  handle,
  ...options,
});
export const put = (handle: Handler, options: Options = {}): RouteSpec => ({
  verb: 'PUT',
  handle,
  ...options,
});
export const del = (handle: Handler, options: Options = {}): RouteSpec => ({
  verb: 'DELETE',
  handle,
  ...options,
});

/** A table of routes: the path prefix and one row per method name. */
export interface RouteTable {
  prefix: string;
  routes: Record<string, RouteSpec>;
}

export const appService = (service: string, routes: Record<string, RouteSpec>): RouteTable => ({
  prefix: `/api/services/app/${service}`,
  routes,
});

/** Registers every row of `table` on `app`, each answering its payload in the envelope. */
export function registerTable(app: FastifyInstance, state: ApiState, table: RouteTable): void {
  for (const [method, spec] of Object.entries(table.routes)) {
    app.route({
      method: spec.verb,
      url: `${table.prefix}/${method}`,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const account = spec.anonymous ? undefined : state.sessions.require(request, reply);
        if (!spec.anonymous && !account) return reply;
        const ctx: ApiContext = {
          request,
          query: new QueryReader(request.query as Record<string, string>),
          body: new BodyReader(request.body),
          state,
          // An anonymous route that reads the account is answered as an unsigned request would be.
          get account(): Account {
            if (!account) throw new ApiFailure(401, '当前用户没有登录到系统！');
            return account;
          },
        };
        const answer = await spec.handle(ctx);
        if (answer instanceof FileAnswer) {
          return reply
            .header('content-type', answer.mimeType)
            .header('content-disposition', contentDisposition(answer.name))
            .header('content-length', answer.bytes.length)
            .send(answer.bytes);
        }
        return ok(answer ?? null);
      },
    });
  }
}

/** The envelope for every failure inside the API: explained ones with their status, the rest as 500. */
export function apiErrorHandler(error: unknown, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiFailure) return fail(reply, error.status, error.message, error.code);
  const status = (error as { statusCode?: number }).statusCode;
  if (status && status >= 400 && status < 500) {
    return fail(reply, status, (error as Error).message || '请求无效');
  }
  request.log.error(error);
  return fail(reply, 500, '服务器内部错误');
}
