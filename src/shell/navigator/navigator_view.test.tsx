/*
 * Drives a real `StackNavigator` under `NavigatorView` and looks at the sections its pages are
 * drawn in. Push and pop change the stack at once, while the page on its way in or out is followed
 * through `hidden`, `inert` and its presence in the document. Timers are faked where a test has to
 * reach the end of a slide.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator, type StackEntry } from '../../platform/navigator/stack_navigator';
import { NavigatorView } from './navigator_view';
import { PAGE_SLIDE_MS } from './page_motions';

/** A navigator and the count of builds of each entry's page. */
function shown() {
  const navigator = new StackNavigator({ name: '/home' });
  const builds = new Map<string, number>();
  const build = (entry: StackEntry) => {
    // Counts calls by route name, so a page drawn a second time shows up as 2.
    builds.set(entry.settings.name, (builds.get(entry.settings.name) ?? 0) + 1);
    return <p>{entry.settings.name}</p>;
  };
  render(<NavigatorView navigator={navigator} build={build} />);
  return { navigator, builds };
}

describe('NavigatorView', () => {
  it('draws a pushed page without drawing the pages below it again, and a pop draws nothing anew', () => {
    const { navigator, builds } = shown();
    // `void` keeps the callback from returning what `push` gives, so `act` stays synchronous and
    // the view is up to date on the next line.
    act(() => void navigator.push({ name: '/course/list' }));
    act(() => void navigator.push({ name: '/course/info' }));
    act(() => void navigator.pop());
    expect(Object.fromEntries(builds)).toEqual({ '/home': 1, '/course/list': 1, '/course/info': 1 });
    expect(screen.getByText('/course/list').closest('section')?.hidden).toBe(false);
    expect(screen.getByText('/home').closest('section')?.hidden).toBe(true);
  });
});

describe('a pushed page', () => {
  it('slides over the page it covers, which stays in sight but out of reach until the slide ends', () => {
    // Faked before the push, so that the slide's end can be reached by advancing the clock.
    vi.useFakeTimers();
    try {
      const { navigator } = shown();
      act(() => void navigator.push({ name: '/course/info' }));
      // The section is kept in a variable because the later checks are about this same element
      // changing.
      const below = screen.getByText('/home').closest('section');
      expect(below?.hidden).toBe(false);
      expect(below?.hasAttribute('inert')).toBe(true);
      act(() => void vi.advanceTimersByTime(PAGE_SLIDE_MS));
      expect(below?.hidden).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });
});

describe('a popped page', () => {
  const sectionOf = (name: string) => screen.queryByText(name)?.closest('section') ?? null;

  it('keeps its element, out of reach, while it slides out over the page below, then goes', () => {
    vi.useFakeTimers();
    try {
      const { navigator } = shown();
      act(() => void navigator.push({ name: '/course/info' }));
      // Taken before the pop so that identity can be compared: the page leaving must be the very
      // same element, not a fresh copy.
      const page = sectionOf('/course/info');
      act(() => void navigator.pop());
      expect(sectionOf('/course/info')).toBe(page);
      expect(page?.hasAttribute('inert')).toBe(true);
      expect(sectionOf('/home')?.hidden).toBe(false);
      act(() => void vi.advanceTimersByTime(PAGE_SLIDE_MS));
      expect(page?.isConnected).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  const goneAtOnce: [string, (navigator: StackNavigator) => void][] = [
    ['replaced', (n) => void n.pushReplacement({ name: '/course/list' })],
    ['under a new root', (n) => n.resetTo({ name: '/error' })],
    ['shown leaving by the browser', (n) => void n.maybePop({ leavingShown: true })],
  ];
  it.each(goneAtOnce)('has no exit of its own when %s', async (_, leave) => {
    const { navigator } = shown();
    act(() => void navigator.push({ name: '/course/info' }));
    await act(async () => leave(navigator));
    // No time is advanced first, so a page still sliding out would be found here and fail the
    // check.
    expect(sectionOf('/course/info')).toBeNull();
  });

  it('popped with others at once, is the only one that slides out', () => {
    const { navigator } = shown();
    act(() => void navigator.push({ name: '/course/list' }));
    act(() => void navigator.push({ name: '/course/info' }));
    // Takes both course pages off in one go; the checks follow straight away, while the top one is
    // still sliding.
    act(() => navigator.popUntil((e) => e.settings.name === '/home'));
    expect(sectionOf('/course/info')).not.toBeNull();
    expect(sectionOf('/course/list')).toBeNull();
  });
});
