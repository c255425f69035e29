/**
 * The local backend: the REST API's envelope, paths and status codes with
 * sample data, plus the app's built files and its configuration document.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { AccountBook } from './accounts';
import { apiPlugin } from './api';
import type { SmsOutbox } from './api/sessions';
import { fail } from './envelope';
import { cacheControlUnder } from './static_headers';

export interface ServerOptions {
  /** Folder of the built app; not served when absent. */
  appDir?: string;
  /** The address the configuration document hands out; by default the request's own origin. */
  publicAddress?: string;
  logger?: boolean;
  /** Where the SMS codes go; the console by default. */
  smsOutbox?: SmsOutbox;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const accounts = new AccountBook();
  // Phones on a slow network: every answer (app files and API alike) goes out brotli or gzip.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });

  const originOf = (host: string | undefined, protocol: string) =>
    options.publicAddress ?? `${protocol}://${host ?? '127.0.0.1'}`;

  app.get<{ Params: { version: string } }>('/velmoraappconfig:version', async (request, reply) => {
    const match = /^([\d.]+)\.json$/.exec(request.params.version);
    if (!match) return reply.status(404).send({ message: 'no such configuration' });
    const origin = originOf(request.headers.host, request.protocol);
    return {
      webAddress: `${origin}/web`,
      apiAddress: origin,
      storeDownload: `${origin}/store`,
      storeUpload: `${origin}/store`,
      getImageAddress: `${origin}/images`,
    };
  });

  await app.register(apiPlugin, { accounts, smsOutbox: options.smsOutbox });
  await app.register(import('./attachments'), { accounts });
  await app.register(import('./demo_list'), { accounts });
  await app.register(import('./district'));
  await app.register(import('./course_videos'));
  await app.register(import('./demo_pictures'));
  await app.register(import('./sample_pictures'));
  await app.register(import('./map_pictures'));
  await app.register(import('./school_web'), { accounts });

  const appDir = options.appDir;
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      index: ['index.html'],
      // The build's own .br/.gz siblings, compressed harder than the on-the-fly compression does.
      preCompressed: true,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlUnder(appDir, path)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/'))
      return fail(reply, 404, `未找到接口 ${request.method} ${request.url.split('?')[0]}`);
    return reply.status(404).send({ message: 'not found' });
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(reply, status, status === 500 ? '服务器内部错误' : (error.message ?? '请求无效'));
  });

  return app;
}

export const defaultAppDir = fileURLToPath(new URL('../dist', import.meta.url));
