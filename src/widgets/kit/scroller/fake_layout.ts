/**
 * Layout for views under jsdom, which lays nothing out: tests give elements
 * their boxes, and the fake ResizeObserver reports them as the browser would.
 * Not used by the app.
 */
import { vi } from 'vitest';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

type Callback = (entries: ResizeObserverEntry[], observer: ResizeObserver) => void;

export function installFakeLayout() {
  // Keyed weakly, so a box does not keep an element alive after its test has dropped it.
  const boxes = new WeakMap<Element, Box>();
  const observers = new Set<{ callback: Callback; targets: Set<Element>; self: ResizeObserver }>();

  class FakeResizeObserver {
    private readonly record: { callback: Callback; targets: Set<Element>; self: ResizeObserver };
    constructor(callback: Callback) {
      this.record = { callback, targets: new Set(), self: this as unknown as ResizeObserver };
      observers.add(this.record);
    }
    observe(target: Element) {
      this.record.targets.add(target);
      // Reports at once, inside the call, where a browser would wait for its next layout. An
      // element not placed yet is reported as 0 by 0.
      this.record.callback([entry(target)], this.record.self);
    }
    unobserve(target: Element) {
      this.record.targets.delete(target);
    }
    disconnect() {
      observers.delete(this.record);
    }
  }

  const boxOf = (element: Element): Box => boxes.get(element) ?? { left: 0, top: 0, width: 0, height: 0 };
  const entry = (target: Element) => {
    const { width, height } = boxOf(target);
    return { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
  };

  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // A plain function, not an arrow, because `this` must be the element being measured.
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const { left, top, width, height } = boxOf(this);
    return {
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
      x: left,
      y: top,
    } as DOMRect;
  });

  return {
    /** Gives the element a box and tells the observers watching it. */
    place(element: Element, box: Partial<Box>) {
      // Sides left out keep their earlier value: a width of 100 followed by a placing with only
      // `top: 20` is still 100 wide.
      boxes.set(element, { ...boxOf(element), ...box });
      // Walks a copy, since a callback may create or disconnect observers while the loop runs.
      for (const o of [...observers]) if (o.targets.has(element)) o.callback([entry(element)], o.self);
    },
    // Also removes globals the test itself stubbed through `vi`, not only the observer.
    restore() {
      rect.mockRestore();
      vi.unstubAllGlobals();
    },
  };
}
