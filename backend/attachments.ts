/**
 * Attachments: multipart upload of one form part "file", and download by key
 * with its length and single byte ranges. Sample files come from
 * fixtures/attachments; uploads are kept in memory for the server's life.
 */
import { createHash, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { AccountBook } from './accounts';
import { fail, ok } from './envelope';

/**
 * Every option may be left out: the plugin then makes its own account book, reads the bundled
 * fixtures and allows 20 MiB per upload.
 */
export interface AttachmentOptions {
  accounts?: AccountBook;
  fixtures?: URL;
  /** Largest upload in bytes. */
  maxBytes?: number;
}

/**
 * One attachment held in memory. `key` is what downloads look up, and `hash` is the SHA-256 of
 * `bytes` in hex, also sent as the ETag.
 */
interface Stored {
  id: number;
  key: string;
  name: string;
  mimeType: string;
  bytes: Buffer;
  hash: string;
}

/**
 * One row of the fixtures' index.json; `file` is resolved against the fixture folder, while `name`
 * is what a download is called.
 */
interface FixtureRow {
  key: string;
  file: string;
  name: string;
  mimeType: string;
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

export class AttachmentBook {
  private readonly byKey = new Map<string, Stored>();
  /**
   * Samples and uploads draw from the same counter. With three samples, for example, the first
   * upload would get id 4.
   */
  private nextId = 1;

  /**
   * Reads the index and every file synchronously, so a missing or malformed fixture stops the
   * construction instead of failing a later download. The folder URL needs its trailing slash, or
   * relative names would resolve beside the folder.
   */
  constructor(fixtures = new URL('./fixtures/attachments/', import.meta.url)) {
    const index = JSON.parse(readFileSync(new URL('index.json', fixtures), 'utf8')) as {
      attachments: FixtureRow[];
    };
    for (const row of index.attachments) {
      this.put(row.key, row.name, row.mimeType, readFileSync(new URL(row.file, fixtures)));
    }
  }

  /**
   * The one place entries are made, so id, hash and map stay in step. A key used twice replaces
   * the earlier entry.
   */
  private put(key: string, name: string, mimeType: string, bytes: Buffer): Stored {
    const stored = { id: this.nextId++, key, name, mimeType, bytes, hash: sha256(bytes) };
    this.byKey.set(key, stored);
    return stored;
  }

  /**
   * Uploads get a random key, so two files with the same name or content remain separate entries.
   */
  add(name: string, mimeType: string, bytes: Buffer): Stored {
    return this.put(randomUUID().replace(/-/g, ''), name, mimeType, bytes);
  }

  get(key: string): Stored | undefined {
    return this.byKey.get(key);
  }
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** One range of a "Range: bytes=…" header over `size` bytes; null when absent or not a single byte range. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  // Anchored at both ends, so a list such as "bytes=0-1,5-6" or another unit does not match and
  // yields null.
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  // With no first number, the second counts bytes from the end: "-10" of 100 bytes gives 90-99. A
  // suffix longer than the file starts at 0, and a suffix of zero selects nothing.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // This also covers an empty file, where no start lies below the size, and a reversed range such
  // as 9-3.
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Gives the name twice. The plain form has quotes, backslashes and everything outside printable
 * ASCII replaced, so "答案.txt" becomes "__.txt"; the `filename*` form keeps the real name
 * percent-encoded for clients that read it.
 */
const contentDisposition = (name: string) =>
  `attachment; filename="${name.replace(/[^\x20-\x7e]|["\\]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name)}`;

export const attachments: FastifyPluginAsync<AttachmentOptions> = async (app, options) => {
  const accounts = options.accounts ?? new AccountBook();
  const book = new AttachmentBook(options.fixtures);
  const maxBytes = options.maxBytes ?? 20 * 1024 * 1024;

  // Awaited so that `isMultipart` and `file` exist on requests before the routes use them. Five
  // parts are the one file plus four fields.
  await app.register(multipart, { limits: { files: 1, fileSize: maxBytes, fields: 4, parts: 5 } });

  // Turns thrown errors into the envelope. An upload over `maxBytes` makes `toBuffer` throw with
  // status 413, which gets its own text; errors without a status of 400 or more become 500, whose
  // message is replaced so that internal details stay out of the answer.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return fail(
      reply,
      status,
      status === 413 ? '文件太大' : status === 500 ? '服务器内部错误' : error.message,
    );
  });

  app.post('/api/Attachment', async (request, reply) => {
    // Returning `reply` tells Fastify that the answer has already been taken care of, so the
    // handler must stop here.
    if (!accounts.require(request, reply)) return reply;
    if (!request.isMultipart()) return fail(reply, 400, '请以 multipart/form-data 上传文件');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') return fail(reply, 400, '缺少表单字段 file');
    const bytes = await part.toBuffer();
    if (bytes.length === 0) return fail(reply, 400, '文件是空的');
    const stored = book.add(part.filename || 'file', part.mimetype || 'application/octet-stream', bytes);
    return ok({ id: stored.id, key: stored.key, hash: stored.hash });
  });

  // Shared by the path and query routes. The common headers are set before the range is examined,
  // so the 200, 206 and 416 answers all carry them.
  const download = (key: string | undefined, request: FastifyRequest, reply: FastifyReply) => {
    if (!accounts.require(request, reply)) return reply;
    const stored = key ? book.get(key) : undefined;
    if (!stored) return fail(reply, 404, `附件不存在：${key ?? ''}`);
    const size = stored.bytes.length;
    reply
      .header('content-type', stored.mimeType)
      .header('content-disposition', contentDisposition(stored.name))
      .header('accept-ranges', 'bytes')
      .header('etag', `"${stored.hash}"`);
    const range = parseRange(request.headers.range, size);
    if (range === 'unsatisfiable') return reply.status(416).header('content-range', `bytes */${size}`).send();
    if (range === null) return reply.header('content-length', size).send(stored.bytes);
    // `end` is inclusive but `subarray` stops before its second argument, hence the added 1: 0-7
    // sends 8 bytes. The slice shares the stored buffer's memory and copies nothing.
    return reply
      .status(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
      .header('content-length', range.end - range.start + 1)
      .send(stored.bytes.subarray(range.start, range.end + 1));
  };

  // Pictures are shown by plain <img> elements, which carry no token: the
  // image address serves uploaded pictures by key alone, and nothing else.
  const image = async (request: FastifyRequest<{ Params: { key: string } }>, reply: FastifyReply) => {
    // Other kinds of attachment get the same 404 as an unknown key, so the answer does not reveal
    // that they exist.
    const stored = book.get(request.params.key);
    if (!stored || !stored.mimeType.startsWith('image/')) return fail(reply, 404, '图片不存在');
    return reply
      .header('content-type', stored.mimeType)
      .header('cache-control', 'max-age=86400')
      .send(stored.bytes);
  };
  app.get<{ Params: { key: string } }>('/images/:key', image);
  // The client appends the attachment path to the image address for a key.
  app.get<{ Params: { key: string } }>('/images/api/Attachment/:key', image);

  app.get<{ Params: { key: string } }>('/api/Attachment/:key', async (request, reply) =>
    download(request.params.key, request, reply),
  );
  // Without a `key` in the query, `download` receives undefined and answers 404.
  app.get<{ Querystring: { key?: string } }>('/api/Attachment', async (request, reply) =>
    download(request.query.key, request, reply),
  );
};

export default attachments;
