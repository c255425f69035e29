/*
 * Drives `ImgMgt` through its public calls with the picker, camera, codec, gallery, network and
 * dialogs all faked, over a file store in memory. `setup` builds a fresh manager for a test and
 * hands back the fakes, so a test can change one answer and then look at what was saved, encoded,
 * opened or told to the user. Pages are not drawn: the elements passed to `open` are recorded and
 * their props examined. The cases go from picking and photographing to page options, then writing
 * and reading pictures.
 */
import { isValidElement, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isAttachmentKey } from '../../../api/models/attachment';
import { ImageFiles } from '../../../engines/img_mgt/image_files';
import { PICK_MESSAGES } from '../../../engines/img_mgt/picked_image';
import { CameraDeniedError, type Camera } from '../../../platform/camera';
import { MemoryFileStore } from '../../../platform/file_store';
import { ImageDecodeError, type EncodeJob, type ImageCodec } from '../../../platform/image_codec';
import { CAMERA_DENIED, GALLERY_DENIED, ImgMgt, NOT_MEDIA, type ImgMgtDeps } from './img_mgt';

// The pages load on first use; load them once here so no single test pays for the import.
beforeAll(async () => {
  await import('./img_pages');
}, 60_000);

/**
 * The bytes are plain ones rather than a real PNG; the fake codec judges by name, so this passes
 * as readable. A size of 0 gives an empty file.
 */
const png = (name: string, size = 10) =>
  new File([new Uint8Array(size).fill(1)], name, { type: 'image/png' });

/**
 * `overrides` are spread last and replace whole dependencies; tests that need a different camera
 * or a single answer change the returned `deps` instead.
 */
function setup(overrides: Partial<ImgMgtDeps> = {}) {
  const store = new MemoryFileStore();
  // The clock moves by one at each reading, which makes file names predictable and distinct: the
  // first saved file is 1700000000000, the next 1700000000001.
  let now = 1_700_000_000_000;
  const encoded: EncodeJob[] = [];
  const codec: ImageCodec = {
    encode: vi.fn(async (job: EncodeJob) => {
      // A file whose name starts with "broken" stands for undecodable data. A plain Blob has no
      // name, hence the `?.`, and is encoded normally.
      if ((job.blob as File).name?.startsWith('broken')) throw new ImageDecodeError();
      // Recorded after the check, so `encoded` lists just the jobs that succeeded.
      encoded.push(job);
      return {
        blob: new Blob(['x'], { type: job.type }),
        width: 10,
        height: 10,
        sourceWidth: 10,
        sourceHeight: 10,
      };
    }),
    pixels: vi.fn(),
    readable: vi.fn(async (blob: Blob) => !(blob as File).name?.startsWith('broken')),
  };
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const camera: Camera = {
    available: () => true,
    open: vi.fn(async () => stream),
    capture: vi.fn(),
    pixels: vi.fn(() => null),
  };
  const opened: ReactNode[] = [];
  const deps: ImgMgtDeps = {
    picker: { pick: vi.fn(async () => []) },
    camera,
    codec,
    files: new ImageFiles(
      store,
      () => 'opfs:/',
      () => now++,
    ),
    gallery: { save: vi.fn(async () => true) },
    imageAddress: () => 'https://img.test',
    fetch: vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['p']) }) as Response),
    alert: vi.fn(),
    msg: vi.fn(),
    open: vi.fn(async (page: ReactNode) => {
      // The default page closes at once without a result; a test that needs a page to stay up
      // replaces `open`.
      opened.push(page);
      return undefined;
    }),
    ...overrides,
  };
  return { mgt: new ImgMgt(deps), deps, store, encoded, opened, track };
}

/**
 * Reads the props an opened page was given without rendering it; anything that is not an element
 * gives an empty object.
 */
const propsOf = (page: ReactNode) => (isValidElement(page) ? (page.props as Record<string, unknown>) : {});

describe('picking pictures', () => {
  it('keeps the good pictures of a pick as files of the app, byte for byte, and names the refused ones once', async () => {
    const { mgt, deps, store, encoded } = setup();
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 7, 8, 9])], 'IMG_0001.JPEG', {
      type: 'image/jpeg',
    });
    // Good and refused files are mixed, so the test also shows that a refusal does not stop the
    // files after it.
    vi.mocked(deps.picker.pick).mockResolvedValueOnce([
      png('a.png', 12),
      new File(['t'], 'notes.txt', { type: 'text/plain' }),
      png('empty.png', 0),
      png('broken.png'),
      photo,
      new File([new Uint8Array([1, 2, 3])], 'shot', { type: 'image/webp' }),
    ]);
    const paths = await mgt.pickImages();
    // The refused files use up no clock reading, so the names run on from 000 to 002. The
    // extension follows the name in lower case, or the type when the name has none: "shot" with
    // image/webp becomes .webp.
    expect(paths).toEqual([
      'opfs:/_tmp/_imgs/1700000000000.png',
      'opfs:/_tmp/_imgs/1700000000001.jpeg',
      'opfs:/_tmp/_imgs/1700000000002.webp',
    ]);
    expect(paths.some(isAttachmentKey)).toBe(false);
    // No encoding job means the picked bytes were stored as they came, which the byte comparisons
    // below confirm.
    expect(encoded).toEqual([]);
    const kept = async (path: string) => new Uint8Array(await (await deps.files.read(path))!.arrayBuffer());
    expect(await kept(paths[0])).toEqual(new Uint8Array(12).fill(1));
    expect(await kept(paths[1])).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 7, 8, 9]));
    expect(store.paths()).toHaveLength(3);
    expect(deps.alert).toHaveBeenCalledTimes(1);
    // Three refusals make a single alert, one line each, in the order the files were picked.
    expect(deps.alert).toHaveBeenCalledWith(
      [PICK_MESSAGES.notImage, PICK_MESSAGES.empty, PICK_MESSAGES.unreadable].join('\n'),
    );
  });

  it('a refused gallery says so and gives nothing', async () => {
    const { mgt, deps } = setup();
    vi.mocked(deps.picker.pick).mockRejectedValueOnce(new Error('denied'));
    expect(await mgt.pickImages()).toEqual([]);
    expect(deps.alert).toHaveBeenCalledWith(GALLERY_DENIED);
  });
});

describe('taking a photo', () => {
  it.each([
    ['a live camera', {}],
    ['no camera at all', { available: () => false }],
  ])('with %s the system camera takes it, and no page of the app opens', async (_label, camera) => {
    const { mgt, deps } = setup();
    Object.assign(deps.camera, camera);
    // Two pictures come back from the picker, yet `takePhoto` answers with a single path.
    vi.mocked(deps.picker.pick).mockResolvedValueOnce([png('shot.png'), png('second.png')]);
    expect(await mgt.takePhoto()).toMatch(/^opfs:\/_tmp\/_imgs\/\d+\.png$/);
    expect(deps.picker.pick).toHaveBeenCalledWith({ camera: true });
    expect(deps.camera.open).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });

  it('a camera that fails says so and gives nothing', async () => {
    const { mgt, deps } = setup();
    vi.mocked(deps.picker.pick).mockRejectedValueOnce(new CameraDeniedError());
    expect(await mgt.takePhoto()).toBeNull();
    expect(deps.alert).toHaveBeenCalledWith(CAMERA_DENIED);
    expect(deps.open).not.toHaveBeenCalled();
  });

  it('a camera closed without a photo gives nothing and says nothing', async () => {
    const { mgt, deps } = setup();
    // The default picker resolves to an empty list, which is how a cancelled camera looks here; it
    // must not be mistaken for a failure.
    expect(await mgt.takePhoto()).toBeNull();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('the camera page is up while the camera starts, and turns the camera off when it comes after the page', async () => {
    const { mgt, deps, track, opened } = setup();
    // Keeps the camera's promise open until the test calls `started`, so the page can be closed
    // before the stream exists.
    let started: (stream: MediaStream) => void = () => undefined;
    vi.mocked(deps.camera.open).mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    let leave: () => void = () => undefined;
    vi.mocked(deps.open).mockImplementationOnce((page: ReactNode) => {
      opened.push(page);
      return new Promise((resolve) => (leave = () => resolve(undefined)));
    });
    // Not awaited yet: the call settles after the page closes, which happens at `leave()` below.
    const photo = mgt.camara();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(propsOf(opened[0]).starting).toBeInstanceOf(Promise);
    leave();
    expect(await photo).toBeNull();
    // There is no stream to stop yet. One that arrives after the page has gone must still be
    // stopped, or the camera would stay on with nothing showing it.
    expect(track.stop).not.toHaveBeenCalled();
    started({ getTracks: () => [track] } as unknown as MediaStream);
    await vi.waitFor(() => expect(track.stop).toHaveBeenCalled());
  });

  it.each([
    ['no camera at all', { available: () => false }, '没有可用的相机'],
    ['a denied camera', { open: vi.fn(async () => Promise.reject(new CameraDeniedError())) }, CAMERA_DENIED],
  ])('with %s the camera page opens all the same, told why it stays black', async (_label, camera, told) => {
    const { mgt, deps, opened } = setup();
    Object.assign(deps.camera, camera);
    expect(await mgt.camara()).toBeNull();
    expect(opened).toHaveLength(1);
    // The failure travels to the page inside the `starting` promise, so the page can show the
    // reason itself; that is why no alert is expected.
    await expect(propsOf(opened[0]).starting).rejects.toThrow(told);
    expect(deps.picker.pick).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('the camera light goes off when the camera page closes', async () => {
    const { mgt, track, opened } = setup();
    await mgt.camara({ autoCrop: true });
    // The option left out is filled in as null, while the given one is kept.
    expect(propsOf(opened[0]).opt).toEqual({ fileExt: null, autoCrop: true });
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('page options', () => {
  it('belong to their call: a preview without options starts at the first picture again', async () => {
    const { mgt, opened } = setup();
    await mgt.preview(['a', 'b', 'c'], { current: 2, tapClose: true, heroFix: 'form_' });
    // The crop page takes the second place in `opened`, so the later preview is at index 2. It
    // also checks that another page in between carries no options over.
    await mgt.crop('a');
    await mgt.preview(['d', 'e']);
    expect(propsOf(opened[0]).opt).toMatchObject({ current: 2, tapClose: true, heroFix: 'form_' });
    expect(propsOf(opened[0]).opt).toMatchObject({ backColor: '#000000' });
    expect(propsOf(opened[2]).opt).toMatchObject({
      current: 0,
      tapClose: false,
      heroFix: '',
      backColor: '#ffffff',
    });
  });
});

describe('writing pictures', () => {
  // The extension is matched without regard to case, and gif, webp or a missing one fall back to
  // PNG. Type and file name must agree, so a "webp" request yields a .png file.
  it.each([
    [undefined, 'image/png', 'png'],
    ['JPG', 'image/jpeg', 'jpg'],
    ['gif', 'image/png', 'png'],
    ['webp', 'image/png', 'png'],
  ])('ext %j is encoded as %s into a .%s file', async (ext, type, written) => {
    const { mgt, encoded } = setup();
    const path = await mgt.saveImage(new Blob(['p']), ext);
    expect(encoded[0].type).toBe(type);
    expect(path).toMatch(new RegExp(`^opfs:/_tmp/_imgs/\\d+\\.${written}$`));
  });

  // The answer has three values: true when the gallery took it, false when the file cannot be
  // found, null when the path is not a picture or video. The last row shows that the final
  // extension decides.
  it.each([
    ['a saved picture', 'opfs:/_tmp/_imgs/1700000000000.png', true],
    ['a video', 'https://img.test/clip.mp4', true],
    ['a saved picture that is gone', 'opfs:/_tmp/_imgs/1.png', false],
    ['a text file', 'opfs:/_tmp/_files/notes.txt', null],
    ['a text file named like a picture', 'opfs:/_tmp/_files/notes.png.txt', null],
  ])('the gallery and %s: %s', async (_label, path, answer) => {
    const { mgt, deps } = setup();
    // The first reading of the clock names this file 1700000000000.png, the very path of the first
    // row; 1.png is never stored.
    await deps.files.save(new Blob(['p']), 'png');
    expect(await mgt.saveToGallery(path)).toBe(answer);
    expect(deps.gallery.save).toHaveBeenCalledTimes(answer === true ? 1 : 0);
    if (answer === null) expect(deps.alert).toHaveBeenCalledWith(NOT_MEDIA);
  });

  it('reads only its own files, the image server and web addresses, never a path from outside', async () => {
    const { mgt, deps } = setup();
    await expect(mgt.blobOf('/etc/passwd')).rejects.toBeInstanceOf(ImageDecodeError);
    await expect(mgt.blobOf('file:///data/user/0/x.png')).rejects.toBeInstanceOf(ImageDecodeError);
    // Thirty-two characters are taken for an attachment key and sent to the image server, unlike
    // the two local paths above, which are refused.
    await mgt.blobOf('k'.repeat(32));
    expect(deps.fetch).toHaveBeenCalledWith(`https://img.test/api/Attachment/${'k'.repeat(32)}`);
    await mgt.blobOf('assets/images/logo.png');
    expect(deps.fetch).toHaveBeenLastCalledWith('/assets/images/logo.png');
  });

  it('a picture that fails to load fails its reader instead of leaving it waiting', async () => {
    const { mgt, deps } = setup();
    // Answered with a failed status rather than a rejected fetch, so the status itself has to be
    // checked.
    vi.mocked(deps.fetch).mockResolvedValueOnce({ ok: false, status: 404 } as Response);
    await expect(mgt.blobOf('https://img.test/gone.png')).rejects.toBeInstanceOf(ImageDecodeError);
    // Nothing was saved under this path, so the missing stored file ends in the same error as the
    // failed download.
    await expect(mgt.saveImage('opfs:/_tmp/_imgs/gone.png')).rejects.toBeInstanceOf(ImageDecodeError);
  });
});
