/*
 * Runs LxLoader and StoreLoader against a test environment whose transport gives back scripted
 * answers and keeps the requests it received, and whose file store can be read afterwards. A
 * typical test scripts the answers, starts recording events, runs a transfer, then compares the
 * event texts, the requests and the stored files. Recording has to begin before the transfer,
 * because a download raises its start event synchronously. The last groups check that the saved
 * form reads back into an equal loader and that odd saved options are tolerated.
 */
import { describe, expect, it } from 'vitest';
import type { Event, EventType } from '../../events/event_bus';
import { MemoryFileStore } from '../../platform/file_store';
import {
  DownloadEnd,
  DownloadError,
  DownloadPropgress,
  DownloadStart,
  DownloadStop,
  LoaderChange,
  percentOf,
  UploadEnd,
  UploadError,
  UploadPropgress,
  UploadStart,
  UploadStop,
} from './loader_events';
import { answer, API, bytes, DOCUMENTS, pending, testEnv } from './loader_test_env';
import { LxLoader, StoreLoader } from './lx_loader';

/**
 * `record` subscribes to the types in this list, so a transfer event left out here would go
 * unnoticed by the exact sequence comparisons below.
 */
const EVENT_TYPES: EventType[] = [
  DownloadStart,
  DownloadPropgress,
  DownloadEnd,
  DownloadError,
  DownloadStop,
  UploadStart,
  UploadPropgress,
  UploadEnd,
  UploadError,
  UploadStop,
];

/** The loader's events as their text forms, without the change events between them. */
function record(loader: LxLoader): string[] {
  const seen: string[] = [];
  // The array is handed back at once and filled while events arrive, so a test can look at it in
  // the middle of a transfer.
  for (const type of EVENT_TYPES) loader.addListener(type, (e: Event) => seen.push(String(e)));
  return seen;
}

/**
 * A missing file stays null instead of throwing, so a comparison with expected bytes fails with a
 * readable difference.
 */
const text = async (blob: Blob | null) => (blob ? new Uint8Array(await blob.arrayBuffer()) : null);

describe('LxLoader addresses', () => {
  it.each([
    ['https://api.test', 'https://api.test/api/Attachment'],
    ['https://api.test///', 'https://api.test/api/Attachment'],
  ])('a new loader with API address %s points at %s', (api, expected) => {
    // Three trailing slashes on the API address must still give one slash before "api", since
    // joining trims both sides.
    expect(new LxLoader(testEnv({ apiAddress: () => api })).uri).toBe(expected);
  });

  it('upload and download paths join their own bases', () => {
    const loader = new LxLoader(testEnv());
    // Assigning the base does not touch `uri`; the next `setUploadPath` joins the two. The base's
    // trailing slash and the path's two leading ones collapse into a single slash.
    loader.baseUpload = 'https://up.test/';
    loader.setUploadPath('//api/services/app/FileUpload/UploadAudioFileWithASR');
    expect(loader.uri).toBe('https://up.test/api/services/app/FileUpload/UploadAudioFileWithASR');
  });

  it('a store loader keeps the API address until a path is set on its store bases', () => {
    const loader = new StoreLoader(testEnv());
    // The base constructor has already built `uri` from the API address when the store bases are
    // put in place, so the old address stands until a path is set.
    expect(loader.uri).toBe(`${API}/api/Attachment`);
    loader.setDownloadPath('/apk/app.apk');
    expect(loader.uri).toBe('https://store.test/down/apk/app.apk');
    loader.setUploadPath('audio');
    expect(loader.uri).toBe('https://store.test/up/audio');
  });

  it('every setter announces a change', () => {
    const loader = new LxLoader(testEnv());
    let changes = 0;
    // Added after construction because the constructor itself announces changes through its
    // setters. `setUrl` passes through `setUri` and must still count once, which gives 5 for five
    // calls.
    loader.addListener(LoaderChange, () => changes++);
    loader.setToken('x');
    loader.setUrl('https://a.test/b');
    loader.setParams({ a: 1 });
    loader.setOptions({ method: 'get' });
    loader.setFile('f.pdf');
    expect(changes).toBe(5);
  });

  it('setOptions replaces only the members it sets', () => {
    const loader = new LxLoader(testEnv());
    loader.setOptions({ method: 'post', headers: { a: '1' }, receiveTimeout: 5 });
    // The second call names neither headers nor receiveTimeout, so both keep their values from the
    // first, while method is replaced and sendTimeout added.
    loader.setOptions({ method: 'get', sendTimeout: 9 });
    expect(loader.options).toEqual({ method: 'get', headers: { a: '1' }, receiveTimeout: 5, sendTimeout: 9 });
  });
});

describe('percent', () => {
  // Results are rounded to two decimals: 2 of 3 is 66.666…, given as 66.67. A total of 0 or -1
  // (length unknown) gives 0 instead of a division by zero or a negative percentage.
  it.each([
    [1, 3, 33.33],
    [2, 3, 66.67],
    [1, 8, 12.5],
    [3, 3, 100],
    [5, 0, 0],
    [5, -1, 0],
  ])('%i of %i is %d', (loaded, total, percent) => {
    expect(percentOf(loaded, total)).toBe(percent);
    const loader = new LxLoader(testEnv());
    // Sets the two fields directly, since they have no setter, to show that the getter agrees with
    // `percentOf`.
    Object.assign(loader, { loaded, total });
    expect(loader.percent).toBe(percent);
  });
});

describe('download', () => {
  it('streams the body into the download folder and reports each step', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1, 2), bytes(3)]));
    const loader = new LxLoader(env);
    const seen = record(loader);
    // The folder part of the name is dropped and the missing extension comes from the content
    // type, so "/some/folder/讲义" is saved as "讲义.pdf" in the download folder.
    await loader.download({ file: '/some/folder/讲义', uri: `${API}/api/Attachment/k1` });
    // Progress texts are the count, two dashes and the total. The chunks of 2 and 1 bytes
    // therefore read "2--3" and then "3--3".
    expect(seen).toEqual([
      'DownloadStart:',
      'DownloadPropgress:2--3',
      'DownloadPropgress:3--3',
      'DownloadEnd:opfs:/_tmp/_files/讲义.pdf',
    ]);
    expect(await text(await env.files.read('_tmp/_files/讲义.pdf'))).toEqual(bytes(1, 2, 3));
    // No test step set responseType; starting a download forces it to 'bytes'.
    expect([loader.loaded, loader.total, loader.options.responseType]).toEqual([3, 3, 'bytes']);
  });

  it('reports -1 as the total when the server gives no length', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(9)], 'text/plain', null));
    const loader = new LxLoader(env);
    const seen = record(loader);
    await loader.download({ file: 'a' });
    // This reads as count 1, the separator "--" and total -1, not as three dashes.
    expect(seen).toContain('DownloadPropgress:1---1');
    expect(env.files.paths()).toEqual(['_tmp/_files/a.txt']);
  });

  it('raises the start event synchronously, before the server answers', () => {
    const env = testEnv();
    // The scripted answer does not arrive by itself, so whatever has been recorded after the call
    // was raised before the server had a say.
    env.transport.onDownload(pending);
    const loader = new LxLoader(env);
    const seen = record(loader);
    void loader.download({ file: 'a.pdf' });
    expect(seen).toEqual(['DownloadStart:']);
    // Ends the waiting transfer, so that it does not outlive the test.
    loader.cancel();
  });

  it('sends the token only to the configured servers, marked as a loader request', async () => {
    const env = testEnv();
    // Scripted answers are used up in order, one for each of the three downloads.
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(1)]), answer([bytes(1)]));
    const loader = new LxLoader(env);
    await loader.download({ file: 'a.pdf' });
    await loader.download({ file: 'b.pdf', uri: 'https://store.test/down/b.pdf' });
    await loader.download({ file: 'c.pdf', uri: 'https://cdn.elsewhere.test/c.pdf' });
    // The first two addresses lie on the API and store servers. The third is on a host that is
    // neither, so its header must be missing altogether, not just empty.
    expect(env.transport.downloads.map((r) => r.headers.authorization)).toEqual([
      'Bearer T0KEN',
      'Bearer T0KEN',
      undefined,
    ]);
    expect(env.transport.downloads.every((r) => r.extra.module === 'loader')).toBe(true);
  });

  it("lets the loader's own extra map replace the marker", async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]));
    const loader = new LxLoader(env);
    // The loader's own map is spread after the default marker, so its `module` wins and x is
    // added.
    loader.setOptions({ extra: { module: 'other', x: 1 } });
    await loader.download({ file: 'a.pdf' });
    expect(env.transport.downloads[0].extra).toEqual({ module: 'other', x: 1 });
  });

  it('sends parameters that fill no placeholder as data only for a method other than GET', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(1)]));
    const loader = new LxLoader(env);
    loader.setParams({ id: 3, q: 'v' });
    loader.setOptions({ method: 'post' });
    // `id` fills the placeholder and gives /x/3. Being a POST, the request carries the whole
    // parameter map as data, including the `id` already used in the path.
    await loader.download({ file: 'a.pdf', uri: `${API}/x/{id}` });
    loader.setOptions({ method: 'get' });
    // No address is passed, yet {id} is filled again: `uri` keeps the template and only the
    // request gets the finished address. With GET the leftover `q` moves to the query and no data
    // is sent.
    await loader.download({ file: 'a.pdf' });
    expect(env.transport.downloads.map((r) => [r.url, r.data])).toEqual([
      [`${API}/x/3`, { id: 3, q: 'v' }],
      [`${API}/x/3?q=v`, undefined],
    ]);
  });

  // An empty string counts as given, so it overwrites the default address or name. The download
  // then returns before it builds a request or raises its start event.
  it.each([
    ['no address', { file: 'a.pdf', uri: '' }],
    ['no file name', { file: '' }],
  ])('with %s nothing is sent and nothing raised', async (_, call) => {
    const env = testEnv();
    const loader = new LxLoader(env);
    const seen = record(loader);
    await loader.download(call);
    expect([seen, env.transport.downloads.length]).toEqual([[], 0]);
  });

  it('still runs a transfer after a cancelled one', async () => {
    const env = testEnv();
    // The last argument leaves the body open after its single byte, so the first transfer can only
    // end by being cancelled. The second has an ordinary body.
    env.transport.onDownload(answer([bytes(1)], 'application/pdf', 10, true), answer([bytes(7, 7)]));
    const loader = new LxLoader(env);
    const seen = record(loader);
    const first = loader.download({ file: 'a.pdf' });
    await Promise.resolve();
    loader.cancel();
    await first;
    await loader.download({ file: 'a.pdf' });
    // How far the first transfer got before the cancel is not the point here, so progress events
    // are filtered out before the order is compared.
    expect(seen.filter((e) => !e.startsWith('DownloadPropgress'))).toEqual([
      'DownloadStart:',
      'DownloadStop:',
      'DownloadStart:',
      'DownloadEnd:opfs:/_tmp/_files/a.pdf',
    ]);
    expect(await text(await env.files.read('_tmp/_files/a.pdf'))).toEqual(bytes(7, 7));
    // A cancel ends in the stop event and does not write `error`, so nothing is left over from the
    // first transfer.
    expect(loader.error).toBe('');
  });

  it('cancelling mid-body keeps an earlier file of that name as it was', async () => {
    const env = testEnv();
    // The first answer leaves a complete file behind. The second announces 10 bytes, delivers one
    // and then stays open.
    env.transport.onDownload(answer([bytes(1, 1)]), answer([bytes(2)], 'application/pdf', 10, true));
    const loader = new LxLoader(env);
    await loader.download({ file: 'a.pdf' });
    // Lets the test wait for the first progress event. The promise executor runs at once, so the
    // placeholder function is replaced before an event can call it.
    let progressed: () => void = () => undefined;
    const progress = new Promise<void>((resolve) => (progressed = resolve));
    // Added after the first download, whose own progress would otherwise resolve the promise too
    // early.
    loader.addListener(DownloadPropgress, () => progressed());
    const second = loader.download({ file: 'a.pdf' });
    await progress;
    // Progress is reported after the chunk has been written, so at this point new content has
    // already reached the writer. Aborting the writer must discard it and leave the old bytes 1, 1
    // in place.
    loader.cancel();
    await second;
    expect(await text(await env.files.read('_tmp/_files/a.pdf'))).toEqual(bytes(1, 1));
  });

  it('without a documents directory fails with an error event, writing nothing', async () => {
    const env = testEnv({ documentsPath: () => '' });
    env.transport.onDownload(answer([bytes(1)]));
    const loader = new LxLoader(env);
    const seen = record(loader);
    await loader.download({ file: 'a.pdf' });
    // The folder is checked when the body is about to be saved, after the request went out. That
    // is why the start event still precedes the error, whose text says that this platform cannot
    // save files.
    expect(seen).toEqual(['DownloadStart:', 'DownloadError:当前平台不支持保存文件！']);
    expect(env.files.paths()).toEqual([]);
  });

  it('a full disk fails with an error event and leaves no partial file', async () => {
    // The store has room for 2 while the body brings 3 bytes, so writing fails partway and the
    // half-written file has to be thrown away.
    const env = testEnv({ files: new MemoryFileStore(2) });
    env.transport.onDownload(answer([bytes(1, 2), bytes(3)]));
    const loader = new LxLoader(env);
    const seen = record(loader);
    await loader.download({ file: 'a.pdf' });
    // Looks at the last event alone, because progress for the part that fitted may come before it.
    // The message says that storage is full and the file was not saved.
    expect(seen.at(-1)).toBe('DownloadError:存储空间不足，文件未能保存');
    expect(loader.error).toBe('存储空间不足，文件未能保存');
    expect(env.files.paths()).toEqual([]);
  });

  it('a failed request raises the error event with its message and the failure itself', async () => {
    const env = testEnv();
    const failure = new Error('连接被重置');
    env.transport.onDownload(() => Promise.reject(failure));
    const loader = new LxLoader(env);
    const seen = record(loader);
    const errors: DownloadError[] = [];
    loader.addListener(DownloadError, (event: DownloadError) => void errors.push(event));
    await loader.download({ file: 'a.pdf' });
    expect(seen).toEqual(['DownloadStart:', 'DownloadError:连接被重置']);
    expect(loader.error).toBe('连接被重置');
    // The event text carries just the message; `cause` hands listeners the original failure as
    // well.
    expect(errors.map((event) => event.cause)).toEqual([failure]);
  });

  it('fails when no data arrives within the receive time-out', async () => {
    const env = testEnv();
    // No chunk arrives and the body stays open, so nothing but the receive time-out of 20 ms can
    // end this download. It aborts with a reason other than a cancel and so ends in the error
    // event, not the stop event.
    env.transport.onDownload(answer([], 'application/pdf', 10, true));
    const loader = new LxLoader(env);
    loader.setOptions({ receiveTimeout: 20 });
    const seen = record(loader);
    await loader.download({ file: 'a.pdf' });
    expect(seen).toEqual(['DownloadStart:', 'DownloadError:接收数据超时']);
  });

  it('a disposed loader starts nothing and keeps no listeners', async () => {
    const env = testEnv();
    const loader = new LxLoader(env);
    const seen = record(loader);
    loader.dispose();
    // Both calls still return promises that resolve, so a caller awaiting a disposed loader is not
    // left hanging.
    await loader.download({ file: 'a.pdf' });
    await loader.upload('a.pdf');
    expect([seen, env.transport.downloads.length, env.transport.uploads.length]).toEqual([[], 0, 0]);
  });
});

describe('upload', () => {
  // Writes through the same kind of writer a download uses, so that an upload finds its file
  // already in the store.
  async function stored(env: ReturnType<typeof testEnv>, path: string, content: Uint8Array) {
    const writer = await env.files.createWriter(path);
    await writer.write(content);
    await writer.close();
  }

  it('posts the stored file as the one part "file" and reports its key', async () => {
    const env = testEnv();
    await stored(env, '_tmp/_imgs/p.png', bytes(1, 2, 3, 4));
    env.transport.onUpload(async (request) => {
      // The loader raises UploadStart after it has called the transport. Without this wait the
      // progress calls would come before the start event and break the expected order.
      await Promise.resolve();
      // An unknown total falls back to the size of the content, 4 bytes, hence "2--4" below.
      request.onProgress(2, undefined);
      request.onProgress(4, 4);
      return { id: 1, key: 'k-9', hash: 'h' };
    });
    const loader = new LxLoader(env);
    const seen = record(loader);
    const ends: UploadEnd[] = [];
    loader.addListener(UploadEnd, (e) => ends.push(e));
    // The path carries the documents prefix while the file was stored without it; the loader
    // strips the prefix before reading.
    await loader.upload(`${DOCUMENTS}_tmp/_imgs/p.png`);
    expect(seen).toEqual(['UploadStart:', 'UploadPropgress:2--4', 'UploadPropgress:4--4', 'UploadEnd:k-9']);
    const part = env.transport.uploads[0].form.get('file') as File;
    expect([part.name, part.size, env.transport.uploads[0].url]).toEqual([
      'p.png',
      4,
      `${API}/api/Attachment`,
    ]);
    expect(env.transport.uploads[0].headers.authorization).toBe('Bearer T0KEN');
    expect(ends[0].key).toBe('k-9');
  });

  it('uploads a picked file given as data', async () => {
    const env = testEnv();
    env.transport.onUpload(async () => ({ key: 'k' }));
    const loader = new LxLoader(env);
    // Nothing was put in the store, so the content can only come from the given file, whose name
    // becomes both the part's name and the loader's `file`.
    await loader.upload(new File([bytes(5)], 'photo.jpg'));
    expect((env.transport.uploads[0].form.get('file') as File).name).toBe('photo.jpg');
    expect(loader.file).toBe('photo.jpg');
  });

  // The first message says that the upload's answer is not an object. A request that succeeds with
  // such an answer still counts as a failed upload.
  it.each([
    [
      'an answer that is not a map',
      async () => 'ok',
      'UploadError:服务器返回的数据格式不正确：上传的应答不是对象',
    ],
    ['a failed request', async () => Promise.reject(new Error('断开')), 'UploadError:断开'],
  ])('%s raises the error event', async (_, script, expected) => {
    const env = testEnv();
    env.transport.onUpload(script);
    const loader = new LxLoader(env);
    const seen = record(loader);
    await loader.upload(new Blob([bytes(1)]));
    expect(seen).toEqual(['UploadStart:', expected]);
  });

  it('a file that is not there fails with the error event and sends nothing', async () => {
    const env = testEnv();
    const loader = new LxLoader(env);
    const seen = record(loader);
    await loader.upload('opfs:/_tmp/_imgs/none.png');
    // The content is read before the request is made and before UploadStart, so the error event
    // stands alone. Its text names the missing file by its last segment.
    expect(seen).toEqual(['UploadError:文件不存在：none.png']);
    expect(env.transport.uploads).toEqual([]);
  });

  it('cancel stops the upload; the next one runs', async () => {
    const env = testEnv();
    env.transport.onUpload(pending, async () => ({ key: 'k2' }));
    const loader = new LxLoader(env);
    const seen = record(loader);
    const first = loader.upload(new Blob([bytes(1)]));
    // Reading the content is asynchronous, so a timer turn is needed for UploadStart to have been
    // raised before the cancel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    loader.cancel();
    await first;
    // Called without a file, it sends the Blob still held from the first call.
    await loader.upload();
    expect(seen).toEqual(['UploadStart:', 'UploadStop:', 'UploadStart:', 'UploadEnd:k2']);
  });

  it('an answer without "key" gives an empty key', () => {
    expect(new UploadEnd({ id: 1 }).key).toBe('');
  });
});

describe('saved form', () => {
  it('reads back address, bases, parameters, options and file, with the current token', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]));
    const loader = new LxLoader(env);
    loader.setParams({ paperId: 12 });
    loader.setOptions({ method: 'get', headers: { x: '1' }, sendTimeout: 100, extra: { a: 1 } });
    await loader.download({ file: 'opfs:/_tmp/_files/试卷.pdf', uri: `${API}/Paper/Pdf` });
    // A trip through JSON text shows that the saved form is plain data; members that are undefined
    // drop out.
    const saved = JSON.parse(JSON.stringify(loader.toJson()));
    // The file has lost its documents prefix, responseType 'bytes' is stored as 3, the unset
    // receiveTimeout as null, and there is no token.
    expect(saved).toEqual({
      url: `${API}/Paper/Pdf`,
      baseUpload: API,
      baseDownload: API,
      file: '_tmp/_files/试卷.pdf',
      parm: { paperId: 12 },
      options: {
        extra: { a: 1 },
        method: 'get',
        headers: { x: '1' },
        sendTimeout: 100,
        responseType: 3,
        receiveTimeout: null,
      },
    });
    // A token slipped into the saved data must be ignored in favour of the one the environment
    // gives now.
    const back = LxLoader.fromJson({ ...saved, token: 'stolen' }, testEnv({ authorization: () => 'NOW' }));
    expect([back.uri, back.baseUpload, back.baseDownload, back.file, back.parm, back.token]).toEqual([
      loader.uri,
      API,
      API,
      loader.file,
      loader.parm,
      'NOW',
    ]);
    // `toEqual` treats undefined like a missing member but not null, so the saved null for
    // receiveTimeout has to come back as unset.
    expect(back.options).toEqual(loader.options);
  });

  // Response types 9 and -1 both fall back to 'bytes', but a missing one stays missing. Options,
  // headers and extra may each be a map or its JSON text; a number or an empty text gives no
  // options.
  it.each([
    [
      'options as a JSON text',
      { options: '{"method":"post","responseType":1}' },
      { method: 'post', responseType: 'stream' },
    ],
    ['an unknown response type', { options: { responseType: 9 } }, { responseType: 'bytes' }],
    ['unset (-1) response type', { options: { responseType: -1 } }, { responseType: 'bytes' }],
    [
      'headers and extra as JSON texts',
      { options: { headers: '{"a":"b"}', extra: '{"m":1}' } },
      { headers: { a: 'b' }, extra: { m: 1 } },
    ],
    ['options of another kind', { options: 5 }, {}],
    ['an empty options text', { options: '' }, {}],
  ])('reads %s', (_, json, options) => {
    expect(LxLoader.fromJson(json, testEnv()).options).toEqual(options);
  });

  it('a loader read back without members has no address and empty bases', () => {
    const loader = LxLoader.fromJson({}, testEnv());
    // A loader read back skips the default addresses of the constructor, so whatever the saved
    // form lacks stays empty instead of pointing at the API.
    expect([loader.uri, loader.baseUpload, loader.baseDownload, loader.file]).toEqual(['', '', '', '']);
  });
});
