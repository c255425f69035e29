/*
 * Drives usePicture through a small component that renders its answer as a page would, with an
 * <img> keyed by the attempt. Image events are fired by hand and the delay between attempts runs
 * on fake timers, so no network is used. The cases cover the retries of a network address, the
 * immediate failure of an embedded one, and which addresses show the loading text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImgMgt } from './img_mgt';
import { NETWORK_RETRIES, RETRY_DELAY_MS, usePicture } from './use_picture';

/**
 * Since owns answers false, each source takes the address path and the file reading effect never
 * runs.
 */
const mgt = {
  deps: {
    files: { owns: () => false, read: async () => null },
    imageAddress: () => 'https://img.test',
  },
} as unknown as ImgMgt;

/**
 * The output element has the implicit role "status", which is how the tests find the state.
 */
function Shown({ src }: { src: string }) {
  const picture = usePicture(mgt, src);
  return (
    <>
      {picture.url && picture.status !== 'failed' && (
        <img
          key={picture.attempt}
          src={picture.url}
          alt="图"
          onError={picture.onError}
          onLoad={picture.onLoad}
        />
      )}
      <output>{picture.status}</output>
      {picture.showsLoading && <p>加载中</p>}
    </>
  );
}

/** The <img> fails, and the next attempt (if any) is let through. */
function failOnce() {
  fireEvent.error(screen.getByRole('img'));
  // The timer sets waiting to false and raises retries, which changes the key and so replaces the
  // <img>.
  act(() => vi.advanceTimersByTime(RETRY_DELAY_MS));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a picture that fails to load', () => {
  it('from the network is asked again three times, each by a new <img>, before it counts as failed', () => {
    render(<Shown src="https://img.test/a.png" />);
    const first = screen.getByRole('img');
    // Three failures take retries from 0 to 3, and each leaves the picture loading.
    for (let i = 0; i < NETWORK_RETRIES; i++) {
      failOnce();
      expect(screen.getByRole('status').textContent).toBe('loading');
    }
    expect(screen.getByRole('img')).not.toBe(first);
    // The fourth failure finds retries at 3, no longer below NETWORK_RETRIES, so no further
    // attempt is set up.
    failOnce();
    expect(screen.getByRole('status').textContent).toBe('failed');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('from the network loads on a later attempt', () => {
    render(<Shown src="https://img.test/a.png" />);
    failOnce();
    const img = screen.getByRole('img');
    // The hook counts a loaded image of width 0 as failed, so the test has to give it a size.
    Object.defineProperty(img, 'naturalWidth', { value: 40 });
    Object.defineProperty(img, 'naturalHeight', { value: 30 });
    fireEvent.load(img);
    expect(screen.getByRole('status').textContent).toBe('done');
    // Success leaves the attempt number alone, so the loaded element is not replaced.
    expect(screen.getByRole('img')).toBe(img);
  });

  it('from the page itself fails at once', () => {
    render(<Shown src="data:image/png;base64,AAAA" />);
    // No timer is advanced here: the failure must show without any delay.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('status').textContent).toBe('failed');
  });
});

describe('while a picture loads', () => {
  it.each([
    ['https://img.test/a.png', true],
    ['HTTPS://img.test/b.png', true],
    ['data:image/png;base64,AAAA', false],
    ['assets/images/a.png', false],
  ])('%s shows that it loads: %s', (src, shown) => {
    render(<Shown src={src} />);
    expect(screen.getByRole('status').textContent).toBe('loading');
    expect(screen.queryByText('加载中') !== null).toBe(shown);
  });
});
