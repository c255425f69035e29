/*
 * Drives the rendered text component as a user would: a real document selection is made, the
 * selectionchange event is sent, and a menu item is clicked. The results are read back from the
 * spans' backgrounds and from the presence and kind of the menu. The document's selection and the
 * navigator stubs are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { TextMark } from './text_mark';
import type { TargetPlatform } from './selection_toolbar_layout';

const SAMPLE = 'The quick brown fox jumps over the lazy dog.';
const YELLOW = 'rgba(255, 255, 0, 0.5)';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

/**
 * Renders the component beside an unrelated element and returns the actions and readings the tests
 * use. Without a platform argument the component asks the device for it.
 */
function setUp(platform?: TargetPlatform) {
  const outside = document.createElement('div');
  outside.textContent = 'elsewhere';
  document.body.append(outside);
  // The element is appended by hand, outside the rendered container, so it needs its own removal.
  onTestFinished(() => outside.remove());
  const { container } = render(<TextMark text={SAMPLE} highlightColor={YELLOW} platform={platform} />);
  const block = container.querySelector('p')!;

  /** The text node and offset holding character `index` of the block. */
  const locate = (index: number): [Node, number] => {
    // Marking splits the paragraph into several spans, so the index is counted down across text
    // nodes. With "The " and "quick" as the first two, index 7 becomes offset 3 in "quick", while
    // index 4 stays at the end of "The ".
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    let left = index;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const length = node.textContent!.length;
      if (left <= length) return [node, left];
      left -= length;
    }
    throw new Error(`no character ${index}`);
  };
  // The component listens for this event on the document; act applies the resulting state change
  // before the test goes on.
  const announce = () => act(() => void document.dispatchEvent(new Event('selectionchange')));

  return {
    block,
    /** Drags a selection over characters start..end - 1, as with the selection handles. */
    select(start: number, end: number) {
      const [startNode, startOffset] = locate(start);
      const [endNode, endOffset] = locate(end);
      // Keeps the direction, so a start greater than the end makes a backward selection.
      document.getSelection()!.setBaseAndExtent(startNode, startOffset, endNode, endOffset);
      announce();
    },
    selectOutside() {
      document.getSelection()!.selectAllChildren(outside);
      announce();
    },
    longPress: () => fireEvent.contextMenu(block, { clientX: 20, clientY: 30 }),
    menu: () => screen.queryByRole('menu'),
    choose: (label: string) => fireEvent.click(screen.getByRole('menuitem', { name: label })),
    /** The text of each run with whether it is highlighted. */
    runs: () =>
      [...block.children].map(
        (span) =>
          `${(span as HTMLElement).style.backgroundColor === 'transparent' ? '-' : '#'}${span.textContent}`,
      ),
    announce,
  };
}

describe('TextMark', () => {
  afterEach(() => {
    // The selection belongs to the document and would otherwise outlast the rendered component.
    document.getSelection()?.removeAllRanges();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('offers the marking menu on a selection of the text', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    const ui = setUp();
    expect(ui.menu()).toBeNull();
    ui.select(4, 9);
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
      'mark',
      'clear marks',
      'copy',
      'select all',
    ]);
    expect(ui.menu()!.dataset.kind).toBe('material');
  });

  it('highlights a marked passage and hides the menu', () => {
    const ui = setUp();
    ui.select(4, 9);
    ui.choose('mark');
    expect(ui.runs()).toEqual(['-The ', '#quick', '- brown fox jumps over the lazy dog.']);
    expect(ui.menu()).toBeNull();
  });

  it('joins overlapping marks into one highlighted run', () => {
    const ui = setUp();
    ui.select(4, 9);
    ui.choose('mark');
    // These offsets now cross the spans made by the first mark. Marks 4 to 9 and 7 to 12 together
    // cover characters 4 to 11, "quick br".
    ui.select(7, 12);
    ui.choose('mark');
    expect(ui.runs()).toEqual(['-The ', '#quick br', '-own fox jumps over the lazy dog.']);
  });

  it('marks a backward selection like a forward one', () => {
    const ui = setUp();
    ui.select(9, 4);
    ui.choose('mark');
    expect(ui.runs()).toEqual(['-The ', '#quick', '- brown fox jumps over the lazy dog.']);
  });

  it('clears every mark at once', () => {
    const ui = setUp();
    ui.select(0, 3);
    ui.choose('mark');
    ui.select(10, 15);
    ui.choose('mark');
    // Choosing "mark" closed the menu, so it has to be opened again before the marks can be
    // cleared.
    ui.longPress();
    ui.choose('clear marks');
    expect(ui.runs()).toEqual([`-${SAMPLE}`]);
    expect(ui.menu()).toBeNull();
  });

  it('adds a mark that highlights nothing for a caret', () => {
    const ui = setUp();
    ui.select(6, 6);
    // A collapsed selection does not open the menu by itself; only the context menu event does.
    expect(ui.menu()).toBeNull();
    ui.longPress();
    ui.choose('mark');
    expect(ui.runs()).toEqual([`-${SAMPLE}`]);
  });

  it('copies the selected passage', () => {
    // Must return a promise, because the copy handler chains a catch onto the result.
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const ui = setUp();
    ui.select(10, 15);
    ui.choose('copy');
    expect(writeText).toHaveBeenCalledWith('brown');
    expect(ui.menu()).toBeNull();
  });

  it('selects the whole text and keeps the menu', () => {
    const ui = setUp();
    ui.select(0, 1);
    // This item leaves the menu open, and the event that follows finds a non-empty selection
    // inside the text, which sets the menu's anchors again.
    ui.choose('select all');
    ui.announce();
    expect(document.getSelection()!.toString()).toBe(SAMPLE);
    expect(ui.menu()).not.toBeNull();
  });

  it('hides the menu when the selection leaves the text', () => {
    const ui = setUp();
    ui.select(4, 9);
    ui.selectOutside();
    expect(ui.menu()).toBeNull();
  });

  it.each([
    [ANDROID, 'material'],
    [IPHONE, 'cupertino'],
    [WINDOWS, 'desktop'],
  ])("takes the menu's look from the device: %s gives %s", (agent, kind) => {
    // Has to be in place before rendering, since the platform is read during render.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const ui = setUp();
    // With no selection in the text, the menu opens at the pointer.
    ui.longPress();
    expect(ui.menu()!.dataset.kind).toBe(kind);
  });

  it.each<[TargetPlatform, string]>([
    ['fuchsia', 'desktop'],
    ['macOS', 'macOS'],
    ['iOS', 'cupertino'],
  ])('uses the %s platform menu style %s', (platform, kind) => {
    const ui = setUp(platform);
    ui.longPress();
    expect(ui.menu()!.dataset.kind).toBe(kind);
  });
});
