/*
 * Renders the photo-answer box around a real model whose loaders are fakes, then checks progress,
 * removal and preview. A test drives an upload by reporting values on the fake loader, which
 * notifies the model's side so that the view draws again. Previews go to a stand-alone fake set as
 * the shared ImgMgt instance, which has to be cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LxError } from '../../../core/errors/lx_error';
import { ImgsUploaderModel, type EntryLoader } from '../../../engines/img_mgt/imgs_uploader_model';
import { MemoryFileStore } from '../../../platform/file_store';
import { ImageSourceContext } from '../image_view/biz_image';
import { ImgMgt } from '../img_mgt/img_mgt';
import { ImgsUploader } from './imgs_uploader';

class FakeLoader implements EntryLoader {
  error = '';
  percent = 0;
  private listener: (() => void) | undefined;
  cancel = vi.fn();
  /**
   * Never settles, so an entry stays in its uploading state and only report changes what is shown.
   */
  uploadFile = vi.fn(() => new Promise<string>(() => undefined));
  subscribe(listener: () => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  /**
   * The fields are set before the listener runs, because the view reads them when it is told of a
   * change.
   */
  report(percent: number, error = '') {
    this.percent = percent;
    this.error = error;
    this.listener?.();
  }
}

/**
 * The loaders array fills as the model asks for loaders, so a test can reach the one behind a
 * given photo.
 */
function renderBox(srcs: string[]) {
  const loaders: FakeLoader[] = [];
  const model = new ImgsUploaderModel({
    makeLoader: () => {
      const l = new FakeLoader();
      loaders.push(l);
      return l;
    },
  });
  model.setImgs(srcs);
  const env = {
    imageAddress: () => 'https://img.test',
    documentsPath: () => 'opfs:/',
    files: new MemoryFileStore(),
    assetBase: '/',
  };
  render(
    <ImageSourceContext.Provider value={env}>
      <ImgsUploader model={model} />
    </ImageSourceContext.Provider>,
  );
  return { model, loaders };
}

describe('a photo of the answer box', () => {
  // The line needs a percent strictly between 0 and 100 and no error; 37.5 is announced as the
  // rounded 38.
  it.each([
    [37.5, '', 38],
    [0, '', null],
    [100, '', null],
    [37.5, '网络连接失败', null],
  ])('at %s percent with error %j shows a progress line of %s', async (percent, error, shown) => {
    const { model, loaders } = renderBox(['opfs:/_tmp/_imgs/1.jpg']);
    // Not awaited, since the fake upload never finishes.
    act(() => void model.upload(model.entries[0]));
    act(() => loaders[0].report(percent, error));
    const bar = screen.queryByRole('progressbar', { name: '上传进度' });
    // A missing bar gives undefined, turned into null to match the table.
    expect(bar?.getAttribute('aria-valuenow') ?? null).toBe(shown === null ? null : String(shown));
    if (error) expect(screen.getByRole('alert').textContent).toBe(error);
  });

  it('the remove mark removes its own photo and the add box comes back', () => {
    // Four photos fill the box under the model's default limit, which is why the add button is
    // absent until one goes.
    const { model } = renderBox(['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32), 'd'.repeat(32)]);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    act(() => screen.getByRole('button', { name: '删除第2张图片' }).click());
    expect(model.srcs).toEqual(['a'.repeat(32), 'c'.repeat(32), 'd'.repeat(32)]);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('a tap on a photo opens the previewer on that photo alone', () => {
    const preview = vi.fn(() => Promise.resolve());
    // The instance is looked up at the time of the tap, so setting it before the click is enough.
    ImgMgt.setInstance({ preview } as unknown as ImgMgt);
    renderBox(['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32)]);
    act(() => screen.getByRole('button', { name: '查看第2张图片' }).click());
    expect(preview).toHaveBeenCalledTimes(1);
    expect(preview).toHaveBeenCalledWith(['b'.repeat(32)], { tapClose: true, heroFix: 'uploader_shower_' });
  });

  it('a previewer that fails to open hands its failure to the app, never leaving it uncaught', async () => {
    const broke = new Error('previewer broke');
    // Replaced with a no-op, so the failure is only recorded here.
    const report = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    ImgMgt.setInstance({ preview: vi.fn(() => Promise.reject(broke)) } as unknown as ImgMgt);
    renderBox(['a'.repeat(32)]);
    act(() => screen.getByRole('button', { name: '查看第1张图片' }).click());
    // The rejection is handled after the click has returned, so the check has to wait for it.
    await vi.waitFor(() => expect(report).toHaveBeenCalledExactlyOnceWith(broke));
  });
});

// The instance and the addError spy are shared by the whole module, and would otherwise carry over
// into the next test.
afterEach(() => {
  ImgMgt.setInstance(undefined);
  vi.restoreAllMocks();
});
