import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { AttachmentFileInfo } from '../../../api/models/attachment';
import type { NewTKFeedbackInputDto } from '../../../api/models/app_edition';
import { FeedbackModel, IMAGE_UPLOAD_FAILED } from './feedback_model';
import { FeedbackState, type FeedbackDeps } from './feedback_state';

const file = (name: string) => new File([name], name, { type: 'image/png' });
const keyOf = (name: string) => name.replace(/\W/g, '').padEnd(32, '0').slice(0, 32);

function setup(overrides: Partial<FeedbackDeps> = {}) {
  const posted: NewTKFeedbackInputDto[] = [];
  const closed = vi.fn();
  const deps: FeedbackDeps = {
    upload: vi.fn(async (blob: Blob, name: string) => AttachmentFileInfo.create({ key: keyOf(name) })),
    post: vi.fn(async (body: NewTKFeedbackInputDto) => void posted.push(body)),
    appVersion: '3.4.0',
    deviceInfo: 'manufacturer/Google model/Pixel 7',
    pickImages: vi.fn(async () => [file('a.png')]),
    openLoading: vi.fn(() => closed),
    ...overrides,
  };
  const ports = fakePorts();
  const state = new FeedbackState(ports, deps);
  state.attach();
  return { ports, state, deps, posted, closed };
}

describe('the feedback form', () => {
  it.each([
    ['', 0, true],
    ['x', 0, false],
    ['', 1, false],
  ])('text %j with %i pictures is dimmed: %s', async (text, pictures, dimmed) => {
    const { state } = setup();
    state.onContent(text);
    for (let i = 0; i < pictures; i++) await state.onPick();
    expect(state.disabled).toBe(dimmed);
  });

  it.each([
    [0, 5, 4],
    [3, 5, 4],
    [2, 1, 3],
  ])('with %i pictures, picking %i keeps %i, the first ones in order', async (before, picked, after) => {
    const { state, deps } = setup();
    state.model.images = Array.from({ length: before }, (_, i) => file(`old${i}`));
    const names = Array.from({ length: picked }, (_, i) => `new${i}`);
    vi.mocked(deps.pickImages).mockResolvedValueOnce(names.map(file));
    await state.onPick();
    expect(state.model.images.map((i) => (i as File).name)).toEqual([
      ...Array.from({ length: before }, (_, i) => `old${i}`),
      ...names.slice(0, after - before),
    ]);
  });

  it('with four pictures the gallery does not open and the adding tile goes', async () => {
    const { state, deps } = setup();
    state.model.images = ['1', '2', '3', '4'].map(file);
    expect(state.canAdd).toBe(false);
    await state.onPick();
    expect(deps.pickImages).not.toHaveBeenCalled();
  });

  it('removing the second of three keeps the order of the others', () => {
    const { state } = setup();
    state.model.images = ['a', 'b', 'c'].map(file);
    state.onRemove(1);
    expect(state.model.images.map((i) => (i as File).name)).toEqual(['a', 'c']);
  });
});

describe('submitting feedback', () => {
  it('uploads each picture, posts only keys with the version and device, closes the loading box and thanks', async () => {
    const known = 'z'.repeat(32);
    const { state, deps, posted, closed } = setup();
    state.onContent('题目加载慢');
    state.model.images = [file('one.png'), known, file('two.png')];
    await state.onSubmit();
    expect(vi.mocked(deps.upload).mock.calls.map((c) => c[1])).toEqual(['one.png', 'two.png']);
    expect(posted).toEqual([
      expect.objectContaining({
        content: '题目加载慢',
        images: [keyOf('one.png'), known, keyOf('two.png')],
        appVersion: '3.4.0',
        deviceInfo: 'manufacturer/Google model/Pixel 7',
      }),
    ]);
    expect(deps.openLoading).toHaveBeenCalledWith('正在提交');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(state.submitted).toBe(true);
  });

  it('pictures alone are posted with an empty text', async () => {
    const { state, posted } = setup();
    await state.onPick();
    await state.onSubmit();
    expect(posted[0]).toMatchObject({ content: '', images: [keyOf('a.png')] });
  });

  it.each([
    ['an answer without a key', async () => AttachmentFileInfo.create({ id: 1 })],
    ['no answer', async () => null],
  ])('%s fails the submission: nothing is posted, the box closes, the form stays', async (_label, upload) => {
    const { ports, state, posted, closed } = setup({ upload: vi.fn(upload) });
    state.onContent('x');
    await state.onPick();
    await state.onSubmit();
    expect(posted).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ports.alert).toHaveBeenCalledWith(IMAGE_UPLOAD_FAILED);
    expect(ports.passOn).not.toHaveBeenCalled();
    expect(state.submitted).toBe(false);
    expect(state.model.images[0]).toBeInstanceOf(File);
  });

  it('after a failed post the pictures are keys, so another try does not upload them again', async () => {
    const { ports, state, deps } = setup();
    vi.mocked(deps.post).mockRejectedValueOnce(new Error('服务器错误'));
    state.onContent('x');
    await state.onPick();
    await state.onSubmit();
    expect(state.submitted).toBe(false);
    expect(ports.passOn).toHaveBeenCalledWith(new Error('服务器错误'));
    await state.onSubmit();
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(state.submitted).toBe(true);
  });

  it('a second tap while submitting does nothing', async () => {
    let release = () => {};
    const { state, deps } = setup({
      post: vi.fn(() => new Promise<void>((resolve) => (release = resolve))),
    });
    state.onContent('x');
    const first = state.onSubmit();
    await state.onSubmit();
    release();
    await first;
    expect(deps.post).toHaveBeenCalledTimes(1);
    expect(deps.openLoading).toHaveBeenCalledTimes(1);
  });
});

describe('FeedbackModel.getMinRange', () => {
  it.each([
    [[1, 2, 3], 2, [1, 2]],
    [[1, 2], 5, [1, 2]],
    [[1, 2], 0, []],
    [[1, 2], -1, []],
  ])('%j, first %i: %j', (list, n, expected) => {
    expect(FeedbackModel.getMinRange(list, n)).toEqual(expected);
  });
});
