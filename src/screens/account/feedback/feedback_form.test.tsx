/*
 * Renders the form over a real FeedbackState with fake ports and a loader that does nothing, then
 * checks the picture limit, the picture address and the dimming of the submit button. Each test
 * fills the model through renderForm, so no upload or post takes place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { MemoryFileStore } from '../../../platform/file_store';
import { ImageSourceContext } from '../../../widgets/biz/image_view/biz_image';
import type { ImageSourceEnv } from '../../../widgets/biz/image_view/image_source';
import { FeedbackForm } from './feedback_form';
import { FeedbackState } from './feedback_state';

const env: ImageSourceEnv = {
  imageAddress: () => 'https://img.test',
  documentsPath: () => 'opfs:/',
  files: new MemoryFileStore(),
  assetBase: '/',
};

/**
 * The model is filled before the render because the form does not subscribe to the state and this
 * state is never attached.
 */
function renderForm(images: string[], content = '') {
  const state = new FeedbackState(fakePorts(), {
    post: vi.fn(),
    appVersion: '3.4.0',
    deviceInfo: '',
    makeLoader: () => ({ error: '', percent: 0, cancel: vi.fn(), uploadFile: vi.fn() }),
    openLoading: () => () => undefined,
  });
  state.model.photos.setImgs(images);
  state.model.content = content;
  render(
    <ImageSourceContext.Provider value={env}>
      <FeedbackForm state={state} />
    </ImageSourceContext.Provider>,
  );
}

/**
 * Thirty-two characters make a string that counts as a stored picture's key, not as a file waiting
 * for its upload.
 */
const key = (c: string) => c.repeat(32);

describe('FeedbackForm', () => {
  // The limit is four: three pictures still leave one adding box, the fourth takes it away.
  it.each([
    [0, 1],
    [3, 1],
    [4, 0],
  ])('with %i pictures the adding box shows %i times', (count, boxes) => {
    renderForm(['a', 'b', 'c', 'd'].slice(0, count).map(key));
    expect(screen.queryAllByTestId('uploader-item')).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: '添加图片' })).toHaveLength(boxes);
    expect(screen.queryAllByText('图片上传')).toHaveLength(boxes);
  });

  it('an uploaded picture loads through the image server', () => {
    renderForm([key('a')]);
    expect(screen.getByAltText('第1张图片').getAttribute('src')).toBe(
      `https://img.test/api/Attachment/${key('a')}`,
    );
  });

  it.each([
    ['', [], true],
    ['有问题', [], false],
    ['', [key('a')], false],
  ])('text %j with %j dims "提交": %s', (content, images, dimmed) => {
    renderForm(images, content);
    const submit = screen.getByText('提交');
    // The disabled mark may sit on a wrapper, so the search climbs from the button's text.
    expect(submit.closest('[aria-disabled="true"]') !== null).toBe(dimmed);
  });
});
