/*
 * These tests run the attachment routes over a real socket with `fetch`, so multipart bodies,
 * headers and binary downloads pass through HTTP as they would for a client. One server and its
 * in-memory uploads are shared by the tests, and each test that reads an upload back first makes
 * its own and uses the key it was given. Range parsing is also tested directly, without a server,
 * because its edge cases are easier to list as plain values.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixSrc } from '../src/core/object_storage_tool';
import { parseRange } from './attachments';
import { buildServer } from './server';

const AUTH = { authorization: 'Bearer student-token-10001' };
/**
 * Read from the same fixture folder the server loads, so lengths and bytes are compared with the
 * real file and not with copied numbers.
 */
const PDF = readFileSync(new URL('./fixtures/attachments/sample-paper.pdf', import.meta.url));
// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

let server: FastifyInstance;
let base: string;
beforeAll(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, and `listen` returns the resulting address, which
  // every request below is built on.
  base = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

/**
 * Builds an upload with one text file. The field name can be changed to produce a form that lacks
 * the part "file". No content type is set by hand, because `fetch` derives it from the form
 * together with the boundary.
 */
function form(name: string, content: string, field = 'file') {
  const body = new FormData();
  body.append(field, new Blob([content], { type: 'text/plain' }), name);
  return body;
}

describe('attachments', () => {
  it('stores an upload and answers its id, key and hash; the key downloads it back', async () => {
    const res = await fetch(`${base}/api/Attachment`, {
      method: 'POST',
      headers: AUTH,
      body: form('答案.txt', '第一题 A'),
    });
    const { result } = (await res.json()) as { result: { id: number; key: string; hash: string } };
    expect(res.status).toBe(200);
    // The id is left open because the sample files take the first numbers. The key is a UUID
    // without its dashes, hence exactly 32 hex digits.
    expect(result).toEqual({
      id: expect.any(Number),
      key: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.any(String),
    });
    const back = await fetch(`${base}/api/Attachment/${result.key}`, { headers: AUTH });
    expect([back.status, back.headers.get('content-type'), await back.text()]).toEqual([
      200,
      'text/plain',
      '第一题 A',
    ]);
  });

  // Each row fails at a different check of the upload route: the account, the part's name, the
  // multipart content type, and the length of the bytes read.
  it.each([
    ['without a token', {}, form('a.txt', 'x'), 401],
    ['without the part "file"', AUTH, form('a.txt', 'x', 'other'), 400],
    ['with a JSON body', { ...AUTH, 'content-type': 'application/json' }, '{}', 400],
    ['of an empty file', AUTH, form('a.png', ''), 400],
  ])('refuses an upload %s', async (_, headers, body, status) => {
    const res = await fetch(`${base}/api/Attachment`, { method: 'POST', headers, body });
    expect(res.status).toBe(status);
    expect(((await res.json()) as { success: boolean }).success).toBe(false);
  });

  it('serves a sample file with its length, by path or by query', async () => {
    // Both address forms must lead to the same download, so they share one set of expectations.
    for (const url of [`${base}/api/Attachment/sample-paper`, `${base}/api/Attachment?key=sample-paper`]) {
      const res = await fetch(url, { headers: AUTH });
      expect([res.status, res.headers.get('content-length'), res.headers.get('accept-ranges')]).toEqual([
        200,
        String(PDF.length),
        'bytes',
      ]);
      expect(Buffer.from(await res.arrayBuffer()).equals(PDF)).toBe(true);
    }
  });

  it('answers a range request with that part of the file', async () => {
    // Both ends of a range are inclusive, so 0-7 asks for eight bytes, exactly the length of
    // "%PDF-1.4".
    const res = await fetch(`${base}/api/Attachment/sample-paper`, {
      headers: { ...AUTH, range: 'bytes=0-7' },
    });
    expect([res.status, res.headers.get('content-range'), await res.text()]).toEqual([
      206,
      `bytes 0-7/${PDF.length}`,
      '%PDF-1.4',
    ]);
  });

  // The second row holds only while the sample PDF is no longer than 99999 bytes; a larger fixture
  // would make that range valid and the answer 206.
  it.each([
    ['an unknown key', 'nope', {}, 404],
    ['a range beyond the end', 'sample-paper', { range: 'bytes=99999-' }, 416],
  ])('answers %s with %i', async (_, key, headers, status) => {
    const res = await fetch(`${base}/api/Attachment/${key}`, { headers: { ...AUTH, ...headers } });
    expect(res.status).toBe(status);
  });
});

describe('uploaded pictures', () => {
  it('loads without a token from the address the app builds for a key', async () => {
    const body = new FormData();
    body.append('file', new Blob([PNG], { type: 'image/png' }), 'avatar.png');
    const res = await fetch(`${base}/api/Attachment`, { method: 'POST', headers: AUTH, body });
    const { result } = (await res.json()) as { result: { key: string } };
    // The image address is read from the config the server gives the app, so this test fails if
    // that address and the picture route drift apart.
    const config = (await (await fetch(`${base}/velmoraappconfig3.4.0.json`)).json()) as {
      getImageAddress: string;
    };
    // No headers are sent, as with an `<img>` element; adding the token here would defeat the
    // test.
    const picture = await fetch(fixSrc(result.key, config.getImageAddress));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
  });
});

// An object is a range to serve, 'unsatisfiable' leads to 416, and null means the header is
// ignored and the whole file is sent. An end past the file is clipped, so 50-500 of 100 bytes
// becomes 50-99, while a start at 100 is already outside.
describe('parseRange', () => {
  it.each([
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=9-3', 100, 'unsatisfiable'],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
    [undefined, 100, null],
  ])('%s of %i bytes', (header, size, range) => {
    expect(parseRange(header, size)).toEqual(range);
  });
});
