/*
 * Renders BizImage with a test environment handed down through ImageSourceContext and checks what
 * ends up in the page: the address on the img element, or the placeholder and its size. Load and
 * error events are fired by hand, so no picture is fetched. Stored files come from a memory store
 * that is rebuilt for every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/file_store';
import { BizImage, ImageSourceContext, type BizImageProps } from './biz_image';
import type { ImageSourceEnv } from './image_source';

/**
 * Has the 32-character length of the attachment keys used in the cases below.
 */
const KEY = 'a'.repeat(32);
let files: MemoryFileStore;
let env: ImageSourceEnv;

beforeEach(() => {
  files = new MemoryFileStore();
  env = { imageAddress: () => 'https://img.test', documentsPath: () => 'opfs:/', files, assetBase: '/app/' };
  let n = 0;
  // Adds the two blob functions onto the existing URL object, which keeps its constructor working;
  // the counter gives each created address a different ending.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:https://app.test/${++n}`, revokeObjectURL: () => {} }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const show = (props: BizImageProps) =>
  render(
    <ImageSourceContext.Provider value={env}>
      <BizImage {...props} />
    </ImageSourceContext.Provider>,
  );

/**
 * Gives undefined when no img element is rendered, which is how the placeholder cases assert that
 * no picture is attempted.
 */
const picture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');
const placeholder = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-placeholder]');

describe('BizImage', () => {
  // The first three cases are joined to the environment's image address, the packaged picture to
  // its asset base "/app/", and a full web address stays as it is.
  it.each([
    ['an attachment key with an extension', `${KEY}.png`, `https://img.test/api/Attachment/${KEY}.png`],
    ['a bare attachment key', KEY, `https://img.test/api/Attachment/${KEY}`],
    [
      'a paper path written with a leading "/papers/"',
      '/papers/2024/a.png',
      'https://img.test/papers/2024/a.png',
    ],
    ['a web address', 'https://cdn.test/x.jpg', 'https://cdn.test/x.jpg'],
    ['a packaged picture', 'assets/images/rocket.png', '/app/assets/images/rocket.png'],
  ])('loads %s from its address', (_, src, address) => {
    const { container } = show({ src, width: 80, height: 80 });
    expect(picture(container)).toBe(address);
  });

  // None of these sources may become an img address, not even the device path that starts with a
  // slash like a paper path does; the placeholder takes the configured 80 by 60 instead.
  it.each([
    ['no source', null],
    ['an empty source', ''],
    ['a bare word', 'photo'],
    ['a path the server names on the device', '/data/user/0/app/secret.png'],
  ])('shows the placeholder for %s', (_, src) => {
    const { container } = show({ src, width: 80, height: 60 });
    expect([
      picture(container),
      placeholder(container)?.style.width,
      placeholder(container)?.style.height,
    ]).toEqual([undefined, '80px', '60px']);
  });

  it('shows a spinner while a network picture loads, then the picture', () => {
    const { container } = show({ src: 'https://cdn.test/x.jpg' });
    // Must be read before the load event, as the spinner is gone after it. The img element is
    // already in the page while the spinner shows, or there would be nothing to fire the event on.
    const during = screen.queryByRole('status') !== null;
    fireEvent.load(container.querySelector('img')!);
    expect([during, screen.queryByRole('status')]).toEqual([true, null]);
  });

  // Without a height the box is kept square by its aspect ratio: a width of 120 gives "1 / 1" and
  // no height, and with no size at all the width falls back to 400px.
  it.each([
    ['its configured size', { width: 120, height: 90 }, ['120px', '90px', '']],
    ['a square of its width without a height', { width: 120 }, ['120px', '', '1 / 1']],
    ['the fallback square without a size', {}, ['400px', '', '1 / 1']],
  ])('a picture that fails shows the placeholder at %s', (_, size, expected) => {
    const { container } = show({ src: 'https://cdn.test/gone.jpg', ...size });
    fireEvent.error(container.querySelector('img')!);
    const box = placeholder(container)?.style;
    expect([box?.width, box?.height, box?.aspectRatio]).toEqual(expected);
  });

  it('shows a file of the app from its own store', async () => {
    const writer = await files.createWriter('_tmp/_imgs/a.png');
    await writer.write(new Uint8Array([1, 2, 3]));
    await writer.close();
    const { container } = show({ src: 'opfs:/_tmp/_imgs/a.png' });
    // Reading the store is asynchronous; the empty act lets it finish and applies the resulting
    // update before the address is checked.
    await act(async () => {});
    expect(picture(container)).toMatch(/^blob:/);
  });

  it('a stored file that is gone shows the placeholder', async () => {
    // Nothing was written under this path, so the read finds no file.
    const { container } = show({ src: 'opfs:/_tmp/_imgs/none.png', width: 40, height: 40 });
    await act(async () => {});
    expect(placeholder(container)).not.toBeNull();
  });

  it('the close button hands the source back, also for an empty picture', () => {
    const closed: unknown[] = [];
    show({ src: '', onClose: (src) => closed.push(src) });
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    // The empty string must come back unchanged and exactly once, so the owner can tell which
    // entry to remove even when it shows only a placeholder.
    expect(closed).toEqual(['']);
  });
});
