/*
 * Checks the element geometry helpers on plain objects, without a real page.
 */
import { describe, expect, it } from 'vitest';
import { LxUiHelper, type LaidOutElement } from './lx_ui_helper';

const element = (isConnected: boolean): LaidOutElement => ({
  isConnected,
  // The box is there even for a disconnected element, so a null result can come only from the
  // isConnected check.
  getBoundingClientRect: () => ({ left: 10, top: 20, width: 100, height: 50 }),
});

describe('LxUiHelper', () => {
  it('gives the rectangle and local positions of a laid-out element', () => {
    expect(LxUiHelper.getGlobalRect(element(true))).toEqual({ left: 10, top: 20, width: 100, height: 50 });
    // The element's corner is taken off the position: 15 - 10 = 5 and 25 - 20 = 5.
    expect(LxUiHelper.globalToLocal(element(true), { x: 15, y: 25 })).toEqual({ x: 5, y: 5 });
  });

  it.each([[null], [undefined], [element(false)]])('gives null for %o, which is not in the page', (el) => {
    expect(LxUiHelper.getGlobalRect(el)).toBeNull();
    expect(LxUiHelper.globalToLocal(el, { x: 0, y: 0 })).toBeNull();
  });
});
