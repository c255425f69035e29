/*
 * Checks which measurement the hook reports when the laid-out box and the drawn one differ. A
 * small component prints the size as text, a stubbed ResizeObserver holds its callback back, and
 * the test fires that callback by hand, so the unmeasured state can be seen first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './use_element_size';

function Measured() {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return <div ref={ref}>{size ? `${size.width}x${size.height}` : 'unmeasured'}</div>;
}

/** A ResizeObserver whose one report the test hands in. */
function observeWith(entry: Partial<ResizeObserverEntry>) {
  let report: (() => void) | undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        // Building the observer only stores the callback; nothing is reported until the test calls
        // the returned function, which must come after the render that builds it.
        report = () => callback([entry as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      observe() {}
      disconnect() {}
    },
  );
  return () => act(() => report!());
}

afterEach(() => {
  // The global stub and the spy on the element prototype would otherwise carry over into the next
  // case.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useElementSize', () => {
  it.each([
    // A page sliding in draws its boxes moved: the drawn width is a hair under the laid-out 900.
    [
      'the laid-out box wins over the drawn one',
      { borderBoxSize: [{ inlineSize: 900, blockSize: 800 }] },
      '900x800',
    ],
    ['without box sizes, the drawn box', {}, '899.9999957084656x800'],
  ] as const)('%s', (_, entry, shown) => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 899.9999957084656,
      height: 800,
    } as DOMRect);
    // Stubbed before rendering, since the hook builds its observer in a layout effect during the
    // mount.
    const report = observeWith(entry as Partial<ResizeObserverEntry>);
    render(<Measured />);
    expect(screen.getByText('unmeasured')).toBeTruthy();
    report();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
