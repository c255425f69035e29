/*
 * Runs a loader over the real HTTP transport against a backend started in the same process, while
 * saved files stay in memory. One server serves all the tests, and each test builds its own
 * environment and loader. The cases cover a download, an upload read back by its key, and failures
 * reported through the loader's error text.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../backend/server';
import { DownloadPropgress, UploadEnd } from './loader_events';
import { testEnv } from './loader_test_env';
import { httpTransport } from './loader_transport';
import { LxLoader } from './lx_loader';

const PDF = readFileSync(new URL('../../../backend/fixtures/attachments/sample-paper.pdf', import.meta.url));

let server: FastifyInstance;
let api: string;
// Port 0 lets the system choose a free port, so the address is known only once the server listens.
beforeAll(async () => {
  server = await buildServer();
  api = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

const liveEnv = () =>
  testEnv({ apiAddress: () => api, authorization: () => 'student-token-10001', transport: httpTransport });

describe('transfers against the local backend', () => {
  it('downloads by key into the download folder, reporting progress up to the length', async () => {
    const env = liveEnv();
    const loader = new LxLoader(env);
    const progress: [number, number][] = [];
    loader.addListener(DownloadPropgress, (e) => progress.push([e.count, e.total]));
    await loader.download({
      file: '真题',
      uri: `${api}/api/Attachment/{key}`,
      data: { key: 'sample-paper' },
    });
    expect(loader.error).toBe('');
    // "真题" has no dot, so ".pdf" comes from the answer's content type.
    const saved = await env.files.read('_tmp/_files/真题.pdf');
    expect(Buffer.from(await saved!.arrayBuffer()).equals(PDF)).toBe(true);
    expect(progress.at(-1)).toEqual([PDF.length, PDF.length]);
  });

  it('uploads a file and gets back a key that downloads the same bytes', async () => {
    const env = liveEnv();
    const loader = new LxLoader(env);
    let key = '';
    loader.addListener(UploadEnd, (e) => (key = e.key));
    await loader.upload(new File(['作答照片'], 'answer.jpg', { type: 'image/jpeg' }));
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    await loader.download({ file: 'back', uri: `${api}/api/Attachment/${key}` });
    // "back" has no extension either, so ".jpg" shows that the image type given at upload is
    // returned with the download.
    const saved = await env.files.read('_tmp/_files/back.jpg');
    expect(await saved!.text()).toBe('作答照片');
  });

  it.each([
    ['an unknown key', (base: string) => `${base}/api/Attachment/nope`, '附件不存在：nope'],
    [
      'a server of another origin, which gets no token',
      (base: string) => `${base.replace('127.0.0.1', 'localhost')}/api/Attachment/sample-paper`,
      '当前用户没有登录到系统！',
    ],
  ])('reports %s as the failure', async (_, address, message) => {
    const env = liveEnv();
    const loader = new LxLoader(env);
    // A failed download still resolves; the failure is read from the loader, and nothing may be
    // left in the store.
    await loader.download({ file: 'x.pdf', uri: address(api) });
    expect(loader.error).toBe(message);
    expect(env.files.paths()).toEqual([]);
  });
});
