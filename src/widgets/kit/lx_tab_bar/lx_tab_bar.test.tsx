/*
 * Checks the tab strip through the DOM and its controller together: a tap, a key press or a direct
 * animateTo changes the controller's index, and the strip must redraw from it. Selection is read
 * back from aria-selected, so the tests do not depend on styling. The last block tests the
 * controller alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LxTabBar } from './lx_tab_bar';
import { TabController } from './tab_controller';

const tabs = ['课程内容', '课后作业', '资料'];

/**
 * Returns a list rather than one label, so a comparison with a single-item array also fails when
 * two tabs, or none, are marked selected.
 */
function selected() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
}

describe('LxTabBar', () => {
  it('selects a tapped tab in its controller and tells onTap', () => {
    const controller = new TabController(tabs.length);
    const onTap = vi.fn();
    render(<LxTabBar controller={controller} tabs={tabs} onTap={onTap} />);
    expect(selected()).toEqual(['课程内容']);
    fireEvent.click(screen.getByText('资料'));
    expect(controller.index).toBe(2);
    expect(onTap.mock.calls).toEqual([[2]]);
    expect(selected()).toEqual(['资料']);
    expect(screen.getByText('资料').querySelector('[data-part="indicator"]')).not.toBeNull();
    expect(screen.getByText('课程内容').querySelector('[data-part="indicator"]')).toBeNull();
  });

  it('follows its controller when the pages are swiped', () => {
    const controller = new TabController(tabs.length);
    render(<LxTabBar controller={controller} tabs={tabs} />);
    // The controller is moved from outside any React event, so act is needed to flush the
    // re-render before the DOM is read.
    act(() => controller.animateTo(1));
    expect(selected()).toEqual(['课后作业']);
  });

  // The arrows wrap around the three tabs: ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2, and
  // ArrowRight from 2 gives 3 % 3 = 0.
  it.each([
    [0, 'ArrowRight', '课后作业'],
    [0, 'ArrowLeft', '资料'],
    [2, 'ArrowRight', '课程内容'],
    [1, 'Home', '课程内容'],
    [0, 'End', '资料'],
  ])('from tab %i the key %s selects and focuses %s', (start, key, expected) => {
    const controller = new TabController(tabs.length, start);
    render(<LxTabBar controller={controller} tabs={tabs} />);
    fireEvent.keyDown(screen.getAllByRole('tab')[start], { key });
    expect(selected()).toEqual([expected]);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('keeps only the selected tab in the keyboard order', () => {
    render(<LxTabBar controller={new TabController(tabs.length, 1)} tabs={tabs} />);
    // Tab 1 is selected, so it alone has tabIndex 0; the others are reached with the arrow keys.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
  });
});

describe('TabController', () => {
  // With three tabs, 5 is held to the last index 2, and 1.7 loses its fraction.
  it.each([
    [5, 2],
    [-1, 0],
    [1.7, 1],
  ])('brings index %s inside the tabs as %i', (index, expected) => {
    const controller = new TabController(3);
    controller.animateTo(index);
    expect(controller.index).toBe(expected);
  });
});
