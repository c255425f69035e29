import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LxError } from '../../../core/errors/lx_error';
import { BizHtml } from './biz_html';

const load = vi.hoisted(() => vi.fn<(address: string) => Promise<string>>());

vi.mock('./html_loader', async (original) => {
  const actual = await original<typeof import('./html_loader')>();
  return {
    ...actual,
    prepareHtml: (data: string, tags: [], signal?: AbortSignal) =>
      actual.prepareHtml(data, tags, signal, load, ['https://a.test']),
  };
});

afterEach(() => load.mockReset());

describe('BizHtml', () => {
  it('renders the text of a page without its script and onerror attribute', async () => {
    const { container } = render(
      <BizHtml data={'<p>正文</p><script>window.ran()</script><img src="x" onerror="window.ran()">'} />,
    );
    expect(await screen.findByText('正文')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('hands tapped http(s) links and pictures to the screen and follows nothing itself', async () => {
    const onUrl = vi.fn();
    const onImage = vi.fn();
    render(
      <BizHtml
        data={
          '<a href="https://a.test/next">下一篇</a><a href="mailto:x@y.test">信</a><img alt="图" src="https://a.test/p.png">'
        }
        onUrl={onUrl}
        onImage={onImage}
      />,
    );
    const next = await screen.findByText('下一篇');
    const notPrevented = fireEvent.click(next);
    fireEvent.click(screen.getByText('信'));
    fireEvent.click(screen.getByAltText('图'));
    expect(notPrevented).toBe(false);
    expect(onUrl.mock.calls).toEqual([['https://a.test/next']]);
    expect(onImage.mock.calls).toEqual([[[{ src: 'https://a.test/p.png' }]]]);
  });

  it("a picture that cannot load gives way to the app's placeholder, at its own size", async () => {
    const { container } = render(
      <BizHtml
        data={'<p>说明</p><img src="x" alt="示意图" width="120" height="60"><img src="ok.png" alt="好图">'}
      />,
    );
    await screen.findByText('说明');
    fireEvent.error(screen.getByAltText('示意图'));
    const placeholder = screen.getByRole('img', { name: '图片无法显示' });
    expect(placeholder.style.width).toBe('120px');
    expect(placeholder.style.height).toBe('60px');
    expect(screen.queryByAltText('示意图')).toBeNull();
    // The picture that loads stays where it was, after the placeholder.
    expect([...container.querySelectorAll('img, [data-placeholder]')].map((e) => e.tagName)).toEqual([
      'DIV',
      'IMG',
    ]);
  });

  it('a picture without a size that cannot load gives way to a strip, not a full-width square', async () => {
    render(<BizHtml data={'<p>说明</p><img src="x" alt="示意图">'} />);
    await screen.findByText('说明');
    fireEvent.error(screen.getByAltText('示意图'));
    const placeholder = screen.getByRole('img', { name: '图片无法显示' });
    expect(placeholder.style.height).toBe('120px');
    expect(placeholder.style.aspectRatio).toBe('');
  });

  it('a new style re-renders without loading again; new data loads again', async () => {
    load.mockResolvedValue('<p>远端</p>');
    const { rerender } = render(<BizHtml data="https://a.test/x.html" style={{ color: 'red' }} />);
    const text = await screen.findByText('远端');
    rerender(<BizHtml data="https://a.test/x.html" style={{ color: 'blue' }} />);
    expect(text.parentElement?.style.color).toBe('blue');
    expect(load).toHaveBeenCalledTimes(1);
    rerender(<BizHtml data="https://a.test/y.html" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('a failed fetch shows why instead of an empty box, and hands the failure to the app', async () => {
    const failure = new TypeError('Failed to fetch');
    load.mockRejectedValue(failure);
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    render(<BizHtml data="https://a.test/x.html" />);
    const message = LxError.getMessage(failure);
    expect(message).not.toBe('');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(added).toHaveBeenCalledExactlyOnceWith(failure);
    added.mockRestore();
  });

  it('refuses an address outside the configured hosts, saying which, and fetches nothing', async () => {
    render(<BizHtml data="https://elsewhere.test/x.html" />);
    expect(await screen.findByText('不能从此地址加载内容：https://elsewhere.test')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('reads a path on the web host', async () => {
    load.mockResolvedValue('<p>文章</p>');
    render(<BizHtml data="/cms/article/3" />);
    await screen.findByText('文章');
    expect(load.mock.calls[0][0]).toBe('https://a.test/cms/article/3');
  });

  it('empty data renders an empty document once loaded', async () => {
    const { container } = render(<BizHtml data={null} />);
    await vi.waitFor(() => expect(container.firstElementChild?.getAttribute('class')).toMatch(/html/));
    expect(container.textContent).toBe('');
  });
});
