/*
 * Drives FeedbackState without a screen: setup builds it over fake ports, a recording post and
 * loaders with a chosen answer, and the tests then type, add pictures and submit. They follow a
 * submission from upload to post, including refused uploads, a failed post, a double tap and a
 * reload in between. What was posted, closed or alerted is read from the objects setup returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import type { NewTKFeedbackInputDto } from '../../../api/models/app_edition';
import type { EntryLoader } from '../../../engines/img_mgt/imgs_uploader_model';
import { fakePorts } from '../../../states/app_ports.test_support';
import { IMAGE_UPLOAD_FAILED } from './feedback_model';
import { FeedbackState, type FeedbackDeps } from './feedback_state';

/**
 * Turns a path into a predictable key of 32 characters: "opfs:/_tmp/_imgs/one.jpg" becomes
 * "opfs_tmp_imgsonejpg", 19 characters, followed by 13 zeros. Different file names thus give
 * different keys, which lets a test check the order of the pictures.
 */
const keyOf = (path: string) => path.replace(/\W/g, '').padEnd(32, '0').slice(0, 32);

/**
 * Answers an upload with whatever the test supplies; error and percent stay at their start values.
 */
class FakeLoader implements EntryLoader {
  error = '';
  percent = 0;
  cancel = vi.fn();
  constructor(private readonly answer: (path: string) => Promise<string>) {}
  uploadFile = vi.fn((path: string) => this.answer(path));
}

/**
 * Overrides are spread last, so a test that brings its own post also loses the recording, and
 * posted stays empty. The deps returned are the object the state holds, so a mock changed after
 * setup still takes effect.
 */
function setup(overrides: Partial<FeedbackDeps> = {}, answer = async (path: string) => keyOf(path)) {
  const posted: NewTKFeedbackInputDto[] = [];
  const closed = vi.fn();
  const loaders: FakeLoader[] = [];
  const deps: FeedbackDeps = {
    post: vi.fn(async (body: NewTKFeedbackInputDto) => void posted.push(body)),
    appVersion: '3.4.0',
    deviceInfo: 'manufacturer/Google model/Pixel 7',
    makeLoader: () => {
      const loader = new FakeLoader(answer);
      loaders.push(loader);
      return loader;
    },
    openLoading: vi.fn(() => closed),
    ...overrides,
  };
  const ports = fakePorts();
  const state = new FeedbackState(ports, deps);
  // Attaching subscribes the state to its pictures; without it, adding one would not redraw the
  // form.
  state.attach();
  return { ports, state, deps, posted, closed, loaders };
}

describe('the feedback form', () => {
  it.each([
    ['', 0, true],
    ['x', 0, false],
    ['', 1, false],
  ])('text %j with %i pictures is dimmed: %s', (text, pictures, dimmed) => {
    const { state } = setup();
    state.onContent(text);
    state.model.photos.add(Array.from({ length: pictures }, (_, i) => `opfs:/_tmp/_imgs/${i}.jpg`));
    expect(state.disabled).toBe(dimmed);
  });

  it('a change of the pictures redraws the form', () => {
    const { state } = setup();
    const redraw = vi.fn();
    state.addListener(redraw);
    state.model.photos.add(['opfs:/_tmp/_imgs/1.jpg']);
    expect(redraw).toHaveBeenCalled();
  });
});

describe('submitting feedback', () => {
  it('uploads each picture, posts only keys with the version and device, closes the loading box and thanks', async () => {
    const known = 'z'.repeat(32);
    const { state, posted, closed, loaders } = setup();
    state.onContent('题目加载慢');
    state.model.photos.setImgs(['opfs:/_tmp/_imgs/one.jpg', known, 'opfs:/_tmp/_imgs/two.jpg']);
    await state.onSubmit();
    // Loaders are listed in the order of the pictures. The middle one belongs to a picture that is
    // already a key, so it exists but is never asked to upload.
    expect(loaders.map((l) => l.uploadFile.mock.calls.length)).toEqual([1, 0, 1]);
    expect(posted).toEqual([
      expect.objectContaining({
        content: '题目加载慢',
        images: [keyOf('opfs:/_tmp/_imgs/one.jpg'), known, keyOf('opfs:/_tmp/_imgs/two.jpg')],
        appVersion: '3.4.0',
        deviceInfo: 'manufacturer/Google model/Pixel 7',
      }),
    ]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(state.submitted).toBe(true);
  });

  // An empty answer counts as a failure just like a rejection. Neither carries a cause of its own,
  // so the student gets the alert and nothing is passed on to the app.
  it.each([
    ['an answer without a key', async () => ''],
    ['a failed upload', async () => Promise.reject(new Error('网络连接失败'))],
  ])(
    '%s fails the submission: nothing is posted, the box closes, the picture stays',
    async (_label, answer) => {
      const { ports, state, posted, closed } = setup({}, answer);
      state.onContent('x');
      state.model.photos.add(['opfs:/_tmp/_imgs/1.jpg']);
      await state.onSubmit();
      expect(posted).toEqual([]);
      expect(closed).toHaveBeenCalledTimes(1);
      expect(ports.alert).toHaveBeenCalledWith(IMAGE_UPLOAD_FAILED);
      expect(ports.passOn).not.toHaveBeenCalled();
      expect(state.submitted).toBe(false);
      expect(state.model.images).toEqual(['opfs:/_tmp/_imgs/1.jpg']);
    },
  );

  it.each([401, 500, 503])(
    'an upload the backend refused with %i is told here and goes on to the app too',
    async (status) => {
      const refused = answeredWith(status);
      // The refusal sits in the cause of the upload's error, and it is this inner failure, not the
      // wrapper, that must reach passOn.
      const { ports, state, posted } = setup({}, async () =>
        Promise.reject(new Error('上传失败', { cause: refused })),
      );
      state.onContent('x');
      state.model.photos.add(['opfs:/_tmp/_imgs/1.jpg']);
      await state.onSubmit();
      expect(posted).toEqual([]);
      expect(ports.alert).toHaveBeenCalledWith(IMAGE_UPLOAD_FAILED);
      expect(ports.passOn).toHaveBeenCalledWith(refused);
      expect(state.model.images).toEqual(['opfs:/_tmp/_imgs/1.jpg']);
    },
  );

  it('after a failed post the pictures are keys, so another try does not upload them again', async () => {
    const { ports, state, deps, loaders } = setup();
    // Just the first post fails; the second try falls back to the recording post. By then the
    // picture has been replaced by its key, so its loader keeps a count of one upload.
    vi.mocked(deps.post).mockRejectedValueOnce(new Error('服务器错误'));
    state.onContent('x');
    state.model.photos.add(['opfs:/_tmp/_imgs/1.jpg']);
    await state.onSubmit();
    expect(state.submitted).toBe(false);
    expect(ports.passOn).toHaveBeenCalledWith(new Error('服务器错误'));
    await state.onSubmit();
    expect(loaders[0].uploadFile).toHaveBeenCalledTimes(1);
    expect(state.submitted).toBe(true);
  });

  it('a second tap while submitting does nothing', async () => {
    // Holds the resolver of the pending post, and does nothing until post has been called.
    let release = () => {};
    const { state, deps } = setup({
      post: vi.fn(() => new Promise<void>((resolve) => (release = resolve))),
    });
    state.onContent('x');
    const first = state.onSubmit();
    await state.onSubmit();
    // The post starts only after the awaited upload step. Releasing earlier would call the empty
    // function and leave the first submission waiting forever.
    await vi.waitFor(() => expect(deps.post).toHaveBeenCalled());
    release();
    await first;
    expect(deps.post).toHaveBeenCalledTimes(1);
    expect(deps.openLoading).toHaveBeenCalledTimes(1);
  });

  it('the text and the pictures not sent yet are kept through a reload, and sent from there', async () => {
    const { state } = setup();
    expect(state.unsavedInput()).toBeUndefined();
    state.onContent('做题时闪退');
    state.model.photos.add(['opfs:/_tmp/_imgs/crash.jpg']);
    // structuredClone throws on functions and drops class prototypes, so this shows that the kept
    // input is plain data that can be stored.
    const kept = structuredClone(state.unsavedInput());
    const reloaded = setup();
    reloaded.state.restoreInput(kept);
    await reloaded.state.onSubmit();
    expect(reloaded.posted).toEqual([
      expect.objectContaining({ content: '做题时闪退', images: [keyOf('opfs:/_tmp/_imgs/crash.jpg')] }),
    ]);
    // Sent: nothing is held for another reload.
    expect(reloaded.state.unsavedInput()).toBeUndefined();
  });
});
