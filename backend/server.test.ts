/*
 * Exercises the assembled backend by injected requests, in three groups that each build their own
 * server. The first checks the configuration document and the API envelope with no app folder. The
 * other two write a small built app into a temporary folder, one without compressed siblings and
 * one with them, then compare encodings, cache headers and bodies. The folders must be filled
 * before buildServer runs, since it registers the static files only when the app folder exists.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

let server: FastifyInstance;
beforeAll(async () => {
  // A fixed publicAddress takes the place of the request's own origin, so the addresses expected
  // below don't depend on the host header inject sends.
  server = await buildServer({ publicAddress: 'http://backend.test' });
});
afterAll(() => server.close());

describe('local backend', () => {
  it('serves the configuration document of a version', async () => {
    // The route's version parameter captures "3.4.0.json"; a value that isn't digits and dots
    // followed by ".json" gets a 404.
    const res = await server.inject({ url: '/velmoraappconfig3.4.0.json' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      apiAddress: 'http://backend.test',
      webAddress: 'http://backend.test/web',
    });
  });

  it.each([
    ['student-token-10001', false],
    ['guest-token-20001', true],
  ])('answers the guest check for %s', async (token, isGuest) => {
    const res = await server.inject({
      url: '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.json()).toMatchObject({ success: true, result: isGuest });
  });

  it('answers 401 with the envelope without a valid token', async () => {
    const res = await server.inject({
      url: '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
      headers: { authorization: 'Bearer nope' },
    });
    expect(res.statusCode).toBe(401);
    // The message only has to be a string, so its wording can change without breaking this test.
    expect(res.json()).toMatchObject({
      success: false,
      unAuthorizedRequest: true,
      error: { message: expect.any(String) },
    });
  });

  it('answers unknown operations with the envelope and 404', async () => {
    const res = await server.inject({ url: '/api/services/app/Nope/Nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.message).toContain('Nope/Nothing');
  });
});

describe('the app files', () => {
  let dir: string;
  let files: FastifyInstance;
  // Repetitive text compresses very well, and the Chinese characters take three bytes each in
  // UTF-8, so a wrong charset would also show up after decoding.
  const script = `export const words = ${JSON.stringify('澜石题库 '.repeat(2000))};`;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lx-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>x</title>${'<p>题库</p>'.repeat(300)}`);
    writeFileSync(join(dir, 'assets', 'index-abc123.js'), script);
    files = await buildServer({ appDir: dir });
  });
  // The server is closed before its folder is removed, so nothing is still being served from it.
  afterAll(async () => {
    await files.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('are sent %s-compressed to a browser that accepts it', async (encoding, decode) => {
    const res = await files.inject({
      url: '/assets/index-abc123.js',
      headers: { 'accept-encoding': `${encoding}` },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // script.length counts 10,024 UTF-16 units, while the file is about 26,000 bytes. The limit is
    // therefore some 1,002 bytes, far stricter than a tenth of the file's size.
    expect(res.rawPayload.length).toBeLessThan(script.length / 10);
    expect(decode(res.rawPayload).toString('utf8')).toBe(script);
  });

  it('keep hashed files for a year and check the page on every start', async () => {
    const asset = await files.inject({ url: '/assets/index-abc123.js' });
    // 31536000 seconds is 365 days; immutable also spares the browser a check on reload.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await files.inject({ url: '/', headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('gzip');
  });
});

describe('the app files compressed at build time', () => {
  // Assigned in beforeAll, after the describe body has run. That is why appDir is a function:
  // joining root while the tests are being collected would throw on undefined.
  let root: string;
  let files: FastifyInstance;
  // The app's folder sits under a folder named like the build's hashed one.
  const appDir = () => join(root, 'assets', 'dist');
  const built = '/* compressed at build time */';
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'lx-app-'));
    mkdirSync(join(appDir(), 'assets'), { recursive: true });
    writeFileSync(join(appDir(), 'index.html'), `<!doctype html>${'<p>题库</p>'.repeat(300)}`);
    // Over 3,000 bytes and written without a .br or .gz beside it, so any encoding on its answer
    // comes from the compression plugin.
    writeFileSync(join(appDir(), 'sw.js'), `self.files = ${JSON.stringify('x'.repeat(3000))};`);
    const script = join(appDir(), 'assets', 'index-63xq9gRE.js');
    writeFileSync(script, `export const a = ${JSON.stringify('a'.repeat(3000))};`);
    // A sibling that differs from the file shows which of the two was sent.
    writeFileSync(`${script}.br`, brotliCompressSync(built));
    writeFileSync(`${script}.gz`, gzipSync(built));
    files = await buildServer({ appDir: appDir() });
  });
  afterAll(async () => {
    await files.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The third case names both encodings with equal weight and expects brotli, which pins the
  // server's own preference.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br, gzip', 'br', brotliDecompressSync],
  ] as const)('sends the sibling to a browser accepting %s', async (accepts, encoding, decode) => {
    const res = await files.inject({
      url: '/assets/index-63xq9gRE.js',
      headers: { 'accept-encoding': accepts },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // Vary keeps a shared cache from handing the brotli body to a client that asked for another
    // encoding.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(res.rawPayload).toString('utf8')).toBe(built);
  });

  // The identity header rules out both siblings and on-the-fly compression, so the body can be
  // read as text without decoding.
  it('sends the plain file to a browser accepting neither', async () => {
    const res = await files.inject({
      url: '/assets/index-63xq9gRE.js',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toContain('export const a');
  });

  it.each(['/', '/index.html', '/sw.js'])(
    'has %s checked on every start, though the folders above the app are named assets',
    async (url) => {
      const res = await files.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      // Without a sibling it is still compressed, on the fly.
      expect(res.headers['content-encoding']).toBe('br');
    },
  );
});
