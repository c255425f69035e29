/*
 * Checks that useInView takes the last change when one observer report holds several. A stub
 * observer hands its callback to the test, which then plays reports into a rendered component that
 * records each value the hook returns.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useInView } from './use_in_view';

/**
 * Set by the stub's constructor, so it reaches the hook after the component is rendered.
 */
let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;

class ReportingObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}

// The stub must be in place before rendering, since the hook looks for IntersectionObserver on its
// first call.
beforeEach(() => vi.stubGlobal('IntersectionObserver', ReportingObserver));
afterEach(() => vi.unstubAllGlobals());

let seen: boolean[] = [];

function Footer() {
  const root = useRef<HTMLDivElement>(null);
  const [ref, inView] = useInView(root);
  seen.push(inView);
  return (
    <div ref={root}>
      <div ref={ref} />
    </div>
  );
}

it.each([
  ['in, then out within one report', [true, false], false],
  ['out, then in within one report', [false, true], true],
  ['in', [true], true],
])('a footer that went %s (%j) ends in view: %s', (_case, changes, inView) => {
  seen = [];
  render(<Footer />);
  act(() => report(changes.map((isIntersecting) => ({ isIntersecting }))));
  expect(seen[seen.length - 1]).toBe(inView);
});
